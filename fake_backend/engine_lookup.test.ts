/*
 * Drives the engine lookup, registration and sharing routes with in-process requests and checks
 * the status code each caller gets. A backend is built before each test and closed after it, and
 * the bearer headers come from that backend's own state. Most checks go through `lookup`, which is
 * also used after a registration or a sharing request to see what the backend has remembered. The
 * codes therefore depend on the serial number, on who asks and on what was posted earlier in the
 * same test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildFakeBackend } from './server';
import type { FakeState } from './state';

let app: FastifyInstance;
let state: FakeState;
let owner: string;
let distributor: string;

// The headers have to be made after the build, because the state that issues the tokens is the one
// the app was built with.
beforeEach(async () => {
  ({ app, state } = await buildFakeBackend());
  owner = `Bearer ${state.issueTokens('u-owner').id_token}`;
  distributor = `Bearer ${state.issueTokens('u-distributor').id_token}`;
});
afterEach(async () => {
  await app.close();
});

/**
 * The presence of a header picks the route: signed-in lookup with one, anonymous lookup without.
 * The serial goes into the query unescaped, so it must hold only URL-safe characters. The cast
 * checks nothing at run time and the HTTP status is dropped.
 */
async function lookup(serial: string, authorization?: string) {
  const path = authorization ? '/api/Engine/EngineDetails' : '/api/common/engineForAnonymous';
  const answer = await app.inject({ method: 'GET', url: `${path}?serialNumber=${serial}`, headers: authorization ? { authorization } : {} });
  return answer.json() as { result: { status: { code: number }; lastUpdatedDetails: { sharingRequested: boolean; serviceStartDate: string | null } } };
}

/**
 * A complete body that registers as it stands, so a test can spread one change over it and know
 * what caused a refusal. The service mode is a number, while the hours are texts made of digits.
 */
const registration = (serialNumber: string) => ({
  brandId: '0',
  machineSerialNumber: 'M1',
  modelId: '0',
  brandName: 'B',
  modelName: 'M',
  serviceMode: 0,
  application: 'IND013',
  engineName: 'Pump',
  geoLatitude: 0,
  geoLongitude: 0,
  hoursMonthly: '40',
  hoursRun: '10',
  serialNumber,
  serviceStartDate: '2024-01-01',
});

describe('serial-number lookups', () => {
  // In the rows starting with QV1 the four digits after QV spell the expected code, as
  // QV10740A000074Z gives 1074. The last three rows don't follow that: QV31234A000001Z gives 1003,
  // QV41234A000001Z gives 1001, and the one without QV gives 1000.
  it.each([
    ['QV10000A000001Z', 1000],
    ['QV10020A000002Z', 1002],
    ['QV10010A000010Z', 1001],
    ['QV10011A000011Z', 1001],
    ['QV10030A000030Z', 1003],
    ['QV10031A000031Z', 1003],
    ['QV10740A000074Z', 1074],
    ['QV31234A000001Z', 1003],
    ['QV41234A000001Z', 1001],
    ['XX00000A000000Z', 1000],
  ])('%s answers the owner %i', async (serial, code) => {
    expect((await lookup(serial, owner)).result.status.code).toBe(code);
  });

  it('the pre-registered engine carries its date in service; the shared one its request', async () => {
    // Compared as exact text, a date with a midnight time and no zone, so a change of format fails
    // even if the day stays the same.
    expect((await lookup('QV10031A000031Z', owner)).result.lastUpdatedDetails.serviceStartDate).toBe('2023-04-12T00:00:00');
    expect((await lookup('QV10011A000011Z', owner)).result.lastUpdatedDetails.sharingRequested).toBe(true);
  });

  it("the owner's own engine belongs to others for anybody else", async () => {
    // The table above expects 1074 for this serial when the owner asks. A caller without a token
    // gets the same answer as another signed-in user.
    expect((await lookup('QV10740A000074Z', distributor)).result.status.code).toBe(1001);
    expect((await lookup('QV10740A000074Z')).result.status.code).toBe(1001);
  });

  it('the signed-in lookup wants a token', async () => {
    // Sent directly, since `lookup` without a header would go to the anonymous route and not reach
    // this one.
    const answer = await app.inject({ method: 'GET', url: '/api/Engine/EngineDetails?serialNumber=QV10030A000030Z' });
    expect(answer.statusCode).toBe(401);
  });
});

describe('registration and sharing', () => {
  it("a registered engine is the user's own, somebody else's for others, and cannot be registered twice", async () => {
    const post = (authorization: string) =>
      app.inject({ method: 'POST', url: '/api/Tallyrun/Engine', headers: { authorization }, payload: registration('QV35555A000001Z') });
    expect((await post(owner)).json()).toMatchObject({ error: null });
    // The order matters from here on: these codes hold only once the owner's post has succeeded.
    expect((await lookup('QV35555A000001Z', owner)).result.status.code).toBe(1074);
    expect((await lookup('QV35555A000001Z', distributor)).result.status.code).toBe(1001);
    // The refusal carries 1074 for the distributor too, although the distributor's own lookup has
    // just answered 1001.
    expect((await post(distributor)).json()).toMatchObject({ error: { errorCode: 1074 } });
    expect(state.registeredEngines.ofUser('u-owner').map((e) => e.serialNumber)).toEqual(['QV35555A000001Z']);
    const details = await app.inject({ method: 'GET', url: '/api/Tallyrun/Engine?serialNumber=QV35555A000001Z', headers: { authorization: owner } });
    // The hours were posted as the text '10' and come back as the number 10.
    expect(details.json()).toMatchObject({ result: { engineSerialNumber: 'QV35555A000001Z', engineName: 'Pump', hoursRun: 10 } });
    // Searches by the first seven characters of the serial, so a partial match has to be enough to
    // find the engine.
    const list = async (authorization: string) =>
      (
        (
          await app.inject({
            method: 'POST',
            url: '/api/Tallyrun/Tallyruns?pageNumber=1&pageSize=100',
            headers: { authorization },
            payload: { searchParameter: 'QV35555' },
          })
        ).json() as { result: { engines: { serialNumber: string }[] } }
      ).result.engines.map((e) => e.serialNumber);
    expect(await list(owner)).toEqual(['QV35555A000001Z']);
    expect(await list(distributor)).toEqual([]);
  });

  // Each row spoils one field of an otherwise complete body; the change is spread last so that it
  // replaces the good value.
  it.each([
    ['a service mode as a text', { serviceMode: '0' }],
    ['hours with letters', { hoursRun: '1a' }],
    ['no serial number', { serialNumber: '' }],
  ])('a body with %s is refused', async (_name, change) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/Tallyrun/Engine',
      headers: { authorization: owner },
      payload: { ...registration('QV36666A000001Z'), ...change },
    });
    expect(answer.statusCode).toBe(400);
  });

  // The third column is read back with a lookup after the post: 1068 goes with a request that is
  // remembered, 1069 with one that isn't.
  it.each([
    ['QV41234A000001Z', 1068, true],
    ['QV51234A000001Z', 1069, false],
  ])('sharing %s answers %i', async (serial, code, remembered) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/EngineSharing/Add',
      headers: { authorization: owner },
      payload: { startDate: '2024-03-05', endDate: '2024-03-19', engineSerialNumber: serial },
    });
    expect(answer.json()).toMatchObject({ result: { statusCode: code } });
    expect((await lookup(serial, owner)).result.lastUpdatedDetails.sharingRequested).toBe(remembered);
  });
});
