import { engineDetailsColumns, type EngineColumnKind } from '#/data_access_layer/models/response/engine_details_columns';
import { ports } from '#/platform/ports';
import type { SqlConnection, SqlitePort } from '#/platform/sqlite';

export const databaseName = 'Tallyrun.db';
export const databaseVersion = 3;

/** Table names; the access objects use only these, never a name from outside. */
export const Tables = {
  engineDetails: 'EngineDetails',
  assetsOmm: 'AssetsOMM',
  partsBookAssets: 'PartsBookAssets',
  workshopManual: 'WorkshopManual',
  serviceManual: 'ServiceManual',
  consumableParts: 'ConsumableParts',
  serviceAgent: 'serviceAgentTable',
  serviceBy: 'ServiceBy',
  telematics: 'Telematics',
} as const;

const sqlTypes: Record<EngineColumnKind, string> = { int: 'INTEGER', text: 'TEXT', real: 'REAL', flag: 'INTEGER', requiredFlag: 'INTEGER' };
const key = 'id INTEGER PRIMARY KEY AUTOINCREMENT';

const engineTable = `CREATE TABLE IF NOT EXISTS ${Tables.engineDetails} (${key}, ${engineDetailsColumns.map(([name, kind]) => `${name} ${sqlTypes[kind]}`).join(', ')})`;
const manualTable = (table: string) =>
  `CREATE TABLE IF NOT EXISTS ${table} (${key}, engineSerialNumber TEXT, asset_Type TEXT, asset_Category TEXT, asset_URL TEXT, name TEXT)`;
const consumableTable = `CREATE TABLE IF NOT EXISTS ${Tables.consumableParts} (${key}, engineSerialNumber TEXT, partNumber TEXT, partDescription TEXT, quantity TEXT, language TEXT)`;
const serviceAgentTable = `CREATE TABLE IF NOT EXISTS ${Tables.serviceAgent} (${key}, engineSerialNumber TEXT, servicingAgent TEXT, street TEXT, state TEXT, city TEXT, country TEXT, postalCode TEXT)`;
const serviceByTable = `CREATE TABLE IF NOT EXISTS ${Tables.serviceBy} (${key}, engineSerialNumber TEXT, servicedBy TEXT)`;
const telematicsTable = `CREATE TABLE IF NOT EXISTS ${Tables.telematics} (${key}, engineSerialNumber TEXT, telematicsSerialNumber TEXT, controllerType TEXT, subscriptionType TEXT)`;

/** The nine tables, in creation order. */
export const schemaStatements: readonly string[] = [
  engineTable,
  manualTable(Tables.assetsOmm),
  manualTable(Tables.partsBookAssets),
  manualTable(Tables.workshopManual),
  manualTable(Tables.serviceManual),
  consumableTable,
  serviceAgentTable,
  serviceByTable,
  telematicsTable,
];

/** Rows are always found by serial number: without an index every read and delete scans its table. */
export const serialIndexStatements: readonly string[] = Object.values(Tables).map(
  (table) => `CREATE INDEX IF NOT EXISTS ${table}_engineSerialNumber ON ${table} (engineSerialNumber)`,
);

/**
 * The upgrade from each version to the next, run in order inside one transaction. The stored
 * tables and their rows stay as they are.
 */
const upgradeSteps: Readonly<Record<number, (db: SqlConnection) => Promise<void>>> = {
  // 1 -> 2: the connected-engine flag and the three tables of connected engines
  1: async (db) => {
    const columns = await db.all<{ name: string }>(`PRAGMA table_info(${Tables.engineDetails})`);
    if (!columns.some((column) => column.name === 'isConnectedAsset')) {
      await db.exec(`ALTER TABLE ${Tables.engineDetails} ADD isConnectedAsset INTEGER`);
    }
    await db.exec(serviceAgentTable);
    await db.exec(serviceByTable);
    await db.exec(telematicsTable);
  },
  // 2 -> 3: the serial-number indexes
  2: async (db) => {
    for (const statement of serialIndexStatements) await db.exec(statement);
  },
};

/**
 * The cache database: opened once, created or upgraded on first use, then shared by every
 * access object for the life of the process.
 */
export class DatabaseProvider {
  private static _dbProvider: DatabaseProvider | undefined;

  /** The process-wide provider. */
  static get dbProvider(): DatabaseProvider {
    return (DatabaseProvider._dbProvider ??= new DatabaseProvider());
  }

  private opening: Promise<SqlConnection> | undefined;
  private opened: SqlConnection | undefined;

  /** `sqlite` is read when the database is first opened, after start-up chose the platform. */
  constructor(private readonly sqlite: () => SqlitePort = () => ports.sqlite) {}

  /**
   * The open database. Callers arriving while it opens share the one opening; a failed
   * opening is not kept, so the next access opens again.
   */
  get database(): Promise<SqlConnection> {
    if (!this.opening) {
      const opening = this.createDatabase();
      this.opening = opening;
      opening.then(
        (db) => {
          if (this.opening === opening) this.opened = db;
        },
        () => {
          if (this.opening === opening) this.opening = undefined;
        },
      );
    }
    return this.opening;
  }

  /**
   * Runs `work` on the database: at once when it is open, else once it has opened. Called at
   * once, a read is sent in the same turn rather than a turn later (as awaiting `database` would
   * send it): a page's first reads then reach the cache while the page's first render runs.
   */
  withDatabase<T>(work: (db: SqlConnection) => Promise<T>): Promise<T> {
    return this.opened ? work(this.opened) : this.database.then(work);
  }

  async createDatabase(): Promise<SqlConnection> {
    const db = await this.sqlite().open(databaseName);
    const version = await userVersion(db);
    if (version === 0) {
      await db.transaction(async (tx) => {
        await this.initDB(tx, databaseVersion);
        await tx.exec(`PRAGMA user_version = ${databaseVersion}`);
      });
    } else if (version < databaseVersion) {
      await db.transaction(async (tx) => {
        await this.onUpgrade(tx, version, databaseVersion);
        await tx.exec(`PRAGMA user_version = ${databaseVersion}`);
      });
    }
    return db;
  }

  /**
   * Deletes every row of the tables in one transaction, so the whole change is committed (and
   * written) once. Each table is tried even when another one fails; the first failure is
   * passed on after the others are committed.
   */
  async emptyTables(tables: readonly string[] = Object.values(Tables)): Promise<void> {
    const db = await this.database;
    const failures = await db.transaction(async (tx) => {
      const failed: unknown[] = [];
      for (const table of tables) {
        try {
          await tx.run(`DELETE FROM ${table}`);
        } catch (error) {
          failed.push(error);
        }
      }
      return failed;
    });
    if (failures.length > 0) throw failures[0];
  }

  async initDB(db: SqlConnection, _version: number): Promise<void> {
    for (const statement of [...schemaStatements, ...serialIndexStatements]) await db.exec(statement);
  }

  /** Runs every step from the file's version up to the new one; an unknown old version is left as it is. */
  async onUpgrade(db: SqlConnection, oldVersion: number, newVersion: number): Promise<void> {
    if (!upgradeSteps[oldVersion]) return;
    for (let version = oldVersion; version < newVersion; version++) await upgradeSteps[version]?.(db);
  }
}

export async function userVersion(db: SqlConnection): Promise<number> {
  const rows = await db.all<{ user_version: number }>('PRAGMA user_version');
  return rows[0]?.user_version ?? 0;
}
