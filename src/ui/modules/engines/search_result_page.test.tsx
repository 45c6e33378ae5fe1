// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SearchPageBlOC } from '#/bloc/search_page_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { SearchResultScreenData } from '#/data_access_layer/models/internal/search_result_screen_data';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { ValidateEngineForAnonymousRepository } from '#/data_access_layer/repository/remote/validate_engine_for_anonymous_repository';
import { Locale } from '#/l10n/locale';
import { MyApp } from '#/my_app';
import { ports } from '#/platform/ports';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite } from '#/platform/sqlite';
import { LocaleProvider } from '#/provider/locale_provider';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';
import { locator, ServiceNames } from '#/utils/service_locator';
import { SearchResultPage } from './search_result_page';

beforeAll(() => {
  // The locator is shared beyond this block, so the check avoids registering the name a second
  // time.
  if (!locator.isRegistered(ServiceNames.analytics)) locator.registerLazySingleton(ServiceNames.analytics, () => ports.analytics);
});

const serial = 'QV10030A000030Z';
let client: RecordingHttpClient;
let prefs: MemoryPreferences;

// A new client starts the call counts at zero, and new preferences keep one test's `IsLogin` flag
// out of the next.
beforeEach(() => {
  client = new RecordingHttpClient();
  prefs = new MemoryPreferences();
});

/**
 * The engine status code sits inside the payload, under `status.code`, not at the level of the
 * envelope.
 */
function lookupAnswer(code: number, sharingRequested = false) {
  return okEnvelope({ engineData: { engineSerialNumber: serial, engineModel: '1204F' }, lastUpdatedDetails: { sharingRequested }, status: { code } });
}

/**
 * Opens the page on a real navigator with an in-memory backend. The role decides both the login
 * flag and the lookup path: '' leaves `IsLogin` unset and answers the anonymous path, while
 * 'Owner' sets it and answers the engine details path.
 */
function renderPage(role: string, code: number, options: { localeProvider?: LocaleProvider } = {}) {
  AppConstants.instance.user = role;
  if (role !== '') prefs.values.set('IsLogin', 'true');
  const path = role === '' ? '/api/common/engineForAnonymous' : '/api/Engine/EngineDetails';
  // Set before rendering, because the page starts its lookup on opening.
  client.answer('GET', path, lookupAnswer(code));
  const storage = new LocalStorageRepository(
    new StorageManager(
      () => prefs,
      () => new MemorySecureStore(),
    ),
    new DatabaseProvider(() => new MemorySqlite()),
  );
  const bloc = new SearchPageBlOC({ localStorageRepository: storage, repository: new ValidateEngineForAnonymousRepository(() => client) });
  // Builds other routes as an empty marker, so the tests can follow navigation by name without
  // loading the real screens.
  const standIn = (settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => <div data-testid={`page-${settings.name}`} /> });
  const nav = new NavigatorState(standIn);
  // Two pages lie beneath the result page, so the stack after Next shows whether that page was
  // kept or replaced. With code 1003, 'Owner' ends with three routes and 'Distributor' with four.
  nav.reset(standIn({ name: '/dashboard' }));
  void nav.pushRoute(standIn({ name: '/validate-engine' }));
  void nav.pushRoute({
    settings: { name: '/search_result' },
    kind: 'page',
    build: () => <SearchResultPage argument={new SearchResultScreenData(serial)} bloc={bloc} />,
  });
  render(<MyApp navigator={nav} localeProvider={options.localeProvider} />);
  // `lookups` is a function so that each call counts the requests made up to that moment.
  return { nav, bloc, lookups: () => client.callsTo('GET', path).length };
}

/**
 * The order matters: found panels are listed in this order and compared with `toEqual`, so the
 * expected lists in the table must follow it, whatever the order on screen.
 */
const panels = [
  'cannot-find-esn',
  'user-not-logged-in',
  'engine-already-registered',
  'engine-belongs-to-others',
  'request-engine-sharing',
  'contact-customer-support',
] as const;
const names = (stack: NavigatorState) => stack.stack.map((e) => e.route.settings.name);

describe('the result page by role and status code', () => {
  // role ("" = signed out), code, panels shown, app bar action, route stack after Next (undefined: no Next)
  it.each<[string, number, string[], 'Cancel' | 'Home', string[] | undefined]>([
    ['', 1003, ['user-not-logged-in'], 'Home', undefined],
    ['', 1001, ['engine-belongs-to-others'], 'Home', undefined],
    ['', 1000, ['cannot-find-esn'], 'Home', undefined],
    ['Owner', 1003, [], 'Cancel', ['/dashboard', '/validate-engine', 'addenginedetails']],
    ['Owner', 1001, ['request-engine-sharing', 'contact-customer-support'], 'Cancel', undefined],
    ['Owner', 1074, ['engine-already-registered'], 'Cancel', undefined],
    ['Owner', 1002, ['cannot-find-esn', 'contact-customer-support'], 'Cancel', undefined],
    ['Distributor', 1003, [], 'Cancel', ['/dashboard', '/validate-engine', '/search_result', 'addenginedetails']],
    ['Distributor', 1001, [], 'Cancel', ['/dashboard', '/validate-engine', '/search_result', '/engine_details']],
    ['Distributor', 1074, [], 'Cancel', ['/dashboard', '/validate-engine', '/search_result', '/engine_details']],
    ['QYVEmployee', 1003, [], 'Cancel', undefined],
    ['QYVEmployee', 1074, [], 'Cancel', ['/dashboard', '/validate-engine', '/search_result', '/engine_details']],
    ['Viewer', 1003, [], 'Cancel', undefined],
    ['Dealer', 1000, ['cannot-find-esn', 'contact-customer-support'], 'Home', undefined],
  ])('%j, code %i', async (role, code, shown, action, afterNext) => {
    const { nav } = renderPage(role, code);
    await screen.findByTestId('search-result');
    const present = panels.filter((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
    expect(present).toEqual(shown);
    expect(screen.queryByTestId(action === 'Cancel' ? 'search-result-cancel' : 'search-result-home')).not.toBeNull();
    const next = screen.queryByRole('button', { name: 'Next' });
    // Checks both directions: Next must be there when a stack is given and absent when it is
    // undefined.
    expect(next !== null).toBe(afterNext !== undefined);
    if (next && afterNext) {
      fireEvent.click(next);
      await waitFor(() => expect(names(nav)).toEqual(afterNext));
    }
  });
});

describe('the lookup', () => {
  it('runs once per opening, not on each render, and again on a change of language', async () => {
    const localeProvider = new LocaleProvider();
    const { bloc, lookups } = renderPage('Owner', 1003, { localeProvider });
    await screen.findByTestId('search-result');
    // Changes the bloc's state several times to provoke renders, none of which may start another
    // lookup.
    act(() => {
      bloc.setIsLoading(true);
      bloc.setIsLoading(false);
      bloc.setCanRequestSharing(false);
    });
    // Gives an unwanted second request time to reach the client; without the wait the count of 1
    // could pass too early.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(lookups()).toBe(1);
    await act(async () => {
      await localeProvider.setLocale(new Locale('de'));
    });
    await waitFor(() => expect(lookups()).toBe(2));
  });
});

describe("Login on the visitor's panel", () => {
  it('a second tap while the first sign-in runs starts nothing', async () => {
    const { nav } = renderPage('', 1003);
    const login = await screen.findByRole('button', { name: 'Login' });
    // Both clicks are fired without waiting in between, so the second arrives while the first
    // sign-in is still running.
    fireEvent.click(login);
    fireEvent.click(login);
    // without identity settings the sign-in ends in one message, not two
    await screen.findByText('Something went wrong. Please try again later');
    // Leaves time for a second message to appear before the popups are counted.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    // Popups share the stack with pages and differ by `kind`. The three pages are filtered out, so
    // a length of 1 means a single message.
    expect(nav.stack.filter((e) => e.route.kind !== 'page')).toHaveLength(1);
  });
});

describe('the sharing request', () => {
  it('goes once for two quick taps, and the button goes after a sent request', async () => {
    // Holds the answer back so that the request is still open at the second tap. It does nothing
    // until the request arrives and the handler replaces it, which is why the test waits for the
    // call before releasing.
    let release: () => void = () => undefined;
    client.answer(
      'POST',
      '/api/EngineSharing/Add',
      () =>
        new Promise((resolve) => {
          release = () => resolve(okEnvelope({ statusCode: 1068 }));
        }),
    );
    renderPage('Owner', 1001);
    const button = await screen.findByRole('button', { name: 'Request engine sharing' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(client.callsTo('POST', '/api/EngineSharing/Add')).toHaveLength(1));
    release();
    await screen.findByText('Engine sharing request sent successfully');
    fireEvent.click(await screen.findByText('Ok'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Request engine sharing' })).toBeNull());
    // Counted again at the end, so a second request sent only after the first had finished would
    // also be caught.
    expect(client.callsTo('POST', '/api/EngineSharing/Add')).toHaveLength(1);
  });
});
