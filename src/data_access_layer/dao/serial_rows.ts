import type { DatabaseProvider } from '#/data_access_layer/database/db';
import type { RunResult, SqlConnection, SqlValue } from '#/platform/sqlite';

/**
 * The rows of one table kept per engine serial number. Table and column names are fixed by
 * the code; every value, the serial number included, is a bound parameter.
 */
export class SerialRows<T> {
  constructor(
    private readonly table: string,
    private readonly columns: readonly string[],
    private readonly toRow: (item: T, serialNumber: string) => readonly SqlValue[],
  ) {}

  async count(db: SqlConnection, serialNumber: string): Promise<number> {
    const rows = await db.all<{ count: unknown }>(`SELECT COUNT(*) AS count FROM ${this.table} WHERE engineSerialNumber = ?`, [serialNumber]);
    const count = rows[0]?.count;
    return typeof count === 'number' ? count : 0;
  }

  async insertAll(db: SqlConnection, items: readonly T[], serialNumber: string): Promise<RunResult[]> {
    const sql = `INSERT INTO ${this.table} (engineSerialNumber, ${this.columns.join(', ')}) VALUES (?, ${this.columns.map(() => '?').join(', ')})`;
    const results: RunResult[] = [];
    for (const item of items) results.push(await db.run(sql, [serialNumber, ...this.toRow(item, serialNumber)]));
    return results;
  }

  read(db: SqlConnection, serialNumber: string): Promise<Record<string, unknown>[]> {
    return db.all(`SELECT * FROM ${this.table} WHERE engineSerialNumber = ? ORDER BY id`, [serialNumber]);
  }

  async deleteSerial(db: SqlConnection, serialNumber: string): Promise<void> {
    await db.run(`DELETE FROM ${this.table} WHERE engineSerialNumber = ?`, [serialNumber]);
  }

  async deleteAll(db: SqlConnection): Promise<void> {
    await db.run(`DELETE FROM ${this.table}`);
  }

  /**
   * Replaces the serial's rows with the items as one transaction: either every new row is
   * in, or the old rows are still there. An empty or missing list keeps the old rows.
   */
  async replace(provider: DatabaseProvider, items: readonly T[] | null | undefined, serialNumber: string): Promise<void> {
    if (!items || items.length === 0) return;
    const db = await provider.database;
    await db.transaction(async (tx) => {
      if ((await this.count(tx, serialNumber)) > 0) await this.deleteSerial(tx, serialNumber);
      await this.insertAll(tx, items, serialNumber);
    });
  }

  /**
   * Inside the caller's transaction: makes the items the serial's only rows, so an empty list
   * empties them. No list at all changes nothing.
   */
  async replaceWithin(tx: SqlConnection, items: readonly T[] | null | undefined, serialNumber: string): Promise<void> {
    if (!items) return;
    await this.deleteSerial(tx, serialNumber);
    await this.insertAll(tx, items, serialNumber);
  }

  /** Inserts as one batch: all rows or none. */
  async insertBatch(provider: DatabaseProvider, items: readonly T[], serialNumber: string): Promise<RunResult[]> {
    const db = await provider.database;
    return db.transaction((tx) => this.insertAll(tx, items, serialNumber));
  }
}

export function text(value: string | undefined): string | null {
  return value ?? null;
}
