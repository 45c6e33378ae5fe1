/*
 * Runs the HTTP client against a local backend and checks both what went over the wire and the
 * envelope that came back. One backend serves the whole file, so its state is reset before each
 * test, and a new fixture supplies the client, engine, token storage, pop-ups and logs. Tests make
 * a call, then read the echoed request or the backend's list of seen requests. Failures are
 * expected as envelopes with an error code, not as rejections, because the client catches them.
 */
import Fastify from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { networkFixture, type NetworkFixture } from '#/test_support/network_fixture';
import { badAnswers, startTestBackend, TestBackendState, type TestBackend } from '#/test_support/network_test_backend';

let backend: TestBackend;
let f: NetworkFixture;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  // Fields are overwritten in place, so backend.state stays the same object and whoever holds it
  // sees the reset.
  Object.assign(backend.state, new TestBackendState());
  f = networkFixture(backend);
});
afterEach(() => {
  // Whatever a test did, no token ever reached the log.
  expect(f.logs.join('\n')).not.toMatch(/idt-|rft-|act-/);
});

/**
 * The request as /api/echo received it. Query values come back as text, and the header fields are
 * null when the header did not arrive.
 */
type Echo = {
  method: string;
  query: Record<string, string>;
  body: unknown;
  contentType: string | null;
  authorization: string | null;
  requiresToken: string | null;
  toGetToken: string | null;
};
/**
 * Only a cast, with no check at run time; the assertions on the fields do the checking.
 */
const echoOf = (result: unknown) => result as Echo;

describe('QuorvelHTTPClient requests', () => {
  it('GETs base + path with the query map and the bearer token, and reads the envelope', async () => {
    const answer = await f.client.get('/api/echo', { queryParameters: { pageNumber: 1, pageSize: 10 } });
    expect(answer.isValid()).toBe(true);
    expect(answer.status).toBe('Success');
    expect(echoOf(answer.result)).toMatchObject({ method: 'GET', query: { pageNumber: '1', pageSize: '10' }, authorization: 'Bearer idt-0' });
  });

  it('keeps an array result of the envelope as it is', async () => {
    const answer = await f.client.get('/api/list');
    expect(answer.error).toBeUndefined();
    expect(answer.result).toEqual([{ id: 'd-1' }, { id: 'd-2' }]);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has assigned f. In the DELETE row, ids [1, 2] becomes ['1', '2'] and travels
  // as a repeated key, ids=1&ids=2, which the backend reads back as a list.
  it.each([
    [
      'POST of a map',
      () => f.client.post({ serial: 'ABC123', hours: 10 }, '/api/echo', { queryParameters: { page: 2 } }),
      { method: 'POST', body: { serial: 'ABC123', hours: 10 }, query: { page: '2' }, contentType: 'application/json' },
    ],
    ['POST of a list', () => f.client.post(['a', 'b'], '/api/echo'), { method: 'POST', body: ['a', 'b'], contentType: 'application/json' }],
    [
      'PUT with a query map and no body',
      () => f.client.put('/api/echo', { queryParameters: { notificationId: 'n-1', status: true } }),
      { method: 'PUT', body: null, query: { notificationId: 'n-1', status: 'true' }, contentType: null },
    ],
    ['PUT with a body', () => f.client.put('/api/echo', { body: { name: 'x' } }), { method: 'PUT', body: { name: 'x' }, contentType: 'application/json' }],
    [
      'DELETE with query parameters',
      () => f.client.delete('/api/echo', { queryParameters: { serialNumber: 'S-1', id: 5, ids: [1, 2] } }),
      { method: 'DELETE', body: null, query: { serialNumber: 'S-1', id: '5', ids: ['1', '2'] }, contentType: null },
    ],
    [
      'DELETE with a JSON body',
      () => f.client.delete('/api/echo', { body: { userIds: ['u-1', 'u-2'] } }),
      { method: 'DELETE', body: { userIds: ['u-1', 'u-2'] }, contentType: 'application/json' },
    ],
  ])('sends a %s with the token', async (_label, call, expected) => {
    const answer = await call();
    expect(answer.error).toBeUndefined();
    expect(echoOf(answer.result)).toMatchObject({ ...expected, authorization: 'Bearer idt-0', requiresToken: null });
  });

  it('sends a multipart form with several file parts of one name, in order, with the token', async () => {
    const form = new FormData();
    form.append('serialNumber', 'S-1');
    form.append('files', new Blob(['first'], { type: 'image/png' }), 'front.png');
    form.append('files', new Blob(['second'], { type: 'image/jpeg' }), 'back.jpg');
    // The client sets no content type for a form, so the engine has to supply the multipart one
    // with its boundary.
    const answer = await f.client.post(form, '/api/upload');
    expect(answer.error).toBeUndefined();
    expect(answer.result).toEqual({
      authorization: 'Bearer idt-0',
      parts: [
        { name: 'serialNumber', value: 'S-1' },
        { name: 'files', fileName: 'front.png', type: 'image/png', text: 'first' },
        { name: 'files', fileName: 'back.jpg', type: 'image/jpeg', text: 'second' },
      ],
    });
  });
});

describe('QuorvelHTTPClient header options', () => {
  it.each([
    ['GET', () => f.client.get('/api/echo', { header: { requiresToken: false } }), null],
    ['POST', () => f.client.post({ a: 1 }, '/api/echo', { header: { requiresToken: false } }), 'application/json'],
  ])('sends a %s with requiresToken false without a token and without the option, even signed out', async (_label, call, contentType) => {
    // With both tokens empty, a call that needed one would be refused and could sign the user out.
    // Success here with zero logouts shows the token check was skipped altogether.
    f.storage.accessToken = '';
    f.storage.refreshToken = '';
    const answer = await call();
    expect(echoOf(answer.result)).toMatchObject({ authorization: null, requiresToken: null, contentType });
    expect(f.storage.logouts).toBe(0);
  });

  it('attaches the token when requiresToken is true, and keeps the option to itself', async () => {
    const answer = await f.client.get('/api/echo', { header: { requiresToken: true, 'Accept-Language': 'de' } });
    expect(echoOf(answer.result)).toMatchObject({ authorization: 'Bearer idt-0', requiresToken: null });
    // Only the option is held back; other entries of the header map still travel. Node lists
    // incoming header names in lower case.
    expect(backend.state.seen.at(-1)?.headers['accept-language']).toBe('de');
  });

  it('posts a token form unprefixed, form-encoded, without a token, and wraps the token answer', async () => {
    // The full URL is passed because postToken does not put the API base in front of it. The token
    // answer is no envelope: its whole body becomes the result, and the status is the HTTP status
    // as text, hence '200'.
    const answer = await f.client.postToken(
      { grant_type: 'refresh_token', refresh_token: 'rft-0', client_id: 'tallyrun-app-client' },
      `${backend.url}/identity/token`,
    );
    expect(answer.error).toBeUndefined();
    expect(answer.status).toBe('200');
    expect(answer.result).toMatchObject({ id_token: 'idt-1', refresh_token: 'rft-1' });
    const sent = backend.state.seen.at(-1)!;
    expect(sent.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent.authorization).toBeUndefined();
    // The client marks this call with a toGetToken header, which must be gone before the request
    // leaves.
    expect(sent.headers['togettoken']).toBeUndefined();
  });
});

describe('QuorvelHTTPClient failures', () => {
  it.each([
    ['a JSON array', 'bareArray'],
    ['plain text', 'text'],
    ['a body that is not JSON', 'notJson'],
    ['an "errorCode" in a string', 'stringErrorCode'],
    ['an "error" that is not an object', 'errorNotObject'],
    ['a "status" that is not a string', 'statusNotString'],
    ['an error without a message', 'missingErrorMessage'],
  ])('turns a 200 with %s into 601, "No data available" for a GET and "Network not available." for a DELETE', async (_label, name) => {
    // A mistyped name fails here, rather than further down as some other backend answer.
    expect(badAnswers[name]).toBeDefined();
    const got = await f.client.get(`/api/bad/${name}`);
    // The HTTP call itself succeeded; reading the body threw, and the client replaced the answer
    // with a failure envelope that has neither result nor status.
    expect([got.error?.errorCode, got.error?.errorMessage, got.result, got.status]).toEqual([601, 'No data available', undefined, undefined]);
    const deleted = await f.client.delete(`/api/bad/${name}`);
    expect([deleted.error?.errorCode, deleted.error?.errorMessage]).toEqual([601, 'Network not available.']);
  });

  it.each([500, 400, 404])('reports an answer %i with its status and the engine message', async (status) => {
    const answer = await f.client.get('/api/fail', { queryParameters: { status } });
    expect(answer.error).toMatchObject({ errorCode: status, errorMessage: `Request failed with status code ${status}` });
    expect(answer.result).toBeUndefined();
  });

  it('reports a refused connection as 404 with the engine message', async () => {
    const closed = Fastify();
    // Port 0 lets the system pick a free port. Closing the server afterwards leaves an address
    // where nothing listens.
    const url = await closed.listen({ host: '127.0.0.1', port: 0 });
    await closed.close();
    const answer = await networkFixture({ url }).client.get('/api/echo');
    // No answer arrived, so there is no HTTP status to report and the client falls back to 404.
    expect(answer.error?.errorCode).toBe(404);
    expect(answer.error?.errorMessage).toMatch(/ECONNREFUSED/);
  });

  it('reports a call that hears nothing for the time-out as 601 "Connection time out"', async () => {
    // Must come after the client is built, since its constructor sets the time-out to 60 s. The
    // engine reads its defaults on each call, so the new limit holds for the next one.
    f.engine.defaults.timeout = 150;
    const answer = await f.client.get('/api/hang');
    expect(answer.error).toMatchObject({ errorCode: 601, errorMessage: 'Connection time out' });
  });

  // The browser's engines count their time-out from the start of the call; fetch does so in Node too.
  it.each(['http', 'fetch'] as const)('never cuts an answer that keeps arriving, however long it takes in all (%s)', async (adapter) => {
    const engine = networkFixture(backend, { adapter });
    engine.engine.defaults.timeout = 500;
    const started = Date.now();
    // Pieces arrive about 200 ms apart, below the 500 ms limit, so each one restarts the clock.
    // Eight of them take well over a second in all, which a limit on the whole call would have
    // cut.
    const answer = await engine.client.get('/api/trickle', { queryParameters: { steps: 8, everyMs: 200 } });
    expect(Date.now() - started).toBeGreaterThan(1000);
    expect(answer.error).toBeUndefined();
    expect(answer.result).toEqual({ filler: 'x'.repeat(400) });
  });

  it('with fetch too, reports a call that hears nothing for the time-out as 601', async () => {
    const engine = networkFixture(backend, { adapter: 'fetch' });
    engine.engine.defaults.timeout = 150;
    const answer = await engine.client.get('/api/hang');
    expect(answer.error).toMatchObject({ errorCode: 601, errorMessage: 'Connection time out' });
  });

  // The last column is the expected number of sign-outs and also of pop-ups: a blocked user gets
  // neither, the other case exactly one of each.
  it.each([
    ['blocked by the sanctions review: 602, no sign-out', 1108, 602, 'You are blocked', 0],
    ['not blocked: 601 and a sign-out', 1106, 601, 'Network not available', 1],
  ])('refuses a call that needs a token when none is stored, %s', async (_label, gts, code, message, logouts) => {
    f.storage.accessToken = '';
    f.storage.gtsStatus = gts;
    const before = backend.state.seen.length;
    const answer = await f.client.get('/api/echo');
    expect(answer.error).toMatchObject({ errorCode: code, errorMessage: message });
    // An unchanged count proves that the refusal happened before anything was sent.
    expect(backend.state.seen.length).toBe(before);
    expect(f.storage.logouts).toBe(logouts);
    expect(f.popUps.length).toBe(logouts);
  });
});

describe('engine wiring', () => {
  it('carries exactly the auth interceptor and the logger, auth first, with a 60 s time-out', async () => {
    // Two handlers per chain: the client clears what was registered on the engine before adding
    // its own, so building it again on the same engine does not double them.
    expect(f.engine.interceptors.request.handlers?.length).toBe(2);
    expect(f.engine.interceptors.response.handlers?.length).toBe(2);
    expect(f.engine.defaults.timeout).toBe(60_000);
    // The backend refuses the repeat as well, so one call gives two request and failure pairs and
    // then stops.
    await f.client.get('/api/always401');
    // Takes the title from the top border of each block, so a border starting "┌─ Failure" yields
    // "Failure".
    const titles = f.logs.map((block) => /┌─ (\w+)/.exec(block)?.[1]);
    // The logger sees the request after auth has put the token on it (masked) ...
    expect(f.logs[0]).toMatch(/"Authorization":"\*{5}"/);
    // ... and the refused answer before auth repeats the call.
    expect(titles).toEqual(['Request', 'Failure', 'Request', 'Failure']);
  });
});
