// Vite emits the wasm as a hashed asset next to the build and gives its address.
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { openIndexedDb, requestResult, transactionDone } from './indexed_db';
import type { SqlConnection } from './sqlite';
import { imageDatabase as idbName, imageStore as store } from './sqlite_protocol';
import { openSqlJsConnection } from './sqlite_sqljs';

/**
 * The browser's database file: sql.js runs in memory and the whole image is written to
 * IndexedDB, in one IndexedDB transaction, after every committed change. The call that made
 * the change resolves only once the image is stored, so a reload right after it finds it.
 */
export async function openWebConnection(name: string): Promise<SqlConnection> {
  const idb = await openIndexedDb(idbName, [store]);
  const image = await requestResult(idb.transaction(store, 'readonly').objectStore(store).get(name) as IDBRequest<Uint8Array | undefined>);
  return openSqlJsConnection({
    locateFile: () => wasmUrl,
    data: image ?? null,
    async persist(next) {
      const tx = idb.transaction(store, 'readwrite');
      tx.objectStore(store).put(next, name);
      await transactionDone(tx);
    },
  });
}
