/*
 * These tests check how `EngineRepository` moves engine data between the backend, the cache tables
 * and the caller. A recording client plays the backend: `online` and `offline` set its answers,
 * and `openEngine` starts the three loads together. The usual pattern is to load online, switch to
 * `offline` and load again unforced, so that what comes back can only be what was cached. Raw SQL
 * on the shared connection plants unreadable rows, provokes failed writes and looks for rows left
 * after sign-out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '#/data_access_layer/models/json_reader';
import { HttpResponse } from '#/network_layer/http_response';
import type { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import type { SqlConnection } from '#/platform/sqlite';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { EngineRepository, enginePaths } from './engine_repository';

/**
 * The fixtures and the requests use this one serial number, so stored rows are found again under
 * it.
 */
const serial = 'QV1001';

/**
 * Overrides are spread last and replace whole top-level keys; a nested object such as
 * `telematicsDetails` is replaced, not merged.
 */
const engineJson = (overrides: JsonMap = {}): JsonMap => ({
  engineSerialNumber: serial,
  engineName: 'Harbour pump',
  hoursRun: 1200,
  geoLatitude: 51,
  geoLongitude: 0,
  serviceMode: 'Standard',
  owner: true,
  isCustomEngineImage: false,
  isConnectedAsset: true,
  telematicsDetails: { telematicsSerialNumber: 'T-1', engineSerialNumber: serial, controllerType: 'ECU7' },
  serviceAgentDetails: { servicedBy: 'Independent', details: { servicingAgent: 'Kai Motoren', city: 'Kiel' } },
  ...overrides,
});

/**
 * The tests compare documents by `name` alone, so each name has to be distinct within a test.
 */
const doc = (name: string) => ({ asset_Type: 'pdf', asset_Category: 'OMM', asset_URL: `https://docs.example/${name}.pdf`, name });
/**
 * Two service manuals let the tests see that a list comes back complete and in order.
 */
const manualsJson = (overrides: JsonMap = {}): JsonMap => ({
  assetsOMM: [doc('omm')],
  partsbookAssets: [doc('parts')],
  workshopManual: [doc('workshop')],
  serviceManuals: [doc('service-a'), doc('service-b')],
  ...overrides,
});
const part = (partNumber: string) => ({ partNumber, partDescription: `${partNumber} filter`, quantity: '1', language: 'en', engineSerialNumber: serial });
const consumablesJson = (overrides: JsonMap = {}): JsonMap => ({ consumableParts: { name: 'Filters', elements: [part('P-1'), part('P-2')] }, ...overrides });

let client: RecordingHttpClient;
let db: SqlConnection;
let repository: EngineRepository;
let storage: LocalStorageRepository;

/** The backend of one engine: every engine call answers from these. */
function online(answers: { info?: JsonMap; manuals?: JsonMap; consumables?: JsonMap } = {}): void {
  // The record sits under `enginesInfo`, while the manuals and the parts are the envelope's result
  // itself.
  client.answer('GET', enginePaths.information, okEnvelope({ enginesInfo: answers.info ?? engineJson() }));
  client.answer('GET', enginePaths.manual, okEnvelope(answers.manuals ?? manualsJson()));
  client.answer('GET', enginePaths.consumableParts, okEnvelope(answers.consumables ?? consumablesJson()));
}

function offline(): void {
  // Covers each path in `enginePaths`, so a load that goes to the network while offline shows up
  // as this error.
  for (const path of Object.values(enginePaths)) client.answer('GET', path, HttpResponse.failure(601, 'Network not available'));
}

/** The three loads of the details page, as it starts them: side by side. */
async function openEngine(force: boolean) {
  const [info, manuals, consumables] = await Promise.all([
    repository.getEngineInfo(serial, force),
    repository.getEngineManuals(serial, force),
    repository.getEngineConsumables(serial, force),
  ]);
  // Reduces the three answers to plain values that can be compared whole. The first error wins, in
  // the order record, manuals, parts.
  return {
    error: info.engineInfo.error ?? manuals.error ?? consumables.error,
    name: info.engineInfo.enginesInfo?.engineName,
    agent: info.engineInfo.enginesInfo?.serviceAgentDetails?.details?.servicingAgent,
    service: manuals.serviceManuals?.map((m) => m.name),
    omm: manuals.assetsOMM?.map((m) => m.name),
    parts: consumables.consumableParts?.elements.map((p) => p.partNumber),
  };
}

/**
 * Leaves registration status calls out of the count. A full load from the network adds three, and
 * one from the cache adds none.
 */
const engineGets = () => client.calls.filter((c) => c.path !== enginePaths.registrationStatus).length;

beforeEach(async () => {
  client = new RecordingHttpClient();
  ({ storage } = memoryStorage());
  // The repository gets the same provider as `storage`, so `storage.logout` empties the very
  // tables this repository writes to.
  const provider = storage.dbProvider;
  db = await provider.database;
  repository = new EngineRepository({ client: () => client, dbProvider: provider, localStorageRepository: storage });
});

describe('cache-first loads', () => {
  it('fetches an engine once, then serves record, manuals and parts from the cache with the network down', async () => {
    online();
    const first = await openEngine(false);
    expect(first).toEqual({
      error: undefined,
      name: 'Harbour pump',
      agent: 'Kai Motoren',
      service: ['service-a', 'service-b'],
      omm: ['omm'],
      parts: ['P-1', 'P-2'],
    });
    expect(engineGets()).toBe(3);
    expect(client.calls.map((c) => c.query)).toEqual([{ serialNumber: serial }, { serialNumber: serial }, { serialNumber: serial }]);

    offline();
    expect(await openEngine(false)).toEqual(first);
    // Still three after the second opening, so the cache answered without a request being tried.
    expect(engineGets()).toBe(3);
  });

  it('reports the network failure of an engine that was never cached', async () => {
    offline();
    const result = await openEngine(false);
    expect(result.error).toBe('Network not available');
    expect(result.name).toBeUndefined();
  });

  it('answers an engine whose record is cached from the cache even when it has no manual or part rows', async () => {
    // Both answers succeed but carry no lists, so only the engine record is there to be cached.
    // That record alone must be enough to answer offline with empty lists instead of a network
    // error.
    online({ manuals: {}, consumables: {} });
    await openEngine(false);
    offline();
    expect(await openEngine(false)).toMatchObject({ error: undefined, service: [], omm: [], parts: [] });
  });

  it('treats a cached row that cannot be read as absent and loads the engine again', async () => {
    // Written with SQL because the row has to hold text where a number is expected, and SQLite can
    // keep text that does not convert to a number.
    await db.run("INSERT INTO EngineDetails (engineSerialNumber, hoursRun, isCustomEngineImage, isConnectedAsset) VALUES (?, 'twelve hundred', 0, 0)", [
      serial,
    ]);
    online();
    expect((await repository.getEngineInfo(serial, false)).engineInfo.enginesInfo?.hoursRun).toBe(1200);
    expect(client.callsTo('GET', enginePaths.information)).toHaveLength(1);
    offline();
    // With the network down, 1200 can only come from the cache, so the reload has replaced the
    // unreadable row.
    expect((await repository.getEngineInfo(serial, false)).engineInfo.enginesInfo?.hoursRun).toBe(1200);
  });
});

describe('forced reloads', () => {
  // Each row gives a title, the manuals and parts answers of the forced reload, and what the cache
  // must hold afterwards. In the last row `assetsOMM` is null and the other lists are absent, so
  // "omm", both service manuals and both parts stay; an empty list, by contrast, removes the old
  // rows.
  it.each<[string, JsonMap, JsonMap, { service: string[]; omm: string[]; parts: string[] }]>([
    [
      'a new list replaces the old rows',
      manualsJson({ serviceManuals: [doc('service-c')] }),
      consumablesJson({ consumableParts: { elements: [part('P-9')] } }),
      { service: ['service-c'], omm: ['omm'], parts: ['P-9'] },
    ],
    [
      'an empty list empties them',
      manualsJson({ serviceManuals: [] }),
      consumablesJson({ consumableParts: { name: null, elements: [] } }),
      { service: [], omm: ['omm'], parts: [] },
    ],
    ['an absent or null key keeps them', { assetsOMM: null }, {}, { service: ['service-a', 'service-b'], omm: ['omm'], parts: ['P-1', 'P-2'] }],
  ])('%s', async (_name, manuals, consumables, cached) => {
    online();
    await openEngine(false);
    online({ manuals, consumables });
    await openEngine(true);
    offline();
    // An unforced load while offline shows the stored rows, not the answer that the forced reload
    // returned.
    expect(await openEngine(false)).toMatchObject(cached);
  });

  it('keeps the old rows when storing the new answer fails, and still returns that answer', async () => {
    online();
    await openEngine(false);
    // The trigger refuses only a row named "workshop-2", so the first load is stored normally and
    // the forced one fails partway. ABORT undoes just the failing statement, so getting the
    // earlier rows back depends on the surrounding transaction being rolled back.
    await db.exec("CREATE TRIGGER full_disk BEFORE INSERT ON WorkshopManual WHEN NEW.name = 'workshop-2' BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
    online({ manuals: manualsJson({ serviceManuals: [doc('service-c')], workshopManual: [doc('workshop-2')] }) });
    // The caller gets "service-c" from the backend even though it could not be stored.
    expect((await openEngine(true)).service).toEqual(['service-c']);
    offline();
    // one transaction for the four lists: the service manuals written before the failure are undone too
    expect(await openEngine(false)).toMatchObject({ service: ['service-a', 'service-b'], omm: ['omm'] });
  });

  it('replaces a cached record and leaves it whole when the new answer is unreadable', async () => {
    online();
    await openEngine(false);
    online({ info: engineJson({ engineName: 'Dock pump' }) });
    expect((await repository.getEngineInfo(serial, true)).engineInfo.enginesInfo?.engineName).toBe('Dock pump');
    // Here `hoursRun` is the text "1300" and not a number, so the record is rejected and the
    // cached "Dock pump" must survive.
    online({ info: engineJson({ engineName: 'Broken pump', hoursRun: '1300' }) });
    const broken = await repository.getEngineInfo(serial, true);
    expect(broken.isValid()).toBe(false);
    expect(broken.engineInfo.error).toBe('"hoursRun" is not a whole number');
    offline();
    expect((await repository.getEngineInfo(serial, false)).engineInfo.enginesInfo?.engineName).toBe('Dock pump');
  });

  it('stores nothing for an answer without a record and reports it', async () => {
    client.answer('GET', enginePaths.information, okEnvelope({ enginesInfo: null }));
    const answer = await repository.getEngineInfo(serial, true);
    expect(answer.isValid()).toBe(false);
    // An envelope that succeeds but has no record must not leave a row that later counts as a
    // cached engine.
    expect(await repository.checkAlreadyExist(serial)).toBe(false);
  });
});

describe('sign-out', () => {
  it('never stores an answer that arrives after the user signed out', async () => {
    // The promise's executor runs at once and sets this, but TypeScript cannot see that, hence the
    // `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    online();
    for (const [path, result] of [
      [enginePaths.information, { enginesInfo: engineJson() }],
      [enginePaths.manual, manualsJson()],
      [enginePaths.consumableParts, consumablesJson()],
    ] as const) {
      // Replaces the ready answers with ones that wait for `held`, so the test decides when the
      // backend replies.
      client.answer('GET', path, async () => {
        await held;
        return okEnvelope(result);
      });
    }
    const opening = openEngine(false);
    // Gives the three loads time to miss the cache and reach their requests, so that sign-out
    // falls between request and answer.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await storage.logout();
    release();
    // The waiting caller still receives the engine; only the storing is skipped.
    expect((await opening).name).toBe('Harbour pump');
    expect(await repository.checkAlreadyExist(serial)).toBe(false);
    expect(await db.all('SELECT * FROM ServiceManual')).toEqual([]);
    expect(await db.all('SELECT * FROM ConsumableParts')).toEqual([]);
  });
});

describe('status and the plain record', () => {
  // Anything but a text status inside a result object gives an empty string, so callers of
  // `getStatus` see no error.
  it.each<[string, HttpResponse, string]>([
    ['the status text', okEnvelope({ status: 'Registered' }), 'Registered'],
    ['an envelope error', HttpResponse.failure(500, 'Server error'), ''],
    ['a status that is not a text', okEnvelope({ status: 3 }), ''],
    ['a result that is not an object', okEnvelope('Registered'), ''],
  ])('getStatus gives %s', async (_name, answer, expected) => {
    client.answer('GET', enginePaths.registrationStatus, answer);
    expect(await repository.getStatus(serial)).toBe(expected);
    // This call names its parameter `engineSerialNumber`, whereas the three detail loads send
    // `serialNumber`.
    expect(client.calls[0]?.query).toEqual({ engineSerialNumber: serial });
  });

  it('reads the plain record uncached, and a failure as a record with the error text', async () => {
    client.answer('GET', enginePaths.engine, okEnvelope(engineJson()));
    expect((await repository.getEngineData(serial)).engineName).toBe('Harbour pump');
    // `getEngineData` leaves no row behind, so it cannot make a later `getEngineInfo` answer from
    // the cache.
    expect(await repository.checkAlreadyExist(serial)).toBe(false);
    offline();
    const failed = await repository.getEngineData(serial);
    // A failure is still returned as a record: the flags are false, the name is undefined and
    // `error` holds the text.
    expect(failed).toMatchObject({ error: 'Network not available', isConnectedAsset: false, isCustomEngineImage: false, engineName: undefined });
  });
});
