import { useLayoutEffect } from 'react';

const prefix = 'content-drawn:';

/** What waits for the first screen's content (`afterContentDrawn`), until it is drawn. */
let waiting: (() => void)[] | undefined = [];

// A start that never reaches a first screen (the splash's retry, a screen that could not be
// fetched) still gets what waits, a little later.
const fallbackDelayMs = 3000;
let fallback: ReturnType<typeof setTimeout> | undefined;

function releaseWaiting(): void {
  const runs = waiting;
  waiting = undefined;
  if (fallback !== undefined) clearTimeout(fallback);
  for (const run of runs ?? []) run();
}

/**
 * Runs `run` once the first screen has committed its content (at once if it has), so work
 * no first screen needs is not fetched or run ahead of it.
 */
export function afterContentDrawn(run: () => void): void {
  if (!waiting) {
    run();
    return;
  }
  waiting.push(run);
  fallback ??= setTimeout(releaseWaiting, fallbackDelayMs);
}

/**
 * Marks the moment a screen first commits the content its user came for (not a spinner, not
 * the splash), once per page load. `npm run bench` reads these marks to time each start.
 */
export function markContentDrawn(screen: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    const name = prefix + screen;
    if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
  }
  if (waiting) releaseWaiting();
}

/** Calls `markContentDrawn` when the screen commits with `ready` true. */
export function useContentDrawn(screen: string, ready = true): void {
  useLayoutEffect(() => {
    if (ready) markContentDrawn(screen);
  }, [screen, ready]);
}
