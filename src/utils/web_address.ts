import { AppSettings } from '#/utils/app_settings';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the in-app web view may load `address`. A page loaded there runs next to the app and,
 * on the web, inside the app's own origin when its scheme has none of its own (javascript:,
 * data:, blob:, about:), so only https is loaded, and plain http only from this machine in the
 * builds whose fake backend runs there.
 */
export function isWebViewAddress(address: string, allowLoopbackHttp: boolean = AppSettings.allowLoopbackHttp): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && allowLoopbackHttp && loopbackHosts.has(url.hostname);
}
