// The plugin is fetched with the device's first read: a browser never needs its code.
const securePlugin = () => import('@aparajita/capacitor-secure-storage');
import { openIndexedDb, requestResult, transactionDone } from './indexed_db';

/**
 * The secure key-value store for tokens and the user's records. A value that is missing,
 * cannot be read or cannot be decrypted reads as null; a store that cannot be reached at all
 * rejects.
 */
export interface SecureStorePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Keychain (iOS) and Keystore (Android) through the plugin. */
export class DeviceSecureStore implements SecureStorePort {
  async read(key: string): Promise<string | null> {
    const { SecureStorage, StorageErrorType } = await securePlugin();
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      if ((error as { code?: unknown }).code === StorageErrorType.invalidData) return null;
      throw error;
    }
  }
  async write(key: string, value: string): Promise<void> {
    await (await securePlugin()).SecureStorage.setItem(key, value);
  }
  async delete(key: string): Promise<void> {
    await (await securePlugin()).SecureStorage.removeItem(key);
  }
}

/** One encrypted value as it is kept: the nonce and the AES-GCM output (ciphertext and tag). */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the web store keeps its key and its sealed values. */
export interface SealedValueBackend {
  /** The store's key, created on first use; the same key on every later call. */
  key(): Promise<CryptoKey>;
  get(name: string): Promise<unknown>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isSealed(value: unknown): value is SealedValue {
  const v = value as Partial<SealedValue> | null | undefined;
  return !!v && v.iv instanceof Uint8Array && v.iv.byteLength === 12 && v.data instanceof ArrayBuffer;
}

/**
 * The browser has no keychain, so values are sealed with AES-GCM under a key that the browser
 * generates as non-extractable: script can use it but never read it out, and nothing secret
 * is ever written in clear. Every write takes a fresh random nonce, and the entry's name is
 * bound in as associated data, so a sealed value copied to another name does not open.
 */
export class WebSecureStore implements SecureStorePort {
  constructor(private readonly backend: SealedValueBackend = new IndexedDbSealedValues()) {}

  async read(key: string): Promise<string | null> {
    const sealed = await this.backend.get(key);
    if (sealed === undefined || sealed === null) return null;
    if (!isSealed(sealed)) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(key) },
        await this.backend.key(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(key) }, await this.backend.key(), encoder.encode(value));
    await this.backend.put(key, { iv, data });
  }

  async delete(key: string): Promise<void> {
    await this.backend.delete(key);
  }
}

export function generateStoreKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

const idbName = 'tallyrun-secure-store';
const keyStore = 'keys';
const valueStore = 'values';
const keyName = 'aes-gcm';

/** The key and the sealed values in one IndexedDB database, so they live and go together. */
export class IndexedDbSealedValues implements SealedValueBackend {
  private db: Promise<IDBDatabase> | null = null;
  private storeKey: Promise<CryptoKey> | null = null;

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = openIndexedDb(idbName, [keyStore, valueStore]);
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  key(): Promise<CryptoKey> {
    if (!this.storeKey) {
      this.storeKey = this.loadOrCreateKey();
      this.storeKey.catch(() => {
        this.storeKey = null;
      });
    }
    return this.storeKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const read = () => requestResult(db.transaction(keyStore, 'readonly').objectStore(keyStore).get(keyName) as IDBRequest<CryptoKey | undefined>);
    const existing = await read();
    if (existing) return existing;
    const created = await generateStoreKey();
    const tx = db.transaction(keyStore, 'readwrite');
    // add, not put: when another tab created a key meanwhile, theirs wins and is read back
    tx.objectStore(keyStore).add(created, keyName);
    try {
      await transactionDone(tx);
      return created;
    } catch {
      const winner = await read();
      if (!winner) throw new Error('the secure store key could not be kept');
      return winner;
    }
  }

  async get(name: string): Promise<unknown> {
    const db = await this.open();
    return requestResult(db.transaction(valueStore, 'readonly').objectStore(valueStore).get(name));
  }

  async put(name: string, value: SealedValue): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(valueStore, 'readwrite');
    tx.objectStore(valueStore).put(value, name);
    await transactionDone(tx);
  }

  async delete(name: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(valueStore, 'readwrite');
    tx.objectStore(valueStore).delete(name);
    await transactionDone(tx);
  }
}

/** How the app's other windows of the same origin hear that a value changed (a BroadcastChannel). */
export interface ChangeChannel {
  postMessage(key: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

function secureStoreChannel(): ChangeChannel | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : (new BroadcastChannel('tallyrun-secure-store') as unknown as ChangeChannel);
}

/**
 * Every call to the backend reads both tokens, and each read of the store is a round trip (the
 * browser's database and decryption, or the device's keychain): the store answers each key from
 * memory once it has been read, written or deleted here. A value changed in another window of
 * the app is read afresh. A read or write that fails is not remembered.
 */
export class RememberingSecureStore implements SecureStorePort {
  private readonly known = new Map<string, Promise<string | null>>();

  constructor(
    private readonly store: SecureStorePort,
    private readonly channel: ChangeChannel | undefined = secureStoreChannel(),
  ) {
    if (this.channel) {
      this.channel.onmessage = (event) => {
        if (typeof event.data === 'string') this.known.delete(event.data);
      };
    }
  }

  read(key: string): Promise<string | null> {
    let value = this.known.get(key);
    if (!value) {
      value = this.store.read(key);
      this.known.set(key, value);
      value.catch(() => {
        if (this.known.get(key) === value) this.known.delete(key);
      });
    }
    return value;
  }

  write(key: string, value: string): Promise<void> {
    return this.change(key, () => this.store.write(key, value), value);
  }

  delete(key: string): Promise<void> {
    return this.change(key, () => this.store.delete(key), null);
  }

  private async change(key: string, apply: () => Promise<void>, after: string | null): Promise<void> {
    this.known.delete(key);
    try {
      await apply();
    } finally {
      // whether or not it was applied, the other windows read it afresh
      this.channel?.postMessage(key);
    }
    this.known.set(key, Promise.resolve(after));
  }
}

/** Tests: values in memory, in clear, with chosen operations made to fail. */
export class MemorySecureStore implements SecureStorePort {
  readonly values = new Map<string, string>();
  private readonly failures = new Set<string>();

  /** Makes `operation` on `key` (or on every key when omitted) reject until `clear`. */
  failOn(operation: 'read' | 'write' | 'delete', key = '*'): void {
    this.failures.add(`${operation}:${key}`);
  }
  clear(): void {
    this.values.clear();
    this.failures.clear();
  }

  private check(operation: string, key: string): void {
    if (this.failures.has(`${operation}:${key}`) || this.failures.has(`${operation}:*`)) {
      throw new Error(`secure store ${operation} of ${key} failed`);
    }
  }
  async read(key: string): Promise<string | null> {
    this.check('read', key);
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.check('write', key);
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.check('delete', key);
    this.values.delete(key);
  }
}
