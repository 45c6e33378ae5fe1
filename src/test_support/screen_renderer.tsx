// Test hosts for screens, screen parts and pop-ups: the real application shell over a navigator
// of plain stand-in pages, so whatever the part under test pushes can be seen by name.
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { MyApp } from '#/my_app';
import type { FakeAppLifecycle } from '#/platform/app_lifecycle';
import { ports } from '#/platform/ports';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';

const standIn = (settings: RouteSettings) => ({
  settings,
  kind: 'page' as const,
  // oxlint-disable-next-line typescript/no-base-to-string -- the stand-in shows whatever it was pushed with
  build: () => <div data-testid={`page-${settings.name}`}>{`${settings.name} ${String(settings.arguments ?? '')}`}</div>,
});

export function renderInApp(part: () => ReactNode) {
  const nav = new NavigatorState(standIn);
  nav.reset({ settings: { name: '/under-test' }, kind: 'page', build: part });
  const view = render(<MyApp navigator={nav} />);
  return { nav, view };
}

const page = (settings: RouteSettings) => ({
  settings,
  kind: 'page' as const,
  build: () => <div data-testid={`page-${settings.name}`}>{settings.name}</div>,
});

export function renderShell() {
  const nav = new NavigatorState<string>(page);
  nav.reset(page({ name: '/home' }));
  const view = render(<MyApp navigator={nav} />);
  const barriers = () => [...document.querySelectorAll<HTMLElement>('.nav-barrier')];
  return {
    nav,
    view,
    barriers,
    /** The topmost pop-up's shade. */
    barrier: () => {
      const all = barriers();
      expect(all.length).toBeGreaterThan(0);
      return all[all.length - 1]!;
    },
    /** A tap on the shade outside the pop-up. */
    tapOutside: () => {
      const all = barriers();
      fireEvent.click(all[all.length - 1]!);
    },
    /** The system Back (Android button, browser back). */
    back: async () => {
      const before = nav.stack;
      (ports.lifecycle as FakeAppLifecycle).fireBack();
      // maybePop asks the top entry asynchronously; let it answer.
      await new Promise((r) => setTimeout(r, 0));
      return nav.stack !== before;
    },
    popUps: () => nav.stack.filter((e) => e.route.kind !== 'page').length,
  };
}

/** Whether a promise has settled, without waiting for it. */
export async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise((r) => setTimeout(r, 0));
  return done;
}
