/*
 * Runs the start-up steps with the real locator and request code and checks what they leave
 * behind. Three of the tests hand the loaded network modules to `setup` and then look at the
 * registration order, the wiring of engine, client and interceptors, or a logged event. The other
 * two cover failure: a rejected early fetch and an analytics platform that does not start. Locator
 * and ports are shared module state, so both are put back after each test.
 */
import type { AxiosInstance } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsLog } from '#/components/firebase_analytics_log';
import { NoopAnalytics, RecordingAnalytics } from '#/platform/analytics';
import { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';
import { fetchRequestRoadAhead } from '#/network_layer/request_road_ahead';
import { installPorts, ports } from '#/platform/ports';
import { testPorts } from '#/platform/test_ports';
import { initAnalytics, loadNetworkModules, setup } from '#/setup';
import { locator, ServiceNames } from '#/utils/service_locator';

describe('start-up', () => {
  afterEach(() => {
    locator.reset();
    installPorts(testPorts());
  });

  it('registers the shared services in order', async () => {
    setup(await loadNetworkModules());
    expect(locator.order).toEqual([
      ServiceNames.httpEngine,
      ServiceNames.authInterceptor,
      ServiceNames.httpClient,
      ServiceNames.homeBloc,
      ServiceNames.analytics,
    ]);
  });

  it('builds the client on the shared engine with exactly auth and the logger, and a 60 s time-out', async () => {
    setup(await loadNetworkModules());
    const engine = locator.get<AxiosInstance>(ServiceNames.httpEngine);
    const client = locator.get<QuorvelHTTPClient>(ServiceNames.httpClient);
    expect(client).toBe(QuorvelHTTPClient.instance);
    expect(client.httpEngine).toBe(engine);
    expect(client.authInterceptor).toBe(locator.get(ServiceNames.authInterceptor));
    expect(client.authInterceptor.httpEngine).toBe(engine);
    expect(engine.defaults.timeout).toBe(60_000);
    // Axios runs request handlers last-registered first: auth, then the logger.
    expect(engine.interceptors.request.handlers?.map((h) => h?.fulfilled)).toEqual([client.logger?.onRequest, client.authInterceptor.onRequest]);
    // Both lists are in registration order, logger first. Axios runs response handlers in that
    // same order, so the logger sees a failed answer before the auth interceptor deals with it.
    expect(engine.interceptors.response.handlers?.map((h) => h?.rejected)).toEqual([client.logger?.onError, client.authInterceptor.onError]);
  });

  it('takes the request code fetched ahead once: after that fetch failed, the retry fetches anew', async () => {
    fetchRequestRoadAhead(() => Promise.reject(new Error('offline')));
    // The first load takes the stored rejection and fails with it; the second finds nothing stored
    // and falls through to the real import.
    await expect(loadNetworkModules()).rejects.toThrow('offline');
    const modules = await loadNetworkModules();
    expect(modules.QuorvelHTTPClient).toBe(QuorvelHTTPClient);
  });

  it('goes on with analytics switched off when the analytics platform fails to start', async () => {
    // With test ports `initAnalytics` returns at once, so the web ports and a non-empty
    // configuration are needed to reach the failing `create`.
    installPorts('web');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = await initAnalytics('{"apiKey":"x"}', () => Promise.reject(new Error('offline')));
    expect(analytics).toBeInstanceOf(NoopAnalytics);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('logs a button press with exactly one parameter', async () => {
    setup(await loadNetworkModules());
    await new FirebaseAnalyticsLog().logEvent('button_click', { screen_action: 'home_viewAll' });
    expect((ports.analytics as RecordingAnalytics).events.at(-1)).toEqual({ name: 'button_click', parameters: { screen_action: 'home_viewAll' } });
  });
});
