/*
 * Follows one engine through the app's loading of its details: first from the backend, then from
 * what the device kept, with that engine's network down and at last with the whole browser
 * offline. The view read online is the yardstick for the cached ones. Opening and reading go
 * through the hooks on window, while the backend is told over HTTP to make an engine unreachable.
 * That switch lives outside the browser, so it has to be undone even when an expectation fails.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { TallyrunTestHooks } from '../src/test_support/test_hooks';
import { backendUrl, demoAccountTokens, type HookWindow, watchErrors } from './support';

type EngineView = ReturnType<TallyrunTestHooks['engineView']>;

const serial = 'QV100001';

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
}

/** Opens the engine as the details page would and waits until every load has answered. */
async function openEngine(page: Page, serialNumber: string, force: boolean): Promise<EngineView> {
  await page.evaluate(([s, f]) => (window as HookWindow).tallyrunTestHooks!.openEngine(s, f), [serialNumber, force] as const);
  await page.waitForFunction((s) => {
    const view = (window as HookWindow).tallyrunTestHooks!.engineView();
    // Both conditions are needed: settled alone could be satisfied by the finished view of the
    // engine opened before this one.
    return view.serialNumber === s && view.settled;
  }, serialNumber);
  return page.evaluate(() => (window as HookWindow).tallyrunTestHooks!.engineView());
}

async function setNetwork(request: APIRequestContext, serialNumber: string, down: boolean): Promise<void> {
  // A switch that was not accepted would let the later steps run against a reachable engine, so
  // the answer is checked here.
  expect((await request.post(`${backendUrl}/__test/engines/network`, { data: { serialNumber, down } })).ok()).toBe(true);
}

test("an engine opens online, then from the device's cache with its network down and with the device offline", async ({ page, context, request }) => {
  const errors = watchErrors(page);
  const tokens = await demoAccountTokens(request, 'u-owner');
  await openApp(page);
  await page.evaluate(
    async ([access, refresh]) => {
      const hooks = (window as HookWindow).tallyrunTestHooks!;
      await hooks.storage.saveUserData(access, refresh);
      // The user and role are set in memory, in place of a sign-in through the screens.
      Object.assign(hooks.appConstants, { user: 'Owner', userTelematicsRole: 'admin' });
    },
    [tokens.id_token, tokens.refresh_token] as const,
  );

  const online = await openEngine(page, serial, false);
  expect(online).toMatchObject({
    error: null,
    engineName: 'Harbour pump',
    manualsError: null,
    status: 'Registered',
    serviceManuals: ['1206-E70 service manual', '1206-E70 service schedule'],
    partsBook: ['1206-E70 parts book'],
    consumables: ['1206-OF', '1206-FF', '1206-AF'],
    flags: {
      isConnected: true,
      showGauge: true,
      gaugeValue: 1800,
      canEdit: true,
      showLocation: true,
      showShop: true,
      showOmm: true,
      showSharing: true,
      servicedBy: 'Quorvel',
    },
  });
  // Exactly one entry: zero would mean the online load stored nothing, two that it stored the
  // engine twice.
  expect(await page.evaluate((s) => (window as HookWindow).tallyrunTestHooks!.cachedEngineCount(s), serial)).toBe(1);

  // another engine, so that opening the first one again is a real switch
  expect((await openEngine(page, 'QV100003', false)).serviceManuals).toEqual([]);

  await setNetwork(request, serial, true);
  try {
    // a fresh start of the app: only the cache it wrote can answer
    await page.reload();
    await page.waitForFunction(() => (window as HookWindow).tallyrunTestHooks !== undefined);
    // The reload wiped the values set in memory, so they are set again before the engine is
    // opened.
    await page.evaluate(() => Object.assign((window as HookWindow).tallyrunTestHooks!.appConstants, { user: 'Owner', userTelematicsRole: 'admin' }));
    const cached = await openEngine(page, serial, false);
    // Lists and flags are compared with the online view instead of literals, so whatever the cache
    // drops or alters shows up as a difference.
    expect(cached).toMatchObject({
      error: null,
      engineName: 'Harbour pump',
      serviceManuals: online.serviceManuals,
      consumables: online.consumables,
      flags: online.flags,
    });
    // the status is never cached: with the network down it reads as none
    expect(cached.status).toBe('');

    // a forced reload cannot reach the backend: the failure is published, nothing cached is lost
    const forced = await openEngine(page, serial, true);
    expect(forced.error).not.toBeNull();
    // An empty name shows that a forced load does not fall back on the cached engine, although
    // that entry is still there, as the count below confirms.
    expect(forced.engineName).toBeNull();
    expect(await page.evaluate((s) => (window as HookWindow).tallyrunTestHooks!.cachedEngineCount(s), serial)).toBe(1);

    await context.setOffline(true);
    // An unforced open after the failed forced one must again be answered from the cache.
    expect(await openEngine(page, serial, false)).toMatchObject({ error: null, engineName: 'Harbour pump', consumables: online.consumables });
  } finally {
    // This also runs when an expectation above throws. The backend would otherwise keep the engine
    // unreachable for whatever test opens it next.
    await context.setOffline(false);
    await setNetwork(request, serial, false);
  }
  expect(errors).toEqual([]);
});
