/*
 * Changes engines as the signed-in owner and reads them back to see that the changes stuck. The
 * first test works on an engine still waiting in pre-registration, the second on a registered one,
 * and the last sends bodies that must be refused. `call` leaves out the HTTP status, so success
 * shows as code 1005 in the result and refusal as an error that isn't null.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildFakeBackend } from './server';

let app: FastifyInstance;
let owner: string;

beforeEach(async () => {
  const built = await buildFakeBackend();
  app = built.app;
  owner = `Bearer ${built.state.issueTokens('u-owner').id_token}`;
});
afterEach(async () => {
  await app.close();
});

/**
 * The payload key is added only when there is a body, so a GET goes out without one.
 */
const call = async (method: 'GET' | 'PUT', url: string, payload?: object) =>
  (await app.inject({ method, url, headers: { authorization: owner }, ...(payload ? { payload } : {}) })).json() as {
    result: Record<string, unknown> | null;
    error: { errorMessage: string } | null;
  };

/**
 * This is the owner's second waiting engine, whose template names Dale Diesel Services in York, so
 * reading Ridge Diesel back proves the change.
 */
const independent = {
  engineSerialNumber: 'QV4440005G',
  servicedBy: 'Independent',
  distributorId: null,
  details: { servicingAgent: 'Ridge Diesel', street: 'Mill Lane 2', city: 'Leeds', state: '', country: 'UK', postalCode: 'LS1' },
};

describe('changes to a pre-registered engine', () => {
  it('shows a new service agent and corrected name on the next read', async () => {
    expect((await call('PUT', '/api/Telematics/ServiceAgentDetails', independent)).result).toEqual({ statusCode: 1005 });
    // Sent after the agent change and before the single read, so the read also shows that this
    // edit leaves the new agent in place.
    const edit = { engineSerialNumber: 'QV4440005G', engineName: 'Crusher 2', applications: 'IND', serviceMode: 'Reduced' };
    expect((await call('PUT', '/api/Telematics/EngineDetails', edit)).result).toEqual({ statusCode: 1005 });
    const info = (await call('GET', '/api/Telematics/PreRegisteredAsset/Info?engineSerialNumber=QV4440005G')).result;
    expect(info?.['servicingAgentDetails']).toEqual({ servicedBy: 'Independent', details: independent.details });
    expect(info?.['engineDetails']).toMatchObject({ engineName: 'Crusher 2', serviceMode: 'Reduced' });
  });

  it('changes a registered engine’s agent as its details answer it', async () => {
    const own = { engineSerialNumber: 'QV100001', servicedBy: 'Own', distributorId: null, details: null };
    expect((await call('PUT', '/api/Telematics/ServiceAgentDetails', own)).result).toEqual({ statusCode: 1005 });
    const record = (await call('GET', '/api/Tallyrun/Engine?serialNumber=QV100001')).result;
    // Searching the serialised record finds the agent wherever it is nested, but fixes the key
    // order: `servicedBy` before `details`.
    expect(JSON.stringify(record)).toContain('"serviceAgentDetails":{"servicedBy":"Own","details":null}');
  });

  // The first row has the same values as the body accepted in the test above and differs only in
  // the order of its keys. The second differs from a valid kind only in its first letter's case.
  it.each([
    ['keys out of order', { servicedBy: 'Own', engineSerialNumber: 'QV100001', distributorId: null, details: null }],
    ['an unknown kind', { ...independent, servicedBy: 'independent' }],
    ['details for the owner', { ...independent, servicedBy: 'Own' }],
    ['a local distributor without its id', { ...independent, servicedBy: 'Quorvel', details: null }],
    ['an address missing a key', { ...independent, details: { servicingAgent: 'x' } }],
  ])('refuses a service agent body with %s', async (_name, body) => {
    // Only the presence of an error is checked, so the wording of its message is free to change.
    expect((await call('PUT', '/api/Telematics/ServiceAgentDetails', body)).error).not.toBeNull();
  });
});
