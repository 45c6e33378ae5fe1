/*
 * Checks when work handed to afterContentDrawn runs: held until a first mark, at once after one,
 * or after three seconds without any.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps what waits per page load, so each case loads it afresh.
const freshModule = async () => {
  // Clearing the module registry makes the next import start with an empty queue and no pending
  // fallback.
  vi.resetModules();
  return import('./content_drawn');
};

describe('afterContentDrawn', () => {
  beforeEach(() => {
    // Faking just these two leaves the performance clock real. Marks belong to the global object
    // and survive a module reset, hence the clearing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    performance.clearMarks();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds work until the first screen marks its content, then runs it once', async () => {
    const { afterContentDrawn, markContentDrawn } = await freshModule();
    const run = vi.fn();
    afterContentDrawn(run);
    expect(run).not.toHaveBeenCalled();
    markContentDrawn('terms');
    markContentDrawn('welcome');
    // Would fire a fallback timer left running, so the single call also proves that the timer was
    // cancelled.
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(performance.getEntriesByName('content-drawn:terms', 'mark')).toHaveLength(1);
  });

  it('runs at once when the content is already drawn', async () => {
    const { afterContentDrawn, markContentDrawn } = await freshModule();
    markContentDrawn('Home');
    const run = vi.fn();
    afterContentDrawn(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('still runs on a start that never reaches a first screen', async () => {
    const { afterContentDrawn } = await freshModule();
    const run = vi.fn();
    afterContentDrawn(run);
    // One millisecond short of the delay, to pin the exact boundary.
    vi.advanceTimersByTime(2999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
