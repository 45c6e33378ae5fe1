import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { useEffect, useRef, type ReactNode } from 'react';

// The paging, pull-to-refresh and range elements are used as elements rather than through the
// toolkit's React wrappers: the wrappers' module is shared by every screen, so using them would
// put these elements into the start-up bundle; this way they arrive with the list.
defineInfiniteScroll();
defineRange();
defineRefresher();
defineRefresherContent();

interface InfiniteScrollElement extends HTMLElement {
  disabled: boolean;
  threshold: string;
  complete(): Promise<void>;
}
interface RefresherElement extends HTMLElement {
  complete(): Promise<void>;
}
interface RangeElement extends HTMLElement {
  dualKnobs: boolean;
  pin: boolean;
  min: number;
  max: number;
  step: number;
  pinFormatter: (value: number) => string;
  value: number | { lower: number; upper: number };
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-infinite-scroll': React.DetailedHTMLProps<React.HTMLAttributes<InfiniteScrollElement>, InfiniteScrollElement>;
      'ion-refresher': React.DetailedHTMLProps<React.HTMLAttributes<RefresherElement> & { slot?: string }, RefresherElement>;
      'ion-refresher-content': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;
      'ion-range': React.DetailedHTMLProps<React.HTMLAttributes<RangeElement>, RangeElement>;
    }
  }
}

/** Calls `listener` for the element's event, always the latest one passed. */
function useElementEvent<E extends HTMLElement>(name: string, listener: (element: E, event: CustomEvent) => void) {
  const ref = useRef<E>(null);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const handle = (e: Event) => latest.current(el, e as CustomEvent);
    el.addEventListener(name, handle);
    return () => el.removeEventListener(name, handle);
  }, [name]);
  return ref;
}

/** Asks for more when the content is scrolled near its end; `onInfinite` completes when the load is done. */
export function InfiniteScroll(props: { disabled: boolean; threshold: string; onInfinite: () => Promise<void>; children: ReactNode }) {
  const ref = useElementEvent<InfiniteScrollElement>('ionInfinite', (el) => {
    void props.onInfinite().finally(() => el.complete());
  });
  useEffect(() => {
    if (!ref.current) return;
    ref.current.threshold = props.threshold;
    ref.current.disabled = props.disabled;
  }, [ref, props.disabled, props.threshold]);
  return <ion-infinite-scroll ref={ref}>{props.children}</ion-infinite-scroll>;
}

/** Pull-to-refresh; the indicator spins until `onRefresh` completes. */
export function Refresher(props: { onRefresh: () => Promise<void> }) {
  const ref = useElementEvent<RefresherElement>('ionRefresh', (el) => {
    void props.onRefresh().finally(() => el.complete());
  });
  return (
    <ion-refresher ref={ref} slot="fixed">
      <ion-refresher-content />
    </ion-refresher>
  );
}

export interface Range {
  start: number;
  end: number;
}

/** A two-knob range in whole steps, with the knobs' values shown rounded while dragged. */
export function RangeSlider(props: { min: number; max: number; value: Range; label: string; testId?: string; onChange: (range: Range) => void }) {
  const ref = useElementEvent<RangeElement>('ionInput', (_, event) => {
    const v = (event.detail as { value?: unknown }).value;
    if (typeof v === 'object' && v !== null) {
      const { lower, upper } = v as { lower: number; upper: number };
      props.onChange({ start: lower, end: upper });
    }
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    Object.assign(el, { dualKnobs: true, pin: true, min: props.min, max: props.max, step: 1, pinFormatter: (n: number) => String(Math.round(n)) });
  }, [ref, props.min, props.max]);
  useEffect(() => {
    const el = ref.current;
    const current = el?.value;
    if (!el || (typeof current === 'object' && current.lower === props.value.start && current.upper === props.value.end)) return;
    el.value = { lower: props.value.start, upper: props.value.end };
  }, [ref, props.value.start, props.value.end]);
  return <ion-range ref={ref} aria-label={props.label} data-testid={props.testId} />;
}
