// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics, type AnalyticsPort } from '#/platform/analytics';
import { locator, ServiceNames } from '#/utils/service_locator';
import { FirebaseAnalyticsLog, logButtonClick, useScreenEvent } from './firebase_analytics_log';

afterEach(() => {
  // The locator is shared by the tests here, so a service registered in one would still answer in
  // the next; the "before start-up" case needs it empty.
  locator.reset();
});

describe('analytics', () => {
  it.each<[string, () => void]>([
    ['before start-up registered the service', () => undefined],
    [
      'when the service fails',
      () => {
        // Both methods return rejected promises instead of throwing, so the failure surfaces at
        // the await inside logEvent's try block.
        const failing: AnalyticsPort = { logEvent: () => Promise.reject(new Error('offline')), logScreenView: () => Promise.reject(new Error('offline')) };
        locator.registerLazySingleton<AnalyticsPort>(ServiceNames.analytics, () => failing);
      },
    ],
  ])('never throws or rejects %s', async (_case, arrange) => {
    arrange();
    // logButtonClick discards its promise, so this can catch a synchronous throw alone; the
    // awaited logEvent below covers the rejection.
    expect(() => logButtonClick('home_viewAll')).not.toThrow();
    await expect(new FirebaseAnalyticsLog().logEvent('screen_home')).resolves.toBeUndefined();
  });

  it('sends the screen event once per opening, not at every render', () => {
    const send = vi.fn();
    const first = renderHook(() => useScreenEvent('screen_about', send));
    first.rerender();
    first.rerender();
    first.unmount();
    renderHook(() => useScreenEvent('screen_about', send));
    // The same `send` is passed at each render, so the effect's dependencies stay equal and the
    // two rerenders add nothing: two mounts, two calls.
    expect(send.mock.calls).toEqual([['screen_about'], ['screen_about']]);
  });

  it('hands a button press to the registered service with its one parameter', async () => {
    const recording = new RecordingAnalytics();
    locator.registerLazySingleton<AnalyticsPort>(ServiceNames.analytics, () => recording);
    logButtonClick('about_terms');
    // logButtonClick gives no promise to wait for, so the test yields one microtask before reading
    // the record.
    await Promise.resolve();
    expect(recording.events).toEqual([{ name: 'button_click', parameters: { screen_action: 'about_terms' } }]);
  });
});
