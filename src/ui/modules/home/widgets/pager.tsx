/*
 * Shows pages side by side in a scrolling strip and keeps the dots in step with it. The scroll
 * position is the source of truth: a dot tap only scrolls, and the resulting scroll events set the
 * current page.
 */
import { useRef, useState, type ReactNode } from 'react';

/** A horizontal pager of whole pages with a dot per page below it, the current one in the brand colour. */
export function Pager(props: { pages: ReactNode[]; testId: string; className?: string; label?: string }) {
  const [current, setCurrent] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = strip.current;
    // A strip without width would make the division below meaningless.
    if (!el || el.clientWidth === 0) return;
    // With a width of 400, a scrollLeft of 620 gives 1.55 and so index 2. Right-to-left strips
    // report negative offsets, hence the absolute value.
    setCurrent(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };
  const goTo = (index: number) => {
    const el = strip.current;
    if (!el) return;
    const dir = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    el.scrollTo({ left: dir * index * el.clientWidth, behavior: 'smooth' });
  };
  return (
    <div className={`home-pager ${props.className ?? ''}`}>
      <div ref={strip} className="home-pager-strip" data-testid={props.testId} onScroll={onScroll}>
        {props.pages.map((page, i) => (
          <div key={i} className="home-pager-page" aria-hidden={i !== current || undefined}>
            {page}
          </div>
        ))}
      </div>
      <div className="home-pager-dots">
        {props.pages.map((_, i) => (
          <button
            key={i}
            type="button"
            className={`home-pager-dot${i === current ? ' home-pager-dot-current' : ''}`}
            aria-label={`${props.label ?? 'Page'} ${i + 1}`}
            aria-current={i === current || undefined}
            onClick={() => goTo(i)}
          />
        ))}
      </div>
    </div>
  );
}
