// How fast this machine's Chromium is at the time of the run, at the start of the bench and at
// its end: the same fixed piece of page work on a page without the app, at 4x CPU. It has no
// budget; it says whether the timed rows ran on a quiet machine. On a shared host the same build's
// 4x figures can move by half between runs a few minutes apart, and this work moves with them.
import { phoneContext, phonePage, row } from './support.mjs';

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
    const { drawn, script } = await referenceWork(browser);
    return [
      row(`machine, ${when}: reference page drawn, 4x CPU`, `${drawn.toFixed(1)} ms`, 'reported', true),
      row(`machine, ${when}: reference script, 4x CPU`, `${script.toFixed(1)} ms`, 'reported', true),
    ];
  };
  return Object.defineProperty(measure, 'name', { value: name });
}

export const machineStartRows = machineRows('at the start', 'machineStartRows');
export const machineEndRows = machineRows('at the end', 'machineEndRows');
