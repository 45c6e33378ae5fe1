// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { redirectMessageType, WebWebView } from './web_view';

describe('the in-page web view', () => {
  it('believes only a redirect message that its own frame posts from the app\'s origin', async () => {
    // kept out of the document: the test DOM loads no frame pages
    const host = document.createElement('div');
    const reported: string[] = [];
    const session = new WebWebView().open('https://id.example/authorize', host, {
      onNavigation: (address) => reported.push(address), onPageFinished: () => undefined, onClosed: () => undefined,
    });
    const frame = host.querySelector('iframe')!;
    const child = { name: 'the frame\'s window' };
    Object.defineProperty(frame, 'contentWindow', { get: () => child });
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    const post = (origin: string, source: unknown, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { origin, source: source as MessageEventSource, data }));
    const message = (address: string) => ({ type: redirectMessageType, address });

    post('https://evil.example', frame.contentWindow, message('https://evil.example/1'));
    post(window.location.origin, window, message('http://from-another-window/2'));
    post(window.location.origin, frame.contentWindow, { type: 'other', address: 'x' });
    post(window.location.origin, frame.contentWindow, message('http://app/auth-redirect.html?code=c'));
    expect(reported).toEqual(['http://app/auth-redirect.html?code=c']);

    await session.close();
    post(window.location.origin, frame.contentWindow, message('http://app/auth-redirect.html?code=late'));
    expect(reported).toHaveLength(1);
    expect(host.querySelector('iframe')).toBeNull();
  });
});
