import { Capacitor } from '@capacitor/core';
import { NoopAnalytics, type AnalyticsPort } from './analytics';
import { DeviceAppLifecycle, WebAppLifecycle, type AppLifecyclePort } from './app_lifecycle';
import type { CameraPort } from './camera';
import { DeviceDeviceLanguage, WebDeviceLanguage, type DeviceLanguagePort } from './device_language';
import type { FilePickerPort } from './file_picker';
import type { FilesPort } from './files';
import type { GeolocationPort } from './geolocation';
import { DeviceLinkLauncher, WebLinkLauncher, type LinkLauncherPort } from './link_launcher';
import { DeviceNotificationPermission, WebNotificationPermission, type NotificationPermissionPort } from './notification_permission';
import { DeviceOrientation, WebOrientation, type OrientationPort } from './orientation';
import { DevicePreferences, WebPreferences, type PreferencesPort } from './preferences';
import { DeviceSecureStore, RememberingSecureStore, WebSecureStore, type SecureStorePort } from './secure_store';
import { DeviceSettingsPage, WebSettingsPage, type SettingsPagePort } from './settings_page';
import { DeviceSfmc, RecordingSfmc, type SfmcPort } from './sfmc';
import { DeviceSqlite, WebSqlite, type SqlitePort } from './sqlite';
import { DeviceStorePage, WebStorePage, type StorePagePort } from './store_page';
import type { WebViewPort, WebViewSession } from './web_view';
import { deviceRedirectAddress, webRedirectAddress } from './web_view_redirect';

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

/** Settles to the port `load` makes, fetching its code once, on the first call. */
function onFirstCall<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      // out of reach (no connection): the next call tries again
      loading = undefined;
      throw error;
    }));
}

/**
 * The ports of features no first screen uses (location, pictures, files): their code comes
 * with their first call. Every method of these ports answers a promise, so a caller cannot
 * tell them from the implementations themselves.
 */
function laterPorts(kind: 'device' | 'web'): Pick<Ports, 'camera' | 'filePicker' | 'files' | 'geolocation'> {
  const device = kind === 'device';
  const camera = onFirstCall(async () => {
    const m = await import('./camera');
    return device ? new m.DeviceCamera() : new m.WebCamera();
  });
  const filePicker = onFirstCall(async () => {
    const m = await import('./file_picker');
    return device ? new m.DeviceFilePicker() : new m.WebFilePicker();
  });
  const files = onFirstCall(async () => {
    const m = await import('./files');
    return device ? new m.DeviceFiles() : new m.WebFiles();
  });
  const geolocation = onFirstCall(async () => {
    const m = await import('./geolocation');
    return device ? new m.DeviceGeolocation() : new m.WebGeolocation();
  });
  return {
    camera: { pickImage: async (source) => (await camera()).pickImage(source) },
    filePicker: { pickFile: async (extensions) => (await filePicker()).pickFile(extensions) },
    files: {
      fetchBytes: async (url) => (await files()).fetchBytes(url),
      writeDocument: async (path, bytes) => (await files()).writeDocument(path, bytes),
      readDocument: async (path) => (await files()).readDocument(path),
    },
    geolocation: {
      checkPermission: async () => (await geolocation()).checkPermission(),
      requestPermission: async () => (await geolocation()).requestPermission(),
      getCurrentPosition: async (request) => (await geolocation()).getCurrentPosition(request),
      isLocationServiceEnabled: async () => (await geolocation()).isLocationServiceEnabled(),
    },
  };
}

/**
 * The web view, used by the sign-in, sign-up and privacy pages only: its code comes with the
 * first page it opens, and the session answers for the one opened meanwhile.
 */
function laterWebView(kind: 'device' | 'web'): WebViewPort {
  const device = kind === 'device';
  const view = onFirstCall(async () => {
    const m = await import('./web_view');
    return device ? new m.DeviceWebView() : new m.WebWebView();
  });
  return {
    redirectAddress: device ? deviceRedirectAddress : webRedirectAddress,
    open(address, host, listener) {
      let opened: WebViewSession | undefined;
      let closed = false;
      const session = view().then(
        (real) => {
          if (closed) return undefined;
          opened = real.open(address, host, listener);
          return opened;
        },
        () => {
          // its code out of reach (no connection): the view closes as the platform's would
          listener.onClosed();
          return undefined;
        },
      );
      return {
        canGoBack: () => opened?.canGoBack() ?? false,
        goBack: () => opened?.goBack(),
        clearCache: async () => (await session)?.clearCache(),
        clearCookies: async () => (await session)?.clearCookies(),
        close: async () => {
          closed = true;
          await (await session)?.close();
        },
      };
    },
  };
}

function build(kind: 'device' | 'web'): Ports {
  switch (kind) {
    case 'device':
      return {
        kind,
        ...laterPorts(kind),
        webView: laterWebView(kind),
        orientation: new DeviceOrientation(),
        analytics: new NoopAnalytics(),
        linkLauncher: new DeviceLinkLauncher(),
        lifecycle: new DeviceAppLifecycle(),
        sfmc: new DeviceSfmc(),
        preferences: new DevicePreferences(),
        secureStore: new RememberingSecureStore(new DeviceSecureStore()),
        sqlite: new DeviceSqlite(),
        settingsPage: new DeviceSettingsPage(),
        deviceLanguage: new DeviceDeviceLanguage(),
        storePage: new DeviceStorePage(() => ports.linkLauncher),
        notificationPermission: new DeviceNotificationPermission(),
      };
    case 'web':
      return {
        kind,
        ...laterPorts(kind),
        webView: laterWebView(kind),
        orientation: new WebOrientation(),
        analytics: new NoopAnalytics(),
        linkLauncher: new WebLinkLauncher(),
        lifecycle: new WebAppLifecycle(),
        sfmc: new RecordingSfmc(),
        preferences: new WebPreferences(),
        secureStore: new RememberingSecureStore(new WebSecureStore()),
        sqlite: new WebSqlite(),
        settingsPage: new WebSettingsPage(),
        deviceLanguage: new WebDeviceLanguage(),
        storePage: new WebStorePage(() => ports.linkLauncher),
        notificationPermission: new WebNotificationPermission(),
      };
  }
}

/**
 * Filled at start-up, before any feature runs (the tests' set-up fills it with the fakes of
 * `test_ports.ts`). Read it where used: its members are replaced in place.
 */
export const ports: Ports = {} as Ports;

/** Chooses the implementations once, at start-up; the tests hand in their own set. */
export function installPorts(choice: Exclude<PortKind, 'test'> | Ports = Capacitor.isNativePlatform() ? 'device' : 'web'): Ports {
  Object.assign(ports, typeof choice === 'string' ? build(choice) : choice);
  return ports;
}
