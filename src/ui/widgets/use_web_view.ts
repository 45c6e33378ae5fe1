import { useEffect, useRef } from 'react';
import { ports } from '#/platform/ports';
import type { WebViewListener, WebViewSession } from '#/platform/web_view';
import { currentTexts } from '#/provider/locale_provider';
import type { NavigatorState } from '#/ui/routes/navigator';
import { DialogUtils } from '#/utils/dialog_utils';

/**
 * The failure path of a web page whose address the web view refused: the page closes, having
 * loaded nothing, and the screen below says that something went wrong.
 */
export function closeRefusedPage(nav: NavigatorState, close: () => void): void {
  close();
  const texts = currentTexts();
  void DialogUtils.infoPopUp(texts.somethingWentWrong, nav, { title: texts.tallyrun });
}

/** The address of a web page's route argument (a `WebViewScreenModel` or any record with a `url`). */
export function webViewAddress(argument: unknown): string {
  if (typeof argument === 'object' && argument !== null) {
    const url = (argument as { url?: unknown }).url;
    if (typeof url === 'string') return url;
  }
  return '';
}

/** The address the identity service sends the web view back to. */
export function webViewRedirectAddress(): string {
  return ports.webView.redirectAddress();
}

/**
 * Opens the platform's web view on `address` for the lifetime of the screen that calls it,
 * drawn (on the web) inside the element of the returned ref. The listener's latest callbacks
 * are used, so the screen may pass new ones on every render.
 */
export function useWebView(address: string, listener: WebViewListener, onClose?: (session: WebViewSession) => void) {
  const host = useRef<HTMLDivElement>(null);
  const session = useRef<WebViewSession | null>(null);
  const latest = useRef({ listener, onClose });
  latest.current = { listener, onClose };

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const opened = ports.webView.open(address, element, {
      onNavigation: (reached) => latest.current.listener.onNavigation(reached),
      onPageFinished: () => latest.current.listener.onPageFinished(),
      onClosed: () => latest.current.listener.onClosed(),
      onRefused: () => latest.current.listener.onRefused(),
    });
    session.current = opened;
    return () => {
      latest.current.onClose?.(opened);
      void opened.close();
      if (session.current === opened) session.current = null;
    };
  }, [address]);

  return { host, session };
}
