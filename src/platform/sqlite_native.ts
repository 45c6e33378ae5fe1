import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { serialised, type RunResult, type SqlConnection, type SqlRow, type SqlValue } from './sqlite';

/**
 * The device's SQLite through the native plugin. The plugin keeps its files in the
 * application's private database directory and adds its own suffix to the name, so the name
 * is passed without ".db". Every statement is sent with the plugin's own transaction switched
 * off: transactions are ours, so that a failed replace can be rolled back as a whole.
 * The schema version is kept by us in PRAGMA user_version; the plugin's upgrade mechanism
 * is not used.
 */
export async function openNativeConnection(name: string): Promise<SqlConnection> {
  const pluginName = name.replace(/\.db$/i, '');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const existing = (await sqlite.isConnection(pluginName, false)).result === true;
  const db: SQLiteDBConnection = existing
    ? await sqlite.retrieveConnection(pluginName, false)
    : await sqlite.createConnection(pluginName, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();

  const raw: SqlConnection = {
    async run(sql, params = []) {
      const result = await db.run(sql, params as SqlValue[], false);
      return { changes: result.changes?.changes ?? 0, lastInsertRowId: result.changes?.lastId ?? null } satisfies RunResult;
    },
    async all<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
      const values = ((await db.query(sql, params as SqlValue[])).values ?? []) as Record<string, unknown>[];
      // iOS may lead the rows with a list of the column names
      return values.filter((row) => !('ios_columns' in row)) as T[];
    },
    async exec(script) {
      await db.execute(script, false);
    },
    async transaction(fn) {
      await db.beginTransaction();
      try {
        const result = await fn(raw);
        await db.commitTransaction();
        return result;
      } catch (error) {
        try {
          await db.rollbackTransaction();
        } catch {
          // the first error is the one to report
        }
        throw error;
      }
    },
  };
  return serialised(raw);
}
