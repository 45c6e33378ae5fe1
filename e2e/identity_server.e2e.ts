/*
 * Signs in on the pages of an OpenID Connect server and checks that an expired token is replaced
 * while the user stays signed in. Before the test, the fake backend is told to name that server as
 * issuer for browsers whose user agent contains the marker; afterwards the issuer is set back to
 * null. The test checks the authorization request the app sends, reads the stored tokens through
 * the page's test hooks, outwaits the access token and compares the tokens before and after the
 * refresh.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, expectTopRoute, identityUrl, pullToRefresh, pushRoute, routeStack, top, watchErrors, webPage } from './support';

const marker = 'TallyrunE2E-openid-server';

type HookWindow = Window & { tallyrunTestHooks: { storage: { getAccessToken(): Promise<string>; getRefreshToken(): Promise<string> } } };
const storedTokens = (page: Page) =>
  page.evaluate(async () => {
    const { storage } = (window as unknown as HookWindow).tallyrunTestHooks;
    return { access: await storage.getAccessToken(), refresh: await storage.getRefreshToken() };
  });
/**
 * The second dot-separated part of a JWT is its base64url payload. Its `exp` counts seconds, so it
 * is multiplied to compare with Date.now(): 1700000000 becomes 1700000000000. A token without dots
 * leaves nothing to parse, and JSON.parse throws.
 */
const expiryOf = (jwt: string) => (JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString()) as { exp: number }).exp * 1000;

test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile ${marker}` });

test.beforeAll(async ({ request }) => {
  const answer = await request.post(`${backendUrl}/__test/identity`, { data: { userAgentContains: marker, issuer: identityUrl } });
  expect(answer.ok()).toBe(true);
});
test.afterAll(async ({ request }) => {
  await request.post(`${backendUrl}/__test/identity`, { data: { userAgentContains: marker, issuer: null } });
});

test('signs in against an OpenID Connect server and refreshes its expired token', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await acceptTerms(page);
  // The server's own pages ask for a web font; this machine is offline.
  await page.route('https://fonts.googleapis.com/**', (route) => route.abort());
  // Set up before the click and awaited after it: a listener added later could miss the request.
  const signInPage = page.waitForRequest((request) => request.url().startsWith(`${identityUrl}/auth?`));
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();

  const sent = new URL((await signInPage).url());
  expect(Object.fromEntries(sent.searchParams)).toMatchObject({
    response_type: 'code',
    prompt: 'login',
    client_id: 'tallyrun-app-client',
    scope: 'openid offline_access',
    redirect_uri: `${new URL(page.url()).origin}/auth-redirect.html`,
    application: '/quorvel',
    ui_locales: 'en',
    code_challenge_method: 'S256',
  });
  await webPage(page).locator('input[name="login"]').fill('u-owner');
  await webPage(page).locator('input[name="password"]').fill('any');
  await page.screenshot({ path: testInfo.outputPath('openid-sign-in.png') });
  await webPage(page).locator('button[type="submit"]').click();
  // The consent page appears because the server adds `consent` to the prompt when offline_access
  // is asked for. The request checked above still carries `login` alone, as it left the app.
  await webPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => routeStack(page), { timeout: 10_000 }).toEqual(['/dashboard']);

  const signedIn = await storedTokens(page);
  expect(signedIn.refresh).not.toBe('');
  // Once the id_token has expired, the backend refuses it: the next call refreshes and repeats.
  await page.waitForTimeout(Math.max(0, expiryOf(signedIn.access) - Date.now()) + 1_000);
  await pullToRefresh(page);
  await expect.poll(async () => (await storedTokens(page)).access).not.toBe(signedIn.access);
  await pushRoute(page, '/profile');
  await expect(top(page).getByTestId('profile-view')).toBeVisible();
  const refreshed = await storedTokens(page);
  expect(refreshed.access).not.toBe(signedIn.access);
  expect(expiryOf(refreshed.access)).toBeGreaterThan(Date.now());
  // The server sent no new refresh token: the stored one is kept, and the user stays signed in.
  expect(refreshed.refresh).toBe(signedIn.refresh);
  await expect(page.getByText('Session Expired')).toHaveCount(0);
  expect(errors).toEqual([]);
});
