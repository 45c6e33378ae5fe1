/*
 * Takes WarrantyRegBloc through search, confirmation, registration and reload, with a recording
 * client for the network and small stubs for the home and the sign-out listener. Each test gets
 * its own bloc from setUp, already holding the same four engines, so results can be compared as
 * serial numbers. The timing tests hold back the list answer and release it by hand to place a
 * second reload, a disposal or a sign-out in between. The closing table checks the date text apart
 * from the bloc.
 */
import { describe, expect, it } from 'vitest';
import { WarrantyRegEngineItem, type WarrantyRegEnginesResponse } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import { WarrantyRegistrationRepository } from '#/data_access_layer/repository/remote/warranty_registration_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { WarrantyRegBloc, warrantyDate } from './warranty_reg_bloc';

const item = (serialNumber: string, application?: string) => WarrantyRegEngineItem.fromJson({ serialNumber, application });
const engines = [item('QV100004', 'Pump sets'), item('XAB12'), item('QV100011', 'Lab unit'), item('QV100018')];
const serials = (list: readonly WarrantyRegEngineItem[] | undefined) => list?.map((e) => e.engineDetails.serialNumber);

/**
 * An answer is scripted only when the test passes one. The list may also be a function returning a
 * promise, which lets a test decide when the reload gets its response.
 */
function setUp(answers: { list?: HttpResponse | (() => Promise<HttpResponse>); register?: HttpResponse } = {}) {
  const client = new RecordingHttpClient();
  if (answers.list) {
    // A constant keeps its narrowed type inside the arrow function below, which a property read
    // such as answers.list would not.
    const list = answers.list;
    client.answer('GET', '/api/Warranty/WarrantyRegistration', typeof list === 'function' ? () => list() : list);
  }
  if (answers.register) client.answer('PUT', '/api/Warranty/WarrantyUpdation', answers.register);
  const told: WarrantyRegEnginesResponse[] = [];
  let logout: (() => void) | undefined;
  const bloc = new WarrantyRegBloc({
    repository: new WarrantyRegistrationRepository(() => client),
    home: () => ({ setWarrantyEngine: (r) => told.push(r) }),
    locale: () => 'en',
    localStorageRepository: {
      // Holds one listener and clears it when the returned function is called, so listening()
      // shows whether the bloc has unsubscribed.
      addLogoutListener: (l) => {
        logout = l;
        return () => {
          logout = undefined;
        };
      },
    },
  });
  bloc.setData(engines);
  // signOut and listening are functions because the listener changes after setUp returns; a plain
  // value would be frozen at this point.
  return { client, bloc, told, signOut: () => logout?.(), listening: () => logout !== undefined };
}

const listAnswer = (...serialNumbers: string[]) => okEnvelope({ engines: serialNumbers.map((serialNumber) => ({ serialNumber })) });

describe('the search', () => {
  // Blank text shows the full list. Other text is trimmed and matched without regard to case
  // against serial number and application: 'ab' finds XAB12 by its number and QV100011 through
  // 'Lab unit'.
  it.each([
    ['', ['QV100004', 'XAB12', 'QV100011', 'QV100018']],
    ['   ', ['QV100004', 'XAB12', 'QV100011', 'QV100018']],
    ['ab', ['XAB12', 'QV100011']],
    [' PUMP ', ['QV100004']],
    ['qv10001', ['QV100011', 'QV100018']],
    ['nothing', []],
  ])('%j shows %j', (text, shown) => {
    const { bloc } = setUp();
    bloc.searchEngine(text);
    expect(serials(bloc.engineListSubject.getValue())).toEqual(shown);
    // toBe checks for the same array: a search narrows what is shown and leaves the full list
    // untouched.
    expect(bloc.allEngines).toBe(engines);
  });
});

// Flags pair with engines by position, so true at 0 and 2 picks the first and third. The result is
// also kept in confirmedList, which the registration sends.
it('confirms the engines whose flags are set, in the order of the full list', () => {
  const { bloc } = setUp();
  expect(serials(bloc.getConfirmedList([true, false, true, false]))).toEqual(['QV100004', 'QV100011']);
  expect(serials(bloc.confirmedList)).toEqual(['QV100004', 'QV100011']);
});

describe('the registration', () => {
  // Two engines are confirmed in both cases, yet accepting all sends an empty serial list; only
  // the other case names them.
  it.each([
    [true, '{"isAcceptAll":true,"engineSerialNumbers":[]}'],
    [false, '{"isAcceptAll":false,"engineSerialNumbers":["XAB12","QV100018"]}'],
  ])('with isAcceptAll %s sends %s', async (all, body) => {
    const { bloc, client } = setUp({ register: okEnvelope({ statusCode: 1 }), list: listAnswer('QV100004') });
    bloc.getConfirmedList([false, true, false, true]);
    await bloc.registerWarrantyEngines(all);
    expect(client.callsTo('PUT', '/api/Warranty/WarrantyUpdation').map((c) => c.body)).toEqual([body]);
  });

  it('reloads after a success and hands the new list to the home', async () => {
    const { bloc, client, told } = setUp({ register: okEnvelope({ statusCode: 1 }), list: listAnswer('QV100004', 'QV100018') });
    bloc.getConfirmedList([false, true, true, false]);
    expect((await bloc.registerWarrantyEngines(false)).isValid()).toBe(true);
    // Polled because the registration may hand back its answer before the reload it started has
    // finished.
    await expect.poll(() => serials(bloc.engineListSubject.getValue())).toEqual(['QV100004', 'QV100018']);
    expect(serials(bloc.allEngines)).toEqual(['QV100004', 'QV100018']);
    expect(told.map((r) => r.engines.length)).toEqual([2]);
    expect(client.callsTo('GET', '/api/Warranty/WarrantyRegistration')).toHaveLength(1);
  });

  it.each([
    ['status 1005', okEnvelope({ statusCode: 1005 })],
    ['an envelope error', HttpResponse.failure(601, 'Connection time out')],
  ])('after %s changes nothing and reloads nothing', async (_case, answer) => {
    const { bloc, client } = setUp({ register: answer });
    bloc.getConfirmedList([true, false, false, false]);
    expect((await bloc.registerWarrantyEngines(false)).isValid()).toBe(false);
    // Gives a reload started in the background one timer turn to appear before the test asserts
    // that none was sent.
    await new Promise((r) => setTimeout(r, 0));
    expect(client.callsTo('GET', '/api/Warranty/WarrantyRegistration')).toHaveLength(0);
    expect(serials(bloc.confirmedList)).toEqual(['QV100004']);
    expect(bloc.engineListSubject.getValue()).toBe(engines);
  });
});

describe('the reload', () => {
  // The four engines are replaced by an empty list, but the home is not told, so a failure cannot
  // overwrite what it holds.
  it('shows an empty list after a failure and leaves the home as it was', async () => {
    const { bloc, told } = setUp({ list: HttpResponse.failure(500, 'Internal Server Error') });
    await bloc.getWarrantyRegEngines();
    expect(bloc.engineListSubject.getValue()).toEqual([]);
    expect(bloc.allEngines).toEqual([]);
    expect(told).toEqual([]);
  });

  it('applies only the latest of two reloads', async () => {
    const gates: ((r: HttpResponse) => void)[] = [];
    const { bloc } = setUp({ list: () => new Promise((resolve) => gates.push(resolve)) });
    const first = bloc.getWarrantyRegEngines();
    const second = bloc.getWarrantyRegEngines();
    // Both requests must have been issued by now, or gates[1] would not exist. Answering the
    // second first makes the first one late, and its QV1 must not replace QV2.
    gates[1]!(listAnswer('QV2'));
    await second;
    gates[0]!(listAnswer('QV1'));
    await first;
    expect(serials(bloc.engineListSubject.getValue())).toEqual(['QV2']);
    expect(serials(bloc.allEngines)).toEqual(['QV2']);
  });

  it('emits nothing once disposed, and stops listening for sign-out when it ends', async () => {
    let release: (r: HttpResponse) => void = () => undefined;
    const { bloc, told, listening } = setUp({ list: () => new Promise((resolve) => (release = resolve)) });
    const seen: unknown[] = [];
    bloc.engineListSubject.subscribe((v) => seen.push(v));
    const reload = bloc.getWarrantyRegEngines();
    bloc.dispose();
    // Disposal during a reload keeps the sign-out listener until that reload ends, so a sign-out
    // can still reach it.
    expect(listening()).toBe(true);
    release(listAnswer('QV9'));
    await reload;
    // The single value is the one delivered on subscribing. The reload's result still goes to the
    // home, though no longer to the subject.
    expect(seen).toHaveLength(1);
    expect(told.map((r) => r.engines.length)).toEqual([1]);
    expect(listening()).toBe(false);
  });

  // Sign-out empties the shown, full and confirmed lists, and the late QV9 must neither refill
  // them nor reach the home.
  it("drops a reload that answers after sign-out, so the next user never gets this one's list", async () => {
    let release: (r: HttpResponse) => void = () => undefined;
    const { bloc, told, signOut } = setUp({ list: () => new Promise((resolve) => (release = resolve)) });
    bloc.getConfirmedList([true, true, false, false]);
    const reload = bloc.getWarrantyRegEngines();
    signOut();
    release(listAnswer('QV9'));
    await reload;
    expect(told).toEqual([]);
    expect([bloc.engineListSubject.getValue(), bloc.allEngines, bloc.confirmedList]).toEqual([[], [], []]);
  });
});

// The day is taken as written, without shifting zones: 23:30 at -05:00 is already April 2 in UTC,
// yet April 1 is shown. Missing text, another field order and the impossible February 30 give an
// empty string, not a date rolled into March.
it.each([
  ['2023-04-01', 'en', 'April 1, 2023'],
  ['2023-04-01T23:30:00-05:00', 'en', 'April 1, 2023'],
  ['2024-01-05T00:00:00Z', 'de', '5. Januar 2024'],
  [null, 'en', ''],
  [undefined, 'en', ''],
  ['01-04-2023', 'en', ''],
  ['2023-02-30', 'en', ''],
])('the date %j in %s reads %j', (text, locale, shown) => {
  expect(warrantyDate(text, locale)).toBe(shown);
});
