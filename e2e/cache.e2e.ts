/*
 * Checks in a real browser that an engine put into the app's cache can still be read after a
 * reload, with the cache held either in the origin-private file system or, as a fallback, as an
 * image in IndexedDB. Engines are written and read through the hooks the app hangs on window,
 * while the storage beneath is inspected directly with browser APIs. The hooks must be awaited
 * after each load of the page, because a reload discards the old window.
 */
import { expect, test, type Page } from '@playwright/test';
import { type HookWindow, watchErrors } from './support';

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
}

const cacheEngine = (page: Page, serial: string, name: string) =>
  page.evaluate(
    ([s, n]) =>
      (window as HookWindow).tallyrunTestHooks!.cacheEngine(
        { engineSerialNumber: s, engineName: n, isCustomEngineImage: false, isConnectedAsset: false },
        false,
      ),
    [serial, name] as const,
  );
const readEngineName = (page: Page, serial: string) =>
  page.evaluate(async (s) => ((await (window as HookWindow).tallyrunTestHooks!.readEngine(s)) as { engineName?: string }).engineName, serial);

/** The keys of the fallback's database images in IndexedDB. */
const imageKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening the database creates it when it is absent, so the upgrade handler has to make
        // the store as well. Without that, the transaction below would throw in a browser that has
        // not used the fallback; with it, the answer is an empty list.
        const request = indexedDB.open('tallyrun-sqlite', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('images');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const keys = request.result.transaction('images', 'readonly').objectStore('images').getAllKeys();
          keys.onsuccess = () => {
            // An open connection would hold up a later deletion or version upgrade of this
            // database by the app.
            request.result.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );

/** Whether the worker's pool directory is in the origin-private file system. */
const poolExists = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      // With no create option the lookup rejects for a missing directory, so asking does not make
      // the directory.
      await root.getDirectoryHandle('tallyrun-cache');
      return true;
    } catch {
      return false;
    }
  });

test('the cache runs in the worker on the origin-private file system and survives a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await cacheEngine(page, 'QV-W1', 'Dredger');
  expect(await poolExists(page)).toBe(true);
  expect(await imageKeys(page)).toEqual([]);
  await page.reload();
  await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
  expect(await readEngineName(page, 'QV-W1')).toBe('Dredger');
  expect(errors).toEqual([]);
});

test('a cache kept as an IndexedDB image by a browser without the pool is carried over once', async ({ context }) => {
  // first start: no origin-private file system, so the image goes to IndexedDB
  const before = await context.newPage();
  // Init scripts run ahead of the page's own scripts, so the method is already gone when the app
  // starts. The patch belongs to this page: the one opened later in the same context shares its
  // storage but keeps the real method.
  await before.addInitScript(() => {
    Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined });
  });
  await openApp(before);
  await cacheEngine(before, 'QV-I1', 'Harbour pump');
  expect(await imageKeys(before)).toEqual(['Tallyrun.db']);
  await before.close();

  // next start with the pool: the engine is there, and the old image is gone
  const after = await context.newPage();
  const errors = watchErrors(after);
  await openApp(after);
  expect(await readEngineName(after, 'QV-I1')).toBe('Harbour pump');
  expect(await imageKeys(after)).toEqual([]);
  // The image list is empty by now, so a second start that still finds the engine shows it was
  // moved into the new store, not just read out of the image once.
  await after.reload();
  await after.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
  expect(await readEngineName(after, 'QV-I1')).toBe('Harbour pump');
  expect(errors).toEqual([]);
});
