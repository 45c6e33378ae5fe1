/*
 * Tests the logic behind the add-engine screen: loading the brand, model and application choices,
 * opening and clearing the screen, and sending the registration. The bloc runs with its real
 * repositories over in-memory storage, while a recording client gives the prepared answers and
 * keeps the calls for inspection. Each test prepares its answers first, then makes a bloc and
 * drives it in the order the screen would: load the lists, choose by index, post. The last group
 * reads the shipped application list from the public folder and checks it against the categories
 * and icons.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { AddEngineRepository, applicationListAsset } from '#/data_access_layer/repository/remote/add_engine_repository';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite } from '#/platform/sqlite';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { HttpResponse } from '#/network_layer/http_response';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import { AddEngineBLOC, type AddEngineValues } from './add_engine_bloc';

const cascade = '/api/Machine/Cascade';
const register = '/api/Tallyrun/Engine';

let client: RecordingHttpClient;
let asset: string;

/**
 * Set by makeBloc, so that a test can sign out through the very storage its bloc was given.
 */
let storage: LocalStorageRepository;

function makeBloc(): AddEngineBLOC {
  storage = new LocalStorageRepository(
    new StorageManager(
      () => new MemoryPreferences(),
      () => new MemorySecureStore(),
    ),
    new DatabaseProvider(() => new MemorySqlite()),
  );
  // The client and the asset text are handed over as functions, so they are looked up when used: a
  // test may change the asset or add answers after the bloc is made.
  return new AddEngineBLOC({ repository: new AddEngineRepository(() => client, { loadString: async () => asset }), localStorageRepository: storage });
}

beforeEach(() => {
  client = new RecordingHttpClient();
  // The list covers the sorting cases: names that differ only in their first letter's case, and an
  // entry with no application name at all.
  asset = JSON.stringify([
    { code: 'AGR004', application: 'Tractors Wheeled' },
    { code: 'AGR003', application: 'mowers' },
    { code: 'X', application: 'Mowers' },
    { code: 'U' },
  ]);
});

const names = (list: readonly { name?: string }[] | undefined) => list?.map((e) => e.name);

describe('choices of a new add screen', () => {
  it('brands in answer order with "Other" last; applications by character code; indices back to 0', async () => {
    client.answer(
      'GET',
      cascade,
      okEnvelope([
        { id: 11, name: 'Agrimax' },
        { id: 12, name: 'Brenner' },
        { id: 13, name: 'Harrow' },
      ]),
    );
    const bloc = makeBloc();
    // Choices other than 0 are set first, otherwise the reset to 0 checked below would prove
    // nothing.
    bloc.brandIndex = 2;
    bloc.serviceIndex = 1;
    const loading: boolean[] = [];
    bloc.loadingStream.subscribe((v) => loading.push(v));
    await bloc.getBrandAndApplication();
    // "Other" is not in the answer: the bloc adds it at the end, with id 0.
    expect(names(bloc.brands)).toEqual(['Agrimax', 'Brenner', 'Harrow', 'Other']);
    expect(bloc.brands?.[3]?.id).toBe(0);
    // Sorting by character code puts capitals before small letters: M is 77, T is 84 and m is 109,
    // so "mowers" comes after "Tractors Wheeled". The entry without a name comes first.
    expect(bloc.applications?.map((a) => a.application)).toEqual([undefined, 'Mowers', 'Tractors Wheeled', 'mowers']);
    expect([bloc.brandIndex, bloc.modelIndex, bloc.applicationIndex, bloc.serviceIndex]).toEqual([0, 0, 0, 0]);
    // The first false is the current value, delivered on subscribing; true and false then frame
    // the loading.
    expect(loading).toEqual([false, true, false]);
    // Brands and models share one address: brandId 0 asks for the brands, a real id for that
    // brand's models.
    expect(client.calls[0]).toMatchObject({ header: { requiresToken: true }, query: { brandId: 0 } });
  });

  it.each([
    ['an envelope error', HttpResponse.failure(500, 'down')],
    ['an object for a list', okEnvelope({ id: 1 })],
    ['a brand whose id is a text', okEnvelope([{ id: '1', name: 'A' }])],
  ])('a brand call with %s gives no brand choices at all', async (_name, bad) => {
    // One malformed entry or a wrong shape rejects the whole answer. The list then stays
    // undefined, without even the "Other" entry.
    client.answer('GET', cascade, bad);
    const bloc = makeBloc();
    await bloc.getBrandAndApplication();
    expect(bloc.brands).toBeUndefined();
  });

  it('an unreadable application asset gives no application choices', async () => {
    asset = '{not json';
    const bloc = makeBloc();
    await bloc.getApplication();
    expect(bloc.applications).toBeUndefined();
  });

  it('brand "Other" has the single model "Other" without a call; a real brand its models then "Other"', async () => {
    const bloc = makeBloc();
    await bloc.getMachineModel(0);
    expect(names(bloc.models)).toEqual(['Other']);
    // Brand id 0 stands for "Other", which the backend has no models for, so the list is made
    // without asking.
    expect(client.calls).toEqual([]);
    client.answer('GET', cascade, okEnvelope([{ id: 111, name: 'AX 90' }]));
    await bloc.getMachineModel(11);
    expect(names(bloc.models)).toEqual(['AX 90', 'Other']);
    // Unlike the brand call, the model call passes no header, so it does not ask for a token.
    expect(client.calls[0]).toMatchObject({ header: undefined, query: { brandId: 11 } });
  });

  it('a sign-out forgets the lists, the choices and the map point', async () => {
    client.answer('GET', cascade, okEnvelope([{ id: 11, name: 'Agrimax' }]));
    const bloc = makeBloc();
    await bloc.getBrandAndApplication();
    bloc.setBrand(0);
    bloc.setPickedLocation({ latitude: 1, longitude: 2 });
    // The bloc is not called here: it has to notice the sign-out through the storage it shares
    // with this test.
    await storage.logout();
    expect([bloc.brands, bloc.selectedBrand, bloc.applications, bloc.pickedLocation]).toEqual([undefined, undefined, undefined, null]);
  });

  it('a picked map point is cleared when a new add screen opens', () => {
    const bloc = makeBloc();
    bloc.setPickedLocation({ latitude: 48.1, longitude: 11.5 });
    bloc.openScreen(undefined);
    expect(bloc.pickedLocation).toBeNull();
    expect(bloc.dateText).toBe('');
    // The searched date arrives as an ISO text and is shown day first: 2023-04-12 becomes
    // 12-04-2023.
    bloc.openScreen('2023-04-12T00:00:00');
    expect(bloc.dateText).toBe('12-04-2023');
    // This comes after a valid date on purpose: a text that is no date must also clear what the
    // earlier opening left behind.
    bloc.openScreen('soon');
    expect([bloc.searchedStartDate, bloc.dateText]).toEqual([undefined, '']);
  });
});

const values: AddEngineValues = {
  brandName: 'Typed Brand',
  engineName: 'North field',
  hoursMonthly: '40',
  hoursRun: '120',
  machineSerialNumber: 'M123',
  geoLatitude: 52.52,
  geoLongitude: 13.405,
  modelName: 'Typed Model',
  serialNumber: 'QV30000A000001Z',
};

describe('registration', () => {
  // Prepares a bloc with every choice made. The brands are Agrimax and "Other", so index 1 is
  // "Other"; its only model, at index 0, is "Other" too. Application index 1 is "Mowers" with code
  // X, since the nameless entry sorts first.
  async function chosen(): Promise<AddEngineBLOC> {
    client.answer('GET', cascade, okEnvelope([{ id: 11, name: 'Agrimax' }]));
    const bloc = makeBloc();
    await bloc.getBrandAndApplication();
    bloc.setBrand(1);
    await bloc.getMachineModel(0);
    bloc.setModel(0);
    bloc.setApplication(1);
    bloc.setService(1);
    return bloc;
  }

  it('sends the exact body, keys in order, with "Other" as "0" and the service mode as a number', async () => {
    client.answer('POST', register, okEnvelope({ code: 1004, message: 'Engine added' }));
    const bloc = await chosen();
    bloc.openScreen('2023-04-12T00:00:00');
    const answer = await bloc.postNewEngineData(values);
    expect(answer.error).toBeUndefined();
    const call = client.callsTo('POST', register)[0]!;
    // Compared as text, not as an object, so that the order of the keys counts too. The typed
    // brand and model names go along with the "0" ids, the application is sent as its code, and
    // the date keeps its full ISO form although the screen shows it day first.
    expect(call.body).toBe(
      '{"brandId":"0","machineSerialNumber":"M123","modelId":"0","brandName":"Typed Brand","modelName":"Typed Model",' +
        '"serviceMode":1,"application":"X","engineName":"North field","geoLatitude":52.52,"geoLongitude":13.405,"hoursMonthly":"40",' +
        '"hoursRun":"120","serialNumber":"QV30000A000001Z","serviceStartDate":"2023-04-12T00:00:00"}',
    );
    expect(call.header).toEqual({ requiresToken: true });
    // A successful registration puts the choices back to the start.
    expect([bloc.brandIndex, bloc.modelIndex, bloc.applicationIndex, bloc.serviceIndex]).toEqual([0, 0, 0, 0]);
  });

  it('without a searched date sends the picked one', async () => {
    client.answer('POST', register, okEnvelope({}));
    const bloc = await chosen();
    bloc.openScreen(undefined);
    // With no searched date, the text of the date field is sent just as it stands.
    bloc.dateText = '2022-06-01';
    await bloc.postNewEngineData(values);
    expect(JSON.parse(client.callsTo('POST', register)[0]!.body!)).toMatchObject({ serviceStartDate: '2022-06-01' });
  });

  // Code and message are checked for their type, not their value: 77 passes as well as 1004, and a
  // missing one is accepted. The backend's own error message comes through unchanged.
  it.each([
    ['an integer code and a text message, whatever the code', okEnvelope({ code: 77, message: 'fine' }), undefined],
    ['a code as a text', okEnvelope({ code: '1004' }), '"code" is not a whole number'],
    ['a message as a number', okEnvelope({ message: 5 }), '"message" is not a text'],
    ['a list for a result', okEnvelope([]), 'the registration answer is not a JSON object'],
    ['an envelope error', HttpResponse.failure(409, 'Already registered'), 'Already registered'],
  ])('an answer with %s', async (_name, reply, error) => {
    client.answer('POST', register, reply);
    const bloc = await chosen();
    const answer = await bloc.postNewEngineData(values);
    expect(answer.error).toBe(error);
    // After a failure the choice made in chosen() is still there, while a success sets it back to
    // 0.
    if (error !== undefined) expect(bloc.serviceIndex).toBe(1);
  });
});

describe('the application list asset', () => {
  const list = JSON.parse(readFileSync(`public/${applicationListAsset}`, 'utf8')) as { code: string; application: string }[];
  // The number of applications under each three-letter code prefix, 60 in all. Adding or removing
  // an application in the asset means changing its number here.
  const categories: Record<string, number> = { AGR: 13, CHP: 3, CON: 15, EPG: 3, IND: 16, MAT: 10 };

  it('holds every category with its names, each name once, and an "Unknown" entry', () => {
    const byPrefix: Record<string, number> = {};
    // Counts by the first three letters of the code, so the entry "Unknown" is counted under
    // "Unk".
    for (const entry of list) byPrefix[entry.code.slice(0, 3)] = (byPrefix[entry.code.slice(0, 3)] ?? 0) + 1;
    expect(byPrefix).toEqual({ ...categories, Unk: 1 });
    // A set drops repeated names, so its size equals the list's length only when no name occurs
    // twice.
    expect(new Set(list.map((e) => e.application)).size).toBe(list.length);
    expect(list).toContainEqual({ code: 'Unknown', application: 'Unknown' });
  });

  it('draws an icon of its own for every application', () => {
    // The icon given for no description is the fallback. An application that gets the same code
    // point has no icon assigned; "Unknown" and "Yard Shunting Tractors" are left out of the
    // check.
    const fallback = TallyrunIcons.getApplicationIconByDesc(undefined).codePoint;
    const without = list.filter(
      (e) => e.code !== 'Unknown' && e.application !== 'Yard Shunting Tractors' && TallyrunIcons.getApplicationIconByDesc(e.application).codePoint === fallback,
    );
    expect(without).toEqual([]);
  });
});
