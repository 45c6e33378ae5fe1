import { useMemo } from 'react';
import { BehaviorSubject } from 'rxjs';

/**
 * The loader flag of a screen. `run` raises it for the length of one piece of work and always
 * lowers it again, whether the work answers or throws; overlapping runs keep it up until the
 * last one ends.
 */
export class Busy {
  readonly busy$ = new BehaviorSubject<boolean>(false);
  private running = 0;

  async run<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    this.busy$.next(true);
    try {
      return await work();
    } finally {
      this.running--;
      if (this.running === 0) this.busy$.next(false);
    }
  }
}

/**
 * One loader flag per mounted screen; draw it with `<LoaderStream stream={busy.busy$} />`.
 * Apply a result inside the run, so the loader comes down with the result already shown.
 */
export function useBusy(): Busy {
  return useMemo(() => new Busy(), []);
}
