/*
 * Checks how a start loads: the first screen must appear without its loading fallback, and a
 * signed-in start must not fetch scripts of screens it skips. A script placed in the page keeps a
 * flag on window, and the app's own performance marks tell which content was drawn. Both begin
 * anew with each document, so what is read after a reload describes that start alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectTopRoute, routeStack, watchErrors } from './support';

/** Records, from the first script on, whether a screen's loading fallback was ever attached. */
async function watchLoadingFallback(page: Page): Promise<void> {
  // Init scripts run in each new document before the page's own scripts, so this must be
  // registered before the goto or reload to be watched; it then covers later reloads too.
  await page.addInitScript(() => {
    const w = window as unknown as { sawScreenLoading?: boolean };
    w.sawScreenLoading = false;
    // An observer also notices a fallback that is gone again by the time the test looks, which a
    // single query after loading would miss.
    new MutationObserver(() => {
      if (document.querySelector('.screen-loading')) w.sawScreenLoading = true;
    }).observe(document, { childList: true, subtree: true });
  });
}
const sawLoadingFallback = (page: Page) => page.evaluate(() => (window as unknown as { sawScreenLoading?: boolean }).sawScreenLoading);
const contentMarks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .map((m) => m.name)
      .filter((n) => n.startsWith('content-drawn:')),
  );

test('each start shows its first screen whole, without a loading fallback, and marks its content', async ({ page }) => {
  const errors = watchErrors(page);
  await watchLoadingFallback(page);
  await page.goto('/');
  await expectTopRoute(page, '/terms');
  await expect(page.getByTestId('terms-column')).toBeVisible();
  expect(await sawLoadingFallback(page)).toBe(false);
  expect(await contentMarks(page)).toEqual(['content-drawn:terms']);

  await page.evaluate(() => localStorage.setItem('CapacitorStorage.IsTerms', 'true'));
  await page.reload();
  await expectTopRoute(page, '/login');
  expect(await sawLoadingFallback(page)).toBe(false);
  // The list holds the welcome mark alone because the reload has started a new performance
  // timeline without the terms mark.
  expect(await contentMarks(page)).toEqual(['content-drawn:welcome']);
  expect(errors).toEqual([]);
});

test('a signed-in start fetches no code of the welcome screen or the terms', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts also run in frames, such as the embedded sign-in page; the test on window.top
    // limits the write to the app's own window.
    if (window.top === window) localStorage.setItem('CapacitorStorage.IsTerms', 'true');
  });
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await page.locator('.nav-page[data-top="true"]').getByRole('button', { name: 'Login', exact: true }).click();
  await page.locator('.nav-page[data-top="true"]').frameLocator('iframe.web-view-frame').locator('a[data-user="u-owner"]').click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);

  const scripts: string[] = [];
  // Attached after the sign-in, which does load the welcome screen, so the list holds just the
  // scripts requested by the reload.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await watchLoadingFallback(page);
  await page.reload();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
  // the home sets its mark when its first card with data is drawn, a moment after the route
  await expect.poll(() => contentMarks(page)).toContain('content-drawn:Home');
  expect(await sawLoadingFallback(page)).toBe(false);
  expect(scripts.filter((path) => /login_screen|terms_n_conditions|licence_/.test(path))).toEqual([]);
});
