/**
 * Passes named events and screen views to one of three interchangeable services: one that drops
 * them, one that keeps them in arrays, and one that forwards them to Firebase. The Firebase
 * service comes from an async factory, which parses the configuration, loads the SDK and checks
 * for support before it hands out the port.
 */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsParameters = Record<string, AnalyticsValue>;

/** The analytics service: named events with parameters, and screen views. */
export interface AnalyticsPort {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export class NoopAnalytics implements AnalyticsPort {
  async logEvent(): Promise<void> {}
  async logScreenView(): Promise<void> {}
}

export interface RecordedEvent {
  name: string;
  parameters: AnalyticsParameters;
}

export class RecordingAnalytics implements AnalyticsPort {
  readonly events: RecordedEvent[] = [];
  readonly screens: string[] = [];
  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    // The shallow copy keeps the record as it was logged, even if the caller reuses its object;
    // without parameters an empty object is stored.
    this.events.push({ name, parameters: { ...parameters } });
  }
  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
  clear(): void {
    // Emptied in place, so anyone already holding the arrays sees them cleared too.
    this.events.length = 0;
    this.screens.length = 0;
  }
}

/**
 * Firebase analytics, loaded only when the build carries a Firebase configuration, so an
 * unconfigured build never downloads the SDK.
 */
export async function createFirebaseAnalytics(configJson: string): Promise<AnalyticsPort> {
  const config = JSON.parse(configJson) as Record<string, string>;
  const [{ initializeApp }, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  // Checked before `getAnalytics` runs; the promise rejects, so the caller has to handle an
  // unsupported browser.
  if (!(await analytics.isSupported())) throw new Error('Firebase analytics is not supported here');
  const instance = analytics.getAnalytics(initializeApp(config));
  return {
    async logEvent(name, parameters = {}) {
      analytics.logEvent(instance, name, parameters);
    },
    async logScreenView(screenName) {
      analytics.logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
    },
  };
}
