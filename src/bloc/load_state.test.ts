/*
 * Checks which states `Loaded` publishes, and that an answer overtaken by a later call or a reset
 * is dropped. The table runs work that settles by itself; the two ordering tests use held promises
 * to decide when each answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { Loaded, type LoadState } from './load_state';

/** A promise the test settles by hand. */
function held<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Loaded', () => {
  it.each<[string, () => Promise<{ items: string[]; error?: string }>, LoadState<{ items: string[]; error?: string }>]>([
    ['a value', async () => ({ items: ['QV1'] }), { status: 'loaded', value: { items: ['QV1'] } }],
    ['an answer carrying an error text', async () => ({ items: [], error: 'No engines' }), { status: 'failed', error: 'No engines' }],
    [
      'a thrown error',
      async () => {
        throw new Error('offline');
      },
      { status: 'failed', error: 'offline' },
    ],
  ])('publishes loading, then %s, and never rejects', async (_case, work, expected) => {
    const loaded = new Loaded<{ items: string[]; error?: string }>();
    const seen: string[] = [];
    // The subject replays its current state on subscription, which is why `idle` comes first in
    // the list.
    loaded.state$.subscribe((s) => seen.push(s.status));
    // True for the failed rows too: it says the answer was published, not that it succeeded.
    await expect(loaded.load(work, (answer) => answer.error)).resolves.toBe(true);
    expect(loaded.state$.getValue()).toEqual(expected);
    expect(seen).toEqual(['idle', 'loading', expected.status]);
  });

  it("keeps the latest call's answer when an earlier one answers after it", async () => {
    const loaded = new Loaded<string>();
    const first = held<string>();
    const second = held<string>();
    const a = loaded.load(() => first.promise);
    const b = loaded.load(() => second.promise);
    second.resolve('latest');
    // This call is number 1 while the latest is 2, so its late answer is dropped.
    first.resolve('stale');
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(loaded.value).toBe('latest');
  });

  it('drops an answer still on its way after a reset', async () => {
    const loaded = new Loaded<string>();
    const pending = held<string>();
    const call = loaded.load(() => pending.promise);
    // The reset raises the latest number from 1 to 2, so the pending call no longer matches.
    loaded.reset();
    pending.resolve('previous user');
    await expect(call).resolves.toBe(false);
    expect(loaded.state$.getValue()).toEqual({ status: 'idle' });
  });
});
