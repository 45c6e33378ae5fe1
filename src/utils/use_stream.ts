import { useCallback, useRef, useSyncExternalStore } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The one way a screen reads a logic object's stream: the component re-renders whenever a new
 * value is emitted. A subject gives its current value at once; any other stream gives
 * undefined until it delivers its first value.
 */
export function useStream<T>(subject: BehaviorSubject<T>): T;
export function useStream<T>(stream: Observable<T>): T | undefined;
export function useStream<T>(stream: Observable<T>): T | undefined {
  // The last value a plain stream delivered, kept per stream so a new stream starts afresh.
  const seen = useRef<{ stream: Observable<T>; value: T | undefined } | null>(null);
  if (seen.current?.stream !== stream) seen.current = { stream, value: undefined };
  const box = seen.current;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = stream.subscribe((value) => {
        box.value = value;
        onChange();
      });
      return () => sub.unsubscribe();
    },
    [stream, box],
  );
  // getValue returns the stored reference, so the snapshot is stable between emissions.
  const snapshot = () => (stream instanceof BehaviorSubject ? (stream.getValue() as T) : box.value);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
