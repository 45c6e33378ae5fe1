import type { NotificationPermissionStatus } from '#/platform/notification_permission';
import type { PickedFile } from '#/platform/file_picker';
import { ports } from '#/platform/ports';
import type { SfmcPort } from '#/platform/sfmc';

/**
 * The device functions screens use besides the web view and links, so that no screen reaches
 * the platform ports itself.
 */
export const AppService = {
  /** Leaves the application. */
  exitApp: (): Promise<void> => ports.lifecycle.exitApp(),
  /** The device's language tag ("de-DE"). */
  deviceLanguageTag: (): Promise<string> => ports.deviceLanguage.languageTag(),
  /** Asks for the permission to show notifications. */
  requestNotificationPermission: (): Promise<NotificationPermissionStatus> => ports.notificationPermission.request(),
  /** This application's page in the device settings; answers whether one opened. */
  openAppSettings: (): Promise<boolean> => ports.settingsPage.openAppSettings(),
  /** The marketing-cloud SDK. */
  marketingCloud: (): SfmcPort => ports.sfmc,
  /** Calls `listener` whenever the application returns to the foreground; the answer unsubscribes. */
  onResume: (listener: () => void): (() => void) => ports.lifecycle.onResume(listener),
  /** One file of the given extensions; undefined when the user backs out. */
  pickFile: (extensions: readonly string[]): Promise<PickedFile | undefined> => ports.filePicker.pickFile(extensions),
};
