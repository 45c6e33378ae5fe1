import { DatabaseProvider } from '#/data_access_layer/database/db';
import { Assets } from '#/data_access_layer/models/response/assets';
import type { RunResult, SqlConnection } from '#/platform/sqlite';
import { SerialRows, text } from './serial_rows';

/** What the four manual tables share; each table's access object names the operations its own way. */
export abstract class AssetDao {
  private readonly rows: SerialRows<Assets>;

  constructor(
    table: string,
    readonly dbProvider: DatabaseProvider = DatabaseProvider.dbProvider,
  ) {
    this.rows = new SerialRows<Assets>(table, ['asset_Type', 'asset_Category', 'asset_URL', 'name'], (item) => [
      text(item.assetType),
      text(item.assetCategory),
      text(item.assetUrl),
      text(item.name),
    ]);
  }

  /** The number of rows of the serial number; 0 when the count gives no value. */
  async alreadyExist(serialNumber: string): Promise<number> {
    return this.dbProvider.withDatabase((db) => this.rows.count(db, serialNumber));
  }

  protected replaceAssets(items: readonly Assets[] | null | undefined, serialNumber: string): Promise<void> {
    return this.rows.replace(this.dbProvider, items, serialNumber);
  }

  /** Within the caller's transaction; an empty list empties the serial's rows, none keeps them. */
  replaceWithin(tx: SqlConnection, items: readonly Assets[] | null | undefined, serialNumber: string): Promise<void> {
    return this.rows.replaceWithin(tx, items, serialNumber);
  }

  protected insertAssets(items: readonly Assets[], serialNumber: string): Promise<RunResult[]> {
    return this.rows.insertBatch(this.dbProvider, items, serialNumber);
  }

  protected async readAssets(serialNumber: string): Promise<Assets[]> {
    return (await this.dbProvider.withDatabase((db) => this.rows.read(db, serialNumber))).map((row) => Assets.fromJson(row));
  }

  protected async deleteAssets(serialNumber: string): Promise<void> {
    await this.rows.deleteSerial(await this.dbProvider.database, serialNumber);
  }

  protected async deleteAllAssets(): Promise<void> {
    await this.rows.deleteAll(await this.dbProvider.database);
  }
}
