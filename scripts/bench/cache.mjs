// The cache in Chromium: one engine's replace and read with 1,000, 5,000 and 10,000 engines
// cached, through the app's own access object on the build with test hooks. The cost must stay
// flat as the cache grows, and the main thread must never be held by it.
import { ms, msTenth, phoneContext, row } from './support.mjs';

/**
 * Keep these ascending and in multiples of 1000: one cache is filled further for each size, in
 * batches of 1000, and never emptied between them.
 */
const sizes = [1000, 5000, 10000];
const trials = 25;

/** A cached engine as the backend sends it, about as large as a real one; {n} is its number. */
const engine = {
  engineId: 1001,
  engineSerialNumber: 'QV{n}',
  buildList: 'BL-{n}-A',
  engineModel: 'QV 8000 M70',
  engineSeries: '8000',
  engineName: 'Harbour tug {n}',
  engineType: 'Marine',
  buildDate: '2021-03-14T00:00:00',
  userCUPId: 'CUP-{n}',
  buildLocation: 'Friedrichshafen',
  buildFacility: 'Plant 2',
  hoursRun: 4210,
  hoursMonthly: 120,
  warrantyExpiry: '2026-03-14T00:00:00',
  warrantyEsc: 'ESC extended warranty, five years or 10,000 hours',
  flashFilePart: 'FF-{n}-778',
  application: 'Commercial marine',
  oemBrand: 'Quorvel',
  notifications: 3,
  geoLatitude: 53.54,
  geoLongitude: 9.98,
  capSubscribed: true,
  capSyncHours: 24,
  lastCAPSyncDate: '2025-11-02T10:00:00',
  upcomingServiceCount: 2,
  createdDate: '2021-04-01T00:00:00',
  lastServicedBy: 'Nordhafen Motoren GmbH',
  addedBy: 'ana.owner@harbour.example',
  userDisplayName: 'Ana Owner',
  locationSyncDate: '2025-11-02T10:00:00',
  hourLeftForNextService: 290,
  applicationTypeImageURL: 'https://images.example/applications/marine-commercial-large.png',
  nextServiceDue: 4500,
  lastServiceHourInterval: 1000,
  esriCity: 'Hamburg',
  esriSubRegion: 'Hamburg',
  esriRegion: 'Hamburg',
  esriCountry: 'Germany',
  engineTag: 'Port side main engine',
  shared: false,
  serviceStartDate: '2021-04-01T00:00:00',
  soldDate: '2021-03-30T00:00:00',
  owner: true,
  capSerialNumber: 'CAP-{n}',
  capDeviceId: 'DEV-{n}',
  capSubscribedDate: '2021-05-01T00:00:00',
  eCommerceStoreURL: 'https://shop.example/quorvel/parts?engine=QV{n}',
  userCountry: 'DE',
  applicationIconName: 'marine_commercial',
  state: 'Active',
  serviceMode: 'Standard',
  serviceModeUpdatedDate: '2024-01-01T00:00:00',
  lastCompletedScheduledService: 4000,
  servicePeriodEndDate: '2026-01-01T00:00:00',
  country: 'Germany',
  cylinderCount: 16,
  userEmail: 'ana.owner@harbour.example',
  accessServiceManual: true,
  engineInTerritory: true,
  machineBrandId: 12,
  machineBrandName: 'Nordwerft',
  machineModelId: 44,
  machineModelName: 'Tug 40',
  machineSerialNumber: 'NW-{n}',
  imageURL: 'https://images.example/engines/QV{n}.jpg',
  isCustomEngineImage: false,
  isConnectedAsset: true,
  telematicsDetails: { engineSerialNumber: 'QV{n}', telematicsSerialNumber: 'T-{n}', controllerType: 'ECU7', subscriptionType: 'Premium' },
  serviceAgentDetails: {
    servicedBy: 'Quorvel',
    details: { servicingAgent: 'Nordhafen Motoren GmbH', street: 'Kai 4', state: 'Hamburg', city: 'Hamburg', country: 'Germany', postalCode: '20457' },
  },
};

/**
 * Returns ten rows: the storage kind first, then replace, read and longest task for each of the
 * three sizes. All sizes share one page and one on-disk profile, so the cache grows from one size
 * to the next.
 */
export async function cacheRows({ withApp, withProfile }) {
  const rows = [];
  await withApp('hooks', ({ url }) =>
    withProfile(phoneContext, async (context) => {
      {
        const page = await context.newPage();
        await page.goto(url);
        await page.waitForFunction(() => window.tallyrunTestHooks !== undefined);
        const engineKind = await page.evaluate(async () => {
          // The count is not used; the call makes the cache answer once before its storage is
          // inspected.
          await window.tallyrunTestHooks.cachedEngineCount('none');
          const root = await navigator.storage.getDirectory();
          try {
            // Without the create option this rejects when the directory is missing, so the catch
            // branch is the other answer, not a failure of the bench.
            await root.getDirectoryHandle('tallyrun-cache');
            return 'SQLite worker, origin-private files';
          } catch {
            return 'sql.js, IndexedDB image';
          }
        });
        // Declared outside the loop over sizes because it carries the fill forward: size 1000 adds
        // one batch from 0, size 5000 adds four from 1000, and size 10000 adds five from 5000.
        let cached = 0;
        for (const size of sizes) {
          for (; cached < size; cached += 1000)
            await page.evaluate(([json, first]) => window.tallyrunTestHooks.fillEngines(json, first, 1000), [engine, cached]);
          // The function runs inside the page and cannot see this module's variables, so the
          // template, size and trial count are passed as arguments.
          const result = await page.evaluate(
            async ([json, size, trials]) => {
              const hooks = window.tallyrunTestHooks;
              const dao = hooks.engineDao();
              let longest = 0;
              const observer = new PerformanceObserver((list) => {
                for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
              });
              // Observing starts after the fill, so the fill's own work is not counted. The
              // browser reports only tasks of about 50 ms and longer, so a longest of 0 means that
              // none was reported.
              observer.observe({ type: 'longtask' });
              const replace = [];
              const read = [];
              const template = JSON.stringify(json);
              for (let i = 0; i < trials; i++) {
                // Takes the middle of each of 25 equal slices, so the trials spread over the whole
                // cache: with 1000 engines n runs 20, 60, 100 up to 980, with 10000 it runs 200,
                // 600 up to 9800.
                const n = Math.floor(((i + 0.5) * size) / trials);
                // The number is put in on the JSON text, which reaches nested fields such as
                // telematicsDetails too. The record is built before the clock starts, so parsing
                // is not part of the replace time.
                const record = hooks.engineFromJson(JSON.parse(template.replaceAll('{n}', String(n))));
                let t = performance.now();
                await dao.createEngineDetails(record, true);
                replace.push(performance.now() - t);
                t = performance.now();
                // Reads back by serial number the engine just replaced, so the write must be
                // awaited first.
                await dao.getEngineDetails(`QV${n}`);
                read.push(performance.now() - t);
              }
              // Long-task entries arrive in a later callback; this pause lets them come in before
              // disconnect drops any still queued.
              await new Promise((resolve) => setTimeout(resolve, 100));
              observer.disconnect();
              return { replace, read, longest };
            },
            [engine, size, trials],
          );
          // Sorts a copy, by number. With 25 values it picks index 12, the exact middle, so a few
          // slow trials do not move the figure.
          const med = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
          const replace = med(result.replace);
          const read = med(result.read);
          // The budget is checked against the unformatted median, not the printed text.
          rows.push(row(`cache, ${size} engines: replace one`, msTenth(replace), '<= 10 ms', replace <= 10));
          rows.push(row(`cache, ${size} engines: read one`, msTenth(read), '<= 5 ms', read <= 5));
          rows.push(row(`cache, ${size} engines: longest main-thread task`, ms(result.longest), '<= 50 ms', result.longest <= 50));
        }
        // Put in front once the sizes are done. This row is over budget whenever the page fell
        // back to sql.js, which makes the whole bench exit with 1 however fast the timings were.
        rows.unshift(row(`cache engine: ${engineKind}`, '', 'the worker', engineKind.startsWith('SQLite worker')));
      }
    }),
  );
  return rows;
}
