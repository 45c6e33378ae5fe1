/*
 * Checks the edit screen's logic, its shared lookups and the edit and delete calls against a
 * recording HTTP client and in-memory storage. Each test starts from a new client with canned
 * brand and model answers, so call counts begin at zero. The prefill tests hand the lists straight
 * to the bloc, load a record and read back the choices, the field texts and the number of model
 * requests. The save tests start from such a prefilled bloc and change one thing at a time. The
 * repository tests use a real SQL connection and count cached rows, because a deletion has to
 * clear the cache as well as reach the server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Application, MachineBrand, MachineModel } from '#/data_access_layer/models/response/add_engine_models';
import { EditEngineRequest, type EditEngineValues } from '#/data_access_layer/models/request/edit_engine_request';
import { DeleteEngineResponse, EditEngineResponse } from '#/data_access_layer/models/response/edit_engine_response';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { AddEngineRepository } from '#/data_access_layer/repository/remote/add_engine_repository';
import { EditEngineRepository } from '#/data_access_layer/repository/remote/edit_engine_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { answerMachineCascade, okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import type { SqlConnection } from '#/platform/sqlite';
import { CommonEngineBloc, dayOfRecord, EditEngineBloC } from './edit_engine_bloc';

/**
 * Chosen to reach each path of the application prefill: two entries whose names the grid holds,
 * XYZ001 with a name no category lists, and "Unknown", to which a missing or unlisted code falls
 * back. Without that last entry the fallback would find nothing and no application would be
 * selected.
 */
const applications = [
  new Application('AGR001', 'Mini Tractor'),
  new Application('CON006', 'Bulldozers'),
  new Application('XYZ001', 'Hovercraft'),
  new Application('Unknown', 'Unknown'),
];
/**
 * The entry with id 0 is the one prefill opens for a brand it cannot find. It is looked up by its
 * id, not by its place or name.
 */
const brands = [new MachineBrand(11, 'Agrimax'), new MachineBrand(12, 'Brenner Bau'), new MachineBrand(0, 'Other')];

/**
 * Reassigned before each test. The repositories receive it as a function, so they read the
 * variable when they make a call.
 */
let client: RecordingHttpClient;
let lookups: CommonEngineBloc;

beforeEach(() => {
  client = new RecordingHttpClient();
  answerMachineCascade(
    client,
    [
      { id: 11, name: 'Agrimax' },
      { id: 12, name: 'Brenner Bau' },
    ],
    [
      { id: 121, name: 'BB Compact 8' },
      { id: 122, name: 'BB Loader 14' },
    ],
  );
  const { storage } = memoryStorage();
  // Stands in for the bundled application list, in the JSON form the repository reads. Prefill
  // takes its applications from the bloc's own list and asks the lookups for models alone.
  const asset = { loadString: async () => JSON.stringify(applications.map((a) => ({ code: a.code, application: a.application }))) };
  lookups = new CommonEngineBloc({ addEngineRepository: new AddEngineRepository(() => client, asset), localStorageRepository: storage });
});

/**
 * The lists have to be set before prefill runs: without brands every record would open as "Other",
 * and without applications none could be chosen.
 */
function openedBloc(): EditEngineBloC {
  const bloc = new EditEngineBloC();
  bloc.setRequiredInitialListData(applications, brands);
  return bloc;
}

/**
 * A complete record that matches the lists. The given fields are spread last, so a key passed as
 * undefined removes the default value instead of keeping it.
 */
const record = (fields: ConstructorParameters<typeof EngineDetailsResponse>[0]) =>
  new EngineDetailsResponse({
    engineName: 'Dock generator',
    hoursRun: 740,
    hoursMonthly: 60,
    machineSerialNumber: 'M1',
    serviceStartDate: '2022-01-15T00:00:00',
    application: 'CON006',
    machineBrandId: 12,
    machineBrandName: 'Brenner Bau',
    machineModelId: 122,
    machineModelName: 'BB Loader 14',
    ...fields,
  });

/**
 * The cascade address serves brands and models alike, so calls with brandId 0 are left out. A call
 * without a query would still be counted, since undefined differs from 0.
 */
const modelRequests = () => client.callsTo('GET', '/api/Machine/Cascade').filter((c) => c.query?.['brandId'] !== 0);

describe('prefill', () => {
  // The last column is the number of model requests. A listed brand costs one: for brand 12 the
  // answer holds 121 and 122, and "BB Loader 14" is matched by name. Brand id 0, an unlisted brand
  // or no brand skips the request, because prefill then builds a model list of just "Other" and
  // puts the recorded names into the typed fields. An id of 0 goes to "Other" without any
  // comparison of names.
  it.each([
    ['a listed brand and model', {}, { brand: 'Brenner Bau', model: 'BB Loader 14', typedBrand: '', typedModel: '' }, 1],
    [
      'brand id 0: "Other" with the typed names, no model request',
      { machineBrandId: 0, machineBrandName: 'Homebuilt', machineModelName: 'Mk 2' },
      { brand: 'Other', model: 'Other', typedBrand: 'Homebuilt', typedModel: 'Mk 2' },
      0,
    ],
    [
      'model id 0 of a listed brand',
      { machineModelId: 0, machineModelName: 'Custom' },
      { brand: 'Brenner Bau', model: 'Other', typedBrand: '', typedModel: 'Custom' },
      1,
    ],
    [
      'a brand the list lacks keeps its name as "Other"',
      { machineBrandName: 'Fieldmaster', machineModelName: 'FM 700' },
      { brand: 'Other', model: 'Other', typedBrand: 'Fieldmaster', typedModel: 'FM 700' },
      0,
    ],
    [
      'a model the list lacks keeps its name as "Other"',
      { machineModelName: 'BB Giant' },
      { brand: 'Brenner Bau', model: 'Other', typedBrand: '', typedModel: 'BB Giant' },
      1,
    ],
    [
      'no brand at all',
      { machineBrandId: undefined, machineBrandName: undefined, machineModelId: undefined, machineModelName: undefined },
      { brand: 'Other', model: 'Other', typedBrand: '', typedModel: '' },
      0,
    ],
  ])('%s', async (_, fields, expected, requests) => {
    const bloc = openedBloc();
    const texts = await bloc.prefill(record(fields), lookups);
    expect({ brand: bloc.selectedBrand?.name, model: bloc.selectedModel?.name, typedBrand: texts?.typedBrand, typedModel: texts?.typedModel }).toEqual(
      expected,
    );
    // Both branches of prefill set this flag. For a listed brand it is set before the model
    // request, so the selected model above is what shows that the list arrived.
    expect(bloc.isModelListReady).toBe(true);
    expect(modelRequests()).toHaveLength(requests);
  });

  // For CON006 the first three letters give category 2, and "Bulldozers" is at position 5 of its
  // names. ZZZ999 falls back to "Unknown", whose prefix "Unk" belongs to category 6, which has no
  // names. An item of -1 forces the category to -1 too, so the grid never shows a category without
  // an item, while the selected application is still kept.
  it.each([
    ['a listed name of the grid', 'CON006', 2, 5, 'CON006'],
    ['a code the list lacks opens on "Unknown", nothing in the grid', 'ZZZ999', -1, -1, 'Unknown'],
    ['no code opens on "Unknown"', undefined, -1, -1, 'Unknown'],
    ['a listed code whose name the grid lacks', 'XYZ001', -1, -1, 'XYZ001'],
  ])('application: %s', async (_, application, category, item, code) => {
    const bloc = openedBloc();
    await bloc.prefill(record({ application }), lookups);
    expect([bloc.selectedCategory, bloc.selectedItem, bloc.selectedApplication?.code]).toEqual([category, item, code]);
  });

  // The pattern is anchored at the start alone, so a time after the day is cut off. 2022-02-30
  // fits the pattern, but as a UTC date it rolls over to 2 March; the month no longer agrees and
  // the text counts as no date.
  it.each([
    ['2022-01-15T00:00:00', '2022-01-15'],
    ['2022-01-15', '2022-01-15'],
    [undefined, 'Null'],
    ['', 'Null'],
    ['15/01/2022', 'Null'],
    ['2022-02-30', 'Null'],
  ])('the date %s reads as %s', (text, expected) => {
    expect(dayOfRecord(text)).toBe(expected);
  });

  // Numbers become text, and a missing one must become an empty field, not the word "undefined".
  it('the texts of the fields, empty where the record has nothing', async () => {
    const texts = await openedBloc().prefill(record({ hoursMonthly: undefined, machineSerialNumber: undefined }), lookups);
    expect(texts).toMatchObject({ engineName: 'Dock generator', hoursRun: '740', hoursMonthly: '', machineSerialNumber: '' });
  });

  it('a model list that fails for the recorded brand fails the prefill', async () => {
    // Overrides the model answer set up before each test. The lookups are new as well, so no
    // earlier model list is there to hide the failure, and prefill gives up with undefined.
    client.answer('GET', '/api/Machine/Cascade', HttpResponse.failure(500, 'down'));
    expect(await openedBloc().prefill(record({}), lookups)).toBeUndefined();
  });
});

describe('lookups', () => {
  // The applications are guarded by a check for an existing list; the brands have no such guard
  // and are requested at each opening.
  it('two openings load the applications once and the brands twice, "Other" last and once', async () => {
    const loads: string[] = [];
    const asset = {
      loadString: async () => {
        loads.push('asset');
        return JSON.stringify([
          { code: 'CON006', application: 'Bulldozers' },
          { code: 'AGR001', application: 'Mini Tractor' },
        ]);
      },
    };
    const common = new CommonEngineBloc({ addEngineRepository: new AddEngineRepository(() => client, asset), localStorageRepository: memoryStorage().storage });
    // One opening is awaited before the next starts, because the applications are skipped only
    // once the first load has filled the list.
    for (let i = 0; i < 2; i++) await Promise.all([common.getApplication(), common.getMachineBrand()]);
    expect(loads).toHaveLength(1);
    expect(client.callsTo('GET', '/api/Machine/Cascade')).toHaveLength(2);
    // Checked after the second load: "Other" must not pile up when the brands are fetched again.
    expect(common.brands?.map((b) => b.name)).toEqual(['Agrimax', 'Brenner Bau', 'Other']);
    expect(common.applications?.map((a) => a.application)).toEqual(['Bulldozers', 'Mini Tractor']);
    // Brand 0 has no models on the server, so the list is "Other" alone. The total of calls below
    // stays at the two brand requests, which also shows that the applications never went over the
    // network.
    await common.getMachineModel(0);
    expect(common.models).toEqual([new MachineModel(0, 'Other')]);
    expect(client.calls).toHaveLength(2);
  });
});

describe('choices', () => {
  // Prefixes are compared whole and with case. An unknown or empty one gives 6, an index past the
  // six categories.
  it.each([
    ['CON', 2],
    ['AGR', 0],
    ['MAT', 5],
    ['Unk', 6],
    ['', 6],
  ])('the prefix %s is category %i', (prefix, category) => {
    const bloc = new EditEngineBloC();
    expect(bloc.getApplicationIdexFromCode(prefix)).toBe(category);
    // Category 6 has no entry in the table, and its names come back as an empty list instead of an
    // error.
    expect(bloc.getApplicationSpecificType(category).length > 0).toBe(category < 6);
  });

  it.each([
    [0, 'OwnershipChanged'],
    [1, 'EndOfLife'],
    [2, 'OwnerRemoved'],
  ])('reason %i is %s', (index, reason) => {
    const bloc = new EditEngineBloC();
    // The picker starts at index 1, but the reason text itself is set by setReason, so a caller
    // has to call it before reading the reason.
    expect(bloc.reasonIndex).toBe(1);
    expect(bloc.setReason(index)).toBe(true);
    expect(bloc.reason).toBe(reason);
  });

  // What the form contributes to a save. The brand and model ids, the application code and the
  // date are missing here because editValues takes them from the bloc's own choices.
  const typed = {
    engineName: 'Pump',
    hoursRun: '800',
    hoursMonthly: '70',
    machineSerialNumber: 'M1',
    typedBrand: '',
    typedModel: '',
    serialNumber: 'QV100002',
    serviceIndex: 2,
  };

  it("the edit body holds every value as text, in the backend's order", async () => {
    const bloc = openedBloc();
    await bloc.prefill(record({}), lookups);
    // Plays the date picker: the new day replaces the recorded 2022-01-15 and has to appear in the
    // body.
    bloc.dateInService = '2023-03-04';
    const values = bloc.editValues(typed);
    // Both sides are compared as JSON text so that the order of the keys counts, which an object
    // comparison would ignore. The service index 2 and the ids 12 and 122 must arrive as strings.
    expect(values && JSON.stringify(new EditEngineRequest(values).toJson())).toBe(
      JSON.stringify({
        engineName: 'Pump',
        serialNumber: 'QV100002',
        hoursRun: '800',
        hoursMonthly: '70',
        application: 'CON006',
        serviceStartDate: '2023-03-04',
        serviceMode: '2',
        brandName: '',
        modelName: '',
        machineSerialNumber: 'M1',
        brandId: '12',
        modelId: '122',
      }),
    );
  });

  // Each row spoils one condition of a form that could otherwise be saved. Item 0 of category 5 is
  // "Aircraft baggage handler": the grid knows the name, but no application in the list carries
  // it, so there is no code to send.
  it.each<[string, (bloc: EditEngineBloC) => void]>([
    ['no application chosen', (bloc) => bloc.unSelectItem()],
    ['a grid name without a list entry', (bloc) => bloc.setSeletedItem(5, 0)],
    [
      'no date picked',
      (bloc) => {
        // The text "Null", not the value null, is what dayOfRecord gives for a missing date, and
        // editValues has to refuse it.
        bloc.dateInService = 'Null';
      },
    ],
    [
      'no model picked',
      (bloc) => {
        bloc.selectedModel = undefined;
      },
    ],
    [
      'the placeholder brand',
      (bloc) => {
        // A placeholder must not pass as a real choice. Id 0 is allowed, since it means "Other";
        // an undefined or negative id is refused.
        bloc.selectedBrand = bloc.defaultBrand;
      },
    ],
  ])('nothing is sent with %s', async (_, change) => {
    const bloc = openedBloc();
    await bloc.prefill(record({}), lookups);
    change(bloc);
    expect(bloc.editValues(typed)).toBeUndefined();
  });
});

describe('edit and delete calls', () => {
  let db: SqlConnection;
  let repository: EditEngineRepository;
  let warnings: string[];
  const serial = 'QV100002';
  // The tables that hold cached data of an engine by its serial number. A purge has to reach each
  // of them.
  const nine = [
    'EngineDetails',
    'ServiceBy',
    'Telematics',
    'serviceAgentTable',
    'ConsumableParts',
    'AssetsOMM',
    'PartsBookAssets',
    'ServiceManual',
    'WorkshopManual',
  ];

  // Runs after the outer setup, so the client is already the new one when the repository is built.
  beforeEach(async () => {
    const { storage } = memoryStorage();
    const provider = storage.dbProvider;
    // The same provider goes to the repository, so rows written here are the ones its purge works
    // on.
    db = await provider.database;
    warnings = [];
    repository = new EditEngineRepository({ client: () => client, dbProvider: provider, warn: (message) => warnings.push(message) });
    for (const table of nine) {
      const extra = table === 'EngineDetails' ? ', isCustomEngineImage, isConnectedAsset' : '';
      const values = table === 'EngineDetails' ? ', 0, 0' : '';
      // Two engines get a row in each table, so that a purge reaching too far shows up in the
      // second one.
      for (const s of [serial, 'QV100003']) await db.run(`INSERT INTO ${table} (engineSerialNumber${extra}) VALUES (?${values})`, [s]);
    }
  });

  // Adds up the rows of one engine over the nine tables: 9 means untouched, 0 means fully purged.
  const rowsOf = async (s: string) => {
    let count = 0;
    for (const table of nine) count += (await db.all<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE engineSerialNumber = ?`, [s]))[0]?.n ?? 0;
    return count;
  };

  // The purge depends on the envelope, not on the code inside. Codes 1103 and 1007 make the
  // response invalid, yet the cached rows are gone all the same.
  it.each([
    ['success', okEnvelope({ code: 1006, message: 'ok' }), 1006, true],
    ['a refusal with 1103', okEnvelope({ code: 1103, message: 'subscribed' }), 1103, false],
    ['a refusal with 1007', okEnvelope({ code: 1007, message: null }), 1007, false],
  ])('%s without an envelope error purges the nine tables of that engine alone', async (_, answer, code, valid) => {
    client.answer('DELETE', '/api/Tallyrun/Engine', answer);
    const response = await repository.deleteEngine(true, 'EndOfLife', serial);
    expect([response.code, response.isValid()]).toEqual([code, valid]);
    // The flag travels as the text "true", since it is part of the query.
    expect(client.callsTo('DELETE', '/api/Tallyrun/Engine')[0]?.query).toEqual({ serialNumber: serial, isEngineLifeEnd: 'true', reason: 'EndOfLife' });
    expect(await rowsOf(serial)).toBe(0);
    expect(await rowsOf('QV100003')).toBe(9);
  });

  // With a failed envelope the engine may still exist on the server, so its cached rows have to
  // stay.
  it('an envelope error keeps the cache and gives its message', async () => {
    client.answer('DELETE', '/api/Tallyrun/Engine', HttpResponse.failure(500, 'Server down'));
    expect(await repository.deleteEngine(false, 'OwnershipChanged', serial)).toEqual(new DeleteEngineResponse(undefined, 'Server down'));
    expect(await rowsOf(serial)).toBe(9);
  });

  it('a purge that fails after an accepted deletion is reported and the deletion still counts', async () => {
    client.answer('DELETE', '/api/Tallyrun/Engine', okEnvelope({ code: 1006 }));
    // A missing table makes the local purge fail after the server has accepted. That failure goes
    // to the warn callback and must not turn the accepted deletion into an error.
    await db.run('DROP TABLE ConsumableParts');
    const response = await repository.deleteEngine(true, 'EndOfLife', serial);
    expect(response.isValid()).toBe(true);
    expect(warnings).toEqual(['The deleted engine could not be removed from the cache.']);
  });

  // Of these answers just 1005 counts as a successful edit. A missing status key leaves the code
  // undefined without an error, whereas a result that is no object yields one.
  it.each([
    ['1005', okEnvelope({ statusCode: 1005 }), new EditEngineResponse(1005), true],
    ['1008', okEnvelope({ statusCode: 1008 }), new EditEngineResponse(1008), false],
    ['1049', okEnvelope({ statusCode: 1049 }), new EditEngineResponse(1049), false],
    ['an object without the key', okEnvelope({}), new EditEngineResponse(undefined), false],
    ['a result that is no object', okEnvelope('done'), new EditEngineResponse(undefined, 'the edit answer is not a JSON object'), false],
    ['an envelope error, whatever its code', HttpResponse.failure(500, 'Server down'), new EditEngineResponse(undefined, 'Server down'), false],
  ])('an edit answered %s', async (_, answer, expected, valid) => {
    client.answer('PUT', '/api/Tallyrun/Engine', answer);
    // The cast allows a body with the serial number alone: the answer is under test here, not the
    // body.
    const response = await repository.editEngine({ serialNumber: serial } as EditEngineValues);
    expect(response.statusCode).toBe(expected.statusCode);
    // Compares whether an error is present, not its wording.
    expect(response.error === undefined).toBe(expected.error === undefined);
    expect(response.isValid()).toBe(valid);
    expect(client.callsTo('PUT', '/api/Tallyrun/Engine')[0]?.header).toEqual({ requiresToken: true });
  });
});
