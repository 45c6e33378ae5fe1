// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorState, showDialog, StackNavigator, type RouteSettings } from './navigator';

const page = (settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => <p>{settings.name}</p> });

describe('StackNavigator', () => {
  it('lets a page pushed above a pop-up cover it, and shows the pop-up again once that page is popped', async () => {
    const nav = new NavigatorState(page);
    nav.reset(page({ name: '/profile' }));
    const { container } = render(<StackNavigator navigator={nav} />);
    const barrier = () => container.querySelector<HTMLElement>('.nav-barrier')!;

    act(() => {
      void showDialog({ navigator: nav, builder: () => <button type="button">OK</button> });
    });
    expect(barrier().hidden).toBe(false);

    act(() => {
      void nav.pushNamed('/terms');
    });
    expect(barrier().hidden).toBe(true);
    expect(container.querySelector('[data-route="/terms"]')!.hasAttribute('hidden')).toBe(false);

    // Back pops the page on top, not the pop-up below it.
    await act(async () => {
      await nav.maybePop();
    });
    expect(nav.routeNames()).toEqual(['/profile', 'dialog']);
    expect(barrier().hidden).toBe(false);
  });
});
