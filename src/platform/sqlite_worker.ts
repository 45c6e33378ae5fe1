/// <reference lib="webworker" />
// The cache's SQLite, off the main thread: the official WebAssembly build on the origin-private
// file system's access-handle pool, so a commit writes the pages it changed and nothing more.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { openIndexedDb, requestResult, transactionDone } from './indexed_db';
import { imageDatabase, imageStore, type WorkerAnswer, type WorkerRequest, type WorkerValue } from './sqlite_protocol';
import type { SqlRow, SqlValue } from './sqlite';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let pool: Promise<SAHPoolUtil> | null = null;
// One worker serves one database file (the pool admits one worker per origin at a time).
let opened: { name: string; db: Database } | null = null;

/**
 * The pool holds its files exclusively. Right after a reload the previous page's worker may
 * still hold them for a moment, so a busy pool is tried again for a while before giving up.
 */
async function installPool(): Promise<SAHPoolUtil> {
  const sqlite3 = await sqlite3InitModule();
  for (let attempt = 1; ; attempt++) {
    try {
      // (the retry switch is read by the build but missing from its typings)
      const options = { directory: '/tallyrun-cache', preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      const missing = error instanceof Error && /Missing required OPFS APIs/.test(error.message);
      if (missing || attempt >= 15) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

function openPool(): Promise<SAHPoolUtil> {
  pool ??= installPool();
  pool.catch(() => {
    pool = null;
  });
  return pool;
}

/**
 * The image an earlier start kept in IndexedDB, moved into the pool on the first open here and
 * then removed, so no second copy of the user's cache is left behind to go stale.
 */
async function carryOver(util: SAHPoolUtil, path: string, name: string): Promise<void> {
  if (util.getFileNames().includes(path)) return;
  let idb: IDBDatabase;
  try {
    idb = await openIndexedDb(imageDatabase, [imageStore]);
  } catch {
    return;
  }
  try {
    const image = await requestResult(idb.transaction(imageStore, 'readonly').objectStore(imageStore).get(name) as IDBRequest<Uint8Array | undefined>);
    if (!image || image.byteLength === 0) return;
    await util.importDb(path, image);
    const tx = idb.transaction(imageStore, 'readwrite');
    tx.objectStore(imageStore).delete(name);
    await transactionDone(tx);
  } finally {
    idb.close();
  }
}

async function open(name: string): Promise<void> {
  if (opened) {
    if (opened.name !== name) throw new Error(`This worker already serves ${opened.name}`);
    return;
  }
  const util = await openPool();
  const path = `/${name}`;
  await carryOver(util, path, name);
  const db = new util.OpfsSAHPoolDb(path);
  // The pool is this worker's alone, so SQLite may hold its lock for good and keep a write-ahead
  // log: a commit appends the changed pages once instead of writing a journal and the file,
  // each flushed to disk. An app or browser crash loses nothing committed; a power cut may lose
  // the last commits of this cache, never its consistency.
  db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
  opened = { name, db };
}

function database(): Database {
  if (!opened) throw new Error('The cache database is not open');
  return opened.db;
}

function answer(request: WorkerRequest): WorkerValue | Promise<WorkerValue> {
  switch (request.op) {
    case 'open':
      return open(request.name).then(() => null);
    case 'exec':
      database().exec(request.sql);
      return null;
    case 'all':
      return database().exec({ sql: request.sql, bind: request.params as SqlValue[], rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[];
    case 'run': {
      const db = database();
      db.exec({ sql: request.sql, bind: request.params as SqlValue[] });
      const id = Number(db.selectValue('SELECT last_insert_rowid()'));
      return { changes: Number(db.changes()), lastInsertRowId: Number.isFinite(id) ? id : null };
    }
  }
}

scope.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  let reply: WorkerAnswer;
  try {
    reply = { id: request.id, ok: true, value: await answer(request) };
  } catch (error) {
    reply = { id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
