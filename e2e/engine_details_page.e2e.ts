/*
 * Drives the engine details page through its buttons as a user would: its cards, the pages opened
 * from it, the update sheet, the image upload, the cancel dialog, and its appearance after the
 * engine list and in Arabic. Most of the state comes from the fake backend, with the sign-in
 * written straight into the app's storage and constants. Tests start with startSignedIn, which
 * must come before a route is pushed, and end by checking that watchErrors gathered nothing. Tests
 * that change an engine use a different serial number from the others.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, demoAccountTokens, dialog, expectTopRoute, type HookWindow, pushRoute, top, watchErrors } from './support';

/**
 * Screenshots are taken when E2E_SHOTS names a folder; with the variable unset or empty, shot
 * returns without doing anything.
 */
const shots = process.env['E2E_SHOTS'];

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Signed in as the owner (an organisation owner too), with the app on its first page. */
async function startSignedIn(page: Page, tokens: { id_token: string; refresh_token: string }): Promise<void> {
  // The phone-sized viewport is set before the first load, so the app is laid out at this width
  // from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
  await page.evaluate(
    async ([access, refresh]) => {
      const hooks = (window as HookWindow).tallyrunTestHooks!;
      await hooks.storage.saveUserData(access, refresh);
      Object.assign(hooks.appConstants, { user: 'Owner', userTelematicsRole: 'admin', isOrgOwner: true });
    },
    [tokens.id_token, tokens.refresh_token] as const,
  );
}

async function openDetails(page: Page, serialNumber: string, name: string): Promise<void> {
  await pushRoute(page, '/engine_details', { serialNumber });
  await expectTopRoute(page, '/engine_details');
  // The route being on top does not prove that the engine has loaded, so its name must be visible
  // too. An exact match keeps a longer text that merely contains the name from counting.
  await expect(top(page).getByText(name, { exact: true })).toBeVisible();
}

/**
 * Playwright refuses to click a locator with several matches, hence the first one, looked up
 * within the top page.
 */
const back = (page: Page) => top(page).getByRole('button', { name: 'Back' }).first().click();

test('the details page of a connected engine: cards, manuals, sharing, map, then from the cache offline', async ({ page, context, request }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, await demoAccountTokens(request, 'u-owner'));
  await openDetails(page, 'QV100006', 'Quarry crusher');
  // A locator is resolved anew at each use, so this one can be kept while other pages are opened
  // and closed. After a return, the next click waits until its button is there again.
  const body = top(page);
  await expect(body.getByText('Connected', { exact: true })).toBeVisible();
  await expect(body.getByTestId('engine-gauge')).toBeVisible();
  await shot(page, 'details-top');
  await body.getByRole('button', { name: 'Expand View' }).click();
  await expect(body.getByText('Asset details')).toBeVisible();
  await expect(body.getByTestId('telematics-status')).toHaveText('Pending');
  await shot(page, 'details-expanded');

  await body.getByRole('button', { name: 'Parts book' }).click();
  await expectTopRoute(page, '/pdf_viewer');
  // Fetching and drawing the document can take longer than the default wait, so this expectation
  // gets 15 seconds.
  await expect(top(page).locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  await shot(page, 'manual-pdf');
  await back(page);

  await body.getByRole('button', { name: 'Engine sharing' }).click();
  await expectTopRoute(page, '/engine_sharing');
  await expect(top(page).getByText('Noah Neighbour')).toBeVisible();
  await shot(page, 'sharing');
  await back(page);

  await body.getByRole('button', { name: 'Location' }).click();
  await expectTopRoute(page, '/location');
  await expect(top(page).locator('.tallyrun-map')).toBeVisible();
  // the map is made while its page is first laid out: the engine's marker must still be in view
  await expect(top(page).locator('.engine-map-marker')).toBeInViewport();
  await shot(page, 'location');
  await back(page);
  await expectTopRoute(page, '/engine_details');

  // a fresh start with the engine out of reach, then the device offline: the page opens from the cache
  const network = (down: boolean) => request.post(`${backendUrl}/__test/engines/network`, { data: { serialNumber: 'QV100006', down } });
  await network(true);
  try {
    await page.reload();
    await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
    await page.evaluate(() => Object.assign((window as HookWindow).tallyrunTestHooks!.appConstants, { user: 'Owner', userTelematicsRole: 'admin' }));
    await openDetails(page, 'QV100006', 'Quarry crusher');
    // the page's later parts (the pull-to-refresh) fetch their code before the device goes offline
    await expect(top(page).locator('ion-refresher')).toHaveCount(1);
    // This waits until the network has been quiet for a moment, so that code still being fetched
    // is not cut off by going offline.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // Leaving the page and opening it again makes the load happen offline, where staying would
    // only show what was loaded before.
    await back(page);
    await openDetails(page, 'QV100006', 'Quarry crusher');
    await expect(top(page).getByRole('button', { name: 'Parts book' })).toBeVisible();
    await shot(page, 'offline');
  } finally {
    // Both switches are reset even after a failure; the backend's one would otherwise outlast this
    // test's browser.
    await context.setOffline(false);
    await network(false);
  }
  expect(errors).toEqual([]);
});

test('hours and location update, then a photograph upload', async ({ page, request }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, await demoAccountTokens(request, 'u-owner'));
  await openDetails(page, 'QV100005', 'Workboat');
  const body = top(page);

  await body.getByRole('button', { name: 'Update hours & location' }).click();
  const sheet = page.locator('.engine-update-sheet');
  const field = sheet.getByRole('textbox');
  // An emptied field must raise the alert before a valid number is typed, which shows that the
  // sheet checks its input.
  await field.fill('');
  await expect(sheet.getByRole('alert')).toBeVisible();
  await field.fill('120');
  await sheet.getByRole('checkbox').check();
  await shot(page, 'update-sheet');
  await sheet.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(dialog(page)).toContainText('Successfully updated');
  await dialog(page).getByRole('button').click();
  // The tiles' texts are read joined together, so the digits 1, 2 and 0 in a row give "120".
  await expect(body.getByTestId('engine-hour-tiles')).toHaveText('120');

  // Listening starts before the clicks because the event is not repeated for a late listener. The
  // promise is awaited only after the button that opens the chooser has been clicked.
  const chooser = page.waitForEvent('filechooser');
  await body.getByRole('button', { name: 'Update Engine Image' }).click();
  await page.getByRole('button', { name: 'Choose photo from Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'engine.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex') });
  await expect(dialog(page)).toContainText('Engine image updated successfully');
  await dialog(page).getByRole('button').click();
  await expect(body.getByTestId('engine-local-image')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the telematics connection is cancelled from the app bar's menu", async ({ page, request }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, await demoAccountTokens(request, 'u-owner'));
  await openDetails(page, 'QV100007', 'Ferry auxiliary');
  const body = top(page);
  await expect(body.getByText('Connected', { exact: true })).toBeVisible();
  await body.getByRole('button', { name: 'More options' }).click();
  await body.getByRole('menuitem', { name: 'Cancel Connection' }).click();
  const confirm = page.locator('.engine-cancel-dialog');
  // nth counts from 0, so the dialog opens with its second option chosen. Picking the first one
  // sends a choice other than the default.
  await expect(confirm.getByRole('radio').nth(1)).toBeChecked();
  await confirm.getByRole('radio').nth(0).check();
  await shot(page, 'cancel-dialog');
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toContainText('Connection cancelled successfully.');
  await dialog(page).getByRole('button').click();
  // A count of zero is retried until the label has gone, so the page gets time to show the new
  // state.
  await expect(body.getByText('Connected', { exact: true })).toHaveCount(0);
  // no longer connected, and this user may not edit it: the app bar has no action left
  await expect(body.getByRole('button', { name: 'More options' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('opened from the engine list, the page draws its row icons, not the list rows’ painted icon boxes', async ({ page, request }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, await demoAccountTokens(request, 'u-owner'));
  await pushRoute(page, '/tallyruns');
  await top(page).locator('[data-testid="engine-row"]').first().click();
  await expectTopRoute(page, '/engine_details');
  const icons = top(page).locator('.engine-details-list-item > span:first-child');
  // evaluateAll does not wait, and an empty match would give 0 painted icons and pass. Seeing one
  // icon first rules that out.
  await expect(icons.first()).toBeVisible();
  // the list's style sheet is in by now: none of its rules may paint the page's icon holders
  const painted = await icons.evaluateAll((spans) => spans.filter((span) => getComputedStyle(span).backgroundColor !== 'rgba(0, 0, 0, 0)').length);
  expect(painted).toBe(0);
  expect(errors).toEqual([]);
});

test('in Arabic the hour tiles and the Latin-script dates keep their left-to-right order', async ({ page, request }) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => {
    // Init scripts run in embedded frames as well; the settings are meant for the app's own top
    // document.
    if (window.top !== window) return;
    localStorage.setItem('CapacitorStorage.IsTerms', 'true');
    localStorage.setItem('CapacitorStorage.Locale', 'ar');
    localStorage.setItem('CapacitorStorage.LocaleIndex', '7');
  });
  await startSignedIn(page, await demoAccountTokens(request, 'u-owner'));
  // The language must have taken effect before positions are measured, or the checks would pass on
  // a left-to-right page.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await pushRoute(page, '/engine_details', { serialNumber: 'QV100015' });
  await expectTopRoute(page, '/engine_details');
  const tiles = top(page).getByTestId('engine-hour-tiles').locator('.engine-hour-tile');
  await expect(tiles.first()).toBeVisible();
  const order = await tiles.evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().left));
  // The spread makes a copy because sort works in place. Lefts of 20, 90, 160 equal their sorted
  // copy, while a mirrored row of 160, 90, 20 does not.
  expect(order).toEqual([...order].sort((a, b) => a - b));
  // the first letter of a date drawn left of its last one: "6 Mar 26", not "Mar 26 6"
  const readsLeftToRight = (element: Element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode();
    while (text && (text.textContent ?? '').trim() === '') text = walker.nextNode();
    // Without any text the result is null, which fails the checks for true instead of passing
    // unnoticed.
    if (!text?.textContent) return null;
    const range = document.createRange();
    // Measures where the single character at index i is drawn, whatever its place in the string.
    const at = (i: number) => {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().left;
    };
    // For "6 Mar 26" this compares characters 0 and 7. In the right order they might lie at 40 and
    // 95, giving true; with the day moved to the end, at 95 and 80, giving false.
    return at(0) < at(text.textContent.length - 1);
  };
  const due = top(page).getByTestId('engine-hours-left');
  // Waits for the date before the single measurement below. \w matches no Arabic letter, so a
  // month name in Arabic script would fail here.
  await expect(due).toHaveText(/\d+ \w+ \d+/);
  expect(await due.evaluate(readsLeftToRight)).toBe(true);
  await top(page).locator('.engine-expand-button').click();
  // The expanded data holds other values too, so the first one with four digits in a row is taken
  // as the dated one.
  const dated = top(page).locator('.engine-data-value').filter({ hasText: /\d{4}/ }).first();
  expect(await dated.evaluate(readsLeftToRight)).toBe(true);
  // and a due date in a row of the engine list
  await pushRoute(page, '/tallyruns');
  const listed = top(page)
    .locator('.engine-row-hours-value')
    .filter({ hasText: /\d+ \w+ \d+/ })
    .first();
  await expect(listed).toBeVisible();
  expect(await listed.evaluate(readsLeftToRight)).toBe(true);
  expect(errors).toEqual([]);
});
