import type { Database, SqlJsStatic } from 'sql.js';
import { serialised, type RunResult, type SqlConnection, type SqlRow, type SqlValue } from './sqlite';

export interface SqlJsOptions {
  /** Where the browser finds sql-wasm.wasm; Node finds it next to the library. */
  locateFile?: (file: string) => string;
  /** An existing database image to open. */
  data?: Uint8Array | null;
  /** Called with the whole image after every committed change. */
  persist?: (image: Uint8Array) => Promise<void> | void;
}

let engine: Promise<SqlJsStatic> | null = null;

function loadEngine(locateFile?: (file: string) => string): Promise<SqlJsStatic> {
  if (!engine) {
    engine = import('sql.js').then((module) => module.default(locateFile ? { locateFile } : undefined));
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

/** SQLite compiled to WebAssembly: the browser build and the Node tests. */
export async function openSqlJsConnection(options: SqlJsOptions = {}): Promise<SqlConnection> {
  const SQL = await loadEngine(options.locateFile);
  const db: Database = new SQL.Database(options.data ?? undefined);
  let inTransaction = false;

  // A change outside a transaction is committed at once; inside one it waits for COMMIT.
  const committed = async () => {
    if (!inTransaction && options.persist) await options.persist(db.export());
  };

  const raw: SqlConnection = {
    async run(sql, params = []) {
      db.run(sql, params as SqlValue[]);
      const changes = db.getRowsModified();
      const id = db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
      await committed();
      return { changes, lastInsertRowId: typeof id === 'number' ? id : null } satisfies RunResult;
    },
    async all<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
      const statement = db.prepare(sql);
      try {
        statement.bind(params as SqlValue[]);
        const rows: T[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as T);
        return rows;
      } finally {
        statement.free();
      }
    },
    async exec(script) {
      db.exec(script);
      await committed();
    },
    async transaction(fn) {
      db.exec('BEGIN');
      inTransaction = true;
      let result;
      try {
        result = await fn(raw);
        db.exec('COMMIT');
      } catch (error) {
        try {
          db.exec('ROLLBACK');
        } catch {
          // some errors end the transaction inside SQLite already; the first error is the one to report
        }
        throw error;
      } finally {
        inTransaction = false;
      }
      await committed();
      return result;
    },
  };
  return serialised(raw);
}
