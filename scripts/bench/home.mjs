// The home after sign-in, measured under a throttled phone profile (slow 4G, CPU 4x slower):
// the time from the token answer to the home's first card with data, the number of backend
// requests the home makes, and the round trips on the way to that first card.
import { acceptTerms, phoneContext, row, signInOwner } from './support.mjs';

const profile = { latency: 150, download: (1.6 * 1024 * 1024) / 8, upload: (750 * 1024) / 8, cpu: 4 };

/** Round trips: a request counts one more than the latest of those that had answered before it started. */
export function roundTrips(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = new Map();
  for (const r of sorted) {
    let d = 1;
    for (const o of sorted) if (o !== r && o.end <= r.start) d = Math.max(d, (depth.get(o) ?? 1) + 1);
    depth.set(r, d);
  }
  return depth;
}

/** Signs the owner in on the shipped build and answers the home's rows. */
export async function homeRows({ browser, withApp }) {
  return withApp('app', async ({ url }) => {
    const context = await browser.newContext(phoneContext);
    try {
      return await measureHome(context, url);
    } catch (error) {
      // the other figures still print; this one says what went wrong
      return [
        row(
          'home: token to first card (4G, 4x)',
          'failed',
          String(error?.message ?? error)
            .split('\n')[0]
            .slice(0, 60),
          false,
        ),
      ];
    } finally {
      await context.close();
    }
  });
}

async function measureHome(context, appUrl) {
  await acceptTerms(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latency,
    downloadThroughput: profile.download,
    uploadThroughput: profile.upload,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await page.goto(appUrl);
  await signInOwner(page, 60_000);
  await page.waitForFunction(() => performance.getEntriesByName('content-drawn:Home', 'mark').length > 0, null, { timeout: 60_000 });
  // the loads that follow the first card still count as the home's requests
  await page.waitForTimeout(3000);
  const timeline = await page.evaluate(() => ({
    drawn: performance.getEntriesByName('content-drawn:Home', 'mark')[0].startTime,
    requests: performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')
      .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
  }));
  const token = timeline.requests.filter((r) => r.url.includes('/identity/token')).at(-1);
  const homeStart = timeline.requests.find((r) => /\/api\/(User\/GTSStatus|user\/profile)/.test(r.url));
  if (!token || !homeStart) throw new Error('the sign-in or the home made none of the expected requests');
  const home = timeline.requests.filter((r) => r.start >= homeStart.start && r.url.includes('/api/'));
  const depth = roundTrips(home);
  const beforeCard = home.filter((r) => r.end <= timeline.drawn);
  const trips = Math.max(0, ...beforeCard.map((r) => depth.get(r) ?? 0));
  return [
    row('home: token to first card (4G, 4x)', `${Math.round(timeline.drawn - token.end)} ms`, 'reported', true),
    row('home: requests made', home.length, 'reported', true),
    row('home: round trips to first card', trips, '<= 2', trips <= 2),
  ];
}
