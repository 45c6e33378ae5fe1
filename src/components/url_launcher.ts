import { ports } from '#/platform/ports';
import type { LaunchMode } from '#/platform/link_launcher';

/**
 * Only web pages, phone numbers and mail addresses are handed to other applications; any other
 * scheme (javascript:, file:, intent:, data:, ...) could run code or reach local files.
 */
export function isLaunchableAddress(address: string): boolean {
  const text = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'tel') {
    // "tel:" and the older "tel://" form, followed by a phone number and nothing else
    let number = text.slice(4).replace(/^\/\//, '');
    try {
      number = decodeURIComponent(number);
    } catch {
      return false;
    }
    return /^\+?[0-9][0-9 ()./-]*$/.test(number);
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return url.hostname !== '';
    case 'mailto:': {
      let target: string;
      try {
        target = decodeURIComponent(url.pathname);
      } catch {
        return false;
      }
      return /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/.test(target.split(',')[0] ?? '');
    }
    default:
      return false;
  }
}

export class UrlLauncher {
  static async launchUri(address: string, mode: LaunchMode = 'externalApplication'): Promise<void> {
    if (!isLaunchableAddress(address) || !(await ports.linkLauncher.canLaunch(address))) {
      throw new Error(`Could not launch ${address}`);
    }
    if (!(await ports.linkLauncher.launch(address, mode))) throw new Error(`Could not launch ${address}`);
  }

  static async launchUriMail(address: string | URL): Promise<void> {
    const text = address.toString();
    if (!isLaunchableAddress(text) || !(await ports.linkLauncher.canLaunch(text))) {
      throw new Error(`Could not launch ${text}`);
    }
    if (!(await ports.linkLauncher.launch(text, 'externalApplication'))) throw new Error(`Could not launch ${text}`);
  }
}
