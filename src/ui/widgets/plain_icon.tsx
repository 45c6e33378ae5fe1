import { createElement, type CSSProperties, type ReactElement } from 'react';
import './plain_icon.css';

type Shape = { tag: string; props: Record<string, string> };
type Drawing = { viewBox: string; shapes: Shape[] };

const drawings = new Map<string, Drawing>();
const shapeTags = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon']);

/** `stroke-linecap` -> `strokeLinecap`; `class` -> `className`. */
function propName(attribute: string): string {
  if (attribute === 'class') return 'className';
  return attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * Reads an icon of the icon set (an SVG data address with single-quoted attributes) into its
 * shapes, once per icon. Only drawing elements and their attributes are kept.
 */
export function readDrawing(icon: string): Drawing {
  const known = drawings.get(icon);
  if (known) return known;
  const svg = icon.slice(icon.indexOf('<svg'));
  const attributes = (text: string) => Object.fromEntries([...text.matchAll(/([\w:-]+)='([^']*)'/g)].map((m) => [m[1] ?? '', m[2] ?? '']));
  const root = attributes(/^<svg([^>]*)>/.exec(svg)?.[1] ?? '');
  const shapes: Shape[] = [];
  for (const m of svg.matchAll(/<(\w+)([^>]*?)\/?>/g)) {
    const tag = m[1] ?? '';
    if (!shapeTags.has(tag)) continue;
    const props: Record<string, string> = {};
    for (const [name, value] of Object.entries(attributes(m[2] ?? ''))) if (name !== 'xmlns') props[propName(name)] = value;
    shapes.push({ tag, props });
  }
  const drawing = { viewBox: root['viewBox'] ?? '0 0 512 512', shapes };
  drawings.set(icon, drawing);
  return drawing;
}

/**
 * An icon of the icon set drawn as plain SVG in the page, sized by the font size and coloured
 * by the text colour like the toolkit's icon element, without a component of its own to start
 * (which matters on pages that draw many icons at once). Decoration only: hidden from
 * assistive technology.
 */
export function PlainIcon({ icon, className, style }: { icon: string; className?: string; style?: CSSProperties }): ReactElement {
  const drawing = readDrawing(icon);
  return (
    <svg className={`plain-icon${className ? ` ${className}` : ''}`} style={style} viewBox={drawing.viewBox} aria-hidden="true" focusable="false">
      {drawing.shapes.map((shape, i) => createElement(shape.tag, { key: i, ...shape.props }))}
    </svg>
  );
}
