/*
 * Runs EngineRepository over HTTP against a fake backend and compares what it reads with the
 * fixtures that backend serves. One session, one in-memory storage and one repository serve the
 * whole suite, so rows stored by an earlier read can answer a later unforced one. Reads that must
 * prove the backend's answer therefore pass true for force.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { engineFixtures } from '../../../../fake_backend/fixtures/engines';
import { fakeBackendSession, type FakeBackendSession } from '#/test_support/fake_backend_session';
import { memoryStorage } from '#/test_support/memory_storage';
import { EngineRepository } from './engine_repository';

let session: FakeBackendSession;
let repository: EngineRepository;

beforeAll(async () => {
  session = await fakeBackendSession({ userId: 'u-owner' });
  const { storage } = memoryStorage();
  repository = new EngineRepository({ client: () => session.client, dbProvider: storage.dbProvider, localStorageRepository: storage });
});
afterAll(async () => {
  await session.close();
});

/**
 * Switches one engine's network in the running backend. Await it before the next repository call,
 * or that call may run under the old setting.
 */
const setNetwork = (serialNumber: string, down: boolean) =>
  fetch(`${session.backend.url}/__test/engines/network`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ serialNumber, down }),
  });
describe("the fake backend's engines through the app's own readers", () => {
  it.each(engineFixtures.map((engine) => [engine.serialNumber, engine.kind, engine] as const))('%s (%s) reads whole', async (serial, _kind, engine) => {
    const info = await repository.getEngineInfo(serial, true);
    expect(info.engineInfo.error).toBeUndefined();
    expect(info.engineInfo.enginesInfo?.engineSerialNumber).toBe(serial);
    expect(info.engineInfo.enginesInfo?.isConnectedAsset).toBe(engine.record['isConnectedAsset']);
    const manuals = await repository.getEngineManuals(serial, true);
    expect(manuals.error).toBeUndefined();
    // Both sides are optional: a fixture without this list expects undefined, not a length of 0.
    expect(manuals.serviceManuals?.length).toBe(engine.manuals.serviceManuals?.length);
    const consumables = await repository.getEngineConsumables(serial, true);
    expect(consumables.error).toBeUndefined();
    expect(consumables.consumableParts?.elements.length).toBe(engine.consumables?.elements.length);
    expect(await repository.getStatus(serial)).toBe(engine.registrationStatus);
    expect((await repository.getEngineData(serial)).engineName).toBe(engine.record['engineName']);
  });

  it('fails every call about an engine whose network the control took down, while the cache still answers', async () => {
    // Stores the record row that the unforced read below depends on, so it has to run before the
    // network goes down.
    await repository.getEngineInfo('QV100002', true);
    await setNetwork('QV100002', true);
    try {
      expect((await repository.getEngineInfo('QV100002', true)).isValid()).toBe(false);
      expect(await repository.getStatus('QV100002')).toBe('');
      // With force false the stored row answers, although the forced read of the same serial has
      // just failed.
      expect((await repository.getEngineInfo('QV100002', false)).engineInfo.enginesInfo?.engineName).toBe('Dock generator');
      expect((await repository.getEngineInfo('QV100001', true)).isValid()).toBe(true);
    } finally {
      // Restored even when an expectation fails, because the backend is shared with the other
      // tests.
      await setNetwork('QV100002', false);
    }
    expect((await repository.getEngineInfo('QV100002', true)).isValid()).toBe(true);
  });

  it('answers an unknown engine with an envelope error', async () => {
    expect((await repository.getEngineInfo('QV99999', true)).engineInfo.error).toBe('Engine not found');
  });
});
