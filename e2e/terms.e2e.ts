import { expect, test, type Page } from '@playwright/test';
import { expectTopRoute, routeStack, watchErrors } from './support';

const terms = (page: Page) => page.locator('.nav-page[data-top="true"][data-route="/terms"]');

/** A first start: the terms are not accepted yet, so the start-up puts the terms in place of the splash. */
async function openTerms(page: Page): Promise<void> {
  await page.goto('/');
  await expectTopRoute(page, '/terms');
  await expect.poll(() => routeStack(page)).toEqual(['/terms']);
  await expect(terms(page).getByTestId('terms-column')).toBeVisible();
}

const scrollTop = (page: Page) =>
  terms(page)
    .getByTestId('terms-scroll')
    .evaluate((e) => e.scrollTop);

/** The actions are offered to assistive technology only: focus them and press Enter. */
async function accessibilityAction(page: Page, name: string): Promise<void> {
  await terms(page).getByRole('button', { name }).focus();
  await page.keyboard.press('Enter');
}

/** Scrolls the agreement with the accessibility actions (named in the screen's language), then to its very end. */
async function scrollThrough(page: Page, names = { up: 'Scroll Up', down: 'Scroll Down' }): Promise<void> {
  const scroller = terms(page).getByTestId('terms-scroll');
  expect(await scrollTop(page)).toBe(0);
  await accessibilityAction(page, names.down);
  await expect.poll(() => scrollTop(page)).toBe(500);
  await accessibilityAction(page, names.up);
  await expect.poll(() => scrollTop(page)).toBe(0);
  // A finger's swipe scrolls the text area, not the page around it.
  await scroller.hover();
  await page.mouse.wheel(0, 1500);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(1000);
  await scroller.evaluate((e) => {
    e.scrollTop = e.scrollHeight;
  });
  await expect.poll(() => scroller.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop)).toBeLessThanOrEqual(1);
}

/** The last line of the agreement stays above the bottom bar when scrolled to the end. */
async function expectEndClearOfBottomBar(page: Page, lastText: RegExp): Promise<void> {
  const last = await terms(page).getByText(lastText).boundingBox();
  const bar = await terms(page).getByTestId('terms-bottom-bar').boundingBox();
  expect(last).not.toBeNull();
  expect(bar).not.toBeNull();
  expect(last!.y + last!.height).toBeLessThanOrEqual(bar!.y);
}

test('the licence terms scroll in English and can be accepted', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await openTerms(page);
  await expect(terms(page).getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  const agree = terms(page).getByTestId('terms-bottom-bar').getByText('Agree & Continue');
  await expect(agree).toBeVisible();
  await expect(terms(page).getByTestId('app-bar-back')).toHaveCount(0);
  await scrollThrough(page);
  await expectEndClearOfBottomBar(page, /accessibility\.html$/);
  await page.screenshot({ path: testInfo.outputPath('terms-en.png') });

  await agree.click();
  await expect.poll(() => routeStack(page)).toEqual(['/login']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsTerms'))).toBe('true');
  expect(errors).toEqual([]);
});

test.describe('on a phone set to Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the licence terms scroll right to left in Arabic', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await openTerms(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(terms(page).getByTestId('terms-bottom-bar').getByText('موافقة ومتابعة')).toBeVisible();
    // The Arabic agreement is loaded: its acceptable-use page is the Arabic one.
    await expect(terms(page).getByText(/acceptable-use\/ar\.html\.$/)).toBeAttached();
    await scrollThrough(page, { up: 'التمرير لأعلى', down: 'التمرير لأسفل' });
    await expectEndClearOfBottomBar(page, /accessibility\.html$/);
    await page.screenshot({ path: testInfo.outputPath('terms-ar.png') });
    expect(errors).toEqual([]);
  });
});
