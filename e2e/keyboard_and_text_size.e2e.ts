import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, dialog, expectTopRoute, pushRoute, top, webPage } from './support';

// The keyboard, the user's text size and zoom: a pop-up takes, keeps and gives back the focus;
// texts grow with the text size; at a larger text size or 200 % zoom nothing leaves the screen
// or is cut.

async function welcome(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await expect(top(page).getByTestId('languagePicker')).toBeVisible();
  // The heading fits itself to the width once drawn.
  await page.waitForTimeout(100);
}

async function signIn(page: Page): Promise<void> {
  await welcome(page);
  await top(page).locator('.welcome-button').nth(1).click();
  await webPage(page).locator('a[data-user="u-owner"]').click();
  await expectTopRoute(page, '/dashboard');
}

async function openProfile(page: Page): Promise<void> {
  await pushRoute(page, '/profile');
  await expect(top(page).getByTestId('profile-view')).toBeVisible();
}

const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('.nav-barrier [role="dialog"]') !== null && document.activeElement !== null);
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * The texts of `root` that leave the screen sideways or are cut by their own box, described for
 * the failure message. Texts inside a side menu that is closed are off the screen by design.
 */
function cutOrOffScreen(page: Page, root: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const problems: string[] = [];
    const width = window.innerWidth;
    for (const scope of document.querySelectorAll<HTMLElement>(selector)) {
      for (const element of scope.querySelectorAll<HTMLElement>('*')) {
        const ownText = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        if (!ownText || element.closest('ion-menu, [hidden], [aria-hidden="true"]')) continue;
        const box = element.getBoundingClientRect();
        // Not drawn, or drawn for assistive technology only (a visually hidden 1 px box).
        if (box.width <= 1 || box.height <= 1) continue;
        const name = `${element.tagName.toLowerCase()}.${element.className} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
        if (box.left < -1 || box.right > width + 1) problems.push(`${name} leaves the screen (${Math.round(box.left)}..${Math.round(box.right)} of ${width})`);
        const style = getComputedStyle(element);
        const clipsX = style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1;
        const clipsY =
          style.overflowY !== 'visible' && style.overflowY !== 'auto' && style.overflowY !== 'scroll' && element.scrollHeight > element.clientHeight + 1;
        if (clipsX || clipsY)
          problems.push(`${name} is cut (${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight})`);
        // A box around it that hides what overflows (a fixed-height button, a clipped row).
        for (let box2 = element.parentElement; box2 && box2 !== scope.parentElement; box2 = box2.parentElement) {
          const around = getComputedStyle(box2);
          const hidesX = around.overflowX === 'hidden' || around.overflowX === 'clip';
          const hidesY = around.overflowY === 'hidden' || around.overflowY === 'clip';
          if (!hidesX && !hidesY) continue;
          const outer = box2.getBoundingClientRect();
          if (
            (hidesX && (box.left < outer.left - 1 || box.right > outer.right + 1)) ||
            (hidesY && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1))
          ) {
            problems.push(`${name} is cut by ${box2.tagName.toLowerCase()}.${box2.className}`);
            break;
          }
        }
      }
    }
    return problems;
  }, root);
}

const fontSize = (page: Page, selector: string) =>
  top(page)
    .locator(selector)
    .first()
    .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

test('a pop-up takes the focus, keeps it on Tab and Shift+Tab, and gives it back on Escape', async ({ page }) => {
  await welcome(page);
  await top(page).getByTestId('languagePicker').focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page).getByTestId('picker-ok')).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  // Shift+Tab from the first stop goes round to the last.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedTestId(page)).toBe('picker-ok');
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInDialog(page), `after ${key}`).toBe(true);
  }
  // A pop-up opened from this one takes the focus in turn and gives it back to this one.
  await dialog(page).getByText('Français').click();
  await expect(dialog(page).getByRole('radio', { name: 'Français' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe('picker-ok');
  await page.keyboard.press('Enter');
  await expect(dialog(page).getByTestId('dialog-positive')).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('.nav-barrier')).toHaveCount(0);
  await expect.poll(() => focusedTestId(page)).toBe('languagePicker');
  await expect(top(page).getByTestId('languagePicker')).toHaveText('English');
});

test('the licence terms and the licences list scroll from the keyboard', async ({ page }) => {
  await welcome(page);
  await top(page).getByTestId('aboutPage').click();
  await expectTopRoute(page, '/about');
  await top(page).getByTestId('about-licenses').click();
  await expectTopRoute(page, 'licenses');
  const scrollTop = () =>
    top(page)
      .locator('ion-content')
      .evaluate(async (e) => (await (e as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
  // Each licence is a keyboard stop; from one, the page keys scroll the list.
  await top(page).locator('[data-testid="licenses-list"] summary').first().focus();
  await page.keyboard.press('PageDown');
  await expect.poll(scrollTop).toBeGreaterThan(100);
  await page.goBack();
  await pushRoute(page, '/terms');
  const terms = top(page).getByTestId('terms-scroll');
  await expect(top(page).getByTestId('terms-column')).toBeVisible();
  // The accessibility actions are not Tab stops: the first Tab lands on the text area.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.tagName === 'BUTTON' && document.activeElement.textContent?.startsWith('Scroll'))).toBe(false);
  await terms.focus();
  await page.keyboard.press('PageDown');
  await expect.poll(() => terms.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
});

test.describe('at double the text size', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's own text-size setting: the root size the rem sizes follow.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  });

  test('the welcome and account screens grow their texts and keep them on the screen', async ({ page }, testInfo) => {
    await welcome(page);
    expect(await fontSize(page, '.welcome-button')).toBe(32);
    expect(await fontSize(page, '.welcome-title-small')).toBeGreaterThan(30);
    await page.screenshot({ path: testInfo.outputPath('welcome-2x.png'), fullPage: true });
    expect(await cutOrOffScreen(page, '.nav-page[data-top="true"]')).toEqual([]);
    await top(page).getByTestId('createAccount').click();
    await expectTopRoute(page, 'create_account');
    expect(await fontSize(page, '.create-account-form h1')).toBe(48);
    await page.screenshot({ path: testInfo.outputPath('create-account-2x.png'), fullPage: true });
    expect(await cutOrOffScreen(page, '.nav-page[data-top="true"]')).toEqual([]);
  });

  test('the licence terms and About grow their texts and keep them on the screen', async ({ page }, testInfo) => {
    await page.goto('/');
    await expectTopRoute(page, '/terms');
    await expect(top(page).getByTestId('terms-column')).toBeVisible();
    expect(await fontSize(page, '[data-testid="terms-column"] h1')).toBe(48);
    await page.screenshot({ path: testInfo.outputPath('terms-2x.png') });
    expect(await cutOrOffScreen(page, '.nav-page[data-top="true"]')).toEqual([]);
    await pushRoute(page, '/about');
    await expect(top(page).getByTestId('about-version')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('about-2x.png') });
    expect(await cutOrOffScreen(page, '.nav-page[data-top="true"]')).toEqual([]);
  });

  test('the profile grows its texts and keeps them on the screen', async ({ page }, testInfo) => {
    await signIn(page);
    await openProfile(page);
    // The ⋮ menu from the keyboard: in, Escape, back to ⋮.
    // Tab lands on the toolkit button's own native button, inside its shadow root.
    await top(page)
      .getByTestId('profile-menu')
      .evaluate((e) => e.shadowRoot?.querySelector('button')?.focus());
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedTestId(page)).toBe('menu-edit');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('menu-delete');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('menu-edit');
    await page.keyboard.press('Escape');
    await expect(top(page).getByTestId('menu-edit')).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('profile-menu');
    expect(await fontSize(page, '.profile-tile-value')).toBe(32);
    await page.screenshot({ path: testInfo.outputPath('profile-2x.png'), fullPage: true });
    expect(await cutOrOffScreen(page, '.nav-page[data-top="true"]')).toEqual([]);
  });
});

test.describe('at 200 % zoom', () => {
  // Zoom halves the width a page lays out in, with twice the pixels per CSS pixel.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  test('the welcome title wraps rather than being cut', async ({ page }, testInfo) => {
    await welcome(page);
    await page.screenshot({ path: testInfo.outputPath('welcome-zoom.png'), fullPage: true });
    await expect(top(page).locator('.welcome-title-large')).toBeVisible();
    // Zoomed text stays zoomed: it is not shrunk back to fit one line.
    expect(await fontSize(page, '.welcome-title-large')).toBeGreaterThanOrEqual(30 * 0.75);
    expect(await cutOrOffScreen(page, '.nav-page[data-top="true"]')).toEqual([]);
  });

  test('the profile keeps Cancel and the whole e-mail address on the screen', async ({ page }, testInfo) => {
    await signIn(page);
    await openProfile(page);
    await page.screenshot({ path: testInfo.outputPath('profile-zoom.png'), fullPage: true });
    const cancel = await top(page).getByTestId('profile-cancel').boundingBox();
    expect(cancel!.x).toBeGreaterThanOrEqual(0);
    expect(cancel!.x + cancel!.width).toBeLessThanOrEqual(195);
    await expect(top(page).getByTestId('profile-mail')).toContainText('@');
    expect(await cutOrOffScreen(page, '.nav-page[data-top="true"]')).toEqual([]);
  });
});
