/**
 * A small typed registry of the process-wide services that start-up registers. Each entry is
 * a lazy singleton: the factory runs on the first read, so a registration may read the ones
 * registered before it.
 */
export class ServiceLocator {
  private factories = new Map<string, () => unknown>();
  private instances = new Map<string, unknown>();
  readonly order: string[] = [];

  registerLazySingleton<T>(name: string, factory: () => T): void {
    if (this.factories.has(name)) throw new Error(`${name} is already registered`);
    this.factories.set(name, factory);
    this.order.push(name);
  }

  isRegistered(name: string): boolean {
    return this.factories.has(name);
  }

  get<T>(name: string): T {
    if (this.instances.has(name)) return this.instances.get(name) as T;
    const factory = this.factories.get(name);
    if (!factory) throw new Error(`${name} is not registered`);
    const instance = factory();
    this.instances.set(name, instance);
    return instance as T;
  }

  /** For tests: forget every registration. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.order.length = 0;
  }
}

export const locator = new ServiceLocator();

export const ServiceNames = {
  httpEngine: 'HttpEngine',
  authInterceptor: 'AuthInterceptor',
  httpClient: 'QuorvelHTTPClient',
  homeBloc: 'HomeBlOC',
  analytics: 'FirebaseAnalytics',
} as const;
