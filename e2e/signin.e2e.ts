/*
 * Drives the app from a first start to the licence terms, the welcome screen, sign-in, the
 * language picker, About and a forced update, and checks where each path ends. The checks mostly
 * compare the navigator's route stack as a whole list, so they also show what lies beneath the
 * visible screen. Playwright gives each test a fresh browser context, so a reload inside a test is
 * what proves that something was stored. The forced update differs: it sets an option on the
 * shared backend, aims it by user agent and takes it back when its group is done.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl as backend, dialog, expectTopRoute, routeStack, signInAs, top, watchErrors, webPage } from './support';

/**
 * Reads the app's constants through the hook object on window. The JSON round trip inside the page
 * makes a plain snapshot without functions or undefined members, so a later change in the app
 * needs a new call.
 */
async function appConstants(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { tallyrunTestHooks: { appConstants: Record<string, unknown> } }).tallyrunTestHooks;
    return JSON.parse(JSON.stringify(hooks.appConstants)) as Record<string, unknown>;
  });
}

test('a fresh start goes to the licence terms', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  // Polled because the route can settle after goto has returned. The exact list also shows that no
  // screen lies under the terms.
  await expect.poll(() => routeStack(page)).toEqual(['/terms']);
  // toContain rejects null even when negated, so this line also requires that the Version entry
  // has been written by now.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Version'))).not.toContain('receiverAPIKey');
  expect(errors).toEqual([]);
});

test.describe('with the terms accepted', () => {
  test.beforeEach(async ({ page }) => {
    // Has to run before the test's own goto: the start looks at the terms first and would
    // otherwise stop at /terms.
    await acceptTerms(page);
  });

  test('the start goes to the welcome screen', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect.poll(() => routeStack(page)).toEqual(['/login']);
    await expect(top(page).getByText('Welcome to the')).toBeVisible();
    await expect(top(page).getByTestId('languagePicker')).toHaveText('English');
    await page.screenshot({ path: testInfo.outputPath('welcome.png') });
  });

  // Makes one test per row. `as const` keeps the rows as tuples, so the row 'u-owner' gives a
  // string id and a boolean, and its test expects { user: 'Owner', isOrgOwner: true }.
  for (const [userId, role, isOrgOwner] of [
    ['u-owner', 'Owner', true],
    ['u-distributor', 'Distributor', false],
    ['u-employee', 'QYVEmployee', false],
  ] as const) {
    test(`${userId} signs in and lands home as ${role}, also after a restart`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/');
      await expectTopRoute(page, '/login');
      await signInAs(page, userId);
      // /dashboard stands alone in the stack, so sign-in has replaced /login and Back cannot lead
      // to it again.
      await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
      expect(await appConstants(page)).toMatchObject({ user: role, isOrgOwner });
      await page.reload();
      // The reload drops the page's memory, and the constants must be filled again. Waiting for
      // the route first keeps the next read from coming too early.
      await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
      expect(await appConstants(page)).toMatchObject({ user: role, isOrgOwner });
      expect(errors).toEqual([]);
    });
  }

  // The texts are matched as they are shown, including the curved apostrophe in 'Doesn’t'; a
  // straight one would not match.
  for (const [userId, message] of [
    ['u-deleted', 'User Doesn’t Exist'],
    [
      'u-linked',
      'This email address is linked to a different username. Kindly log in using that username. If you have forgotten your username, please check your mail for the details.',
    ],
  ] as const) {
    test(`${userId} is refused with a pop-up and stays signed out`, async ({ page }) => {
      await page.goto('/');
      await expectTopRoute(page, '/login');
      await signInAs(page, userId);
      await expect(dialog(page).getByText(message)).toBeVisible();
      await expect(dialog(page).getByText('Quorvel Tallyrun')).toBeVisible();
      await dialog(page).getByTestId('dialog-ok').click();
      // An open dialog has its own entry in the stack, as the forced update test shows, so this
      // list also proves that the pop-up is gone.
      await expect.poll(() => routeStack(page)).toEqual(['/login']);
      // A second start shows that the refused attempt left nothing behind that would count as
      // signed in.
      await page.reload();
      await expect.poll(() => routeStack(page)).toEqual(['/login']);
    });
  }

  test("cancelling on the identity service's page shows its reason", async ({ page }) => {
    await page.goto('/');
    await expectTopRoute(page, '/login');
    await top(page).getByRole('button', { name: 'Login', exact: true }).click();
    await webPage(page).locator('#cancel').click();
    await expect(dialog(page).getByText('The user cancelled the sign-in.')).toBeVisible();
  });

  test('Back on the sign-in page returns to the welcome screen without a message', async ({ page }) => {
    await page.goto('/');
    await expectTopRoute(page, '/login');
    await top(page).getByRole('button', { name: 'Login', exact: true }).click();
    // Waits until the embedded page has drawn its user links, so that Back is pressed on a loaded
    // sign-in page and not during the change of screens.
    await expect(webPage(page).locator('a[data-user="u-owner"]')).toBeVisible();
    await top(page).getByTestId('app-bar-back').click();
    await expect.poll(() => routeStack(page)).toEqual(['/login']);
    // `.nav-barrier` is the layer around a dialog, so a count of zero means no message. The check
    // passes at once when nothing is there, which is why it comes after the route has settled.
    await expect(page.locator('.nav-barrier')).toHaveCount(0);
  });

  test('a language picked on the welcome screen switches the texts at once', async ({ page }) => {
    await page.goto('/');
    await expectTopRoute(page, '/login');
    // Found by position and not by its label, because the label is what changes: a locator for
    // 'Login' would find nothing after the switch.
    const login = top(page).locator('.welcome-button').nth(1);
    await expect(login).toHaveText('Login');
    await top(page).getByTestId('languagePicker').click();
    await dialog(page).getByText('Français').click();
    await dialog(page).getByTestId('picker-ok').click();
    // The picker's OK leads to a second question, and the new language is expected after that one
    // has been confirmed.
    await expect(dialog(page).getByText('Do you wish to change the language?')).toBeVisible();
    await dialog(page).getByTestId('dialog-positive').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
    await expect(login).not.toHaveText('Login');
    await expect(top(page).getByTestId('languagePicker')).toHaveText('Français');
    // Both entries must agree: 'fr-FR' goes with index 3, and localStorage returns the index as
    // text, hence '3'.
    expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.Locale'), localStorage.getItem('CapacitorStorage.LocaleIndex')])).toEqual([
      'fr-FR',
      '3',
    ]);
  });

  test('switching the welcome screen to Arabic lays it out right to left', async ({ page }, testInfo) => {
    await page.goto('/');
    await expectTopRoute(page, '/login');
    await top(page).getByTestId('languagePicker').click();
    // The escapes give the picker's entry in Arabic presentation forms with vowel marks. Text is
    // compared by code points, so the same word typed in ordinary letters would not be found.
    await dialog(page).getByText('\ufecb\u064e\ufeae\u064e\ufe91\u0650\ufef2\u0651').click();
    await dialog(page).getByTestId('picker-ok').click();
    await dialog(page).getByTestId('dialog-positive').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(top(page).locator('.welcome-button').nth(1)).toHaveText('\u062a\u0633\u062c\u064a\u0644 \u0627\u0644\u062f\u062e\u0648\u0644');
    // The dir attribute alone does not prove the layout, since a style could override it; the
    // computed direction of the body does.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
    await page.screenshot({ path: testInfo.outputPath('welcome-ar.png') });
  });

  test('About opens from the welcome screen, and the privacy policy from About', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expectTopRoute(page, '/login');
    await top(page).getByTestId('aboutPage').click();
    await expectTopRoute(page, '/about');
    await expect(top(page).getByText('All rights reserved.')).toBeVisible();
    await expect(top(page).getByTestId('about-version')).toHaveText('1.0.0');
    await expect(top(page).getByTestId('about-cancel')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('about.png') });
    await top(page).getByTestId('about-privacy').click();
    await expectTopRoute(page, '/privacy-policy');
    await expect(webPage(page).getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    await top(page).getByTestId('app-bar-back').click();
    await expectTopRoute(page, '/about');
    await top(page).getByTestId('about-licenses').click();
    await expect(top(page).getByText('Tallyrun', { exact: true })).toBeVisible();
    // The list is the one the build made from the bundle: what ships is there, what does not is not.
    const list = top(page).getByTestId('licenses-list');
    // Exact matching keeps longer package names that contain 'react' out. The click opens the
    // entry, and `details[open]` below then finds the licence text of the opened one.
    await list.getByText('react', { exact: true }).click();
    await expect(list.locator('details[open] pre').first()).toContainText('Permission is hereby granted');
    await expect(list.getByText('axios', { exact: true })).toBeVisible();
    await expect(list.getByText('fastify', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('licences.png') });
    // The browser's Back leaves the licences, while the app bar's Back leaves About below, so both
    // ways have to keep the stack in order.
    await page.goBack();
    await expectTopRoute(page, '/about');
    await top(page).getByTestId('app-bar-back').click();
    await expect.poll(() => routeStack(page)).toEqual(['/login']);
    expect(errors).toEqual([]);
  });

  test('the side menu of About opens the profile', async ({ page }) => {
    await page.goto('/');
    await expectTopRoute(page, '/login');
    // The promise of pushNamed is not returned, so evaluate ends at once and the test waits for
    // the route instead.
    await page.evaluate(() => {
      void (window as unknown as { tallyrunNavigator: { pushNamed(n: string): Promise<unknown> } }).tallyrunNavigator.pushNamed('/about');
    });
    await expectTopRoute(page, '/about');
    // Pushed by its plain name, About has a menu button in place of the Back button it has when
    // opened from the welcome screen.
    await expect(top(page).getByTestId('app-bar-back')).toHaveCount(0);
    await top(page).locator('ion-menu-button').click();
    await top(page).locator('.side-nav-entry', { hasText: 'Profile' }).click();
    // The profile takes the place of About: the stack is /login and /profile, without /about
    // between them.
    await expect.poll(() => routeStack(page)).toEqual(['/login', '/profile']);
  });
});

test.describe('a French device', () => {
  // Sets the browser's language for this group. No terms are accepted beforehand here, so the
  // first start ends at /terms.
  test.use({ locale: 'fr-FR' });

  test('starts in French and keeps French once the terms are accepted', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => routeStack(page)).toEqual(['/terms']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
    // The language is stored on the first start, before the user has picked anything, with the
    // same pair of values as a choice in the picker.
    expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.Locale'), localStorage.getItem('CapacitorStorage.LocaleIndex')])).toEqual([
      'fr-FR',
      '3',
    ]);
    // Sets the flag directly, without going through the terms screen; the reload is needed because
    // the route is chosen at the start.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.IsTerms', 'true'));
    await page.reload();
    await expect.poll(() => routeStack(page)).toEqual(['/login']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
    await expect(top(page).getByTestId('languagePicker')).toHaveText('Français');
    await expect(top(page).locator('.welcome-button').nth(1)).not.toHaveText('Login');
  });
});

test.describe('a forced update', () => {
  // The same marker stands in the browser's user agent and in the option's userAgentContains,
  // which ties the forced version to the pages of this group.
  const marker = 'TallyrunE2E-forced-update';
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile ${marker}` });

  test.beforeAll(async ({ request }) => {
    // 99.0.0 lies far above the 1.0.0 that About shows, so the running app counts as outdated.
    await request.post(`${backend}/__test/options`, { data: { forceUpdateVersion: '99.0.0', userAgentContains: marker } });
  });
  // The option lives in the backend and outlasts the browser, so it is cleared with null under the
  // same marker.
  test.afterAll(async ({ request }) => {
    await request.post(`${backend}/__test/options`, { data: { forceUpdateVersion: null, userAgentContains: marker } });
  });

  test('holds the start on its pop-up, which opens the store page, until Back', async ({ page, context }) => {
    await page.goto('/');
    await expect(dialog(page).getByText('New version available.Please update to continue')).toBeVisible();
    await expect(dialog(page).getByText('Update', { exact: true })).toBeVisible();
    // The wait starts before the click, because a page that opens before anyone listens would be
    // missed.
    const store = context.waitForEvent('page');
    await dialog(page).getByTestId('dialog-ok').click();
    expect((await store).url()).toContain('/pages/store.html');
    // neither the button nor a tap outside closes it
    await expect(dialog(page)).toBeVisible();
    // The position counts from the barrier's top left corner, so the click lands at its edge and
    // outside the dialog.
    await page
      .locator('.nav-barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toBeVisible();
    // The start is still held at '/', with the dialog as the entry above it. Only Back removes the
    // dialog, and the start then goes on to /terms, as these terms are not accepted.
    expect(await routeStack(page)).toEqual(['/', 'dialog']);
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/terms']);
  });
});
