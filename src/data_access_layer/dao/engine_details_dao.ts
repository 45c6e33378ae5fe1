import { DatabaseProvider, Tables } from '#/data_access_layer/database/db';
import { EngineDetailsResponse, engineDetailsColumns } from '#/data_access_layer/models/response/engine_details_response';
import { ServiceAgentDetailsInfoModel } from '#/data_access_layer/models/response/service_agent_details_info_model';
import { ServiceAgentInfoIResponseModel } from '#/data_access_layer/models/response/service_agent_info_response_model';
import { TelematicsDetailsInfoModel } from '#/data_access_layer/models/response/telematics_details_info_model';
import type { SqlConnection, SqlValue } from '#/platform/sqlite';

const engineColumnNames = engineDetailsColumns.map(([name]) => name);
const insertEngineSql = `INSERT INTO ${Tables.engineDetails} (${engineColumnNames.join(', ')}) VALUES (${engineColumnNames.map(() => '?').join(', ')})`;
const telematicsColumns = ['engineSerialNumber', 'telematicsSerialNumber', 'controllerType', 'subscriptionType'] as const;
const serviceByColumns = ['engineSerialNumber', 'servicedBy'] as const;
const serviceAgentColumns = ['engineSerialNumber', 'servicingAgent', 'street', 'city', 'state', 'country', 'postalCode'] as const;
const engineTables = [Tables.engineDetails, Tables.serviceAgent, Tables.serviceBy, Tables.telematics] as const;

function sqlValue(value: string | number | boolean | null | undefined): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/** An INSERT of the named columns of a fixed table; the values come from the map, bound. */
function insertRow(db: SqlConnection, table: string, columns: readonly string[], row: Record<string, string | number | boolean | null>) {
  return db.run(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map((column) => sqlValue(row[column])),
  );
}

/** The cached engine records and, for connected engines, their telematics and service-agent rows. */
export class EngineDetailsDao {
  constructor(readonly dbProvider: DatabaseProvider = DatabaseProvider.dbProvider) {}

  async alreadyExist(serialNumber: string): Promise<number> {
    const rows = await this.dbProvider.withDatabase((db) =>
      db.all<{ count: unknown }>(`SELECT COUNT(*) AS count FROM ${Tables.engineDetails} WHERE engineSerialNumber = ?`, [serialNumber]),
    );
    const count = rows[0]?.count;
    return typeof count === 'number' ? count : 0;
  }

  /**
   * Replaces the engine's cached rows. It all happens in one transaction, so when any write
   * fails the engine's earlier rows are kept whole. Failures are not reported: the cache is a
   * copy and the caller goes on with the record it has.
   */
  async createEngineDetails(record: EngineDetailsResponse | null | undefined, isConnected: boolean): Promise<void> {
    if (!record) return;
    try {
      const db = await this.dbProvider.database;
      const serialNumber = record.engineSerialNumber ?? null;
      await db.transaction(async (tx) => {
        const existing = await tx.all<{ count: unknown }>(`SELECT COUNT(*) AS count FROM ${Tables.engineDetails} WHERE engineSerialNumber = ?`, [serialNumber]);
        if (typeof existing[0]?.count === 'number' && existing[0].count > 0) await this.deleteEngineRows(tx, serialNumber);
        await this.writeEngine(tx, record);
        if (!isConnected) return;
        // a connected engine without its telematics record is cached without the side rows
        if (!record.telematicsDetails) return;
        await this.writeTelematics(tx, record.telematicsDetails);
        if (!record.serviceAgentDetails) return;
        await this.writeServicingAgent(tx, record.serviceAgentDetails, record.engineSerialNumber ?? '');
      });
    } catch {
      // the earlier rows stay; the cache is refreshed on the next load
    }
  }

  async insertEngine(record: EngineDetailsResponse): Promise<void> {
    try {
      await this.writeEngine(await this.dbProvider.database, record);
    } catch {
      // a cache write that fails leaves the cache as it was
    }
  }

  async insertTelematics(record: TelematicsDetailsInfoModel): Promise<void> {
    try {
      await this.writeTelematics(await this.dbProvider.database, record);
    } catch {
      // a cache write that fails leaves the cache as it was
    }
  }

  async insertServicingAgent(record: ServiceAgentInfoIResponseModel, serialNumber: string): Promise<void> {
    try {
      const db = await this.dbProvider.database;
      await db.transaction((tx) => this.writeServicingAgent(tx, record, serialNumber));
    } catch {
      // a cache write that fails leaves the cache as it was
    }
  }

  /** The cached engine with its side records; fails when the serial has no row. */
  getEngineDetails(serialNumber: string): Promise<EngineDetailsResponse> {
    return this.dbProvider.withDatabase((db) => this.readEngineDetails(db, serialNumber));
  }

  private async readEngineDetails(db: SqlConnection, serialNumber: string): Promise<EngineDetailsResponse> {
    const rows = await db.all<Record<string, unknown>>(`SELECT * FROM ${Tables.engineDetails} WHERE engineSerialNumber = ? ORDER BY id`, [serialNumber]);
    const row = rows[0];
    if (!row) throw new Error(`No cached engine ${serialNumber}`);
    let telematics: TelematicsDetailsInfoModel | undefined;
    let serviceAgent: ServiceAgentInfoIResponseModel | undefined;
    if (row['isConnectedAsset'] === 1) {
      const bySerial = (table: string) =>
        db.all<Record<string, unknown>>(`SELECT * FROM ${table} WHERE engineSerialNumber = ? ORDER BY id LIMIT 1`, [serialNumber]);
      const [telematicsRows, serviceByRows, agentRows] = await Promise.all([
        bySerial(Tables.telematics),
        bySerial(Tables.serviceBy),
        bySerial(Tables.serviceAgent),
      ]);
      const details = agentRows[0] ? ServiceAgentDetailsInfoModel.fromJson(agentRows[0]) : undefined;
      telematics = telematicsRows[0] ? TelematicsDetailsInfoModel.fromJson(telematicsRows[0]) : undefined;
      const servicedBy = serviceByRows[0]?.['servicedBy'];
      if (serviceByRows[0]) {
        if (typeof servicedBy !== 'string') throw new TypeError(`The cached service agent of ${serialNumber} is unreadable`);
        serviceAgent = new ServiceAgentInfoIResponseModel(servicedBy, details);
      }
    }
    return EngineDetailsResponse.fromDataBaseJson(row, telematics, serviceAgent);
  }

  /** The four tables in one transaction: committed once, and never half deleted. */
  async deleteEngine(serialNumber: string): Promise<void> {
    const db = await this.dbProvider.database;
    await db.transaction((tx) => this.deleteEngineRows(tx, serialNumber));
  }

  async deleteAllEngines(): Promise<void> {
    const db = await this.dbProvider.database;
    await db.transaction(async (tx) => {
      for (const table of engineTables) await tx.run(`DELETE FROM ${table}`);
    });
  }

  /** Inside a transaction: one statement after the other on the transaction's connection. */
  private async deleteEngineRows(tx: SqlConnection, serialNumber: string | null): Promise<void> {
    for (const table of engineTables) await tx.run(`DELETE FROM ${table} WHERE engineSerialNumber = ?`, [serialNumber]);
  }

  private async writeEngine(db: SqlConnection, record: EngineDetailsResponse): Promise<void> {
    const row = record.toDatabaseJson();
    await db.run(
      insertEngineSql,
      engineColumnNames.map((name) => sqlValue(row[name])),
    );
  }

  private async writeTelematics(db: SqlConnection, record: TelematicsDetailsInfoModel): Promise<void> {
    await insertRow(db, Tables.telematics, telematicsColumns, record.toDatabaseJson());
  }

  /** The ServiceBy row, and the agent's address unless the owner services the engine. */
  private async writeServicingAgent(db: SqlConnection, record: ServiceAgentInfoIResponseModel, serialNumber: string): Promise<void> {
    await insertRow(db, Tables.serviceBy, serviceByColumns, record.toDatabaseJson(serialNumber));
    if (record.servicedBy === 'Own' || !record.details) return;
    await insertRow(db, Tables.serviceAgent, serviceAgentColumns, record.details.toDatabaseJson(serialNumber));
  }
}
