// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useStream } from './use_stream';

describe('useStream', () => {
  it("gives a subject's current value at once and follows it", () => {
    const subject = new BehaviorSubject(1);
    const { result } = renderHook(() => useStream(subject));
    expect(result.current).toBe(1);
    // `act` lets React finish the re-render the emission causes before the result is read.
    act(() => {
      subject.next(2);
    });
    expect(result.current).toBe(2);
  });

  it('gives undefined for a plain stream until its first value, and starts afresh with another stream', () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const { result, rerender } = renderHook(({ stream }) => useStream(stream), { initialProps: { stream: first } });
    expect(result.current).toBeUndefined();
    act(() => {
      first.next('syncing');
    });
    expect(result.current).toBe('syncing');
    // The hook keeps its last value together with the stream it came from. Another stream replaces
    // that record, so "syncing" does not carry over and the result is undefined until `second`
    // emits.
    rerender({ stream: second });
    expect(result.current).toBeUndefined();
  });
});
