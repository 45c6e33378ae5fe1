import { Device } from '@capacitor/device';

/** The language the device is set to, as a language tag ("fr-FR", "de", "zh-Hans-CN"). */
export interface DeviceLanguagePort {
  languageTag(): Promise<string>;
}

export class DeviceDeviceLanguage implements DeviceLanguagePort {
  async languageTag(): Promise<string> {
    try {
      return (await Device.getLanguageTag()).value;
    } catch {
      return 'en';
    }
  }
}

export class WebDeviceLanguage implements DeviceLanguagePort {
  async languageTag(): Promise<string> {
    return (typeof navigator !== 'undefined' && navigator.language) || 'en';
  }
}

export class FakeDeviceLanguage implements DeviceLanguagePort {
  tag = 'en-GB';
  async languageTag(): Promise<string> {
    return this.tag;
  }
}
