import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { engineFixtures } from '../../../../fake_backend/fixtures/engines';
import { startFakeBackend, type FakeBackend } from '../../../../fake_backend/server';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { AuthInterceptor } from '#/network_layer/auth_interceptor';
import { HttpLogger } from '#/network_layer/http_logger';
import { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite } from '#/platform/sqlite';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';
import { EngineRepository } from './engine_repository';

let backend: FakeBackend;
let repository: EngineRepository;

beforeAll(async () => {
  backend = await startFakeBackend(0);
  const sqlite = new MemorySqlite();
  const provider = new DatabaseProvider(() => sqlite);
  const prefs = new MemoryPreferences();
  const secure = new MemorySecureStore();
  const storage = new LocalStorageRepository(new StorageManager(() => prefs, () => secure), provider);
  const tokens = backend.state.issueTokens('u-owner');
  await storage.saveUserData(tokens.id_token, tokens.refresh_token);
  const nav = new NavigatorState((settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => null }));
  const engine = axios.create();
  const auth = new AuthInterceptor(engine, { storage, navigator: () => nav, sessionExpiredPopUp: () => undefined });
  const client = new QuorvelHTTPClient(engine, auth, { apiBaseUrl: backend.url, logger: new HttpLogger({ enabled: false }) });
  repository = new EngineRepository({ client, dbProvider: provider });
});
afterAll(async () => { await backend.app.close(); });

const setNetwork = (serialNumber: string, down: boolean) =>
  fetch(`${backend.url}/__test/engines/network`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ serialNumber, down }) });

describe('the fake backend\'s engines through the app\'s own readers', () => {
  it.each(engineFixtures.map((engine) => [engine.serialNumber, engine.kind, engine] as const))('%s (%s) reads whole', async (serial, _kind, engine) => {
    const info = await repository.getEngineInfo(serial, true);
    expect(info.engineInfo.error).toBeUndefined();
    expect(info.engineInfo.enginesInfo?.engineSerialNumber).toBe(serial);
    expect(info.engineInfo.enginesInfo?.isConnectedAsset).toBe(engine.record['isConnectedAsset']);
    const manuals = await repository.getEngineManuals(serial, true);
    expect(manuals.error).toBeUndefined();
    expect(manuals.serviceManuals?.length).toBe(engine.manuals.serviceManuals?.length);
    const consumables = await repository.getEngineConsumables(serial, true);
    expect(consumables.error).toBeUndefined();
    expect(consumables.consumableParts?.elements.length).toBe(engine.consumables?.elements.length);
    expect(await repository.getStatus(serial)).toBe(engine.registrationStatus);
    expect((await repository.getEngineData(serial)).engineName).toBe(engine.record['engineName']);
  });

  it('fails every call about an engine whose network the control took down, while the cache still answers', async () => {
    await repository.getEngineInfo('QV100002', true);
    await setNetwork('QV100002', true);
    try {
      expect((await repository.getEngineInfo('QV100002', true)).isValid()).toBe(false);
      expect(await repository.getStatus('QV100002')).toBe('');
      expect((await repository.getEngineInfo('QV100002', false)).engineInfo.enginesInfo?.engineName).toBe('Dock generator');
      expect((await repository.getEngineInfo('QV100001', true)).isValid()).toBe(true);
    } finally {
      await setNetwork('QV100002', false);
    }
    expect((await repository.getEngineInfo('QV100002', true)).isValid()).toBe(true);
  });

  it('answers an unknown engine with an envelope error', async () => {
    expect((await repository.getEngineInfo('QV99999', true)).engineInfo.error).toBe('Engine not found');
  });
});
