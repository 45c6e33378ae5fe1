import type { AxiosInstance, AxiosStatic } from 'axios';
import { makeHomeBloc } from '#/bloc/home_bloc_factory';
import type { AuthInterceptor } from '#/network_layer/auth_interceptor';
import type { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';
import { takeRequestRoadAhead } from '#/network_layer/request_road_ahead';
import { NoopAnalytics, createFirebaseAnalytics, type AnalyticsPort } from '#/platform/analytics';
import { ports } from '#/platform/ports';
import { AppSettings } from '#/utils/app_settings';
import { locator, ServiceNames } from '#/utils/service_locator';

/**
 * Starts the analytics platform. A failure here must not keep the user out of the app: it is
 * reported on the console and the app goes on with analytics switched off.
 */
export async function initAnalytics(
  configJson: string = AppSettings.firebaseConfig,
  create: (config: string) => Promise<AnalyticsPort> = createFirebaseAnalytics,
): Promise<AnalyticsPort> {
  if (ports.kind === 'test' || configJson === '') return ports.analytics;
  try {
    ports.analytics = await create(configJson);
  } catch (error) {
    console.warn('Analytics could not start; continuing without it.', error instanceof Error ? error.message : error);
    ports.analytics = new NoopAnalytics();
  }
  return ports.analytics;
}

/** The code of the request road, fetched apart so that the first screen paints without it. */
export interface NetworkModules {
  axios: AxiosStatic;
  AuthInterceptor: typeof AuthInterceptor;
  QuorvelHTTPClient: typeof QuorvelHTTPClient;
}

export async function loadNetworkModules(): Promise<NetworkModules> {
  const { axios, AuthInterceptor, QuorvelHTTPClient } = await (takeRequestRoadAhead() ?? import('#/network_layer/request_road'));
  return { axios, AuthInterceptor, QuorvelHTTPClient };
}

let loading: Promise<void> | null = null;

/**
 * Fetches the request road's code and registers the services with it. Every caller shares the
 * attempt under way; after a failed fetch (no connection) the next call tries again.
 */
export function startServices(load: () => Promise<NetworkModules> = loadNetworkModules): Promise<void> {
  loading ??= load()
    .then(setup)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

let markReady: () => void = () => undefined;
/** Settles once `setup` has registered the shared services; the start-up waits for it. */
export const servicesReady: Promise<void> = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Registers the shared services, in the order later registrations rely on. */
export function setup(network: NetworkModules): void {
  const { axios, AuthInterceptor, QuorvelHTTPClient } = network;
  locator.registerLazySingleton<AxiosInstance>(ServiceNames.httpEngine, () => axios.create());
  locator.registerLazySingleton(ServiceNames.authInterceptor, () => new AuthInterceptor(locator.get<AxiosInstance>(ServiceNames.httpEngine)));
  locator.registerLazySingleton(ServiceNames.httpClient, () => QuorvelHTTPClient.instance);
  // The home logic comes with the home's code; its module provides the factory when it loads.
  locator.registerLazySingleton(ServiceNames.homeBloc, makeHomeBloc);
  locator.registerLazySingleton<AnalyticsPort>(ServiceNames.analytics, () => ports.analytics);
  markReady();
}
