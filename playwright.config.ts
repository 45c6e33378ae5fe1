import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium, never a downloaded browser. CHROMIUM=/path overrides.
const chromium = process.env['CHROMIUM'] || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
// Settable so that two checkouts can run their tests side by side.
export const e2eBackendPort = Number(process.env['E2E_BACKEND_PORT'] ?? 8797);
export const e2eAppPort = Number(process.env['E2E_APP_PORT'] ?? 4174);
/** The OpenID Connect server of the test that signs in against one. */
export const e2eIdentityPort = Number(process.env['E2E_IDENTITY_PORT'] ?? e2eBackendPort + 10);
const backend = `http://127.0.0.1:${e2eBackendPort}`;
const identity = `http://127.0.0.1:${e2eIdentityPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  retries: process.env['CI'] ? 1 : 0,
  reporter: [[process.env['CI'] ? 'line' : 'list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${e2eAppPort}`,
    viewport: { width: 390, height: 844 }, // phone, portrait
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-GB',
    geolocation: { latitude: 52.52, longitude: 13.405 },
    permissions: ['geolocation'],
    launchOptions: {
      executablePath: chromium,
      // Playwright adds --no-sandbox itself; these keep the browser off the network.
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: `npx tsx fake_backend/main.ts`,
      url: `${backend}/health`,
      env: { FAKE_BACKEND_PORT: String(e2eBackendPort), FAKE_TOKEN_LIFETIME: '300' },
      // A server left by another checkout or an older build would test the wrong code.
      reuseExistingServer: false,
    },
    {
      command: `npx tsx e2e/identity_server.ts`,
      url: `${identity}/.well-known/openid-configuration`,
      env: { E2E_IDENTITY_PORT: String(e2eIdentityPort), E2E_APP_ORIGIN: `http://127.0.0.1:${e2eAppPort}` },
      reuseExistingServer: false,
    },
    {
      // Beside the test build, a production build (no test hooks) under /production/ of the same server.
      command: `npx vite build --outDir dist-e2e --emptyOutDir && VITE_TEST_HOOKS=false npx vite build --outDir dist-e2e/production --emptyOutDir && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${e2eAppPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${e2eAppPort}`,
      env: { VITE_API_BASE_URL: backend, VITE_IDENTITY_URL: identity, VITE_TEST_HOOKS: 'true' },
      timeout: 180_000,
      reuseExistingServer: false,
    },
  ],
});
