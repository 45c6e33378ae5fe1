// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loginBloc } from '#/bloc/login_bloc';
import { WebViewScreenModel } from '#/data_access_layer/models/internal/web_view_screen_model';
import { MyApp } from '#/my_app';
import type { FakeAppLifecycle } from '#/platform/app_lifecycle';
import type { MemoryPreferences } from '#/platform/preferences';
import { ports } from '#/platform/ports';
import type { FakeWebView, FakeWebViewSession } from '#/platform/web_view';
import { L10n } from '#/l10n/l10n';
import { LocaleProvider } from '#/provider/locale_provider';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';
import { AboutPage } from '#/ui/modules/menu_screens/about_page';
import { PrivacyPolicy } from '#/ui/modules/menu_screens/privacy_policy';
import { B2CLogin } from './b2c_login';
import { LoginScreen } from './login_screen';

/**
 * Builds a placeholder page for whatever route name it is given. The navigator uses it as its
 * route factory and the stack uses it as its base, so a test can leave the page under test without
 * pulling in real screens.
 */
const standIn = (settings: RouteSettings) => ({
  settings,
  kind: 'page' as const,
  build: () => <div data-testid={`page-${settings.name}`}>{settings.name}</div>,
});

/**
 * Puts a placeholder "/first" at the bottom of the stack and the page under test on top of it,
 * then mounts the whole app. The page below matters: closing the tested page must reveal
 * something, and the tests read that from the route names.
 */
function renderPage(name: string, build: () => ReactNode, localeProvider = new LocaleProvider()) {
  const nav = new NavigatorState(standIn);
  nav.reset(standIn({ name: '/first' }));
  // The promise settles when the pushed page goes away and carries the result it closed with,
  // undefined when there is none. It is handed back unawaited, because the page is still open when
  // the test starts.
  const closed = nav.pushRoute<unknown>({ settings: { name }, kind: 'page', build });
  render(<MyApp navigator={nav} localeProvider={localeProvider} />);
  return { nav, closed };
}

const webView = () => ports.webView as FakeWebView;
/**
 * Looks up the newest web view on every call instead of keeping one. It throws while none exists,
 * which lets waitFor simply try again until the page has opened its view.
 */
const session = (): FakeWebViewSession => {
  const last = webView().last;
  if (!last) throw new Error('no web view was opened');
  return last;
};
/**
 * Sends the platform's Back event, then waits one timer turn inside act, so that asynchronous Back
 * handling and the state updates it causes are finished before the test looks at the page.
 */
const systemBack = async () => {
  (ports.lifecycle as FakeAppLifecycle).fireBack();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('the sign-in web page', () => {
  const redirect = 'https://auth.tallyrun.example/oauth2/authorize';
  const open = () => renderPage('/b2c_login', () => <B2CLogin argument={new WebViewScreenModel('https://id.example/authorize?p=x')} />);

  it('loads the address, hides the loader once a page is done and clears the cache after the first page only', async () => {
    open();
    // The web view opens some time after the render. Until then session() throws, and waitFor
    // treats a throw like a failed expectation and polls again.
    await waitFor(() => expect(session().address).toBe('https://id.example/authorize?p=x'));
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    act(() => session().finish());
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    // A second page is finished so that a clear on every finished page would show up as a count of
    // 2. The expected count stays at 1.
    act(() => {
      session().navigate('https://id.example/forgot');
      session().finish();
    });
    expect(session().cacheClears).toBe(1);
  });

  it("stays on the service's own pages and closes with the whole redirect address", async () => {
    const { nav, closed } = open();
    await waitFor(() => expect(webView().last).toBeDefined());
    // This address carries a code parameter and begins like the opening address, yet the page must
    // stay open: a code in the query is not enough, the scheme, host and path have to be those of
    // the redirect.
    act(() => session().navigate('https://id.example/authorize/next?code=not-ours'));
    expect(nav.routeNames()).toEqual(['/first', '/b2c_login']);
    // The result is compared with the full address, query included, because the code and state it
    // carries are what the caller gets from this page.
    act(() => session().navigate(`${redirect}?code=c-1&state=s-1`));
    await expect(closed).resolves.toBe(`${redirect}?code=c-1&state=s-1`);
    expect(nav.routeNames()).toEqual(['/first']);
  });

  it("steps back through the service's pages on Back, then closes without a result", async () => {
    const { nav, closed } = open();
    await waitFor(() => expect(webView().last).toBeDefined());
    // The history now holds two pages. The first Back removes the newer one and leaves the sign-in
    // page open; with one entry left, the next Back, from the app bar this time, closes the page.
    act(() => session().navigate('https://id.example/forgot'));
    await systemBack();
    expect(session().history).toEqual(['https://id.example/authorize?p=x']);
    expect(nav.routeNames()).toEqual(['/first', '/b2c_login']);
    fireEvent.click(await screen.findByTestId('app-bar-back'));
    await expect(closed).resolves.toBeUndefined();
  });

  it("closes without a result when the platform's own control closes the view", async () => {
    const { closed } = open();
    await waitFor(() => expect(webView().last).toBeDefined());
    // Calls the listener directly, as the platform does when its own control shuts the view. The
    // page must then leave the stack with no result and its session must end up closed.
    act(() => session().listener.onClosed());
    await expect(closed).resolves.toBeUndefined();
    expect(session().closed).toBe(true);
  });
});

describe('the privacy page', () => {
  it('wipes the cache and then the cookies when it closes', async () => {
    const { nav } = renderPage('/privacy-policy', () => <PrivacyPolicy argument={new WebViewScreenModel('https://quorvel.example/privacy/fr.html')} />);
    await waitFor(() => expect(session().address).toBe('https://quorvel.example/privacy/fr.html'));
    // Popping the route changes what the app renders, so it runs inside act. The clean-up starts
    // with the page closing and may finish later, hence the polling of both counters below.
    act(() => {
      nav.pop();
    });
    await waitFor(() => expect([session().cacheClears, session().cookieClears]).toEqual([1, 1]));
  });
});

describe('a web page whose address the web view refuses', () => {
  it.each<[string, (address: string) => ReactNode]>([
    ['/b2c_login', (address) => <B2CLogin argument={new WebViewScreenModel(address)} />],
    ['/privacy-policy', (address) => <PrivacyPolicy argument={new WebViewScreenModel(address)} />],
  ])('%s loads nothing, closes and says something went wrong', async (name, page) => {
    // An address with a script scheme instead of a web one. The fake web view puts it on its
    // refused list and opens no session for it.
    const address = 'javascript:parent.document.title="taken"';
    const { nav, closed } = renderPage(name, () => page(address));
    await expect(closed).resolves.toBeUndefined();
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    // The failed page is already gone from the stack and the message is a dialog route directly
    // over "/first", so dismissing it does not lead back to an empty web page.
    expect(nav.routeNames()).toEqual(['/first', 'dialog']);
    expect(webView().refused).toContain(address);
    // Searches the sessions by address, not by their number, so sessions opened for other
    // addresses have no influence on the outcome.
    expect(webView().sessions.some((s) => s.address === address)).toBe(false);
  });
});

describe('the About page', () => {
  // The route argument picks the way out of the page: "login" shows the Back arrow, while no
  // argument shows the cancel control together with the side menu. The two are never expected at
  // the same time.
  it.each([
    ['from the welcome screen', 'login', true],
    ['from the side menu', undefined, false],
  ])('opened %s', async (_case, argument, withBack) => {
    renderPage('/about', () => <AboutPage argument={argument} />);
    expect(await screen.findByText('All rights reserved.')).toBeTruthy();
    const back = screen.queryByTestId('app-bar-back');
    // An absent arrow and one that is rendered but hidden both count as no way back.
    expect(back !== null && !back.hidden).toBe(withBack);
    expect(screen.queryByTestId('about-cancel') !== null).toBe(!withBack);
    expect(document.querySelector('ion-menu') !== null).toBe(!withBack);
  });
});

describe('the welcome screen', () => {
  const prefs = () => ports.preferences as MemoryPreferences;
  // Read while the tests are being collected, before any of them resizes the window, so afterEach
  // can restore the real starting size.
  const size = { width: window.innerWidth, height: window.innerHeight };
  const resize = (width: number, height: number) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
  };

  // A confirmed language is written to the preferences. Without this reset it could reach the
  // tests which expect "Locale" to be undefined.
  beforeEach(() => {
    prefs().clear();
  });
  afterEach(() => resize(size.width, size.height));

  it.each([
    ['en', 'Validate a Quorvel engine as guest?'],
    ['ar', 'التحقق من محرك Quorvel كضيف\u061F'],
    ['fr', "Valider un moteur Quorvel en tant qu'invité\u202F?"],
  ])("in %s closes the guest question with the language's own question mark", async (code, text) => {
    const localeProvider = new LocaleProvider();
    await localeProvider.setLocale(L10n.all.find((l) => l.languageCode === code)!);
    renderPage('/login', () => <LoginScreen />, localeProvider);
    // The identity normalizer keeps the text as it is. By default Testing Library collapses white
    // space, which would turn the narrow no-break space before the French question mark into a
    // plain space and the match would fail.
    expect(await screen.findByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  // The rows sit on both sides of each limit. Width decides the layout: 599 is a phone, 600 a
  // tablet. Height decides the centring: at a width of 390, 739 is not centred and 740 is.
  it.each([
    [599, 900, 'phone', 'true'],
    [600, 900, 'tablet', 'true'],
    [390, 739, 'phone', 'false'],
    [390, 740, 'phone', 'true'],
  ])('at %i by %i takes the %s layout (body centred: %s)', async (width, height, layout, centred) => {
    // The size is set before the render, so the first layout already sees it and the test needs no
    // resize event.
    resize(width, height);
    renderPage('/login', () => <LoginScreen />);
    const root = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('.welcome-screen');
      expect(element).not.toBeNull();
      return element!;
    });
    expect([root.dataset['layout'], root.dataset['centred']]).toEqual([layout, centred]);
    expect(screen.queryByTestId('login') !== null).toBe(layout === 'tablet');
  });

  // Returns the picker's OK button once it is on screen, so a caller that awaits this knows the
  // picker is open and can choose a language in it.
  async function openPicker() {
    fireEvent.click(await screen.findByTestId('languagePicker'));
    return screen.findByTestId('picker-ok');
  }

  it('asks nothing when the same language is picked again', async () => {
    renderPage('/login', () => <LoginScreen />);
    fireEvent.click(await openPicker());
    // The absence of a dialog cannot be waited for, so the test gives one 10 ms to appear before
    // checking that none did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('dialog-positive')).toBeNull();
    expect(prefs().values.get('Locale')).toBeUndefined();
  });

  it('switches to the confirmed language at once, and keeps the old one when declined', async () => {
    const provider = new LocaleProvider();
    renderPage('/login', () => <LoginScreen />, provider);
    await openPicker();
    fireEvent.click(screen.getByText('Français'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    fireEvent.click(await screen.findByTestId('dialog-negative'));
    // The declined dialog has to be gone before the picker is opened again; otherwise the second
    // round could find controls left over from the first.
    await waitFor(() => expect(screen.queryByTestId('dialog-negative')).toBeNull());
    expect(prefs().values.get('Locale')).toBeUndefined();

    await openPicker();
    fireEvent.click(screen.getByText('Français'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    fireEvent.click(await screen.findByTestId('dialog-positive'));
    await waitFor(() => expect(provider.locale.toLanguageTag()).toBe('fr-FR'));
    // Preferences hold strings, so the position of the language in the list is stored as '3', next
    // to the full tag.
    expect([prefs().values.get('Locale'), prefs().values.get('LocaleIndex')]).toEqual(['fr-FR', '3']);
    // The language name lives in the shared bloc as well as on the picker button, and both must
    // follow the switch without a restart.
    expect(loginBloc.languageName).toBe('Français');
    expect(await screen.findByTestId('languagePicker')).toHaveProperty('textContent', 'Français');
  });

  it('says something went wrong when no sign-in settings were ever stored', async () => {
    // The fake may already hold sessions from earlier tests, so the test compares with this count
    // instead of with zero.
    const opened = webView().sessions.length;
    renderPage('/login', () => <LoginScreen />);
    fireEvent.click(await screen.findByText('Login'));
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(webView().sessions.length).toBe(opened);
  });
});
