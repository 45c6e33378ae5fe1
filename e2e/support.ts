import { expect, type Page } from '@playwright/test';

export const backendUrl = `http://127.0.0.1:${process.env['E2E_BACKEND_PORT'] ?? 8797}`;
/** The OpenID Connect server that playwright.config.ts starts beside the fake backend. */
export const identityUrl = `http://127.0.0.1:${process.env['E2E_IDENTITY_PORT'] ?? Number(process.env['E2E_BACKEND_PORT'] ?? 8797) + 10}`;

/**
 * Collects uncaught page errors and whatever the page's content security policy refused, so a
 * test can assert the app threw none and needed nothing the policy forbids.
 */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (message) => { if (/Content Security Policy/i.test(message.text())) errors.push(message.text()); });
  return errors;
}

/** The app's navigator, exposed on window in the builds with the test hooks (the end-to-end build). */
export async function pushRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.waitForFunction(() => 'tallyrunNavigator' in window);
  await page.evaluate(([n, a]) => { void (window as unknown as { tallyrunNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> } }).tallyrunNavigator.pushNamed(n as string, a); }, [name, argument] as const);
}

export async function routeStack(page: Page): Promise<string[]> {
  // [] until the app has mounted its navigator
  return page.evaluate(() => (window as unknown as { tallyrunNavigator?: { routeNames(): string[] } }).tallyrunNavigator?.routeNames() ?? []);
}

export async function topPage(page: Page) {
  return page.locator('.nav-page[data-top="true"]');
}

export async function expectTopRoute(page: Page, name: string): Promise<void> {
  await expect(page.locator(`.nav-page[data-top="true"][data-route="${name}"]`)).toHaveCount(1);
}
