import { Capacitor } from '@capacitor/core';
import { NoopAnalytics, RecordingAnalytics, type AnalyticsPort } from './analytics';
import { DeviceAppLifecycle, FakeAppLifecycle, WebAppLifecycle, type AppLifecyclePort } from './app_lifecycle';
import { DeviceFiles, MemoryFiles, WebFiles, type FilesPort } from './files';
import { DeviceLinkLauncher, FakeLinkLauncher, WebLinkLauncher, type LinkLauncherPort } from './link_launcher';
import { DeviceOrientation, FakeOrientation, WebOrientation, type OrientationPort } from './orientation';
import { DevicePreferences, MemoryPreferences, WebPreferences, type PreferencesPort } from './preferences';
import { DeviceSecureStore, MemorySecureStore, WebSecureStore, type SecureStorePort } from './secure_store';
import { DeviceSfmc, RecordingSfmc, type SfmcPort } from './sfmc';
import { DeviceSqlite, MemorySqlite, WebSqlite, type SqlitePort } from './sqlite';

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
  preferences: PreferencesPort;
  secureStore: SecureStorePort;
  sqlite: SqlitePort;
  files: FilesPort;
}

function build(kind: PortKind): Ports {
  switch (kind) {
    case 'device':
      return {
        kind, orientation: new DeviceOrientation(), analytics: new NoopAnalytics(), linkLauncher: new DeviceLinkLauncher(),
        lifecycle: new DeviceAppLifecycle(), sfmc: new DeviceSfmc(),
        preferences: new DevicePreferences(), secureStore: new DeviceSecureStore(), sqlite: new DeviceSqlite(),
        files: new DeviceFiles(),
      };
    case 'web':
      return {
        kind, orientation: new WebOrientation(), analytics: new NoopAnalytics(), linkLauncher: new WebLinkLauncher(),
        lifecycle: new WebAppLifecycle(), sfmc: new RecordingSfmc(),
        preferences: new WebPreferences(), secureStore: new WebSecureStore(), sqlite: new WebSqlite(),
        files: new WebFiles(),
      };
    case 'test':
      return {
        kind, orientation: new FakeOrientation(), analytics: new RecordingAnalytics(), linkLauncher: new FakeLinkLauncher(),
        lifecycle: new FakeAppLifecycle(), sfmc: new RecordingSfmc(),
        preferences: new MemoryPreferences(), secureStore: new MemorySecureStore(), sqlite: new MemorySqlite(),
        files: new MemoryFiles(),
      };
  }
}

export const ports: Ports = build('test');

/** Chooses the implementations once, at start-up (tests choose 'test'). */
export function installPorts(kind: PortKind = Capacitor.isNativePlatform() ? 'device' : 'web'): Ports {
  Object.assign(ports, build(kind));
  return ports;
}
