// npm run bench: builds, then prints each figure beside its budget.
// Start-up JavaScript and chunk sizes from the build; Lighthouse's mobile figures (median of
// three runs) against `vite preview` and the fake backend, in Debian's chromium.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureInstalled, findChromium } from './ensure_install.mjs';

ensureInstalled();
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8807);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4184);
const env = { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}` };
execSync('npx vite build --outDir dist-bench --emptyOutDir --manifest', { stdio: 'inherit', env });

const dist = 'dist-bench';
// The code fetched before the first screen: the page's script, the three imports the boot
// script makes (React, the toolkit, the app's entry) and everything those import statically.
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const startFiles = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || startFiles.has(chunk.file)) return;
  startFiles.add(chunk.file);
  for (const k of chunk.imports ?? []) visit(k);
};
visit(entryKey);
for (const k of manifest[entryKey].dynamicImports ?? []) visit(k);
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const startGzip = [...startFiles].reduce((sum, f) => sum + gz(f), 0);
const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => ({ f, size: statSync(join(dist, 'assets', f)).size }));
chunks.sort((a, b) => b.size - a.size);
const largest = chunks[0];

const rows = [];
const row = (name, value, budget, ok) => rows.push(`${ok ? 'ok  ' : 'OVER'}  ${name.padEnd(34)} ${String(value).padStart(10)}   budget ${budget}`);
row('JavaScript at start (gzip)', `${(startGzip / 1024).toFixed(1)} kB`, '<= 200 kB', startGzip <= 200 * 1024);
row(`largest chunk (${largest.f})`, `${(largest.size / 1024).toFixed(1)} kB`, '<= 500 kB minified', largest.size <= 500 * 1024);

const chromium = findChromium();
if (!chromium) {
  console.log('No Chromium: Lighthouse skipped (install Debian\'s chromium or set CHROMIUM).');
} else {
  const children = [
    spawn('npx', ['tsx', 'fake_backend/main.ts'], { env: { ...env, FAKE_BACKEND_PORT: String(backendPort) }, stdio: 'ignore', detached: true }),
    spawn('npx', ['vite', 'preview', '--outDir', dist, '--host', '127.0.0.1', '--port', String(appPort), '--strictPort', '--bypass-lock'], { env, stdio: 'ignore', detached: true }),
  ];
  try {
    await waitFor(`http://127.0.0.1:${backendPort}/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    const runs = [];
    for (let i = 0; i < 3; i++) {
      const flags = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
      if (process.getuid?.() === 0) flags.push('--no-sandbox');
      const out = execSync(
        `npx -y lighthouse@12.2.3 http://127.0.0.1:${appPort}/ --quiet --output=json --only-categories=performance --form-factor=mobile --chrome-path=${chromium} --chrome-flags="${flags.join(' ')}"`,
        { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CHROME_PATH: chromium } },
      );
      const r = JSON.parse(out);
      runs.push({
        perf: Math.round((r.categories.performance.score ?? 0) * 100),
        lcp: r.audits['largest-contentful-paint'].numericValue / 1000,
        tbt: r.audits['total-blocking-time'].numericValue,
        cls: r.audits['cumulative-layout-shift'].numericValue,
      });
    }
    const median = (k) => runs.map((r) => r[k]).sort((a, b) => a - b)[1];
    row('Lighthouse performance', median('perf'), '>= 90', median('perf') >= 90);
    row('largest contentful paint', `${median('lcp').toFixed(2)} s`, '<= 2.0 s', median('lcp') <= 2.0);
    row('total blocking time', `${Math.round(median('tbt'))} ms`, '<= 150 ms', median('tbt') <= 150);
    row('cumulative layout shift', median('cls').toFixed(3), '<= 0.1', median('cls') <= 0.1);
  } finally {
    // npx starts the servers as children of its own: end each whole process group.
    for (const c of children) { try { process.kill(-c.pid, 'SIGTERM'); } catch { /* already gone */ } }
  }
}
console.log('\n' + rows.join('\n'));

async function waitFor(url) {
  for (let i = 0; i < 120; i++) {
    try { if ((await fetch(url)).ok) return; } catch { /* not up yet */ }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${url} did not come up`);
}
