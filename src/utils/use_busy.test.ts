/*
 * Checks that the loader flag falls after work that answers or throws, and that overlapping runs
 * hold it up until the last one ends.
 */
import { describe, expect, it } from 'vitest';
import { Busy } from './use_busy';

describe('Busy', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['answers', async () => 'done'],
    [
      'throws',
      async () => {
        throw new Error('store unreadable');
      },
    ],
  ])('lowers the flag when the work %s', async (_case, work) => {
    const busy = new Busy();
    const seen: boolean[] = [];
    busy.busy$.subscribe((v) => seen.push(v));
    // Swallows the rejection that `run` passes on, so the thrown case still reaches the check of
    // the flag.
    await busy.run(work).catch(() => undefined);
    // The first false is the subject's starting value, delivered on subscribing.
    expect(seen).toEqual([false, true, false]);
  });

  it('keeps the flag up until the last of two overlapping runs ends', async () => {
    const busy = new Busy();
    let finishFirst!: () => void;
    const first = busy.run(
      () =>
        new Promise<void>((resolve) => {
          finishFirst = resolve;
        }),
    );
    // Starts and ends while the first run is pending: the count goes from 2 back to 1, so the flag
    // stays up.
    await busy.run(async () => undefined);
    expect(busy.busy$.getValue()).toBe(true);
    finishFirst();
    await first;
    expect(busy.busy$.getValue()).toBe(false);
  });
});
