/*
 * Checks the text of the content security policy, the response headers for a path, and the setting
 * that allows plain http to loopback. Settings are made by buildAppSettings from small sets of
 * build variables, the same way the build makes them, so a change in how a variable is read can
 * fail these cases too. No server is started: the functions are called directly and their results
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../src/utils/app_settings.ts';
import { contentSecurityPolicy, securityHeaders } from './security_policy.ts';

/**
 * Turns the policy text into an object from directive name to its list of sources: "worker-src
 * 'self'; object-src 'none'" becomes 'worker-src' with ["'self'"] and 'object-src' with
 * ["'none'"]. The lists keep their order, so the comparisons below also fix the order of sources.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the content security policy', () => {
  it('names the configured API, identity service, tiles, video and privacy pages, and nothing else outside the app', () => {
    const policy = directives(
      contentSecurityPolicy(
        buildAppSettings({
          VITE_API_BASE_URL: 'https://api.quorvel.example/',
          VITE_IDENTITY_URL: 'https://login.quorvel.example',
          VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
          VITE_VIDEO_EMBED_URL: 'https://video.example/embed/{id}',
          VITE_PRIVACY_URL: 'https://www.quorvel.example/privacy',
          VITE_ENGINE_GUIDE_URL: 'https://docs.quorvel.example/guide.pdf',
        }),
      ),
    );
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    // Only origins remain: the API's trailing slash and the guide's /guide.pdf are gone.
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'https://api.quorvel.example', 'https://login.quorvel.example', 'https://docs.quorvel.example']);
    // The API's origin stands last because it comes in through the privacy policy addresses; the
    // policy puts no API source of its own into frame-src.
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://login.quorvel.example',
      'https://video.example',
      'https://www.quorvel.example',
      'https://api.quorvel.example',
    ]);
    // The tile address still holds {z}, {x} and {y}; they are filled with 0 to make it a valid
    // address, of which the origin is kept.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://tiles.example', 'https://api.quorvel.example', 'https:']);
    expect([policy['object-src'], policy['base-uri']]).toEqual([["'none'"], ["'none'"]]);
  });

  it("allows the development server's inline preamble by its hash only, and web analytics only when configured", () => {
    const plain = directives(contentSecurityPolicy(buildAppSettings({})));
    // Analytics depends only on the Firebase setting not being empty. The hash is passed bare, and
    // the policy adds the single quotes around it.
    const configured = directives(contentSecurityPolicy(buildAppSettings({ VITE_FIREBASE_CONFIG: '{"appId":"a"}' }), { inlineScriptHashes: ['sha256-abc='] }));
    expect(plain['script-src']).not.toContain("'unsafe-inline'");
    expect(configured['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", "'sha256-abc='", 'https://www.googletagmanager.com']);
    expect(configured['connect-src']).toContain('https://*.google-analytics.com');
  });
});

describe('the security headers', () => {
  // The redirect page is matched by the end of its path, in any folder, so
  // /production/auth-redirect.html may be framed by the app, while a path that goes on after .html
  // may not.
  it.each([
    ['/', "frame-ancestors 'none'", 'DENY'],
    ['/assets/index-1.js', "frame-ancestors 'none'", 'DENY'],
    ['/auth-redirect.html', "frame-ancestors 'self'", 'SAMEORIGIN'],
    ['/production/auth-redirect.html', "frame-ancestors 'self'", 'SAMEORIGIN'],
    ['/auth-redirect.html.evil', "frame-ancestors 'none'", 'DENY'],
  ])('%s may be framed by: %s', (path, policy, frameOptions) => {
    expect(securityHeaders(path)).toEqual({
      'Content-Security-Policy': policy,
      'X-Frame-Options': frameOptions,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
  });
});

describe('plain http in the web view', () => {
  // An http API address opens loopback only when its host really is loopback:
  // 127.0.0.1.evil.example merely begins like one. Development mode or the test hooks open it even
  // when the API itself uses https.
  it.each([
    [{ VITE_API_BASE_URL: 'https://api.quorvel.example' }, false],
    [{ VITE_API_BASE_URL: 'http://api.quorvel.example' }, false],
    [{ VITE_API_BASE_URL: 'http://127.0.0.1.evil.example' }, false],
    [{ VITE_API_BASE_URL: 'https://api.quorvel.example', DEV: true }, true],
    [{ VITE_API_BASE_URL: 'https://api.quorvel.example', VITE_TEST_HOOKS: 'true' }, true],
    [{ VITE_API_BASE_URL: 'http://127.0.0.1:8787' }, true],
  ])('with %j is allowed to loopback: %s', (env, allowed) => {
    expect(buildAppSettings(env).allowLoopbackHttp).toBe(allowed);
  });
});
