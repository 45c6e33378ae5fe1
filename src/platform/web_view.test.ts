// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { isWebViewAddress } from '#/utils/web_address';
import { redirectMessageType, WebWebView } from './web_view';

describe('the in-page web view', () => {
  it("believes only a redirect message that its own frame posts from the app's origin", async () => {
    // kept out of the document: the test DOM loads no frame pages
    const host = document.createElement('div');
    const reported: string[] = [];
    // The session is kept because closing it is the second half of the test; the other callbacks
    // do nothing, as only reported addresses matter here.
    const session = new WebWebView().open('https://id.example/authorize', host, {
      onNavigation: (address) => reported.push(address),
      onPageFinished: () => undefined,
      onClosed: () => undefined,
      onRefused: () => undefined,
    });
    const frame = host.querySelector('iframe')!;
    // A frame outside the document has no window of its own, so a plain object takes its place.
    // The getter returns the same object every time, which matters because `WebWebView` compares
    // `event.source` with `contentWindow` by identity.
    const child = { name: "the frame's window" };
    Object.defineProperty(frame, 'contentWindow', { get: () => child });
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // `dispatchEvent` runs the listeners before it returns, so the results can be checked straight
    // after the posts without waiting.
    const post = (origin: string, source: unknown, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { origin, source: source as MessageEventSource, data }));
    const message = (address: string) => ({ type: redirectMessageType, address });

    // The first three posts each break one condition: a foreign origin from the right window, the
    // app's origin from the wrong window, then the right origin and window with another message
    // type. Only the fourth meets all of them, so `reported` ends with one address.
    post('https://evil.example', frame.contentWindow, message('https://evil.example/1'));
    post(window.location.origin, window, message('http://from-another-window/2'));
    post(window.location.origin, frame.contentWindow, { type: 'other', address: 'x' });
    post(window.location.origin, frame.contentWindow, message('http://app/auth-redirect.html?code=c'));
    expect(reported).toEqual(['http://app/auth-redirect.html?code=c']);

    await session.close();
    // This message would pass every check, since the getter still returns `child` after the frame
    // is removed. The count stays at 1 only because `close` took the listener off the window.
    post(window.location.origin, frame.contentWindow, message('http://app/auth-redirect.html?code=late'));
    expect(reported).toHaveLength(1);
    expect(host.querySelector('iframe')).toBeNull();
  });
});

describe('the addresses a web view loads', () => {
  it.each([
    ['https://id.example/authorize?p=x', false, true],
    ['http://127.0.0.1:8787/identity/authorize', true, true],
    ['http://localhost:8787/pages/privacy/general.html', true, true],
    ['http://127.0.0.1:8787/identity/authorize', false, false],
    ['http://id.example/authorize', true, false],
    ['http://127.0.0.1.evil.example/authorize', true, false],
    ['javascript:alert(document.domain)', true, false],
    ['JavaScript:alert(1)', true, false],
    ['data:text/html,<script>parent.alert(1)</script>', true, false],
    ['blob:https://app.example/1234', true, false],
    ['about:srcdoc', true, false],
    ['file:///etc/passwd', true, false],
    ['', true, false],
  ])('%s (loopback http allowed: %s) loads: %s', (address, allowLoopbackHttp, loads) => {
    expect(isWebViewAddress(address, allowLoopbackHttp)).toBe(loads);
  });

  it('loads nothing and says so for an address it refuses', () => {
    const host = document.createElement('div');
    const refused: string[] = [];
    const session = new WebWebView().open('javascript:parent.document.title="taken"', host, {
      onNavigation: () => undefined,
      onPageFinished: () => undefined,
      onClosed: () => undefined,
      onRefused: () => refused.push('refused'),
    });
    // `onRefused` is called inside `open`, before the session is returned, so no wait is needed.
    expect(refused).toEqual(['refused']);
    expect(host.querySelector('iframe')).toBeNull();
    expect(session.canGoBack()).toBe(false);
  });
});
