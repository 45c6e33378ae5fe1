/*
 * Checks the header clip by reading the numbers back out of its path text and evaluating the curve
 * at chosen points.
 */
import { describe, expect, it } from 'vitest';
import { AppbarShape } from './appbar_shape';

/** The numbers of an "M L Q L Z" path, and the quadratic's point at t. */
function geometry(path: string) {
  // The first two numbers are the `M` point, which the destructuring skips.
  const n = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const [, , startX, leftEnd, cx, cy, x1, y1, rightX, rightY] = n as [number, number, number, number, number, number, number, number, number, number];
  const at = (t: number) => ({
    x: (1 - t) ** 2 * startX + 2 * (1 - t) * t * cx + t * t * x1,
    y: (1 - t) ** 2 * leftEnd + 2 * (1 - t) * t * cy + t * t * y1,
  });
  return { leftEnd, rightEnd: y1, top: [rightX, rightY], at };
}

describe('AppbarShape', () => {
  it('on a 400 by 200 box ends both sides at 150 and bottoms out at (200, 175)', () => {
    const g = geometry(new AppbarShape().getClip(400, 200));
    expect([g.leftEnd, g.rightEnd]).toEqual([150, 150]);
    expect(g.top).toEqual([400, 0]);
    // Halfway, y is 0.25 * 150 + 0.5 * 200 + 0.25 * 150 = 175.
    expect(g.at(0.5)).toEqual({ x: 200, y: 175 });
    for (const t of [0.1, 0.3, 0.7, 0.9]) expect(g.at(t).y).toBeLessThan(175);
  });
});
