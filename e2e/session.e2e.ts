/*
 * Checks that an expired access token is renewed once, without a new sign-in, and that the call
 * that met the refusal still succeeds. The backend hands out short-lived tokens to browsers with
 * this marker, and its record of token requests is compared with the token the app holds.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, pullToRefresh, pushRoute, routeStack, signInAs, top } from './support';

const accessToken = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { tallyrunTestHooks: { storage: { getAccessToken(): Promise<string> } } }).tallyrunTestHooks.storage.getAccessToken(),
  );

test.describe('a session whose access token runs out', () => {
  // Sent in the user agent, so the short lifetime applies to this browser and not to tests running
  // beside it.
  const marker = 'TallyrunE2E-short-tokens';
  const lifetimeSeconds = 3;
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile ${marker}` });

  test.beforeAll(async ({ request }) => {
    await request.post(`${backendUrl}/__test/options`, { data: { tokenLifetimeSeconds: lifetimeSeconds, userAgentContains: marker } });
  });
  test.afterAll(async ({ request }) => {
    await request.post(`${backendUrl}/__test/options`, { data: { tokenLifetimeSeconds: null, userAgentContains: marker } });
  });

  test('refreshes once through the browser secure store, and the refused call is repeated', async ({ page, request }) => {
    await acceptTerms(page);
    await page.goto('/');
    await expectTopRoute(page, '/login');
    await signInAs(page, 'u-owner');
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    const first = await accessToken(page);
    // Lists the grant types of this browser's token requests in order, so a second refresh would
    // show up as an extra entry.
    const grants = async () => (await (await request.get(`${backendUrl}/__test/token-requests`, { params: { userAgentContains: marker } })).json()) as string[];
    expect(await grants()).toEqual(['authorization_code']);

    // Waits 3 * 1000 + 500 = 3500 ms, half a second past the token's lifetime.
    await page.waitForTimeout(lifetimeSeconds * 1000 + 500);
    // The home's refresh is refused with the expired token, refreshed, and repeated.
    await pullToRefresh(page);
    // The refresh runs in the background, so the token is polled until it differs from the first.
    await expect.poll(() => accessToken(page)).not.toBe(first);
    const second = await accessToken(page);
    await pushRoute(page, '/profile');
    await expect(top(page).getByTestId('profile-view')).toBeVisible();
    await expect(top(page).getByTestId('profile-name')).toContainText('Olivia');
    // Opening the profile added no further grant: it used the token already renewed.
    expect(await grants()).toEqual(['authorization_code', 'refresh_token']);
    // The new tokens are kept encrypted: never in clear browser storage.
    expect(await page.evaluate((token) => JSON.stringify(Object.fromEntries(Object.entries(localStorage))).includes(token), second)).toBe(false);

    // The next call goes with the new token.
    await top(page).getByTestId('profile-update').getByRole('button').click();
    await expect(dialog(page).getByText('Profile updated successfully')).toBeVisible();
  });
});
