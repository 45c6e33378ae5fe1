/*
 * Selects the workshopManual table for the operations inherited from AssetDao and renames them for
 * workshop manuals. The class keeps no state of its own, and each call goes straight to the base
 * class with the same arguments.
 */
import { DatabaseProvider, Tables } from '#/data_access_layer/database/db';
import type { Assets } from '#/data_access_layer/models/response/assets';
import type { RunResult } from '#/platform/sqlite';
import { AssetDao } from './asset_dao';

/** The cached workshop manuals of each engine. */
export class WorkShopManualDao extends AssetDao {
  constructor(dbProvider: DatabaseProvider = DatabaseProvider.dbProvider) {
    super(Tables.workshopManual, dbProvider);
  }

  createWorkShop(items: readonly Assets[] | null | undefined, serialNumber: string): Promise<void> {
    return this.replaceAssets(items, serialNumber);
  }
  insertWorkShopManuals(items: readonly Assets[], serialNumber: string): Promise<RunResult[]> {
    return this.insertAssets(items, serialNumber);
  }
  getWorkShopManuals(serialNumber: string): Promise<Assets[]> {
    return this.readAssets(serialNumber);
  }
  deleteWorkShopManuals(serialNumber: string): Promise<void> {
    return this.deleteAssets(serialNumber);
  }
  /**
   * Takes no serial number, so it is not limited to one engine as deleteWorkShopManuals is.
   */
  deleteAllWorkShopsManuals(): Promise<void> {
    return this.deleteAllAssets();
  }
}
