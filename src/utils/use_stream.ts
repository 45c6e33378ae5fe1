import { useCallback, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';

/** Latest value of a subject; the component re-renders whenever a new value is emitted. */
export function useStream<T>(subject: BehaviorSubject<T>): T {
  const subscribe = useCallback((onChange: () => void) => {
    const sub = subject.subscribe(onChange);
    return () => sub.unsubscribe();
  }, [subject]);
  // getValue returns the stored reference, so the snapshot is stable between emissions.
  return useSyncExternalStore(subscribe, () => subject.getValue(), () => subject.getValue());
}
