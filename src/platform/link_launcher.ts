/*
 * Opens addresses outside the app behind one port, with a device, a web and a recording
 * implementation. Callers get plain booleans: the device version turns a plugin rejection into
 * false, so a failed hand-over reads the same as a refused one. The mode matters to the fake
 * alone, which records it; the other two launch without it.
 */
import { AppLauncher } from '@capacitor/app-launcher';

export type LaunchMode = 'externalApplication' | 'inAppWebView' | 'platformDefault';

/** Hands an address to the platform so that another application opens it. */
export interface LinkLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

export class DeviceLinkLauncher implements LinkLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }
  async launch(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

export class WebLinkLauncher implements LinkLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    return typeof window !== 'undefined' && url !== '';
  }
  async launch(url: string): Promise<boolean> {
    if (/^(tel|mailto):/i.test(url)) {
      window.location.href = url;
      return true;
    }
    // With noopener the browser returns null even when the tab opened, so the answer is true
    // either way.
    return window.open(url, '_blank', 'noopener,noreferrer') !== null || true;
  }
}

export class FakeLinkLauncher implements LinkLauncherPort {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** Schemes (with colon) that no application on the fake device can open. */
  unavailable = new Set<string>();
  async canLaunch(url: string): Promise<boolean> {
    // 'TEL:123' gives 'tel:', so an entry of `unavailable` matches only in lower case.
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';
    return !this.unavailable.has(scheme);
  }
  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url, mode });
    return true;
  }
}
