import { useEffect, useRef } from 'react';
import { argbToCss } from '#/utils/app_colors';

/** The rise-and-fall curve of the arc's length: 0 at both ends of a cycle, 1 in its middle. */
export function myCurve(t: number): number {
  return t <= 0.5 ? 2 * t : 2 * (1 - t);
}

/** The three animations at the cycle's value t (0 to 1). */
export function loaderFrame(t: number): { turn: number; start: number; sweep: number } {
  const startT = t <= 0.5 ? 0 : (t - 0.5) / 0.5;
  return {
    turn: t,
    start: -2 / 3 + (1 / 2 - -2 / 3) * startT,
    sweep: 0.25 + (5 / 6 - 0.25) * myCurve(t),
  };
}

/** Where the ring and the arc sit in an area: on its shorter side, less the stroke, centred. */
export function loaderGeometry(width: number, height: number, strokeWidth: number): { cx: number; cy: number; radius: number } {
  const side = Math.min(width, height);
  return { cx: width / 2, cy: height / 2, radius: (side - strokeWidth) / 2 };
}

/** SVG path data of an open arc from `startAngle` over `sweepAngle` radians (clockwise, y down). */
export function arcPath(cx: number, cy: number, r: number, startAngle: number, sweepAngle: number): string {
  const end = startAngle + sweepAngle;
  const x0 = cx + r * Math.cos(startAngle);
  const y0 = cy + r * Math.sin(startAngle);
  const x1 = cx + r * Math.cos(end);
  const y1 = cy + r * Math.sin(end);
  const large = sweepAngle > Math.PI ? 1 : 0;
  const f = (n: number) => Number(n.toFixed(3));
  return `M ${f(x0)} ${f(y0)} A ${f(r)} ${f(r)} 0 ${large} 1 ${f(x1)} ${f(y1)}`;
}

export interface AppLoaderProps {
  color?: string | number;
  backgroundColor?: string | number;
  size?: number;
  strokeWidth?: number;
  /** Length of one cycle in milliseconds. */
  duration?: number;
}

const css = (c: string | number) => (typeof c === 'number' ? argbToCss(c) : c);

/**
 * The application's busy indicator: an arc that grows, shrinks and turns over a ring. Frames
 * are written straight into the drawing, so a running loader never re-renders its screen.
 */
export function AppLoader(props: AppLoaderProps) {
  const size = props.size ?? 40;
  const strokeWidth = props.strokeWidth ?? 3;
  const duration = props.duration ?? 1200;
  const group = useRef<SVGGElement>(null);
  const arc = useRef<SVGPathElement>(null);
  const { cx, cy, radius } = loaderGeometry(size, size, strokeWidth);

  useEffect(() => {
    let frame = 0;
    let first: number | null = null;
    const draw = (now: number) => {
      if (first === null) first = now;
      const t = ((now - first) % duration) / duration;
      const { turn, start, sweep } = loaderFrame(t);
      group.current?.setAttribute('transform', `rotate(${(turn * 150).toFixed(2)} ${cx} ${cy})`);
      arc.current?.setAttribute('d', arcPath(cx, cy, radius, Math.PI * start, 2 * Math.PI * sweep));
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [cx, cy, radius, duration]);

  const first = loaderFrame(0);
  return (
    <div className="app-loader" role="progressbar" aria-busy="true" style={{ width: size, height: size, margin: '0 auto' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={{ display: 'block' }}>
        <g ref={group}>
          <circle cx={cx} cy={cy} r={radius} fill="none" stroke={css(props.backgroundColor ?? '#ffffff')} strokeWidth={strokeWidth} strokeLinecap="round" />
          <path
            ref={arc}
            d={arcPath(cx, cy, radius, Math.PI * first.start, 2 * Math.PI * first.sweep)}
            fill="none"
            stroke={css(props.color ?? '#003087')}
            strokeWidth={strokeWidth}
            strokeLinecap="square"
          />
        </g>
      </svg>
    </div>
  );
}
