/*
 * Takes warranty registration from the home banner through to its outcome, once accepted by the
 * fake backend and once refused. Each test resets its account's engines before the page loads,
 * signs in from the welcome screen and reaches the list through the banner. Registrations outlast
 * a visit to the list, so the accepted run goes through it twice, first with two engines and then
 * with the remaining three, and ends with the banner gone. The two tests share one user agent mark
 * but sign in to different accounts.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, signInAs, top, watchErrors } from './support';

// The owner's warranty engines of this browser only (told apart by the user agent), so the
// registrations here never reach another test's lists.
const key = 'tallyrun-warranty-register';
// The key must be part of the user agent, because the resets below pick out this browser with
// `userAgentContains: key`.
test.use({ userAgent: `Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36 ${key}`, viewport: { width: 390, height: 844 } });

/**
 * Folder for the screenshots; while it is unset, `shot` does nothing and the tests run the same.
 */
const shots = process.env['WARRANTY_SHOTS'];

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The home's warranty banner, wherever its pager shows it, opens the list. */
async function openFromBanner(page: Page): Promise<void> {
  await expectTopRoute(page, '/dashboard');
  const card = top(page).getByTestId('warranty_card');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Register' }).click();
  await expectTopRoute(page, '/warrantyregengines');
}

/**
 * Needs the warranty list on top with `count` engines ticked, and leaves the home on top: OK on
 * the success message leads to `/tallyruns`, and Back from there to the dashboard. `dialog` is
 * looked up anew at each step, so it finds first the review and then the message.
 */
async function registerConfirmed(page: Page, title: string, count: number): Promise<void> {
  await top(page).getByRole('button', { name: 'Register' }).click();
  await expect(dialog(page).getByRole('heading', { name: title })).toBeVisible();
  await expect(dialog(page).getByTestId('warranty-review-row')).toHaveCount(count);
  await shot(page, `confirm-${count}`);
  await dialog(page).getByTestId('warranty-confirm-accept').click();
  await expect(dialog(page)).toContainText(`Success! ${count} engine(s) successfully registered for warranty.`);
  await dialog(page).getByTestId('dialog-ok').click();
  await expectTopRoute(page, '/tallyruns');
  await top(page).getByTestId('app-bar-back').click();
}

test('engines registered for warranty from the home banner leave the list and the banner', async ({ page }) => {
  const errors = watchErrors(page);
  const reset = await page.request.post(`${backendUrl}/__test/warranty/reset`, { data: { userId: 'u-owner', userAgentContains: key } });
  expect(await reset.json()).toEqual({ count: 5 });
  await acceptTerms(page);
  await page.goto('/');
  await signInAs(page, 'u-owner');
  await openFromBanner(page);
  // A locator is resolved at each use, so `screen` also serves the list opened the second time.
  const screen = top(page);
  await expect(screen.getByRole('heading', { name: 'Select engines to register' })).toBeVisible();
  await expect(screen.getByTestId('warranty-row')).toHaveCount(5);
  await expect(screen.getByTestId('warranty-count')).toHaveText('0 / 5');
  await expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();
  await shot(page, 'list');

  // one engine found by its serial number, one ticked from the full list again
  await screen.getByTestId('warranty-search').fill('qv100011');
  await expect(screen.getByTestId('warranty-found')).toHaveText('1 engine');
  await screen.getByRole('checkbox', { name: 'Serial number  QV100011' }).check();
  await shot(page, 'search');
  await screen.getByTestId('warranty-search-clear').click();
  await expect(screen.getByTestId('warranty-row')).toHaveCount(5);
  await screen.getByTestId('warranty-row').filter({ hasText: 'QV100025' }).click();
  // Clearing the search keeps the tick made under it: QV100011 and QV100025 make 2 of 5.
  await expect(screen.getByTestId('warranty-count')).toHaveText('2 / 5');
  await shot(page, 'two-ticked');
  await registerConfirmed(page, 'Register Engines', 2);

  await openFromBanner(page);
  // The two registered engines are gone, 5 - 2 = 3, and the new visit starts with nothing ticked.
  await expect(screen.getByTestId('warranty-row')).toHaveCount(3);
  await expect(screen.getByText('QV100011')).toHaveCount(0);
  await expect(screen.getByTestId('warranty-count')).toHaveText('0 / 3');
  await screen.getByTestId('warranty-select-all').check();
  await expect(screen.getByTestId('warranty-count')).toHaveText('3 / 3');
  await registerConfirmed(page, 'Register Engines', 3);

  await expectTopRoute(page, '/dashboard');
  // With 2 + 3 = 5 engines registered none is left to offer, so the banner goes while the
  // connected card stays.
  await expect(top(page).getByTestId('warranty_card')).toHaveCount(0);
  await expect(top(page).getByTestId('connected_card')).toBeVisible();
  await shot(page, 'home-after');
  expect(errors).toEqual([]);
});

test('a refused registration says so and keeps the screen and the choice', async ({ page }) => {
  await page.request.post(`${backendUrl}/__test/warranty/reset`, { data: { userId: 'u-owner-2', userAgentContains: key, refuse: true } });
  await acceptTerms(page);
  await page.goto('/');
  await signInAs(page, 'u-owner-2');
  await openFromBanner(page);
  const screen = top(page);
  await screen.getByTestId('warranty-row').first().click();
  await screen.getByRole('button', { name: 'Register' }).click();
  // One engine gives the singular title; without `exact` the plural "Register Engines" would match
  // too.
  await expect(dialog(page).getByRole('heading', { name: 'Register Engine', exact: true })).toBeVisible();
  await dialog(page).getByTestId('warranty-confirm-accept').click();
  await expect(dialog(page)).toContainText('Connection failed. Please try again later');
  await shot(page, 'refused');
  await dialog(page).getByTestId('dialog-ok').click();
  await expectTopRoute(page, '/warrantyregengines');
  // The engine ticked before the refusal is still ticked, and all five are still listed.
  await expect(screen.getByTestId('warranty-count')).toHaveText('1 / 5');
});
