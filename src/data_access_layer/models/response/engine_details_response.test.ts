/*
 * Checks that an engine record keeps its meaning from JSON to memory, to a cache row and back out
 * of the cache, and that badly typed JSON is rejected. The round-trip cases go through
 * `throughCache`, which uses the DAO that `beforeEach` renews for each test. The strict cases need
 * no database: they call the `fromJson` readers and expect a throw. The column list drives both
 * the row's key check and the wrong-type cases, so a new column is covered without another test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EngineDetailsDao } from '#/data_access_layer/dao/engine_details_dao';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import type { JsonMap } from '#/data_access_layer/models/json_reader';
import { MemorySqlite } from '#/platform/sqlite';
import { EngineConsumablesResponse } from './engine_consumables_response';
import { engineDetailsColumns, EngineDetailsResponse, type EngineColumnKind } from './engine_details_response';
import { EngineInfoResponse } from './engine_info_response';
import { EngineManualResponse } from './engine_manual_response';

let dao: EngineDetailsDao;

beforeEach(() => {
  // The instance is created outside the factory function, so every call of the factory returns the
  // same database and a read finds what was written before it. A new one per test keeps rows from
  // leaking between cases.
  const sqlite = new MemorySqlite();
  dao = new EngineDetailsDao(new DatabaseProvider(() => sqlite));
});

/**
 * The smallest record the cases start from: both required flags are present, and the serial number
 * equals the one `throughCache` looks up. A case that changed the serial number would read back
 * the wrong engine.
 */
const base: JsonMap = { engineSerialNumber: 'QV7', isCustomEngineImage: false, isConnectedAsset: false };

/** JSON -> memory -> cache row -> real SQLite -> memory. */
async function throughCache(json: JsonMap): Promise<{ memory: EngineDetailsResponse; row: Record<string, unknown>; back: EngineDetailsResponse }> {
  const memory = EngineDetailsResponse.fromJson(json);
  // The row is taken only for inspection; the DAO receives the record itself on the next line.
  const row = memory.toDatabaseJson();
  await dao.createEngineDetails(memory, memory.isConnectedAsset);
  return { memory, row, back: await dao.getEngineDetails('QV7') };
}

// The expected forms differ on purpose in two cases. A null coordinate is undefined in memory,
// null in the row and undefined again when read back. An absent optional flag is undefined in
// memory but false in the row and stays false afterwards, so the cache does not tell "absent" from
// "false".
describe('the three forms of the engine record', () => {
  it.each<[string, JsonMap, Partial<EngineDetailsResponse>, Record<string, unknown>, Partial<EngineDetailsResponse>]>([
    // name, JSON, memory, row, memory read back from the cache
    [
      'a whole-number coordinate',
      { geoLatitude: 51, geoLongitude: -3 },
      { geoLatitude: 51, geoLongitude: -3 },
      { geoLatitude: 51, geoLongitude: -3 },
      { geoLatitude: 51, geoLongitude: -3 },
    ],
    [
      'a real coordinate',
      { geoLatitude: 51.5, geoLongitude: -0.125 },
      { geoLatitude: 51.5 },
      { geoLatitude: 51.5 },
      { geoLatitude: 51.5, geoLongitude: -0.125 },
    ],
    ['a zero coordinate', { geoLatitude: 0, geoLongitude: 0.0 }, { geoLatitude: 0 }, { geoLatitude: 0, geoLongitude: 0 }, { geoLatitude: 0, geoLongitude: 0 }],
    ['a null coordinate', { geoLatitude: null }, { geoLatitude: undefined }, { geoLatitude: null }, { geoLatitude: undefined }],
    ['an absent optional flag', { owner: null }, { owner: undefined }, { owner: false }, { owner: false }],
    [
      'set flags',
      { owner: true, shared: true, engineInTerritory: true, isCustomEngineImage: true },
      { owner: true },
      { owner: true, isCustomEngineImage: true },
      { owner: true, shared: true, engineInTerritory: true, isCustomEngineImage: true },
    ],
    [
      'texts and whole numbers',
      { engineName: 'Harbour pump', hoursRun: 1200, hourLeftForNextService: -30, serviceMode: 'Months12', servicePeriodEndDate: '2025-03-05' },
      { hoursRun: 1200 },
      { engineName: 'Harbour pump', hoursRun: 1200, hourLeftForNextService: -30 },
      { engineName: 'Harbour pump', hoursRun: 1200, hourLeftForNextService: -30, serviceMode: 'Months12', servicePeriodEndDate: '2025-03-05' },
    ],
  ])('%s', async (_name, fields, memory, row, back) => {
    // The case's fields are spread last and therefore override `base`, as in the case that sets
    // `isCustomEngineImage` to true.
    const forms = await throughCache({ ...base, ...fields });
    // `toMatchObject` compares only the listed properties, so a case names just the fields it is
    // about.
    expect(forms.memory).toMatchObject(memory);
    expect(forms.row).toMatchObject(row);
    // Array equality respects order, so this fails on a missing, additional or misplaced column.
    expect(Object.keys(forms.row)).toEqual(engineDetailsColumns.map(([name]) => name));
    expect(forms.back).toMatchObject(back);
  });

  it('keeps the sub-records of a connected engine through the cache, and drops them for one that is not', async () => {
    const connected = {
      ...base,
      isConnectedAsset: true,
      telematicsDetails: { telematicsSerialNumber: 'T-1', engineSerialNumber: 'QV7', subscriptionType: 'Gold' },
      serviceAgentDetails: { servicedBy: 'Own', details: { city: 'Kiel' } },
    };
    const { back } = await throughCache(connected);
    expect(back.telematicsDetails).toMatchObject({ telematicsSerialNumber: 'T-1', subscriptionType: 'Gold' });
    expect(back.serviceAgentDetails?.servicedBy).toBe('Own');
    // The address is given in the JSON but is not expected back: of the service agent,
    // `servicedBy` survives the cache and `details` does not.
    expect(back.serviceAgentDetails?.details).toBeUndefined();
    // The same engine is written a second time to the same database, now unconnected. The
    // sub-records are still in the JSON, so their absence afterwards comes from the flag, and
    // those stored by the first write must not reappear.
    const plain = await throughCache({ ...connected, isConnectedAsset: false });
    expect(plain.back.telematicsDetails).toBeUndefined();
    expect(plain.back.serviceAgentDetails).toBeUndefined();
  });
});

/** A JSON value of the wrong type for each kind of field. */
const wrongValue: Record<EngineColumnKind, unknown> = { int: '12', text: 12, real: '51.5', flag: 'true', requiredFlag: 1 };

describe('strict reading', () => {
  // One case runs per column, with the wrong value picked by kind: `hoursRun` gets the text '12',
  // which must be refused and not parsed. The message has to contain the key in quotes, so an
  // error about another field does not pass.
  it.each(engineDetailsColumns.map(([name, kind]) => [name, kind] as const))('fails the record on a wrong type for %s (%s)', (name, kind) => {
    expect(() => EngineDetailsResponse.fromJson({ ...base, [name]: wrongValue[kind] })).toThrow(`"${name}"`);
  });

  it.each<[string, JsonMap]>([
    ['a fractional whole number', { hoursRun: 12.5 }],
    ['a coordinate given as true', { geoLongitude: true }],
    ['a missing required flag', { isCustomEngineImage: null }],
    ['a sub-record that is not an object', { telematicsDetails: 'T-1' }],
    ['a service agent address that is not an object', { serviceAgentDetails: { servicedBy: 'Own', details: [] } }],
  ])('fails the record on %s', (_name, fields) => {
    // Since `base` alone is readable, the throw comes from the field the case adds or overrides.
    expect(() => EngineDetailsResponse.fromJson({ ...base, ...fields })).toThrow();
  });

  // Each reader is wrapped in a function so that it runs inside `expect` and not while the table
  // is built. The last case shows that a value which is checked but not kept, a serial number of
  // 7, still fails the answer.
  it.each<[string, () => unknown]>([
    ['information whose record is a list', () => EngineInfoResponse.fromJson({ enginesInfo: [] })],
    ['manuals whose list holds a text', () => EngineManualResponse.fromJson({ serviceManuals: ['manual.pdf'] })],
    ['manuals whose list is an object', () => EngineManualResponse.fromJson({ assetsOMM: {} })],
    ['a parts block without its parts', () => EngineConsumablesResponse.fromJson({ consumableParts: { name: 'Filters' } })],
    ['a part whose serial number is a number', () => EngineConsumablesResponse.fromJson({ consumableParts: { elements: [{ engineSerialNumber: 7 }] } })],
  ])('fails %s', (_name, read) => {
    expect(read).toThrow();
  });
});
