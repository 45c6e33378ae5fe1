// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeBlOC } from '#/bloc/home_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { HomeRepository } from '#/data_access_layer/repository/remote/home_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { renderInApp } from '#/test_support/screen_renderer';
import type { NavigatorState } from '#/ui/routes/navigator';
import { DistributorScreen } from './distributor_screen';
import type { DistributorServices } from './distributor_services';

/**
 * The fuller record: it has a street, a position and a mail address, and starts as the favourite.
 * It has no whatsappNumber, so its card must have no chat row.
 */
const northgate = {
  id: 'd-1',
  name: 'Northgate Power Ltd',
  address: '12 Quay Street',
  street: 'Quay Street',
  city: 'Bristol',
  postalCode: 'BS1 4DJ',
  country: 'United Kingdom',
  latitude: 51.4545,
  longitude: -2.5879,
  website: 'https://northgate.example',
  email: 'service@northgate.example',
  phone: '+44 117 496 0000',
  favourite: true,
};
/**
 * The counterpart with gaps: no street, postal code, position or mail address, so the fallbacks
 * are used. Its website is not http(s), and its chat number carries punctuation that the link must
 * lose.
 */
const atlantic = {
  id: 'd-3',
  name: 'Atlantic Marine Power',
  address: 'Pier 4, Harbour Road',
  city: 'Cork',
  country: 'Ireland',
  website: 'javascript:alert(1)',
  phone: '+353 21 555 0101',
  whatsappNumber: '+353 (21) 555-0101',
  favourite: false,
};

let client: RecordingHttpClient;
let bloc: HomeBlOC;
let clicks: string[];
let launched: string[];
/**
 * Read at the moment of each launch, so a test can switch it while the screen is open.
 */
let launchFails: boolean;
let nav: NavigatorState;
/** The list the fake backend holds; a favourite update moves its mark. */
let served: Record<string, unknown>[];

/**
 * Only the edges are faked. The bloc and the repository are the real classes over a recording
 * client, so the tests cover the path from a tap to the request body.
 */
function services(): DistributorServices {
  return {
    bloc: () => bloc,
    logButtonClick: (action) => {
      clicks.push(action);
    },
    launch: async (address) => {
      // Thrown inside an async function, so the caller gets a rejected promise, and the locator
      // dialog shows this message.
      if (launchFails) throw new Error(`Could not launch ${address}`);
      launched.push(address);
    },
    locatorUrl: 'https://locator.example/find',
    directionsUrl: 'https://maps.example/dir?to={destination}',
    chatUrl: 'https://chat.example/',
  };
}

beforeEach(() => {
  // Copies, because the favourite test rewrites the marks; changing the shared constants would
  // leak into later tests.
  served = [northgate, atlantic].map((d) => ({ ...d }));
  // The answer is a function, so each request reads served as it is then. It copies again, so
  // records already handed to the screen do not change behind its back.
  client = new RecordingHttpClient().answer('GET', '/api/Distributor/List', () => okEnvelope(served.map((d) => ({ ...d }))));
  bloc = new HomeBlOC({ localStorageRepository: memoryStorage().storage, homeRepository: new HomeRepository(() => client), constants: new AppConstants() });
  // True keeps the banner away by default; the tests about it set their own value before opening
  // the screen.
  bloc.optinFlag = true;
  clicks = [];
  launched = [];
  launchFails = false;
});

/** The screen above a first page, as the home tile and the side menu open it. */
async function open(argument?: string): Promise<HTMLElement[]> {
  // Renders a first page and keeps its navigator, so the screen is pushed above something that
  // Cancel can return to.
  ({ nav } = renderInApp(() => <div data-testid="first-page" />));
  await act(async () => {
    void nav.pushRoute({
      settings: { name: '/distributor_screen' },
      kind: 'page',
      build: () => <DistributorScreen argument={argument} services={services()} />,
    });
  });
  await screen.findByTestId('distributor-screen');
  // The screen is there before its list has loaded, so the cards need a wait of their own. With an
  // empty list this would time out.
  return waitFor(() => {
    const cards = screen.getAllByTestId('distributor-item');
    expect(cards.length).toBeGreaterThan(0);
    return cards;
  });
}

/**
 * The async act also lets promise work started by the click settle before the test goes on.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * The label names what a tap would do, so 'Remove Favourite Distributor' means that this card is
 * the favourite now.
 */
const stars = () => screen.getAllByTestId('distributor-star').map((s) => s.getAttribute('aria-label'));
const dialog = () => document.querySelector<HTMLElement>('.nav-barrier [role="dialog"]');

describe('how the screen was opened', () => {
  it.each([
    ['the home tile', 'from', true, false],
    ['the side menu', undefined, false, true],
  ])('from %s', async (_, argument, back, cancel) => {
    await open(argument);
    // The back button may be absent or present but hidden; both count as not shown.
    expect(screen.queryByTestId('app-bar-back') !== null && !screen.getByTestId('app-bar-back').hidden).toBe(back);
    expect(screen.queryByTestId('distributor-cancel') !== null).toBe(cancel);
    if (cancel) {
      await press(screen.getByTestId('distributor-cancel'));
      // Only the first page's route is left, so Cancel removed exactly the pushed screen.
      await waitFor(() => expect(nav.stack.map((e) => e.route.settings.name)).toEqual(['/under-test']));
    }
  });
});

describe('a distributor card', () => {
  it('shows the address in the street line when there is no street, and a chat row only with a number', async () => {
    const [first, second] = await open('from');
    expect(within(first!).getByText('Quay Street')).toBeTruthy();
    expect(within(second!).getByText('Pier 4, Harbour Road')).toBeTruthy();
    expect(within(first!).queryByTestId('distributor-chat')).toBeNull();
    expect(within(second!).getByTestId('distributor-chat').textContent).toContain('+353 (21) 555-0101');
  });

  // Each row gives the card index, the row, the logged action and the exact link. The position
  // 51.4545,-2.5879 is encoded, so its comma becomes %2C, and the chat link keeps only the digits
  // of '+353 (21) 555-0101'.
  it.each([
    [0, 'distributor-phone', 'home_call_distributor', 'tel://+441174960000'],
    [0, 'distributor-mail', 'home_open_mail', 'mailto:service@northgate.example'],
    [0, 'distributor-website', 'home_open_website', 'https://northgate.example'],
    [0, 'distributor-directions', 'home_get_directions', 'https://maps.example/dir?to=51.4545%2C-2.5879'],
    // without a position the directions lead to the address
    [1, 'distributor-directions', 'home_get_directions', 'https://maps.example/dir?to=Pier%204%2C%20Harbour%20Road%2C%20Cork%2C%20Ireland'],
    [1, 'distributor-chat', 'whatsapp click', 'https://chat.example/353215550101'],
  ])('card %i row %s logs %s and opens %s', async (card, row, action, link) => {
    const cards = await open('from');
    await press(within(cards[card]!).getByTestId(row));
    expect(clicks).toEqual([action]);
    expect(launched).toEqual([link]);
  });

  it('offers no link for a web address that is not http(s)', async () => {
    const [, second] = await open('from');
    const website = within(second!).getByTestId('distributor-website');
    // Without a link the row is drawn as a div, and pressing it must launch nothing.
    expect(website.tagName).not.toBe('BUTTON');
    await press(website);
    expect(launched).toEqual([]);
  });
});

describe('the favourite', () => {
  it('moves once the reloaded list arrives; taps meanwhile send nothing', async () => {
    // Holds the update open until the test calls it, which gives time to check the loader and a
    // second tap while the request runs.
    let release: () => void = () => undefined;
    client.answer(
      'PUT',
      '/api/User/FavouriteDistributor',
      () =>
        new Promise((resolve) => {
          release = () => {
            // The mark moves before the answer resolves, so the list loaded afterwards already
            // contains it.
            for (const d of served) d['favourite'] = d['id'] === 'd-3';
            resolve(okEnvelope({ statusCode: 1072 }));
          };
        }),
    );
    await open('from');
    expect(stars()).toEqual(['Remove Favourite Distributor', 'Set Favourite Distributor']);
    await press(screen.getAllByTestId('distributor-star')[1]!);
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    // fireEvent reaches the star directly, whatever covers it, so it is the running check in
    // DistributorList that has to stop this tap.
    await press(screen.getAllByTestId('distributor-star')[0]!);
    // A single body with the first tapped id shows that the second tap sent nothing.
    expect(client.callsTo('PUT', '/api/User/FavouriteDistributor').map((c) => c.body)).toEqual(['{"id":"d-3","favourite":true}']);
    await act(async () => {
      release();
    });
    await waitFor(() => expect(stars()).toEqual(['Set Favourite Distributor', 'Remove Favourite Distributor']));
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });

  // The refusal arrives in an ok envelope and the failure as a failed response; both must leave
  // the star alone.
  it.each([
    ['a refusal', okEnvelope({ statusCode: 1073 })],
    ['a failure', HttpResponse.failure(601, 'Network not available')],
  ])('stays where it was after %s, with no message', async (_, answer) => {
    client.answer('PUT', '/api/User/FavouriteDistributor', answer);
    await open('from');
    await press(screen.getAllByTestId('distributor-star')[1]!);
    await waitFor(() => expect(screen.queryByTestId('loader-barrier')).toBeNull());
    expect(stars()).toEqual(['Remove Favourite Distributor', 'Set Favourite Distributor']);
    expect(dialog()).toBeNull();
  });
});

describe('the opt-in banner', () => {
  // The banner needs exactly false: an undefined flag, not known yet, hides it just as true does.
  it.each([
    ['opted in', true, false],
    ['not opted in', false, true],
    ['not known yet', undefined, false],
  ])('%s: shown %s', async (_, flag, shown) => {
    bloc.optinFlag = flag;
    await open();
    expect(screen.queryByTestId('distributor-optin') !== null).toBe(shown);
  });

  it.each([
    ['accepted', 1056, false],
    ['refused', 1057, true],
  ])('switched on and %s: the banner shown afterwards %s', async (_, statusCode, shownAfter) => {
    client.answer('PUT', '/api/User/Details', okEnvelope({ statusCode }));
    bloc.optinFlag = false;
    await open();
    await press(screen.getByTestId('distributor-optin-switch'));
    await waitFor(() => expect(screen.queryByTestId('loader-barrier')).toBeNull());
    // One switch, one request; the banner then depends on whether the answer was accepted.
    expect(client.callsTo('PUT', '/api/User/Details')).toHaveLength(1);
    expect(screen.queryByTestId('distributor-optin') !== null).toBe(shownAfter);
  });
});

describe('the list area and the locator', () => {
  it.each([
    ['an empty list', okEnvelope([])],
    ['a failed load', HttpResponse.failure(500, 'Internal Server Error')],
  ])('%s shows neither banner nor cards, only the locator', async (_, answer) => {
    client.answer('GET', '/api/Distributor/List', answer);
    // False would normally show the banner, so its absence below comes from the list not being
    // drawn.
    bloc.optinFlag = false;
    // Rendered directly, because open waits for at least one card and none will come here.
    renderInApp(() => <DistributorScreen services={services()} />);
    await screen.findByTestId('distributor-locator');
    // Waits for the answer first; while the list is pending there are no cards either, and the
    // checks below would pass too early.
    await waitFor(() => expect(document.querySelector('.distributor-pending')).toBeNull());
    expect(screen.queryByTestId('distributor-item')).toBeNull();
    expect(screen.queryByTestId('distributor-optin')).toBeNull();
  });

  it('opens the locator site, and says why when it cannot', async () => {
    await open('from');
    await press(screen.getByTestId('distributor-locator'));
    expect(launched).toEqual(['https://locator.example/find']);
    // The open screen picks this up, since launch reads the variable on each call.
    launchFails = true;
    await press(screen.getByTestId('distributor-locator'));
    await waitFor(() => expect(dialog()?.textContent).toContain('Could not launch https://locator.example/find'));
    expect(dialog()?.textContent).toContain('Error!');
  });
});
