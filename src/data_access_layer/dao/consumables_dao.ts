/*
 * Keeps each engine's consumable parts in one table, keyed by the engine's serial number. The SQL
 * work is delegated to a SerialRows object, configured with the table, its columns and a function
 * that turns a part into column values. Reads and counts go through withDatabase, deletes use the
 * awaited connection, and replaceWithin joins a transaction that the caller already holds.
 */
import { DatabaseProvider, Tables } from '#/data_access_layer/database/db';
import { ConsumableParts, Elements } from '#/data_access_layer/models/response/consumable_parts';
import type { RunResult, SqlConnection } from '#/platform/sqlite';
import { SerialRows, text } from './serial_rows';

/** The cached consumable parts of each engine. */
export class ConsumableDao {
  /**
   * The values must stand in the same order as the column names, so a new column needs its value
   * at the matching position.
   */
  private readonly rows = new SerialRows<Elements>(Tables.consumableParts, ['partNumber', 'partDescription', 'quantity', 'language'], (item) => [
    text(item.partNumber),
    text(item.partDescription),
    text(item.quantity),
    text(item.language),
  ]);

  constructor(readonly dbProvider: DatabaseProvider = DatabaseProvider.dbProvider) {}

  async alreadyExist(serialNumber: string): Promise<number> {
    return this.dbProvider.withDatabase((db) => this.rows.count(db, serialNumber));
  }

  /**
   * Here an empty list keeps the serial's old rows, just as a missing one does; in replaceWithin
   * an empty list clears them.
   */
  createConsumables(items: readonly Elements[] | null | undefined, serialNumber: string): Promise<void> {
    return this.rows.replace(this.dbProvider, items, serialNumber);
  }

  /** Within the caller's transaction; an empty list empties the serial's rows, none keeps them. */
  replaceWithin(tx: SqlConnection, items: readonly Elements[] | null | undefined, serialNumber: string): Promise<void> {
    return this.rows.replaceWithin(tx, items, serialNumber);
  }

  insertConsumables(items: readonly Elements[], serialNumber: string): Promise<RunResult[]> {
    return this.rows.insertBatch(this.dbProvider, items, serialNumber);
  }

  /**
   * A serial without rows gives a ConsumableParts with no elements, not a failure.
   */
  async getConsumables(serialNumber: string): Promise<ConsumableParts> {
    const rows = await this.dbProvider.withDatabase((db) => this.rows.read(db, serialNumber));
    return new ConsumableParts(
      'getConsumables',
      rows.map((row) => Elements.fromJson(row)),
    );
  }

  async deleteConsumables(serialNumber: string): Promise<void> {
    await this.rows.deleteSerial(await this.dbProvider.database, serialNumber);
  }

  async deleteAllConsumables(): Promise<void> {
    await this.rows.deleteAll(await this.dbProvider.database);
  }
}
