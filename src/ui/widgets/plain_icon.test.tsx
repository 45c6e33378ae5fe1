// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { camera, chevronDown } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { PlainIcon, readDrawing } from './plain_icon';

// The icons come from the real icon set, so these tests also notice when its markup no longer fits
// the patterns in `readDrawing`.
describe('plain icon', () => {
  it.each([
    [
      'a stroked icon keeps its stroke settings and classes',
      chevronDown,
      [{ tag: 'path', keys: ['d', 'strokeLinecap', 'strokeLinejoin', 'strokeWidth', 'className'] }],
    ],
    [
      'an icon of several shapes keeps each in order',
      camera,
      [
        { tag: 'circle', keys: ['cx', 'cy', 'r'] },
        { tag: 'path', keys: ['d'] },
      ],
    ],
  ])('%s', (_name, icon, expected) => {
    const drawing = readDrawing(icon);
    expect(drawing.viewBox).toBe('0 0 512 512');
    // Arrays are compared in order, so this pins the order of the shapes and of their attributes,
    // along with the React spelling of the names.
    expect(drawing.shapes.map((s) => ({ tag: s.tag, keys: Object.keys(s.props) }))).toEqual(expected);
  });

  it('draws the shapes as hidden decoration', () => {
    const { container } = render(<PlainIcon icon={chevronDown} className="turn" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('class')).toBe('plain-icon turn');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // The shape holds `strokeLinecap`; React writes it back to the page as the SVG attribute
    // `stroke-linecap`.
    expect(svg.querySelector('path')!.getAttribute('stroke-linecap')).toBe('round');
  });
});
