import { engineDetailsColumns, type EngineColumnKind } from '#/data_access_layer/models/response/engine_details_response';
import { ports } from '#/platform/ports';
import type { SqlConnection, SqlitePort } from '#/platform/sqlite';

export const databaseName = 'Tallyrun.db';
export const databaseVersion = 2;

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
const manualTable = (table: string) => `CREATE TABLE IF NOT EXISTS ${table} (${key}, engineSerialNumber TEXT, asset_Type TEXT, asset_Category TEXT, asset_URL TEXT, name TEXT)`;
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

  /** `sqlite` is read when the database is first opened, after start-up chose the platform. */
  constructor(private readonly sqlite: () => SqlitePort = () => ports.sqlite) {}

  /**
   * The open database. Callers arriving while it opens share the one opening; a failed
   * opening is not kept, so the next access opens again.
   */
  get database(): Promise<SqlConnection> {
    if (!this.opening) {
      this.opening = this.createDatabase();
      this.opening.catch(() => { this.opening = undefined; });
    }
    return this.opening;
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

  async initDB(db: SqlConnection, _version: number): Promise<void> {
    for (const statement of schemaStatements) await db.exec(statement);
  }

  /** Version 1 lacked the connected-engine flag and the three tables of connected engines. */
  async onUpgrade(db: SqlConnection, oldVersion: number, _newVersion: number): Promise<void> {
    if (oldVersion !== 1) return;
    const columns = await db.all<{ name: string }>(`PRAGMA table_info(${Tables.engineDetails})`);
    if (!columns.some((column) => column.name === 'isConnectedAsset')) {
      await db.exec(`ALTER TABLE ${Tables.engineDetails} ADD isConnectedAsset INTEGER`);
    }
    await db.exec(serviceAgentTable);
    await db.exec(serviceByTable);
    await db.exec(telematicsTable);
  }
}

export async function userVersion(db: SqlConnection): Promise<number> {
  const rows = await db.all<{ user_version: number }>('PRAGMA user_version');
  return rows[0]?.user_version ?? 0;
}
