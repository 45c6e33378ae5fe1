// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStream } from '#/utils/use_stream';
import { NavigatorState, showDialog, StackNavigator, useIsTopEntry, useShownWhenReady, type RouteSettings } from './navigator';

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

  it('tells a page whether it is on top, drawing it again only when that changes', () => {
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

    act(() => {
      nav.pop();
    });
    expect(root()).toBe('on top');
  });

  describe('a page shown only once its data is ready', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    /**
     * The list below, and a details page that waits (at most 100 ms) for `data`; with `code`, the
     * page draws a fallback until the stream says its code is in, as a lazily loaded page does.
     */
    function setUp(data: BehaviorSubject<string | undefined>, code?: BehaviorSubject<boolean>) {
      function Details() {
        const value = useStream(data);
        useShownWhenReady(value !== undefined, 100);
        return <p>{value ?? 'loading'}</p>;
      }
      function Lazy() {
        return useStream(code!) ? <Details /> : <p>fetching code</p>;
      }
      const nav = new NavigatorState((settings) =>
        settings.name === '/engine_details' ? { settings, kind: 'page', build: () => (code ? <Lazy /> : <Details />) } : page(settings),
      );
      nav.reset(page({ name: '/tallyruns' }));
      const { container } = render(<StackNavigator navigator={nav} />);
      const at = (route: string) => container.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
      const shown = (route: string) => !at(route).hidden;
      // the taps meant for the page below while the page above waits
      const shielded = () => container.querySelector('[data-testid="nav-hold-shield"]') !== null;
      act(() => {
        void nav.pushNamed('/engine_details');
      });
      return { nav, at, shown, shielded };
    }

    it('keeps the page below on the screen, under a shield that takes the taps, until the data is there', () => {
      const data = new BehaviorSubject<string | undefined>(undefined);
      const { at, shown, shielded } = setUp(data);
      expect([shown('/tallyruns'), shielded(), shown('/engine_details')]).toEqual([true, true, false]);

      act(() => data.next('Bench engine 7'));
      expect([shown('/tallyruns'), shielded(), shown('/engine_details')]).toEqual([false, false, true]);
      expect(at('/engine_details').textContent).toBe('Bench engine 7');

      // a reload of the data once the page is shown leaves it on the screen
      act(() => data.next(undefined));
      expect([shown('/tallyruns'), shown('/engine_details')]).toEqual([false, true]);
    });

    it('opens at once when the data is already there, or when its code was still loading and its fallback has been shown', () => {
      const { shown, shielded } = setUp(new BehaviorSubject<string | undefined>('Bench engine 7'));
      expect([shown('/tallyruns'), shielded(), shown('/engine_details')]).toEqual([false, false, true]);

      // a page that replaces the one on the screen is drawn at once: the page below it is not where the user was
      const record = new BehaviorSubject<string | undefined>('Bench engine 7');
      const replacing = setUp(record);
      act(() => record.next(undefined));
      act(() => {
        void replacing.nav.pushReplacementNamed('/engine_details');
      });
      expect([replacing.shown('/tallyruns'), replacing.shown('/engine_details'), replacing.nav.stack.length]).toEqual([false, true, 2]);

      const code = new BehaviorSubject(false);
      const lazy = setUp(new BehaviorSubject<string | undefined>(undefined), code);
      expect([lazy.shown('/tallyruns'), lazy.shown('/engine_details')]).toEqual([false, true]);
      // the page does not vanish again behind the list once its code is in
      act(() => code.next(true));
      expect([lazy.shown('/tallyruns'), lazy.shown('/engine_details'), lazy.at('/engine_details').textContent]).toEqual([false, true, 'loading']);
    });

    it('opens with its loader once the wait is over, and Back during the wait leaves the page below usable', () => {
      vi.useFakeTimers();
      const late = setUp(new BehaviorSubject<string | undefined>(undefined));
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect([late.shown('/engine_details'), late.at('/engine_details').textContent]).toEqual([true, 'loading']);

      const left = setUp(new BehaviorSubject<string | undefined>(undefined));
      act(() => {
        left.nav.pop();
      });
      expect([left.shown('/tallyruns'), left.shielded()]).toEqual([true, false]);
    });
  });
});
