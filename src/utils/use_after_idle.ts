import { useEffect, useState } from 'react';

type IdleScope = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** Waits at most this long for an idle moment, so a busy page still gets its later parts. */
const longestWaitMs = 500;

const waiting = new Set<() => void>();
let scheduled = false;

function runWaiting(): void {
  scheduled = false;
  const now = [...waiting];
  waiting.clear();
  for (const fn of now) fn();
}

/**
 * Runs `fn` once the browser has nothing more urgent to do (after the frame being prepared has
 * been drawn); everything asked for meanwhile runs in that one moment. Answers a cancel.
 */
export function whenIdle(fn: () => void): () => void {
  waiting.add(fn);
  if (!scheduled) {
    scheduled = true;
    const scope = globalThis as IdleScope;
    if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(runWaiting, { timeout: longestWaitMs });
    else setTimeout(runWaiting, 0);
  }
  return () => {
    waiting.delete(fn);
  };
}

/**
 * False until the browser has been idle once after `ready` became true. For the parts of a
 * screen nobody sees when it opens (a pull gesture, touch ripples): the screen's content is
 * drawn first, and they follow a moment later.
 */
export function useAfterIdle(ready = true): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!ready || done) return undefined;
    return whenIdle(() => setDone(true));
  }, [ready, done]);
  return done;
}
