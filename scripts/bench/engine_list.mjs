// The engine list's paging under the throttled profile (4x CPU, phone size): signs the demo
// owner in on the build with test hooks, opens the list of 1,000 engines (the bench's backend
// serves that many) and scrolls to page 10, reading the list's own render measure (publication
// of a page to its commit) for every page. Chromium throttles by pausing the page in slices, so
// one short render can take a whole slice: each page's figure is the median of five
// scroll-throughs, and the slowest page is reported.
import { acceptTerms, median, msTenth, phoneContext, phonePage, row, signInOwner } from './support.mjs';

const pages = 10;
const runs = 5;
const budgetMs = 16;
const rowSelector = '.nav-page[data-top="true"] [data-testid="engine-row"]';

async function scrollThrough(page) {
  const top = page.locator('.nav-page[data-top="true"]');
  await page.evaluate(() => {
    void window.tallyrunNavigator.pushNamed('/tallyruns');
  });
  const renders = [];
  for (let n = 1; n <= pages; n++) {
    if (n > 1) {
      await top.getByTestId('engine-list-content').evaluate(async (el) => {
        const scroller = await el.getScrollElement();
        scroller.scrollTo({ top: scroller.scrollHeight });
      });
    }
    await page.waitForFunction(([selector, count]) => document.querySelectorAll(selector).length >= count, [rowSelector, n * 10], { timeout: 30_000 });
    renders.push(await page.evaluate(() => performance.getEntriesByName('engine-list-render').at(-1)?.duration ?? NaN));
  }
  await page.evaluate(() => {
    window.tallyrunNavigator.pop();
  });
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 0, rowSelector);
  return renders;
}

export async function engineListRows({ browser, withApp }) {
  return withApp('hooks', async ({ url }) => {
    const context = await browser.newContext(phoneContext);
    try {
      await acceptTerms(context);
      const page = await phonePage(context, 4);
      await page.goto(url);
      await signInOwner(page);
      await page.locator('.nav-page[data-top="true"][data-route="/dashboard"]').waitFor({ timeout: 30_000 });
      const all = [];
      for (let r = 0; r < runs; r++) all.push(await scrollThrough(page));
      const perPage = Array.from({ length: pages }, (_, i) => median(all.map((run) => run[i])));
      if (process.env.BENCH_VERBOSE) console.error('engine list, per page:', perPage.map((v) => v.toFixed(1)).join(' '));
      const slowest = Math.max(...perPage);
      return [row(`engine list: slowest of ${pages} pages at 4x`, msTenth(slowest), `<= ${budgetMs} ms`, slowest <= budgetMs)];
    } finally {
      await context.close();
    }
  });
}
