/*
 * Checks what booking a service and saving the service agent really send, and how the answers are
 * read back. A recording client stands in for the network: a test registers an answer per method
 * and path, runs the call through the real repositories, then compares the recorded bodies or
 * counts the calls. Dealers come from an in-memory storage, so they must be saved there and loaded
 * before a bloc can choose one. The refusal cases register a good answer too, so an empty call
 * list shows that the bloc stopped by itself.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { serviceCalls } from '#/data_access_layer/repository/remote/service_calls';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { EngineBlOC } from './engine_bloc';
import { ServiceBlOC } from './service_bloc';

const texts = new AppLocalizationsEn();
const bookingPath = '/api/ServiceOpportunity/Opportunity';
const agentPath = '/api/Telematics/ServiceAgentDetails';
/**
 * The favourite stands second on purpose: code that simply took the first entry would give d-1 and
 * its number, and the tests would notice.
 */
const dealers = [
  new DistributorItemModel({
    id: 'd-1',
    name: 'Northgate Power Ltd',
    phone: '+44 117 496 0000',
    city: 'Bristol',
    street: '1 Quay',
    country: 'United Kingdom',
    postalCode: 'BS1',
  }),
  new DistributorItemModel({ id: 'd-2', name: 'Rhein Motoren GmbH', phone: '+49 40 1234 5678', favourite: true, city: 'Hamburg', country: 'Germany' }),
];

/**
 * Passing undefined leaves the storage without a saved list, which is a different case from saving
 * an empty one.
 */
async function stored(list: DistributorItemModel[] | undefined) {
  const { storage } = memoryStorage();
  if (list) await storage.saveDistributors(new DistributorResponse(list));
  return storage;
}

/**
 * The bloc and its repository share one storage, and the client is handed over as a factory that
 * returns the same recorder on each call.
 */
async function serviceBlocWith(http: RecordingHttpClient, list: DistributorItemModel[] | undefined) {
  const storage = await stored(list);
  const engineRepository = new EngineRepository({ client: () => http, dbProvider: storage.dbProvider, localStorageRepository: storage });
  return new ServiceBlOC({ localStorageRepository: storage, engineRepository });
}

describe('the booking on the wire', () => {
  it('posts exactly the service calendar id and the shown dealer, in this order', async () => {
    const http = new RecordingHttpClient().answer('POST', bookingPath, okEnvelope({ statusCode: 1098 }));
    const bloc = await serviceBlocWith(http, dealers);
    // Loading picks the favourite, index 1, so d-2 is the dealer shown when the booking is made.
    await bloc.getDealers();
    const answer = await bloc.bookService('QV100001-svc-2000', texts);
    expect(answer.isValid()).toBe(true);
    // Bodies are compared as raw text, so the order of the keys counts as well as their values.
    expect(http.callsTo('POST', bookingPath).map((c) => c.body)).toEqual(['{"ServiceCalendarId":"QV100001-svc-2000","DistributorId":"d-2"}']);
  });

  // An answer counts as valid unless it carries an error or the code 1099. The text '1099' is not
  // read as that code: it fails as a value of the wrong type and leaves the status code undefined.
  it.each<[string, HttpResponse, boolean, number | undefined, string | undefined]>([
    ['no status code and no error', okEnvelope({}), true, undefined, undefined],
    ['a status code other than 1099', okEnvelope({ statusCode: 1098 }), true, 1098, undefined],
    ['1099', okEnvelope({ statusCode: 1099 }), false, 1099, undefined],
    ['a status code that is not an integer', okEnvelope({ statusCode: '1099' }), false, undefined, '"statusCode" is not a whole number'],
    ['a result that is no object', okEnvelope([1]), false, undefined, 'the service request answer is not a JSON object'],
    ['an envelope error', HttpResponse.failure(500, 'Server error'), false, undefined, 'Server error'],
  ])('%s', async (_, envelope, valid, statusCode, error) => {
    const http = new RecordingHttpClient().answer('POST', bookingPath, envelope);
    // The call is made directly, past the bloc's check for a shown dealer, so that only the
    // reading of the answer is tested.
    const answer = await serviceCalls.bookService(http, 'd-1', 'g-1');
    expect([answer.isValid(), answer.statusCode, answer.error]).toEqual([valid, statusCode, error]);
  });

  it.each<[string, (bloc: ServiceBlOC) => Promise<void> | void, DistributorItemModel[] | undefined]>([
    [
      'no dealer shown yet (no favourite, none picked)',
      async (bloc) => {
        // The one stored dealer is not a favourite, so the load fills the list but the shown name
        // stays empty, and that alone is enough to refuse.
        await bloc.getDealers();
      },
      [dealers[0]!],
    ],
    [
      'nothing stored',
      async (bloc) => {
        await bloc.getDealers();
      },
      undefined,
    ],
    [
      "another user's dealer left in the form",
      (bloc) => {
        // The fields are set by hand and nothing is loaded, so the bloc's list of names is still
        // empty. Index 0 then finds no name equal to "Someone else", although the storage does
        // hold dealers.
        bloc.dealerName = 'Someone else';
        bloc.dealerIndex = 0;
      },
      dealers,
    ],
  ])('%s: refused with the mandatory-fields text, nothing sent', async (_, prepare, list) => {
    const http = new RecordingHttpClient().answer('POST', bookingPath, okEnvelope({}));
    const bloc = await serviceBlocWith(http, list);
    await prepare(bloc);
    const answer = await bloc.bookService('g-1', texts);
    // This is the English `allmandatory` text, taken from the localizations passed in with the
    // call.
    expect(answer.error).toBe('Please enter all the mandatory fields.');
    expect(http.calls).toHaveLength(0);
  });

  it('a next due service without a GUID fails before any request, with the failure text', async () => {
    const http = new RecordingHttpClient().answer('POST', bookingPath, okEnvelope({}));
    const bloc = await serviceBlocWith(http, dealers);
    await bloc.getDealers();
    // The favourite d-2 passes the dealer check, so this error comes from the missing id;
    // `bookService` catches it and answers with its text instead of rejecting.
    expect((await bloc.bookService(undefined, texts)).error).toBe('The service has no identifier');
    expect(http.calls).toHaveLength(0);
  });
});

/**
 * The bloc gets its own constants with the role set on them, which keeps the role out of the
 * process-wide instance. The serial number is assigned directly because the request body needs it
 * and no engine is loaded here.
 */
function engineBlocWith(http: RecordingHttpClient, storage: Awaited<ReturnType<typeof stored>>) {
  const engineRepository = new EngineRepository({ client: () => http, dbProvider: storage.dbProvider, localStorageRepository: storage });
  const bloc = new EngineBlOC({
    engineRepository,
    preRegEngineRepository: new PreRegEngineRepository(() => http),
    localStorageRepository: storage,
    appConstants: Object.assign(new AppConstants(), { user: 'Owner' }),
    listenForLogout: false,
  });
  bloc.serialNumber = 'QV100001';
  return bloc;
}

describe('the service agent on the wire', () => {
  it.each<[string, number, string]>([
    ['a local distributor: its id, no details', 0, '{"engineSerialNumber":"QV100001","servicedBy":"Quorvel","distributorId":"d-2","details":null}'],
    [
      'an independent company: the six details as typed, blanks kept',
      1,
      '{"engineSerialNumber":"QV100001","servicedBy":"Independent","distributorId":null,"details":{"servicingAgent":"Harbour Diesel Ltd","street":" 1 Quay Road","city":"Plymouth","state":"Devon","country":"United Kingdom","postalCode":"PL1 2AB"}}',
    ],
    ['own servicing: no id, no details', 2, '{"engineSerialNumber":"QV100001","servicedBy":"Own","distributorId":null,"details":null}'],
    ['an index outside the three goes as the maker', 7, '{"engineSerialNumber":"QV100001","servicedBy":"Quorvel","distributorId":null,"details":null}'],
  ])('%s', async (_, index, body) => {
    const http = new RecordingHttpClient().answer('PUT', agentPath, okEnvelope({ statusCode: 1005 }));
    const bloc = engineBlocWith(http, await stored(dealers));
    await bloc.getDealers();
    // Dealer 1 is picked for every row, so a null `distributorId` in the expected body shows that
    // the servicing choice drops the dealer, even for index 7, which is sent under the maker's
    // name.
    bloc.setDealer(1);
    bloc.setServiceBy(index, texts);
    // The arguments run city, agent, country, state, street, postal code, unlike the order in the
    // body. The street starts with a blank to show that the text is not trimmed.
    const answer = await bloc.updateServiceAgent('Plymouth', 'Harbour Diesel Ltd', 'United Kingdom', 'Devon', ' 1 Quay Road', 'PL1 2AB');
    expect(answer.isValid()).toBe(true);
    expect(http.callsTo('PUT', agentPath).map((c) => c.body)).toEqual([body]);
  });

  it.each<[string, HttpResponse, boolean]>([
    ['1005 reloads the engine record', okEnvelope({ statusCode: 1005 }), true],
    ['1008 is a failure and reloads nothing', okEnvelope({ statusCode: 1008 }), false],
    ['an envelope error reloads nothing', HttpResponse.failure(400, 'details must be null'), false],
  ])('%s', async (_, envelope, reloads) => {
    // The reload is given an answer in every row, so whether it happens depends on the reply to
    // the PUT alone.
    const http = new RecordingHttpClient().answer('PUT', agentPath, envelope).answer('GET', '/api/Tallyrun/Information', okEnvelope({ enginesInfo: null }));
    const bloc = engineBlocWith(http, await stored(dealers));
    // Index 2 sends neither dealer nor details, so no dealers are loaded and the address arguments
    // can be empty.
    bloc.setServiceBy(2, texts);
    await bloc.updateServiceAgent('', '', '', '', '', '');
    // A timer of 0 ms lets promise callbacks that are already queued run first, so a reload that
    // was started but not awaited is still counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.callsTo('GET', '/api/Tallyrun/Information').length > 0).toBe(reloads);
  });

  it('a local distributor with nothing stored fails before the call, with the failure text', async () => {
    const http = new RecordingHttpClient().answer('PUT', agentPath, okEnvelope({ statusCode: 1005 }));
    const bloc = engineBlocWith(http, await stored(undefined));
    await bloc.getDealers();
    bloc.setServiceBy(0, texts);
    // Index 0 needs a dealer id and the empty storage has none, so the failure comes back in the
    // answer and the PUT is not made.
    expect((await bloc.updateServiceAgent('', '', '', '', '', '')).error).toBe('No distributor is chosen');
    expect(http.calls).toHaveLength(0);
  });
});

describe("the favourite dealer's number", () => {
  it.each<[string, DistributorItemModel[] | undefined, string | undefined]>([
    ['the favourite, though it is not first', dealers, '+49 40 1234 5678'],
    ['no favourite', [dealers[0]!], undefined],
    ['a favourite without a number', [new DistributorItemModel({ id: 'd-9', name: 'X', favourite: true })], undefined],
    ['nothing stored', undefined, undefined],
  ])('%s', async (_, list, number) => {
    // No answer is registered, since the expected numbers are those of the stored list. Without a
    // favourite the result is undefined, even though d-1 has a number.
    const bloc = engineBlocWith(new RecordingHttpClient(), await stored(list));
    expect(await bloc.getDealerNumber()).toBe(number);
  });
});
