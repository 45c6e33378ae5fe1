// Loaded only by builds made with VITE_TEST_HOOKS=true (the end-to-end build); a production
// build leaves this module out. It lets the browser tests drive the stores from the page.
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import type { JsonMap } from '#/data_access_layer/models/json_reader';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import '#/test_support/component_gallery';
import { DatabaseProvider, Tables } from '#/data_access_layer/database/db';
import type { SqlValue } from '#/platform/sqlite';

const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

export const tallyrunTestHooks = {
  storage: LocalStorageRepository.instance,
  appConstants: AppConstants.instance,
  async cacheEngine(json: JsonMap, isConnected: boolean): Promise<void> {
    await LocalStorageRepository.instance.engineDetailsDao.createEngineDetails(EngineDetailsResponse.fromJson(json), isConnected);
  },
  async readEngine(serialNumber: string): Promise<unknown> {
    return plain(await LocalStorageRepository.instance.engineDetailsDao.getEngineDetails(serialNumber));
  },
  cachedEngineCount(serialNumber: string): Promise<number> {
    return LocalStorageRepository.instance.engineDetailsDao.alreadyExist(serialNumber);
  },
  /** For the bench: the engine access object and the record type, timed from the page. */
  engineDao: () => LocalStorageRepository.instance.engineDetailsDao,
  engineFromJson: (json: JsonMap) => EngineDetailsResponse.fromJson(json),
  /**
   * For the bench: caches the engines made from `json` for serial numbers `first` to
   * `first + count - 1` ("{n}" in a text is replaced by the number), in one transaction.
   */
  async fillEngines(json: JsonMap, first: number, count: number): Promise<void> {
    const db = await DatabaseProvider.dbProvider.database;
    const value = (v: unknown): SqlValue => (v === undefined || v === null ? null : typeof v === 'boolean' ? (v ? 1 : 0) : v as SqlValue);
    const insert = (table: string, row: Record<string, unknown>) => {
      const columns = Object.keys(row);
      return [`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, columns.map((c) => value(row[c]))] as const;
    };
    const template = JSON.stringify(json);
    await db.transaction(async (tx) => {
      for (let n = first; n < first + count; n++) {
        const record = EngineDetailsResponse.fromJson(JSON.parse(template.replaceAll('{n}', String(n))) as JsonMap);
        const serial = record.engineSerialNumber ?? '';
        const rows: [string, Record<string, unknown>][] = [[Tables.engineDetails, record.toDatabaseJson()]];
        if (record.telematicsDetails) rows.push([Tables.telematics, record.telematicsDetails.toDatabaseJson()]);
        if (record.serviceAgentDetails) {
          rows.push([Tables.serviceBy, record.serviceAgentDetails.toDatabaseJson(serial)]);
          if (record.serviceAgentDetails.details) rows.push([Tables.serviceAgent, record.serviceAgentDetails.details.toDatabaseJson(serial)]);
        }
        for (const [table, row] of rows) await tx.run(...insert(table, row));
      }
    });
  },
};

export type TallyrunTestHooks = typeof tallyrunTestHooks;

(window as unknown as { tallyrunTestHooks?: TallyrunTestHooks }).tallyrunTestHooks = tallyrunTestHooks;
