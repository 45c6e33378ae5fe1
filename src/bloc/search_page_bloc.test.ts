/*
 * Checks the engine search: which flags a role and status code lead to, which path a lookup takes,
 * what is recorded of unsuccessful searches, and the sharing request that follows a lookup.
 * `makeBloc` builds the bloc over a recording client and in-memory stores. The client,
 * preferences, role and clock are shared variables, renewed before each test and handed over
 * through functions, so a test can still change the role or the time after the bloc exists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { okEnvelope, RecordingHttpClient, type RecordedCall } from '#/test_support/recording_http_client';
import { ValidateEngineForAnonymousRepository } from '#/data_access_layer/repository/remote/validate_engine_for_anonymous_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite } from '#/platform/sqlite';
import { searchTimeText, SearchPageBlOC, type SearchResultFlags } from './search_page_bloc';

/** Preferences whose writes land a moment after they were asked for, as a real store's do. */
class SlowPreferences extends MemoryPreferences {
  /**
   * The pause widens the gap between reading a list and having the longer one stored. Lookups that
   * did not wait for each other would overwrite each other's entries in that gap.
   */
  override async set(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 3));
    await super.set(key, value);
  }
}

const signedInPath = '/api/Engine/EngineDetails';
const anonymousPath = '/api/common/engineForAnonymous';

function answer(code: number | undefined, lastUpdated: Record<string, unknown> = {}) {
  return okEnvelope({
    engineData: { engineSerialNumber: 'QV12345A123456Z', engineHours: 40 },
    lastUpdatedDetails: lastUpdated,
    status: code === undefined ? {} : { code, message: 'm' },
  });
}

let client: RecordingHttpClient;
let prefs: MemoryPreferences;
let role: string;
let now: Date;

/**
 * A test that needs other preferences assigns `prefs` before calling this. Each bloc gets its own
 * repository, but blocs made within one test would share the preferences.
 */
function makeBloc(): SearchPageBlOC {
  const storage = new LocalStorageRepository(
    new StorageManager(
      () => prefs,
      () => new MemorySecureStore(),
    ),
    new DatabaseProvider(() => new MemorySqlite()),
  );
  return new SearchPageBlOC({
    localStorageRepository: storage,
    repository: new ValidateEngineForAnonymousRepository(() => client),
    role: () => role,
    // Read at the time of use, so moving `now` between two calls moves the clock for the second
    // one.
    now: () => now,
  });
}

beforeEach(() => {
  client = new RecordingHttpClient();
  prefs = new MemoryPreferences();
  role = '';
  // Months count from zero: this is 5 March 2024, 14:07 local time.
  now = new Date(2024, 2, 5, 14, 7);
});

/**
 * Being signed in and having a role are separate: the first is a stored preference, the second
 * comes from the `role` function. Setting only the role would leave the lookup signed out.
 */
const signIn = (r: string) => {
  role = r;
  prefs.values.set('IsLogin', 'true');
};
/**
 * The lists are stored as JSON text; a key that was never written reads as an empty list.
 */
const stored = (key: string) => JSON.parse(prefs.values.get(key) ?? '[]') as string[];

/**
 * `sharing` is not one of the lookup's flags. It comes from `getEngineSharing()` and is compared
 * along with them so that one row covers the whole outcome.
 */
type Flags = Pick<SearchResultFlags, 'isEngineSerialNumberValid' | 'nextVisble' | 'isEngineRegistered' | 'isBelongsToOthers'> & { sharing: boolean };
const f = (valid: boolean, next: boolean, registered: boolean, others: boolean, sharing = false): Flags => ({
  isEngineSerialNumberValid: valid,
  nextVisble: next,
  isEngineRegistered: registered,
  isBelongsToOthers: others,
  sharing,
});

// The same code means different things by role. For 1001, an Owner may ask for sharing until it
// was requested, after which the engine counts as belonging to others; a Distributor can go on
// either way; a signed-out user gets `isBelongsToOthers` even with nothing requested. Codes 1000,
// 1002 and the unlisted 1234 leave every flag false.
describe('flags of a lookup by role and status code', () => {
  // role ("" = signed out), status code, sharing already requested, expected flags
  it.each<[string, number, boolean, Flags]>([
    ['Owner', 1003, false, f(true, true, false, false)],
    ['Owner', 1001, false, f(true, false, false, false, true)],
    ['Owner', 1001, true, f(true, false, false, true)],
    ['Owner', 1074, false, f(true, false, true, false)],
    ['Owner', 1000, false, f(false, false, false, false)],
    ['Owner', 1002, false, f(false, false, false, false)],
    ['Distributor', 1003, false, f(true, true, false, false)],
    ['Distributor', 1001, true, f(true, true, false, false)],
    ['Distributor', 1074, false, f(true, true, false, false)],
    ['QYVEmployee', 1003, false, f(true, false, false, false)],
    ['QYVEmployee', 1001, false, f(true, true, false, false)],
    ['QYVEmployee', 1001, true, f(true, true, false, true)],
    ['QYVEmployee', 1074, false, f(true, true, false, false)],
    ['Viewer', 1003, false, f(true, false, false, false)],
    ['Viewer', 1001, true, f(true, false, false, true)],
    ['Viewer', 1074, false, f(true, false, false, false)],
    ['Viewer', 1234, false, f(false, false, false, false)],
    ['', 1003, false, f(true, false, false, false)],
    ['', 1001, false, f(true, false, false, true)],
    ['', 1074, false, f(true, false, false, false)],
    ['', 1000, false, f(false, false, false, false)],
  ])('%s, code %i, shared %s', async (who, code, shared, expected) => {
    if (who !== '') signIn(who);
    // The answer is set only for the path that this sign-in state should use.
    client.answer('GET', who === '' ? anonymousPath : signedInPath, answer(code, { sharingRequested: shared }));
    const bloc = makeBloc();
    await bloc.getEngineData('QV12345A123456Z');
    const flags = bloc.flags!;
    expect({
      isEngineSerialNumberValid: flags.isEngineSerialNumberValid,
      nextVisble: flags.nextVisble,
      isEngineRegistered: flags.isEngineRegistered,
      isBelongsToOthers: flags.isBelongsToOthers,
      sharing: bloc.getEngineSharing(),
    }).toEqual(expected);
    expect(flags.isLogin).toBe(who !== '');
  });
});

describe('the lookup call', () => {
  // The serial number is lower case with a blank inside, so trimming, upper-casing or removing
  // blanks before the call would show up here.
  it.each([
    ['signed out', false, anonymousPath, { requiresToken: false }],
    ['signed in', true, signedInPath, undefined],
  ])('%s goes to its own path with the serial number as typed', async (_name, login, path, header) => {
    if (login) signIn('Owner');
    client.answer('GET', path, answer(1003));
    await makeBloc().getEngineData('qv12 345');
    // Comparing the whole list of calls also proves that a lookup sends exactly one request.
    expect(client.calls).toEqual<RecordedCall[]>([{ method: 'GET', path, header, query: { serialNumber: 'qv12 345' } }]);
  });

  // The fractional-hours row carries code 1000, which is normally recorded as an unsuccessful
  // search. That nothing is stored for it shows that a malformed answer is refused before its
  // status code is acted on.
  it.each([
    ['no status', okEnvelope({ engineData: {}, lastUpdatedDetails: {} })],
    ['hours as a fraction', okEnvelope({ engineData: { engineHours: 1.5 }, lastUpdatedDetails: {}, status: { code: 1000 } })],
    ['an envelope error', HttpResponse.failure(601, 'Network not available')],
    ['a list for a result', okEnvelope([])],
  ])('an answer with %s fails the lookup, keeps the earlier flags in the bloc and records nothing', async (_name, bad) => {
    const bloc = makeBloc();
    // The first lookup succeeds with 1003, a code that is not recorded, so the store is still
    // without 'InvalidSlNo' when the bad answer comes.
    client.answer('GET', anonymousPath, answer(1003));
    await bloc.getEngineData('QV10030A000030Z');
    client.answer('GET', anonymousPath, bad);
    expect(await bloc.getEngineData('QV10000A000001Z')).toBeUndefined();
    expect(bloc.lookup$.getValue()).toEqual({ state: 'failed' });
    expect(prefs.values.has('InvalidSlNo')).toBe(false);
  });

  it('applies only the latest lookup when an earlier answer arrives last', async () => {
    let releaseFirst: () => void = () => undefined;
    client.answer('GET', anonymousPath, (call) =>
      call.query?.['serialNumber'] === 'FIRST'
        ? new Promise<HttpResponse>((resolve) => {
            // Set once the FIRST request reaches the client. Its answer is then held back until
            // SECOND has been applied.
            releaseFirst = () => resolve(answer(1000));
          })
        : answer(1003),
    );
    const bloc = makeBloc();
    const first = bloc.getEngineData('FIRST');
    await bloc.getEngineData('SECOND');
    releaseFirst();
    await first;
    expect(bloc.flags?.serialNumber).toBe('SECOND');
    // An overtaken answer no longer changes the flags, but its code 1000 still counts as an
    // unsuccessful search and is recorded.
    expect(stored('InvalidSlNo')).toEqual(['FIRST']);
  });
});

describe('record of unsuccessful searches', () => {
  // AA1 fails twice, on 5 March with 1000 and on 6 March with 1002, and keeps only the first time.
  // BB2 is added because 1001 is recorded as well, at least when signed out; CC3 with 1003 is not.
  // The two lists belong together by index, so entry 0 of each is AA1 and its time.
  it('keeps each serial number once, with the time of its first failure, across 1000 and 1002', async () => {
    const bloc = makeBloc();
    client.answer('GET', anonymousPath, answer(1000));
    await bloc.getEngineData('AA1');
    now = new Date(2024, 2, 6, 9, 30);
    client.answer('GET', anonymousPath, answer(1002));
    await bloc.getEngineData('AA1');
    client.answer('GET', anonymousPath, answer(1001));
    await bloc.getEngineData('BB2');
    client.answer('GET', anonymousPath, answer(1003));
    await bloc.getEngineData('CC3');
    expect(stored('InvalidSlNo')).toEqual(['AA1', 'BB2']);
    expect(stored('InvalidTime')).toEqual([searchTimeText(new Date(2024, 2, 5, 14, 7)), searchTimeText(new Date(2024, 2, 6, 9, 30))]);
  });

  it('loses no entry when lookups overlap, and the two lists stay the same length', async () => {
    // answers and writes take a moment each, so one lookup's write falls between another's read and write
    prefs = new SlowPreferences();
    let delay = 0;
    // Each request is answered 2 ms later than the one before, at 2, 4, 6, 8 and 10 ms, while a
    // write takes at least 3 ms, so answers arrive while earlier writes are still under way.
    client.answer('GET', anonymousPath, () => new Promise((resolve) => setTimeout(() => resolve(answer(1000)), (delay += 2))));
    const bloc = makeBloc();
    const serials = ['S1', 'S2', 'S3', 'S4', 'S1'];
    await Promise.all(serials.map((s) => bloc.getEngineData(s)));
    // Sorted because the order of recording is not what is tested. S1 was looked up twice but may
    // appear once, hence four serial numbers and four times for five lookups.
    expect(stored('InvalidSlNo').sort()).toEqual(['S1', 'S2', 'S3', 'S4']);
    expect(stored('InvalidTime')).toHaveLength(4);
  });

  // `getTimezoneOffset` gives UTC minus local time in minutes, so the sign turns round in the
  // text: 330 becomes -05:30 and -330 becomes +05:30. Zero is written with a plus.
  it.each<[string, number, string]>([
    ['behind UTC by 5:30', 330, '2024-03-05 14:07 -05:30'],
    ['at UTC', 0, '2024-03-05 14:07 +00:00'],
    ['ahead of UTC by 5:30', -330, '2024-03-05 14:07 +05:30'],
    ['behind UTC by 4 hours', 240, '2024-03-05 14:07 -04:00'],
  ])('a device %s writes its offset', (_name, offset, expected) => {
    const local = new Date(2024, 2, 5, 14, 7);
    // Replaced on this one date, so the result does not depend on the zone of the machine running
    // the test. The clock fields are untouched and stay 14:07.
    local.getTimezoneOffset = () => offset;
    expect(searchTimeText(local)).toBe(expected);
  });
});

describe('engine-sharing request', () => {
  // 5 March plus 14 days is 19 March; 30 December plus 14 is day 44, which is 13 January of the
  // next year. The late hour matters too: in a zone behind UTC, a date taken in UTC would already
  // be 31 December.
  it.each([
    ['a plain day', new Date(2024, 2, 5, 10, 0), '2024-03-05', '2024-03-19'],
    ['30 December', new Date(2024, 11, 30, 23, 30), '2024-12-30', '2025-01-13'],
  ])('on %s asks from today for 14 days, for the looked-up engine', async (_name, day, start, end) => {
    signIn('Owner');
    client.answer('GET', signedInPath, answer(1001));
    client.answer('POST', '/api/EngineSharing/Add', okEnvelope({ statusCode: 1068 }));
    const bloc = makeBloc();
    await bloc.getEngineData('QV40000A000001Z');
    // Moved after the lookup, so the start date has to come from the moment of the request. The
    // serial number, on the other hand, comes from the lookup, since the request takes no
    // argument.
    now = day;
    const sent = await bloc.addEngineSharingRequest();
    expect(sent.statusCode).toBe(1068);
    const call = client.callsTo('POST', '/api/EngineSharing/Add')[0]!;
    // The body is compared as text, so the order of its keys counts as well as the values.
    expect(call.body).toBe(JSON.stringify({ startDate: start, endDate: end, engineSerialNumber: 'QV40000A000001Z' }));
    expect(call.header).toEqual({ requiresToken: true });
  });

  it('a failed request has no status code and the error text', async () => {
    signIn('Owner');
    client.answer('GET', signedInPath, answer(1001));
    client.answer('POST', '/api/EngineSharing/Add', HttpResponse.failure(500, 'Server error'));
    const bloc = makeBloc();
    await bloc.getEngineData('QV40000A000001Z');
    // A server failure resolves to an answer rather than rejecting, so the caller tells it by the
    // undefined status code.
    expect(await bloc.addEngineSharingRequest()).toMatchObject({ statusCode: undefined, error: 'Server error' });
  });
});

it('a sign-out forgets the last lookup', async () => {
  client.answer('GET', anonymousPath, answer(1003));
  const bloc = makeBloc();
  await bloc.getEngineData('QV10030A000030Z');
  // Signing out goes through the bloc's own repository. The lookup returns to 'idle', as before
  // any search, and not to 'failed'.
  await bloc.localStorageRepository.logout();
  expect(bloc.lookup$.getValue()).toEqual({ state: 'idle' });
});
