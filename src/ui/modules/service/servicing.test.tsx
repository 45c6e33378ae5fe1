// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EngineBlOC } from '#/bloc/engine_bloc';
import { ServiceBlOC } from '#/bloc/service_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { ServiceListingArguments } from '#/data_access_layer/models/internal/service_listing_arguments';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { ServiceAgentDetailsInfoModel } from '#/data_access_layer/models/response/service_agent_details_info_model';
import { ServiceAgentInfoIResponseModel } from '#/data_access_layer/models/response/service_agent_info_response_model';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import type { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { renderInApp } from '#/test_support/screen_renderer';
import { BookEngineServicing } from './book_engine_servicing';
import { ServiceDetails } from './service_details';
import { ServiceListing } from './service_listing';
import type { ServicingServices } from './servicing_services';

/**
 * The paths serve both to register answers and to look up recorded calls, so a changed endpoint is
 * corrected in one place.
 */
const timelinePath = '/api/EngineService/Services/Timeline';
const tasksPath = '/api/EngineService/Services/Tasks';
const logPath = '/api/EngineService/Services/Log';
const bookingPath = '/api/ServiceOpportunity/Opportunity';
const agentPath = '/api/Telematics/ServiceAgentDetails';

/**
 * Only the second dealer is a favourite, so a test that expects Rhein Motoren proves the favourite
 * was looked up rather than the first entry taken. Northgate has the full address that the agent
 * form copies when that dealer is picked.
 */
const dealers = [
  new DistributorItemModel({
    id: 'd-1',
    name: 'Northgate Power Ltd',
    phone: '+44 117 496 0000',
    street: 'Dock Road',
    city: 'Bristol',
    country: 'United Kingdom',
    postalCode: 'BS1 6QA',
  }),
  new DistributorItemModel({ id: 'd-2', name: 'Rhein Motoren GmbH', phone: '+49 40 1234 5678', favourite: true, city: 'Hamburg', country: 'Germany' }),
];

/**
 * The next due service as the backend sends it, at 1500 hours, with no period end and no open
 * request. The given fields are spread last, so a test names just what differs from this plain
 * case.
 */
const upcoming = (fields: Record<string, unknown> = {}) => ({
  engineSerialNumber: 'QV100001',
  hourInterval: 1500,
  serviceGuid: 'QV100001-svc-1500',
  servicePeriodEndDate: null,
  opportunityId: 0,
  opportunityStatus: null,
  ...fields,
});
/**
 * A scheduled service done by a local distributor at 1000 hours. Tests turn it into an ad-hoc one
 * by setting the ad-hoc title and hour, and into a skipped one by clearing who completed it.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  completedDate: '2025-10-14T09:30:00',
  completedBy: 'Local Distributor',
  engineSerialNumber: 'QV100001',
  hourInterval: 1000,
  serviceGuid: 'QV100001-svc-1000',
  adHocServiceHour: null,
  adHocServiceTitle: null,
  ...fields,
});

/**
 * Read once while the module loads, by a path relative to the working directory, so the tests have
 * to run from the project root.
 */
const countries = readFileSync('public/assets/countries.json', 'utf8');
// Only an address ending in countries.json gets content; any other fetch is answered with an empty
// 404, so no test reaches the network through it. The list is wrapped in a new Response per call
// because a response body can be read only once.
beforeAll(() => {
  // the country picker's list and the service pictures come from the app's assets
  vi.stubGlobal('fetch', async (address: string) => (String(address).endsWith('countries.json') ? new Response(countries) : new Response('', { status: 404 })));
});

/**
 * What a test may change about the engine, the user and the backend. Every field is optional, and
 * setUp fills the gaps with an owner whose engine has one service due at 1500 hours.
 */
interface Setup {
  user?: string;
  role?: string;
  timeline?: Record<string, unknown> | HttpResponse;
  tasks?: Record<string, unknown>;
  owner?: boolean;
  org?: boolean;
  args?: Partial<ServiceListingArguments>;
  /**
   * Leaving this out stores both sample dealers, an array stores exactly those, and null stores no
   * list at all.
   */
  distributors?: DistributorItemModel[] | null;
  agent?: ServiceAgentInfoIResponseModel;
  lastServiceHourInterval?: number;
  hoursLeft?: number;
  /**
   * Extra backend answers as method, path and response, mainly for the requests that change
   * something, which have no default answer.
   */
  answers?: [RecordedMethod, string, HttpResponse][];
}
type RecordedMethod = 'GET' | 'POST' | 'PUT';

/**
 * Builds real logic and repositories over an in-memory storage and a recording HTTP client. Only
 * the edges are replaced, so a test exercises the path from a click down to the request body, and
 * gets back the parts it needs to inspect.
 */
async function setUp(setup: Setup = {}) {
  const { storage } = memoryStorage();
  // The null check has to come before the fallback, since the ?? operator would turn null into the
  // sample dealers as well.
  if (setup.distributors !== null) await storage.saveDistributors(new DistributorResponse(setup.distributors ?? dealers));
  // Timeline data may be a bare map, which is wrapped in a successful envelope, or a finished
  // response, recognised by its isValid member and passed on unchanged. The second form lets a
  // test simulate a failed load.
  const http = new RecordingHttpClient()
    .answer(
      'GET',
      timelinePath,
      setup.timeline && 'isValid' in setup.timeline ? (setup.timeline as HttpResponse) : okEnvelope(setup.timeline ?? { upcomingServices: [upcoming()] }),
    )
    .answer(
      'GET',
      tasksPath,
      okEnvelope(
        setup.tasks ?? {
          serviceItems: [
            { taskId: 1, task: 'Oil', status: 'Completed' },
            { taskId: 2, task: 'Belt', status: 'Pending' },
          ],
        },
      ),
    )
    .answer('GET', '/api/Tallyrun/Information', okEnvelope({ enginesInfo: null }));
  // Registered after the defaults, so a test's own answers are the last ones given to the client.
  for (const [method, path, answer] of setup.answers ?? []) http.answer(method, path, answer);
  const constants = Object.assign(new AppConstants(), { user: setup.user ?? 'Owner', userTelematicsRole: setup.role ?? '' });
  const engineRepository = new EngineRepository({ client: () => http, dbProvider: storage.dbProvider, localStorageRepository: storage });
  // Built before the engine logic, which takes this same instance. Both must share it, because the
  // screens write the servicing arguments here and read them back later.
  const serviceBloc = new ServiceBlOC({ localStorageRepository: storage, engineRepository });
  const engineBloc = new EngineBlOC({
    engineRepository,
    serviceBloc,
    preRegEngineRepository: new PreRegEngineRepository(() => http),
    localStorageRepository: storage,
    appConstants: constants,
    listenForLogout: false,
  });
  // Puts the engine straight into the logic, as these screens expect it to be loaded already. The
  // numbers fit together: 1380 hours run plus 120 left gives the 1500 at which the next service is
  // due.
  Object.assign(engineBloc, {
    serialNumber: 'QV100001',
    engineName: 'Generator 1',
    gaugeMax: 1500,
    hoursLeft: setup.hoursLeft ?? 120,
    lastServiceHourInterval: setup.lastServiceHourInterval ?? 1000,
    hoursRun: 1380,
    isOwner: setup.owner ?? true,
    isOrgAvailable: setup.org ?? false,
    serviceAgent: setup.agent,
  });
  // Collects the addresses the app would hand to the device, so a phone call can be checked
  // without being placed.
  const launched: string[] = [];
  // The screens take this object in place of the shared services, which keeps the state of one
  // test out of the next.
  const services: ServicingServices = {
    engineBloc,
    serviceBloc,
    constants: () => constants,
    launchUri: async (address) => void launched.push(address),
    // A fixed clock. Months count from zero in the Date constructor, so 11 is December and the
    // booking form shows 26-12-2026.
    now: () => new Date(2026, 11, 26, 10, 0, 0),
  };
  // Repeats the engine's hours, because the screens read them from this argument as well as from
  // the logic. No source is set, which stands for a servicing screen that was not opened from
  // home; the overrides come last and can add one.
  const args: ServiceListingArguments = {
    serialNumber: 'QV100001',
    lastServiceHourInterval: setup.lastServiceHourInterval ?? 1000,
    hoursRun: 1380,
    serviceMode: 'Standard',
    nextServiceDate: '',
    isConnectedAsset: false,
    isNotOwnerOrMember: false,
    engineInTerritory: false,
    ...setup.args,
  };
  return { http, services, engineBloc, serviceBloc, constants, launched, args };
}

/**
 * Returns only when the timeline has been requested and the loader is gone. Tests that check for
 * something absent rely on this, since a page still loading would satisfy them too early.
 */
async function openListing(setup: Setup = {}) {
  const s = await setUp(setup);
  const { nav } = renderInApp(() => <ServiceListing argument={s.args} services={s.services} />);
  // Checked before the loader, because a screen that rendered nothing would have no loader either
  // and would pass the next wait at once.
  await waitFor(() => expect(s.http.callsTo('GET', timelinePath)).toHaveLength(1));
  await waitFor(() => expect(document.querySelector('.service-loader')).toBeNull());
  return { ...s, nav };
}

/**
 * Read afresh on each call and limited to the page content, so texts of the app bar or of a pop-up
 * do not count.
 */
const text = () => document.querySelector('[data-testid="service-listing-page"]')?.textContent ?? '';
/**
 * Goes through a picker as a user does: open it from the field, choose a radio option, confirm,
 * and wait until it has closed. Without that wait, the next pick could find the OK button of this
 * one.
 */
const pick = async (field: HTMLElement, choice: string) => {
  fireEvent.click(within(field).getByRole('textbox'));
  fireEvent.click(await screen.findByRole('radio', { name: choice }));
  fireEvent.click(screen.getByTestId('picker-ok'));
  await waitFor(() => expect(screen.queryByTestId('picker-ok')).toBeNull());
  // the choice is applied once the picker has closed
  await new Promise((r) => setTimeout(r, 0));
};

describe('the servicing screen', () => {
  // The listing must store its argument on the service logic, since the log and booking forms have
  // no other source for it in this flow. Comparing the whole list of queries also proves that
  // rendering again after the load sends no second request.
  it('keeps its argument for the service forms and loads the timeline of its engine once', async () => {
    const { serviceBloc, args, http } = await openListing();
    expect(serviceBloc.servicingArguments).toEqual(args);
    expect(http.callsTo('GET', timelinePath).map((c) => c.query)).toEqual([{ SerialNumber: 'QV100001' }]);
  });

  // Each row gives a name, the setup, the texts that must appear and those that must not. In the
  // plain case 1500 shows as "1500.0 hours"; with a 12-month mode the date replaces both hour
  // texts. Request status 2 names its stage and hides Book, while status 6 brings Book back even
  // though the request id 12 is still present.
  it.each<[string, Setup, string[], string[]]>([
    [
      'hours schedule, no period end: due hours as a real number, hours left, Book',
      {},
      ['Your next service is due on ', '1500.0 hours', 'You currently have 120 hours left for Generator 1', 'Book engine servicing'],
      ['Upcoming service date is indicative', 'Service request submitted'],
    ],
    [
      '12-month schedule: the long date, no hours-left line',
      {
        args: { serviceMode: 'Months12', nextServiceDate: '5 March 2026' },
        timeline: { upcomingServices: [upcoming({ servicePeriodEndDate: '2026-03-05T00:00:00' })] },
      },
      ['Your next service is due by ', '5 March 2026'],
      ['You currently have', '1500.0 hours'],
    ],
    [
      'a period end and no service logged yet: the date is indicative',
      { lastServiceHourInterval: 0, timeline: { upcomingServices: [upcoming({ servicePeriodEndDate: '2026-03-05T00:00:00' })] } },
      ['Upcoming service date is indicative as there are no past service records found.'],
      ['You currently have'],
    ],
    ['an overdue engine keeps its minus sign', { hoursLeft: -30 }, ['You currently have -30 hours left for Generator 1'], []],
    [
      'a request open with the distributor: its dealer, day and stage, no Book',
      {
        timeline: {
          isDistributorServiceEnabled: true,
          upcomingServices: [
            upcoming({
              opportunityId: 12,
              opportunityStatus: 2,
              opportunityCreatedDate: '2023-11-30T08:00:00Z',
              assignedDistributorName: 'Rhein Motoren GmbH',
            }),
          ],
        },
      },
      ['Service request submitted to Rhein Motoren GmbH on 30 November 2023', 'Status : Qualification'],
      ['Book engine servicing'],
    ],
    [
      'the last request lost: Book again, no request lines',
      { timeline: { isDistributorServiceEnabled: true, upcomingServices: [upcoming({ opportunityId: 12, opportunityStatus: 6 })] } },
      ['Book engine servicing'],
      ['Service request submitted'],
    ],
    ['a view-only owner cannot book', { role: 'ViewOnly' }, ['Your next service is due on '], ['Book engine servicing']],
    ['a distributor cannot book', { user: 'Distributor', owner: false }, ['Your next service is due on '], ['Book engine servicing']],
    ['no next due service: no booking card', { timeline: { upcomingServices: [] } }, ['Servicing'], ['Your next service']],
    ['an envelope error shows no message, only the heading', { timeline: okEnvelope(null) }, ['Servicing'], ['Your next service', 'Past services']],
  ])('booking card: %s', async (_, setup, shown, hidden) => {
    // The loader has gone by the time this returns, so the texts checked as hidden below are
    // absent from the finished page and not merely late.
    await openListing(setup);
    for (const t of shown) expect(text()).toContain(t);
    for (const t of hidden) expect(text()).not.toContain(t);
  });

  // Rows must follow the backend's order across and within the year groups: 1000 and 500 from
  // 2024, then 0 from 2023. An interval of 0 still gets a row. The second case shows that the card
  // depends on a group being present, not on it having entries.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'completed year groups in order, each in its order; skipped apart; "year" changes nothing',
      {
        upcomingServices: [upcoming()],
        completedServices: [
          { year: 2024, engineserviceHistoryDetails: [entry({ hourInterval: 1000 }), entry({ hourInterval: 500, completedBy: 'DIY' })] },
          { year: 2023, engineserviceHistoryDetails: [entry({ hourInterval: 0, completedBy: 'Independent' })] },
        ],
        skippedServices: [{ year: 2025, engineserviceHistoryDetails: [entry({ hourInterval: 250, completedBy: null })] }],
      },
      ['1000 hours', '500 hours', '0 hours'],
      ['250 hours'],
    ],
    ['a group without entries still shows the card, with no rows', { completedServices: [{ year: 2024, engineserviceHistoryDetails: [] }] }, [], []],
  ])('the timeline: %s', async (_, timeline, past, skipped) => {
    await openListing({ timeline });
    // Past and skipped services draw the same row component with the same test id, so rows have to
    // be looked up inside their own list. A list that was not rendered gives an empty array.
    const rows = (id: string) => [...(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('[data-testid="service-item"]') ?? [])];
    expect(screen.getByText('Past services')).toBeTruthy();
    // The path follows the markup of a row: its second child is the block of lines, after the
    // picture, and the second line there is the hours. Reordering either in the row component
    // breaks this lookup.
    expect(rows('past-services').map((r) => r.children[1]?.children[1]?.textContent)).toEqual(past);
    expect(rows('skipped-services').map((r) => r.children[1]?.children[1]?.textContent)).toEqual(skipped);
    // The heading of the skipped card must appear exactly when skipped rows are expected, so an
    // empty card would fail here.
    expect(screen.queryByText('Skipped services') !== null).toBe(skipped.length > 0);
  });

  // Covers the fallbacks of a row. A missing serial leaves "Service " with nothing after it, and a
  // missing interval counts as 0 hours. The ad-hoc mark depends on a title that is not empty, so
  // neither null nor an empty string shows it.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a scheduled service', entry(), ['Service QV100001', '1000 hours', '14 October 2025'], false],
    ['an ad-hoc service', entry({ adHocServiceTitle: 'Coolant hose', adHocServiceHour: 1250, hourInterval: 1250 }), ['Service QV100001', '1250 hours'], true],
    ['an empty ad-hoc title is no ad-hoc mark', entry({ adHocServiceTitle: '' }), ['1000 hours'], false],
    ['no hour interval, no serial, no date', { serviceGuid: 'g' }, ['Service ', '0 hours'], false],
  ])('a service row: %s', async (_, row, lines, adHoc) => {
    await openListing({ timeline: { completedServices: [{ year: 2025, engineserviceHistoryDetails: [row] }] } });
    // Looks for exactly one row and throws on none or several, which also checks that a single
    // entry is drawn once.
    const item = screen.getByTestId('service-item');
    for (const line of lines) expect(item.textContent).toContain(line);
    expect(within(item).queryByText('Ad-hoc') !== null).toBe(adHoc);
  });

  // The owner row has the user type "Owner", yet without ownership of this engine or an
  // organisation it gets no button: the type alone gives no right. A distributor passes on its
  // type alone, and the view-only role overrides ownership.
  it.each<[string, Setup, boolean]>([
    ['the owner', {}, true],
    ['an organisation member', { owner: false, org: true }, true],
    ['a distributor of any engine', { user: 'Distributor', owner: false }, true],
    ['an owner who neither owns the engine nor belongs to an organisation', { owner: false }, false],
    ['a view-only user', { role: 'viewonly' }, false],
  ])('"Add servicing" for %s: %s', async (_, setup, shown) => {
    await openListing(setup);
    expect(screen.queryByTestId('add-servicing') !== null).toBe(shown);
  });

  // Traces the engine's figures into the form: the hours of the last service, 1000, become the
  // lower bound, and the 1380 hours run become the current hours.
  it('"Add servicing" opens the log form of the next due service with the engine hours', async () => {
    const { nav } = await openListing();
    fireEvent.click(screen.getByTestId('add-servicing'));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('/add_service'));
    // Compares the listed fields only, so the model may carry others without failing the test.
    expect(nav.stack.at(-1)?.route.settings.arguments).toMatchObject({
      type: 'add',
      upcomingService: { serviceGuid: 'QV100001-svc-1500' },
      minimumHours: 1000,
      currentHours: 1380,
    });
  });

  // The user may add a service here, so the button is shown, but the timeline has no next due
  // service. The press must then leave the navigation stack as it was.
  it('"Add servicing" does nothing without a next due service of its own load', async () => {
    const { nav, engineBloc } = await openListing({ timeline: { upcomingServices: [] } });
    engineBloc.latestService = undefined;
    fireEvent.click(screen.getByTestId('add-servicing'));
    // Nothing observable marks the absence of navigation, so a short pause gives a wrongly pushed
    // page time to appear.
    await new Promise((r) => setTimeout(r, 10));
    expect(nav.routeNames()).toEqual(['/under-test']);
  });

  // The owner may open an entry. For someone outside the owners both the user type and the
  // territory count: a distributor needs the engine in its territory, and an employee is refused
  // even with it.
  it.each<[string, Setup, boolean]>([
    ['the owner opens a past service', {}, true],
    [
      'a distributor outside the owners, engine in territory',
      { user: 'Distributor', owner: false, args: { isNotOwnerOrMember: true, engineInTerritory: true } },
      true,
    ],
    ['a distributor outside the owners, engine out of territory', { user: 'Distributor', owner: false, args: { isNotOwnerOrMember: true } }, false],
    ['an employee outside the owners', { user: 'QYVEmployee', owner: false, args: { isNotOwnerOrMember: true, engineInTerritory: true } }, false],
  ])('%s: %s', async (_, setup, opens) => {
    const { nav } = await openListing({
      ...setup,
      timeline: { upcomingServices: [upcoming()], completedServices: [{ year: 2025, engineserviceHistoryDetails: [entry()] }] },
    });
    fireEvent.click(screen.getByTestId('service-item'));
    // A pause instead of a wait for a page, because half of the cases expect no page to open and
    // would never meet such a condition.
    await new Promise((r) => setTimeout(r, 10));
    expect(nav.routeNames().at(-1)).toBe(opens ? '/service_details' : '/under-test');
    // The hours passed on are those of the tapped entry, 1000, not the engine's 1380. A scheduled
    // entry has no ad-hoc hour, so no lower bound is expected.
    if (opens) expect(nav.stack.at(-1)?.route.settings.arguments).toMatchObject({ type: 'past', minimumHours: undefined, currentHours: 1000 });
  });

  // The default timeline does not enable the distributor service, so Book falls back to a phone
  // call. The number is launched as stored, spaces included.
  it('Book with distributor service off calls the favourite dealer', async () => {
    const { launched } = await openListing();
    fireEvent.click(screen.getByRole('button', { name: 'Book engine servicing' }));
    await waitFor(() => expect(launched).toEqual(['tel://+49 40 1234 5678']));
  });

  // The stored list holds one dealer that is not a favourite, so there is nobody to call.
  // Confirming the message clears the stack down to the dashboard instead of returning to the
  // servicing screen.
  it('Book without a favourite dealer asks for one, and its OK leaves only the home', async () => {
    const { nav, launched } = await openListing({ distributors: [dealers[0]!] });
    fireEvent.click(screen.getByRole('button', { name: 'Book engine servicing' }));
    expect(await screen.findByText('Please set your favourite dealer')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(nav.routeNames()).toEqual(['/dashboard']));
    expect(launched).toEqual([]);
  });

  // The same button takes the other path once the timeline enables the distributor service. The
  // due hours travel as the text "1500.0", which the booking screen has to parse, while the
  // service itself goes along for its id.
  it('Book with distributor service on opens the booking screen with the next due service', async () => {
    const { nav } = await openListing({ timeline: { isDistributorServiceEnabled: true, upcomingServices: [upcoming()] } });
    fireEvent.click(screen.getByRole('button', { name: 'Book engine servicing' }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('/book_engine_servicing'));
    expect(nav.stack.at(-1)?.route.settings.arguments).toMatchObject({
      engineName: 'Generator 1',
      nextServiceDue: '1500.0',
      latestService: { serviceGuid: 'QV100001-svc-1500' },
    });
  });

  // A payload that is a string instead of a map makes the load fail, so the listing body is never
  // drawn. The agent card then comes from the listing itself, because the agent does not depend on
  // the timeline.
  it('a connected engine whose timeline fails shows only the service-agent card', async () => {
    await openListing({ args: { isConnectedAsset: true }, timeline: okEnvelope('not a map') });
    expect(screen.getByTestId('service-agent-card')).toBeTruthy();
    expect(screen.queryByTestId('book-card')).toBeNull();
  });
});

describe('the service agent card', () => {
  // The agent most tests start with; the first argument says who does the servicing, the second
  // holds the company and its address.
  const independent = new ServiceAgentInfoIResponseModel(
    'Independent',
    new ServiceAgentDetailsInfoModel({
      servicingAgent: 'Harbour Diesel Ltd',
      street: '1 Quay Road',
      city: 'Plymouth',
      state: 'Devon',
      country: 'United Kingdom',
      postalCode: 'PL1 2AB',
    }),
  );
  // The setup is spread last, which has two effects. A test that passes its own args must repeat
  // isConnectedAsset, or the card disappears, and an agent given explicitly as undefined replaces
  // the default one.
  const connected = (setup: Setup = {}) => openListing({ args: { isConnectedAsset: true }, agent: independent, ...setup });
  // A function and not a stored string, because the card's text has to be read again after an
  // update.
  const view = () => screen.getByTestId('service-agent-view').textContent;

  // The expected texts look run together because textContent joins neighbouring elements without a
  // separator, as in "Ltd1 Quay Road". With no agent the caption stays, followed by the blanks
  // that separate the missing parts.
  it.each<[string, ServiceAgentInfoIResponseModel | undefined, string]>([
    ['an independent company with its address', independent, 'Servicing company : Harbour Diesel Ltd1 Quay Road Plymouth PL1 2ABDevon United Kingdom'],
    ['own servicing: the caption over the owner line, no address', new ServiceAgentInfoIResponseModel('Own'), 'Servicing company : I do my own servicing.'],
    ['no service agent', undefined, 'Servicing company :    '],
  ])('shows %s', async (_, agent, shown) => {
    await connected({ agent });
    expect(view()).toBe(shown);
  });

  // The role is written in capitals here and in other cases elsewhere, which pins the comparison
  // as independent of case.
  it('a view-only user sees no edit icon', async () => {
    await connected({ role: 'VIEWONLY' });
    expect(screen.queryByTestId('service-agent-toggle')).toBeNull();
  });

  // Update must stay hidden until the last field counts as filled, so the test fills the fields
  // one at a time and checks at the two points where only one is still missing.
  it('an independent company needs every field filled, blanks count as empty; the update changes the card', async () => {
    const { http } = await connected({ answers: [['PUT', agentPath, okEnvelope({ statusCode: 1005 })]] });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await pick(screen.getByTestId('service-agent-serviced-by'), 'Independent');
    // Sets the whole value in one change event, so a second call for the same field replaces the
    // first text instead of adding to it.
    const type = (id: string, value: string) => fireEvent.change(within(screen.getByTestId(id)).getByRole('textbox'), { target: { value } });
    type('service-agent-company', 'Quayside Engines');
    type('service-agent-street', '2 Wharf Lane');
    type('service-agent-state', 'Cornwall');
    type('service-agent-city', 'Falmouth');
    // Three blanks must not count as a postal code; if they did, only the country would be missing
    // and the check after the real code could not tell the difference.
    type('service-agent-postal-code', '   ');
    expect(screen.queryByTestId('service-agent-update')).toBeNull();
    type('service-agent-postal-code', 'TR11 3AA');
    // the country comes only from the picker
    expect(screen.queryByTestId('service-agent-update')).toBeNull();
    // The choices come from the countries file served by the stubbed fetch, so they arrive after
    // the click and have to be waited for.
    fireEvent.click(within(screen.getByTestId('service-agent-country')).getByRole('textbox'));
    fireEvent.click(await screen.findByText('Germany'));
    await waitFor(() => expect(screen.getByTestId('service-agent-update')).toBeTruthy());
    fireEvent.click(screen.getByTestId('service-agent-update'));
    expect(await screen.findByText('Service Agent updated successfully.')).toBeTruthy();
    // Compared as raw text, so the order of the keys and the explicit null for the distributor are
    // fixed too. An independent company is sent by its address and has no distributor id.
    expect(http.callsTo('PUT', agentPath).map((c) => c.body)).toEqual([
      '{"engineSerialNumber":"QV100001","servicedBy":"Independent","distributorId":null,"details":{"servicingAgent":"Quayside Engines","street":"2 Wharf Lane","city":"Falmouth","state":"Cornwall","country":"Germany","postalCode":"TR11 3AA"}}',
    ]);
    fireEvent.click(screen.getByTestId('dialog-ok'));
    // The answer to the update holds just a status code, so the new text on the card has to come
    // from what was typed.
    await waitFor(() => expect(view()).toBe('Servicing company : Quayside Engines2 Wharf Lane Falmouth TR11 3AACornwall Germany'));
  });

  // Here the type alone is not enough: Update appears once a dealer is picked, without any address
  // being typed. Switching to own servicing afterwards checks that nothing of the dealer is left
  // behind.
  it('a local distributor fills its address and shows Update at once; own servicing then changes the caption', async () => {
    const { http } = await connected({ answers: [['PUT', agentPath, okEnvelope({ statusCode: 1005 })]] });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await pick(screen.getByTestId('service-agent-serviced-by'), 'Local Distributor');
    expect(screen.queryByTestId('service-agent-update')).toBeNull();
    await pick(screen.getByTestId('service-agent-distributor'), 'Northgate Power Ltd');
    // The address is filled from the stored dealer with id d-1, whose city is Bristol; the test
    // types none of it.
    await waitFor(() => expect((within(screen.getByTestId('service-agent-city')).getByRole('textbox') as HTMLInputElement).value).toBe('Bristol'));
    expect(screen.getByTestId('service-agent-update')).toBeTruthy();
    await pick(screen.getByTestId('service-agent-serviced-by'), 'I do my own servicing.');
    expect(screen.queryByTestId('service-agent-city')).toBeNull();
    fireEvent.click(screen.getByTestId('service-agent-update'));
    fireEvent.click(await screen.findByTestId('dialog-ok'));
    // After an update to own servicing the caption reads "Serviced by", whereas the same agent
    // shown on opening has the caption "Servicing company".
    await waitFor(() => expect(view()).toBe('Serviced by : I do my own servicing.'));
    // Northgate was chosen a moment before, yet both the distributor id and the details go out as
    // null, so an abandoned choice does not reach the backend.
    expect(http.callsTo('PUT', agentPath).map((c) => c.body)).toEqual([
      '{"engineSerialNumber":"QV100001","servicedBy":"Own","distributorId":null,"details":null}',
    ]);
  });

  // The request itself succeeds and only the status code inside the answer, 1008 instead of 1005,
  // marks the refusal. The form must survive it so that the user can try again without choosing
  // anew.
  it('a refused update shows the fallback text and keeps the form with its values', async () => {
    await connected({ answers: [['PUT', agentPath, okEnvelope({ statusCode: 1008 })]] });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await pick(screen.getByTestId('service-agent-serviced-by'), 'I do my own servicing.');
    fireEvent.click(screen.getByTestId('service-agent-update'));
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect((within(screen.getByTestId('service-agent-serviced-by')).getByRole('textbox') as HTMLInputElement).value).toBe('I do my own servicing.');
  });

  // Opening the form a second time must start from an empty choice, not from the one left behind
  // by closing without an update.
  it('closing the form drops what was typed', async () => {
    await connected();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await pick(screen.getByTestId('service-agent-serviced-by'), 'Independent');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect((within(screen.getByTestId('service-agent-serviced-by')).getByRole('textbox') as HTMLInputElement).value).toBe('');
  });
});

describe('the booking screen', () => {
  // The argument the listing would push, with the due hours already formatted as text.
  const model = { engineName: 'Generator 1', nextServiceDue: '1500.0', latestService: upcoming() };

  // Opens the booking screen directly, without the listing that would normally store the servicing
  // arguments, so they are set here before rendering. The source "home" selects the return path
  // that pushes the engine details above the first page.
  async function openBooking(setup: Setup = {}, argument: unknown = model) {
    const s = await setUp(setup);
    s.serviceBloc.servicingArguments = { ...s.args, source: 'home' };
    const { nav } = renderInApp(() => <BookEngineServicing argument={argument} services={s.services} />);
    await screen.findByTestId('book-dealer');
    return { ...s, nav };
  }
  const submit = () => fireEvent.click(within(screen.getByTestId('book-submit')).getByRole('button'));

  // The due hours are rounded up and not to the nearest: 1499.2 would become 1499 otherwise, but
  // 1500 is expected. The date comes from the fixed clock of the setup.
  it('shows the engine, the due hours rounded up and today; the favourite dealer is chosen', async () => {
    await openBooking({}, { ...model, nextServiceDue: '1499.2' });
    expect(screen.getByText('Generator 1 - QV100001')).toBeTruthy();
    expect(screen.getByText('Next service due on 1500 hours')).toBeTruthy();
    expect((within(screen.getByTestId('book-date')).getByRole('textbox') as HTMLInputElement).value).toBe('26-12-2026');
    // The dealers are read from storage asynchronously, so the favourite appears some time after
    // the field itself.
    await waitFor(() => expect((within(screen.getByTestId('book-dealer')).getByRole('textbox') as HTMLInputElement).value).toBe('Rhein Motoren GmbH'));
  });

  // Guards against double booking. The answer is held back so that the second press happens while
  // the first request is still open.
  it('books the picked dealer once, however often Submit is pressed, and returns to the engine above the first page', async () => {
    let release: (answer: HttpResponse) => void = () => undefined;
    // The executor of a promise runs at once, so release already points to the real resolver when
    // the test calls it further down.
    const pending = new Promise<HttpResponse>((resolve) => (release = resolve));
    const { http, nav } = await openBooking({ answers: [['POST', bookingPath, okEnvelope({})]] });
    // Takes the place of the answer given in the setup: the result expected below comes from the
    // status code 1098, which only the held promise delivers.
    http.answer('POST', bookingPath, () => pending);
    await pick(await screen.findByTestId('book-dealer'), 'Northgate Power Ltd');
    submit();
    submit();
    release(okEnvelope({ statusCode: 1098 }));
    expect(await screen.findByText(/^Your service request has been submitted Northgate Power Ltd, someone will be in touch shortly/)).toBeTruthy();
    // One entry proves that the second press sent nothing. The id d-1 shows that the picked dealer
    // was used and not the favourite, d-2, that the form starts with.
    expect(http.callsTo('POST', bookingPath).map((c) => c.body)).toEqual(['{"ServiceCalendarId":"QV100001-svc-1500","DistributorId":"d-1"}']);
    fireEvent.click(screen.getByTestId('dialog-ok'));
    // The first page is kept and the engine details are pushed above it, which is the branch of
    // returnToEngine for an opened-from-home source.
    await waitFor(() => expect(nav.routeNames()).toEqual(['/under-test', '/engine_details']));
    expect(nav.stack.at(-1)?.route.settings.arguments).toEqual({ serialNumber: 'QV100001', origin: 'home_grid' });
  });

  // Two ways to fail: status 1099 has a text of its own, while a payload that is no JSON object
  // shows the error message carried by the answer. In both, closing the message leaves the user on
  // the form.
  it.each<[string, HttpResponse, string]>([
    ['1099', okEnvelope({ statusCode: 1099 }), 'Service request creation failed'],
    ['an envelope error', okEnvelope('nothing'), 'the service request answer is not a JSON object'],
  ])('a refusal (%s) is shown and the screen stays', async (_, answer, shown) => {
    const { nav } = await openBooking({ answers: [['POST', bookingPath, answer]] });
    // Submitting before the favourite has loaded would end in the message about mandatory fields,
    // and no request would be sent.
    await waitFor(() => expect((within(screen.getByTestId('book-dealer')).getByRole('textbox') as HTMLInputElement).value).toBe('Rhein Motoren GmbH'));
    submit();
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(nav.routeNames()).toEqual(['/under-test']));
    // The loader that covers the screen during the request must be gone after a failure too, or
    // the form could not be used again.
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });

  // The only stored dealer is not a favourite, so the field starts empty and the form is
  // incomplete until one is picked.
  it('without a dealer of the list shown, Submit asks for the mandatory fields and sends nothing', async () => {
    const { http } = await openBooking({ distributors: [dealers[0]!] });
    submit();
    expect(await screen.findByText('Please enter all the mandatory fields.')).toBeTruthy();
    expect(http.callsTo('POST', bookingPath)).toHaveLength(0);
  });
});

describe('the service details screen', () => {
  // Opens one logged entry, as tapping a row in the listing does. The lower bound is the ad-hoc
  // hour and is therefore set for ad-hoc entries only; the fallback to undefined turns the
  // backend's null into a missing value.
  async function openDetails(type: 'past' | 'skip', service: Record<string, unknown>, setup: Setup = {}) {
    const s = await setUp(setup);
    // The listing that usually stores these is not rendered here. No source is given, unlike in
    // the booking tests.
    s.serviceBloc.servicingArguments = s.args;
    const model = {
      type,
      service,
      upcomingService: upcoming(),
      minimumHours: service['adHocServiceHour'] ?? undefined,
      currentHours: service['hourInterval'],
      adHocTitle: service['adHocServiceTitle'] ?? undefined,
    };
    const { nav } = renderInApp(() => <ServiceDetails argument={model} services={s.services} />);
    await screen.findByTestId('service-details-content');
    return { ...s, nav };
  }
  // Returns the input itself, so a test can both read its value and fire a change on it.
  const field = (id: string) => within(screen.getByTestId(id)).getByRole('textbox') as HTMLInputElement;
  const submit = () => fireEvent.click(within(screen.getByTestId('details-submit')).getByRole('button'));

  // The heading texts look joined, as in "1000hoursService", because textContent adds no
  // separator. The dealer's name is found through the id d-2 in the task answer, while an entry
  // done by the owner shows its performer directly. A skipped entry has no performer, so not even
  // "by " may appear.
  it.each<[string, 'past' | 'skip', Record<string, unknown>, Record<string, unknown>, string[], string[]]>([
    [
      'a past service by a local distributor',
      'past',
      entry(),
      { distributorId: 'd-2', serviceItems: [{ taskId: 1, task: 'Oil', status: 'Completed' }] },
      ['1000hoursService', 'Service QV100001', 'completed on 14-10-2025', 'Completed tasks', 'by Rhein Motoren GmbH'],
      ['skipped on'],
    ],
    ['a past service by the owner', 'past', entry({ completedBy: 'DIY' }), {}, ['by DIY'], []],
    ['a skipped service', 'skip', entry({ completedBy: null }), {}, ['skipped on 14-10-2025', 'Skipped tasks'], ['completed on', 'by ']],
    [
      'an ad-hoc service has no task card',
      'past',
      entry({ adHocServiceHour: 1250, adHocServiceTitle: 'Hose', hourInterval: 1250 }),
      {},
      ['1250hoursService'],
      ['Completed tasks'],
    ],
  ])('%s', async (_, type, service, tasks, shown, hidden) => {
    await openDetails(type, service, { tasks });
    const content = screen.getByTestId('service-details-content').textContent ?? '';
    // The line naming the performer can arrive after the rest, so the wait is for the last
    // expected text, combining the content read so far with that line looked up again on each try.
    await waitFor(() => expect(content + (screen.queryByTestId('service-details-by')?.textContent ?? '')).toContain(shown.at(-1)!));
    // Read a second time because the earlier copy may have been taken before the performer
    // arrived.
    const all = screen.getByTestId('service-details-content').textContent ?? '';
    for (const t of shown) expect(all).toContain(t);
    for (const t of hidden) expect(all).not.toContain(t);
  });

  // Who logged the entry comes with the task answer and not with the entry itself, so the cases
  // vary the tasks. Only entries logged by an owner can be edited, and the view-only role
  // overrides that.
  it.each<[string, Setup, Record<string, unknown>, boolean]>([
    ['logged by an owner', {}, { servicedBy: 'Owner' }, true],
    ['logged by a distributor', {}, { servicedBy: 'Distributor' }, false],
    ['for a view-only user', { role: 'viewonly' }, { servicedBy: 'Owner' }, false],
  ])('the Edit action of an entry %s: %s', async (_, setup, tasks, shown) => {
    // An empty task list is given explicitly, since passing tasks replaces the default answer as a
    // whole.
    await openDetails('past', entry(), { ...setup, tasks: { serviceItems: [], ...tasks } });
    expect(screen.queryByRole('button', { name: 'Edit Service' }) !== null).toBe(shown);
  });

  // Editing sends the whole entry again and not just the changes, so the untouched fields have to
  // come back out as they went in.
  it("logs the entry again: its date as received, the entry's dealer chosen, the ticks as changed", async () => {
    const { http } = await openDetails('past', entry(), {
      answers: [['POST', logPath, okEnvelope({ statusCode: 1 })]],
      tasks: {
        distributor: 'Jo Fitter',
        distributorId: 'd-1',
        serviceItems: [
          { taskId: 1, task: 'Oil', status: 'Completed' },
          { taskId: 2, task: 'Belt', status: 'Pending' },
        ],
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Service' }));
    // The dealer's name depends on the stored dealer list, so it is filled later than the other
    // fields, and the checks below wait for it.
    await waitFor(() => expect(field('details-dealer').value).toBe('Northgate Power Ltd'));
    // The task answer's "distributor" is the name shown in the engineer field, while the dealer is
    // found by "distributorId". Mixing up the two would swap a person and a company.
    expect([field('details-performer').value, field('details-engineer').value, field('details-date').value]).toEqual([
      'Local Distributor',
      'Jo Fitter',
      '14-10-2025',
    ]);
    // Oil is ticked from the start because its status is Completed, so ticking Belt gives the ids
    // "1,2" in the order of the tasks.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Belt' }));
    submit();
    expect(await screen.findByText('Service completed successfully')).toBeTruthy();
    // The date goes out without the "Z" that a newly picked day would get, which shows that the
    // received text was kept and not formatted again. If no request was made, the empty object
    // fails the comparison with a readable difference.
    expect(JSON.parse(http.callsTo('POST', logPath)[0]?.body ?? '{}')).toMatchObject({
      EngineSerialNumber: 'QV100001',
      ServiceGuid: 'QV100001-svc-1000',
      DistributorId: 'd-1',
      CompletedOn: '2025-10-14T09:30:00',
      CompletedBy: 'Local Distributor',
      Distributor: 'Jo Fitter',
      TaskIds: '1,2',
      AdHocServiceHour: null,
    });
  });

  // Uses an ad-hoc entry because only there are the title and the hours put to the test. Both are
  // changed before the refusal, so the final check can tell typed values from the ones loaded at
  // the start.
  it('a refused log keeps the screen with what was typed', async () => {
    await openDetails('past', entry({ adHocServiceHour: 1250, adHocServiceTitle: 'Hose', hourInterval: 1250, completedBy: 'DIY' }), {
      answers: [['POST', logPath, okEnvelope({ statusCode: 1010 })]],
      tasks: { comments: 'Split', serviceItems: [] },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Service' }));
    expect([field('details-title').value, field('details-hours').value, field('details-comments').value]).toEqual(['Hose', '1250', 'Split']);
    fireEvent.change(field('details-title'), { target: { value: 'Coolant hose' } });
    // Letters are dropped and the digits kept, so "12a4" becomes 124. That is below the entry's
    // own 1250 hours, which is the lower bound here, and so the message names 1250.
    fireEvent.change(field('details-hours'), { target: { value: '12a4' } });
    expect(field('details-hours').value).toBe('124');
    expect(await screen.findByText('Engine hours should be greater than the previous service interval 1250 hrs')).toBeTruthy();
    // A value equal to the lower bound goes through: the log is sent and it is the backend's
    // status 1010 that refuses it.
    fireEvent.change(field('details-hours'), { target: { value: '1250' } });
    submit();
    expect(await screen.findByText('Your service log entry failed. Please try again')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(screen.queryByTestId('dialog-ok')).toBeNull());
    // The changed title and hours must be there next to the untouched comment and performer, so
    // the form was neither reset nor loaded again.
    expect([field('details-title').value, field('details-hours').value, field('details-comments').value, field('details-performer').value]).toEqual([
      'Coolant hose',
      '1250',
      'Split',
      'DIY',
    ]);
  });
});
