/*
 * Checks the two layers of the secure store separately. The encrypting web store runs on real
 * WebCrypto over a map, so a test can inspect or damage a sealed record between a write and the
 * next read. The remembering store runs over a plain counting store, where the number of inner
 * reads shows whether an answer came from memory. A pair of joined channels stands in for two
 * windows that share one store.
 */
import { describe, expect, it } from 'vitest';
import {
  generateStoreKey,
  RememberingSecureStore,
  WebSecureStore,
  type ChangeChannel,
  type SealedValue,
  type SealedValueBackend,
  type SecureStorePort,
} from './secure_store';

/** The web store's backend with the real WebCrypto key, its records kept in a map. */
class MapBackend implements SealedValueBackend {
  readonly records = new Map<string, unknown>();
  /**
   * Made once per backend, so sealing and opening use the same key until a test swaps this field.
   */
  private readonly storeKey = generateStoreKey();
  key(): Promise<CryptoKey> {
    return this.storeKey;
  }
  async get(name: string): Promise<unknown> {
    return this.records.get(name);
  }
  async put(name: string, value: SealedValue): Promise<void> {
    this.records.set(name, value);
  }
  async delete(name: string): Promise<void> {
    this.records.delete(name);
  }
}

const token = 'eyJhbGciOi.secret-token-value';

function bytesOf(value: SealedValue): string {
  // latin1 maps each byte to one character, so ASCII text left in clear would show up in the
  // string.
  return Buffer.from(value.data).toString('latin1') + Buffer.from(value.iv).toString('latin1');
}

describe('web secure store', () => {
  it('reads back what it wrote, and keeps only ciphertext', async () => {
    const backend = new MapBackend();
    const store = new WebSecureStore(backend);
    await store.write('AccessToken', token);
    expect(await store.read('AccessToken')).toBe(token);
    const sealed = backend.records.get('AccessToken') as SealedValue;
    expect(bytesOf(sealed)).not.toContain('secret-token');
    // Covers names and values kept as strings; an ArrayBuffer serialises to {}, which is why the
    // bytes are checked separately above.
    expect(JSON.stringify([...backend.records])).not.toContain('secret-token');
  });

  it('uses a fresh nonce on every write of the same value', async () => {
    const backend = new MapBackend();
    const store = new WebSecureStore(backend);
    await store.write('RefreshToken', token);
    const first = backend.records.get('RefreshToken') as SealedValue;
    await store.write('RefreshToken', token);
    const second = backend.records.get('RefreshToken') as SealedValue;
    // Key, name and value are the same for both writes, so only a new nonce can make the
    // ciphertexts differ. Repeating a nonce under one AES-GCM key would break its protection.
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
    expect(Buffer.from(second.data).equals(Buffer.from(first.data))).toBe(false);
  });

  it('keeps its key out of reach of script', async () => {
    const key = await new MapBackend().key();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Each case damages the records or the key after the writes; the read must then answer null, not
  // reject.
  it.each([
    [
      'a tampered ciphertext',
      (backend: MapBackend) => {
        const sealed = backend.records.get('AccessToken') as SealedValue;
        const data = new Uint8Array(sealed.data.slice(0));
        // Flipping all eight bits changes the byte whatever it was (0x3a becomes 0xc5), so the GCM
        // tag no longer matches.
        data[0] = (data[0] ?? 0) ^ 0xff;
        backend.records.set('AccessToken', { iv: sealed.iv, data: data.buffer });
      },
    ],
    [
      'a value sealed under another name',
      (backend: MapBackend) => {
        // This record is well formed and sealed under the right key; it fails only because the
        // name 'Profile' was bound in as associated data.
        backend.records.set('AccessToken', backend.records.get('Profile'));
      },
    ],
    [
      'a record of the wrong shape',
      (backend: MapBackend) => {
        // A string is turned away by the shape check, before any decryption.
        backend.records.set('AccessToken', 'plain text');
      },
    ],
    [
      'a value sealed under a lost key',
      (backend: MapBackend) => {
        // The store asks the backend for its key on every read, so the swap takes effect at once
        // while the records stay sealed under the old key.
        (backend as unknown as { storeKey: Promise<CryptoKey> }).storeKey = generateStoreKey();
      },
    ],
  ])('reads %s as absent', async (_name, damage) => {
    const backend = new MapBackend();
    const store = new WebSecureStore(backend);
    await store.write('AccessToken', token);
    // Needed by the case that copies the 'Profile' record over 'AccessToken'.
    await store.write('Profile', '{"mail":"a@b.example"}');
    damage(backend);
    expect(await store.read('AccessToken')).toBeNull();
  });

  it('forgets a deleted value', async () => {
    const store = new WebSecureStore(new MapBackend());
    await store.write('sfid', 'contact-1');
    await store.delete('sfid');
    expect(await store.read('sfid')).toBeNull();
  });
});

/** A store that counts its reads, with reads or writes made to fail on demand. */
class CountingStore implements SecureStorePort {
  readonly values = new Map<string, string>();
  reads = 0;
  failRead = false;
  failWrite = false;
  async read(key: string): Promise<string | null> {
    // Counted before the failure check, so a failed read counts too.
    this.reads += 1;
    if (this.failRead) throw new Error('unreachable');
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    if (this.failWrite) throw new Error('unreachable');
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Two windows' channels joined to each other. */
function channelPair(): [ChangeChannel, ChangeChannel] {
  // Posting on one end calls the other end's handler directly, and the sender does not hear
  // itself, as with a BroadcastChannel. `b` may be named before its declaration because the arrow
  // runs only on a post.
  const a: ChangeChannel = { onmessage: null, postMessage: (key) => b.onmessage?.({ data: key }) };
  const b: ChangeChannel = { onmessage: null, postMessage: (key) => a.onmessage?.({ data: key }) };
  return [a, b];
}

describe('remembering secure store', () => {
  it('reads a key from the store once, answering later and concurrent reads from memory', async () => {
    const inner = new CountingStore();
    inner.values.set('AccessToken', token);
    const store = new RememberingSecureStore(inner, undefined);
    // The second read starts while the first is pending and shares its promise, so even concurrent
    // reads reach the inner store once.
    expect(await Promise.all([store.read('AccessToken'), store.read('AccessToken')])).toEqual([token, token]);
    expect(await store.read('AccessToken')).toBe(token);
    expect(inner.reads).toBe(1);
  });

  it.each([
    ['a write', (store: SecureStorePort) => store.write('AccessToken', 'new-token'), 'new-token'],
    ['a delete', (store: SecureStorePort) => store.delete('AccessToken'), null],
  ])('answers what %s left, without reading it back', async (_, change, expected) => {
    const inner = new CountingStore();
    inner.values.set('AccessToken', token);
    const store = new RememberingSecureStore(inner, undefined);
    await store.read('AccessToken');
    await change(store);
    expect(await store.read('AccessToken')).toBe(expected);
    // The one read is the one made before the change; the change itself put its result into
    // memory.
    expect(inner.reads).toBe(1);
  });

  it('does not remember a failed read or what a failed write left', async () => {
    const inner = new CountingStore();
    inner.values.set('AccessToken', token);
    const store = new RememberingSecureStore(inner, undefined);
    inner.failRead = true;
    await expect(store.read('AccessToken')).rejects.toThrow('unreachable');
    inner.failRead = false;
    expect(await store.read('AccessToken')).toBe(token);
    inner.failWrite = true;
    await expect(store.write('AccessToken', 'lost')).rejects.toThrow('unreachable');
    expect(await store.read('AccessToken')).toBe(token);
    // The failed read, its retry, and the read after the failed write, which had dropped the
    // remembered token before it was attempted.
    expect(inner.reads).toBe(3);
  });

  it('reads afresh a value another window of the app changed', async () => {
    const shared = new CountingStore();
    shared.values.set('AccessToken', token);
    const [here, there] = channelPair();
    const mine = new RememberingSecureStore(shared, here);
    const theirs = new RememberingSecureStore(shared, there);
    expect(await mine.read('AccessToken')).toBe(token);
    // The write posts the key once it is applied, and the handler on `here` drops it from `mine`.
    // Without that message the next read would still answer the old token.
    await theirs.write('AccessToken', 'refreshed-elsewhere');
    expect(await mine.read('AccessToken')).toBe('refreshed-elsewhere');
  });
});
