/** Opens this application's page in the device settings, where a refused permission is granted again. */
export interface SettingsPagePort {
  /** Answers whether a settings page was opened. */
  openAppSettings(): Promise<boolean>;
}

export class DeviceSettingsPage implements SettingsPagePort {
  async openAppSettings(): Promise<boolean> {
    try {
      // fetched when first used: the start-up does not need it
      const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
      return (await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })).status;
    } catch {
      return false;
    }
  }
}

/**
 * A page cannot open the browser's site settings; the prompts that offer the settings still
 * close normally, and the user unblocks the site from the address bar.
 */
export class WebSettingsPage implements SettingsPagePort {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export class FakeSettingsPage implements SettingsPagePort {
  opened = 0;
  async openAppSettings(): Promise<boolean> {
    this.opened += 1;
    return true;
  }
}
