import { Preferences } from '@capacitor/preferences';

/**
 * The preferences store: small values kept between runs, as text. Typing (truth values,
 * numbers, lists) is the caller's; a failing store rejects.
 */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class DevicePreferences implements PreferencesPort {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** localStorage, under the same key prefix the preferences plugin uses in a browser. */
export class WebPreferences implements PreferencesPort {
  private static readonly prefix = 'CapacitorStorage.';
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(WebPreferences.prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(WebPreferences.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(WebPreferences.prefix + key);
  }
}

export type StoreOperation = 'get' | 'set' | 'remove';

/** Tests: an in-memory store that can be told to fail chosen operations on chosen keys. */
export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  private readonly failures = new Set<string>();

  /** Makes `operation` on `key` (or on every key when omitted) reject until `clear`. */
  failOn(operation: StoreOperation, key = '*'): void {
    this.failures.add(`${operation}:${key}`);
  }
  clear(): void {
    this.values.clear();
    this.failures.clear();
  }

  private check(operation: StoreOperation, key: string): void {
    if (this.failures.has(`${operation}:${key}`) || this.failures.has(`${operation}:*`)) {
      throw new Error(`preferences ${operation} of ${key} failed`);
    }
  }
  async get(key: string): Promise<string | null> {
    this.check('get', key);
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.check('set', key);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check('remove', key);
    this.values.delete(key);
  }
}
