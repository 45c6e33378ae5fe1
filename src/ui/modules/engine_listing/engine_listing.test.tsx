// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EnginesListBLOC } from '#/bloc/engines_list_bloc';
import { SideNavBloc } from '#/bloc/side_nav_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { EngineListingResponse } from '#/data_access_layer/models/response/engines_list_response';
import type { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { EnginesListRepository } from '#/data_access_layer/repository/remote/engines_list_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { MyApp } from '#/my_app';
import { NavigatorState } from '#/ui/routes/navigator';
import { EngineListing } from './engine_listing';
import type { EngineListingServices } from './engine_listing_services';
import { canSwipe, hoursLeftTone } from './engine_listview';
import { rowRenderProbe } from './row_render_probe';

/**
 * The tests count calls to this path to tell a reload from a plain redraw, so the first load is
 * already one call.
 */
const listPath = '/api/Tallyrun/Tallyruns';
const typesPath = '/api/EngineApplication/ApplicationTypes';

/**
 * Engine n as the list reply carries it: entry(1) has the serial number QV100001. The extras are
 * spread last, so a test can override a default. With isWarrantyRegCompleted left out, the tests
 * expect the engine to count as registered.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  serialNumber: `QV${100000 + n}`,
  engineName: `Engine ${n}`,
  hoursLeft: 120,
  latitude: 52.5,
  longitude: 13.4,
  owner: true,
  isCustomEngineImage: false,
  isConnectedAsset: false,
  ...extra,
});
/**
 * Both ends are included: pageOf(11, 20) has length 20 - 11 + 1 = 10 and holds engines 11 to 20.
 */
const pageOf = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => entry(from + i));

interface Setup {
  client: RecordingHttpClient;
  nav: NavigatorState;
  bloc: EnginesListBLOC;
  events: string[];
}

/**
 * Mounts the listing on a real bloc and repository, with only the HTTP client, storage and
 * analytics replaced. It returns without waiting for the first page, so callers wait for the rows
 * themselves before they tap or count.
 */
async function open(options: { pages?: Record<number, unknown>; role?: string; orgAvailable?: boolean } = {}): Promise<Setup> {
  const pages = options.pages ?? { 1: { engines: pageOf(1, 10), dataPresentForNextPage: true, engineCount: 25 } };
  // The list reply is chosen by the pageNumber in the call's query, so a test must supply an entry
  // for each page it makes the bloc request.
  const client = new RecordingHttpClient()
    .answer('POST', listPath, (call) => okEnvelope(pages[call.query!['pageNumber'] as number]))
    .answer(
      'GET',
      typesPath,
      okEnvelope([
        {
          category: 'Agriculture',
          applicationTypes: [
            { code: 'AG01', description: 'Sprayers', iconName: 'x' },
            { code: null, description: 'Uncoded unit' },
            { code: 'AG09', description: null },
          ],
        },
      ]),
    );
  // Only these two members exist at run time; the cast hides the rest from the type checker. A
  // call from the bloc to another storage method would throw here.
  const storage = { isOrgAvailable: async () => options.orgAvailable ?? false, addLogoutListener: () => () => undefined } as unknown as LocalStorageRepository;
  const bloc = new EnginesListBLOC({ repository: new EnginesListRepository(() => client), localStorage: storage });
  const constants = new AppConstants();
  constants.userTelematicsRole = options.role ?? 'admin';
  const events: string[] = [];
  const services: EngineListingServices = {
    bloc,
    sideNav: new SideNavBloc(),
    constants,
    logEvent: (name, parameters) => {
      // Taps all share the name button_click, so they are recorded by their screen_action, and
      // events without one by their name. That lets a test compare the order of taps directly.
      events.push(parameters?.['screen_action'] === undefined ? name : String(parameters['screen_action']));
    },
  };
  // Each named route becomes a page that prints its arguments as JSON under a test id made from
  // its name. Tests can then check both the destination and what was handed over, without the real
  // screens.
  const nav = new NavigatorState((settings) => ({
    settings,
    kind: 'page',
    build: () => <div data-testid={`page-${settings.name}`}>{JSON.stringify(settings.arguments ?? null)}</div>,
  }));
  nav.reset({ settings: { name: '/dashboard' }, kind: 'page', build: () => <div>home</div> });
  // Not awaited, because a push settles only with the result of the page's pop, and the listing
  // must stay open for the test.
  void nav.pushRoute({ settings: { name: '/tallyruns' }, kind: 'page', build: () => <EngineListing services={services} /> });
  render(<MyApp navigator={nav} />);
  return { client, nav, bloc, events };
}

const rows = () => screen.queryAllByTestId('engine-row');
/**
 * The asynchronous act lets promise callbacks and state updates that follow the click settle
 * before the next assertion.
 */
const tap = (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
  });

afterEach(() => {
  // The probe is shared by the whole module. Left in place, it would go on counting rows drawn by
  // later tests.
  rowRenderProbe.rendered = undefined;
});

describe('EngineListing rows', () => {
  it('renders only the new rows when a page is appended', async () => {
    const renders = new Map<string, number>();
    // Set before the screen opens, so the first page's renders are counted too. EngineItem calls
    // the probe in its body, which a memoised row skips when its props are unchanged.
    rowRenderProbe.rendered = (serial) => renders.set(serial, (renders.get(serial) ?? 0) + 1);
    const { bloc } = await open({
      pages: {
        1: { engines: pageOf(1, 10), dataPresentForNextPage: true, engineCount: 25 },
        2: { engines: pageOf(11, 20), dataPresentForNextPage: true, engineCount: 25 },
      },
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    // A copy, since the probe goes on writing to the live map while the second page is drawn.
    const afterFirst = new Map(renders);
    await act(async () => {
      await bloc.loadNextPage(0);
    });
    expect(rows()).toHaveLength(20);
    // Compared with the copied count rather than with 1: the first page may render more than once
    // while loading, but appending must add nothing to it.
    for (const [serial, count] of afterFirst) expect(renders.get(serial), serial).toBe(count);
    expect([...renders.keys()].filter((s) => !afterFirst.has(s))).toHaveLength(10);
  });

  // The edges matter: 50 and 100 both belong to amber, and a missing value is read as 0, hence
  // red.
  it.each([
    [49, 'red'],
    [50, 'amber'],
    [100, 'amber'],
    [101, 'green'],
    [-5, 'red'],
    [undefined, 'red'],
  ] as const)('%s hours left read %s', (hours, tone) => {
    expect(hoursLeftTone(hours)).toBe(tone);
  });

  // Each case gives a label, the expected answer, the engine's fields, whether an organisation is
  // available and whether access is view-only. View-only wins over ownership, and a missing shared
  // field counts as unshared.
  it.each([
    ['owned', true, { owner: true }, false, false],
    ['owned, view-only access', false, { owner: true }, false, true],
    ['unshared in an organisation', true, { owner: false }, true, false],
    ['shared in an organisation', false, { owner: false, shared: true }, true, false],
    ['not owned, no organisation', false, { owner: false }, false, false],
  ] as const)('a row %s: swipe %s', (_, expected, fields, org, viewOnly) => {
    expect(canSwipe(new EngineListingResponse(fields), org, viewOnly)).toBe(expected);
  });

  it('opens details for a registered engine and the edit screen for pending details, unless access is view-only', async () => {
    const pages = { 1: { engines: [entry(1), entry(2, { isWarrantyRegCompleted: false })], dataPresentForNextPage: false, engineCount: 2 } };
    const { nav } = await open({ pages });
    await waitFor(() => expect(rows()).toHaveLength(2));
    await tap(rows()[0]!);
    expect(nav.routeNames().at(-1)).toBe('/engine_details');
    expect(JSON.parse(screen.getByTestId('page-/engine_details').textContent!)).toEqual({ serialNumber: 'QV100001' });
    act(() => {
      // Back to the list, so that the next tap lands on a row and not on the pushed page.
      nav.pop();
    });
    await tap(rows()[1]!);
    // The listing is opened without an argument, which listModeOf turns into null, yet the edit
    // screen is expected to receive list mode 0.
    expect(JSON.parse(screen.getByTestId('page-/edit_engine').textContent!)).toEqual({
      source: 'listing',
      serialNumber: 'QV100002',
      isWarrantyRegCompleted: false,
      listMode: 0,
    });
    act(() => {
      nav.pop();
    });
    // The swiped-in action edits a registered engine too.
    await tap(screen.getAllByTestId('engine-row-edit')[0]!);
    // Both engines are owned and so have an edit button; the first belongs to the registered
    // engine, whose row tap led to the details instead.
    expect(JSON.parse(screen.getByTestId('page-/edit_engine').textContent!)).toMatchObject({ serialNumber: 'QV100001', isWarrantyRegCompleted: true });
  });

  it('lets a view-only user open every engine and offers no adding or editing', async () => {
    // The engine has pending details, which would send a user with full access to the edit screen;
    // only the role changes the destination.
    const pages = { 1: { engines: [entry(2, { isWarrantyRegCompleted: false })], dataPresentForNextPage: false, engineCount: 1 } };
    const { nav } = await open({ pages, role: 'viewonly' });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByTestId('add-engine')).toBeNull();
    expect(screen.queryByTestId('engine-row-edit')).toBeNull();
    await tap(rows()[0]!);
    expect(nav.routeNames().at(-1)).toBe('/engine_details');
  });
});

describe('EngineListing counts, tabs, filter and sort', () => {
  it('reads a missing count as 0 in the header and on the sort screen', async () => {
    // The reply has two engines but no engineCount, which shows that the count comes from the
    // server's field and not from the number of rows.
    await open({ pages: { 1: { engines: [entry(1), entry(2)], dataPresentForNextPage: false } } });
    expect((await screen.findByTestId('engine-count')).textContent).toBe('0 engine');
    await tap(screen.getByTestId('sort-button'));
    expect(await screen.findByRole('button', { name: 'Apply (0 engines)' })).toBeTruthy();
  });

  it('keeps the list tab until a list has been shown, then opens the map', async () => {
    const { events, bloc } = await open();
    // Cleared by hand so that the first tap falls in the time before a list has been shown. The
    // second tap, after the rows appear, needs the flag to be set again.
    bloc.isListLoaded = false;
    await tap(screen.getByTestId('tab-map'));
    expect(screen.queryByTestId('engine-map-tab')).toBeNull();
    // A refused map tap logs the list first and then the map; slicing off the last two leaves out
    // the earlier screen event.
    expect(events.slice(-2)).toEqual(['tallyruns_listview', 'tallyruns_mapview']);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await tap(screen.getByTestId('tab-map'));
    expect(await screen.findByTestId('engine-map-tab')).toBeTruthy();
  });

  it('leaves out application types without a code or a description and sends the chosen one', async () => {
    const { client } = await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await tap(screen.getByTestId('filter-button'));
    const filter = await screen.findByTestId('filter-screen');
    const tiles = await within(filter).findAllByTestId('filter-tile');
    // The reply offers three types, one with a null code and one with a null description, so a
    // single tile remains.
    expect(tiles.map((t) => t.querySelector('.filter-tile-text')?.textContent)).toEqual(['Sprayers']);
    await tap(tiles[0]!);
    expect(tiles[0]!.getAttribute('aria-pressed')).toBe('true');
    await tap(within(filter).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(client.callsTo('POST', listPath)).toHaveLength(2));
    // Index 1 is the reload after Apply, as index 0 is the first load. The type is sent by its
    // key, code and description joined.
    expect(JSON.parse(client.callsTo('POST', listPath)[1]!.body!)).toMatchObject({ application: 'AG01 - Sprayers', sortBy: 0 });
    expect(await screen.findByTestId('filter-set')).toBeTruthy();
  });

  // The cross answers with whether a reset was done: false the first time, so the count stays at
  // 1, and true after Reset All, which brings it to 2.
  it('reloads after Reset All and the close cross, but not after the cross alone', async () => {
    const { client } = await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await tap(screen.getByTestId('filter-button'));
    await tap(await screen.findByTestId('filter-close'));
    await waitFor(() => expect(screen.queryByTestId('filter-screen')).toBeNull());
    expect(client.callsTo('POST', listPath)).toHaveLength(1);
    await tap(screen.getByTestId('filter-button'));
    await tap(await screen.findByTestId('filter-reset'));
    await tap(screen.getByTestId('filter-close'));
    await waitFor(() => expect(client.callsTo('POST', listPath)).toHaveLength(2));
  });
});
