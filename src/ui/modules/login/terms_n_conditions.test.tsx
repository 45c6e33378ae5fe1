// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { lookupAppLocalizations } from '#/l10n/app_localizations';
import { licenceEn } from '#/l10n/licence/licence_en';
import { Locale } from '#/l10n/locale';
import { MyApp } from '#/my_app';
import type { FakeAppLifecycle } from '#/platform/app_lifecycle';
import type { FakeLinkLauncher } from '#/platform/link_launcher';
import { installPorts, ports } from '#/platform/ports';
import { testPorts } from '#/platform/test_ports';
import type { MemoryPreferences } from '#/platform/preferences';
import { LocaleProvider } from '#/provider/locale_provider';
import { NavigatorState, type AppRoute, type RouteSettings } from '#/ui/routes/navigator';
import { AppSettings } from '#/utils/app_settings';
import { TermsNConditions } from './terms_n_conditions';
import { termsServices } from './terms_n_conditions_services';

/**
 * Only "/terms" gets the real page. Other names, such as the sign-in page that follows acceptance,
 * become placeholders, so the tests can check where the user lands without starting that screen.
 */
const page = (settings: RouteSettings): AppRoute => ({
  settings,
  kind: 'page',
  build: () => (settings.name === '/terms' ? <TermsNConditions /> : <div data-testid={`page-${settings.name}`}>{settings.name}</div>),
});

/** The page as the splash leaves it (alone on the stack), or pushed from another page. */
async function openTerms(options: { from?: string; role?: string } = {}) {
  // Has to come before the render: the page reads the role once, when it mounts, and keeps the
  // answer.
  AppConstants.instance.user = options.role ?? '';
  const nav = new NavigatorState(page);
  // With a page beneath it the terms can be popped and show a Back arrow; alone on the stack they
  // cannot and show none.
  if (options.from !== undefined) {
    nav.reset(page({ name: options.from }));
    void nav.pushNamed('/terms');
  } else {
    nav.reset(page({ name: '/terms' }));
  }
  const localeProvider = new LocaleProvider();
  render(<MyApp navigator={nav} localeProvider={localeProvider} />);
  // The column exists only once the licence texts are loaded, so after this wait the agreement's
  // links and the accept button are ready to be tapped.
  await screen.findByTestId('terms-column');
  return { nav, localeProvider };
}

const preferences = () => ports.preferences as MemoryPreferences;
const launcher = () => ports.linkLauncher as FakeLinkLauncher;
const bottomBar = () => screen.getByTestId('terms-bottom-bar');
const tapText = (text: string) => fireEvent.click(screen.getByText(text));

// New ports for each test, so preferences, launched links and the exit counter start out empty.
beforeEach(() => {
  installPorts(testPorts());
});
// The role sits in a shared instance and the spies on a shared service object, so both are put
// back for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  AppConstants.instance.user = '';
});

describe('accepting the terms', () => {
  it('stores "IsTerms" and replaces the page with the sign-in page', async () => {
    const { nav } = await openTerms();
    expect(bottomBar().hidden).toBe(false);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    tapText('Agree & Continue');
    await waitFor(() => expect(nav.routeNames()).toEqual(['/login']));
    expect(preferences().values.get('IsTerms')).toBe('true');
  });

  it('goes on to sign-in when the flag cannot be written', async () => {
    // Makes writing this one key fail. The page swallows the error and still moves on, which
    // leaves the flag missing from the preferences.
    preferences().failOn('set', 'IsTerms');
    const { nav } = await openTerms();
    tapText('Agree & Continue');
    await waitFor(() => expect(nav.routeNames()).toEqual(['/login']));
    expect(preferences().values.has('IsTerms')).toBe(false);
  });

  it('navigates only after the flag is written, and once for a double tap', async () => {
    // Replaced by the promise's resolve function when the page calls setTerms, which lets the test
    // hold the write open for as long as it needs.
    let finishWrite: () => void = () => undefined;
    const setTerms = vi.spyOn(termsServices, 'setTerms').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishWrite = resolve;
        }),
    );
    const { nav } = await openTerms();
    tapText('Agree & Continue');
    // This tap arrives while the first write is still pending and must be ignored. Otherwise
    // setTerms would be called twice and the replacement could run twice.
    tapText('Agree & Continue');
    // Lets pending promise callbacks run, so a navigation that did not wait for the write would
    // already have happened when the route names are checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(nav.routeNames()).toEqual(['/terms']);
    await act(async () => {
      finishWrite();
    });
    await waitFor(() => expect(nav.routeNames()).toEqual(['/login']));
    expect(setTerms).toHaveBeenCalledTimes(1);
  });

  it('asks to leave the application on Exit without storing anything, and where it stays open says it can be closed', async () => {
    const { nav } = await openTerms();
    expect(screen.queryByText('You can now close this window.')).toBeNull();
    tapText('Exit');
    // The fake only counts the request and the page lives on, as in a browser that refuses to
    // close its window. That is the case in which the closing hint appears.
    await waitFor(() => expect((ports.lifecycle as FakeAppLifecycle).exited).toBe(1));
    expect(preferences().values.size).toBe(0);
    expect(nav.routeNames()).toEqual(['/terms']);
    expect(await screen.findByText('You can now close this window.')).toBeTruthy();
    expect(screen.getByTestId('terms-column')).toBeTruthy();
  });
});

describe('read-only by role', () => {
  // The role is compared without regard to case, so "Owner" and "owner" behave alike. An unlisted
  // role or an empty one gets the accept and exit buttons.
  it.each([
    ['Owner', true],
    ['owner', true],
    ['DISTRIBUTOR', true],
    ['QYVEmployee', true],
    ['Dealer', false],
    ['', false],
  ])('role %j read-only: %s', async (role, readOnly) => {
    const { nav } = await openTerms({ from: '/about', role });
    // The bar stays in the document and is only hidden, so the lookup by test id works for both
    // kinds of role.
    expect(bottomBar().hidden).toBe(readOnly);
    // The page came from About, so either app bar leads back there.
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(nav.routeNames()).toEqual(['/about']));
  });
});

describe('links', () => {
  // Each row gives the text on screen and the address it opens. Some texts end in a full stop that
  // belongs to the sentence, and the target must not contain it.
  it.each([
    ['the acceptable-use link', `${AppSettings.acceptableUsePolicyUrl}.`, AppSettings.acceptableUsePolicyUrl],
    ['the data-governance link', AppSettings.dataGovernanceUrl, AppSettings.dataGovernanceUrl],
    ['the opt-out mail link', `${AppSettings.customerCareEmail}.`, `mailto:${AppSettings.customerCareEmail}`],
    ['the customer portal', `${AppSettings.customerPortalUrl}.`, AppSettings.customerPortalUrl],
    ['the street line', AppSettings.copyrightAgentStreet, AppSettings.copyrightAgentMapUrl],
    ['the city line', AppSettings.copyrightAgentCityLine, AppSettings.copyrightAgentMapUrl],
    ['the agent mail', AppSettings.copyrightAgentEmail, `mailto:${AppSettings.copyrightAgentEmail}`],
    ['the business-practices mail', AppSettings.businessPracticesEmail, `mailto:${AppSettings.businessPracticesEmail}`],
    ['the accessibility statement', AppSettings.accessibilityStatementUrl, AppSettings.accessibilityStatementUrl],
  ])('%s opens its target in another application', async (_, shown, target) => {
    await openTerms();
    tapText(shown);
    // Compares the whole list, so one tap must lead to exactly one launch.
    await waitFor(() => expect(launcher().launched).toEqual([{ url: target, mode: 'externalApplication' }]));
  });

  it('opens the support mail from the title row', async () => {
    await openTerms();
    fireEvent.click(screen.getByTestId('terms-mail'));
    await waitFor(() =>
      expect(launcher().launched.map((l) => l.url)).toEqual([`mailto:${AppSettings.supportEmail}?subject=Quorvel%20Tallyrun%20-%20Contact%20Support&body=`]),
    );
  });

  it('shows the error pop-up when no mail application can open the support mail', async () => {
    // Makes launches that start with this scheme fail, as on a device with no mail application.
    launcher().unavailable.add('mailto:');
    await openTerms();
    fireEvent.click(screen.getByTestId('terms-mail'));
    expect(await screen.findByText('Error!')).toBeTruthy();
    expect(screen.getByText(/^Could not launch mailto:/)).toBeTruthy();
  });

  it('stays silent when another link cannot be opened', async () => {
    launcher().unavailable.add('mailto:');
    const { nav } = await openTerms();
    tapText(AppSettings.copyrightAgentEmail);
    // Time for an error pop-up to appear, if there were one. It would be a further route, so a
    // stack length of 1 shows that none came up.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(nav.stack).toHaveLength(1);
  });
});

describe('layout', () => {
  it('lays the agreement out as one column of 123 blocks and gaps', async () => {
    await openTerms();
    // The count covers the blocks and the spacer elements between them, and it is the complete
    // agreement, not just the shorter opening of the first frame.
    expect(screen.getByTestId('terms-column').children).toHaveLength(123);
  });

  it('scrolls by 500 each way from the accessibility actions', async () => {
    await openTerms();
    const scroller = screen.getByTestId('terms-scroll');
    // happy-dom does no layout, so the sizes are supplied by hand. They leave 5000 - 600 = 4400 to
    // scroll, enough for two steps of 500 without reaching the end.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 5000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
    fireEvent.click(screen.getByText('Scroll Down'));
    await waitFor(() => expect(scroller.scrollTop).toBe(500), { timeout: 2000 });
    fireEvent.click(screen.getByText('Scroll Down'));
    await waitFor(() => expect(scroller.scrollTop).toBe(1000), { timeout: 2000 });
    fireEvent.click(screen.getByText('Scroll Up'));
    await waitFor(() => expect(scroller.scrollTop).toBe(500), { timeout: 2000 });
  });

  it('re-lays the page in a new language, keeping numbering and fixed addresses', async () => {
    const { localeProvider } = await openTerms();
    await act(async () => {
      await localeProvider.setLocale(new Locale('de'));
    });
    const german = lookupAppLocalizations(new Locale('de'));
    // The German form of this link is the sign that the new texts have arrived; the checks below
    // would otherwise look at the old language.
    await screen.findByText(`${AppSettings.acceptableUsePolicyByLanguage.de}.`);
    expect(screen.getByText(german.exit)).toBeTruthy();
    const column = screen.getByTestId('terms-column');
    // Seven no-break spaces, the number and five tabs: the numbering's spacing has to survive the
    // change of language exactly.
    expect(column.textContent).toContain(`\u00A0\u00A0\u00A0\u00A0\u00A0\u00A0\u00A013.15\t\t\t\t\t`);
    expect(column.textContent).toContain(AppSettings.copyrightAgentStreet);
    expect(column.textContent).not.toContain(AppSettings.acceptableUsePolicyUrl + '.');
    // Confirms that the English text really holds the address whose absence was just checked, so
    // that check cannot pass merely because the two differ.
    expect(licenceEn.acceptable_link).toBe(AppSettings.acceptableUsePolicyUrl);
  });
});
