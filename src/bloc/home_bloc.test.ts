/*
 * Checks the rules behind the home page, first as pure functions through tables and then through a
 * HomeBlOC built on real repositories. The HTTP client is a recorder with prepared answers, and
 * the preferences, secure store and database live in memory. All of these are rebuilt before each
 * test; a test changes an answer, a stored value or a constant and builds its bloc with makeBloc.
 * Results are read from the current values of the bloc's streams, from the storage and from the
 * recorded requests. Time is under control as well: a fixed clock decides the age of stored data,
 * and fake timers drive the delayed search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { PreRegEngineDetailsModel, PreRegisteredEngineItem } from '#/data_access_layer/models/response/pre_registered_engine_item';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { HomeRepository } from '#/data_access_layer/repository/remote/home_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { WarrantyRegistrationRepository } from '#/data_access_layer/repository/remote/warranty_registration_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite } from '#/platform/sqlite';
import { bannerCode, getHoursLeft, HomeBlOC, isRefreshDue, storedGtsStatus } from './home_bloc';

/**
 * Given to the bloc as its clock and used for the stamps below, so ages are exact to the
 * millisecond and do not depend on the day of the run.
 */
const now = new Date('2026-06-15T12:00:00.000Z');
/**
 * Builds a stamp in stored form, with a space in place of the `T`: one hour before `now` gives
 * `2026-06-15 11:00:00.000Z`. A negative age gives a stamp in the future.
 */
const stampBefore = (ms: number) => new Date(now.getTime() - ms).toISOString().replace('T', ' ');
const hour = 3_600_000;
const waitingEngine = new PreRegisteredEngineItem(new PreRegEngineDetailsModel({ engineSerialNumber: 'E0' }));

describe('the 24-hour refresh rule', () => {
  // The limit is inclusive: at 24 hours less 60,000 ms nothing is due, at exactly 24 hours it is.
  // Force overrides a fresh stamp, and an empty or unreadable one counts as due. A future stamp
  // has a negative age, so it is treated as fresh.
  it.each([
    ['no stamp', '', false, true],
    ['a forced refresh', stampBefore(hour), true, true],
    ['23 h 59 min old', stampBefore(24 * hour - 60_000), false, false],
    ['24 h 0 min old', stampBefore(24 * hour), false, true],
    ['a stamp in the future', stampBefore(-5 * hour), false, false],
    ['an unreadable stamp', 'yesterday', false, true],
  ])('%s', (_case, stamp, force, due) => {
    expect(isRefreshDue(stamp, now, force)).toBe(due);
  });
});

describe('the sanctions mapping', () => {
  // The stored code may differ from the answered one: 1106 and 1107 are kept as they are, 1108
  // stores nothing, and a code outside these, such as 1500, is stored as 1107.
  it.each([
    [1106, 1106],
    [1107, 1107],
    [1108, undefined],
    [1500, 1107],
  ])('answer %i stores %s', (code, stored) => {
    expect(storedGtsStatus(code)).toBe(stored);
  });
});

describe('the banner code', () => {
  // The code tells how many of the two lists hold engines, not how many engines there are: 3 and 0
  // give 1, while 1 and 2 give 2.
  it.each([
    [0, 0, 0],
    [3, 0, 1],
    [0, 2, 1],
    [1, 2, 2],
  ])('%i pre-registered and %i warranty engines give %i', (pre, warranty, code) => {
    expect(bannerCode(pre, warranty)).toBe(code);
  });
});

describe('the hours of an activity tile', () => {
  // The sign is dropped, so -12 reads `12`, and missing hours read `0`. In the mode `Months12` the
  // hours are ignored and the date is shown in short form; without a date, or with one not in ISO
  // form, the text is empty.
  it.each([
    [-12, 'Standard', undefined, '12'],
    [0, 'Reduced', undefined, '0'],
    [undefined, 'Standard', undefined, '0'],
    [5, 'Months12', '2024-03-05T00:00:00', '5 Mar 24'],
    [5, 'Months12', undefined, ''],
    [5, 'Months12', '05/03/2024', ''],
  ])('%s hours, %s, %s', (hours, mode, date, text) => {
    expect(getHoursLeft(hours, mode, date)).toBe(text);
  });
});

let prefs: MemoryPreferences;
let secure: MemorySecureStore;
let storage: LocalStorageRepository;
let http: RecordingHttpClient;
let constants: AppConstants;
let logged: unknown[];

/**
 * Reads `storage` and `constants` at the moment of the call, whereas `http` is looked up through a
 * function. A second call within a test gives a new bloc over the same storage and recorder, which
 * is how a later start of the app is imitated.
 */
function makeBloc(): HomeBlOC {
  const client = () => http;
  logged = [];
  return new HomeBlOC({
    localStorageRepository: storage,
    homeRepository: new HomeRepository(client),
    preRegEngineRepository: new PreRegEngineRepository(client),
    warrantyRegistrationRepository: new WarrantyRegistrationRepository(client),
    constants,
    now: () => now,
    log: (_m, v) => logged.push(v),
  });
}

const profile = { displayName: 'Olivia Owner', isQuorvelOption: true };
/**
 * Lets up to twenty steps of pending promise chains run without any timer. It is for work a test
 * cannot await, such as what blockPerson starts; a chain that waits for a real timer would not be
 * finished by it.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

// Everything is made anew, so no stored value, recorded request or changed constant passes from
// one test to the next.
beforeEach(() => {
  prefs = new MemoryPreferences();
  secure = new MemorySecureStore();
  storage = new LocalStorageRepository(
    new StorageManager(
      () => prefs,
      () => secure,
    ),
    new DatabaseProvider(() => new MemorySqlite()),
  );
  // Answers for an ordinary load. A test that calls `answer` again with the same method and path
  // replaces the one set here.
  http = new RecordingHttpClient()
    .answer('GET', '/api/user/profile', okEnvelope(profile))
    .answer('GET', '/api/Distributor/List', okEnvelope([{ id: 'd-1', name: 'Northgate' }]))
    .answer('GET', '/api/User/GTSStatus', okEnvelope({ status: 'x', statusCode: 1106 }))
    .answer('GET', '/api/user/activity', okEnvelope([{ serialNumber: 'S1', isCustomEngineImage: false }]))
    .answer('GET', '/api/Engine/Count', okEnvelope({ ownedEngines: 3, loggedEngines: 4 }));
  constants = new AppConstants();
  constants.user = 'Owner';
  constants.userTelematicsRole = 'admin';
});

describe('profile and distributors', () => {
  it('takes the profile from the network on the first load, then the stored copies until 24 hours pass', async () => {
    const bloc = makeBloc();
    const first = await bloc.getProfile();
    // Storing goes on after getProfile has returned its answer. Awaiting this promise makes sure
    // the follow-up work is done before its results are checked.
    await bloc.profileStored;
    expect(first.displayName).toBe('Olivia Owner');
    expect(bloc.profileStream.getValue()?.displayName).toBe('Olivia Owner');
    // The test has called getProfile only, so the distributors were loaded as a consequence of the
    // successful profile.
    expect(bloc.distributorStream.getValue()?.distributors?.[0]?.id).toBe('d-1');
    expect(bloc.optinFlag).toBe(true);

    // Writes the refresh stamp without being given a clock, so it does not follow the fixed `now`.
    await storage.setTime();
    await new Promise((r) => setTimeout(r, 0));
    // the stamp is now "just written": fresh, and the profile was stored
    const fresh = makeBloc();
    // This bloc has to use the real clock, because the stamp was just written in real time.
    // Against the fixed `now` its age would depend on the day of the run. The cast is needed to
    // reach the field from outside.
    (fresh as unknown as { now: () => Date }).now = () => new Date();
    // The first bloc's requests are already in the recorder, so the total is noted here and must
    // not grow through the two loads that follow.
    const before = http.calls.length;
    await fresh.getProfile();
    await fresh.getDistributorList();
    expect(http.calls.length).toBe(before);
    expect(fresh.profileStream.getValue()?.displayName).toBe('Olivia Owner');
  });

  // The error still reaches the stream, so the page can show it, but nothing else follows from it:
  // no stored profile, no distributor request and no opt-in flag.
  it('emits a failed network profile without storing it or reloading the distributors', async () => {
    http.answer('GET', '/api/user/profile', HttpResponse.failure(500, 'Internal Server Error'));
    const bloc = makeBloc();
    const answer = await bloc.getProfile();
    await bloc.profileStored;
    expect(answer.error).toBe('Internal Server Error');
    expect(bloc.profileStream.getValue()?.error).toBe('Internal Server Error');
    expect(http.callsTo('GET', '/api/Distributor/List')).toHaveLength(0);
    expect(await storage.getProfile()).toBeUndefined();
    expect(bloc.optinFlag).toBeUndefined();
  });

  it('fetches the distributor list once when two loads ask for it together', async () => {
    const bloc = makeBloc();
    // The second call starts while the first is still waiting for its answer, so both have to
    // share one request.
    await Promise.all([bloc.getDistributorList(), bloc.getDistributorList()]);
    expect(http.callsTo('GET', '/api/Distributor/List')).toHaveLength(1);
  });
});

describe('the sanctions review', () => {
  // The stream gets the code as answered, while the storage gets the mapped one. For 1500 these
  // differ: 1500 is emitted and 1107 is stored.
  it.each([
    [1106, 1106, 1106],
    [1107, 1107, 1107],
    [1108, undefined, 1108],
    [1500, 1107, 1500],
  ])('answer %i stores %s and emits %i', async (code, stored, emitted) => {
    http.answer('GET', '/api/User/GTSStatus', okEnvelope({ statusCode: code }));
    const bloc = makeBloc();
    await bloc.getGtsStatus();
    // Preferences hold text, so the expected number is turned into a string; for 1108 the key must
    // have no value.
    expect(prefs.values.get('GTSStatus')).toBe(stored === undefined ? undefined : String(stored));
    expect(bloc.gtsStatusStream.getValue()).toBe(emitted);
  });

  // In both cases there is no code to act on, so the stream keeps its initial undefined and the
  // key is not even created.
  it.each([
    ['without a status code', okEnvelope({ status: 'Clear' })],
    ['failing', HttpResponse.failure(601, 'No connection')],
  ])('does nothing when the answer comes %s', async (_case, answer) => {
    http.answer('GET', '/api/User/GTSStatus', answer);
    const bloc = makeBloc();
    await bloc.getGtsStatus();
    expect(bloc.gtsStatusStream.getValue()).toBeUndefined();
    expect(prefs.values.has('GTSStatus')).toBe(false);
  });
});

describe('sign-out and the sanctions block', () => {
  // Both ways out must clear the same state. performLogout returns a promise to await, while
  // blockPerson returns nothing to wait for, so flush gives its work time to run.
  it.each([
    ['sign-out', (bloc: HomeBlOC) => bloc.performLogout()],
    [
      'the block',
      async (bloc: HomeBlOC) => {
        bloc.blockPerson();
        await flush();
      },
    ],
  ])('%s leaves nothing of the previous user in the streams', async (_case, signOut) => {
    http.answer('GET', '/api/User/GTSStatus', okEnvelope({ statusCode: 1108 }));
    const bloc = makeBloc();
    await bloc.getProfile();
    // Together with getProfile above and setEngine below, this puts data into the bloc first, so
    // that the sign-out has something to clear.
    await Promise.all([bloc.getGtsStatus(), bloc.getRecentActivities(), bloc.getEngineDetailsCount()]);
    bloc.setEngine(
      new (await import('#/data_access_layer/models/response/pre_registered_engines_response')).PreRegisteredEnginesResponse({
        preRegisteredDetails: [waitingEngine],
      }),
    );
    await signOut(bloc);
    for (const subject of [
      bloc.profileStream,
      bloc.gtsStatusStream,
      bloc.recentActivityStream,
      bloc.engineCountStream,
      bloc.bannerCodeStream,
      bloc.distributorStream,
    ]) {
      expect(subject.getValue()).toBeUndefined();
    }
    expect(bloc.preRegisteredList).toBeUndefined();
    expect(bloc.optinFlag).toBeUndefined();
  });

  it('drops an answer that arrives after the sign-out', async () => {
    // Set inside the prepared answer once the request is made, which the compiler cannot see;
    // hence the `!`.
    let release!: (r: HttpResponse) => void;
    http.answer(
      'GET',
      '/api/user/activity',
      () =>
        new Promise<HttpResponse>((resolve) => {
          release = resolve;
        }),
    );
    const bloc = makeBloc();
    const load = bloc.getRecentActivities();
    // Lets the load get as far as its request, so that `release` is assigned before it is called
    // below.
    await flush();
    await bloc.performLogout();
    // The answer is a good one and would normally fill the stream. It has to be dropped only
    // because the sign-out came first.
    release(okEnvelope([{ serialNumber: 'S1', isCustomEngineImage: false }]));
    // Waits until the late answer has been dealt with; otherwise the stream could be empty simply
    // because nothing had arrived yet.
    await load;
    expect(bloc.recentActivityStream.getValue()).toBeUndefined();
  });

  it('raises the block pop-up once per answered review', async () => {
    const bloc = makeBloc();
    http.answer('GET', '/api/User/GTSStatus', okEnvelope({ statusCode: 1108 }));
    await bloc.getGtsStatus();
    // The first call takes the claim and gets true, the second gets false, so two parts of the
    // page asking together cannot both open the pop-up.
    expect([bloc.claimGtsBlock(), bloc.claimGtsBlock()]).toEqual([true, false]);
    bloc.blockPerson();
    await flush();
    expect(bloc.gtsStatusStream.getValue()).toBeUndefined();
  });
});

describe('the banner lists', () => {
  const engines = (n: number) => Array.from({ length: n }, (_, i) => ({ engineSerialNumber: `E${i}` }));
  // The two lists name the serial number differently: `serialNumber` here, `engineSerialNumber` in
  // the pre-registered ones, which are also wrapped in `engineDetails`.
  const warrantyEngines = (n: number) => Array.from({ length: n }, (_, i) => ({ serialNumber: `W${i}` }));
  const waiting = (n: number) => ({ preRegisteredDetails: engines(n).map((engineDetails) => ({ engineDetails })), organisationDetails: {} });

  // A list that fails counts as empty and does not spoil the other: 3 engines and a failure give
  // 1, two failures give 0. An answer without `engines` is likewise taken as an empty list.
  it.each([
    ['3 pre-registered, warranty failing', okEnvelope(waiting(3)), HttpResponse.failure(500, 'x'), 1],
    ['both empty', okEnvelope(waiting(0)), okEnvelope({ engines: [] }), 0],
    ['1 and 2', okEnvelope(waiting(1)), okEnvelope({ engines: warrantyEngines(2) }), 2],
    ['both failing', HttpResponse.failure(500, 'x'), HttpResponse.failure(500, 'y'), 0],
    ['warranty without "engines"', okEnvelope(waiting(0)), okEnvelope({ userEmail: 'a@b.c' }), 0],
  ])('%s: code %i', async (_case, pre, warranty, code) => {
    http.answer('GET', '/api/Telematics/PreRegisteredAssets', pre).answer('GET', '/api/Warranty/WarrantyRegistration', warranty);
    const bloc = makeBloc();
    // This one call asks for both lists, which is why the row with 1 and 2 engines reaches code 2.
    await bloc.getPreRegEngineCount();
    expect(bloc.bannerCodeStream.getValue()).toBe(code);
  });

  // The two setters are not symmetrical. One warranty engine gives 0 as long as no pre-registered
  // list has been set, while one pre-registered engine gives 1 even though no warranty list was.
  it('counts a warranty list that never loaded as empty, and gives 0 for a warranty list before any pre-registered one', async () => {
    const { PreRegisteredEnginesResponse } = await import('#/data_access_layer/models/response/pre_registered_engines_response');
    const { WarrantyRegEnginesResponse, WarrantyRegEngineItem } = await import('#/data_access_layer/models/response/warranty_reg_engines_response');
    const bloc = makeBloc();
    bloc.setWarrantyEngine(new WarrantyRegEnginesResponse([WarrantyRegEngineItem.fromJson({ serialNumber: 'QV1' })]));
    expect(bloc.bannerCodeStream.getValue()).toBe(0);
    const other = makeBloc();
    other.setEngine(new PreRegisteredEnginesResponse({ preRegisteredDetails: [waitingEngine] }));
    expect(other.bannerCodeStream.getValue()).toBe(1);
  });
});

describe('whether the hours may be updated from home', () => {
  // After the flags come the user role, whether an organisation is stored, the telematics role and
  // the expected decision. A connected engine, sharing combined with an organisation, or the role
  // `viewonly` each lead to false. A distributor depends on the territory: inside gives true,
  // outside false.
  it.each([
    ['owned, not connected', { owner: true, engineSharing: false, isConnectedAsset: false, engineInTerritory: false }, 'Owner', false, 'admin', true],
    ['connected', { owner: true, engineSharing: false, isConnectedAsset: true, engineInTerritory: false }, 'Owner', false, 'admin', false],
    ['shared, with an organisation', { owner: false, engineSharing: true, isConnectedAsset: false, engineInTerritory: false }, 'Owner', true, 'admin', false],
    [
      'distributor, in territory',
      { owner: false, engineSharing: false, isConnectedAsset: false, engineInTerritory: true },
      'Distributor',
      false,
      'admin',
      true,
    ],
    ['distributor, outside', { owner: false, engineSharing: false, isConnectedAsset: false, engineInTerritory: false }, 'Distributor', false, 'admin', false],
    ['view only', { owner: true, engineSharing: false, isConnectedAsset: false, engineInTerritory: false }, 'Owner', false, 'viewonly', false],
  ])('%s', async (_case, flags, user, organisation, role, allowed) => {
    http.answer('GET', '/api/Tallyrun/GetEngineBasicInfo', okEnvelope(flags));
    // The organisation is read from storage and not from the answer, so it has to be saved before
    // the hours are asked for.
    await storage.saveOrg(organisation);
    constants.user = user;
    constants.userTelematicsRole = role;
    const bloc = makeBloc();
    await bloc.getHoursNLocation('S1');
    expect(bloc.canUpdateHours).toBe(allowed);
    expect(http.callsTo('GET', '/api/Tallyrun/GetEngineBasicInfo')[0]?.query).toEqual({ SerialNumber: 'S1' });
  });

  it('keeps the former decision when the answer lacks a flag', async () => {
    http.answer('GET', '/api/Tallyrun/GetEngineBasicInfo', okEnvelope({ owner: true, isConnectedAsset: false, engineInTerritory: false }));
    const bloc = makeBloc();
    // Set by hand to true, so that a decision left alone can be told apart from one that was newly
    // refused. The answer has no `engineSharing`, which the error must name.
    bloc.canUpdateHours = true;
    const answer = await bloc.getHoursNLocation('S1');
    expect(answer.error).toContain('engineSharing');
    expect(bloc.canUpdateHours).toBe(true);
  });
});

describe('the serial-number search', () => {
  // The search waits before it sends, so these tests move a fake clock instead of sleeping. Real
  // timers are restored after each test, since tests elsewhere in the file rely on setTimeout.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const engines = [
    { serialNumber: 'A1', isConnected: false, engineName: 'Pump' },
    { serialNumber: 'B2', isConnected: true, engineName: 'Generator' },
  ];

  // Keystrokes fall at 0, 0 and 300 ms, and by 800 ms there must be just one request, carrying
  // `abc`. The asynchronous form of the timer call also lets promises settle, which the handling
  // of the answer needs.
  it('sends one request for a burst of keystrokes, with the text current when the timer fires', async () => {
    http.answer('GET', '/api/Tallyrun/SearchEngines', okEnvelope(engines));
    const bloc = makeBloc();
    bloc.searchSerialNumber('a');
    bloc.searchSerialNumber('ab');
    await vi.advanceTimersByTimeAsync(300);
    bloc.searchSerialNumber('abc');
    await vi.advanceTimersByTimeAsync(500);
    expect(http.callsTo('GET', '/api/Tallyrun/SearchEngines').map((c) => c.query)).toEqual([{ searchParameter: 'abc', searchBy: 0 }]);
    expect(bloc.searchResultStream.getValue()?.map((e) => e.serialNumber)).toEqual(['A1', 'B2']);
    expect(bloc.searchLoadingStream.getValue()).toBe(false);
  });

  it('lists only the engines that are not connected for an hours update, also after a change of the search-by entry', async () => {
    http.answer('GET', '/api/Tallyrun/SearchEngines', okEnvelope(engines));
    const bloc = makeBloc();
    // For `updateHour` the connected engine B2 is left out of the result, in line with the rule
    // that hours of connected engines are not updated from home.
    bloc.searchSerialNumber('p', 'updateHour');
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.searchResultStream.getValue()?.map((e) => e.serialNumber)).toEqual(['A1']);
    // No text is passed: the bloc repeats the search with the `p` it remembers, now by entry 2,
    // and must apply the same filter again.
    bloc.onSearchByChange(2, 'updateHour');
    await vi.advanceTimersByTimeAsync(500);
    expect(http.callsTo('GET', '/api/Tallyrun/SearchEngines').at(-1)?.query).toEqual({ searchParameter: 'p', searchBy: 2 });
    expect(bloc.searchResultStream.getValue()?.map((e) => e.serialNumber)).toEqual(['A1']);
  });

  it('sends nothing on a change of the search-by entry while the field is empty; Cancel starts the next opening afresh', async () => {
    http.answer('GET', '/api/Tallyrun/SearchEngines', okEnvelope(engines));
    const bloc = makeBloc();
    // The entry changes to 2, yet with no text typed there is nothing to repeat, so even after 600
    // ms no request has gone out.
    bloc.onSearchByChange(2);
    await vi.advanceTimersByTimeAsync(600);
    expect(http.calls).toHaveLength(0);
    bloc.cancelSearch();
    // Unlike a change of entry, this call does send a request without text. That it carries entry
    // 0 shows that cancelSearch has undone the 2 chosen before.
    bloc.searchSerialNumber();
    await vi.advanceTimersByTimeAsync(500);
    expect(http.callsTo('GET', '/api/Tallyrun/SearchEngines')[0]?.query).toEqual({ searchParameter: '', searchBy: 0 });
    expect(bloc.searchMenuIndex).toBe(0);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    // Keeps the resolvers in the order of the requests, so the test can answer the second search
    // before the first.
    const pending: ((r: HttpResponse) => void)[] = [];
    http.answer(
      'GET',
      '/api/Tallyrun/SearchEngines',
      () =>
        new Promise<HttpResponse>((resolve) => {
          pending.push(resolve);
        }),
    );
    const bloc = makeBloc();
    bloc.searchSerialNumber('a');
    await vi.advanceTimersByTimeAsync(500);
    bloc.searchSerialNumber('ab');
    await vi.advanceTimersByTimeAsync(500);
    pending[1]!(okEnvelope([engines[1]]));
    await vi.advanceTimersByTimeAsync(0);
    // The older answer would bring A1 back. The result must stay at B2, and the loading flag must
    // not be left on by the dropped answer.
    pending[0]!(okEnvelope(engines));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.searchResultStream.getValue()?.map((e) => e.serialNumber)).toEqual(['B2']);
    expect(bloc.searchLoadingStream.getValue()).toBe(false);
  });

  it('shows a failed or unreadable search as an empty list', async () => {
    // The request succeeds, but the row lacks fields that the engines above carry. The reading
    // error ends in an empty list and does not reach the caller.
    http.answer('GET', '/api/Tallyrun/SearchEngines', okEnvelope([{ serialNumber: 'A1' }]));
    const bloc = makeBloc();
    bloc.searchSerialNumber('a');
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.searchResultStream.getValue()).toEqual([]);
  });
});

it('a stored profile is used when fresh and "UpdateUserProfile" is false', async () => {
  // Name and option differ from the prepared network answer, so the values below show which source
  // was used.
  await storage.saveProfile(new ProfileResponse({ displayName: 'Stored', isQuorvelOption: false }));
  // `Time` is the key of the refresh stamp. One hour is well inside the 24-hour limit, so the
  // stored profile counts as fresh.
  prefs.values.set('Time', stampBefore(hour));
  const bloc = makeBloc();
  const answer = await bloc.getProfile();
  expect(answer.displayName).toBe('Stored');
  expect(bloc.optinFlag).toBe(false);
  expect(http.callsTo('GET', '/api/user/profile')).toHaveLength(0);
});

describe('favourite distributor and opt-in', () => {
  // Both answers succeed as requests; the status code inside decides. With 1072 the stored entry
  // turns to true, with 1073 it stays at the false saved beforehand.
  it.each([
    [1072, true],
    [1073, false],
  ])('a favourite answered %i changes the stored list: %s', async (code, changed) => {
    http.answer('PUT', '/api/User/FavouriteDistributor', okEnvelope({ statusCode: code }));
    await storage.saveDistributors(
      new (await import('#/data_access_layer/models/response/distributor_response')).DistributorResponse([
        new (await import('#/data_access_layer/models/response/distributor_item_model')).DistributorItemModel({ id: 'd-1', favourite: false }),
      ]),
    );
    const bloc = makeBloc();
    await bloc.setFavouriteDistributor('d-1', true);
    // Compared as text, so the order of the keys and the boolean without quotes are part of the
    // expectation.
    expect(http.callsTo('PUT', '/api/User/FavouriteDistributor')[0]?.body).toBe('{"id":"d-1","favourite":true}');
    expect((await storage.getDistributorList())?.distributors?.[0]?.favourite).toBe(changed);
  });

  // The argument of setOptinStatus does not reach the request: true and false send the same text,
  // with both opt-ins as the string `true`. The language stays `en` although `de-DE` was stored
  // just before.
  it('asks for both opt-ins with the constant body, whatever the value and the chosen language', async () => {
    http.answer('PUT', '/api/User/Details', okEnvelope({ statusCode: 1056 }));
    await storage.setLocale('de-DE');
    await storage.saveProfile(new ProfileResponse({ isQuorvelOption: false }));
    const bloc = makeBloc();
    await bloc.setOptinStatus(true);
    await bloc.setOptinStatus(false);
    const body =
      '{"DataGatheringEnabled":"","quorvelDistributor":"true","quorvelNewsLetter":"true","BLEScanInterval":"","FirstName":"",' +
      '"country":"","postCode":"","LastName":"","state":"","language":"en"}';
    expect(http.callsTo('PUT', '/api/User/Details').map((c) => c.body)).toEqual([body, body]);
    // Read after the second call, which passed false.
    expect((await storage.getProfile())?.isQuorvelOption).toBe(false);
  });

  it.each([
    ['a refusal', okEnvelope({ statusCode: 1057 })],
    ['a failure', HttpResponse.failure(601, 'No network')],
  ])('%s flips the switched flag back and keeps the stored profile', async (_, answer) => {
    http.answer('PUT', '/api/User/Details', answer);
    await storage.saveProfile(new ProfileResponse({ isQuorvelOption: false }));
    const bloc = makeBloc();
    bloc.optinFlag = false;
    // Switches the flag before the request is made, as the page does at once: false becomes true
    // here, and the refusal or failure must bring it back to false.
    bloc.setOptin();
    await bloc.setOptinStatus(true);
    expect(bloc.optinFlag).toBe(false);
    expect((await storage.getProfile())?.isQuorvelOption).toBe(false);
  });
});
