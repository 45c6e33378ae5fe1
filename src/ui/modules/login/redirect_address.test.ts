/*
 * Pins down which addresses count as the redirect back to the app, by calling isRedirectAddress
 * with a reached address and the configured one. The table holds the configured address fixed and
 * varies the reached one; the last test uses a local page as the configured address.
 */
import { describe, expect, it } from 'vitest';
import { isRedirectAddress } from './redirect_address';

const redirect = 'https://auth.tallyrun.example/oauth2/authorize';

describe('the redirect back to the app', () => {
  // URL parsing lower-cases the host and drops the default port 443, so those rows match, whereas
  // the path keeps its case.
  it.each([
    ['https://auth.tallyrun.example/oauth2/authorize?code=c1&state=s1', true],
    ['HTTPS://Auth.Tallyrun.Example/oauth2/authorize#code=c1', true],
    ['https://auth.tallyrun.example:443/oauth2/authorize?code=c1', true],
    ['http://auth.tallyrun.example/oauth2/authorize?code=c1', false],
    ['https://auth.tallyrun.example.evil.example/oauth2/authorize?code=c1', false],
    ['https://auth.tallyrun.example:8443/oauth2/authorize?code=c1', false],
    ['https://auth.tallyrun.example/oauth2/authorize-other?code=c1', false],
    ['https://auth.tallyrun.example/oauth2/Authorize?code=c1', false],
    ['https://id.example/login?next=https://auth.tallyrun.example/oauth2/authorize', false],
    ['https://auth.tallyrun.example@evil.example/oauth2/authorize', false],
    ['not an address', false],
  ])('%s: %s', (address, expected) => {
    expect(isRedirectAddress(address, redirect)).toBe(expected);
  });

  it("recognises the app's own redirect page on the web", () => {
    // On a local host the port belongs to the comparison: 4174 matches 4174, 8797 does not.
    expect(isRedirectAddress('http://127.0.0.1:4174/auth-redirect.html?code=c&state=s', 'http://127.0.0.1:4174/auth-redirect.html')).toBe(true);
    expect(isRedirectAddress('http://127.0.0.1:8797/auth-redirect.html?code=c', 'http://127.0.0.1:4174/auth-redirect.html')).toBe(false);
  });
});
