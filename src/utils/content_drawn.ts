import { useLayoutEffect } from 'react';

const prefix = 'content-drawn:';

/**
 * Marks the moment a screen first commits the content its user came for (not a spinner, not
 * the splash), once per page load. `npm run bench` reads these marks to time each start.
 */
export function markContentDrawn(screen: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  const name = prefix + screen;
  if (performance.getEntriesByName(name, 'mark').length > 0) return;
  performance.mark(name);
}

/** Calls `markContentDrawn` when the screen commits with `ready` true. */
export function useContentDrawn(screen: string, ready = true): void {
  useLayoutEffect(() => {
    if (ready) markContentDrawn(screen);
  }, [screen, ready]);
}
