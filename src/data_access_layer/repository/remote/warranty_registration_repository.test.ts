/*
 * Checks how the warranty repository reads the list of engines and how it registers them, without
 * a network. A recording client answers one method and path with a prepared envelope, and the
 * repository under test gets that client through its constructor. The list tests look at the
 * parsed engines and at answers that must fail as a whole. The registration tests look at the body
 * sent and at which status counts as valid.
 */
import { describe, expect, it } from 'vitest';
import { WarrantyRegEngineDetails } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import { HttpResponse } from '#/network_layer/http_response';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { WarrantyRegistrationRepository } from './warranty_registration_repository';

/**
 * Both paths are written out again rather than imported, so a changed path in the repository shows
 * up here.
 */
const listPath = '/api/Warranty/WarrantyRegistration';
const registerPath = '/api/Warranty/WarrantyUpdation';

/**
 * A complete entry; the failing cases spread it and spoil one field each, so the error can only
 * come from that field.
 */
const engine = {
  serialNumber: 'QV1',
  EngineSfID: 'sf-1',
  serviceStartDate: '2023-04-01',
  application: 'Pump sets',
  applicationIcon: 'Other_pumps',
  engineHours: '120',
};

function repositoryAnswering(method: 'GET' | 'PUT', path: string, answer: HttpResponse) {
  const client = new RecordingHttpClient().answer(method, path, answer);
  // The client is returned too, for tests that inspect the recorded calls. Passing it through the
  // constructor keeps the shared instance out of the tests.
  return { client, repository: new WarrantyRegistrationRepository(() => client) };
}

describe('the warranty list', () => {
  it('reads every engine, the engine keys on the entry itself', async () => {
    const { repository } = repositoryAnswering('GET', listPath, okEnvelope({ userEmail: 'a@b.c', userSfId: null, engines: [engine, { serialNumber: 'QV2' }] }));
    const answer = await repository.getWarrantyRegAssets();
    expect(answer.isValid()).toBe(true);
    // The second engine has only a serial number and is still accepted, so the other fields are
    // optional. The expected objects have no counterpart for EngineSfID.
    expect(answer.engines.map((e) => e.engineDetails)).toEqual([
      new WarrantyRegEngineDetails({
        serialNumber: 'QV1',
        serviceStartDate: '2023-04-01',
        application: 'Pump sets',
        applicationIcon: 'Other_pumps',
        engineHours: '120',
      }),
      new WarrantyRegEngineDetails({ serialNumber: 'QV2' }),
    ]);
  });

  // One bad entry discards the whole list. Hours must be text: '120' passes above, while the
  // number 120 fails. The envelope error is matched from start to end because its text must arrive
  // unchanged; the other patterns only look for the telling part.
  it.each([
    ['no "engines"', okEnvelope({ userEmail: 'a@b.c' }), /"engines"/],
    ['"engines" null', okEnvelope({ engines: null }), /"engines"/],
    ['hours as a number', okEnvelope({ engines: [{ ...engine, engineHours: 120 }] }), /engineHours/],
    ['an engine without serial number', okEnvelope({ engines: [{ ...engine, serialNumber: undefined }] }), /serialNumber/],
    ['a serial number that is no text', okEnvelope({ engines: [{ serialNumber: 7 }] }), /serialNumber/],
    ['a result that is no object', okEnvelope([engine]), /not a JSON object/],
    ['an envelope error', HttpResponse.failure(601, 'Network not available'), /^Network not available$/],
  ])('%s fails the whole answer with no engines', async (_case, envelope, error) => {
    const { repository } = repositoryAnswering('GET', listPath, envelope);
    const answer = await repository.getWarrantyRegAssets();
    expect(answer.isValid()).toBe(false);
    expect(answer.engines).toEqual([]);
    expect(answer.error).toMatch(error);
  });
});

describe('the registration', () => {
  it.each([
    [['QV2', 'QV1'], false, '{"isAcceptAll":false,"engineSerialNumbers":["QV2","QV1"]}'],
    [[], true, '{"isAcceptAll":true,"engineSerialNumbers":[]}'],
  ])('sends %j with isAcceptAll %s as %s', async (serials, all, body) => {
    const { client, repository } = repositoryAnswering('PUT', registerPath, okEnvelope({ statusCode: 1 }));
    expect((await repository.registerWarrantyEngines(serials, all)).isValid()).toBe(true);
    // The body is compared as text, so key order counts: isAcceptAll comes before the serial
    // numbers. The serials keep the caller's order, QV2 before QV1. Expecting a list with one body
    // also proves that only one request was sent.
    expect(client.callsTo('PUT', registerPath).map((c) => c.body)).toEqual([body]);
  });

  // A well-formed answer can still be invalid: status 1005 or a missing status gives false with no
  // error text, so callers must ask isValid() and not rely on error alone. The text '1' is not
  // converted to a number and is reported as an error.
  it.each([
    ['status 1', okEnvelope({ statusCode: 1 }), true, undefined],
    ['status 1005', okEnvelope({ statusCode: 1005 }), false, undefined],
    ['no status', okEnvelope({}), false, undefined],
    ['a status that is no number', okEnvelope({ statusCode: '1' }), false, '"statusCode" is not a whole number'],
    ['an envelope error', HttpResponse.failure(500, 'Internal Server Error'), false, 'Internal Server Error'],
  ])('an answer with %s is valid: %s', async (_case, envelope, valid, error) => {
    const { repository } = repositoryAnswering('PUT', registerPath, envelope);
    const answer = await repository.registerWarrantyEngines(['QV1'], false);
    expect([answer.isValid(), answer.error]).toEqual([valid, error]);
  });
});
