/*
 * Edits and deletes engines through the app's own screens, starting from the list and from the
 * details page, and checks what the list, the route stack and the cache show afterwards. Both
 * groups call apart with a marker of their own, which ties the browser's user agent to a separate
 * view of the engines on the fake backend. Refusals are arranged with refuse under the same
 * marker, before the save or deletion that should meet them. The steps within a test build on one
 * another, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, type HookWindow, pushRoute, routeStack, signInAs, top, watchErrors } from './support';

// Each test's browser makes and sees edits and deletions of its own on the shared fake backend
// (its user agent carries the test's marker), so the other browser tests, and the other test
// here, keep seeing every engine of the list.
function apart(marker: string): void {
  // This has to be called while a describe block is being set up, since test.use is not allowed
  // inside a test. The marker in the user agent must match the one sent to the backend below, or
  // the separation would not apply to this browser.
  test.use({ viewport: { width: 390, height: 844 }, userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile ${marker}` });
  test.beforeEach(async ({ request }) => {
    await request.post(`${backendUrl}/__test/engines/apart`, { data: { userAgentContains: marker, apart: true } });
  });
  // Hooks of this kind also run after a failed test, so the separate view is ended either way.
  test.afterEach(async ({ request }) => {
    await request.post(`${backendUrl}/__test/engines/apart`, { data: { userAgentContains: marker, apart: false } });
  });
}

const rowSelector = (serial: string) => `[data-testid="engine-row"][data-serial="${serial}"]`;
const row = (page: Page, serial: string) => top(page).locator(rowSelector(serial));
const field = (page: Page, testId: string) => top(page).getByTestId(testId).getByRole('textbox');

async function openList(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');
  // The sign-in goes through the welcome screen here, so the app holds a real session before the
  // list is pushed.
  await signInAs(page, 'u-owner');
  await expectTopRoute(page, '/dashboard');
  await pushRoute(page, '/tallyruns');
  await expectTopRoute(page, '/tallyruns');
}

/** The row's edit action, reached by swiping the row to its end. */
async function editFromList(page: Page, serial: string): Promise<void> {
  // The edit button belongs to the swipe container around the row, not to the row itself, so the
  // container is found by the row it holds.
  const swipe = top(page).locator('.engine-row-swipe', { has: page.locator(rowSelector(serial)) });
  // Scrolling to the full width is clamped by the browser to the furthest position, which brings
  // the row's actions into view without imitating a touch gesture.
  await swipe.evaluate((el) => {
    el.scrollTo({ left: el.scrollWidth });
  });
  await swipe.getByTestId('engine-row-edit').click();
  await expectTopRoute(page, '/edit_engine');
  // The form opens before its values have to be there. Typing earlier could be overwritten when
  // the record is filled in, so a filled name marks the form as ready.
  await expect(field(page, 'engine-name-field')).not.toHaveValue('');
}

async function refuse(page: Page, marker: string, serialNumber: string, refusal: { edit?: number | null; delete?: number | null }): Promise<void> {
  // A key left out of refusal is not sent at all, while an explicit null is. That lets a caller
  // set or lift the edit refusal without mentioning deletion.
  const answer = await page.request.post(`${backendUrl}/__test/engines/refusal`, { data: { serialNumber, ...refusal, userAgentContains: marker } });
  expect(answer.ok()).toBe(true);
}

/**
 * Serves accepted and refused saves alike: the caller gives the expected message and afterwards
 * checks which page is on top.
 */
async function save(page: Page, message: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByTestId('dialog-ok').click();
}

/**
 * Leaves the closing dialog open, so that callers can look at it or take a picture before pressing
 * OK themselves.
 */
async function deleteFor(page: Page, reason: 'Transfer of ownership' | 'End of life', message: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Delete' }).click();
  await expect(dialog(page)).toContainText('Please select a reason for deletion of the engine');
  await dialog(page).getByText(reason, { exact: true }).click();
  await dialog(page).getByTestId('picker-ok').click();
  await expect(dialog(page)).toContainText(message);
}

test.describe('editing', () => {
  const marker = 'engine-editing-e2e-edit';
  apart(marker);

  test('the owner edits an engine from the list and from its details page; a refused save keeps the form', async ({ page }, testInfo) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    await openList(page);

    // The record names a brand the cascade lacks and no listed application: the brand opens as
    // "Other" with its name typed in, and the save waits for an application.
    await editFromList(page, 'QV100002');
    await expect(field(page, 'brand-field')).toHaveValue('Other');
    await expect(field(page, 'typed-brand-field')).toHaveValue('Fieldmaster');
    await page.screenshot({ path: testInfo.outputPath('edit-engine.png') });
    // The first save is expected to fail, because no application is chosen yet and the machine
    // serial number is still the recorded one.
    await save(page, 'Please enter values correctly');
    await top(page).getByRole('button', { name: 'Pump sets' }).click();
    await page.screenshot({ path: testInfo.outputPath('application-grid.png') });
    // the recorded machine serial number holds a dash, which the field refuses
    await field(page, 'machine-serial-field').fill('FM00002');
    await field(page, 'engine-name-field').fill('Dock pump');
    // Passes only after both the application and the machine serial number have been put right.
    await save(page, 'Engine updated successfully');
    await expectTopRoute(page, '/tallyruns');
    await expect(row(page, 'QV100002')).toContainText('Dock pump');

    // A refused save says why and keeps what was typed.
    await refuse(page, marker, 'QV100002', { edit: 1049 });
    await editFromList(page, 'QV100002');
    await expect(field(page, 'engine-name-field')).toHaveValue('Dock pump');
    await field(page, 'engine-name-field').fill('Dock pump two');
    // The dialog's title and message are separate elements whose texts are read without a gap,
    // hence "failedInvalid".
    await save(page, 'Update engine failedInvalid Engine Hours');
    await expectTopRoute(page, '/edit_engine');
    await expect(field(page, 'engine-name-field')).toHaveValue('Dock pump two');
    // The refusal is lifted here, as the save from the details page further down uses the same
    // engine.
    await refuse(page, marker, 'QV100002', { edit: null });
    await top(page).getByTestId('app-bar-back').click();
    await expectTopRoute(page, '/tallyruns');

    // From the details page: the save returns there and the engine's next load shows the change.
    await pushRoute(page, '/engine_details', { serialNumber: 'QV100002' });
    await expectTopRoute(page, '/engine_details');
    await pushRoute(page, '/edit_engine', { source: 'details', serialNumber: 'QV100002', isWarrantyRegCompleted: true, listMode: 0 });
    // The name is still the one saved first: "Dock pump two" was refused and then abandoned with
    // the back button.
    await expect(field(page, 'engine-name-field')).toHaveValue('Dock pump');
    await field(page, 'average-hours-field').fill('90');
    await save(page, 'Engine updated successfully');
    await expectTopRoute(page, '/engine_details');
    // Forced, so that the engine is loaded afresh and a cached copy from before the save cannot
    // answer.
    await page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.openEngine('QV100002', true));
    await page.waitForFunction(() => {
      const view = (window as HookWindow).tallyrunTestHooks!.engineView();
      return view.serialNumber === 'QV100002' && view.settled;
    });
    expect(await page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.engineView().engineName)).toBe('Dock pump');
    expect(errors).toEqual([]);
  });
});

test.describe('deleting', () => {
  const marker = 'engine-editing-e2e-delete';
  apart(marker);

  test('the owner deletes engines for either reason from the list and the details page; they leave the list and the cache; a subscribed engine stays', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    await openList(page);
    // The starting count is the base for the two deletions that follow: 38, then 37, then 36. It
    // holds because edits by other tests are kept out of this browser's view.
    await expect(top(page).getByTestId('engine-count')).toHaveText('38 engines');

    await editFromList(page, 'QV100016');
    await deleteFor(page, 'Transfer of ownership', 'Engine deleted successfully');
    await page.screenshot({ path: testInfo.outputPath('engine-deleted.png') });
    await dialog(page).getByTestId('dialog-ok').click();
    await expectTopRoute(page, '/tallyruns');
    await expect(row(page, 'QV100016')).toHaveCount(0);
    await expect(top(page).getByTestId('engine-count')).toHaveText('37 engines');

    // From the details page, once cached: the deletion ends below the details page and empties the cache.
    await page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.openEngine('QV100005', true));
    // Polled until the entry is there. Without it, the count of 0 at the end could mean that the
    // engine had not been cached at all.
    await expect.poll(() => page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.cachedEngineCount('QV100005'))).toBe(1);
    await pushRoute(page, '/engine_details', { serialNumber: 'QV100005' });
    await pushRoute(page, '/edit_engine', { source: 'details', serialNumber: 'QV100005', isWarrantyRegCompleted: true, listMode: 0 });
    await expect(field(page, 'engine-name-field')).toHaveValue('Workboat');
    await deleteFor(page, 'End of life', 'Engine deleted successfully');
    await dialog(page).getByTestId('dialog-ok').click();
    // The whole stack is compared: both the edit and the details page must be gone, since the
    // engine they showed no longer exists.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/tallyruns']);
    await expect(top(page).getByTestId('engine-count')).toHaveText('36 engines');
    expect(await page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.cachedEngineCount('QV100005'))).toBe(0);

    // A subscribed engine is refused with its reason, and the screen stays open.
    await refuse(page, marker, 'QV100030', { delete: 1103 });
    await editFromList(page, 'QV100030');
    await deleteFor(page, 'End of life', 'This engine currently has an active subscription.');
    await expect(dialog(page)).toContainText('Delete not permitted');
    await page.screenshot({ path: testInfo.outputPath('delete-refused.png') });
    await dialog(page).getByTestId('dialog-ok').click();
    // After a refusal the edit page stays on top, unlike after the two deletions that went
    // through.
    await expectTopRoute(page, '/edit_engine');
    expect(errors).toEqual([]);
  });
});
