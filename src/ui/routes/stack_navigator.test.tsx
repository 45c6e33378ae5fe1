// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorState, showDialog, StackNavigator, useIsTopEntry, type RouteSettings } from './navigator';

/**
 * Serves both as the navigator's route factory and as a direct way to build the root entry; it
 * accepts whatever name it is given, so `/terms` needs no registration.
 */
const page = (settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => <p>{settings.name}</p> });

describe('StackNavigator', () => {
  it('lets a page pushed above a pop-up cover it, and shows the pop-up again once that page is popped', async () => {
    const nav = new NavigatorState(page);
    nav.reset(page({ name: '/profile' }));
    const { container } = render(<StackNavigator navigator={nav} />);
    // Looks the barrier up afresh on each call, so every check reads the element as it stands
    // after the latest step.
    const barrier = () => container.querySelector<HTMLElement>('.nav-barrier')!;

    act(() => {
      void showDialog({ navigator: nav, builder: () => <button type="button">OK</button> });
    });
    expect(barrier().hidden).toBe(false);

    act(() => {
      void nav.pushNamed('/terms');
    });
    // A covered pop-up stays mounted and is only marked hidden; were it removed, this lookup would
    // find null and throw.
    expect(barrier().hidden).toBe(true);
    expect(container.querySelector('[data-route="/terms"]')!.hasAttribute('hidden')).toBe(false);

    // Back pops the page on top, not the pop-up below it.
    await act(async () => {
      await nav.maybePop();
    });
    // Names run from the bottom of the stack to the top, and a dialog opened without a name is
    // listed as `dialog`.
    expect(nav.routeNames()).toEqual(['/profile', 'dialog']);
    expect(barrier().hidden).toBe(false);
  });

  it('tells a page whether it is on top, drawing it again only when that changes', () => {
    // Gains one entry per render of `Root`, so its length counts renders.
    const draws: boolean[] = [];
    function Root() {
      const isTop = useIsTopEntry();
      draws.push(isTop);
      return <p>{isTop ? 'on top' : 'covered'}</p>;
    }
    const nav = new NavigatorState(page);
    nav.reset({ settings: { name: '/dashboard' }, kind: 'page', build: () => <Root /> });
    const { container } = render(<StackNavigator navigator={nav} />);
    const root = () => container.querySelector('[data-route="/dashboard"]')!.textContent;
    expect(root()).toBe('on top');

    act(() => {
      void nav.pushNamed('/tallyruns');
    });
    expect(root()).toBe('covered');
    // Taken after the change to covered has been drawn, so that render is already in the baseline.
    const drawsWhenCovered = draws.length;
    // pushes and pops above a covered page leave it as it is
    act(() => {
      void nav.pushNamed('/engine_details');
    });
    act(() => {
      void showDialog({ navigator: nav, builder: () => <p>pop-up</p> });
    });
    act(() => {
      nav.pop();
    });
    act(() => {
      nav.pop();
    });
    expect(draws.length).toBe(drawsWhenCovered);

    // The two pops above removed the pop-up and `/engine_details`; this one removes `/tallyruns`,
    // the last entry over the root.
    act(() => {
      nav.pop();
    });
    expect(root()).toBe('on top');
  });
});
