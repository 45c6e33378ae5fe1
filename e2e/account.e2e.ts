/*
 * Takes one new account through registration, sign-in, profile edits, a language change, an
 * opt-out and deletion. The stages share one page and must keep their order, since each starts
 * from what the one before left in the app and the backend. After a save the profile is read
 * straight from the backend, so the test checks what was stored as well as what is drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, pushRoute, routeStack, top, watchErrors, webPage } from './support';

/** The profile as the backend keeps it, read with the app's own token. */
async function backendProfile(page: Page): Promise<Record<string, unknown>> {
  // The function runs in the browser, where this module's variables do not exist, so the address
  // is handed over as an argument. It needs a signed-in app for the token.
  return page.evaluate(async (backend) => {
    const hooks = (window as unknown as { tallyrunTestHooks: { storage: { getAccessToken(): Promise<string> } } }).tallyrunTestHooks;
    const token = await hooks.storage.getAccessToken();
    const answer = await fetch(`${backend}/api/user/profile`, { headers: { Authorization: `Bearer ${token}` } });
    return ((await answer.json()) as { result: Record<string, unknown> }).result;
  }, backendUrl);
}

/**
 * The exact label keeps 'Name' from also matching 'Surname' and 'Username'.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  await top(page).getByLabel(label, { exact: true }).fill(text);
}

async function openProfile(page: Page): Promise<void> {
  await pushRoute(page, '/profile');
  await expectTopRoute(page, '/profile');
  await expect(top(page).getByTestId('profile-view')).toBeVisible();
}

/** Presses Update and takes the success pop-up's way back to the home page. */
async function updateAndGoHome(page: Page, message: string): Promise<void> {
  await top(page).getByTestId('profile-update').getByRole('button').click();
  await expect(dialog(page).getByText(message)).toBeVisible();
  await dialog(page).getByTestId('dialog-ok').click();
  await leftForHome(page);
}

/** The pop-up and the profile make way for a fresh home page. */
async function leftForHome(page: Page): Promise<void> {
  // The stack below is read once without retrying, so the home page has to be on top first; read
  // sooner, it could still hold the profile.
  await expectTopRoute(page, '/dashboard');
  expect(await routeStack(page)).not.toContain('/profile');
}

test('an account is created, signed in, edited, switched to French, opted out and deleted', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  // Starts before the first navigation, so that errors during start-up count too.
  const errors = watchErrors(page);
  // The time in base 36 plus the worker's index keeps names distinct, even for two workers that
  // start in the same millisecond.
  const stamp = `${Date.now().toString(36)}${testInfo.workerIndex}`;
  const userName = `ana.${stamp}`;
  const email = `ana.${stamp}@harbour.example`;
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');

  // Account creation
  await top(page).getByTestId('createAccount').click();
  await expectTopRoute(page, 'create_account');
  // Submits the empty form first to see its messages; the same form is then filled in.
  await top(page).getByTestId('createAccount').getByRole('button').click();
  await expect(top(page).getByText('Name required', { exact: true })).toBeVisible();
  await expect(top(page).getByText('Enter valid mobile number')).toBeVisible();
  await fill(page, 'Name', 'Ana');
  await fill(page, 'Surname', 'Kowalski');
  await fill(page, 'Email', email);
  await fill(page, 'Postcode', '75001');
  await top(page).getByLabel('Country', { exact: true }).click();
  await dialog(page).getByPlaceholder('Search').fill('united states');
  await dialog(page).getByText('United States of America', { exact: true }).click();
  // The country has to be in place before the states are opened, as they depend on it.
  await expect(top(page).getByLabel('Country', { exact: true })).toHaveValue('United States of America');
  await top(page).getByLabel('State', { exact: true }).click();
  await dialog(page).getByText('Texas', { exact: true }).click();
  await dialog(page).getByTestId('picker-ok').click();
  await expect(top(page).getByLabel('State', { exact: true })).toHaveValue('Texas');
  await top(page).getByTestId('phone_field').getByRole('textbox').fill('2015550123');
  await fill(page, 'Username', userName);
  await top(page).getByTestId('optin-quorvel').click();
  await top(page).getByTestId('optin-distributor').click();
  await page.screenshot({ path: testInfo.outputPath('create-account.png'), fullPage: true });
  await top(page).getByTestId('createAccount').getByRole('button').click();

  await expectTopRoute(page, '/b2c_login');
  await expect(webPage(page).getByText(userName)).toBeVisible();
  await webPage(page).locator('#create').click();
  await expect(dialog(page).getByText('User registration completed successfully')).toBeVisible();
  await dialog(page).getByTestId('dialog-ok').click();
  // A stack of exactly one entry shows that the form and the web page are gone, not merely
  // covered.
  await expect.poll(() => routeStack(page)).toEqual(['/login']);

  // Sign-in with the new account
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expectTopRoute(page, '/b2c_login');
  await webPage(page).locator('a.account', { hasText: email }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);

  // The profile as registered, then an edit that the backend keeps
  await openProfile(page);
  await expect(top(page).getByTestId('profile-name')).toContainText(userName);
  await expect(top(page).getByTestId('profile-state')).toContainText('Texas');
  await expect(top(page).getByTestId('optin-quorvel')).toHaveAttribute('aria-checked', 'true');
  await top(page).getByTestId('profile-menu').click();
  await top(page).getByTestId('menu-edit').click();
  // One country has three spellings: 'United States of America' in the picker, 'United States'
  // here and 'US' in the backend.
  await expect(top(page).getByLabel('Country', { exact: true })).toHaveValue('United States');
  await expect(top(page).getByLabel('State', { exact: true })).toHaveValue('Texas');
  await top(page).getByLabel('Postcode', { exact: true }).fill('60601');
  await top(page).getByLabel('State', { exact: true }).click();
  await dialog(page).getByText('Illinois', { exact: true }).click();
  await dialog(page).getByTestId('picker-ok').click();
  await page.screenshot({ path: testInfo.outputPath('profile-edit.png'), fullPage: true });
  await updateAndGoHome(page, 'Profile updated successfully');
  // toMatchObject compares only the fields listed and ignores the rest of the profile.
  expect(await backendProfile(page)).toMatchObject({ postCode: '60601', state: 'Illinois', country: 'US' });
  await openProfile(page);
  await expect(top(page).getByTestId('profile-postcode')).toContainText('60601');
  await expect(top(page).getByTestId('profile-state')).toContainText('Illinois');

  // The language: the whole app switches and the backend hears the new language
  await top(page).getByTestId('language-tile').click();
  await dialog(page).getByText('Français').click();
  await dialog(page).getByTestId('picker-ok').click();
  await expect(dialog(page).getByText('Do you wish to change the language?')).toBeVisible();
  await dialog(page).getByTestId('dialog-positive').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
  await expect(top(page).getByTestId('language-name')).toHaveText('Français');
  // Polled, because the backend may hear of the change later than the screen shows it.
  await expect.poll(async () => (await backendProfile(page))['language']).toBe('fr-FR');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Locale'))).toBe('fr-FR');

  // An opt-in turned off, confirmed, then sent
  await top(page).getByTestId('optin-quorvel').click();
  await dialog(page).getByTestId('dialog-positive').click();
  await expect(top(page).getByTestId('optin-quorvel')).toHaveAttribute('aria-checked', 'false');
  // Follows updateAndGoHome without its message check, as the app now speaks French.
  await top(page).getByTestId('profile-update').getByRole('button').click();
  await dialog(page).getByTestId('dialog-ok').click();
  await leftForHome(page);
  // The other opt-in, switched on at registration, and the language must survive this save.
  expect(await backendProfile(page)).toMatchObject({ isQuorvelOption: false, isThirdPartyOption: true, language: 'fr-FR' });

  // Deletion
  await openProfile(page);
  await top(page).getByTestId('profile-menu').click();
  await top(page).getByTestId('menu-delete').click();
  await dialog(page).getByTestId('delete-reason-delete').click();
  // An empty reason is refused, and the pop-up stays open for the text below.
  await expect(dialog(page).locator('.qf-error')).toBeVisible();
  await dialog(page).getByRole('textbox').fill('  I sold the boat  ');
  await dialog(page).getByTestId('delete-reason-delete').click();
  await dialog(page).getByTestId('delete-confirm-yes').click();
  // The message is French by now, so only its number is matched.
  await expect(dialog(page).getByText(/30/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('deleted.png') });
  // Going back must not close the pop-up. Whether the navigation itself succeeds is irrelevant, so
  // its failure is swallowed and the next line decides.
  await page.goBack().catch(() => undefined);
  await expect(dialog(page).getByText(/30/)).toBeVisible();
  await dialog(page).getByTestId('dialog-ok').click();
  await expect.poll(() => routeStack(page)).toEqual(['/login']);
  // Accepts a removed key as well as any value other than 'true'.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsLogin'))).not.toBe('true');

  // A deleted account is gone from the identity service
  await top(page).locator('.welcome-button').nth(1).click();
  await expectTopRoute(page, '/b2c_login');
  // The accounts must be listed first: a count of zero would also hold on a page not yet drawn.
  await expect(webPage(page).locator('a.account').first()).toBeVisible();
  await expect(webPage(page).locator('a.account', { hasText: email })).toHaveCount(0);
  expect(errors).toEqual([]);
});
