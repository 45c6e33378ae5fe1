// How fast this machine's Chromium is at the time of the run, at the start of the bench and at
// its end: the same fixed piece of page work on a page without the app, at 4x CPU. It has no
// budget; it says whether the timed rows ran on a quiet machine. On a shared host the same build's
// 4x figures can move by half between runs a few minutes apart, and this work moves with them.
import { readFileSync } from 'node:fs';
import { msTenth, phoneContext, phonePage, row } from './support.mjs';

/**
 * This machine's CPU time so far (Linux's /proc/stat, in ticks): what its own work got, and what
 * the host held back while the machine had work to run ("steal"). Null where it cannot be read.
 */
function cpuTicks() {
  try {
    const fields = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/).slice(1).map(Number);
    const [user = 0, nice = 0, system = 0, , , irq = 0, softirq = 0, steal = 0] = fields;
    return { busy: user + nice + system + irq + softirq, steal };
  } catch {
    return null;
  }
}

let runStart = cpuTicks();

const runs = 15;

/** Median of `runs` rounds of 300 new elements laid out and drawn, and of a plain script loop. */
async function referenceWork(browser) {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await phonePage(context, 4);
    await page.setContent('<!doctype html><html><body></body></html>');
    return await page.evaluate(async (rounds) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const drawn = [];
      const script = [];
      for (let r = 0; r < rounds; r++) {
        let start = performance.now();
        const box = document.createElement('div');
        for (let i = 0; i < 300; i++) {
          const item = document.createElement('span');
          item.textContent = `item ${i}`;
          item.style.padding = `${i % 7}px`;
          box.append(item);
        }
        document.body.append(box);
        box.getBoundingClientRect();
        await frame();
        drawn.push(performance.now() - start);
        box.remove();
        await frame();
        start = performance.now();
        let x = 0;
        for (let i = 0; i < 1_000_000; i++) x = (x + i * 7) % 1_000_003;
        // the result is used, so the loop cannot be left out
        script.push(performance.now() - start + (x < 0 ? 1 : 0));
      }
      const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      return { drawn: mid(drawn), script: mid(script) };
    }, runs);
  } finally {
    await context.close();
  }
}

/** The two rows, under a name `BENCH_ONLY=machine` selects. */
function machineRows(when, name) {
  const measure = async ({ browser }) => {
    if (when === 'at the start') runStart = cpuTicks();
    const { drawn, script } = await referenceWork(browser);
    const rows = [
      row(`machine, ${when}: reference page drawn, 4x CPU`, msTenth(drawn), 'reported', true),
      row(`machine, ${when}: reference script, 4x CPU`, msTenth(script), 'reported', true),
    ];
    const now = when === 'at the end' ? cpuTicks() : null;
    if (runStart && now) {
      // the share of the CPU time the run asked for that the host gave to others instead
      const steal = now.steal - runStart.steal;
      const asked = now.busy - runStart.busy + steal;
      rows.push(row('machine, over the run: CPU time held back by the host', `${asked > 0 ? ((100 * steal) / asked).toFixed(1) : '0.0'} %`, 'reported', true));
    }
    return rows;
  };
  return Object.defineProperty(measure, 'name', { value: name });
}

export const machineStartRows = machineRows('at the start', 'machineStartRows');
export const machineEndRows = machineRows('at the end', 'machineEndRows');
