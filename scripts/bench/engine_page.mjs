// The details page of a cached engine at 4x CPU, opened from the engine list as a user does:
// the demo owner signs in on the build with test hooks, opens the list, and the cache is seeded
// with 1,000 engines; then the backend becomes unreachable, so only the cache can answer. Each
// figure runs from the push of "/engine_details" (what a tap on a row does) to the frame after
// the page shows the engine's data. The pages below it (the home and the list, each with its side
// menu) stay mounted meanwhile, as they do for the user.
import { acceptTerms, median, msTenth, phoneContext, phonePage, row, signInOwner } from './support.mjs';

const budgetMs = 100;
const engines = 1000;
const opens = 15;

export async function enginePageRows({ withApp, withProfile }) {
  const rows = [];
  await withApp('hooks', async ({ url }) => {
    await withProfile(phoneContext, async (context) => {
      await acceptTerms(context);
      const page = await phonePage(context, 4);
      let offline = false;
      await page.route(
        (address) => address.pathname.startsWith('/api/') || address.pathname.startsWith('/identity/'),
        (route) => (offline ? route.abort() : route.fallback()),
      );
      await page.goto(url);
      await signInOwner(page);
      await page.locator('.nav-page[data-top="true"][data-route="/dashboard"]').waitFor({ timeout: 30_000 });
      await page.evaluate(() => {
        void window.tallyrunNavigator.pushNamed('/tallyruns');
      });
      await page.locator('.nav-page[data-top="true"] [data-testid="engine-row"]').first().waitFor({ timeout: 30_000 });
      await page.evaluate((count) => window.tallyrunTestHooks.seedCachedEngines(count), engines);
      offline = true;
      const times = await page.evaluate(
        async ([count, runs]) => {
          const hooks = window.tallyrunTestHooks;
          const nav = window.tallyrunNavigator;
          const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
          const shown = (name) =>
            new Promise((resolve) => {
              const done = () => {
                const body = document.querySelector('.nav-page[data-top="true"] [data-testid="engine-details-body"]');
                if (body && body.textContent.includes(name)) {
                  observer.disconnect();
                  resolve();
                  return true;
                }
                return false;
              };
              const observer = new MutationObserver(done);
              observer.observe(document.body, { subtree: true, childList: true, characterData: true });
              done();
            });
          const open = async (i) => {
            const start = performance.now();
            void nav.pushNamed('/engine_details', { serialNumber: hooks.benchSerial(i) });
            await shown(`Bench engine ${i}`);
            await frame();
            const took = performance.now() - start;
            nav.pop();
            await frame();
            return took;
          };
          // a warm-up open fetches the page's code
          await open(1);
          const result = [];
          for (let r = 0; r < runs; r += 1) result.push(await open(1 + Math.floor(((r + 0.5) * count) / runs)));
          return result;
        },
        [engines, opens],
      );
      if (process.env.BENCH_VERBOSE) console.error('engine page, per open:', times.map((v) => v.toFixed(1)).join(' '));
      const sorted = [...times].sort((a, b) => a - b);
      const p90 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))];
      rows.push(
        row(
          `engine page from the cache, ${engines} engines, 4x CPU`,
          msTenth(median(times)),
          `< ${budgetMs} ms (p90 ${msTenth(p90)})`,
          median(times) < budgetMs,
        ),
      );
    });
  });
  return rows;
}
