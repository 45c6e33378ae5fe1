/*
 * Tests the parts that need a real browser to judge: the engine map, the location picker, the PDF
 * viewer, the tutorial and two cards. Before each test the app is opened and has to leave the
 * splash screen; the test then pushes its part on top, through the gallery or by route. Results
 * are read from data attributes, element positions and canvas pixels, and screenshots are stored
 * along the way. `top(page)` finds the uppermost screen anew at each use, so it follows pushes and
 * pops.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectTopRoute, openGallery, pushRoute, routeStack, top, watchErrors } from './support';

/** The fake backend of the build under test. */
const backend = (page: Page) => page.evaluate(() => (window as unknown as { tallyrunGallery: { backend(): string } }).tallyrunGallery.backend());

/**
 * The three engines lie within about a hundred metres of each other, with differences of at most
 * 0.0007 degrees in latitude, so they merge into one cluster at a low zoom.
 */
const yard = [
  { engineName: 'Generator north', serialNumber: 'QV1001', latitude: 52.5, longitude: 13.4, hoursLeft: '120' },
  { engineName: 'Generator south', serialNumber: 'QV1002', latitude: 52.5004, longitude: 13.4003, hoursLeft: '80' },
  { engineName: 'Pump', serialNumber: 'QV1003', latitude: 52.4997, longitude: 13.3995, hoursLeft: '15' },
];
/**
 * Lies in the other hemisphere, far enough from the yard to remain a mark of its own even at zoom
 * 2.
 */
const farAway = { engineName: 'Tractor', serialNumber: 'QV2001', latitude: -33.9, longitude: 18.4, hoursLeft: '300' };

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // The gallery hook is set by the app's own script, so `goto` returning does not yet mean it can
  // be used.
  await page.waitForFunction(() => 'tallyrunGallery' in window);
  // Let the start-up decision leave the splash screen before the parts are pushed on top.
  // An empty stack (the navigator not mounted yet) counts as the splash.
  await expect.poll(async () => (await routeStack(page)).at(-1) ?? '/').not.toBe('/');
});

test('engines close together cluster; a tap zooms in until each mark opens its card', async ({ page }) => {
  const errors = watchErrors(page);
  await openGallery(page, 'engine-map', { marks: [...yard, farAway], zoom: 2 });
  const map = top(page).getByTestId('engine-map-view');
  // Tiles come from the offline tile service.
  await expect
    .poll(() =>
      map
        .locator('img.leaflet-tile')
        .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 256).length),
    )
    .toBeGreaterThan(0);
  const cluster = map.getByRole('button', { name: '3 Locations detected' });
  await expect(cluster).toBeVisible();
  // Four engines give one cluster of three and one single mark, the tractor.
  await expect(map.locator('.engine-map-marker')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/rich-map-clusters.png' });

  // Each tap zooms to fit the cluster (at most 17); at 17 a tap spreads the marks instead.
  for (let i = 0; i < 4 && (await map.locator('.engine-map-marker').count()) < 3; i++) {
    // The number of taps needed is not fixed, so the loop stops once three marks show, or after
    // four taps. The pause lets the zoom or spread finish, because `count()` reads at once without
    // waiting.
    await map.locator('.engine-map-cluster').first().click();
    await page.waitForTimeout(600);
  }
  // Exactly three also means the tractor's mark is no longer drawn at this zoom.
  await expect(map.locator('.engine-map-marker')).toHaveCount(3);
  await expect.poll(async () => Number(await map.getAttribute('data-zoom'))).toBeLessThanOrEqual(17);

  const marker = map.locator('.engine-map-marker').first();
  await marker.click();
  const card = map.getByTestId('engine-map-popup');
  await expect(card).toBeVisible();
  await expect(card).toContainText('hours left : ');
  // The order of the marks is not relied on: any yard serial will do, while the tractor's QV2001
  // would fail.
  await expect(card.locator('.engine-map-popup-text').first()).toHaveText(/^QV100[123]$/);
  await page.waitForTimeout(400); // the card fades in
  await page.screenshot({ path: 'test-results/rich-map-popup.png' });
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);

  await map.getByRole('button', { name: 'Home' }).click();
  // Home returns to the zoom the map was opened with.
  await expect(map).toHaveAttribute('data-zoom', '2');
  // The clusters of the old zoom fade out while the new ones appear.
  await expect(map.getByRole('button', { name: '3 Locations detected' })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the location picker keeps one pin at the last tap and hands the point on', async ({ page }) => {
  await openGallery(page, 'pick-location');
  const map = top(page).getByTestId('pick-location-map');
  // The mouse works in page coordinates, so the map's own position has to be added to each offset.
  const box = (await map.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.3);
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.6);
  await expect(map.locator('.picker-pin')).toHaveCount(1);
  const picked = await page.evaluate(() =>
    (window as unknown as { tallyrunGallery: { pickedLocation(): { latitude: number; longitude: number } } }).tallyrunGallery.pickedLocation(),
  );
  // The signs tell which tap was kept. The second, at 70% across and 60% down, lies right of and
  // below the centre, giving an eastern longitude and a southern latitude; the first, at 30% and
  // 30%, lies on the opposite side both ways.
  expect(picked.longitude).toBeGreaterThan(0);
  expect(picked.latitude).toBeLessThan(0);
  await map.locator('.picker-pin').click();
  // The two lines of the card are separate elements with no blank between their texts, so the
  // expected string runs them together.
  await expect(map.getByTestId('picked-point-popup')).toHaveText(`Latitude: ${picked.latitude}Longitude: ${picked.longitude}`);
  // The map pans the card into view.
  await expect
    .poll(async () => {
      const b = (await map.getByTestId('picked-point-popup').boundingBox())!;
      return b.x >= 0 && b.x + b.width <= 390;
    })
    .toBe(true);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/rich-picker.png' });
});

test('a PDF opens on its first page and swipes to the next', async ({ page }) => {
  const errors = watchErrors(page);
  // Noted before the viewer is pushed, so the end of the test can show that the back arrow removed
  // just that screen.
  const before = await routeStack(page);
  await pushRoute(page, '/pdf_viewer', `${await backend(page)}/docs/sample.pdf`);
  const viewer = top(page).getByTestId('pdf-viewer');
  await expect(viewer).toHaveAttribute('data-ready', 'true');
  await expect(viewer).toHaveAttribute('data-current-page', '0');
  await expect(top(page).locator('.app-loader')).toHaveCount(0);
  // The first page is really drawn: its canvas holds dark text pixels.
  const inked = await viewer
    .getByTestId('pdf-page-0')
    .locator('canvas')
    .evaluate((c) => {
      const canvas = c as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let dark = 0;
      // Each pixel takes four bytes: red, green, blue, alpha. Red below 128 stands for dark, and
      // alpha must be above 0 because an untouched canvas is all zeros and would otherwise count
      // as black. A blank page, white or transparent, therefore gives 0.
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) dark++;
      return dark;
    });
  expect(inked).toBeGreaterThan(100);
  await page.screenshot({ path: 'test-results/rich-pdf-first-page.png' });

  // One `clientWidth` is one page. The instant jump avoids depending on a smooth scroll.
  await viewer.locator('.pdf-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' as ScrollBehavior }));
  await expect(viewer).toHaveAttribute('data-current-page', '1');
  // The page number alone changes with the scroll; this waits until the second page has been drawn
  // too.
  await expect(viewer.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  await top(page).getByTestId('app-bar-back').click();
  await expect.poll(() => routeStack(page)).toEqual(before);
  expect(errors).toEqual([]);
});

for (const [label, address] of [
  ['a server error page', '/docs/broken.pdf'],
  ['a missing document', '/docs/no-such-manual.pdf'],
  ['an address that is not a web address', 'javascript:alert(1)'],
] as const) {
  test(`${label} shows that the document is missing`, async ({ page }) => {
    // Paths beginning with a slash get the backend's address in front; the `javascript:` address
    // is passed unchanged, so the viewer itself has to turn it down.
    await pushRoute(page, '/pdf_viewer', address.startsWith('/') ? `${await backend(page)}${address}` : address);
    await expect(top(page).getByText('Missing documents')).toBeVisible();
    // The loader must go as well, or the screen would seem to be still waiting.
    await expect(top(page).locator('.app-loader')).toHaveCount(0);
    if (label === 'a server error page') await page.screenshot({ path: 'test-results/rich-pdf-missing.png' });
  });
}

test('the tutorial swipes through its pages to the guide link, which opens the guide', async ({ page }) => {
  await openGallery(page, 'helping-guide');
  await expect(top(page).getByTestId('tutorial-video')).toBeVisible();
  // The help card allows any orientation while it is open; the last step checks that this is
  // undone.
  expect(await page.evaluate(() => document.documentElement.dataset['orientation'])).toBe('any');
  await page.screenshot({ path: 'test-results/rich-helping-guide.png' });
  await top(page).getByRole('button', { name: 'View tutorial' }).click();
  await expectTopRoute(page, 'view_tutorial');

  const tutorial = top(page).getByTestId('view-tutorial');
  await expect(tutorial).toHaveAttribute('data-page', '0');
  await expect(tutorial.getByText('On the engine barcode label')).toBeVisible();
  await page.screenshot({ path: 'test-results/rich-tutorial-first.png' });
  const pager = tutorial.locator('.tutorial-pager');
  const box = (await pager.boundingBox())!;
  // The pages are numbered 0 to 5, so five swipes lead from the first to the last.
  for (let pageIndex = 1; pageIndex <= 5; pageIndex++) {
    // A sideways swipe: a finger drag from right to left across the page.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel event goes to whatever lies under the mouse, hence the move to the centre first. A
    // scroll of one width moves one page, and waiting for `data-page` keeps the next scroll from
    // starting before this page is reached.
    await page.mouse.wheel(box.width, 0);
    await expect(tutorial).toHaveAttribute('data-page', String(pageIndex));
  }
  const link = tutorial.getByRole('button', { name: 'Having issues, check the detailed guide' });
  await expect(link).toBeVisible();
  await page.screenshot({ path: 'test-results/rich-tutorial-last.png' });
  await link.click();
  await expectTopRoute(page, '/pdf_viewer');
  await expect(top(page).getByTestId('pdf-viewer')).toHaveAttribute('data-ready', 'true');
  await top(page).getByTestId('app-bar-back').click();
  await expectTopRoute(page, 'view_tutorial');
  // Returning from the guide uncovers the same tutorial, which Skip then closes.
  await tutorial.getByRole('button', { name: 'Skip' }).click();
  await expectTopRoute(page, 'gallery/helping-guide');
  // Leaving the help card restores portrait.
  await top(page).getByTestId('app-bar-back').click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset['orientation'])).toBe('portrait');
});

test('the confirmation card and the support panel fit a phone screen', async ({ page }) => {
  await openGallery(page, 'confirm-engine', {
    engineSerialNumber: 'QV51234U123456Y',
    engineModel: '1204F-E44TA',
    buildList: 'LQ12345',
    buildDate: '2019-03-14',
    buildLocation: 'Peterborough',
  });
  await expect(top(page).getByText('2019')).toBeVisible();
  await page.screenshot({ path: 'test-results/rich-confirm-engine.png' });
  // This part is pushed over the confirmation card, which stays in the stack below; `top(page)`
  // now means the support panel.
  await openGallery(page, 'contact-support');
  await top(page).getByRole('button', { name: 'Contact customer support' }).click();
  await expectTopRoute(page, '/contact_customer_support');
});
