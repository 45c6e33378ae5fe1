/*
 * Checks how the cache database is created, upgraded and shared, using in-memory SQLite. Helpers
 * build file images of versions 1 and 2, which are seeded under the database name before a
 * provider opens them. The tests then read the schema, the version number and the rows back
 * through the connection the provider hands out. The last tests cover timing: callers that share
 * one opening, work that runs at once on an open database, and a retry after a failed opening.
 */
import { describe, expect, it } from 'vitest';
import { engineDetailsColumns } from '#/data_access_layer/models/response/engine_details_response';
import { MemorySqlite, type SqlConnection } from '#/platform/sqlite';
import { openSqlJsConnection } from '#/platform/sqlite_sqljs';
import { DatabaseProvider, databaseName, schemaStatements, userVersion } from './db';

/**
 * In the order SQLite's default text comparison gives, with capitals before small letters, so
 * serviceAgentTable comes last. The queries below sort by name, and toEqual compares position by
 * position.
 */
const nineTables = [
  'AssetsOMM',
  'ConsumableParts',
  'EngineDetails',
  'PartsBookAssets',
  'ServiceBy',
  'ServiceManual',
  'Telematics',
  'WorkshopManual',
  'serviceAgentTable',
];

async function tableNames(db: SqlConnection): Promise<string[]> {
  // AUTOINCREMENT makes SQLite keep its own sqlite_sequence table; the name filter leaves it out
  // of the comparison.
  const rows = await db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
  return rows.map((row) => row.name);
}

async function columnNames(db: SqlConnection, table: string): Promise<string[]> {
  return (await db.all<{ name: string }>(`PRAGMA table_info(${table})`)).map((row) => row.name);
}

/** A file as the earlier release left it: version 1, no connected-engine flag and side tables, one cached engine. */
async function versionOneImage(): Promise<Uint8Array> {
  let image: Uint8Array | undefined;
  const db = await openSqlJsConnection({
    persist: (next) => {
      // Each call replaces the last image, so what remains is the newest state handed over.
      image = next;
    },
  });
  // Built from the present column list minus the flag, so the old table follows later changes to
  // that list. The columns are all TEXT here, since SQLite accepts other values in them too.
  const oldColumns = engineDetailsColumns.filter(([name]) => name !== 'isConnectedAsset').map(([name]) => `${name} TEXT`);
  // Setting user_version to 1 is what sends the provider down the upgrade path; a file left at 0
  // would be treated as a fresh install.
  await db.exec(`
    CREATE TABLE EngineDetails (id INTEGER PRIMARY KEY AUTOINCREMENT, ${oldColumns.join(', ')});
    CREATE TABLE AssetsOMM (id INTEGER PRIMARY KEY AUTOINCREMENT, engineSerialNumber TEXT, asset_Type TEXT, asset_Category TEXT, asset_URL TEXT, name TEXT);
    CREATE TABLE PartsBookAssets (id INTEGER PRIMARY KEY AUTOINCREMENT, engineSerialNumber TEXT, asset_Type TEXT, asset_Category TEXT, asset_URL TEXT, name TEXT);
    CREATE TABLE WorkshopManual (id INTEGER PRIMARY KEY AUTOINCREMENT, engineSerialNumber TEXT, asset_Type TEXT, asset_Category TEXT, asset_URL TEXT, name TEXT);
    CREATE TABLE ServiceManual (id INTEGER PRIMARY KEY AUTOINCREMENT, engineSerialNumber TEXT, asset_Type TEXT, asset_Category TEXT, asset_URL TEXT, name TEXT);
    CREATE TABLE ConsumableParts (id INTEGER PRIMARY KEY AUTOINCREMENT, engineSerialNumber TEXT, partNumber TEXT, partDescription TEXT, quantity TEXT, language TEXT);
    INSERT INTO EngineDetails (engineSerialNumber, engineName, isCustomEngineImage) VALUES ('QV100', 'Harbour pump', 0);
    INSERT INTO WorkshopManual (engineSerialNumber, name) VALUES ('QV100', 'Workshop manual');
    PRAGMA user_version = 1;
  `);
  // Fails here, with a clear reason, if the connection never handed over an image.
  if (!image) throw new Error('no image');
  return image;
}

/** The tables whose engineSerialNumber column has an index. */
async function indexedTables(db: SqlConnection): Promise<string[]> {
  // Matches on the text of the CREATE INDEX statement, so only an index on this single column
  // counts. An index SQLite makes by itself has no such text and is not matched.
  const rows = await db.all<{ tbl_name: string }>(
    "SELECT tbl_name FROM sqlite_master WHERE type = 'index' AND sql LIKE '%(engineSerialNumber)%' ORDER BY tbl_name",
  );
  return rows.map((row) => row.tbl_name);
}

/** A version 2 file (as the last release wrote it: no indexes) with an engine and its manuals. */
async function versionTwoImage(): Promise<Uint8Array> {
  let image: Uint8Array | undefined;
  const db = await openSqlJsConnection({
    persist: (next) => {
      image = next;
    },
  });
  await db.transaction(async (tx) => {
    // Runs the table statements but not serialIndexStatements, which is the whole difference
    // between a version 2 and a version 3 file.
    for (const statement of schemaStatements) await tx.exec(statement);
    await tx.run('INSERT INTO EngineDetails (engineSerialNumber, engineName, isConnectedAsset) VALUES (?, ?, ?)', ['QV200', 'Ferry', 1]);
    await tx.run('INSERT INTO Telematics (engineSerialNumber, telematicsSerialNumber) VALUES (?, ?)', ['QV200', 'T-9']);
    await tx.run('INSERT INTO ServiceManual (engineSerialNumber, name) VALUES (?, ?)', ['QV200', 'Service manual']);
    await tx.exec('PRAGMA user_version = 2');
  });
  if (!image) throw new Error('no image');
  return image;
}

/**
 * Each call gives a provider with nothing opened yet. Two providers on the same MemorySqlite
 * therefore stand for two runs of the application over the same files.
 */
function providerOn(sqlite: MemorySqlite): DatabaseProvider {
  return new DatabaseProvider(() => sqlite);
}

describe('cache database', () => {
  it('creates the nine tables and their serial-number indexes at version 3 on a fresh install', async () => {
    const db = await providerOn(new MemorySqlite()).database;
    expect(await tableNames(db)).toEqual(nineTables);
    expect(await userVersion(db)).toBe(3);
    const engineColumns = await columnNames(db, 'EngineDetails');
    // The id column plus the 67 listed engine columns.
    expect(engineColumns).toHaveLength(68);
    expect(engineColumns[0]).toBe('id');
    expect(engineColumns.slice(1)).toEqual(engineDetailsColumns.map(([name]) => name));
    expect(await columnNames(db, 'serviceAgentTable')).toEqual([
      'id',
      'engineSerialNumber',
      'servicingAgent',
      'street',
      'state',
      'city',
      'country',
      'postalCode',
    ]);
    for (const table of nineTables) expect(await db.all(`SELECT * FROM ${table}`)).toEqual([]);
    // Equal to the full list means each table appears exactly once: a missing index or a second
    // one on the same column would both fail.
    expect(await indexedTables(db)).toEqual(nineTables);
  });

  it('upgrades a version 1 file in place and keeps its rows', async () => {
    const sqlite = new MemorySqlite();
    sqlite.seed(databaseName, await versionOneImage());
    const db = await providerOn(sqlite).database;
    expect(await userVersion(db)).toBe(3);
    expect(await tableNames(db)).toEqual(nineTables);
    // ALTER TABLE adds a column at the end, so an upgraded table has the flag last.
    expect((await columnNames(db, 'EngineDetails')).at(-1)).toBe('isConnectedAsset');
    // The old row gets null, not 0, because the column is added without a default value.
    expect(await db.all('SELECT engineSerialNumber, engineName, isConnectedAsset FROM EngineDetails')).toEqual([
      { engineSerialNumber: 'QV100', engineName: 'Harbour pump', isConnectedAsset: null },
    ]);
    expect(await db.all('SELECT name FROM WorkshopManual')).toEqual([{ name: 'Workshop manual' }]);
    expect(await indexedTables(db)).toEqual(nineTables);
  });

  it('upgrades a version 2 file by adding the indexes only, its tables and rows unchanged', async () => {
    const image = await versionTwoImage();
    // A separate connection on the same image records the schema before the upgrade, so the
    // comparison below does not depend on the provider.
    const before = await openSqlJsConnection({ data: image });
    const tablesBefore = await before.all("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name");
    const sqlite = new MemorySqlite();
    sqlite.seed(databaseName, image);
    const db = await providerOn(sqlite).database;
    expect(await userVersion(db)).toBe(3);
    // Compares the stored CREATE TABLE text as well as the names, so a table rebuilt with another
    // definition would fail even if its rows survived.
    expect(await db.all("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual(tablesBefore);
    expect(await indexedTables(db)).toEqual(nineTables);
    expect(await db.all('SELECT engineSerialNumber, engineName, isConnectedAsset FROM EngineDetails')).toEqual([
      { engineSerialNumber: 'QV200', engineName: 'Ferry', isConnectedAsset: 1 },
    ]);
    expect(await db.all('SELECT telematicsSerialNumber FROM Telematics')).toEqual([{ telematicsSerialNumber: 'T-9' }]);
    expect(await db.all('SELECT name FROM ServiceManual')).toEqual([{ name: 'Service manual' }]);
    // the reads the access objects make go through the index, not a scan of the table
    const plan = await db.all<{ detail: string }>('EXPLAIN QUERY PLAN SELECT * FROM EngineDetails WHERE engineSerialNumber = ? ORDER BY id', ['QV200']);
    // Checks the index by name, so renaming it in the schema statements must be matched here.
    expect(plan.map((row) => row.detail).join(' ')).toMatch(/USING INDEX EngineDetails_engineSerialNumber/);
  });

  it('upgrades a version 1 file that already has the flag column', async () => {
    const sqlite = new MemorySqlite();
    const image = await versionOneImage();
    const db0 = await openSqlJsConnection({
      data: image,
      persist: (next) => {
        // The file reaches the provider's store only through this callback, once the ALTER below
        // has changed the image.
        sqlite.seed(databaseName, next);
      },
    });
    // The version stays at 1, so the 1 to 2 step still runs. It has to see the column and skip its
    // own ALTER, which SQLite would refuse as a duplicate.
    await db0.exec('ALTER TABLE EngineDetails ADD isConnectedAsset INTEGER');
    const db = await providerOn(sqlite).database;
    expect(await userVersion(db)).toBe(3);
    expect(await tableNames(db)).toEqual(nineTables);
  });

  it('opens a file of the current version as it is, creating nothing', async () => {
    const sqlite = new MemorySqlite();
    const first = await providerOn(sqlite).database;
    // A missing table is the marker: were the creation statements to run again on reopening, IF
    // NOT EXISTS would bring it back.
    await first.exec('DROP TABLE Telematics');
    const reopened = await providerOn(sqlite).database;
    expect(await tableNames(reopened)).not.toContain('Telematics');
  });

  it('opens once for callers that arrive together, and runs work on the open database at once from then on', async () => {
    const provider = providerOn(new MemorySqlite());
    // Both getters run before either can finish, so the second has to receive the promise the
    // first one started.
    const opening = Promise.all([provider.database, provider.database]);
    // not while it is being created or upgraded: a read then would run on a half-made file
    const given: SqlConnection[] = [];
    const early = provider.withDatabase(async (db) => void given.push(db));
    // No await stands between the call and this check, so it sees the state while the opening is
    // still pending.
    expect(given).toHaveLength(0);
    const [a, b] = await opening;
    await early;
    expect(a).toBe(b);
    expect(given).toEqual([a]);
    // Deliberately not awaited: the next line passes only if the work ran during the call itself.
    // Awaiting here would hide a delay of one turn.
    void provider.withDatabase(async (db) => void given.push(db));
    expect(given).toEqual([a, a]);
  });

  it('fails the getter when the file cannot be opened, and opens on a later access', async () => {
    const broken = new MemorySqlite();
    broken.seed(databaseName, new TextEncoder().encode('not a database at all, just text padded out to a page'.repeat(20)));
    // The provider's function reads this variable at each opening, so assigning a new store below
    // changes what the next attempt opens.
    let sqlite = broken;
    const provider = new DatabaseProvider(() => sqlite);
    await expect(provider.database).rejects.toThrow();
    // The failed opening was dropped, so this call starts another one on the same broken file and
    // must reject as well, without running the work.
    await expect(provider.withDatabase(async () => 'ran')).rejects.toThrow();
    sqlite = new MemorySqlite();
    // Version 3 shows that the same provider recovered and went through the full creation, with no
    // new provider needed.
    expect(await userVersion(await provider.database)).toBe(3);
    expect(await provider.withDatabase(async () => 'ran')).toBe('ran');
  });
});
