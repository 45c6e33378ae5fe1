import type { AnalyticsParameters, AnalyticsPort } from '#/platform/analytics';
import { locator, ServiceNames } from '#/utils/service_locator';

/** Sends named events to the analytics service registered at start-up. */
export class FirebaseAnalyticsLog {
  private readonly analytics: AnalyticsPort;

  constructor() {
    this.analytics = locator.get<AnalyticsPort>(ServiceNames.analytics);
  }

  /** Callers do not wait for it; a failure reaches only a caller that does. */
  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    return this.analytics.logEvent(name, parameters);
  }
}

/** The common case: a button press, named by its "screen_action" value. */
export function logButtonClick(screenAction: string): void {
  void new FirebaseAnalyticsLog().logEvent('button_click', { screen_action: screenAction }).catch(() => undefined);
}
