// npm test: lint and format check, type check, unit and component tests, then the end-to-end
// tests in Chromium.
// Ends with one line "N passed, N failed" that sums every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled, findChromium } from './ensure_install.mjs';

ensureInstalled();
/**
 * Lint, format check and type check count one each, the two test runners one for each test. A
 * failing step does not stop the later ones; it only shows in the sum and the exit code.
 */
let passed = 0;
let failed = 0;
/**
 * Passes the tool's output straight through and returns its exit status. The status is null when
 * the tool could not be started or was ended by a signal, and that counts as 1.
 */
const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

console.log('\n== Lint (folder import rules, hooks rules, type-aware checks)');
if (run('npx', ['oxlint', '--type-aware', '--deny-warnings']) === 0) passed++;
else {
  failed++;
  console.log('Lint failed: each message says what to do instead.');
}

console.log('\n== Format check');
if (run('npx', ['oxfmt', '--check']) === 0) passed++;
else {
  failed++;
  console.log('Format check failed: run `npm run format`.');
}

console.log('\n== Type check');
if (run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) === 0) passed++;
else {
  failed++;
  console.log('Type check failed');
}

console.log('\n== Unit and component tests');
// With the old report gone, a report found after the run can only come from this run; otherwise a
// crash would count the earlier results again.
rmSync('test-results/vitest.json', { force: true });
const vitestStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/vitest.json']);
if (existsSync('test-results/vitest.json')) {
  const r = JSON.parse(readFileSync('test-results/vitest.json', 'utf8'));
  passed += r.numPassedTests;
  // A file that fails before any test runs (an import error) counts once.
  failed += r.numFailedTests + (r.testResults ?? []).filter((f) => f.status === 'failed' && (f.assertionResults ?? []).length === 0).length;
} else if (vitestStatus !== 0) failed++;

console.log('\n== End-to-end tests');
const chromium = findChromium();
if (!chromium) {
  console.log("No Chromium found: install Debian's chromium (bash .ci/run does) or set CHROMIUM.");
  failed++;
} else {
  rmSync('test-results/e2e.json', { force: true });
  const e2eStatus = run('npx', ['playwright', 'test'], { CHROMIUM: chromium });
  if (existsSync('test-results/e2e.json')) {
    const s = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats;
    // A flaky test failed first and passed on a retry, so it counts as passed.
    passed += s.expected + (s.flaky ?? 0);
    failed += s.unexpected;
    // Playwright can end with an error although no test is listed as failed, for example when an
    // error happens outside the tests. That counts as one failure, so the run cannot end with 0.
    if (e2eStatus !== 0 && s.unexpected === 0) failed++;
  } else if (e2eStatus !== 0) failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
