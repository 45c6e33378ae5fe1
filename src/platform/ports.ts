import { Capacitor } from '@capacitor/core';
import { NoopAnalytics, RecordingAnalytics, type AnalyticsPort } from './analytics';
import { DeviceAppLifecycle, FakeAppLifecycle, WebAppLifecycle, type AppLifecyclePort } from './app_lifecycle';
import { DeviceCamera, FakeCamera, WebCamera, type CameraPort } from './camera';
import { DeviceDeviceLanguage, FakeDeviceLanguage, WebDeviceLanguage, type DeviceLanguagePort } from './device_language';
import { DeviceFilePicker, FakeFilePicker, WebFilePicker, type FilePickerPort } from './file_picker';
import { DeviceFiles, MemoryFiles, WebFiles, type FilesPort } from './files';
import { DeviceGeolocation, FakeGeolocation, WebGeolocation, type GeolocationPort } from './geolocation';
import { DeviceLinkLauncher, FakeLinkLauncher, WebLinkLauncher, type LinkLauncherPort } from './link_launcher';
import {
  DeviceNotificationPermission,
  FakeNotificationPermission,
  WebNotificationPermission,
  type NotificationPermissionPort,
} from './notification_permission';
import { DeviceOrientation, FakeOrientation, WebOrientation, type OrientationPort } from './orientation';
import { DevicePreferences, MemoryPreferences, WebPreferences, type PreferencesPort } from './preferences';
import { DeviceSecureStore, MemorySecureStore, WebSecureStore, type SecureStorePort } from './secure_store';
import { DeviceSettingsPage, FakeSettingsPage, WebSettingsPage, type SettingsPagePort } from './settings_page';
import { DeviceSfmc, RecordingSfmc, type SfmcPort } from './sfmc';
import { DeviceSqlite, MemorySqlite, WebSqlite, type SqlitePort } from './sqlite';
import { DeviceStorePage, FakeStorePage, WebStorePage, type StorePagePort } from './store_page';
import { DeviceWebView, FakeWebView, WebWebView, type WebViewPort } from './web_view';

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
  geolocation: GeolocationPort;
  settingsPage: SettingsPagePort;
  camera: CameraPort;
  filePicker: FilePickerPort;
  webView: WebViewPort;
  deviceLanguage: DeviceLanguagePort;
  storePage: StorePagePort;
  notificationPermission: NotificationPermissionPort;
}

function build(kind: PortKind): Ports {
  switch (kind) {
    case 'device':
      return {
        kind,
        orientation: new DeviceOrientation(),
        analytics: new NoopAnalytics(),
        linkLauncher: new DeviceLinkLauncher(),
        lifecycle: new DeviceAppLifecycle(),
        sfmc: new DeviceSfmc(),
        preferences: new DevicePreferences(),
        secureStore: new DeviceSecureStore(),
        sqlite: new DeviceSqlite(),
        files: new DeviceFiles(),
        geolocation: new DeviceGeolocation(),
        settingsPage: new DeviceSettingsPage(),
        camera: new DeviceCamera(),
        filePicker: new DeviceFilePicker(),
        webView: new DeviceWebView(),
        deviceLanguage: new DeviceDeviceLanguage(),
        storePage: new DeviceStorePage(() => ports.linkLauncher),
        notificationPermission: new DeviceNotificationPermission(),
      };
    case 'web':
      return {
        kind,
        orientation: new WebOrientation(),
        analytics: new NoopAnalytics(),
        linkLauncher: new WebLinkLauncher(),
        lifecycle: new WebAppLifecycle(),
        sfmc: new RecordingSfmc(),
        preferences: new WebPreferences(),
        secureStore: new WebSecureStore(),
        sqlite: new WebSqlite(),
        files: new WebFiles(),
        geolocation: new WebGeolocation(),
        settingsPage: new WebSettingsPage(),
        camera: new WebCamera(),
        filePicker: new WebFilePicker(),
        webView: new WebWebView(),
        deviceLanguage: new WebDeviceLanguage(),
        storePage: new WebStorePage(() => ports.linkLauncher),
        notificationPermission: new WebNotificationPermission(),
      };
    case 'test':
      return {
        kind,
        orientation: new FakeOrientation(),
        analytics: new RecordingAnalytics(),
        linkLauncher: new FakeLinkLauncher(),
        lifecycle: new FakeAppLifecycle(),
        sfmc: new RecordingSfmc(),
        preferences: new MemoryPreferences(),
        secureStore: new MemorySecureStore(),
        sqlite: new MemorySqlite(),
        files: new MemoryFiles(),
        geolocation: new FakeGeolocation(),
        settingsPage: new FakeSettingsPage(),
        camera: new FakeCamera(),
        filePicker: new FakeFilePicker(),
        webView: new FakeWebView(),
        deviceLanguage: new FakeDeviceLanguage(),
        storePage: new FakeStorePage(),
        notificationPermission: new FakeNotificationPermission(),
      };
  }
}

export const ports: Ports = build('test');

/** Chooses the implementations once, at start-up (tests choose 'test'). */
export function installPorts(kind: PortKind = Capacitor.isNativePlatform() ? 'device' : 'web'): Ports {
  Object.assign(ports, build(kind));
  return ports;
}
