// The engine list's paging under the bench's throttled profile (4x CPU slowdown, phone size):
// signs the demo owner in, opens the list of 1,000 engines and scrolls to page 10, reading the
// list's own render measure (publication of a page to its commit) for every page. Chromium
// throttles by pausing the page in slices, so one short render can take a whole slice: each
// page's figure is the median of five scroll-throughs, and the slowest page is reported.
// The list is opened through the navigator handle that only the test build carries: that build
// is made here and served from a free loopback port of its own.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium as playwright } from 'playwright-core';

const pages = 10;
const runs = 5;
const budgetMs = 16;
const rowSelector = '.nav-page[data-top="true"] [data-testid="engine-row"]';

async function scrollThrough(page) {
  const top = page.locator('.nav-page[data-top="true"]');
  await page.evaluate(() => { void window.tallyrunNavigator.pushNamed('/tallyruns'); });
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
  await page.evaluate(() => { window.tallyrunNavigator.pop(); });
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 0, rowSelector);
  return renders;
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.wasm': 'application/wasm', '.pdf': 'application/pdf' };

/** A static server of the build on a free loopback port; unknown paths get the page. */
async function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!existsSync(file) || !statSync(file).isFile()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/** Figures as [name, value, budget, within budget], against a fake backend that serves 1,000 engines. */
export async function benchEngineList({ chromium, backendUrl }) {
  const outDir = join('dist-bench', 'engine-list');
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir`, { stdio: 'ignore', env: { ...process.env, VITE_API_BASE_URL: backendUrl, VITE_TEST_HOOKS: 'true' } });
  const { server, url: appUrl } = await serve(outDir);
  const browser = await playwright.launch({ executablePath: chromium, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript(() => { if (window.top === window) localStorage.setItem('CapacitorStorage.IsTerms', 'true'); });
    await page.goto(appUrl);
    const top = page.locator('.nav-page[data-top="true"]');
    await top.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 30_000 });
    await top.frameLocator('iframe.web-view-frame').locator('a[data-user="u-owner"]').click({ timeout: 30_000 });
    await page.locator('.nav-page[data-top="true"][data-route="/dashboard"]').waitFor({ timeout: 30_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const all = [];
    for (let r = 0; r < runs; r++) all.push(await scrollThrough(page));
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const perPage = Array.from({ length: pages }, (_, i) => median(all.map((run) => run[i])));
    const slowest = Math.max(...perPage);
    if (process.env.BENCH_VERBOSE) console.error("per page", perPage.map((v) => v.toFixed(1)).join(" "));
    return [
      [`engine list: slowest of ${pages} pages (4x CPU)`, `${slowest.toFixed(1)} ms`, `<= ${budgetMs} ms`, slowest <= budgetMs],
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
