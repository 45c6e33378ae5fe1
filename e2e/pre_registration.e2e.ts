/*
 * Drives the pre-registration flow in a browser: the list of waiting engines, the two agreements,
 * connecting, rejecting, and the details and service agent screens. Each test first calls `apart`
 * to give this browser's user agent a new set of engines on the backend, then `openListFromHome`
 * to sign in and reach the list. What the screens show is checked along the way, and at the end
 * the decisions the backend recorded are compared too. The backend state hangs on one shared user
 * agent key, so the tests have to run one after another.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, routeStack, signInAs, top, watchErrors } from './support';

/**
 * The same text goes into the user agent below and into every `userAgentContains` sent to the
 * backend's test endpoints. The two must stay equal, or the reset and the decisions would concern
 * another browser.
 */
const key = 'pre-registration-list';
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile ${key}` });

/** This browser's pre-registrations, fresh, with the standing given. */
async function apart(page: Page, standing: Record<string, unknown> = {}): Promise<void> {
  // `standing` is spread after `userAgentContains`, so its entries are added to the request body,
  // as `telematicsRole` is in the view-only test. An entry named `userAgentContains` would replace
  // the key.
  const answer = await page.request.post(`${backendUrl}/__test/preregistration/apart`, { data: { userAgentContains: key, ...standing } });
  expect(answer.ok()).toBe(true);
}

/**
 * Waits for the expected route after each step, so the next click acts on the screen that has
 * arrived and not on the one being left. Call `apart` first, since the list read here is the one
 * it prepares.
 */
async function openListFromHome(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await signInAs(page, 'u-owner');
  await expectTopRoute(page, '/dashboard');
  await top(page).getByTestId('connected_card').getByRole('button', { name: 'Review' }).click();
  await expectTopRoute(page, '/preregengines');
}

/**
 * A locator is looked up again at each use, so the same call gives six rows at first and four
 * after two engines have been connected.
 */
const rows = (page: Page) => top(page).getByTestId('prereg-row');
/**
 * Finds a row by serial number because positions shift as engines leave the list.
 */
const rowOf = (page: Page, serial: string) => top(page).locator(`[data-testid="prereg-row"][data-serial="${serial}"]`);

/** Opens an agreement from its link, waits until it is drawn and answers it. */
async function readAndAccept(page: Page, link: string, title: string, back = '/preregengines'): Promise<void> {
  // The link opens a viewer on top of the current screen, and Accept is pressed only once
  // `data-ready` is true. `back` is the route expected after accepting, so a caller starting from
  // another screen has to pass its own.
  await top(page).getByTestId(link).click();
  await expectTopRoute(page, '/eula_pdf_viewer');
  await expect(top(page).getByText(title)).toBeVisible();
  await expect(top(page).getByTestId('pdf-viewer')).toHaveAttribute('data-ready', 'true');
  await top(page).getByRole('button', { name: 'Accept' }).click();
  await expectTopRoute(page, back);
}

// Serial mode keeps these tests in order in one worker. Run side by side, one test's `apart` would
// reset the engines another is still working on. After a failure the remaining tests are skipped.
test.describe.configure({ mode: 'serial' });

test('the owner reads both agreements, connects two engines and rejects one, and each leaves the list', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await apart(page);
  await openListFromHome(page);
  await expect(rows(page)).toHaveCount(6);
  // The count reads selected / total. Playwright normalises white space for a string here, so the
  // trailing blank does not decide the match.
  await expect(top(page).getByTestId('prereg-count')).toHaveText('0 / 6 ');
  await page.screenshot({ path: testInfo.outputPath('pre-registered-list.png'), fullPage: true });

  await readAndAccept(page, 'prereg-eula-link', 'End-user license agreement');
  await page.screenshot({ path: testInfo.outputPath('list-after-licence.png') });
  await readAndAccept(page, 'prereg-da-link', 'Digital Authorisation');
  // Neither box was clicked on the list: accepting in the viewer is what ticked them.
  await expect(top(page).getByRole('checkbox', { name: 'Accept EULA' })).toBeChecked();
  await expect(top(page).getByRole('checkbox', { name: 'Accept Digital Authorisation' })).toBeChecked();

  // Takes the serials of rows 0 and 2, which are not neighbours, while all six are listed. They
  // have to be read now, as these rows are gone after connecting and the serials are needed for
  // the later checks.
  const [first, second] = [(await rows(page).nth(0).getAttribute('data-serial'))!, (await rows(page).nth(2).getAttribute('data-serial'))!];
  await rowOf(page, first).getByRole('checkbox').check();
  await rowOf(page, second).getByRole('checkbox').check();
  await expect(top(page).getByTestId('prereg-count')).toHaveText('2 / 6 ');
  await top(page).getByRole('button', { name: 'Connect' }).click();
  await expect(dialog(page)).toContainText('Connect Engines');
  // The confirmation lists just the two ticked engines, not all six.
  await expect(dialog(page).getByTestId('prereg-review-row')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('connect-confirmation.png') });
  await dialog(page).getByTestId('prereg-confirm-ok').click();
  await expect(dialog(page)).toContainText('2 engine(s) successfully submitted for connection.');
  await dialog(page).getByTestId('dialog-ok').click();
  // `routeStack` gives the stack at one moment, so it is polled until the navigation settles. The
  // pre-registration list must no longer be in the stack.
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/tallyruns']);

  // Back home the banner still leads to the four engines left; one is rejected by its swipe action.
  await top(page).getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/dashboard');
  await top(page).getByTestId('connected_card').getByRole('button', { name: 'Review' }).click();
  await expectTopRoute(page, '/preregengines');
  // Six engines less the two connected leaves four.
  await expect(rows(page)).toHaveCount(4);
  await expect(rowOf(page, first)).toHaveCount(0);
  // Position 1 now counts within the four remaining rows, so this serial differs from `first` and
  // `second`.
  const third = (await rows(page).nth(1).getAttribute('data-serial'))!;
  // The row scrolls sideways to uncover its reject action. The browser limits the offset to the
  // furthest possible position, so `scrollWidth` means "all the way".
  await rowOf(page, third).evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await rowOf(page, third).getByTestId('prereg-row-reject').click();
  await expect(dialog(page)).toContainText('Reject Engine');
  await dialog(page).getByTestId('prereg-confirm-ok').click();
  // Confirming leads to a second step that asks for a reason, and its button stays disabled until
  // one is chosen.
  await expect(dialog(page).getByTestId('prereg-reason-reject')).toBeDisabled();
  await dialog(page).getByText('This is not my engine').click();
  await page.screenshot({ path: testInfo.outputPath('rejection-reason.png') });
  await dialog(page).getByTestId('prereg-reason-reject').click();
  await expect(dialog(page)).toContainText('Engine rejected successfully.');
  await dialog(page).getByTestId('dialog-ok').click();
  await expect(rows(page)).toHaveCount(3);
  // One rejection takes the total from four to three, with nothing selected.
  await expect(top(page).getByTestId('prereg-count')).toHaveText('0 / 3 ');

  const decisions = await (await page.request.get(`${backendUrl}/__test/preregistration/decisions?userAgentContains=${key}`)).json();
  // Bodies are compared as JSON text, so property order and the order of the serials count as
  // well. The engines must be sent as `first`, then `second`, and the whole run must leave exactly
  // one accept followed by one reject.
  expect(decisions.map((d: { kind: string; body: unknown }) => [d.kind, JSON.stringify(d.body)])).toEqual([
    ['accept', JSON.stringify({ isAcceptAll: false, engineSerialNumbers: [first, second] })],
    ['reject', JSON.stringify({ isRejectAll: false, engineSerialNumbers: [third], rejectionReason: 'This is not my engine' })],
  ]);
  expect(errors).toEqual([]);
});

test('a view-only user may select and read but is refused every connect and reject', async ({ page }) => {
  await apart(page, { telematicsRole: 'ViewOnly' });
  await openListFromHome(page);
  // The row and both agreements are ticked before either button is tried, so the refusal comes
  // from the role and not from an incomplete form.
  await rows(page).nth(0).getByRole('checkbox').check();
  await top(page).getByRole('checkbox', { name: 'Accept EULA' }).check();
  await top(page).getByRole('checkbox', { name: 'Accept Digital Authorisation' }).check();
  for (const button of ['Connect', 'Reject']) {
    // `exact` matters because a plain string name matches any button whose name contains it,
    // ignoring case.
    await top(page).getByRole('button', { name: button, exact: true }).click();
    await expect(dialog(page)).toContainText("You don't have sufficient permission for this action");
    await dialog(page).getByTestId('dialog-ok').click();
  }
  const decisions = await (await page.request.get(`${backendUrl}/__test/preregistration/decisions?userAgentContains=${key}`)).json();
  // The dialogs alone would not prove a refusal; the empty list shows that the backend recorded no
  // decision either.
  expect(decisions).toEqual([]);
});

test('the owner names one engine, sets its service agent and connects it, landing on its details page', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await apart(page);
  await openListFromHome(page);
  await rowOf(page, 'QV4440005G').getByText('AC 90 Aircomp').click();
  await expectTopRoute(page, '/preregengine_details');
  await expect(top(page).getByText('Quarry conveyor')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('engine-details.png'), fullPage: true });

  await top(page).getByTestId('prereg-edit').click();
  const name = top(page).getByRole('textbox', { name: 'Engine name' });
  // An emptied name must raise the required message before a valid one is entered.
  await name.fill('');
  await expect(top(page).getByText('EngineName Required')).toBeVisible();
  await name.fill('Pit compressor');
  // This text box is not typed into: clicking it opens a picker, and the choice counts after
  // `picker-ok`.
  await top(page).getByRole('textbox', { name: 'Service schedule type' }).click();
  await dialog(page).getByText('12 month service interval').click();
  await dialog(page).getByTestId('picker-ok').click();
  await page.screenshot({ path: testInfo.outputPath('engine-details-edit.png') });
  await top(page).getByRole('button', { name: 'Update' }).click();
  await expect(dialog(page)).toContainText('Engine updated successfully');
  await dialog(page).getByTestId('dialog-ok').click();
  await expect(top(page).getByText('Pit compressor')).toBeVisible();
  await top(page).getByRole('button', { name: 'Next' }).click();

  await expectTopRoute(page, '/service_agent_details');
  await expect(top(page).getByTestId('prereg-agent-name')).toHaveText('Dale Diesel Services');
  // Answering no to the agent shown leads to the form where another can be entered.
  await top(page).getByTestId('prereg-agent-no').click();
  await top(page).getByRole('textbox', { name: 'Serviced by' }).click();
  await dialog(page).getByText('Independent', { exact: true }).click();
  await dialog(page).getByTestId('picker-ok').click();
  for (const [field, value] of [
    ['Company Name :', 'Ridge Diesel'],
    ['Street Address :', '2 Mill Lane'],
    ['State', 'West Yorkshire'],
    ['City', 'Leeds'],
    ['Zip / Postal Code', 'LS1 4AB'],
  ]) {
    // The array literal is typed as `string[][]`, so under strict index checks `value` may be
    // undefined; each pair does hold two strings.
    await top(page).getByRole('textbox', { name: field, exact: true }).fill(value!);
  }
  // Five fields are filled but the country is still open, so Update has to stay disabled.
  await expect(top(page).getByRole('button', { name: 'Update' })).toBeDisabled();
  await top(page).getByRole('textbox', { name: 'Country', exact: true }).click();
  await dialog(page).getByRole('searchbox').fill('united kingdom');
  await dialog(page).getByText('United Kingdom of Great Britain and Northern Ireland', { exact: true }).click();
  // Unlike the pickers above, the country list closes on the choice itself, without `picker-ok`.
  // Waiting for that keeps the dialog from covering the Update button.
  await expect(dialog(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('service-agent-form.png'), fullPage: true });
  await top(page).getByRole('button', { name: 'Update' }).click();
  await expect(dialog(page)).toContainText('Service Agent updated successfully.');
  await dialog(page).getByTestId('dialog-ok').click();
  await expect(top(page).getByTestId('prereg-agent-name')).toHaveText('Ridge Diesel');

  await top(page).getByRole('checkbox', { name: 'Accept Digital Authorisation' }).check();
  // One agreement is ticked directly and the other accepted in the viewer, which covers both ways.
  // The viewer returns to the agent screen here, hence the last argument.
  await readAndAccept(page, 'prereg-agent-eula-link', 'End-user license agreement', '/service_agent_details');
  await expect(top(page).getByRole('checkbox', { name: 'Accept EULA' })).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('service-agent-confirmed.png'), fullPage: true });
  await top(page).getByRole('button', { name: 'Connect' }).click();
  await expect(dialog(page)).toContainText('Engine successfully submitted for connection.');
  await dialog(page).getByTestId('dialog-ok').click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/engine_details']);
  // The name given on the details form has carried over to the connected engine. `first()` allows
  // for it appearing more than once.
  await expect(top(page).getByText('Pit compressor').first()).toBeVisible();

  const info = await page.request.get(`${backendUrl}/__test/preregistration/decisions?userAgentContains=${key}`);
  // A single accept is expected: the name and agent updates made earlier do not count as
  // decisions.
  expect((await info.json()).map((d: { body: unknown }) => JSON.stringify(d.body))).toEqual([
    JSON.stringify({ isAcceptAll: false, engineSerialNumbers: ['QV4440005G'] }),
  ]);
  expect(errors).toEqual([]);
});
