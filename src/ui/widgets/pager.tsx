import { useRef, useState, type ReactNode } from 'react';
import './pager.css';

/**
 * A horizontal pager of whole pages with a dot per page below it, the current one in the brand
 * colour. Pages are keyed by position, so a new list of pages keeps the page shown.
 */
export function Pager(props: { pages: ReactNode[]; testId: string; className?: string; label?: string; dotLabel?: (page: number, count: number) => string }) {
  const [current, setCurrent] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    setCurrent(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };
  const goTo = (index: number) => {
    const el = strip.current;
    if (!el) return;
    const dir = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    el.scrollTo({ left: dir * index * el.clientWidth, behavior: 'smooth' });
  };
  const count = props.pages.length;
  return (
    <div className={`pager ${props.className ?? ''}`}>
      <div ref={strip} className="pager-strip" data-testid={props.testId} onScroll={onScroll}>
        {props.pages.map((page, i) => (
          <div key={i} className="pager-page" aria-hidden={i !== current || undefined}>
            {page}
          </div>
        ))}
      </div>
      <div className="pager-dots">
        {props.pages.map((_, i) => (
          <button
            key={i}
            type="button"
            className={`pager-dot${i === current ? ' pager-dot-current' : ''}`}
            aria-label={props.dotLabel ? props.dotLabel(i + 1, count) : `${props.label ?? 'Page'} ${i + 1}`}
            aria-current={i === current || undefined}
            onClick={() => goTo(i)}
          />
        ))}
      </div>
    </div>
  );
}
