/*
 * Drives the single-engine bloc through its real repositories, on top of a recording HTTP client,
 * in-memory storage and an application list held by the test. Tests script the answer for a path,
 * call the bloc as a screen would, then compare its fields or the exact PUT bodies. A new bloc is
 * built before each test, so choices do not carry over. An answer has to be scripted before the
 * call that needs it, and an engine has to be loaded before anything that works on the engine in
 * hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { AddEngineRepository } from '#/data_access_layer/repository/remote/add_engine_repository';
import { PreRegEngineRepository, preRegPaths } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { PreRegEngineBloc } from './pre_reg_engine_bloc';

const texts = new AppLocalizationsEn();
/**
 * Sorted by name these become Mobile Compressors 0, Not known 1, Tractors Wheeled 2, Workboat 3,
 * and the indexes in the tests refer to that order. The fallback entry carries "Unknown" as its
 * code but not as its name, so a lookup by name misses it.
 */
const applications = [
  { code: 'MAR001', application: 'Workboat' },
  { code: 'Unknown', application: 'Not known' },
  { code: 'AGR004', application: 'Tractors Wheeled' },
  { code: 'IND004', application: 'Mobile Compressors' },
];
const telematics = { engineSerialNumber: 'QV1', telematicsSerialNumber: 'T1' };
const info = (engine: Record<string, unknown>, agent: Record<string, unknown> = { servicedBy: 'Own', details: null }) =>
  okEnvelope({ engineDetails: { engineSerialNumber: 'QV1', ...engine }, telematicsDetails: telematics, servicingAgentDetails: agent });

let client: RecordingHttpClient;
let storage: ReturnType<typeof memoryStorage>['storage'];
let bloc: PreRegEngineBloc;
/**
 * Read when loadString runs, not when the bloc is built, so a test can swap the list as long as it
 * does so before loading an engine.
 */
let list: unknown;

beforeEach(() => {
  client = new RecordingHttpClient().answer('PUT', preRegPaths.serviceAgent, okEnvelope({ statusCode: 1005 }));
  storage = memoryStorage().storage;
  list = applications;
  const bundle = { loadString: async () => JSON.stringify(list) };
  bloc = new PreRegEngineBloc({
    repository: new PreRegEngineRepository(() => client),
    localStorageRepository: storage,
    addEngineRepository: new AddEngineRepository(() => client, bundle),
    // Without this stub a successful reload of the waiting list would reach the process-wide
    // homeBloc.
    home: () => ({ setEngine: () => undefined }),
  });
});

/**
 * Loads and re-reads are GETs, so filtering on PUT leaves just the updates, in the order they were
 * sent.
 */
const bodies = () => client.calls.filter((c) => c.method === 'PUT').map((c) => c.body);

describe('loading an engine', () => {
  it.each([
    ['its application by name', { applications: 'Tractors Wheeled' }, 'AGR004'],
    ['no application: the one named "Unknown"', {}, 'Unknown'],
    ['an application that is not listed: the entry coded "Unknown"', { applications: 'Spaceship' }, 'Unknown'],
  ])('selects %s', async (_case, engine, code) => {
    // An engine without an application is looked up under the name "Unknown"; no entry has that
    // name, so the second lookup, by code, finds it. "Spaceship" takes the same path.
    client.answer('GET', preRegPaths.info, info(engine));
    await bloc.getEngineDetails('QV1');
    expect(bloc.applicationList?.map((a) => a.application)).toEqual(['Mobile Compressors', 'Not known', 'Tractors Wheeled', 'Workboat']);
    expect(bloc.selectedApplication?.code).toBe(code);
    expect(bloc.applicationList?.[bloc.applicationIndex]).toBe(bloc.selectedApplication);
  });

  it('selects nothing when neither the name nor "Unknown" is listed, and the update then lacks its application', async () => {
    // With the fallback entry gone both lookups fail and the index becomes -1. The schedule index
    // is still a valid 0, so the application is the one thing reported as lacking.
    list = applications.filter((a) => a.code !== 'Unknown');
    client.answer('GET', preRegPaths.info, info({ applications: 'Spaceship' }));
    await bloc.getEngineDetails('QV1');
    expect([bloc.applicationIndex, bloc.selectedApplication, bloc.missingForUpdate()]).toEqual([-1, undefined, 'application']);
  });

  it('keeps the failed load as the answer, with no agent, and a list with a nameless entry unread', async () => {
    // One nameless entry discards the whole list, not just itself. No GET is scripted here, so the
    // load fails, yet the serial number is still taken over and the applications are still
    // requested.
    list = [...applications, { code: 'X' }];
    const answer = await bloc.getEngineDetails('QV9');
    expect([answer.isValid(), bloc.serialNumber, bloc.servicingAgentDetails, bloc.applicationList]).toEqual([false, 'QV9', undefined, undefined]);
  });

  it.each([
    ['Months12', texts.twelvemonth, 2],
    ['Standard', texts.standard, 0],
    [undefined, '', -1],
  ])('a schedule of %s starts at %j, index %i', (_mode, text, index) => {
    // The bloc is handed the displayed text, and its position among the three texts becomes the
    // index; an empty text matches none and gives -1.
    bloc.setInitService(texts, text);
    expect([bloc.selectedService, bloc.serviceIndex]).toEqual([text, index]);
  });

  it('a second engine replaces the first one’s agent and application, and keeps the dealer chosen', async () => {
    client.answer('GET', preRegPaths.info, info({ applications: 'Workboat' }, { servicedBy: 'Quorvel', details: { servicingAgent: 'Northgate' } }));
    await bloc.getEngineDetails('QV1');
    // Loading an engine does not touch the dealer fields, so index 1 survives the second load,
    // while agent and application are overwritten by it.
    bloc.setDealer(1);
    client.answer('GET', preRegPaths.info, info({ applications: 'Mobile Compressors' }));
    await bloc.getEngineDetails('QV2');
    expect([bloc.serialNumber, bloc.servicingAgentDetails?.servicedBy, bloc.selectedApplication?.code, bloc.dealerIndex]).toEqual(['QV2', 'Own', 'IND004', 1]);
  });
});

describe('the engine corrections', () => {
  beforeEach(async () => {
    // Loading does not apply the engine's serviceMode to the choice: serviceIndex stays 0 until
    // setInitService or setService is called.
    client.answer('GET', preRegPaths.info, info({ applications: 'Workboat', serviceMode: 'Reduced' }));
    client.answer('PUT', preRegPaths.engineDetails, okEnvelope({ statusCode: 1005 }));
    await bloc.getEngineDetails('QV1');
  });

  it('send the chosen application’s code and schedule’s wire word', async () => {
    // The bloc does not record the earlier choice itself; the caller stores it before picking.
    // Here MAR001 is compared with AGR004, the entry at sorted index 2.
    bloc.previousApplication = bloc.selectedApplication!;
    expect(bloc.setApplication(2)).toBe(true);
    bloc.previousService = texts.reduced;
    // The index decides what is sent, 2 giving "Months12"; the text only serves the comparison
    // with the previous one.
    expect(bloc.setService(2, texts.twelvemonth)).toBe(true);
    expect((await bloc.updateEngine('', 'QV1')).isValid()).toBe(true);
    expect(bodies()).toEqual(['{"engineSerialNumber":"QV1","engineName":"","applications":"AGR004","serviceMode":"Months12"}']);
  });

  it('report no change when the same choices are picked again', () => {
    bloc.previousApplication = bloc.selectedApplication!;
    bloc.previousService = texts.standard;
    expect([bloc.setApplication(bloc.applicationIndex), bloc.setService(0, texts.standard)]).toEqual([false, false]);
  });

  it('lack a schedule while the engine’s is none of the three', () => {
    bloc.setInitService(texts, '');
    expect(bloc.missingForUpdate()).toBe('schedule');
  });
});

describe('the service agent', () => {
  beforeEach(async () => {
    // This load is the first GET on the info path, which the count of two further down includes.
    client.answer('GET', preRegPaths.info, info({}));
    await bloc.getEngineDetails('QV1');
    await storage.saveDistributors(
      new DistributorResponse([
        new DistributorItemModel({ id: 'd1', name: 'Northgate Power' }),
        new DistributorItemModel({ id: 'd2' }),
        new DistributorItemModel({ id: 'd3', name: 'Dale Diesel', favourite: true }),
      ]),
    );
  });

  it('offers the stored distributors by name, leaving out a nameless one, and none when nothing is stored', async () => {
    expect(await bloc.getDealers()).toEqual(['Northgate Power', 'Dale Diesel']);
    // Names and distributors are filtered together, so one index fits both: 1 means d3, although
    // d3 was stored third.
    expect(bloc.distributors.map((d) => d.id)).toEqual(['d1', 'd3']);
    await storage.logout();
    expect([await bloc.getDealers(), bloc.distributors]).toEqual([[], []]);
  });

  it.each([
    [0, '{"engineSerialNumber":"QV1","servicedBy":"Quorvel","distributorId":"d3","details":null}'],
    [
      1,
      '{"engineSerialNumber":"QV1","servicedBy":"Independent","distributorId":null,"details":{"servicingAgent":"Ridge","street":"1 Mill Lane","city":"Leeds","state":"","country":"UK","postalCode":"LS1"}}',
    ],
    [2, '{"engineSerialNumber":"QV1","servicedBy":"Own","distributorId":null,"details":null}'],
  ])('choice %i sends its word, the distributor id only for a local distributor', async (index, body) => {
    await bloc.getDealers();
    // The dealer stays chosen in all three cases, yet d3 is sent only for choice 0. The names must
    // be loaded first, as the index points into them.
    bloc.setDealer(1);
    bloc.setServiceBy(index, texts);
    expect((await bloc.updateServiceAgent('Leeds', 'Ridge', 'UK', '', '1 Mill Lane', 'LS1')).isValid()).toBe(true);
    expect(bodies()).toEqual([body]);
    // The re-read after a successful update is not awaited by the bloc, so a timer turn lets it
    // reach the client before the GETs are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(client.callsTo('GET', preRegPaths.info)).toHaveLength(2);
  });

  it('tells a new choice from the same one again, the first after a reset always being new', () => {
    // The reset empties the previous text, which is why the first pick counts as new even if it
    // repeats an earlier one.
    bloc.initServicedBy();
    expect(bloc.setServiceBy(1, texts)).toBe(true);
    bloc.previousServicedBy = bloc.selectedServicedBy;
    expect(bloc.setServiceBy(1, texts)).toBe(false);
    expect(bloc.setServiceBy(2, texts)).toBe(true);
    expect(bloc.selectedServicedBy).toBe(texts.i_do);
  });

  it('connects the engine in hand alone', async () => {
    client.answer('PUT', preRegPaths.accept, okEnvelope({ statusCode: 1 }));
    expect((await bloc.subscribeEngines()).isValid()).toBe(true);
    expect(bodies()).toEqual(['{"isAcceptAll":false,"engineSerialNumbers":["QV1"]}']);
  });
});
