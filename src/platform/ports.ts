import { Capacitor } from '@capacitor/core';
import { NoopAnalytics, RecordingAnalytics, type AnalyticsPort } from './analytics';
import { DeviceAppLifecycle, FakeAppLifecycle, WebAppLifecycle, type AppLifecyclePort } from './app_lifecycle';
import { DeviceLinkLauncher, FakeLinkLauncher, WebLinkLauncher, type LinkLauncherPort } from './link_launcher';
import { DeviceOrientation, FakeOrientation, WebOrientation, type OrientationPort } from './orientation';
import { DeviceSfmc, RecordingSfmc, type SfmcPort } from './sfmc';

export type PortKind = 'device' | 'web' | 'test';

/**
 * The one place that knows which platform the app runs on. Each capability has a device, a
 * web and a test implementation; features only ever read `ports`.
 */
export interface Ports {
  kind: PortKind;
  orientation: OrientationPort;
  analytics: AnalyticsPort;
  linkLauncher: LinkLauncherPort;
  lifecycle: AppLifecyclePort;
  sfmc: SfmcPort;
}

function build(kind: PortKind): Ports {
  switch (kind) {
    case 'device':
      return {
        kind, orientation: new DeviceOrientation(), analytics: new NoopAnalytics(), linkLauncher: new DeviceLinkLauncher(),
        lifecycle: new DeviceAppLifecycle(), sfmc: new DeviceSfmc(),
      };
    case 'web':
      return {
        kind, orientation: new WebOrientation(), analytics: new NoopAnalytics(), linkLauncher: new WebLinkLauncher(),
        lifecycle: new WebAppLifecycle(), sfmc: new RecordingSfmc(),
      };
    case 'test':
      return {
        kind, orientation: new FakeOrientation(), analytics: new RecordingAnalytics(), linkLauncher: new FakeLinkLauncher(),
        lifecycle: new FakeAppLifecycle(), sfmc: new RecordingSfmc(),
      };
  }
}

export const ports: Ports = build('test');

/** Chooses the implementations once, at start-up (tests choose 'test'). */
export function installPorts(kind: PortKind = Capacitor.isNativePlatform() ? 'device' : 'web'): Ports {
  Object.assign(ports, build(kind));
  return ports;
}
