// npm run bench: builds the app, serves it against the fake backend, measures in Debian's
// chromium what the user waits for, and prints each figure beside its budget. It exits with 1
// when any figure is over. The measurements live in scripts/bench/ (listed in index.mjs).
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium as playwright } from 'playwright-core';
import { ensureInstalled, findChromium } from './ensure_install.mjs';
import { measurements } from './bench/index.mjs';

ensureInstalled();
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8807);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4184);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const env = { ...process.env, VITE_API_BASE_URL: backendUrl };

// The app as shipped, and the same app with the test hooks (for figures read from inside the page).
const dists = { app: 'dist-bench', hooks: 'dist-bench-hooks' };
execSync(`npx vite build --outDir ${dists.app} --emptyOutDir --logLevel warn`, { stdio: 'inherit', env });
execSync(`npx vite build --outDir ${dists.hooks} --emptyOutDir --logLevel warn`, { stdio: 'inherit', env: { ...env, VITE_TEST_HOOKS: 'true' } });

const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium: install Debian's chromium or set CHROMIUM.");
  process.exit(1);
}

// npx starts each server as a child of its own: end the whole process group.
const stop = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
};
const backend = spawn('npx', ['tsx', 'fake_backend/main.ts'], {
  env: { ...env, FAKE_BACKEND_PORT: String(backendPort), FAKE_ENGINE_COUNT: '1000' },
  stdio: 'ignore',
  detached: true,
});
let browser;
const rows = [];
try {
  await waitFor(`${backendUrl}/health`);
  const launchOptions = {
    executablePath: chromium,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  };
  browser = await playwright.launch(launchOptions);
  /**
   * A browser with a profile on disk, as a user's is. (The contexts of `browser` are private
   * windows, whose origin-private files live in memory behind a much slower path.)
   */
  const withProfile = async (options, fn) => {
    const dir = mkdtempSync(join(tmpdir(), 'tallyrun-bench-'));
    const context = await playwright.launchPersistentContext(dir, { ...launchOptions, ...options });
    try {
      return await fn(context);
    } finally {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    }
  };
  /** Serves one build on the bench's app port while `fn` runs. */
  const withApp = async (kind, fn) => {
    const preview = spawn(
      'npx',
      ['vite', 'preview', '--outDir', dists[kind], '--host', '127.0.0.1', '--port', String(appPort), '--strictPort', '--bypass-lock'],
      { env, stdio: 'ignore', detached: true },
    );
    try {
      const url = `http://127.0.0.1:${appPort}/`;
      await waitFor(url);
      return await fn({ url, dist: dists[kind] });
    } finally {
      stop(preview);
      await waitForDown(`http://127.0.0.1:${appPort}/`);
    }
  };
  const context = { browser, chromium, backendUrl, dists, withApp, withProfile };
  // BENCH_ONLY=cache,startup runs only the measurements whose names contain one of the words
  const only = (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((w) => w.trim().toLowerCase())
    .filter(Boolean);
  for (const measure of measurements) {
    if (only.length && !only.some((w) => measure.name.toLowerCase().includes(w))) continue;
    rows.push(...(await measure(context)));
  }
} finally {
  await browser?.close();
  stop(backend);
}

const over = rows.filter((r) => !r.ok);
console.log('\n' + rows.map((r) => `${r.ok ? 'ok  ' : 'OVER'}  ${r.name.padEnd(52)} ${r.value.padStart(10)}   budget ${r.budget}`).join('\n'));
console.log(over.length ? `\n${over.length} figure(s) over budget.` : '\nEvery figure within budget.');
process.exit(over.length ? 1 : 0);

async function waitFor(url) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${url} did not come up`);
}

async function waitForDown(url) {
  for (let i = 0; i < 40; i++) {
    try {
      await fetch(url);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 250));
  }
}
