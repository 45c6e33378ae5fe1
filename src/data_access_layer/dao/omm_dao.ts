/*
 * Ties the storage methods inherited from AssetDao to the assetsOmm table and offers them under
 * manual-specific names. Each method passes its arguments on unchanged and returns the inherited
 * promise, so how rows are written or removed is decided in the base class.
 */
import { DatabaseProvider, Tables } from '#/data_access_layer/database/db';
import type { Assets } from '#/data_access_layer/models/response/assets';
import type { RunResult } from '#/platform/sqlite';
import { AssetDao } from './asset_dao';

/** The cached operation and maintenance manuals of each engine. */
export class OmmDao extends AssetDao {
  constructor(dbProvider: DatabaseProvider = DatabaseProvider.dbProvider) {
    super(Tables.assetsOmm, dbProvider);
  }

  /**
   * A null or undefined list is accepted and passed on as it is; insertAssetsOmm requires a list.
   */
  createOmm(items: readonly Assets[] | null | undefined, serialNumber: string): Promise<void> {
    return this.replaceAssets(items, serialNumber);
  }
  insertAssetsOmm(items: readonly Assets[], serialNumber: string): Promise<RunResult[]> {
    return this.insertAssets(items, serialNumber);
  }
  getAssetOmms(serialNumber: string): Promise<Assets[]> {
    return this.readAssets(serialNumber);
  }
  deleteOmms(serialNumber: string): Promise<void> {
    return this.deleteAssets(serialNumber);
  }
  deleteAllOmms(): Promise<void> {
    return this.deleteAllAssets();
  }
}
