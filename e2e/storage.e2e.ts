/*
 * Checks what the app leaves in browser storage: tokens must not be readable there, yet must open
 * again after a reload, and cached engines and flags must survive until sign-out. The tests write
 * and read through the hooks on window, while everythingStored goes round the app and reads the
 * raw contents. The hooks vanish with each reload, so they are awaited again before the next call.
 */
import { expect, test, type Page } from '@playwright/test';
import { type HookWindow, watchErrors } from './support';

/**
 * Both tokens carry readable words, which gives the search through the stored text below something
 * definite to look for.
 */
const accessToken = 'eyJhbGciOiJSUzI1NiJ9.access-token-in-clear-4711';
const refreshToken = 'refresh-token-in-clear-0815';

/**
 * goto can return before the app has set up its hooks; a call made earlier would fail on
 * undefined.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
}

/**
 * Everything the page keeps in IndexedDB and localStorage, each stored value flattened to text
 * (bytes as Latin-1, so a token written in clear would show up as itself).
 */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Turns each byte into one character. The spread passes each byte as an argument, and engines
    // limit how many a call may have, so it works in pieces: 20000 bytes go as 8192, 8192 and
    // 3616.
    const latin1 = (bytes: Uint8Array): string => {
      let text = '';
      for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
      return text;
    };
    // The order of the cases matters: buffers and CryptoKey are objects too, but an ArrayBuffer or
    // a key has no entries to list, so the general object case would turn them into empty text and
    // hide what is stored. Nested objects are flattened by recursion.
    const flatten = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return latin1(new Uint8Array(value));
      // A view may cover just part of its buffer, so its own offset and length are used.
      if (ArrayBuffer.isView(value)) return latin1(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (value instanceof CryptoKey) return `[key extractable=${value.extractable}]`;
      if (value && typeof value === 'object')
        return Object.entries(value)
          .map(([k, v]) => `${k}=${flatten(v)}`)
          .join(';');
      return String(value);
    };
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      parts.push(`localStorage ${key}=${localStorage.getItem(key)}`);
    }
    // databases() names what exists, and opening without a version takes the current one, so
    // looking does not upgrade a store.
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name ?? '');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are made at once in the same transaction, before it can end by itself.
        // getAllKeys and getAll both answer in key order, so the value at index 0 belongs to the
        // key at index 0.
        const [keys, values] = await Promise.all([
          new Promise<IDBValidKey[]>((resolve) => {
            const r = store.getAllKeys();
            r.onsuccess = () => resolve(r.result);
          }),
          new Promise<unknown[]>((resolve) => {
            const r = store.getAll();
            r.onsuccess = () => resolve(r.result);
          }),
        ]);
        keys.forEach((key, index) =>
          parts.push(`indexedDB ${info.name}/${storeName}/${typeof key === 'string' ? key : JSON.stringify(key)}=${flatten(values[index])}`),
        );
      }
      // An open connection would hold up a later upgrade or deletion of this database.
      db.close();
    }
    return parts.join('\n');
  });
}

test('the web secure store keeps tokens and records only as ciphertext', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await page.evaluate(
    async ([access, refresh]) => {
      const { storage } = (window as HookWindow).tallyrunTestHooks!;
      await storage.saveUserData(access, refresh);
      await storage.saveSFID('contact-key-in-clear-99');
    },
    [accessToken, refreshToken] as const,
  );

  expect(await page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.storage.getAccessToken())).toBe(accessToken);
  const stored = await everythingStored(page);
  // These two lines prove that the dump reached the secure store and its key. Without them the
  // loop below would also pass on an empty dump.
  expect(stored).toContain('indexedDB tallyrun-secure-store/values/AccessToken=');
  expect(stored).toContain('[key extractable=false]');
  // Searches for parts of the values, so a token stored with something added or cut off would
  // still be found.
  for (const secret of ['access-token-in-clear', 'refresh-token-in-clear', 'contact-key-in-clear', 'eyJhbGciOiJSUzI1NiJ9']) {
    expect(stored).not.toContain(secret);
  }

  // the key lives in IndexedDB, so the tokens still open after a reload
  await page.reload();
  await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
  expect(await page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.storage.getRefreshToken())).toBe(refreshToken);
  expect(errors).toEqual([]);
});

test('a reload finds the cached engine and the stored flags', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  // Each write is awaited, so the reload below cannot overtake one that is still under way.
  await page.evaluate(async () => {
    const hooks = (window as HookWindow).tallyrunTestHooks!;
    await hooks.cacheEngine(
      {
        engineSerialNumber: 'QV1234',
        engineName: 'Harbour pump',
        hoursRun: 1200,
        geoLatitude: 53.54,
        geoLongitude: 9.98,
        serviceMode: 'Standard',
        isCustomEngineImage: false,
        isConnectedAsset: true,
        telematicsDetails: { telematicsSerialNumber: 'T-77', engineSerialNumber: 'QV1234', controllerType: 'ECU7' },
        serviceAgentDetails: { servicedBy: 'Quorvel', details: { servicingAgent: 'Nordhafen Motoren', city: 'Hamburg' } },
      },
      true,
    );
    await hooks.storage.setTermsAccept();
    await hooks.storage.setLocale('de');
    await hooks.storage.setGtsStatus(1107);
  });

  await page.reload();
  await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
  const after = await page.evaluate(async () => {
    const hooks = (window as HookWindow).tallyrunTestHooks!;
    return {
      count: await hooks.cachedEngineCount('QV1234'),
      engine: (await hooks.readEngine('QV1234')) as Record<string, unknown>,
      terms: await hooks.storage.isTermsAccepted(),
      locale: await hooks.storage.getLocale(),
      gts: await hooks.storage.getGtsStatus(),
    };
  });
  expect(after.count).toBe(1);
  // toMatchObject compares the listed fields, also inside the nested objects, and lets the record
  // hold more than these.
  expect(after.engine).toMatchObject({
    engineSerialNumber: 'QV1234',
    engineName: 'Harbour pump',
    hoursRun: 1200,
    geoLatitude: 53.54,
    isConnectedAsset: true,
    telematicsDetails: { telematicsSerialNumber: 'T-77', controllerType: 'ECU7' },
    serviceAgentDetails: { servicedBy: 'Quorvel', details: { servicingAgent: 'Nordhafen Motoren', city: 'Hamburg' } },
  });
  // The flags keep their types across the reload: 1107 comes back as a number and the terms as a
  // boolean.
  expect(after).toMatchObject({ terms: true, locale: 'de', gts: 1107 });

  // sign-out empties the cache, and that too survives a reload
  expect(await page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.storage.logout())).toBe('Success');
  await page.reload();
  await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
  expect(await page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.cachedEngineCount('QV1234'))).toBe(0);
  // Sign-out clears the engines but keeps the accepted terms, so the two kinds of data must not be
  // emptied together.
  expect(await page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.storage.isTermsAccepted())).toBe(true);
  expect(errors).toEqual([]);
});
