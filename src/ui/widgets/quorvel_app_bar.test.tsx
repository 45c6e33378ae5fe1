// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorState, StackNavigator, type RouteSettings } from '#/ui/routes/navigator';
import { QuorvelAppBar, type QuorvelAppBarProps } from './quorvel_app_bar';

function screenWithBar(bar: QuorvelAppBarProps) {
  const page = (settings: RouteSettings) => ({
    settings, kind: 'page' as const,
    build: () => settings.name === '/form'
      ? <div><QuorvelAppBar {...bar} /><input aria-label="Hours" /></div>
      : <div>{settings.name}</div>,
  });
  const nav = new NavigatorState(page);
  nav.reset(page({ name: '/home' }));
  void nav.pushNamed('/form');
  const { container } = render(<StackNavigator navigator={nav} />);
  return { nav, container };
}

describe('QuorvelAppBar', () => {
  it('takes the focus from the edited field, then leaves the screen, from its back arrow', async () => {
    const { nav } = screenWithBar({ isBack: true, title: 'Edit engine' });
    const input = screen.getByLabelText('Hours');
    input.focus();
    expect(document.activeElement).toBe(input);
    fireEvent.click(await screen.findByLabelText('Back'));
    expect(document.activeElement).not.toBe(input);
    expect(nav.routeNames()).toEqual(['/home']);
  });

  it.each([
    [{ isBack: true, leading: <span data-testid="own-leading" /> }, 'own-leading'],
    [{}, 'none'],
  ])('with %j uses %s as its back control', (bar, expected) => {
    const { container } = screenWithBar(bar as QuorvelAppBarProps);
    expect(container.querySelector('[data-testid="app-bar-back"]')).toBeNull();
    expect(container.querySelector('[data-testid="own-leading"]') !== null).toBe(expected === 'own-leading');
  });

  it('shows an empty title when given none, and the screen menu button without a back control', async () => {
    const { container } = screenWithBar({});
    expect(container.querySelector('ion-title')!.textContent).toBe('');
    expect(container.querySelector('ion-menu-button')).not.toBeNull();
  });
});
