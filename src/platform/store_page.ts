import { AppLauncher } from '@capacitor/app-launcher';
import { AppSettings } from '#/utils/app_settings';
import type { LinkLauncherPort } from './link_launcher';

/** The application's page in the app store, where a forced update is installed. */
export interface StorePagePort {
  /** Answers whether a page was opened. */
  open(): Promise<boolean>;
}

/** The store application by its "market:" address; where no application takes it (iOS), the store's web page. */
export class DeviceStorePage implements StorePagePort {
  /** The link launcher is looked up when used, so it follows the ports chosen at start-up. */
  constructor(private readonly links: () => LinkLauncherPort) {}

  async open(): Promise<boolean> {
    const market = `market://details?id=${AppSettings.storeAppId}`;
    try {
      if ((await AppLauncher.canOpenUrl({ url: market })).value) return (await AppLauncher.openUrl({ url: market })).completed;
    } catch {
      // no store application: the web page below
    }
    return this.links().launch(AppSettings.storePageUrl, 'externalApplication');
  }
}

/** A browser cannot open "market:" addresses: the store's web page. */
export class WebStorePage implements StorePagePort {
  constructor(private readonly links: () => LinkLauncherPort) {}

  open(): Promise<boolean> {
    return this.links().launch(AppSettings.storePageUrl, 'externalApplication');
  }
}

export class FakeStorePage implements StorePagePort {
  opened = 0;
  async open(): Promise<boolean> {
    this.opened += 1;
    return true;
  }
}
