// The page's content security policy and the response headers of the servers that serve the
// app (npm start, vite preview). The policy is written into index.html at build time from the
// same settings the app reads (src/utils/app_settings.ts), so it names exactly the addresses
// that build talks to, frames and draws.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { buildAppSettings, type AppSettingsValues, type BuildEnv } from '../src/utils/app_settings.ts';

/** The placeholder of index.html's policy element. */
export const policyPlaceholder = '__CONTENT_SECURITY_POLICY__';

/** The origin of a setting's address (placeholders such as {id} or {z} filled in); none when it is not a web address. */
function originOf(address: string): string | undefined {
  const filled = address.replace(/\{[a-z]+\}/g, '0');
  if (!URL.canParse(filled)) return undefined;
  const url = new URL(filled);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
}

function sources(...items: (string | undefined)[]): string {
  return [...new Set(items.filter((item): item is string => item !== undefined && item !== ''))].join(' ');
}

export interface PolicyOptions {
  /** Hashes ('sha256-...') of the inline scripts the development server adds to the page. */
  inlineScriptHashes?: string[];
}

/**
 * Scripts only from the app (and WebAssembly for the SQLite engine), workers only from the
 * app, no plugins, no <base>; connections only to the API, the identity service, the
 * app's own files and the picked files' object addresses; frames only of the identity
 * service and the pages the app shows; images from the app, data and blob addresses (drawings, picked photos), the map tiles, the API and
 * any https host (the backend's promotion and engine pictures).
 */
export function contentSecurityPolicy(settings: AppSettingsValues, options: PolicyOptions = {}): string {
  const api = originOf(settings.apiBaseUrl);
  const identity = originOf(settings.identityServiceUrl);
  // Web analytics, when configured, loads its tag script and reports to its collectors.
  const analytics =
    settings.firebaseConfig !== ''
      ? { script: 'https://www.googletagmanager.com', connect: 'https://*.googleapis.com https://*.google-analytics.com https://*.analytics.google.com' }
      : undefined;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', sources("'self'", "'wasm-unsafe-eval'", ...(options.inlineScriptHashes ?? []).map((hash) => `'${hash}'`), analytics?.script)],
    ['worker-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    // Promotion and engine pictures come as addresses from the backend, on hosts of its choosing.
    ['img-src', sources("'self'", 'data:', 'blob:', originOf(settings.mapTileUrl), api, 'https:')],
    ['font-src', "'self' data:"],
    // blob: only for reading the files the user picked, which the page itself turned into object addresses
    ['connect-src', sources("'self'", 'blob:', api, identity, originOf(settings.engineNumberGuideUrl), analytics?.connect)],
    ['frame-src', sources("'self'", identity, originOf(settings.videoEmbedUrl), ...Object.values(settings.privacyPolicy).map(originOf))],
    ['media-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The page that the identity service's return lands on inside the app's own frame. */
const framedByTheApp = /(^|\/)auth-redirect\.html$/;

/**
 * Headers a page cannot set for itself: no other site frames the app (only the app frames its
 * own redirect page), no content type is guessed, and no address leaves in a Referer.
 */
export function securityHeaders(path: string): Record<string, string> {
  const framed = framedByTheApp.test(path);
  return {
    'Content-Security-Policy': framed ? "frame-ancestors 'self'" : "frame-ancestors 'none'",
    'X-Frame-Options': framed ? 'SAMEORIGIN' : 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

function sendSecurityHeaders(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  for (const [name, value] of Object.entries(securityHeaders(path))) res.setHeader(name, value);
  next();
}

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

/**
 * Writes the policy into index.html and sends the security headers from the development and
 * preview servers. `devInlineScripts` gives the inline scripts the development server injects
 * (the React refresh preamble), which the policy then allows by their hash.
 */
export function securityPolicyPlugin(env: BuildEnv, devInlineScripts: (base: string) => string[] = () => []): Plugin {
  let hashes: string[] = [];
  return {
    name: 'tallyrun-security-policy',
    configResolved(config) {
      hashes = config.command === 'serve' ? devInlineScripts(config.base).map(sha256) : [];
    },
    transformIndexHtml(html) {
      if (!html.includes(policyPlaceholder)) throw new Error('index.html declares no content security policy');
      return html.replace(policyPlaceholder, contentSecurityPolicy(buildAppSettings(env), { inlineScriptHashes: hashes }));
    },
    configureServer(server) {
      server.middlewares.use(sendSecurityHeaders);
    },
    configurePreviewServer(server) {
      server.middlewares.use(sendSecurityHeaders);
    },
  };
}
