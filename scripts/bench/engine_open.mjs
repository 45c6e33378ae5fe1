// Opening a cached engine in Chromium: from the call to its record, manuals and parts in memory,
// with 1,000 and with 10,000 engines in the cache, on the build with test hooks and a profile on
// disk. The backend is kept unreachable, so only the cache can answer.
import { median, ms, msTenth, phoneContext, row } from './support.mjs';

const budgetMs = 50;
const sizes = [1000, 10000];
const opens = 25;

export async function engineOpenRows({ withApp, withProfile }) {
  const rows = [];
  await withApp('hooks', async ({ url }) => {
    for (const size of sizes) {
      // a fresh profile per size, so each starts from an empty cache
      await withProfile(phoneContext, async (context) => {
        const page = await context.newPage();
        await page.route(
          (address) => address.pathname.startsWith('/api/') || address.pathname.startsWith('/identity/'),
          (route) => route.abort(),
        );
        await page.goto(url);
        await page.waitForFunction(() => window.tallyrunTestHooks !== undefined);
        const result = await page.evaluate(
          async ([count, runs]) => {
            const hooks = window.tallyrunTestHooks;
            // any stored tokens: the status call then fails as a network failure, not as a sign-out
            await hooks.storage.saveUserData('bench-access', 'bench-refresh');
            hooks.appConstants.user = 'Owner';
            await hooks.seedCachedEngines(count);
            // a warm-up open, then engines spread over the whole cache
            await hooks.measureCachedOpen([hooks.benchSerial(1)]);
            let longest = 0;
            const observer = new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
            });
            observer.observe({ type: 'longtask' });
            const serials = Array.from({ length: runs }, (_, i) => hooks.benchSerial(1 + Math.floor(((i + 0.5) * count) / runs)));
            const times = await hooks.measureCachedOpen(serials);
            await new Promise((resolve) => setTimeout(resolve, 100));
            observer.disconnect();
            return { times, longest };
          },
          [size, opens],
        );
        const sorted = [...result.times].sort((a, b) => a - b);
        const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
        rows.push(row(`cached engine open, ${size} engines`, msTenth(median(result.times)), `< ${budgetMs} ms (p95 ${msTenth(p95)})`, p95 < budgetMs));
        rows.push(row(`cached engine open, ${size} engines: longest task`, ms(result.longest), '<= 50 ms', result.longest <= 50));
      });
    }
  });
  return rows;
}
