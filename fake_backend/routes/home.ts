/*
 * Serves the reads behind the home screen: account status, distributors, recent engines,
 * promotions, counts and engine search. Engine answers are derived per request from the fixtures
 * through enginesOf, with the edits and deletions valid for the caller's user agent applied. Tests
 * steer the answers through a list of controls: a hook looks at them before a listed GET path
 * reaches its handler, and the status route reads its code from them. Controls and the
 * distributors' favourite marks are kept per FakeState, so separate servers do not affect each
 * other.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { EngineChanges } from '../engine_changes';
import { enginesVisibleTo } from '../fixtures/engines';
import type { DemoAccount, FakeState } from '../state';
import { notificationCount } from './notifications';

/** One engine of a demo account, with what the home's calls tell about it. */
export interface HomeEngine {
  serialNumber: string;
  engineName: string;
  application: string;
  brandName: string;
  modelName: string;
  isConnected: boolean;
  owner: boolean;
  /**
   * Set by enginesOf as the opposite of owner: true for an engine that is only shared with the
   * account.
   */
  engineSharing: boolean;
  engineInTerritory: boolean;
  /**
   * Null when the record holds no number; GetEngineBasicInfo then leaves the key out instead of
   * sending null.
   */
  engineHours: number | null;
  /**
   * Unlike engineHours, a missing value becomes 0, so the two cases look alike here.
   */
  hoursLeft: number;
  serviceMode: 'Standard' | 'Reduced' | 'Months12';
  servicePeriodEndDate: string | null;
  lastServiceHourInterval: number | null;
  applicationIconName: string;
}

/**
 * The demo account's engines, as the engine pages' fixtures hold them with the edits and
 * deletions made through the app, so both agree on every engine.
 */
function enginesOf(account: DemoAccount, changes: EngineChanges): HomeEngine[] {
  return enginesVisibleTo(account.userId)
    .filter((fixture) => !changes.isDeleted(fixture.serialNumber))
    .map((fixture) => {
      // Takes the record with edits applied, so a renamed engine shows its new name. The record is
      // untyped JSON, and the two helpers below turn a value of another type into empty text or
      // null instead of letting it through.
      const r = changes.recordOf(fixture.serialNumber, fixture.record) as Record<string, unknown>;
      const text = (key: string) => (typeof r[key] === 'string' ? (r[key] as string) : '');
      const int = (key: string) => (typeof r[key] === 'number' ? (r[key] as number) : null);
      // Names change on the way: machineBrandName becomes brandName, hourLeftForNextService
      // becomes hoursLeft. Empty text falls back to 'Standard' for the service mode and to null
      // for the period's end. Only a literal true counts for the flags, so a missing flag reads as
      // false.
      return {
        serialNumber: text('engineSerialNumber'),
        engineName: text('engineName'),
        application: text('application'),
        brandName: text('machineBrandName'),
        modelName: text('machineModelName'),
        isConnected: r['isConnectedAsset'] === true,
        owner: r['owner'] === true,
        engineSharing: r['owner'] !== true,
        engineInTerritory: r['engineInTerritory'] === true,
        engineHours: int('hoursRun'),
        hoursLeft: int('hourLeftForNextService') ?? 0,
        serviceMode: (text('serviceMode') || 'Standard') as HomeEngine['serviceMode'],
        servicePeriodEndDate: text('servicePeriodEndDate') || null,
        lastServiceHourInterval: int('lastServiceHourInterval'),
        applicationIconName: text('applicationIconName'),
      };
    });
}

/**
 * Reshapes an engine into an activity entry. Most values come from the engine; the time stamp is
 * the same constant for each entry, so the order of the entries says nothing about time.
 */
function activityOf(engine: HomeEngine) {
  return {
    userCUPId: 'cup-1',
    serialNumber: engine.serialNumber,
    category: 'Engine',
    engineName: engine.engineName,
    capSyncDate: null,
    hoursLeft: engine.hoursLeft,
    timeStamp: '2026-12-20T10:00:00',
    applicationTypeImageURL: null,
    owner: engine.owner,
    applicationIconName: engine.applicationIconName,
    shared: engine.engineSharing,
    capSubscribed: engine.isConnected,
    serviceMode: engine.serviceMode,
    servicePeriodEndDate: engine.servicePeriodEndDate,
    isCustomEngineImage: false,
  };
}

/**
 * The base is the origin the caller used, so the picture links are absolute and lead back to this
 * server's own promo route.
 */
function promotions(base: string) {
  return [
    {
      id: 'promo-1',
      title: 'Winter service',
      description: 'Get ready for the cold months',
      detailsURL: `${base}/pages/promotions/winter.html`,
      imageURL: `${base}/home-assets/promo/1.svg`,
      startDate: '2026-12-01',
      endDate: '2027-02-28',
      createdDate: '2026-11-20',
      deletedDate: null,
      createdBy: 'marketing',
      region: 'EU',
    },
    {
      id: 'promo-2',
      title: 'Genuine parts',
      description: 'Ten percent off filters',
      detailsURL: `${base}/pages/promotions/parts.html`,
      imageURL: `${base}/home-assets/promo/2.svg`,
      startDate: '2026-12-01',
      endDate: '2027-01-31',
      createdDate: '2026-11-20',
      deletedDate: null,
      createdBy: 'marketing',
      region: 'EU',
    },
  ];
}

/**
 * The starting values, copied by distributorList before use and so never changed themselves. The
 * entries differ on purpose of coverage: 'd-3' has no coordinates, street or picture, 'd-4' no
 * website, and 'd-1' alone starts as favourite.
 */
const distributors = [
  {
    id: 'd-1',
    name: 'Northgate Power Ltd',
    address: '12 Quay Street',
    street: 'Quay Street',
    city: 'Bristol',
    state: null,
    country: 'United Kingdom',
    postalCode: 'BS1 4DJ',
    latitude: 51.4545,
    longitude: -2.5879,
    website: 'https://northgate.example',
    email: 'service@northgate.example',
    phone: '+44 117 496 0000',
    countryCode: 'GB',
    currency: 'GBP',
    servingCountry: 'United Kingdom',
    servingCountryCode: 'GB',
    servingTerritory: 'South West',
    imageName: 'northgate.svg',
    imageURL: null,
    whatsappNumber: null,
    favourite: true,
  },
  {
    id: 'd-2',
    name: 'Rhein Motoren GmbH',
    address: 'Hafenstraße 5',
    street: 'Hafenstraße',
    city: 'Hamburg',
    state: null,
    country: 'Germany',
    postalCode: '20457',
    latitude: 53.5461,
    longitude: 9.9661,
    website: 'https://rhein-motoren.example',
    email: 'info@rhein-motoren.example',
    phone: '+49 40 1234 5678',
    countryCode: 'DE',
    currency: 'EUR',
    servingCountry: 'Germany',
    servingCountryCode: 'DE',
    servingTerritory: 'North',
    imageName: 'rhein-motoren.svg',
    imageURL: null,
    whatsappNumber: null,
    favourite: false,
  },
  {
    id: 'd-3',
    name: 'Atlantic Marine Power',
    address: 'Pier 4, Harbour Road',
    street: null,
    city: 'Cork',
    state: 'Munster',
    country: 'Ireland',
    postalCode: 'T12 X2Y3',
    latitude: null,
    longitude: null,
    website: 'https://atlantic-marine.example',
    email: 'service@atlantic-marine.example',
    phone: '+353 21 555 0101',
    countryCode: 'IE',
    currency: 'EUR',
    servingCountry: 'Ireland',
    servingCountryCode: 'IE',
    servingTerritory: 'South',
    imageName: null,
    imageURL: null,
    whatsappNumber: '+353215550101',
    favourite: false,
  },
  {
    id: 'd-4',
    name: 'Nordic Engines AB',
    address: 'Varvsgatan 9',
    street: 'Varvsgatan',
    city: 'Gothenburg',
    state: null,
    country: 'Sweden',
    postalCode: '414 59',
    latitude: 57.7012,
    longitude: 11.9436,
    website: null,
    email: 'info@nordic-engines.example',
    phone: '+46 31 555 0199',
    countryCode: 'SE',
    currency: 'SEK',
    servingCountry: 'Sweden',
    servingCountryCode: 'SE',
    servingTerritory: 'West',
    imageName: 'nordic-engines.png',
    imageURL: null,
    whatsappNumber: null,
    favourite: false,
  },
  {
    id: 'd-5',
    name: 'Iberia Motores SL',
    address: 'Calle del Puerto 21',
    street: 'Calle del Puerto',
    city: 'Valencia',
    state: 'Valencia',
    country: 'Spain',
    postalCode: '46024',
    latitude: 39.4598,
    longitude: -0.3236,
    website: 'https://iberia-motores.example',
    email: 'taller@iberia-motores.example',
    phone: '+34 96 555 0123',
    countryCode: 'ES',
    currency: 'EUR',
    servingCountry: 'Spain',
    servingCountryCode: 'ES',
    servingTerritory: 'East',
    imageName: null,
    imageURL: null,
    whatsappNumber: '+34965550123',
    favourite: false,
  },
];

/**
 * Keyed by the imageName of a distributor. 'nordic-engines.png' has no entry, so its link is
 * handed out but answers 404.
 */
const logos: Record<string, { initials: string; colour: string }> = {
  'northgate.svg': { initials: 'NP', colour: '#1d5c3a' },
  'rhein-motoren.svg': { initials: 'RM', colour: '#8a1c1c' },
};

/**
 * Weak keys let a server's list be collected together with its state, without any cleaning up.
 */
const distributorsOf = new WeakMap<FakeState, typeof distributors>();

/** Each server keeps its own copy, so a favourite set by one test run stays there. */
export function distributorList(state: FakeState): typeof distributors {
  let list = distributorsOf.get(state);
  if (!list) {
    // A copy one level deep is enough because the fields are plain values. Callers get the stored
    // list itself, so a favourite set on it lasts for later requests.
    list = distributors.map((d) => ({ ...d }));
    distributorsOf.set(state, list);
  }
  return list;
}

/**
 * Has the id of a listed distributor but is an object of its own, so changes made through
 * distributorList do not reach it.
 */
const headOffice = {
  id: 'd-2',
  name: 'Rhein Motoren GmbH',
  address: 'Hafenstraße 5',
  street: 'Hafenstraße',
  city: 'Hamburg',
  state: null,
  country: 'Germany',
  postalCode: '20457',
  latitude: 53.5461,
  longitude: 9.9661,
  website: 'https://rhein-motoren.example',
  email: 'info@rhein-motoren.example',
  phone: '+49 40 1234 5678',
  countryCode: 'DE',
  currency: 'EUR',
  servingCountry: 'Germany',
  servingCountryCode: 'DE',
  servingTerritory: 'North',
  imageName: null,
  imageURL: null,
  favourite: false,
};

/** A test's wish for the answers of one account, or of the browsers whose user agent holds a text. */
interface HomeControl {
  userId?: string;
  userAgentContains?: string;
  /** The sanctions review's answer code. */
  gtsStatus?: number;
  /** GET paths answered with a server error. */
  failGet?: string[];
  /** GET paths answered with a result of the wrong shape. */
  badAnswer?: string[];
}

/**
 * The same pattern as for the distributors: test controls belong to one server and vanish with it.
 */
const controlsOf = new WeakMap<FakeState, HomeControl[]>();

function controls(state: FakeState): HomeControl[] {
  let list = controlsOf.get(state);
  if (!list) {
    list = [];
    controlsOf.set(state, list);
  }
  return list;
}

/**
 * Merges all controls that match the request. A control with neither userId nor userAgentContains
 * matches each account and browser; one with both needs both to match. The merge goes key by key
 * and later entries win: if an earlier control sets gtsStatus 1108 and a later one only failGet,
 * both apply, but two failGet lists are not joined, the later one replaces the earlier. Without a
 * match the result is an empty object, so callers see their defaults.
 */
function controlFor(state: FakeState, req: FastifyRequest, account: DemoAccount): HomeControl {
  const agent = req.headers['user-agent'] ?? '';
  const matching = controls(state).filter(
    (c) => (c.userId === undefined || c.userId === account.userId) && (c.userAgentContains === undefined || agent.includes(c.userAgentContains)),
  );
  return Object.assign({}, ...matching) as HomeControl;
}

/** Paths of the home's reads, whose failures a test may ask for. */
const homePaths = new Set([
  '/api/User/GTSStatus',
  '/api/user/profile',
  '/api/Distributor/List',
  '/api/user/activity',
  '/api/Promotion/App/Promotions',
  '/api/Notification/Count',
  '/api/Engine/Count',
  '/api/Distributor/Address',
  '/api/Health/OutageInfo',
  '/api/Tallyrun/GetEngineBasicInfo',
  '/api/Tallyrun/SearchEngines',
  '/api/Telematics/PreRegisteredAssets',
  '/api/Warranty/WarrantyRegistration',
]);

function pathOf(req: FastifyRequest): string {
  // Drops the query so that '/api/Engine/Count?x=1' is compared as '/api/Engine/Count'.
  return req.url.split('?')[0] ?? req.url;
}

type Query = Record<string, string | undefined>;

function promoPicture(n: string): string {
  // Only '1' gives the winter picture; any other value gets the one for parts, so this route has
  // no 404.
  const [from, to] = n === '1' ? ['#003087', '#5b8bd9'] : ['#8cae4a', '#003087'];
  const title = n === '1' ? 'Winter service' : 'Genuine parts';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 180"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="180" fill="url(#g)"/><text x="24" y="100" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff">${title}</text></svg>`;
}

export function registerHome(app: FastifyInstance, state: FakeState): void {
  // Returns undefined once the 401 is sent; each route below then returns reply, so that nothing
  // is sent twice.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): DemoAccount | undefined => {
    const account = state.userForAuthorization(req.headers.authorization);
    if (!account) void reply.code(401).send(fail(401, 'Unauthorized'));
    return account;
  };

  // The controls also reach the profile, which another route file serves.
  app.addHook('preHandler', async (req, reply) => {
    // Leaves other methods and paths alone, so writes cannot be made to fail from here.
    if (req.method !== 'GET' || !homePaths.has(pathOf(req))) return;
    const account = state.userForAuthorization(req.headers.authorization);
    // Without an account the request goes on to its handler, which gives its usual answer: a 401
    // where sign-in is needed.
    if (!account) return;
    const control = controlFor(state, req, account);
    // Sending from the hook ends the request, and the handler does not run. A path named in both
    // lists gets the 500, as this check comes first.
    if (control.failGet?.includes(pathOf(req))) return reply.code(500).send(fail(500, 'Internal Server Error'));
    // Still a success by its envelope, but the result lacks the expected fields and has text where
    // the count route sends a number, to exercise a client's checking of answers.
    if (control.badAnswer?.includes(pathOf(req))) return reply.send(ok({ unexpected: 'shape', ownedEngines: 'many' }));
  });

  app.get('/api/User/GTSStatus', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    // Without a control the code is 1106. Only 1108 reads as 'Blocked'; another code set by a test
    // is passed on with 'Clear'.
    const code = controlFor(state, req, account).gtsStatus ?? 1106;
    return ok({ status: code === 1108 ? 'Blocked' : 'Clear', statusCode: code });
  });

  app.get('/api/Distributor/List', async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    const origin = `${req.protocol}://${req.headers.host ?? ''}`;
    // The link is put on a copy, since it depends on the host the caller used; the stored entry
    // keeps its null. A distributor without imageName gets no link at all.
    return ok(distributorList(state).map((d) => ({ ...d, imageURL: d.imageName ? `${origin}/images/distributors/${d.imageName}` : null })));
  });

  // The distributors' logos: their initials on a disc. One logo is no longer published, so its card shows the placeholder.
  app.get('/images/distributors/:file', async (req: FastifyRequest<{ Params: { file: string } }>, reply) => {
    const logo = logos[req.params.file];
    if (!logo) return reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><circle cx="60" cy="60" r="58" fill="${logo.colour}"/>` +
          `<text x="60" y="74" font-size="40" font-family="sans-serif" font-weight="700" fill="#fff" text-anchor="middle">${logo.initials}</text></svg>`,
      );
  });

  app.get('/api/user/activity', async (req, reply) => {
    const account = signedIn(req, reply);
    // At most three engines, taken in the order of the fixtures after deleted ones are dropped, so
    // deleting one of the first three moves the fourth up.
    return account ? ok(enginesOf(account, state.engineChangesFor(req.headers['user-agent'])).slice(0, 3).map(activityOf)) : reply;
  });

  app.get('/api/Promotion/App/Promotions', async (req, reply) => {
    const account = signedIn(req, reply);
    return account ? ok(promotions(`${req.protocol}://${req.headers.host ?? '127.0.0.1'}`)) : reply;
  });

  app.get('/home-assets/promo/:n.svg', async (req: FastifyRequest<{ Params: { n: string } }>, reply) =>
    reply.type('image/svg+xml').send(promoPicture(req.params.n)),
  );

  app.get('/api/Notification/Count', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    return ok({
      orgGroupName: null,
      invitedBy: null,
      notificationCount: notificationCount(state, account, req.headers['user-agent']),
      hasGroupInvitation: false,
      userAddedAsGroupAdmin: false,
    });
  });

  app.get('/api/Engine/Count', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const distributor = account.userId === 'u-distributor';
    // enginesOf covers the fixture engines alone, so those registered through the app are added:
    // two visible fixtures with one deleted, plus one registered engine, make 2.
    const own = enginesOf(account, state.engineChangesFor(req.headers['user-agent'])).length + state.registeredEngines.countOf(account.userId);
    // The distributor account gets fixed figures that add up, 120 owned and 1234 logged making
    // 1354; its real engines do not count. For other accounts total and owned are equal.
    return ok({
      totalEngines: distributor ? 1354 : own,
      ownedEngines: distributor ? 120 : own,
      loggedEngines: distributor ? 1234 : 0,
      enginesNearingService: 4,
      enginesWithCAP: 1,
      capReplacement: 0,
      serviceOpportunity: 2,
    });
  });

  app.get('/api/Distributor/Address', async (req, reply) => (signedIn(req, reply) ? ok(headOffice) : reply));

  // Needs no sign-in, yet a control can still make it fail for a request that carries a valid one,
  // because the hook finds the account by itself.
  app.get('/api/Health/OutageInfo', async () => ok({ outage: false, message: null }));

  app.get('/api/Tallyrun/SearchEngines', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const text = (req.query['searchParameter'] ?? '').toLowerCase();
    // searchBy is a position in this list: '2' searches engineName, and a missing value means 0,
    // the serial number. A position outside the list or a text that is no number also ends there.
    const field = (['serialNumber', 'application', 'engineName', 'brandName', 'modelName'] as const)[Number(req.query['searchBy'] ?? 0)] ?? 'serialNumber';
    // Finds the text anywhere in the field, ignoring case. Without a searchParameter nothing is
    // filtered out, so the account's engines all come back.
    const found = enginesOf(account, state.engineChangesFor(req.headers['user-agent'])).filter((e) => e[field].toLowerCase().includes(text));
    return ok(
      found.map((e) => ({
        serialNumber: e.serialNumber,
        application: e.application,
        engineName: e.engineName,
        brandName: e.brandName,
        isConnected: e.isConnected,
        modelName: e.modelName,
      })),
    );
  });

  app.get('/api/Tallyrun/GetEngineBasicInfo', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    // The serial must match exactly, and the query key starts with a capital S. An engine that is
    // deleted or not visible to the account is answered like an unknown one, with 404.
    const engine = enginesOf(account, state.engineChangesFor(req.headers['user-agent'])).find((e) => e.serialNumber === req.query['SerialNumber']);
    if (!engine) return reply.code(404).send(fail(404, 'Engine not found'));
    const answer: Record<string, unknown> = {
      engineSharing: engine.engineSharing,
      isConnectedAsset: engine.isConnected,
      owner: engine.owner,
      engineInTerritory: engine.engineInTerritory,
      geoLatitude: 51.45,
      geoLongitude: -2.59,
    };
    if (engine.engineHours !== null) answer['engineHours'] = engine.engineHours;
    return ok(answer);
  });

  app.put('/api/User/FavouriteDistributor', async (req: FastifyRequest<{ Body: { id?: unknown; favourite?: unknown } | undefined }>, reply) => {
    if (!signedIn(req, reply)) return reply;
    const { id, favourite } = req.body ?? {};
    const list = distributorList(state);
    // A malformed body and an unknown id share one answer, 1073 in an ok envelope, and leave the
    // list unchanged.
    if (typeof id !== 'string' || typeof favourite !== 'boolean' || !list.some((d) => d.id === id)) return ok({ statusCode: 1073 });
    // Keeps at most one favourite. Setting 'd-3' marks it and clears 'd-1'; clearing 'd-3'
    // afterwards touches no other mark, so none is left. Clearing one that is not the favourite
    // changes nothing.
    for (const d of list) d.favourite = favourite ? d.id === id : d.favourite && d.id !== id;
    return ok({ statusCode: 1072 });
  });

  // Test control of the fake only: answers of the home's reads for one account or browser.
  app.post('/__test/home', async (req: FastifyRequest<{ Body: (HomeControl & { reset?: boolean }) | undefined }>) => {
    const body = req.body ?? {};
    const list = controls(state);
    // Two controls are the same when both selectors are equal, with an absent one equal only to an
    // absent one. A new wish therefore replaces the earlier one for its target, and a reset for
    // one account leaves the general control in place.
    const same = (c: HomeControl) => c.userId === body.userId && c.userAgentContains === body.userAgentContains;
    // Runs from the end because splice shifts the later entries down; going forwards would skip
    // the entry after a removed one.
    for (let i = list.length - 1; i >= 0; i -= 1) if (same(list[i]!)) list.splice(i, 1);
    if (!body.reset) {
      const wish = {
        userId: body.userId,
        userAgentContains: body.userAgentContains,
        gtsStatus: body.gtsStatus,
        failGet: body.failGet,
        badAnswer: body.badAnswer,
      };
      // Undefined values must go, because Object.assign in controlFor copies them too and they
      // would wipe out what an earlier matching control set. Pushing to the end gives the newest
      // wish the last word in that merge.
      list.push(Object.fromEntries(Object.entries(wish).filter(([, v]) => v !== undefined)) as HomeControl);
    }
    return { controls: list.length };
  });
}
