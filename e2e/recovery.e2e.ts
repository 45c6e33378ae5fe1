/*
 * Checks that the app stays usable when code cannot be loaded, when the user exits the terms, and
 * when a route is unknown. The load failures are caused from outside, by aborting a script request
 * or taking the browser context offline, then lifted before the retry button is pressed. Where a
 * screen is pushed, the test notes the root entry first and checks that the back arrow returns the
 * stack to it.
 */
import { expect, test } from '@playwright/test';
import { expectTopRoute, pushRoute, routeStack } from './support';

const failed = 'Something went wrong. Please try again later';
/**
 * The failure message is itself the name of the retry button, so finding the button also proves
 * that the message is shown.
 */
const retry = { name: failed };

test('a start-up whose request code fails to load says so, and its retry starts the app', async ({ page }, testInfo) => {
  let blocked = true;
  // The pattern leaves the part after the hyphen open, as a build may change it. The handler must
  // be in place before `goto`, and it reads `blocked` on each request, so changing the variable is
  // enough to let the retry through.
  await page.route(/\/assets\/request_road-[^/]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByRole('button', retry)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash-failed.png') });
  blocked = false;
  await page.getByRole('button', retry).click();
  await expectTopRoute(page, '/terms');
});

test('a screen whose code failed to load offline has a way back, and loads on retry once online', async ({ page, context }, testInfo) => {
  await page.goto('/');
  await expectTopRoute(page, '/terms');
  const root = (await routeStack(page))[0]!;
  // Goes offline only after the start has finished, so the failure hits the code of the pushed
  // screen and not the start-up.
  await context.setOffline(true);
  await pushRoute(page, '/about', 'login');
  const top = page.locator('.nav-page[data-top="true"]');
  await expect(top.getByRole('button', retry)).toBeVisible();
  // A screen without its code must still offer the way back, not just the retry.
  await expect(top.getByTestId('app-bar-back')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('screen-failed.png') });
  await context.setOffline(false);
  await top.getByRole('button', retry).click();
  // The text belongs to the screen itself, so it appears only if the retry really loaded the code.
  await expect(top.getByText('All rights reserved.')).toBeVisible();
  await top.getByTestId('app-bar-back').click();
  await expect.poll(() => routeStack(page)).toEqual([root]);
});

test('Exit on the licence terms in a browser keeps the terms and says the window can be closed', async ({ page }, testInfo) => {
  await page.goto('/');
  await expectTopRoute(page, '/terms');
  await page.getByTestId('terms-bottom-bar').getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByText('You can now close this window.')).toBeVisible();
  // The message comes on top of the terms and does not replace them.
  await expect(page.getByTestId('terms-column')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('terms-exit.png') });
});

test('the page of an unknown route has the automatic back arrow', async ({ page }) => {
  await page.goto('/');
  await expectTopRoute(page, '/terms');
  const root = (await routeStack(page))[0]!;
  await pushRoute(page, '/no-such-screen');
  await page.locator('.nav-page[data-top="true"]').getByTestId('app-bar-back').click();
  await expect.poll(() => routeStack(page)).toEqual([root]);
});
