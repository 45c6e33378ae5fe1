import { describe, expect, it } from 'vitest';
import { HttpResponse } from '#/network_layer/http_response';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { PreRegEngineRepository, preRegPaths } from './pre_reg_engine_repository';

const telematics = { engineSerialNumber: 'QV4440004F', telematicsSerialNumber: 'TLM-1', controllerType: 'ECM-7', subscriptionType: 'Cellular' };
const agent = {
  servicedBy: 'Independent',
  details: { servicingAgent: 'Ridge Diesel', street: 'Mill Lane 2', city: 'Leeds', state: null, country: 'UK', postalCode: 'LS1' },
};
const engine = { engineSerialNumber: 'QV4440004F', engineName: 'Quarry crusher', quorvelDistributor: 'Northgate', serviceMode: 'Reduced' };

function repositoryAnswering(method: 'GET' | 'PUT', path: string, answer: HttpResponse) {
  const http = new RecordingHttpClient().answer(method, path, answer);
  return { http, repo: new PreRegEngineRepository(() => http) };
}

describe('reading one pre-registered engine', () => {
  it('reads the three records and asks by the full serial key', async () => {
    const { repo, http } = repositoryAnswering(
      'GET',
      preRegPaths.info,
      okEnvelope({ engineDetails: engine, telematicsDetails: telematics, servicingAgentDetails: agent }),
    );
    const answer = await repo.getPreRegAsset('QV4440004F');
    expect(http.calls[0]?.query).toEqual({ engineSerialNumber: 'QV4440004F' });
    expect(answer.isValid()).toBe(true);
    expect(answer.engineDetails).toMatchObject({ engineSerialNumber: 'QV4440004F', engineName: 'Quarry crusher', serviceMode: 'Reduced' });
    expect(answer.engineDetails).not.toHaveProperty('quorvelDistributor');
    expect(answer.telematicsDetails?.telematicsSerialNumber).toBe('TLM-1');
    expect(answer.servicingAgentDetails?.details).toMatchObject({ servicingAgent: 'Ridge Diesel', state: undefined, postalCode: 'LS1' });
  });

  it.each([
    [
      'an agent without details',
      { engineDetails: engine, telematicsDetails: telematics, servicingAgentDetails: { servicedBy: 'Own', details: null } },
      undefined,
    ],
    ['an engine with only its serial', { engineDetails: { engineSerialNumber: 'S1' }, telematicsDetails: telematics, servicingAgentDetails: agent }, undefined],
    ['no telematics object', { engineDetails: engine, servicingAgentDetails: agent }, /telematicsDetails/],
    [
      'the engine without its serial',
      { engineDetails: { engineName: 'x' }, telematicsDetails: telematics, servicingAgentDetails: agent },
      /engineSerialNumber/,
    ],
    [
      'a distributor that is no text',
      { engineDetails: { ...engine, quorvelDistributor: 4 }, telematicsDetails: telematics, servicingAgentDetails: agent },
      /quorvelDistributor/,
    ],
    [
      'details without the company name',
      { engineDetails: engine, telematicsDetails: telematics, servicingAgentDetails: { servicedBy: 'Independent', details: { city: 'x' } } },
      /servicingAgent/,
    ],
    ['a list for a result', [], /not a JSON object/],
  ])('%s', async (_name, result, error) => {
    const { repo } = repositoryAnswering('GET', preRegPaths.info, okEnvelope(result));
    const answer = await repo.getPreRegAsset('S1');
    if (error === undefined) expect(answer.error).toBeUndefined();
    else {
      expect(answer.error).toMatch(error);
      expect(answer.engineDetails).toBeUndefined();
    }
  });

  it('takes the envelope error as its error', async () => {
    const { repo } = repositoryAnswering('GET', preRegPaths.info, HttpResponse.failure(601, 'No connection'));
    expect((await repo.getPreRegAsset('S1')).error).toBe('No connection');
  });
});

describe('the two updates', () => {
  const agentUpdate = (repo: PreRegEngineRepository, servicedBy: string, distributorId?: string) =>
    repo.updateServicingAgent('Leeds', 'Ridge Diesel', 'UK', distributorId, 'QV4440004F', servicedBy, '', ' Mill Lane 2 ', 'LS1');

  it('sends the corrections with the application code, keys in order', async () => {
    const { repo, http } = repositoryAnswering('PUT', preRegPaths.engineDetails, okEnvelope({ statusCode: 1005 }));
    expect((await repo.updateEngine('MAR', 'Months12', 'Tug', 'QV4440004F')).isValid()).toBe(true);
    expect(http.calls[0]?.body).toBe('{"engineSerialNumber":"QV4440004F","engineName":"Tug","applications":"MAR","serviceMode":"Months12"}');
  });

  it.each([
    ['Own', undefined, '{"engineSerialNumber":"QV4440004F","servicedBy":"Own","distributorId":null,"details":null}'],
    ['Quorvel', 'd-2', '{"engineSerialNumber":"QV4440004F","servicedBy":"Quorvel","distributorId":"d-2","details":null}'],
    ['independent', undefined, '{"engineSerialNumber":"QV4440004F","servicedBy":"independent","distributorId":null,"details":null}'],
    [
      'Independent',
      undefined,
      '{"engineSerialNumber":"QV4440004F","servicedBy":"Independent","distributorId":null,"details":{"servicingAgent":"Ridge Diesel","street":" Mill Lane 2 ","city":"Leeds","state":"","country":"UK","postalCode":"LS1"}}',
    ],
  ])('a service agent of "%s" goes as sent', async (servicedBy, distributorId, body) => {
    const { repo, http } = repositoryAnswering('PUT', preRegPaths.serviceAgent, okEnvelope({ statusCode: 1005 }));
    expect((await agentUpdate(repo, servicedBy, distributorId)).isValid()).toBe(true);
    expect(http.calls[0]?.body).toBe(body);
  });

  it.each([
    ['another code', okEnvelope({ statusCode: 1004 }), 1004, undefined],
    ['no code', okEnvelope({ status: 'done' }), undefined, undefined],
    ['a code as text', okEnvelope({ statusCode: '1005' }), undefined, /statusCode/],
    ['an envelope error', HttpResponse.failure(500, 'Server error'), undefined, /Server error/],
  ])('%s is no success', async (_name, answer, statusCode, error) => {
    for (const [path, call] of [
      [preRegPaths.serviceAgent, (r: PreRegEngineRepository) => agentUpdate(r, 'Own')],
      [preRegPaths.engineDetails, (r: PreRegEngineRepository) => r.updateEngine('MAR', 'Standard', 'Tug', 'S1')],
    ] as const) {
      const { repo } = repositoryAnswering('PUT', path, answer);
      const response = await call(repo);
      expect(response.isValid()).toBe(false);
      expect(response.statusCode).toBe(statusCode);
      if (error) expect(response.error).toMatch(error);
    }
  });
});

const listEngine = (details: Record<string, unknown>) => ({ engineDetails: details });
const listPath = '/api/Telematics/PreRegisteredAssets';

function answering(method: 'GET' | 'PUT', path: string, answer: HttpResponse) {
  const client = new RecordingHttpClient().answer(method, path, answer);
  return { client, repository: new PreRegEngineRepository(() => client) };
}

describe('the waiting engines', () => {
  it('reads a full answer, keeping the values as they come', async () => {
    const { repository } = answering(
      'GET',
      listPath,
      okEnvelope({
        preRegisteredDetails: [
          listEngine({
            engineSerialNumber: ' QV1 ',
            engineName: 'ignored',
            application: 'Marine',
            applicationIcon: 'marine',
            machineSerialNumber: 'M-1',
            machineBrandName: 'Brand',
            machineModelName: 'Model',
          }),
        ],
        urlDAT: 'https://docs.example/dat.pdf',
        organisationDetails: { isAdmin: true, userTelematicsRole: 'ViewOnly', isOwner: false, isDATAccepted: true },
        urlEULA: 'https://docs.example/eula.pdf',
      }),
    );
    const answer = await repository.getPreRegAssets();
    expect(answer.isValid()).toBe(true);
    expect(answer.preRegisteredDetails.map((e) => e.engineDetails)).toEqual([
      {
        engineSerialNumber: ' QV1 ',
        application: 'Marine',
        applicationIcon: 'marine',
        machineSerialNumber: 'M-1',
        machineBrandName: 'Brand',
        machineModelName: 'Model',
      },
    ]);
    expect(answer.organisationDetails).toEqual({ userTelematicsRole: 'ViewOnly', isOwner: false, isDATAccepted: true });
    expect([answer.urlEULA, answer.urlDAT]).toEqual(['https://docs.example/eula.pdf', 'https://docs.example/dat.pdf']);
  });

  it('reads an empty list with an empty organisation as valid, everything else absent', async () => {
    const { repository } = answering('GET', listPath, okEnvelope({ preRegisteredDetails: [], organisationDetails: {} }));
    const answer = await repository.getPreRegAssets();
    expect(answer.isValid()).toBe(true);
    expect(answer.preRegisteredDetails).toEqual([]);
    expect(answer.organisationDetails).toEqual({ userTelematicsRole: undefined, isOwner: undefined, isDATAccepted: undefined });
    expect([answer.urlEULA, answer.urlDAT]).toEqual([undefined, undefined]);
  });

  it.each([
    ['an engine without its serial number', { preRegisteredDetails: [listEngine({ machineBrandName: 'B' })], organisationDetails: {} }],
    ['an engine with a null serial number', { preRegisteredDetails: [listEngine({ engineSerialNumber: null })], organisationDetails: {} }],
    ['an entry without "engineDetails"', { preRegisteredDetails: [{ engineSerialNumber: 'QV1' }], organisationDetails: {} }],
    ['no organisation', { preRegisteredDetails: [listEngine({ engineSerialNumber: 'QV1' })] }],
    ['a name of the wrong type', { preRegisteredDetails: [listEngine({ engineSerialNumber: 'QV1', engineName: 7 })], organisationDetails: {} }],
    ['an admin flag of the wrong type', { preRegisteredDetails: [], organisationDetails: { isAdmin: 'yes' } }],
    ['a list that is no list', { preRegisteredDetails: {}, organisationDetails: {} }],
    ['a result that is no object', ['QV1']],
  ])('fails the whole answer on %s, with an empty list and a reason', async (_case, result) => {
    const { repository } = answering('GET', listPath, okEnvelope(result));
    const answer = await repository.getPreRegAssets();
    expect(answer.isValid()).toBe(false);
    expect(answer.error).toMatch(/\S/);
    expect(answer.preRegisteredDetails).toEqual([]);
    expect(answer.organisationDetails).toBeUndefined();
  });

  it('gives the envelope error as the failure and sends the call with the token', async () => {
    const { client, repository } = answering('GET', listPath, HttpResponse.failure(500, 'Internal Server Error'));
    const answer = await repository.getPreRegAssets();
    expect(answer.error).toBe('Internal Server Error');
    expect(answer.preRegisteredDetails).toEqual([]);
    expect(client.calls).toEqual([{ method: 'GET', path: listPath, header: undefined, query: undefined }]);
  });

  it('answers a failure when no client can be had', async () => {
    const answer = await new PreRegEngineRepository(() => {
      throw new Error('not set up');
    }).getPreRegAssets();
    expect(answer.error).toBe('not set up');
  });
});

describe('accepting and rejecting', () => {
  it.each([
    [
      'accept all',
      (r: PreRegEngineRepository) => r.subscribeAssets([], true),
      '/api/Telematics/PreRegistered/Status',
      '{"isAcceptAll":true,"engineSerialNumbers":[]}',
    ],
    [
      'accept two, in the order given',
      (r: PreRegEngineRepository) => r.subscribeAssets(['QV2', 'QV1'], false),
      '/api/Telematics/PreRegistered/Status',
      '{"isAcceptAll":false,"engineSerialNumbers":["QV2","QV1"]}',
    ],
    [
      'reject one',
      (r: PreRegEngineRepository) => r.rejectAssets(['QV1'], false, 'Others'),
      '/api/Telematics/RejectAssets',
      '{"isRejectAll":false,"engineSerialNumbers":["QV1"],"rejectionReason":"Others"}',
    ],
    [
      'reject all',
      (r: PreRegEngineRepository) => r.rejectAssets([], true, 'This is not my dealer'),
      '/api/Telematics/RejectAssets',
      '{"isRejectAll":true,"engineSerialNumbers":[],"rejectionReason":"This is not my dealer"}',
    ],
  ])('%s sends its body as it stands', async (_case, call, path, body) => {
    const { client, repository } = answering('PUT', path, okEnvelope({ statusCode: 1 }));
    expect((await call(repository)).isValid()).toBe(true);
    expect(client.calls.map((c) => [c.method, c.path, c.body])).toEqual([['PUT', path, body]]);
  });

  it.each([
    ['code 1', okEnvelope({ statusCode: 1 }), true, undefined],
    ['code 0', okEnvelope({ statusCode: 0 }), false, undefined],
    ['no code', okEnvelope({}), false, undefined],
    ['a code that is no number', okEnvelope({ statusCode: '1' }), false, '"statusCode" is not a whole number'],
    ['an envelope error', HttpResponse.failure(601, 'Network not available'), false, 'Network not available'],
  ])('a write answered with %s is valid: %s', async (_case, envelope, valid, error) => {
    for (const path of ['/api/Telematics/PreRegistered/Status', '/api/Telematics/RejectAssets']) {
      const { repository } = answering('PUT', path, envelope);
      const answer = path.endsWith('Status') ? await repository.subscribeAssets(['QV1'], false) : await repository.rejectAssets(['QV1'], false, 'Others');
      expect([answer.isValid(), answer.error]).toEqual([valid, error]);
    }
  });
});
