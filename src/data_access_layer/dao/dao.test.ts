/*
 * Runs the cache's access objects against an in-memory SQLite database, reading stored rows with
 * plain SQL where the columns or row counts matter. A new database is made before each test, and
 * small factories build the access objects from it on demand. The four manual tables and the
 * consumables share one set of tests through adapters of one shape, while the engine details,
 * which spread over four tables, have their own. The last group counts commits on a separate
 * connection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { Assets } from '#/data_access_layer/models/response/assets';
import { Elements } from '#/data_access_layer/models/response/consumable_parts';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { ServiceAgentDetailsInfoModel } from '#/data_access_layer/models/response/service_agent_details_info_model';
import { ServiceAgentInfoIResponseModel } from '#/data_access_layer/models/response/service_agent_info_response_model';
import { TelematicsDetailsInfoModel } from '#/data_access_layer/models/response/telematics_details_info_model';
import { MemorySqlite, type SqlConnection } from '#/platform/sqlite';
import { openSqlJsConnection } from '#/platform/sqlite_sqljs';
import { ConsumableDao } from './consumables_dao';
import { EngineDetailsDao } from './engine_details_dao';
import { OmmDao } from './omm_dao';
import { PartsBookDao } from './parts_book_dao';
import { ServiceManualDao } from './service_dao';
import { WorkShopManualDao } from './workshop_dao';

let provider: DatabaseProvider;
let db: SqlConnection;

beforeEach(async () => {
  const sqlite = new MemorySqlite();
  provider = new DatabaseProvider(() => sqlite);
  // Taken from the same provider that the access objects get, so triggers and raw queries on `db`
  // act on the tables they use.
  db = await provider.database;
});

/** Makes the next insert of a row holding `value` in `column` fail inside SQLite, as a full disk would. */
async function failInsertsOf(table: string, column: string, value: string): Promise<void> {
  // ABORT undoes the failing statement alone and leaves an open transaction open, so rows written
  // earlier in it vanish only if the code under test rolls back. The trigger stays for the rest of
  // the test and fails each matching insert. Its name holds the table's name, so a second call for
  // the same table in one test would clash. The names and the value are put into the text because
  // SQLite takes no bound parameters in CREATE TRIGGER.
  await db.exec(`CREATE TRIGGER fail_${table} BEFORE INSERT ON ${table} WHEN NEW.${column} = '${value}' BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
}

const asset = (name: string) => new Assets({ assetType: 'pdf', assetCategory: 'manual', assetUrl: `https://docs.example/${name}.pdf`, name });
const assets = (...names: string[]) => names.map(asset);

/**
 * The four manual tables and the consumables through one shape. Items are named; reads answer
 * the names of the serial's rows in the order read.
 */
interface SerialTable {
  table: string;
  nameColumn: string;
  replace: (names: string[] | undefined, serial: string) => Promise<void>;
  insert: (names: string[], serial: string) => Promise<unknown[]>;
  read: (serial: string) => Promise<(string | undefined)[]>;
  count: (serial: string) => Promise<number>;
  deleteSerial: (serial: string) => Promise<void>;
  deleteAll: () => Promise<void>;
}

const part = (name: string) => new Elements({ partNumber: name, partDescription: `${name} filter`, quantity: '2', language: 'en' });
/**
 * These are functions because `provider` is assigned in beforeEach, long after the `tables` array
 * below is built; an instance made here would get undefined.
 */
const workshop = () => new WorkShopManualDao(provider);
const service = () => new ServiceManualDao(provider);
const partsBook = () => new PartsBookDao(provider);
const omm = () => new OmmDao(provider);
const consumable = () => new ConsumableDao(provider);
const assetNames = async (items: Promise<Assets[]>) => (await items).map((item) => item.name);

const tables: SerialTable[] = [
  {
    table: 'WorkshopManual',
    nameColumn: 'name',
    // The optional call keeps undefined as undefined, so the "no list" case reaches the access
    // object as no list and not as an empty one.
    replace: (names, serial) => workshop().createWorkShop(names?.map(asset), serial),
    insert: (names, serial) => workshop().insertWorkShopManuals(names.map(asset), serial),
    read: (serial) => assetNames(workshop().getWorkShopManuals(serial)),
    count: (serial) => workshop().alreadyExist(serial),
    deleteSerial: (serial) => workshop().deleteWorkShopManuals(serial),
    deleteAll: () => workshop().deleteAllWorkShopsManuals(),
  },
  {
    table: 'ServiceManual',
    nameColumn: 'name',
    replace: (names, serial) => service().createServiceManual(names?.map(asset), serial),
    insert: (names, serial) => service().insertServiceManuals(names.map(asset), serial),
    read: (serial) => assetNames(service().getServiceManuals(serial)),
    count: (serial) => service().alreadyExist(serial),
    deleteSerial: (serial) => service().deleteServiceManuals(serial),
    deleteAll: () => service().deleteAllServiceManuals(),
  },
  {
    table: 'PartsBookAssets',
    nameColumn: 'name',
    replace: (names, serial) => partsBook().createPartsBook(names?.map(asset), serial),
    insert: (names, serial) => partsBook().insertPartsBook(names.map(asset), serial),
    read: (serial) => assetNames(partsBook().getPartsBook(serial)),
    count: (serial) => partsBook().alreadyExist(serial),
    deleteSerial: (serial) => partsBook().deletePartsBook(serial),
    deleteAll: () => partsBook().deleteAllPartsBook(),
  },
  {
    table: 'AssetsOMM',
    nameColumn: 'name',
    replace: (names, serial) => omm().createOmm(names?.map(asset), serial),
    insert: (names, serial) => omm().insertAssetsOmm(names.map(asset), serial),
    read: (serial) => assetNames(omm().getAssetOmms(serial)),
    count: (serial) => omm().alreadyExist(serial),
    deleteSerial: (serial) => omm().deleteOmms(serial),
    deleteAll: () => omm().deleteAllOmms(),
  },
  {
    table: 'ConsumableParts',
    nameColumn: 'partNumber',
    replace: (names, serial) => consumable().createConsumables(names?.map(part), serial),
    insert: (names, serial) => consumable().insertConsumables(names.map(part), serial),
    // getConsumables answers a wrapper object, so the elements are unpacked here, and the part
    // number plays the role that the name has for manuals.
    read: async (serial) => (await consumable().getConsumables(serial)).elements.map((item) => item.partNumber),
    count: (serial) => consumable().alreadyExist(serial),
    deleteSerial: (serial) => consumable().deleteConsumables(serial),
    deleteAll: () => consumable().deleteAllConsumables(),
  },
];

// The table name is repeated in front of the adapter so that %s in the title prints it instead of
// the whole object.
describe.each(tables.map((t) => [t.table, t] as const))('%s access object', (_table, t) => {
  it("replaces a serial's rows with the new list, in list order, and leaves other serials alone", async () => {
    await t.replace(['a', 'b', 'c', 'd', 'e'], 'QV1');
    await t.replace(['x'], 'QV2');
    // Going from five rows to three would expose leftovers of the old list, and "r, q, s" is not
    // alphabetical, so a read sorted by name would fail too.
    await t.replace(['r', 'q', 's'], 'QV1');
    expect(await t.read('QV1')).toEqual(['r', 'q', 's']);
    expect(await t.count('QV1')).toBe(3);
    expect(await t.read('QV2')).toEqual(['x']);
  });

  // An empty answer must not wipe what is cached: for these replace methods, "empty" and "none"
  // both mean "change nothing".
  it.each<[string, string[] | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
  ])('keeps the old rows when given %s', async (_name, items) => {
    await t.replace(['a', 'b'], 'QV1');
    await t.replace(items, 'QV1');
    expect(await t.read('QV1')).toEqual(['a', 'b']);
  });

  it('keeps the old rows whole when an insert of the replacement fails, and reports the failure', async () => {
    await t.replace(['a', 'b'], 'QV1');
    await failInsertsOf(t.table, t.nameColumn, 'boom');
    // The failing item sits in the middle, so by then the old rows may be deleted and "c"
    // inserted. Getting "a" and "b" back requires the delete and the inserts to share one
    // transaction.
    await expect(t.replace(['c', 'boom', 'd'], 'QV1')).rejects.toThrow(/disk I\/O error/);
    expect(await t.read('QV1')).toEqual(['a', 'b']);
  });

  it('inserts a batch all or nothing', async () => {
    await failInsertsOf(t.table, t.nameColumn, 'boom');
    await expect(t.insert(['c', 'boom'], 'QV1')).rejects.toThrow();
    expect(await t.read('QV1')).toEqual([]);
    // The trigger is still installed, but neither name matches it. The batch shows that the
    // connection remains usable after the failed one, and that the answer holds one result per
    // item.
    expect(await t.insert(['c', 'd'], 'QV1')).toHaveLength(2);
  });

  it('reads an unknown serial as no rows, and treats a serial as a value, never as SQL', async () => {
    await t.replace(['a'], 'QV1');
    expect(await t.read('QV9')).toEqual([]);
    // Pasted into the statement text, this serial would make the condition true for every row and
    // count 1; as a bound value it matches none.
    expect(await t.count("' OR '1'='1")).toBe(0);
    // In the same way, a pasted serial would here delete the QV1 row that the next line expects to
    // find.
    await t.deleteSerial("QV2' OR '1'='1");
    expect(await t.read('QV1')).toEqual(['a']);
  });

  it('deletes one serial or the whole table', async () => {
    await t.replace(['a'], 'QV1');
    await t.replace(['b'], 'QV2');
    await t.deleteSerial('QV1');
    expect(await t.count('QV1')).toBe(0);
    expect(await t.count('QV2')).toBe(1);
    await t.deleteAll();
    expect(await db.all(`SELECT * FROM ${t.table}`)).toEqual([]);
  });
});

describe('manual and consumable rows', () => {
  it('map every field to its column and back', async () => {
    await new ServiceManualDao(provider).createServiceManual([asset('service')], 'QV1');
    // Read with plain SQL because a round trip alone would not notice two columns swapped in both
    // directions.
    expect(await db.all('SELECT engineSerialNumber, asset_Type, asset_Category, asset_URL, name FROM ServiceManual')).toEqual([
      { engineSerialNumber: 'QV1', asset_Type: 'pdf', asset_Category: 'manual', asset_URL: 'https://docs.example/service.pdf', name: 'service' },
    ]);
    expect(await new ServiceManualDao(provider).getServiceManuals('QV1')).toEqual([asset('service')]);
    const parts = await new ConsumableDao(provider).getConsumables('QV7');
    expect(parts.name).toBe('getConsumables');
    expect(parts.elements).toEqual([]);
  });
});

/**
 * Overrides are spread last and replace whole fields: passing serviceAgentDetails drops the
 * default agent together with its address.
 */
function engine(serial: string, overrides: Partial<EngineDetailsResponse> = {}): EngineDetailsResponse {
  return new EngineDetailsResponse({
    engineId: 41,
    engineSerialNumber: serial,
    engineName: 'Harbour pump',
    hoursRun: 1200,
    geoLatitude: 0,
    geoLongitude: 13.405,
    serviceMode: 'Standard',
    owner: undefined,
    shared: true,
    isCustomEngineImage: false,
    isConnectedAsset: true,
    telematicsDetails: new TelematicsDetailsInfoModel({ telematicsSerialNumber: `T-${serial}`, engineSerialNumber: serial, controllerType: 'ECU7' }),
    serviceAgentDetails: new ServiceAgentInfoIResponseModel(
      'Quorvel',
      new ServiceAgentDetailsInfoModel({
        servicingAgent: 'Nordhafen Motoren',
        street: 'Kai 4',
        city: 'Hamburg',
        state: 'HH',
        country: 'DE',
        postalCode: '20457',
      }),
    ),
    ...overrides,
  });
}

async function rowCounts(serial: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of ['EngineDetails', 'Telematics', 'ServiceBy', 'serviceAgentTable']) {
    const rows = await db.all<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE engineSerialNumber = ?`, [serial]);
    // A missing count becomes -1, which cannot be mistaken for a real count of 0.
    counts[table] = rows[0]?.n ?? -1;
  }
  return counts;
}

describe('EngineDetailsDao', () => {
  it('caches a connected engine with its side records and reads it back', async () => {
    const dao = new EngineDetailsDao(provider);
    await dao.createEngineDetails(engine('QV1'), true);
    expect(await rowCounts('QV1')).toEqual({ EngineDetails: 1, Telematics: 1, ServiceBy: 1, serviceAgentTable: 1 });
    const read = await dao.getEngineDetails('QV1');
    expect(read.engineName).toBe('Harbour pump');
    expect(read.hoursRun).toBe(1200);
    // Zero is a valid latitude and has to come back as 0, not as a missing value.
    expect(read.geoLatitude).toBe(0);
    // The engine was built with `owner` undefined; the cache does not keep that state, and an
    // unset flag reads back as false.
    expect(read.owner).toBe(false);
    expect(read.shared).toBe(true);
    expect(read.isConnectedAsset).toBe(true);
    expect(read.telematicsDetails).toEqual(
      new TelematicsDetailsInfoModel({ telematicsSerialNumber: 'T-QV1', engineSerialNumber: 'QV1', controllerType: 'ECU7' }),
    );
    expect(read.serviceAgentDetails?.servicedBy).toBe('Quorvel');
    expect(read.serviceAgentDetails?.details?.city).toBe('Hamburg');
    expect(read.serviceAgentDetails?.details?.postalCode).toBe('20457');
  });

  it('writes no agent address for an engine its owner services', async () => {
    const dao = new EngineDetailsDao(provider);
    // The model does carry a city, so the absent serviceAgentTable row follows from the "Own"
    // value and not from a lack of data. The ServiceBy row is still written, which is how "Own"
    // can be read back.
    await dao.createEngineDetails(
      engine('QV1', { serviceAgentDetails: new ServiceAgentInfoIResponseModel('Own', new ServiceAgentDetailsInfoModel({ city: 'Kiel' })) }),
      true,
    );
    expect(await rowCounts('QV1')).toEqual({ EngineDetails: 1, Telematics: 1, ServiceBy: 1, serviceAgentTable: 0 });
    const read = await dao.getEngineDetails('QV1');
    expect(read.serviceAgentDetails?.servicedBy).toBe('Own');
    expect(read.serviceAgentDetails?.details).toBeUndefined();
  });

  it('reads an engine that is not connected without side records, even where side rows exist', async () => {
    const dao = new EngineDetailsDao(provider);
    // The argument and the model disagree on purpose: `true` makes the side rows be written, while
    // the stored flag is false. Reading goes by the stored flag, so the existing Telematics row is
    // ignored.
    await dao.createEngineDetails(engine('QV1', { isConnectedAsset: false }), true);
    expect((await rowCounts('QV1')).Telematics).toBe(1);
    const read = await dao.getEngineDetails('QV1');
    expect(read.isConnectedAsset).toBe(false);
    expect(read.telematicsDetails).toBeUndefined();
    expect(read.serviceAgentDetails).toBeUndefined();
  });

  it('writes only the engine row when told the engine is not connected', async () => {
    // The opposite mismatch: the model says connected and holds side records, but the argument is
    // false. Writing goes by the argument, so callers must pass the right one.
    await new EngineDetailsDao(provider).createEngineDetails(engine('QV1'), false);
    expect(await rowCounts('QV1')).toEqual({ EngineDetails: 1, Telematics: 0, ServiceBy: 0, serviceAgentTable: 0 });
  });

  it("replaces the engine's rows instead of adding to them", async () => {
    const dao = new EngineDetailsDao(provider);
    await dao.createEngineDetails(engine('QV1'), true);
    // The changed hours tell a real replacement from a second write that was skipped, since the
    // row counts would be 1 in both cases.
    await dao.createEngineDetails(engine('QV1', { hoursRun: 1300 }), true);
    expect(await rowCounts('QV1')).toEqual({ EngineDetails: 1, Telematics: 1, ServiceBy: 1, serviceAgentTable: 1 });
    expect((await dao.getEngineDetails('QV1')).hoursRun).toBe(1300);
  });

  it('keeps the earlier cached engine whole when a side-row write fails, and completes normally', async () => {
    const dao = new EngineDetailsDao(provider);
    await dao.createEngineDetails(engine('QV1'), true);
    await failInsertsOf('ServiceBy', 'servicedBy', 'Independent');
    // Unlike the manual tables, whose replace rejects, createEngineDetails swallows the write
    // error, so a caller cannot learn from it that the cache is stale. The hours staying at 1200
    // show that the engine row was rolled back along with the side rows.
    await expect(
      dao.createEngineDetails(engine('QV1', { hoursRun: 1300, serviceAgentDetails: new ServiceAgentInfoIResponseModel('Independent') }), true),
    ).resolves.toBeUndefined();
    const read = await dao.getEngineDetails('QV1');
    expect(read.hoursRun).toBe(1200);
    expect(read.serviceAgentDetails?.servicedBy).toBe('Quorvel');
    expect(await rowCounts('QV1')).toEqual({ EngineDetails: 1, Telematics: 1, ServiceBy: 1, serviceAgentTable: 1 });
  });

  it('fails to read a serial without a row', async () => {
    // A missing engine is an error here, whereas the manual and consumable reads answer an empty
    // list; alreadyExist can be asked first.
    await expect(new EngineDetailsDao(provider).getEngineDetails('QV404')).rejects.toThrow();
    expect(await new EngineDetailsDao(provider).alreadyExist('QV404')).toBe(0);
  });

  it('reads a row cached before the connected flag existed as not connected', async () => {
    // Inserted by hand because the flag has to be NULL. NULL reads as false, so the Telematics row
    // below is left out of the result, while the stored 1 of isCustomEngineImage reads as true.
    await db.run('INSERT INTO EngineDetails (engineSerialNumber, isCustomEngineImage, isConnectedAsset) VALUES (?, 1, NULL)', ['QV1']);
    await db.run('INSERT INTO Telematics (engineSerialNumber, telematicsSerialNumber) VALUES (?, ?)', ['QV1', 'T1']);
    const read = await new EngineDetailsDao(provider).getEngineDetails('QV1');
    expect(read.isConnectedAsset).toBe(false);
    expect(read.isCustomEngineImage).toBe(true);
    expect(read.telematicsDetails).toBeUndefined();
  });

  it('deletes one engine or all engines, and only the engine tables', async () => {
    const dao = new EngineDetailsDao(provider);
    await dao.createEngineDetails(engine('QV1'), true);
    await dao.createEngineDetails(engine('QV2'), true);
    await new OmmDao(provider).createOmm(assets('omm'), 'QV1');
    await new ConsumableDao(provider).createConsumables([new Elements({ partNumber: 'P1' })], 'QV1');
    await dao.deleteEngine('QV1');
    expect(await rowCounts('QV1')).toEqual({ EngineDetails: 0, Telematics: 0, ServiceBy: 0, serviceAgentTable: 0 });
    expect((await rowCounts('QV2')).EngineDetails).toBe(1);
    await dao.deleteAllEngines();
    expect(await rowCounts('QV2')).toEqual({ EngineDetails: 0, Telematics: 0, ServiceBy: 0, serviceAgentTable: 0 });
    // Manuals and consumables of the same serial outlive both engine deletes, so dropping
    // everything about an engine also takes the deletes of their own access objects.
    expect(await new OmmDao(provider).alreadyExist('QV1')).toBe(1);
    expect(await new ConsumableDao(provider).alreadyExist('QV1')).toBe(1);
  });
});

describe('commits', () => {
  // In the browser's fallback every commit writes the whole database image: a change made of
  // several statements must reach the file as one commit.
  let commits: number;
  let counted: DatabaseProvider;
  beforeEach(async () => {
    commits = 0;
    // Opened directly so that the test can pass its own persist hook, which counts the writes
    // instead of storing an image.
    const connection = await openSqlJsConnection({
      persist: () => {
        commits++;
      },
    });
    counted = new DatabaseProvider(() => ({ open: async () => connection }));
    await counted.database;
    await new EngineDetailsDao(counted).createEngineDetails(engine('QV1'), true);
    await new OmmDao(counted).createOmm(assets('a', 'b'), 'QV1');
    // Reset last, so that opening the database and writing the starting rows are not counted.
    // Those rows give the replacements and deletes below something to work on.
    commits = 0;
  });

  // Each change is wrapped in a function because `counted` is not yet set when this table is
  // built. Replacing the two manuals takes a delete and three inserts; committed one by one, that
  // would give 4 instead of 1.
  it.each<[string, () => Promise<unknown>]>([
    ['replacing a connected engine', () => new EngineDetailsDao(counted).createEngineDetails(engine('QV1'), true)],
    ["replacing a serial's manuals", () => new OmmDao(counted).createOmm(assets('c', 'd', 'e'), 'QV1')],
    ['deleting an engine', () => new EngineDetailsDao(counted).deleteEngine('QV1')],
    ['deleting all engines', () => new EngineDetailsDao(counted).deleteAllEngines()],
    ['emptying every table at sign-out', () => counted.emptyTables()],
  ])('%s commits once', async (_name, change) => {
    await change();
    expect(commits).toBe(1);
  });
});
