import type { PluginListenerHandle } from '@capacitor/core';
import { isWebViewAddress } from '#/utils/web_address';
import { deviceRedirectAddress, webRedirectAddress } from './web_view_redirect';

/** What a web view tells the screen that hosts it. */
export interface WebViewListener {
  /** An address the view went to (on the web: the ones the app can see, see `WebWebView`). */
  onNavigation(address: string): void;
  /** A page finished loading. */
  onPageFinished(): void;
  /** The user closed the view with a control of the platform's own (device only). */
  onClosed(): void;
  /** The address is none the web view may load (see `isWebViewAddress`): nothing was loaded. */
  onRefused(): void;
}

/** One open web view. */
export interface WebViewSession {
  canGoBack(): boolean;
  goBack(): void;
  /** Best effort: a browser page cannot clear another site's cache. */
  clearCache(): Promise<void>;
  /** Best effort: a browser page cannot reach another site's cookies. */
  clearCookies(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A session whose history the app cannot step through and whose caches it cannot reach (both
 * platforms open every view with empty caches); `release` runs on the first close only.
 */
function closableSession(release: () => Promise<void> | void): WebViewSession {
  let closed = false;
  return {
    canGoBack: () => false,
    goBack: () => undefined,
    clearCache: async () => undefined,
    clearCookies: async () => undefined,
    close: async () => {
      if (closed) return;
      closed = true;
      await release();
    },
  };
}

/** The session of an address that was refused: nothing was opened, so there is nothing to close. */
function refusedSession(listener: WebViewListener): WebViewSession {
  listener.onRefused();
  return closableSession(() => undefined);
}

/** A web page shown inside the application (the sign-in, sign-up and privacy pages). */
export interface WebViewPort {
  /** Where the identity service's redirect lands on this platform. */
  redirectAddress(): string;
  /** Opens `address`; the web draws the page inside `host`, a device over the whole app. */
  open(address: string, host: HTMLElement, listener: WebViewListener): WebViewSession;
}

/** The message that public/auth-redirect.html posts to the frame that holds it. */
export const redirectMessageType = 'tallyrun-web-view-redirect';

/**
 * A native web view above the app. It reports every page it reaches; its own close control
 * and the hardware Back (which steps back through its pages first) are the platform's.
 * Every view opens with its cookie and session caches emptied, so no page finds what an
 * earlier one left behind.
 */
export class DeviceWebView implements WebViewPort {
  redirectAddress(): string {
    return deviceRedirectAddress();
  }

  open(address: string, _host: HTMLElement, listener: WebViewListener): WebViewSession {
    if (!isWebViewAddress(address)) return refusedSession(listener);
    let closedByApp = false;
    // The plugin is fetched with the first sign-in page: a browser never needs its code.
    const plugin = import('@capacitor/inappbrowser');
    const handles: Promise<PluginListenerHandle>[] = [
      plugin.then(({ InAppBrowser }) =>
        InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
          if (data.url) listener.onNavigation(data.url);
          listener.onPageFinished();
        }),
      ),
      plugin.then(({ InAppBrowser }) => InAppBrowser.addListener('browserPageLoaded', () => listener.onPageFinished())),
      plugin.then(({ InAppBrowser }) =>
        InAppBrowser.addListener('browserClosed', () => {
          release();
          if (!closedByApp) listener.onClosed();
        }),
      ),
    ];
    const release = () => {
      for (const h of handles) void h.then((handle) => handle.remove()).catch(() => undefined);
    };
    void plugin
      .then(({ DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser }) =>
        InAppBrowser.openInWebView({
          url: address,
          options: {
            ...DefaultWebViewOptions,
            clearCache: true,
            clearSessionCache: true,
            showURL: false,
            android: { ...DefaultAndroidWebViewOptions, hardwareBack: true },
          },
        }),
      )
      .catch(() => listener.onClosed());
    return closableSession(async () => {
      closedByApp = true;
      release();
      await plugin.then(({ InAppBrowser }) => InAppBrowser.close()).catch(() => undefined);
    });
  }
}

/**
 * An in-page frame. A page of another site cannot be watched inside a frame, so the frame
 * reports only what reaches the app's own origin: the redirect page posts its full address,
 * and nothing else of the same origin is believed. Its history is not the app's to step
 * through, so Back leaves the frame.
 */
export class WebWebView implements WebViewPort {
  redirectAddress(): string {
    return webRedirectAddress();
  }

  open(address: string, host: HTMLElement, listener: WebViewListener): WebViewSession {
    if (!isWebViewAddress(address)) return refusedSession(listener);
    const frame = document.createElement('iframe');
    frame.className = 'web-view-frame';
    frame.title = 'web view';
    // No top navigation: the page inside cannot take the whole app over.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    // The sign-up page's address carries a one-time token: no page learns it from a Referer.
    frame.referrerPolicy = 'no-referrer';
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, address: reached } = data as { type?: unknown; address?: unknown };
      if (type === redirectMessageType && typeof reached === 'string') listener.onNavigation(reached);
    };
    const onLoad = () => listener.onPageFinished();
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    frame.src = address;
    host.appendChild(frame);
    return closableSession(() => {
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
      frame.remove();
    });
  }
}

/** One web view of the test fake; a test drives it as the page would. */
export class FakeWebViewSession implements WebViewSession {
  readonly history: string[];
  closed = false;
  cacheClears = 0;
  cookieClears = 0;

  constructor(
    readonly address: string,
    readonly listener: WebViewListener,
  ) {
    this.history = [address];
  }

  /** The page goes to `address`: reported first, kept in the history while the view stays open. */
  navigate(address: string): void {
    this.listener.onNavigation(address);
    if (!this.closed) this.history.push(address);
  }

  finish(): void {
    this.listener.onPageFinished();
  }
  canGoBack(): boolean {
    return this.history.length > 1;
  }
  goBack(): void {
    if (this.history.length > 1) this.history.pop();
  }
  async clearCache(): Promise<void> {
    this.cacheClears += 1;
  }
  async clearCookies(): Promise<void> {
    this.cookieClears += 1;
  }
  async close(): Promise<void> {
    this.closed = true;
  }
}

export class FakeWebView implements WebViewPort {
  readonly sessions: FakeWebViewSession[] = [];
  redirect = 'https://auth.tallyrun.example/oauth2/authorize';

  redirectAddress(): string {
    return this.redirect;
  }

  /** Addresses the fake refused, as a platform's view does. */
  readonly refused: string[] = [];

  open(address: string, _host: HTMLElement, listener: WebViewListener): WebViewSession {
    if (!isWebViewAddress(address)) {
      this.refused.push(address);
      return refusedSession(listener);
    }
    const session = new FakeWebViewSession(address, listener);
    this.sessions.push(session);
    return session;
  }

  get last(): FakeWebViewSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }
}
