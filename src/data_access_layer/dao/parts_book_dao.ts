/*
 * Points the inherited AssetDao methods at the partsBookAssets table under names for parts books.
 * Nothing is checked or caught at this level, so a rejected promise from the base class reaches
 * the caller as it is.
 */
import { DatabaseProvider, Tables } from '#/data_access_layer/database/db';
import type { Assets } from '#/data_access_layer/models/response/assets';
import type { RunResult } from '#/platform/sqlite';
import { AssetDao } from './asset_dao';

/** The cached parts books of each engine. */
export class PartsBookDao extends AssetDao {
  constructor(dbProvider: DatabaseProvider = DatabaseProvider.dbProvider) {
    // The table is fixed for the life of the object; a caller that passes no provider gets
    // DatabaseProvider.dbProvider.
    super(Tables.partsBookAssets, dbProvider);
  }

  createPartsBook(items: readonly Assets[] | null | undefined, serialNumber: string): Promise<void> {
    return this.replaceAssets(items, serialNumber);
  }
  insertPartsBook(items: readonly Assets[], serialNumber: string): Promise<RunResult[]> {
    return this.insertAssets(items, serialNumber);
  }
  getPartsBook(serialNumber: string): Promise<Assets[]> {
    return this.readAssets(serialNumber);
  }
  deletePartsBook(serialNumber: string): Promise<void> {
    return this.deleteAssets(serialNumber);
  }
  deleteAllPartsBook(): Promise<void> {
    return this.deleteAllAssets();
  }
}
