/**
 * The SQLite connection the cache runs on. Every call is queued on the one connection, so
 * statements run in the order they were issued even when callers interleave their awaits.
 */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowId: number | null;
}

export interface SqlConnection {
  /** One statement with bound parameters. */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** The rows of one query with bound parameters. */
  all<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Several statements without parameters (schema scripts only). */
  exec(script: string): Promise<void>;
  /**
   * Runs `fn` between BEGIN and COMMIT and rolls back when it throws. Inside `fn` only the
   * connection it is given may be used: the outer one is held until the transaction ends.
   */
  transaction<T>(fn: (tx: SqlConnection) => Promise<T>): Promise<T>;
}

/** Opens database files by name; opening the same name again gives the same connection. */
export interface SqlitePort {
  open(name: string): Promise<SqlConnection>;
}

/**
 * Queues every call of a connection behind the previous one. Transactions take the queue for
 * their whole length, so nothing else interleaves between BEGIN and COMMIT.
 */
export function serialised(raw: SqlConnection): SqlConnection {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(fn: () => Promise<T>): Promise<T> => {
    const next = queue.then(fn, fn);
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    run: (sql, params) => serial(() => raw.run(sql, params)),
    all: <T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]) => serial(() => raw.all<T>(sql, params)),
    exec: (script) => serial(() => raw.exec(script)),
    transaction: (fn) => serial(() => raw.transaction(fn)),
  };
}

/**
 * For a connection that runs its calls in the order they reach it (the cache worker takes its
 * messages one at a time): every call goes out at once, without waiting for the answer of the
 * one before, so the reads of one screen cost one round trip rather than one each. Only a
 * transaction holds later calls back until it has ended, so nothing interleaves between BEGIN
 * and COMMIT.
 */
export function pipelined(raw: SqlConnection): SqlConnection {
  // settles when the last transaction issued has ended; calls issued after it wait for it
  let held: Promise<unknown> | undefined;
  const call = <T>(fn: () => Promise<T>): Promise<T> => (held ? held.then(fn) : fn());
  return {
    run: (sql, params) => call(() => raw.run(sql, params)),
    all: <T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]) => call(() => raw.all<T>(sql, params)),
    exec: (script) => call(() => raw.exec(script)),
    transaction: (fn) => {
      const running = call(() => raw.transaction(fn));
      const ended = running.then(
        () => undefined,
        () => undefined,
      );
      held = ended;
      void ended.then(() => {
        if (held === ended) held = undefined;
      });
      return running;
    },
  };
}

/** Keeps one connection per name, opened on first use; a failed open is forgotten. */
class ConnectionCache {
  private readonly connections = new Map<string, Promise<SqlConnection>>();
  constructor(private readonly opener: (name: string) => Promise<SqlConnection>) {}
  open(name: string): Promise<SqlConnection> {
    let pending = this.connections.get(name);
    if (!pending) {
      pending = this.opener(name);
      this.connections.set(name, pending);
      pending.catch(() => this.connections.delete(name));
    }
    return pending;
  }
}

/** The native SQLite plugin of the device (never its web fallback). */
export class DeviceSqlite implements SqlitePort {
  private readonly cache = new ConnectionCache(async (name) => (await import('./sqlite_native')).openNativeConnection(name));
  open(name: string): Promise<SqlConnection> {
    return this.cache.open(name);
  }
}

/**
 * The browser's database: SQLite in a worker on the origin-private file system where the
 * browser has its access-handle pool (the image an earlier start kept in IndexedDB is carried
 * over); elsewhere sql.js with the whole image in IndexedDB.
 */
export class WebSqlite implements SqlitePort {
  private readonly cache = new ConnectionCache(async (name) => {
    if (opfsPoolAvailable()) {
      try {
        return await (await import('./sqlite_opfs')).openOpfsConnection(name);
      } catch (error) {
        console.warn('The cache falls back to IndexedDB.', error instanceof Error ? error.message : error);
      }
    }
    return (await import('./sqlite_web')).openWebConnection(name);
  });
  open(name: string): Promise<SqlConnection> {
    return this.cache.open(name);
  }
}

/**
 * The access-handle pool needs workers and the origin-private file system. (Its synchronous
 * handles exist only inside workers: a browser without them fails the worker's open instead.)
 */
function opfsPoolAvailable(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/**
 * sql.js in memory, for tests: the real SQL without any file. `seed` puts a database image
 * under a name before it is first opened (an older file to upgrade, for example).
 */
export class MemorySqlite implements SqlitePort {
  private readonly images = new Map<string, Uint8Array>();
  private readonly cache = new ConnectionCache(async (name) => (await import('./sqlite_sqljs')).openSqlJsConnection({ data: this.images.get(name) ?? null }));
  seed(name: string, image: Uint8Array): void {
    this.images.set(name, image);
  }
  open(name: string): Promise<SqlConnection> {
    return this.cache.open(name);
  }
}
