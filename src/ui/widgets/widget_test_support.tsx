// Test host for shared screen parts: the real application shell, with the part under test as
// the first page and plain stand-in pages for every route it pushes.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MyApp } from '#/my_app';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';

const standIn = (settings: RouteSettings) => ({
  settings, kind: 'page' as const,
  build: () => <div data-testid={`page-${settings.name}`}>{`${settings.name} ${String(settings.arguments ?? '')}`}</div>,
});

export function renderInApp(part: () => ReactNode) {
  const nav = new NavigatorState(standIn);
  nav.reset({ settings: { name: '/under-test' }, kind: 'page', build: part });
  const view = render(<MyApp navigator={nav} />);
  return { nav, view };
}
