import { pipelined, type RunResult, type SqlConnection, type SqlRow, type SqlValue } from './sqlite';
import type { WorkerAnswer, WorkerRequest, WorkerValue } from './sqlite_protocol';

type Request = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** The smallest part of a Worker this client uses, so it can be driven without a browser. */
export interface WorkerLike {
  postMessage(message: WorkerRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<WorkerAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export function startCacheWorker(): WorkerLike {
  // A module worker from the app's own origin; it fetches the WebAssembly from the app's assets.
  return new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'tallyrun-cache' }) as unknown as WorkerLike;
}

/**
 * The cache on the origin-private file system, run in a worker: every call is a message, so
 * the main thread only posts and receives. Fails (and ends the worker) where the browser has
 * no access-handle pool, so the caller can fall back.
 */
export async function openOpfsConnection(name: string, worker: WorkerLike = startCacheWorker()): Promise<SqlConnection> {
  let next = 1;
  const pending = new Map<number, { resolve: (value: WorkerValue) => void; reject: (error: Error) => void }>();
  let broken: Error | null = null;
  const failAll = (error: Error) => {
    broken = error;
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  };
  worker.onmessage = (event) => {
    const reply = event.data;
    const waiter = pending.get(reply.id);
    if (!waiter) return;
    pending.delete(reply.id);
    if (reply.ok) waiter.resolve(reply.value);
    else waiter.reject(new Error(reply.message));
  };
  worker.onerror = (event) => {
    event.preventDefault?.();
    failAll(new Error(event.message || 'The cache worker stopped'));
  };
  const ask = (request: Request): Promise<WorkerValue> => {
    if (broken) return Promise.reject(broken);
    const id = next++;
    return new Promise<WorkerValue>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id } as WorkerRequest);
    });
  };

  try {
    await ask({ op: 'open', name });
  } catch (error) {
    worker.terminate();
    throw error;
  }

  const raw: SqlConnection = {
    async run(sql, params = []) {
      return (await ask({ op: 'run', sql, params: [...params] })) as RunResult;
    },
    async all<T extends object = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
      return (await ask({ op: 'all', sql, params: [...params] })) as T[];
    },
    async exec(sql) {
      await ask({ op: 'exec', sql });
    },
    async transaction(fn) {
      await ask({ op: 'exec', sql: 'BEGIN' });
      try {
        const result = await fn(raw);
        await ask({ op: 'exec', sql: 'COMMIT' });
        return result;
      } catch (error) {
        try {
          await ask({ op: 'exec', sql: 'ROLLBACK' });
        } catch {
          // some errors end the transaction inside SQLite already; the first error is the one to report
        }
        throw error;
      }
    },
  };
  // the worker answers in the order it was asked, so calls need not wait for each other
  return pipelined(raw);
}
