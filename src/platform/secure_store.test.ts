import { describe, expect, it } from 'vitest';
import { generateStoreKey, WebSecureStore, type SealedValue, type SealedValueBackend } from './secure_store';

/** The web store's backend with the real WebCrypto key, its records kept in a map. */
class MapBackend implements SealedValueBackend {
  readonly records = new Map<string, unknown>();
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
    expect(JSON.stringify([...backend.records])).not.toContain('secret-token');
  });

  it('uses a fresh nonce on every write of the same value', async () => {
    const backend = new MapBackend();
    const store = new WebSecureStore(backend);
    await store.write('RefreshToken', token);
    const first = backend.records.get('RefreshToken') as SealedValue;
    await store.write('RefreshToken', token);
    const second = backend.records.get('RefreshToken') as SealedValue;
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
    expect(Buffer.from(second.data).equals(Buffer.from(first.data))).toBe(false);
  });

  it('keeps its key out of reach of script', async () => {
    const key = await new MapBackend().key();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    [
      'a tampered ciphertext',
      (backend: MapBackend) => {
        const sealed = backend.records.get('AccessToken') as SealedValue;
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] = (data[0] ?? 0) ^ 0xff;
        backend.records.set('AccessToken', { iv: sealed.iv, data: data.buffer });
      },
    ],
    [
      'a value sealed under another name',
      (backend: MapBackend) => {
        backend.records.set('AccessToken', backend.records.get('Profile'));
      },
    ],
    [
      'a record of the wrong shape',
      (backend: MapBackend) => {
        backend.records.set('AccessToken', 'plain text');
      },
    ],
    [
      'a value sealed under a lost key',
      (backend: MapBackend) => {
        (backend as unknown as { storeKey: Promise<CryptoKey> }).storeKey = generateStoreKey();
      },
    ],
  ])('reads %s as absent', async (_name, damage) => {
    const backend = new MapBackend();
    const store = new WebSecureStore(backend);
    await store.write('AccessToken', token);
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
