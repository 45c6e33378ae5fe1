import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { TallyrunTestHooks } from '../src/test_support/test_hooks';

/** The page's window in the end-to-end builds, with the test hooks. */
export type HookWindow = Window & { tallyrunTestHooks?: TallyrunTestHooks };

/** The fake backend the build under test talks to; a run against another one names it in E2E_BACKEND_URL. */
export const backendUrl = process.env['E2E_BACKEND_URL'] ?? `http://127.0.0.1:${process.env['E2E_BACKEND_PORT'] ?? 8797}`;
/** The OpenID Connect server that playwright.config.ts starts beside the fake backend. */
export const identityUrl = `http://127.0.0.1:${process.env['E2E_IDENTITY_PORT'] ?? Number(process.env['E2E_BACKEND_PORT'] ?? 8797) + 10}`;

/**
 * Collects uncaught page errors and whatever the page's content security policy refused, so a
 * test can assert the app threw none and needed nothing the policy forbids.
 */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/** The page on top of the navigator's stack. */
export const top = (page: Page) => page.locator('.nav-page[data-top="true"]');

/** The topmost pop-up. */
export const dialog = (page: Page) => page.locator('.nav-barrier [role="dialog"]').last();

/** The page inside the web view (the identity service's, or the privacy policy) of the top page. */
export const webPage = (page: Page) => top(page).frameLocator('iframe.web-view-frame');

/** The app's navigator, exposed on window in the builds with the test hooks (the end-to-end build). */
export async function pushRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.waitForFunction(() => 'tallyrunNavigator' in window);
  await page.evaluate(
    ([n, a]) => {
      void (window as unknown as { tallyrunNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }).tallyrunNavigator.pushNamed(n as string, a);
    },
    [name, argument] as const,
  );
}

export async function routeStack(page: Page): Promise<string[]> {
  // [] until the app has mounted its navigator
  return page.evaluate(() => (window as unknown as { tallyrunNavigator?: { routeNames(): string[] } }).tallyrunNavigator?.routeNames() ?? []);
}

export async function topPage(page: Page) {
  return top(page);
}

export async function expectTopRoute(page: Page, name: string): Promise<void> {
  await expect(page.locator(`.nav-page[data-top="true"][data-route="${name}"]`)).toHaveCount(1);
}

/** Opens one part of the component gallery (test builds only) with its argument. */
export async function openGallery(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.waitForFunction(() => 'tallyrunGallery' in window);
  await page.evaluate(
    ([n, a]) => {
      (window as unknown as { tallyrunGallery: { open(n: string, a?: unknown): void } }).tallyrunGallery.open(n as string, a);
    },
    [name, argument] as const,
  );
  await expectTopRoute(page, `gallery/${name}`);
}

/** The licence terms as already accepted on this browser, before the app starts. */
export async function acceptTerms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('CapacitorStorage.IsTerms', 'true');
  });
}

/** From the welcome screen: the identity service's page, and a tap on the demo account. */
export async function signInAs(page: Page, userId: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expectTopRoute(page, '/b2c_login');
  await webPage(page).locator(`a[data-user="${userId}"]`).click();
}

/**
 * Tokens of a demo account (user id of fake_backend/state.ts), taken from the fake identity
 * service as the app's sign-in takes them, for tests that start signed in.
 */
export async function demoAccountTokens(request: APIRequestContext, userId: string): Promise<{ id_token: string; refresh_token: string }> {
  const query = new URLSearchParams({ client_id: 'tallyrun-app-client', redirect_uri: 'http://127.0.0.1/auth-redirect.html', user: userId });
  const chosen = await request.get(`${backendUrl}/identity/choose?${query}`, { maxRedirects: 0 });
  const code = new URL(chosen.headers()['location'] ?? '').searchParams.get('code') ?? '';
  const tokens = await request.post(`${backendUrl}/identity/token`, { form: { grant_type: 'authorization_code', code, client_id: 'tallyrun-app-client' } });
  return tokens.json();
}

/** A pull-to-refresh of the home page on top; its loads always go to the backend. */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.locator('.nav-page[data-top="true"] ion-refresher').evaluate((el) => {
    el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
}
