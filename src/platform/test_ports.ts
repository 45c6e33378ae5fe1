/*
 * Builds a complete set of platform ports from recorders, fakes and in-memory stores, so code that
 * goes through the ports can run without a device or browser plugin. Whatever a caller does to the
 * returned object affects that one set only, because no instance is kept at module level. The
 * declared `Ports` return type makes the compiler reject the set when a required port is absent.
 */
import { RecordingAnalytics } from './analytics';
import { FakeAppLifecycle } from './app_lifecycle';
import { FakeCamera } from './camera';
import { FakeDeviceLanguage } from './device_language';
import { FakeFilePicker } from './file_picker';
import { MemoryFiles } from './files';
import { FakeGeolocation } from './geolocation';
import { FakeLinkLauncher } from './link_launcher';
import { FakeNotificationPermission } from './notification_permission';
import { FakeOrientation } from './orientation';
import { MemoryPreferences } from './preferences';
import { MemorySecureStore } from './secure_store';
import { FakeSettingsPage } from './settings_page';
import { RecordingSfmc } from './sfmc';
import { MemorySqlite } from './sqlite';
import { FakeStorePage } from './store_page';
import { FakeWebView } from './web_view';
import type { Ports } from './ports';

/** The recording fakes and in-memory stores the tests run on (`installPorts(testPorts())`). */
export function testPorts(): Ports {
  // Counters and lists such as `FakeStorePage.opened` or `FakeWebView.sessions` start afresh with
  // each call. Callers see the port interfaces only, so a test that drives a fake must cast it or
  // install its own instance.
  return {
    kind: 'test',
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
