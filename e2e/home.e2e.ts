/*
 * Checks the home of the owner, distributor and employee accounts, along with the side menu and
 * the flows that start there. Each test enters through signInHome, which ends once the dashboard
 * is the only route on the stack; later checks compare that stack to prove which pages were closed
 * and which stay beneath. The two tests that change the backend's answers do so through control,
 * keyed by a piece of the user agent that ownBrowser puts into their own context. They set the
 * answers before signing in and reset them at the end.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, pullToRefresh, routeStack, signInAs, top, watchErrors } from './support';

/**
 * Only entries with a data-route are matched. Comparing them with an array of texts checks their
 * number and order as well as their wording.
 */
const menuEntries = (page: Page) => top(page).locator('ion-menu .side-nav-entry[data-route]');

/** From a fresh start with the terms accepted, signs in as a demo account and waits for the home. */
async function signInHome(page: Page, userId: string): Promise<void> {
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await signInAgain(page, userId);
}

/**
 * Expects the login page to be open already, so it also serves a second sign-in after the app has
 * signed the user out. Comparing the whole stack proves the login page is gone, not just covered.
 */
async function signInAgain(page: Page, userId: string): Promise<void> {
  await signInAs(page, userId);
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
}

async function openMenu(page: Page): Promise<void> {
  await top(page).locator('ion-menu-button').click();
  // Ionic puts this class on a menu that is shown, so later steps do not start on a closed one.
  await expect(top(page).locator('ion-menu')).toHaveClass(/show-menu/);
}

/** A browser of its own, so the fake's answers for this test reach no other test. */
async function ownBrowser(browser: Browser, key: string, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile ${key}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // The caller owns the context behind this page and closes it through page.context().
  return context.newPage();
}

async function control(page: Page, body: Record<string, unknown>): Promise<void> {
  // Await this before the step that should meet the new answers, or the app may ask first.
  const answer = await page.request.post(`${backendUrl}/__test/home`, { data: body });
  // A refused control request fails here, rather than later as a puzzling screen.
  expect(answer.ok()).toBe(true);
}

test('the owner home shows its real cards, the bell and the side menu', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await signInHome(page, 'u-owner');
  const home = top(page);
  await expect(home.getByTestId('connected_card')).toBeVisible();
  await expect(home.getByTestId('activity-tile')).toHaveCount(3);
  // nth counts from 0, so this is the second tile.
  await expect(home.getByTestId('activity-tile').nth(1)).toContainText('10 hours left');
  await expect(home.getByText('View all engines')).toBeVisible();
  await expect(home.getByTestId('promotion_widget')).toBeVisible();
  await expect(home.getByTestId('home-services').locator('.home-grid-card')).toHaveCount(6);
  // Needs a digit other than zero: "3" or "10" passes, while "0" or an empty badge fails.
  await expect(home.getByTestId('notification_icon')).toContainText(/[1-9]/);
  await page.screenshot({ path: testInfo.outputPath('owner-home.png') });

  await openMenu(page);
  await expect(menuEntries(page)).toHaveText([
    'Home',
    'Notifications',
    'Add an engine',
    'Tallyruns',
    'My organisation',
    'Find a distributor',
    'About',
    'Profile',
    'Tutorial videos',
    'Contact us',
  ]);
  await page.screenshot({ path: testInfo.outputPath('owner-menu.png') });
  await menuEntries(page).filter({ hasText: 'Tallyruns' }).click();
  // The list is pushed above the home instead of replacing it, so two menus now exist in the page.
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/tallyruns']);
  // The list opened from the menu has a menu of its own; the home's stays below, enabled: the
  // list's button opens the list's menu, not the home's.
  await openMenu(page);
  await expect(page.locator('.nav-page[data-route="/dashboard"] ion-menu')).not.toHaveClass(/show-menu/);
  expect(errors).toEqual([]);
});

test('the services grid opens the picker, and a picked engine reaches its route', async ({ page }, testInfo) => {
  await signInHome(page, 'u-owner');
  await top(page).getByTestId('grid-hours').click();
  await expectTopRoute(page, 'serial_number_picker');
  // connected engines cannot have their hours typed in, so the hours picker leaves them out
  await expect(top(page).getByTestId('picker-row')).toHaveCount(4);
  // Names one engine that must be missing; the count of 4 alone would not show which ones were
  // left out.
  await expect(top(page).locator('[data-serial="QV100001"]')).toHaveCount(0);
  await top(page).getByTestId('picker-search').fill('QV100003');
  await expect(top(page).getByTestId('picker-row')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('picker.png') });
  // The search has left a single row, which this click relies on: Playwright refuses to click a
  // locator with several matches.
  await top(page).getByTestId('picker-row').click();
  await expectTopRoute(page, '/update_home_location');
  await top(page).getByTestId('app-bar-back').click();
  // Back from the hours form uncovers the same picker, so the search can go on from there; fill
  // replaces the old text.
  await expectTopRoute(page, 'serial_number_picker');
  await top(page).getByTestId('picker-search').fill('no such engine');
  await expect(top(page).getByTestId('picker-empty')).toHaveText('No engines found');
  await top(page).getByTestId('picker-cancel').click();
  await expectTopRoute(page, '/dashboard');

  await top(page).getByTestId('grid-servicing').click();
  // The servicing picker offers two engines more than the hours picker did.
  await expect(top(page).getByTestId('picker-row')).toHaveCount(6);
  await top(page).locator('[data-serial="QV100002"]').click();
  await expectTopRoute(page, '/servicing');
  // The serial in the text proves that the picked engine, not just the route, reached the
  // servicing page.
  await expect(top(page).getByTestId('past-services').getByText('Service QV100002').first()).toBeVisible();
});

test("an engine's hours are updated from the services grid, and the save returns to the home", async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInHome(page, 'u-owner');
  await top(page).getByTestId('grid-hours').click();
  await top(page).getByTestId('picker-search').fill('QV100003');
  await top(page).getByTestId('picker-row').click();
  await expectTopRoute(page, '/update_home_location');
  const field = top(page).getByRole('textbox', { name: 'Engine hours' });
  // the fixture's 310 hours, or more when an earlier try of this test already saved
  const start = Number(await field.inputValue());
  // A saved value outlives a failed try, so the start is only bounded from below and the later
  // values are worked out from it.
  expect(start).toBeGreaterThanOrEqual(310);
  // One below the start must be refused: with a start of 310, entering 309 raises the alert.
  await field.fill(String(start - 1));
  await expect(top(page).getByRole('alert')).toHaveText('Engine hours should be higher than the current hours');
  // Five above is accepted, so 310 becomes 315, and a further try against the same backend would
  // start from 315.
  await field.fill(String(start + 5));
  await page.screenshot({ path: testInfo.outputPath('update-hours-home.png') });
  await top(page).getByRole('button', { name: 'Update', exact: true }).click();
  await expect(dialog(page)).toContainText('Successfully updated');
  await page.screenshot({ path: testInfo.outputPath('update-hours-home-saved.png') });
  await dialog(page).getByRole('button').click();
  // the picker beneath closes too
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);

  // Goes through the picker again, so the value is read from a newly opened form and not from the
  // field typed into before.
  await top(page).getByTestId('grid-hours').click();
  await top(page).getByTestId('picker-search').fill('QV100003');
  await top(page).getByTestId('picker-row').click();
  await expect(top(page).getByRole('textbox', { name: 'Engine hours' })).toHaveValue(String(start + 5));
  await top(page).getByRole('button', { name: 'View more info about engine' }).click();
  await expectTopRoute(page, '/engine_details');
  // The details page must show the same saved number, so the update is not confined to the form.
  await expect(top(page).getByTestId('engine-hour-tiles')).toHaveText(String(start + 5));
  expect(errors).toEqual([]);
});

test('the distributor home shows counts, the serial search and the head office', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await signInHome(page, 'u-distributor');
  const home = top(page);
  await expect(home.getByTestId('home-title')).toHaveText('Dan Distributor');
  await expect(home.getByRole('img', { name: 'Engines logged 1234' })).toBeVisible();
  await expect(home.getByRole('img', { name: 'Engines registered 120' })).toBeVisible();
  await expect(home.getByTestId('contact-head-card')).toContainText('Rhein Motoren GmbH');
  // Stands after the checks for cards that do appear; on a home still loading, a count of zero
  // would prove nothing.
  await expect(home.getByTestId('notification_icon')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('distributor-home.png') });

  // Tapped with the field still empty, which must bring up the dialog and not a search.
  await home.getByTestId('search-engine-next').click();
  await expect(dialog(page).getByText('Please enter an engine serial number')).toBeVisible();
  await dialog(page).getByTestId('dialog-ok').click();
  // Typed in lower case on purpose of the check: the search must still reach the result page.
  await home.getByTestId('search-engine-card').locator('input, textarea').fill('qv100007');
  await home.getByTestId('search-engine-next').click();
  await expectTopRoute(page, '/search_result');
  await top(page).getByTestId('app-bar-back').click();

  await openMenu(page);
  await expect(menuEntries(page)).toHaveText(['Home', 'Log an engine', 'About', 'Profile', 'Tutorial videos', 'Contact us', 'Report counterfeit parts']);
  expect(errors).toEqual([]);
});

test('the employee home greets by name and shows promotions; the menu signs out', async ({ page }, testInfo) => {
  await signInHome(page, 'u-employee');
  await expect(top(page).getByTestId('home-title')).toHaveText('Erin Employee');
  await expect(top(page).getByTestId('promotion_widget')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('employee-home.png') });
  // Back on the home asks before the app is left; Cancel keeps it
  await page.evaluate(() => {
    void (window as unknown as { tallyrunNavigator: { maybePop(): Promise<boolean> } }).tallyrunNavigator.maybePop();
  });
  await expect(dialog(page).getByText('Do you want to exit Quorvel Tallyrun app?')).toBeVisible();
  await dialog(page).getByTestId('dialog-negative').click();
  // Cancel has to leave the home as the only route.
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
  await openMenu(page);
  await expect(menuEntries(page)).toHaveText(['Home', 'Validate an engine', 'Find a distributor', 'About', 'Profile', 'Tutorial videos', 'Contact us']);
  await top(page).getByTestId('side-nav-logout').click();
  await expect(dialog(page).getByText('Are you sure you want to logout?')).toBeVisible();
  await dialog(page).getByTestId('dialog-positive').click();
  await expect.poll(() => routeStack(page)).toEqual(['/login']);
  // The stored value is text, so signing out must leave the string 'false' under the key; a
  // removed key would read as null and fail.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsLogin'))).toBe('false');
});

test('a pull-to-refresh loads the profile again from the backend', async ({ page }) => {
  await signInHome(page, 'u-owner');
  await expect(top(page).getByTestId('activity-tile')).toHaveCount(3);
  const profileLoads: string[] = [];
  // Attached once the home has its tiles, so the profile load of the sign-in is not counted and
  // the refresh starts from zero.
  page.on('request', (r) => {
    if (r.url().includes('/api/user/profile')) profileLoads.push(r.url());
  });
  await pullToRefresh(page);
  await expect.poll(() => profileLoads.length).toBe(1);
  await expect(top(page).getByTestId('activity-tile')).toHaveCount(3);
});

test('a failing read empties its own card only', async ({ browser }, testInfo) => {
  // The time makes the key differ from one try to the next, so answers left by an aborted try do
  // not match this browser.
  const key = `fail-${Date.now()}`;
  const page = await ownBrowser(browser, key, testInfo.project.use.baseURL);
  // Set before signing in, because the home reads the activity as it first loads.
  await control(page, { userAgentContains: key, failGet: ['/api/user/activity'] });
  await signInHome(page, 'u-owner');
  await expect(top(page).getByTestId('promotion_widget')).toBeVisible();
  await expect(top(page).getByText('Recent activity')).toBeVisible();
  // The heading and the promotions were awaited first, so zero tiles means an empty card on a home
  // that is otherwise drawn.
  await expect(top(page).getByTestId('activity-tile')).toHaveCount(0);
  await control(page, { userAgentContains: key, reset: true });
  await page.context().close();
});

test('a blocked sanctions review signs the user out; the next sign-in is not blocked', async ({ browser }, testInfo) => {
  const key = `block-${Date.now()}`;
  const page = await ownBrowser(browser, key, testInfo.project.use.baseURL);
  await control(page, { userAgentContains: key, gtsStatus: 1108 });
  // Passes even for a blocked user: the dashboard is already the only route when the dialog
  // appears over it.
  await signInHome(page, 'u-distributor');
  const popUp = dialog(page);
  await expect(
    popUp.getByText('Your access has been blocked by Global Trade Services Sanctions review. You will not be able to access this app'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('blocked.png') });
  await popUp.getByTestId('dialog-ok').click();
  // Confirming the dialog must clear the dashboard from the stack, leaving only the login page.
  await expect.poll(() => routeStack(page)).toEqual(['/login']);

  // Page and key stay the same and only the status changes: 1108 led to the block above, 1106 must
  // lead to a usable home.
  await control(page, { userAgentContains: key, gtsStatus: 1106 });
  await signInAgain(page, 'u-distributor');
  await expect(top(page).getByRole('img', { name: 'Engines logged 1234' })).toBeVisible();
  // The image would count as visible even beneath a dialog, so the missing barrier is what shows
  // that nothing covers the home.
  await expect(page.locator('.nav-barrier')).toHaveCount(0);
  await control(page, { userAgentContains: key, reset: true });
  await page.context().close();
});
