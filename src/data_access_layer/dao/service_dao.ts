/*
 * Runs the inherited AssetDao operations on the serviceManual table. Every method is a plain
 * hand-over to one protected or public method of the base class, so a change to the storage rules
 * there also reaches the sibling classes built on it.
 */
import { DatabaseProvider, Tables } from '#/data_access_layer/database/db';
import type { Assets } from '#/data_access_layer/models/response/assets';
import type { RunResult } from '#/platform/sqlite';
import { AssetDao } from './asset_dao';

/** The cached service manuals of each engine. */
export class ServiceManualDao extends AssetDao {
  constructor(dbProvider: DatabaseProvider = DatabaseProvider.dbProvider) {
    super(Tables.serviceManual, dbProvider);
  }

  createServiceManual(items: readonly Assets[] | null | undefined, serialNumber: string): Promise<void> {
    return this.replaceAssets(items, serialNumber);
  }
  /**
   * Callers that need the run results use this method; the promise of createServiceManual carries
   * no value.
   */
  insertServiceManuals(items: readonly Assets[], serialNumber: string): Promise<RunResult[]> {
    return this.insertAssets(items, serialNumber);
  }
  getServiceManuals(serialNumber: string): Promise<Assets[]> {
    return this.readAssets(serialNumber);
  }
  deleteServiceManuals(serialNumber: string): Promise<void> {
    return this.deleteAssets(serialNumber);
  }
  deleteAllServiceManuals(): Promise<void> {
    return this.deleteAllAssets();
  }
}
