// What the user waits for at each of the three starts: the JavaScript fetched before the first
// screen is shown, and the time until that screen has committed its content.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { acceptTerms, kB, median, msTenth, phoneContext, phonePage, row, signInOwner } from './support.mjs';

const runs = 5;

/** How each start is reached, and the content mark its first screen sets. */
const starts = [
  { name: 'fresh install', screen: 'licence terms', mark: 'content-drawn:terms', prepare: async () => undefined },
  {
    name: 'terms accepted',
    screen: 'welcome',
    mark: 'content-drawn:welcome',
    prepare: acceptTerms,
  },
  {
    name: 'signed in',
    screen: 'home',
    mark: 'content-drawn:Home',
    prepare: async (context, url) => {
      await acceptTerms(context);
      const page = await context.newPage();
      await page.goto(url);
      await signInOwner(page);
      await page.waitForFunction(() => performance.getEntriesByName('content-drawn:Home', 'mark').length > 0, undefined, { timeout: 30_000 });
      await page.close();
    },
  },
];

/**
 * Waits for the mark through the DevTools protocol with a few lines in the page. Playwright's
 * own waiting functions first evaluate its injected script (some hundreds of kB) in the page,
 * which then competes with the start being timed: 60 to 90 ms of the main thread at 4x.
 */
async function waitForMark(page, name) {
  const cdp = await page.context().newCDPSession(page);
  const expression = `new Promise((resolve) => {
    const set = () => performance.getEntriesByName(${JSON.stringify(name)}, 'mark').length > 0;
    if (set()) return resolve(true);
    new PerformanceObserver((_list, observer) => {
      if (set()) {
        observer.disconnect();
        resolve(true);
      }
    }).observe({ type: 'mark' });
  })`;
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} was not marked within 30 s`)), 30_000);
  });
  try {
    await Promise.race([cdp.send('Runtime.evaluate', { expression, awaitPromise: true }), timeout]);
  } finally {
    clearTimeout(timer);
    await cdp.detach().catch(() => undefined);
  }
}

/** One start: when the mark was set, and the scripts requested before it (paths). */
async function measureStart(context, url, mark, cpu) {
  const page = await phonePage(context, cpu);
  try {
    await page.goto(url);
    await waitForMark(page, mark);
    return await page.evaluate((name) => {
      const at = performance.getEntriesByName(name, 'mark')[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
      return { at, scripts };
    }, mark);
  } finally {
    await page.close();
  }
}

export async function startupRows({ browser, withApp }) {
  const rows = [];
  await withApp('app', async ({ url, dist }) => {
    const gzip = (path) => gzipSync(readFileSync(join(dist, path.replace(/^\/+/, '')))).length;
    for (const start of starts) {
      const context = await browser.newContext(phoneContext);
      try {
        await start.prepare(context, url);
        // a fresh start keeps nothing between runs; the other two keep what their state needs
        const fresh = start.name === 'fresh install';
        const times = {};
        let scripts = [];
        for (const cpu of [1, 4]) {
          times[cpu] = [];
          for (let i = 0; i < runs; i++) {
            const runContext = fresh ? await browser.newContext(phoneContext) : context;
            const result = await measureStart(runContext, url, start.mark, cpu);
            if (fresh) await runContext.close();
            times[cpu].push(result.at);
            if (cpu === 1 && i === 0) scripts = result.scripts;
          }
        }
        const bytes = [...new Set(scripts)].reduce((sum, path) => sum + gzip(path), 0);
        rows.push(row(`${start.name}: JS before ${start.screen} (gzip)`, kB(bytes), '<= 200 kB', bytes <= 200 * 1024));
        rows.push(row(`${start.name}: ${start.screen} drawn, 1x CPU`, msTenth(median(times[1])), '<= 250 ms', median(times[1]) <= 250));
        rows.push(row(`${start.name}: ${start.screen} drawn, 4x CPU`, msTenth(median(times[4])), '<= 1000 ms', median(times[4]) <= 1000));
      } finally {
        await context.close();
      }
    }
  });
  return rows;
}
