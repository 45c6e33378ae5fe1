// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeBlOC } from '#/bloc/home_bloc';
import { SideNavBloc } from '#/bloc/side_nav_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { ServiceListingArguments } from '#/data_access_layer/models/internal/service_listing_arguments';
import { DistributorAddressResponse } from '#/data_access_layer/models/response/distributor_address_response';
import { EngineDetailsCountResponse } from '#/data_access_layer/models/response/engine_details_count_response';
import { PromotionItemModel, PromotionResponse } from '#/data_access_layer/models/response/promotion_response';
import { renderInApp } from '#/test_support/screen_renderer';
import { ContactHeadWidget } from './distributor/contact_head_widget';
import { EngineWidget } from './distributor/engine_widget';
import { HomeContext } from './home_context';
import { homeServices, type HomeServices } from './home_services';
import { PromotionWidget } from './owner/promotion_widget';
import { HomeAvailableServices } from './widgets/home_available_services';
import { applicationDescription, SerialNumberPicker } from './widgets/serial_number_picker';
import { HomeRepository } from '#/data_access_layer/repository/remote/home_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';

let bloc: HomeBlOC;
let launched: string[];
let events: string[];
let loadEngine: HomeServices['loadEngineForServicing'];

/**
 * Starts from the real services and replaces the parts these tests observe or steer. One
 * AppConstants object is built per call and handed to both the side-nav bloc and the constants
 * getter, so a role changed through the getter is seen by both.
 */
function services(): HomeServices {
  const constants = new AppConstants();
  constants.user = 'Owner';
  constants.userTelematicsRole = 'admin';
  return {
    ...homeServices,
    bloc: () => bloc,
    sideNav: new SideNavBloc(() => constants),
    constants: () => constants,
    logEvent: (name, parameters) => {
      // Records the event's name and its screen action, with nothing after the colon when there is
      // none: a promotion click passes just the user and is stored as "view_marketing_ad:".
      events.push(`${name}:${String(parameters?.['screen_action'] ?? '')}`);
    },
    launchUri: async (address) => {
      launched.push(address);
    },
    // The wrapper looks the loader up when the engine is picked; passing loadEngine itself would
    // fix the value it had when the services were built.
    loadEngineForServicing: (serial) => loadEngine(serial),
    markContentDrawn: () => undefined,
  };
}

function show(part: () => React.ReactNode) {
  // Built outside the render callback, so a redraw keeps the same context value and the same
  // cardDrawn, which is a dependency of the effect in useCardDrawn.
  const value = { services: services(), cardDrawn: () => undefined };
  return renderInApp(() => <HomeContext.Provider value={value}>{part()}</HomeContext.Provider>);
}

beforeEach(() => {
  // An empty engine list is the answer to the search that the picker sends when it opens.
  const http = new RecordingHttpClient().answer('GET', '/api/Tallyrun/SearchEngines', okEnvelope([]));
  bloc = new HomeBlOC({ homeRepository: new HomeRepository(() => http) });
  launched = [];
  events = [];
  // Resolving to undefined stands for an engine that could not be loaded; a test that needs a
  // loaded one assigns its own loader.
  loadEngine = async () => undefined;
});

describe('engine counts', () => {
  it.each([
    [{ ownedEngines: 1234, loggedEngines: 0 }, ['0'], ['1', '2', '3', '4']],
    [{}, ['0'], ['0']],
  ])('%j shows one tile per digit, an absent count as 0', async (counts, logged, owned) => {
    show(() => <EngineWidget />);
    act(() => bloc.engineCountStream.next(new EngineDetailsCountResponse(counts)));
    const rows = await screen.findAllByRole('img');
    // The logged row comes first, then the registered one, and each label holds the digits joined:
    // 1234 gives "Engines registered 1234", while a missing count gives "0".
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([`Engines logged ${logged.join('')}`, `Engines registered ${owned.join('')}`]);
    expect(document.body.textContent).not.toContain('null');
  });
});

describe('the head office card', () => {
  it.each([
    ['+49 40 1234-5678', ['tel://+49401234-5678']],
    ['javascript:alert(1)', []],
    ['0800 CALL NOW', []],
    [undefined, []],
  ])('the phone %s is dialled only when it is a phone number', async (phone, expected) => {
    show(() => <ContactHeadWidget />);
    act(() => bloc.distributorAddressStream.next(new DistributorAddressResponse({ name: 'Rhein Motoren', phone })));
    fireEvent.click(await screen.findByTestId('contact-phone'));
    // Lets promise work started by the click run before the check. Without it, the cases that
    // expect no launch could pass merely because the launch had not happened yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(launched).toEqual(expected);
  });
});

describe('promotions', () => {
  it.each([
    ['https://promo.example/winter', ['https://promo.example/winter'], false],
    ['javascript:alert(1)', [], true],
  ])('"Find out more" opens %s only as a web page', async (url, expected, failed) => {
    show(() => <PromotionWidget />);
    act(() => bloc.promotionStream.next(new PromotionResponse([new PromotionItemModel({ id: 'p', detailsURL: url })])));
    fireEvent.click(await screen.findByText('Find out more'));
    // The pop-up's code is imported on demand, so its text appears some time after the click and
    // has to be awaited.
    if (failed) expect(await screen.findByText(`Could not launch ${url}`)).toBeTruthy();
    expect(launched).toEqual(expected);
    // Holds for the refused address too, because the click is logged before the address is
    // checked.
    expect(events).toContain('view_marketing_ad:');
  });
});

describe('the services grid', () => {
  // Opens the picker from a tile, waits for its route, then feeds one engine straight into the
  // search stream and picks it. The returned navigator lets the caller check where the pick led.
  async function pickEngine(tile: string) {
    const { nav } = show(() => <HomeAvailableServices />);
    fireEvent.click(await screen.findByTestId(tile));
    await waitFor(() => expect(nav.routeNames()).toContain('serial_number_picker'));
    // the picker's own opening search has answered (with no engines) before the list below arrives
    await screen.findByTestId('picker-empty');
    act(() => bloc.searchResultStream.next([{ serialNumber: 'QV1', isConnected: false, engineName: 'Pump' }]));
    fireEvent.click(await screen.findByText('Pump'));
    return nav;
  }

  it('opens the service list of a picked engine that loaded', async () => {
    // Assigned before the grid is shown, though the services would also pick it up later. The
    // serial handed in comes back in the result, as the servicing page's argument.
    loadEngine = async (serial): Promise<ServiceListingArguments> => ({
      serialNumber: serial,
      lastServiceHourInterval: 100,
      hoursRun: 200,
      serviceMode: 'Standard',
      nextServiceDate: '',
      source: 'home',
      isConnectedAsset: false,
      isNotOwnerOrMember: false,
      engineInTerritory: false,
    });
    const nav = await pickEngine('grid-servicing');
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('/servicing'));
    // Loading must have ended after a success as well as after a failure; the next test checks the
    // same stream.
    expect(bloc.loadingStream.getValue()).toBe(false);
  });

  it('stays on the picker with a message when the engine cannot be loaded', async () => {
    // Relies on the default loader from the setup, which resolves to undefined.
    const nav = await pickEngine('grid-servicing');
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(nav.routeNames()).not.toContain('/servicing');
    expect(nav.routeNames()).toContain('serial_number_picker');
    expect(bloc.loadingStream.getValue()).toBe(false);
  });

  it('refuses adding an engine and updating hours to a view-only user, without an event', async () => {
    const value = { services: services(), cardDrawn: () => undefined };
    // The getter returns the same object at each call, so this change reaches the grid. It is made
    // before rendering, so the first drawing already sees the view-only role.
    value.services.constants().userTelematicsRole = 'viewonly';
    const { nav } = renderInApp(() => (
      <HomeContext.Provider value={value}>
        <HomeAvailableServices />
      </HomeContext.Provider>
    ));
    fireEvent.click(await screen.findByTestId('grid-add'));
    expect(await screen.findByText("You don't have sufficient permission for this action")).toBeTruthy();
    expect(events).toEqual([]);
    // Page routes start with a slash and the picker's name does not, so this proves that no
    // further page was pushed on the one under test.
    expect(nav.routeNames().filter((n) => n.startsWith('/'))).toEqual(['/under-test']);
  });
});

describe('the serial-number picker', () => {
  it('shows no empty text before the first answer, then the empty text for an empty answer', async () => {
    // Assigned inside the promise below, hence the wait for the recorded request before it is
    // called.
    let answer!: () => void;
    const http = new RecordingHttpClient().answer(
      'GET',
      '/api/Tallyrun/SearchEngines',
      () =>
        new Promise((resolve) => {
          answer = () => resolve(okEnvelope([]));
        }),
    );
    bloc = new HomeBlOC({ homeRepository: new HomeRepository(() => http) });
    renderInApp(() => <SerialNumberPicker bloc={bloc} onSelect={() => undefined} emptyText="No engines found" />);
    await waitFor(() => expect(http.calls).toHaveLength(1), { timeout: 2000 });
    // The request is still open here, so a missing empty text shows that the picker tells "no
    // answer yet" from "no engines".
    expect(screen.queryByTestId('picker-empty')).toBeNull();
    act(() => answer());
    expect(await screen.findByTestId('picker-empty')).toHaveProperty('textContent', 'No engines found');
  });

  // Just the part up to the first " - " is cut off: "X9 - IOPU - Other" keeps "IOPU - Other". A
  // text without the separator is used whole, and undefined stays undefined.
  it.each([
    ['A12 - Snow blowers', 'Snow blowers'],
    ['X9 - IOPU - Other', 'IOPU - Other'],
    ['Generators', 'Generators'],
    [undefined, undefined],
  ])('the icon of %s is looked up by %s', (application, description) => {
    expect(applicationDescription(application)).toBe(description);
  });
});
