// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loaderFrame, loaderGeometry } from './app_loader';
import { LoaderStream } from './loader_stream';
import { SyncLoader, syncLoaderValue } from './sync_widget_loader';

/**
 * Rounds to a thousandth of a degree, so floating-point noise from thirds of a turn cannot break
 * the exact `toEqual` on the angles.
 */
const degrees = (turns: number) => Math.round(turns * 360 * 1000) / 1000;

describe('AppLoader animation', () => {
  it.each([
    [0, -120, 90, 0],
    [0.25, -120, 195, 37.5],
    [0.5, -120, 300, 75],
    [0.75, -15, 195, 112.5],
    [1, 90, 90, 150],
  ])('at t = %f the arc starts at %f degrees and spans %f, the whole turned by %f', (t, start, sweep, turned) => {
    const f = loaderFrame(t);
    // `start` counts half turns, so it is halved first: at t = 0 a start of -2/3 gives -1/3 turn,
    // or -120 degrees. A full `turn` is 5/12 of a circle, so t = 0.25 gives 0.25 * 150 = 37.5
    // degrees.
    expect([degrees(f.start / 2), degrees(f.sweep), degrees((f.turn * 5) / 12)]).toEqual([start, sweep, turned]);
  });

  it.each([
    [40, 40, 3, { cx: 20, cy: 20, radius: 18.5 }],
    [100, 40, 3, { cx: 50, cy: 20, radius: 18.5 }],
    [24, 60, 4, { cx: 12, cy: 30, radius: 10 }],
  ])('in a %i by %i area with stroke %i fits the shorter side, centred', (w, h, stroke, expected) => {
    // The stroke is centred on the circle's edge, so half of it must fit inside: (40 - 3) / 2 =
    // 18.5, and for the narrow area (24 - 4) / 2 = 10.
    expect(loaderGeometry(w, h, stroke)).toEqual(expected);
  });
});

describe('LoaderStream', () => {
  it('covers its area and swallows taps only while the flag is true', async () => {
    const loading = new BehaviorSubject(false);
    const under = vi.fn();
    // The click handler sits on the shared parent, so a click on the barrier would bubble up to it
    // unless the barrier stops it.
    const { container } = render(
      <div onClick={under}>
        <button type="button">Save</button>
        <LoaderStream stream={loading} />
      </div>,
    );
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    act(() => loading.next(true));
    const barrier = screen.getByTestId('loader-barrier');
    // Being the last child puts the barrier after the button in document order.
    expect(container.firstElementChild!.lastElementChild).toBe(barrier);
    fireEvent.click(barrier);
    expect(under).not.toHaveBeenCalled();
    act(() => loading.next(false));
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    fireEvent.click(screen.getByText('Save'));
    // Exactly one call shows both that the barrier's click never arrived and that clicks pass
    // again once it is gone.
    expect(under).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, '40px'],
    [24, '24px'],
  ])('with size %s shows a loader of %s', (size, expected) => {
    render(<LoaderStream stream={new BehaviorSubject(true)} size={size} />);
    const loader = screen.getByRole('progressbar');
    expect([loader.style.width, loader.style.height]).toEqual([expected, expected]);
  });

  it('shows nothing before a plain stream delivers its first value', () => {
    // Unlike a `BehaviorSubject`, a plain `Subject` has no current value to hand over on
    // subscribing.
    const flag = new Subject<boolean>();
    render(<LoaderStream stream={flag} />);
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    act(() => flag.next(true));
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
  });
});

describe('SyncLoader', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('stays still and never starts animating while the flag is never true', () => {
    // The spy has to be in place before the render, or a frame requested on mount would go
    // uncounted.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const flag = new BehaviorSubject(false);
    render(<SyncLoader stream={flag} />);
    act(() => flag.next(false));
    expect(frames).not.toHaveBeenCalled();
    expect(document.querySelector('.sync-loader-running')).toBeNull();
  });

  it('animates while the flag is true and stands still again when it turns false', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const flag = new BehaviorSubject(true);
    render(<SyncLoader stream={flag} />);
    expect(frames).toHaveBeenCalled();
    expect(document.querySelector('.sync-loader-running')).not.toBeNull();
    act(() => flag.next(false));
    expect(document.querySelector('.sync-loader-running')).toBeNull();
  });

  // The value climbs to 1 and falls back to 0, one second each way. From 0.6 it reaches 1 after
  // 400 ms, and 500 ms later it is down to 0.5.
  it.each([
    [0, 0, 0],
    [0, 500, 0.5],
    [0, 1000, 1],
    [0, 1500, 0.5],
    [0, 2000, 0],
    [0, 2500, 0.5],
    [0, 3000, 1],
    [0.6, 0, 0.6],
    [0.6, 400, 1],
    [0.6, 900, 0.5],
  ])('from %f, %i ms in, stands at %f', (from, elapsed, expected) => {
    expect(syncLoaderValue(from, elapsed)).toBeCloseTo(expected, 6);
  });
});
