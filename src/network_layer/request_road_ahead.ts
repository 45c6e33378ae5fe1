import type * as RequestRoad from './request_road';

export type RequestRoadModule = typeof RequestRoad;

let ahead: Promise<RequestRoadModule> | undefined;

/**
 * Asked for by `boot.ts` together with the start code: imported only once `main` runs, its code
 * was evaluated behind the first render and every other fetch of the start, and the start-up
 * decision waited for it.
 */
export function fetchRequestRoadAhead(load: () => Promise<RequestRoadModule> = () => import('./request_road')): void {
  ahead = load();
  // a failure is seen (and retried) by the one who takes it
  ahead.catch(() => undefined);
}

/** The fetch started ahead, handed out once: a retry after a failure fetches anew. */
export function takeRequestRoadAhead(): Promise<RequestRoadModule> | undefined {
  const started = ahead;
  ahead = undefined;
  return started;
}
