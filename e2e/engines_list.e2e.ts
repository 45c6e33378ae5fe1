/*
 * Walks one signed-in owner through the engine list in a single long test, from paging and search
 * to opening an engine's details. Where a step should load the list, the wait for its POST starts
 * before the action, and the request is checked before the rows on screen. The steps share one
 * page and build on each other, so the filter set midway still holds for the sort, the map and the
 * return to the list. Errors are collected from before sign-in and must be empty at the end.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { acceptTerms, expectTopRoute, pushRoute, signInAs, top, watchErrors } from './support';

const rows = (page: Page) => top(page).getByTestId('engine-row');

/** Signs the demo owner in through the identity service's page and waits for home. */
async function signInAsOwner(page: Page): Promise<void> {
  // Comes before the first load, so that the app opens on the login page.
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await signInAs(page, 'u-owner');
  await expectTopRoute(page, '/dashboard');
}

/** The body and query of the next list request. */
function nextListRequest(page: Page): Promise<Request> {
  // Listens only from the moment it is called, so call it without await before the action and
  // await it afterwards. Called too late, it misses the request and times out.
  return page.waitForRequest((r) => r.url().includes('/api/Tallyrun/Tallyruns') && r.method() === 'POST');
}
const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

async function scrollToEnd(page: Page): Promise<void> {
  await top(page)
    .getByTestId('engine-list-content')
    .evaluate(async (el) => {
      // The ion-content host does not scroll itself; Ionic hands out its inner scrolling element
      // asynchronously.
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTo({ top: scroller.scrollHeight });
    });
}

test('the owner pages, searches, filters and sorts the engine list, visits the map and opens an engine', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await signInAsOwner(page);

  const first = nextListRequest(page);
  await pushRoute(page, '/tallyruns');
  await expectTopRoute(page, '/tallyruns');
  // The page number travels in the query and counts from 1, while the search, filter and sort
  // travel in the body.
  expect(new URL((await first).url()).searchParams.get('pageNumber')).toBe('1');
  await expect(top(page).getByTestId('engine-count')).toHaveText('38 engines');
  await expect(rows(page)).toHaveCount(10);
  await page.screenshot({ path: testInfo.outputPath('engine-list.png') });

  // Page 2 is appended when the list is scrolled to its end.
  const second = nextListRequest(page);
  // The second page adds ten rows to the first ten, hence 20 out of the 38.
  await scrollToEnd(page);
  expect(new URL((await second).url()).searchParams.get('pageNumber')).toBe('2');
  await expect(rows(page)).toHaveCount(20);

  // Search: the first page of the matching engines replaces the list.
  const searched = nextListRequest(page);
  await top(page).getByLabel('Search Engine').fill('QV100004');
  await top(page).getByLabel('Search Engine').press('Enter');
  // The first request after the wait began is the one checked, so it must already carry the whole
  // serial.
  expect(bodyOf(await searched)).toMatchObject({ searchParameter: 'QV100004', sortBy: 0 });
  await expect(rows(page)).toHaveCount(1);
  await expect(top(page).getByTestId('engine-count')).toHaveText('1 engine');
  const cleared = nextListRequest(page);
  await top(page).getByTestId('engine-search-clear').click();
  // A cleared search has to be sent as null; an empty string or an absent field would fail here.
  expect(bodyOf(await cleared).searchParameter).toBeNull();
  await expect(rows(page)).toHaveCount(10);

  // Filter: one application type, applied from its own screen.
  await top(page).getByTestId('filter-button').click();
  await expectTopRoute(page, 'filter');
  // Waiting for a tile first matters: the absence check that follows would also pass on a screen
  // that has not filled yet.
  await expect(top(page).getByTestId('filter-tile').first()).toBeVisible();
  await expect(top(page).getByText('Uncoded power unit')).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Combine harvesters' }).click();
  await expect(top(page).getByRole('button', { name: 'Combine harvesters' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('engine-filter.png') });
  const filtered = nextListRequest(page);
  // Without exact, the name would match any button whose name merely contains "Apply".
  await top(page).getByRole('button', { name: 'Apply', exact: true }).click();
  // The tile shows only the label, but the request carries code and label joined.
  expect(bodyOf(await filtered)).toMatchObject({ application: 'AG01 - Combine harvesters', sortBy: 0 });
  await expectTopRoute(page, '/tallyruns');
  await expect(top(page).getByTestId('filter-set')).toBeVisible();
  await expect(top(page).getByTestId('engine-count')).toHaveText('4 engines');

  // Sort: high to low, applied from its own screen.
  await top(page).getByTestId('sort-button').click();
  await expectTopRoute(page, 'sort');
  await expect(top(page).getByRole('button', { name: 'Apply (4 engines)' })).toBeVisible();
  await top(page).getByText('High to low').click();
  await page.screenshot({ path: testInfo.outputPath('engine-sort.png') });
  const sorted = nextListRequest(page);
  await top(page).getByRole('button', { name: 'Apply (4 engines)' }).click();
  // Sorting must keep the filter: the request holds both, and the count stays at 4.
  expect(bodyOf(await sorted)).toMatchObject({ SortOrder: 1, application: 'AG01 - Combine harvesters' });
  await expectTopRoute(page, '/tallyruns');
  await expect(rows(page)).toHaveCount(4);

  // The map of the loaded engines, and back to the kept list without a reload.
  await top(page).getByTestId('tab-map').click();
  await expect(top(page).getByTestId('engine-map-view')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('engine-map.png') });
  let reloaded = false;
  // Attached after the sorted list has loaded, so only requests caused by the way back from the
  // map can set the flag.
  page.on('request', (r) => {
    if (r.url().includes('/api/Tallyrun/Tallyruns')) reloaded = true;
  });
  await top(page).getByTestId('tab-list').click();
  await expect(rows(page)).toHaveCount(4);
  expect(reloaded).toBe(false);

  // A row swiped to its end offers the edit action.
  const swipe = top(page).locator('.engine-row-swipe:not(.engine-row-swipe-off)').first();
  // The row is a horizontal scroller, so scrolling it to its end stands for the swipe; the browser
  // clamps the offset.
  await swipe.evaluate((el) => {
    el.scrollTo({ left: el.scrollWidth });
  });
  // An element scrolled out of sight still counts as visible, so only the viewport check proves
  // the swipe uncovered it.
  await expect(swipe.getByTestId('engine-row-edit')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('engine-row-swiped.png') });
  await swipe.getByTestId('engine-row-edit').click();
  await expectTopRoute(page, '/edit_engine');
  await top(page).getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/tallyruns');

  // A registered engine opens its details; one with pending details opens the edit screen.
  const registered = rows(page).filter({ hasNotText: 'Pending details' }).first();
  // Read before the tap, while the list is still on top.
  const serial = await registered.getAttribute('data-serial');
  // the details page asks for the tapped engine
  const asked = page.waitForRequest((r) => r.url().includes('/api/Tallyrun/Information') && new URL(r.url()).searchParams.get('serialNumber') === serial);
  await registered.click();
  await expectTopRoute(page, '/engine_details');
  await asked;
  await top(page).getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/tallyruns');
  expect(errors).toEqual([]);
});
