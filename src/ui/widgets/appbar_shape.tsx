import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * The curved header clip: straight sides that end 50 above the bottom, joined by a quadratic
 * curve whose control point is the middle of the bottom edge (so it reaches h - 25 there).
 */
export class AppbarShape {
  /** The kept region of a box of width `w` and height `h`, as SVG path data. */
  getClip(w: number, h: number): string {
    return `M 0 0 L 0 ${h - 50} Q ${w / 2} ${h} ${w} ${h - 50} L ${w} 0 Z`;
  }
}

/** Clips its content to `AppbarShape`, following the box's size. */
export function AppbarShapeClip(props: { children?: ReactNode; style?: CSSProperties; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () =>
      setSize((old) => {
        const w = el.clientWidth;
        const h = el.clientHeight;
        return old && old.w === w && old.h === h ? old : { w, h };
      });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const clip = size && size.w > 0 && size.h > 0 ? `path('${new AppbarShape().getClip(size.w, size.h)}')` : undefined;
  return (
    <div ref={ref} className={props.className} style={{ ...props.style, clipPath: clip }}>
      {props.children}
    </div>
  );
}
