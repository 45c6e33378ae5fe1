// Lighthouse's mobile figures for a fresh start, the median of five runs, from the pinned
// dev dependency.
import { execFileSync } from 'node:child_process';
import { median, row } from './support.mjs';

/**
 * An odd count, so the median is one of the measured values and not a mean of two.
 */
const runs = 5;

export async function lighthouseRows({ chromium, withApp }) {
  const results = [];
  await withApp('app', async ({ url }) => {
    const flags = [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ];
    // Chromium won't start its sandbox as root. `getuid` doesn't exist on Windows, where the
    // optional call gives undefined and the flag stays off.
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    for (let i = 0; i < runs; i++) {
      // Blocks until the run has exited, so two runs never compete for the CPU. A non-zero exit
      // throws and no rows are answered. The JSON report can outgrow Node's default output limit
      // of 1 MiB, hence `maxBuffer`.
      const out = execFileSync(
        process.execPath,
        [
          'node_modules/lighthouse/cli/index.js',
          url,
          '--quiet',
          '--output=json',
          '--only-categories=performance',
          '--form-factor=mobile',
          `--chrome-path=${chromium}`,
          `--chrome-flags=${flags.join(' ')}`,
        ],
        { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CHROME_PATH: chromium } },
      );
      const report = JSON.parse(out);
      // Lighthouse scores run from 0 to 1, so 0.93 becomes 93; a null score counts as 0.
      results.push({
        perf: Math.round((report.categories.performance.score ?? 0) * 100),
        tbt: report.audits['total-blocking-time'].numericValue,
        cls: report.audits['cumulative-layout-shift'].numericValue,
      });
    }
  });
  // Each figure gets its own median, so the three rows may come from different runs.
  const m = (key) => median(results.map((r) => r[key]));
  return [
    row(`Lighthouse performance (median of ${runs})`, m('perf'), '>= 90', m('perf') >= 90),
    row('total blocking time', `${Math.round(m('tbt'))} ms`, '<= 150 ms', m('tbt') <= 150),
    row('cumulative layout shift', m('cls').toFixed(3), '<= 0.1', m('cls') <= 0.1),
  ];
}
