import { useEffect } from 'react';
import type { AnalyticsParameters, AnalyticsPort } from '#/platform/analytics';
import { locator, ServiceNames } from '#/utils/service_locator';

/**
 * Sends named events to the analytics service registered at start-up. Recording a use of the
 * app must never break it: nothing here throws or rejects, not even before start-up has
 * registered the service.
 */
export class FirebaseAnalyticsLog {
  private analytics(): AnalyticsPort | undefined {
    return locator.isRegistered(ServiceNames.analytics) ? locator.get<AnalyticsPort>(ServiceNames.analytics) : undefined;
  }

  /** Settles once the event is handed over; a failure is dropped. Callers need not wait. */
  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    try {
      await this.analytics()?.logEvent(name, parameters);
    } catch {
      // Analytics is best effort.
    }
  }
}

const log = new FirebaseAnalyticsLog();

/** An event, sent without waiting. */
export function logEvent(name: string, parameters?: AnalyticsParameters): void {
  void log.logEvent(name, parameters);
}

/** The common case: a button press, named by its "screen_action" value. */
export function logButtonClick(screenAction: string): void {
  logEvent('button_click', { screen_action: screenAction });
}

/** The screen's own event, sent once each time the screen is opened (not at every render). */
export function useScreenEvent(name: string, send: (name: string) => void = logEvent): void {
  useEffect(() => {
    send(name);
  }, [name, send]);
}
