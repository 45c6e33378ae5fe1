import type { SqlRow, SqlValue } from './sqlite';

/** What the main thread asks the database worker; one answer per request, matched by `id`. */
export type WorkerRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'run'; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'all'; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'exec'; sql: string };

export type WorkerAnswer = { id: number; ok: true; value: WorkerValue } | { id: number; ok: false; message: string };

export type WorkerValue = null | SqlRow[] | { changes: number; lastInsertRowId: number | null };

/** Where the sql.js fallback keeps its database images; the worker carries one over once. */
export const imageDatabase = 'tallyrun-sqlite';
export const imageStore = 'images';
