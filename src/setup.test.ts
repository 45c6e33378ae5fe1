import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsLog } from '#/components/firebase_analytics_log';
import { NoopAnalytics, RecordingAnalytics } from '#/platform/analytics';
import { installPorts, ports } from '#/platform/ports';
import { initAnalytics, setup } from '#/setup';
import { locator, ServiceNames } from '#/utils/service_locator';

describe('start-up', () => {
  afterEach(() => { locator.reset(); installPorts('test'); });

  it('registers the shared services in order', () => {
    setup();
    expect(locator.order.slice(0, 1)).toEqual([ServiceNames.httpEngine]);
    expect(locator.order.at(-1)).toBe(ServiceNames.analytics);
    expect(locator.order.indexOf(ServiceNames.homeBloc)).toBe(locator.order.length - 2);
  });

  it('goes on with analytics switched off when the analytics platform fails to start', async () => {
    installPorts('web');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = await initAnalytics('{"apiKey":"x"}', () => Promise.reject(new Error('offline')));
    expect(analytics).toBeInstanceOf(NoopAnalytics);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('logs a button press with exactly one parameter', async () => {
    setup();
    await new FirebaseAnalyticsLog().logEvent('button_click', { screen_action: 'home_viewAll' });
    expect((ports.analytics as RecordingAnalytics).events.at(-1)).toEqual({ name: 'button_click', parameters: { screen_action: 'home_viewAll' } });
  });
});
