/*
 * Checks the bloc behind the list of waiting engines: taking over an answer, searching, accepting
 * or rejecting, reloading, and the licence flag. It runs beside a real PreRegEngineBloc on the
 * same repository and storage, so values handed on can be compared on both sides. The HTTP client
 * is scripted and records its calls, while the home is a stub that collects the answers it is
 * given. Searches and writes work on the list passed to setData, so that call comes first. Work
 * that a method leaves running is given a timer turn before its effects are checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { PreRegisteredEnginesResponse } from '#/data_access_layer/models/response/pre_registered_engines_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { HttpResponse } from '#/network_layer/http_response';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite } from '#/platform/sqlite';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { PreRegEngineBloc } from './pre_reg_engine_bloc';
import { PreRegEngineListBloc } from './pre_reg_engine_list_bloc';

const texts = new AppLocalizationsEn();
const listPath = '/api/Telematics/PreRegisteredAssets';

const engine = (engineSerialNumber: string, more: Record<string, string> = {}) => ({ engineDetails: { engineSerialNumber, ...more } });
/**
 * Only the first engine contains "ab", in MX-77ab, and the last has nothing but its engine serial
 * number, so a search also has to cope with absent machine fields.
 */
const fleet = [
  engine('QV100A', { machineSerialNumber: 'MX-77ab', machineBrandName: 'Harbour', machineModelName: 'Tug 9' }),
  engine('QV200B', { machineSerialNumber: 'MX-1200', machineBrandName: 'Field', machineModelName: 'Baler' }),
  engine('QV300C'),
];
/**
 * The extra values are spread last, so a test that passes organisationDetails replaces the empty
 * default as a whole.
 */
const answer = (engines: unknown[] = fleet, more: Record<string, unknown> = {}) =>
  PreRegisteredEnginesResponse.fromJson({ preRegisteredDetails: engines, organisationDetails: {}, ...more });

let client: RecordingHttpClient;
let storage: LocalStorageRepository;
let engineBloc: PreRegEngineBloc;
/**
 * Holds one entry for each setEngine call, so its length tells how often the home was fed.
 */
let homeAnswers: PreRegisteredEnginesResponse[];
let bloc: PreRegEngineListBloc;

beforeEach(() => {
  client = new RecordingHttpClient();
  const sqlite = new MemorySqlite();
  const secure = new MemorySecureStore();
  const prefs = new MemoryPreferences();
  // The three stores are created once per test and returned by their factories, so blocs sharing
  // this repository see the same data, and the next test starts with new stores.
  storage = new LocalStorageRepository(
    new StorageManager(
      () => prefs,
      () => secure,
    ),
    new DatabaseProvider(() => sqlite),
  );
  homeAnswers = [];
  const repository = new PreRegEngineRepository(() => client);
  const home = () => ({ setEngine: (r: PreRegisteredEnginesResponse) => homeAnswers.push(r) });
  engineBloc = new PreRegEngineBloc({ repository, localStorageRepository: storage, home });
  bloc = new PreRegEngineListBloc({ repository, localStorageRepository: storage, engineBloc, home });
});

const shown = () => bloc.engineListSubject.getValue()?.map((e) => e.engineDetails.engineSerialNumber);
/**
 * A timer callback runs after the promise callbacks already queued, so work waiting only on
 * resolved promises can finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('taking the answer it was opened with', () => {
  it.each([
    ['an organisation without values', {}, { isOwner: false, isDATAccepted: false, userTelematicsRole: 'Standard', urlEULA: '', urlDAT: '' }],
    [
      'a full one',
      {
        organisationDetails: { isOwner: true, isDATAccepted: true, userTelematicsRole: 'ViewOnly' },
        urlEULA: 'https://e/eula.pdf',
        urlDAT: 'https://e/dat.pdf',
      },
      { isOwner: true, isDATAccepted: true, userTelematicsRole: 'ViewOnly', urlEULA: 'https://e/eula.pdf', urlDAT: 'https://e/dat.pdf' },
    ],
  ])('%s: standing and agreements, here and for the single-engine screens', (_case, more, expected) => {
    // An organisation without values reads as neither owner nor accepted, with the role "Standard"
    // and empty addresses rather than undefined ones.
    bloc.setData(answer(fleet, more));
    const { isOwner, isDATAccepted, userTelematicsRole, urlEULA, urlDAT } = bloc;
    expect({ isOwner, isDATAccepted, userTelematicsRole, urlEULA, urlDAT }).toEqual(expected);
    expect({
      isOwner: engineBloc.isOwner,
      isDATAccepted: engineBloc.isDATAccepted,
      userTelematicsRole: engineBloc.userTelematicsRole,
      urlEULA: engineBloc.urlEULA,
      urlDAT: engineBloc.urlDAT,
    }).toEqual(expected);
    expect(shown()).toEqual(['QV100A', 'QV200B', 'QV300C']);
    // Taking over an answer sends no request; the list shown comes entirely from what was passed
    // in.
    expect(client.calls).toEqual([]);
  });
});

describe('search', () => {
  beforeEach(() => bloc.setData(answer()));

  it.each([
    ['empty', '', ['QV100A', 'QV200B', 'QV300C']],
    ['two upper-case letters found only in one machine serial number', 'AB', ['QV100A']],
    ['the same letters with blanks around them', '  aB ', ['QV100A']],
    ['blanks only', '   ', ['QV100A', 'QV200B', 'QV300C']],
    ['a brand', 'field', ['QV200B']],
    ['a model', 'TUG', ['QV100A']],
    ['the engine serial number of an engine with nothing else', 'qv300', ['QV300C']],
    ['a text in every serial number', 'qv', ['QV100A', 'QV200B', 'QV300C']],
    ['nothing that matches', 'zzz', []],
  ])('%s', (_case, text, expected) => {
    // Case and surrounding blanks do not count: "  aB " finds MX-77ab just as "AB" does, and
    // blanks alone act like an empty search. Engine serial number, machine serial number, brand
    // and model are each matched by some case.
    bloc.searchEngine(text);
    expect(shown()).toEqual(expected);
    // A search narrows what is shown but not the full list, which stays at three even when nothing
    // matches.
    expect(bloc.allEngines).toHaveLength(3);
  });
});

describe('writes', () => {
  beforeEach(() => {
    bloc.setData(answer());
    client.answer('PUT', '/api/Telematics/PreRegistered/Status', okEnvelope({ statusCode: 1 }));
    client.answer('PUT', '/api/Telematics/RejectAssets', okEnvelope({ statusCode: 1 }));
    // The reloaded answer differs from the first in two ways: one engine instead of three, and
    // isOwner true instead of unset. That makes it visible which parts of a reload are applied.
    client.answer('GET', listPath, okEnvelope({ preRegisteredDetails: [fleet[2]], organisationDetails: { isOwner: true } }));
  });

  it('confirms the flagged engines in list order', () => {
    // Flags belong to engines by position, so true, false, true picks the first and third.
    expect(bloc.getConfirmedList([true, false, true]).map((e) => e.engineDetails.engineSerialNumber)).toEqual(['QV100A', 'QV300C']);
  });

  it.each([
    ['accepting the confirmed', (b: PreRegEngineListBloc) => b.subscribeEngines(false), '{"isAcceptAll":false,"engineSerialNumbers":["QV100A","QV300C"]}'],
    ['accepting all, whatever was confirmed', (b: PreRegEngineListBloc) => b.subscribeEngines(true), '{"isAcceptAll":true,"engineSerialNumbers":[]}'],
    [
      'rejecting the confirmed for "Others"',
      (b: PreRegEngineListBloc) => b.rejectEngines(false, 2, texts),
      '{"isRejectAll":false,"engineSerialNumbers":["QV100A","QV300C"],"rejectionReason":"Others"}',
    ],
    [
      "rejecting all as not the user's engines",
      (b: PreRegEngineListBloc) => b.rejectEngines(true, 0, texts),
      '{"isRejectAll":true,"engineSerialNumbers":[],"rejectionReason":"This is not my engine"}',
    ],
  ])('%s sends that body, then reloads for the list and the home', async (_case, write, body) => {
    // The write calls receive no engines; they use the selection remembered from this call, which
    // therefore has to come first. With the "all" flag set, the serial number list is sent empty
    // although two engines are confirmed.
    bloc.getConfirmedList([true, false, true]);
    expect((await write(bloc)).isValid()).toBe(true);
    expect(client.calls.filter((c) => c.method === 'PUT').map((c) => c.body)).toEqual([body]);
    await flush();
    expect(bloc.resetSelection).toBe(true);
    expect(shown()).toEqual(['QV300C']);
    // A single entry shows that the reload feeds the home and that the earlier setData did not.
    expect(homeAnswers).toHaveLength(1);
    // the standing read at the start stays
    expect(bloc.isOwner).toBe(false);
  });

  it('keeps the loader on after a rejection until the screen takes the reloaded list', async () => {
    bloc.getConfirmedList([true, false, false]);
    await bloc.rejectEngines(false, 1, texts);
    // Checked without a timer turn, straight after the rejection resolves. After a failed write
    // the loader is off instead.
    expect(bloc.isLoadingSubject.getValue()).toBe(true);
  });

  it.each([
    ['an accept', (b: PreRegEngineListBloc) => b.subscribeEngines(false), '/api/Telematics/PreRegistered/Status'],
    ['a reject', (b: PreRegEngineListBloc) => b.rejectEngines(false, 0, texts), '/api/Telematics/RejectAssets'],
  ])('a failed %s changes nothing and reloads nothing', async (_case, write, path) => {
    // Takes the place of the success scripted for the same path before each test; a status code of
    // 0 makes the answer invalid.
    client.answer('PUT', path, okEnvelope({ statusCode: 0 }));
    bloc.getConfirmedList([true, true, false]);
    expect((await write(bloc)).isValid()).toBe(false);
    // Gives a reload, if one had been started, the time to be recorded, so that the empty call
    // list means something.
    await flush();
    expect(client.callsTo('GET', listPath)).toEqual([]);
    expect(shown()).toEqual(['QV100A', 'QV200B', 'QV300C']);
    expect(bloc.isLoadingSubject.getValue()).toBe(false);
  });
});

describe('reloads', () => {
  // The agreements start out filled, so that clearing them after a failed reload can be seen.
  beforeEach(() => bloc.setData(answer(fleet, { urlEULA: 'https://e/eula.pdf', urlDAT: 'https://e/dat.pdf' })));

  it('shows no engines and no agreements after a failed reload, and leaves the home as it was', async () => {
    // The failure does not reject the reload's promise. The list becomes empty rather than keeping
    // the old engines, and the agreements are cleared in both blocs.
    client.answer('GET', listPath, HttpResponse.failure(500, 'Internal Server Error'));
    await bloc.getPreRegisteredEngines();
    expect(shown()).toEqual([]);
    expect([bloc.urlEULA, bloc.urlDAT, engineBloc.urlEULA, engineBloc.urlDAT]).toEqual(['', '', '', '']);
    expect(homeAnswers).toEqual([]);
  });

  it('applies only the latest of two reloads', async () => {
    const releases: ((r: HttpResponse) => void)[] = [];
    client.answer('GET', listPath, () => new Promise<HttpResponse>((resolve) => releases.push(resolve)));
    const first = bloc.getPreRegisteredEngines();
    const second = bloc.getPreRegisteredEngines();
    // Both requests must have reached the client by now, because each one adds its resolver only
    // when it is made; index 0 is the older request.
    await flush();
    releases[1]!(okEnvelope({ preRegisteredDetails: [fleet[1]], organisationDetails: {} }));
    await second;
    // The older request answers last, with three engines. Its answer is dropped, so QV200B stays
    // shown and the home hears only once.
    releases[0]!(okEnvelope({ preRegisteredDetails: fleet, organisationDetails: {} }));
    await first;
    expect(shown()).toEqual(['QV200B']);
    expect(homeAnswers).toHaveLength(1);
  });

  it('neither emits nor fails when the reload ends after dispose', async () => {
    let release!: (r: HttpResponse) => void;
    client.answer('GET', listPath, () => new Promise<HttpResponse>((resolve) => (release = resolve)));
    const reload = bloc.getPreRegisteredEngines();
    // The resolver is assigned when the client handles the request, so releasing before this turn
    // would call an unset variable.
    await flush();
    bloc.dispose();
    release(okEnvelope({ preRegisteredDetails: [], organisationDetails: {} }));
    await expect(reload).resolves.toBeUndefined();
    // Either state of the subject counts as disposed.
    expect(bloc.engineListSubject.closed || bloc.engineListSubject.isStopped).toBe(true);
  });
});

describe('the licence agreement on this device', () => {
  it('reads unset as not accepted, then remembers the acceptance for the single-engine screens too', async () => {
    expect(await bloc.getEula()).toBe(false);
    bloc.setEula();
    expect(engineBloc.isEulaAccepted).toBe(true);
    // The acceptance is stored without being awaited, whereas the engine bloc's flag is already
    // set when setEula returns.
    await flush();
    // This new bloc has not seen setEula itself, so its answer has to come from what was kept
    // outside the first one.
    expect(await new PreRegEngineListBloc({ localStorageRepository: storage, engineBloc }).getEula()).toBe(true);
  });

  it('is forgotten at sign-out', async () => {
    bloc.setData(answer(fleet, { urlEULA: 'https://e/eula.pdf' }));
    bloc.setEula();
    // Lets the acceptance reach the store before the sign-out; a write landing afterwards could
    // bring it back.
    await flush();
    await storage.logout();
    expect(await storage.getEula()).toBe(false);
    // The engine bloc registers its reset as a logout listener when it is first handed data, so
    // signing out clears its fields along with the store.
    expect([engineBloc.isEulaAccepted, engineBloc.urlEULA]).toEqual([false, '']);
  });
});
