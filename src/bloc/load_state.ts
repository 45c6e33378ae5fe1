import { BehaviorSubject } from 'rxjs';

/** What a screen shows of one thing a logic object loads: nothing asked yet, on its way, the value, or why it failed. */
export type LoadState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly error: string };

const idle = { status: 'idle' } as const;
const loading = { status: 'loading' } as const;

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One loaded value of a logic object, published in `state$` for the screen (read with
 * `useStream`). Only the latest call's answer is published: an earlier call that answers later
 * is dropped. `load` never rejects; a failure is published with its text.
 */
export class Loaded<T> {
  readonly state$ = new BehaviorSubject<LoadState<T>>(idle);
  private latest = 0;

  /** The value, when one is loaded. */
  get value(): T | undefined {
    const state = this.state$.getValue();
    return state.status === 'loaded' ? state.value : undefined;
  }

  /**
   * Publishes "loading", then the answer of `work`: its value, or the failure (a thrown error,
   * or the error text `failure` finds in the answer, for models that carry one).
   * Resolves to whether this call's answer was published.
   */
  async load(work: () => Promise<T>, failure: (value: T) => string | undefined = () => undefined): Promise<boolean> {
    const mine = ++this.latest;
    this.state$.next(loading);
    let next: LoadState<T>;
    try {
      const value = await work();
      const error = failure(value);
      next = error === undefined ? { status: 'loaded', value } : { status: 'failed', error };
    } catch (error) {
      next = { status: 'failed', error: textOf(error) };
    }
    if (mine !== this.latest) return false;
    this.state$.next(next);
    return true;
  }

  /** Back to nothing asked (at sign-out); an answer still on its way is dropped. */
  reset(): void {
    this.latest++;
    this.state$.next(idle);
  }
}
