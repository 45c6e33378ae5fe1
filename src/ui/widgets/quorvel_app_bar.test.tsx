// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '#/l10n/app_localizations_ar';
import { TextsContext } from '#/provider/locale_provider';
import { NavigatorState, StackNavigator, type RouteSettings } from '#/ui/routes/navigator';
import { IonMenuButton } from './later_toolkit';
import { QuorvelAppBar, useDrawer, type QuorvelAppBarProps } from './quorvel_app_bar';

/**
 * Puts the bar on `/form` with `/home` below it, so that there is a page to go back to. Without
 * `texts` no provider is rendered, and the bar falls back to `currentTexts()`.
 */
function screenWithBar(bar: QuorvelAppBarProps, texts?: AppLocalizationsAr) {
  const page = (settings: RouteSettings) => ({
    settings,
    kind: 'page' as const,
    build: () =>
      settings.name === '/form' ? (
        <div>
          <QuorvelAppBar {...bar} />
          <input aria-label="Hours" />
        </div>
      ) : (
        <div>{settings.name}</div>
      ),
  });
  const nav = new NavigatorState<string>(page);
  // The first page has to be in place before the push, or `/form` would have nothing below it.
  nav.reset(page({ name: '/home' }));
  void nav.pushNamed('/form');
  const navigator = <StackNavigator navigator={nav} />;
  const { container } = render(texts ? <TextsContext.Provider value={texts}>{navigator}</TextsContext.Provider> : navigator);
  return { nav, container };
}

describe('QuorvelAppBar', () => {
  it('takes the focus from the edited field, then leaves the screen, from its back arrow', async () => {
    const { nav } = screenWithBar({ isBack: true, title: 'Edit engine' });
    const input = screen.getByLabelText('Hours');
    input.focus();
    // Makes sure the field really had the focus; otherwise the check after the click would prove
    // nothing.
    expect(document.activeElement).toBe(input);
    fireEvent.click(await screen.findByLabelText('Back'));
    expect(document.activeElement).not.toBe(input);
    // With `isBack` the arrow calls `pop` directly, so the page is gone as soon as the click
    // returns.
    expect(nav.routeNames()).toEqual(['/home']);
  });

  it('names its back arrow in the active language and hides the arrow icon from assistive technology', () => {
    const { container } = screenWithBar({ isBack: true }, new AppLocalizationsAr());
    const back = screen.getByLabelText('رجوع');
    expect(back.getAttribute('data-testid')).toBe('app-bar-back');
    expect(container.querySelector('[data-testid="app-bar-back"] svg')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('is the page banner, its title drawn in the style the page gives it', () => {
    screenWithBar({ isBack: true, title: 'Filters', titleStyle: { color: 'var(--ion-color-primary)' } });
    const title = screen.getByRole('banner').querySelector<HTMLElement>('.quorvel-app-bar-title')!;
    expect(title.textContent).toBe('Filters');
    // The page's style is laid over the bar's own, so a style with only a colour keeps the size of
    // 22px and the weight of 700.
    expect([title.style.color, title.style.fontSize, title.style.fontWeight]).toEqual(['var(--ion-color-primary)', '22px', '700']);
  });

  it('uses the leading control it is given as its back control', () => {
    // `leading` counts only together with `isBack`; without the flag the bar chooses between menu
    // button and automatic arrow.
    const { container } = screenWithBar({ isBack: true, leading: <span data-testid="own-leading" /> });
    expect(container.querySelector('[data-testid="app-bar-back"]')).toBeNull();
    expect(container.querySelector('[data-testid="own-leading"]')).not.toBeNull();
  });

  it('without a back flag gives a page with a page below it the automatic back arrow, and Back asks the page', async () => {
    const { nav, container } = screenWithBar({});
    expect(container.querySelector('.quorvel-app-bar-title')!.textContent).toBe('');
    let asked = 0;
    // Answering false refuses the pop. This tells `maybePop`, used by the automatic arrow, from
    // the plain `pop` behind `isBack`.
    nav.top!.willPop.add(() => {
      asked += 1;
      return false;
    });
    fireEvent.click(await screen.findByLabelText('Back'));
    // The bar does not wait for `maybePop`, so pending promise steps and the updates they cause
    // get a turn before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(asked).toBe(1);
    expect(nav.routeNames()).toEqual(['/home', '/form']);
  });

  it('without a back flag shows no back arrow on the first page, and the menu button on a page with a side menu', () => {
    const page = (settings: RouteSettings) => ({
      settings,
      kind: 'page' as const,
      build: () => (settings.name === '/menu' ? <MenuPage /> : <QuorvelAppBar />),
    });
    const nav = new NavigatorState<string>(page);
    nav.reset(page({ name: '/first' }));
    const { container } = render(<StackNavigator navigator={nav} />);
    expect(container.querySelector('[data-testid="app-bar-back"]')).toBeNull();
    // The push changes the stack that the mounted navigator draws, so `act` lets React finish the
    // new page before it is queried.
    act(() => {
      void nav.pushNamed('/menu');
    });
    const top = container.querySelector('[data-route="/menu"]')!;
    // `/first` lies below, so the bar does render its arrow here, but hidden because the page has
    // a menu. An arrow left out altogether would pass as well.
    expect(top.querySelector<HTMLElement>('[data-testid="app-bar-back"]')?.hidden ?? true).toBe(true);
    expect(top.querySelector('ion-menu-button')).not.toBeNull();
  });
});

/**
 * Registers the menu button for its own route entry in a layout effect; the bar, listening to the
 * same map of pages, then draws again with the button.
 */
function MenuPage() {
  useDrawer(IonMenuButton);
  return <QuorvelAppBar />;
}
