// The whole storage stack in memory, for tests: preferences, secure store and SQLite (the real
// SQL on sql.js), under the real store classes.
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite } from '#/platform/sqlite';

export interface MemoryStorage {
  storage: LocalStorageRepository;
  prefs: MemoryPreferences;
  secure: MemorySecureStore;
  sqlite: MemorySqlite;
}

/** A fresh stack; pass a preferences or secure store of your own to watch or slow it. */
export function memoryStorage(options: { prefs?: MemoryPreferences; secure?: MemorySecureStore; sqlite?: MemorySqlite } = {}): MemoryStorage {
  const prefs = options.prefs ?? new MemoryPreferences();
  const secure = options.secure ?? new MemorySecureStore();
  const sqlite = options.sqlite ?? new MemorySqlite();
  const storage = new LocalStorageRepository(
    new StorageManager(
      () => prefs,
      () => secure,
    ),
    new DatabaseProvider(() => sqlite),
  );
  return { storage, prefs, secure, sqlite };
}
