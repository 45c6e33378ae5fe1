import { describe, expect, it } from 'vitest';
import type { WorkerAnswer, WorkerRequest } from './sqlite_protocol';
import { openOpfsConnection, type WorkerLike } from './sqlite_opfs';

/** A worker that logs what it is asked and answers asynchronously, failing the statements it is told to. */
class FakeWorker implements WorkerLike {
  readonly asked: string[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent<WorkerAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  constructor(private readonly failing: RegExp | null = null) {}
  postMessage(request: WorkerRequest): void {
    const text = request.op === 'open' ? `open ${request.name}` : request.sql;
    this.asked.push(text);
    // The id is echoed because the client finds the waiting call by it. The value has the shape
    // the operation expects: rows for 'all', a change count and row id for 'run', null for 'open'
    // and 'exec'.
    const reply: WorkerAnswer = this.failing?.test(text)
      ? { id: request.id, ok: false, message: `failed: ${text}` }
      : { id: request.id, ok: true, value: request.op === 'all' ? [{ v: 1 }] : request.op === 'run' ? { changes: 1, lastInsertRowId: 7 } : null };
    // The handler is looked up when the timer fires, not when the request arrives, so a test can
    // lose an answer by clearing `onmessage` in between.
    setTimeout(() => this.onmessage?.({ data: reply } as MessageEvent<WorkerAnswer>), 0);
  }
  terminate(): void {
    this.terminated = true;
  }
  crash(message: string): void {
    this.onerror?.({ message, preventDefault: () => undefined } as ErrorEvent);
  }
}

describe('cache worker connection', () => {
  it('wraps a transaction in BEGIN and COMMIT, and keeps other calls out of it', async () => {
    const worker = new FakeWorker();
    const db = await openOpfsConnection('Tallyrun.db', worker);
    const inside = db.transaction(async (tx) => {
      await tx.run('INSERT 1');
      await tx.run('INSERT 2');
      return 'done';
    });
    // Issued while the transaction is still running, yet it must reach the worker after COMMIT.
    const outside = db.all('SELECT after');
    expect(await inside).toBe('done');
    expect(await outside).toEqual([{ v: 1 }]);
    expect(worker.asked).toEqual(['open Tallyrun.db', 'BEGIN', 'INSERT 1', 'INSERT 2', 'COMMIT', 'SELECT after']);
  });

  it('sends calls issued together without waiting for each answer, in issue order, and holds later ones behind a transaction', async () => {
    const worker = new FakeWorker();
    const db = await openOpfsConnection('Tallyrun.db', worker);
    const reads = [db.all('SELECT 1'), db.all('SELECT 2')];
    const written = db.transaction((tx) => tx.run('INSERT 1'));
    const after = db.all('SELECT 3');
    // no answer has arrived yet: both reads and the transaction's start are already out
    expect(worker.asked.slice(1)).toEqual(['SELECT 1', 'SELECT 2', 'BEGIN']);
    await Promise.all([...reads, written, after]);
    expect(worker.asked.slice(1)).toEqual(['SELECT 1', 'SELECT 2', 'BEGIN', 'INSERT 1', 'COMMIT', 'SELECT 3']);
  });

  it("rolls back when a statement fails and reports that statement's error", async () => {
    const worker = new FakeWorker(/INSERT 2/);
    const db = await openOpfsConnection('Tallyrun.db', worker);
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT 1');
        await tx.run('INSERT 2');
      }),
    ).rejects.toThrow('failed: INSERT 2');
    // The failed statement makes the callback throw before COMMIT is sent, so ROLLBACK follows
    // directly.
    expect(worker.asked.slice(1)).toEqual(['BEGIN', 'INSERT 1', 'INSERT 2', 'ROLLBACK']);
    expect(await db.run('INSERT 3')).toEqual({ changes: 1, lastInsertRowId: 7 });
  });

  it('ends the worker when the database cannot be opened, so the caller can fall back', async () => {
    const worker = new FakeWorker(/^open/);
    await expect(openOpfsConnection('Tallyrun.db', worker)).rejects.toThrow('failed: open Tallyrun.db');
    expect(worker.terminated).toBe(true);
  });

  it('fails the waiting call and every later one when the worker stops', async () => {
    const worker = new FakeWorker();
    const db = await openOpfsConnection('Tallyrun.db', worker);
    worker.onmessage = null; // the answer never comes
    const waiting = db.all('SELECT 1');
    // Lets the fake's earlier timer fire into the cleared handler, so the call is still pending
    // when the crash comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    worker.crash('out of memory');
    await expect(waiting).rejects.toThrow('out of memory');
    // Rejected with the remembered error without posting; a posted request would get no answer
    // here and the test would hang.
    await expect(db.run('INSERT 1')).rejects.toThrow('out of memory');
  });
});
