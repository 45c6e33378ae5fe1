/*
 * Sends calls through the fixture's client to a test backend and checks what happens when the
 * access token is refused: one refresh and one repetition, or a sign-out. One backend serves all
 * the tests, while its state and the fixture are renewed before each of them. A test adjusts the
 * backend state or the storage, makes its calls, then compares the requests the backend saw with
 * the stored tokens, pop-ups and routes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { eventually, networkFixture, type NetworkFixture } from '#/test_support/network_fixture';
import { startTestBackend, TestBackendState, type TestBackend } from '#/test_support/network_test_backend';

let backend: TestBackend;
let f: NetworkFixture;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  // Copies fresh defaults into the existing state object instead of replacing it, so code holding
  // a reference to it sees the reset too.
  Object.assign(backend.state, new TestBackendState());
  // Short enough for a hanging refresh to time out within a test (the interceptor's default is 60
  // seconds), yet above the 150 ms token delay used below.
  f = networkFixture(backend, { refreshTimeoutMs: 300 });
  // The stored token has expired at the backend; the refresh token is still good.
  f.storage.accessToken = 'idt-expired';
});
afterEach(() => {
  expect(f.logs.join('\n')).not.toMatch(/idt-|rft-|act-/);
});

const secureCalls = () => backend.state.seen.filter((r) => r.path.startsWith('/api/secure')).map((r) => r.authorization);

describe('AuthInterceptor refresh', () => {
  it.each([401, 403])('refreshes once on %i, stores the new tokens and repeats the call with them', async (status) => {
    const answer = await f.client.get('/api/secure', { queryParameters: { refuseWith: status } });
    expect(answer.error).toBeUndefined();
    expect(answer.result).toEqual({ user: 'u-1' });
    expect(backend.state.tokenCalls).toEqual([
      {
        refresh_token: 'rft-0',
        grant_type: 'refresh_token',
        tenant: 'vxqlogin',
        scope: 'openid offline_access',
        client_id: 'tallyrun-app-client',
      },
    ]);
    expect([f.storage.accessToken, f.storage.refreshToken]).toEqual(['idt-1', 'rft-1']);
    // The repeat passes through `onRequest` again, which reads the storage anew, so it leaves with
    // `idt-1`.
    expect(secureCalls()).toEqual(['Bearer idt-expired', 'Bearer idt-1']);
  });

  it('keeps the stored refresh token when the answer brings no new one, and refreshes with it again', async () => {
    backend.state.tokenMode = 'noRotation';
    expect((await f.client.get('/api/secure')).error).toBeUndefined();
    expect([f.storage.accessToken, f.storage.refreshToken, f.storage.logouts]).toEqual(['idt-1', 'rft-0', 0]);
    // Puts the refused token back so that the next call needs a refresh of its own, which yields
    // `idt-2`.
    f.storage.accessToken = 'idt-expired';
    expect((await f.client.get('/api/secure')).error).toBeUndefined();
    expect(backend.state.tokenCalls.map((c) => c['refresh_token'])).toEqual(['rft-0', 'rft-0']);
    expect([f.storage.accessToken, f.storage.refreshToken, f.popUps.length]).toEqual(['idt-2', 'rft-0', 0]);
  });

  it('repeats a call once: a refusal of the repeat is reported, with no second refresh', async () => {
    const answer = await f.client.get('/api/always401');
    expect(answer.error?.errorCode).toBe(401);
    // The refresh succeeds, so there is no sign-out; the repeat carries `isRepeatAfterRefresh`,
    // and `onError` rethrows its 401 at once.
    expect(backend.state.tokenCalls.length).toBe(1);
    expect(backend.state.seen.filter((r) => r.path === '/api/always401').length).toBe(2);
    expect(f.storage.logouts).toBe(0);
  });

  it('shares one refresh between two calls refused together and repeats both', async () => {
    const [a, b] = await Promise.all([
      f.client.get('/api/secure', { queryParameters: { delay: 40 } }),
      f.client.get('/api/secure', { queryParameters: { delay: 40 } }),
    ]);
    expect([a.error, b.error]).toEqual([undefined, undefined]);
    // The delay lets both calls leave with `idt-expired`. Refusals are handled one at a time, so
    // the second finds `idt-1` already stored and is repeated without a refresh.
    expect(backend.state.tokenCalls.length).toBe(1);
    expect(secureCalls().sort((a, b) => String(a).localeCompare(String(b)))).toEqual([
      'Bearer idt-1',
      'Bearer idt-1',
      'Bearer idt-expired',
      'Bearer idt-expired',
    ]);
  });

  it('holds a request made during a refresh and sends it with the new token', async () => {
    backend.state.tokenDelayMs = 150;
    const first = f.client.get('/api/secure');
    // Once the backend has seen the token call, `isRefreshing` is set. Without this wait the
    // second request could leave with the expired token instead of being held.
    await eventually(() => backend.state.tokenCalls.length === 1);
    const second = await f.client.get('/api/echo');
    expect(second.result).toMatchObject({ authorization: 'Bearer idt-1' });
    expect((await first).error).toBeUndefined();
    expect(backend.state.tokenCalls.length).toBe(1);
  });

  it.each([
    ['a token call', () => f.client.postToken({ code: 'c-1' }, `${backend.url}/api/always401`)],
    ['a call made without a token', () => f.client.get('/api/always401', { header: { requiresToken: false } })],
  ])('reports 401 of %s to its caller, with no refresh, no sign-out and no pop-up', async (_label, call) => {
    const answer = await call();
    expect(answer.error?.errorCode).toBe(401);
    // `processRequest` returns early for both calls without recording a sent token, and `onError`
    // then takes the status as the final answer.
    expect(backend.state.tokenCalls.length).toBe(0);
    expect(backend.state.seen.filter((r) => r.path === '/api/always401').length).toBe(1);
    expect([f.storage.logouts, f.popUps.length]).toEqual([0, 0]);
  });
});

describe('AuthInterceptor sign-out', () => {
  it.each([
    ['refused (400)', 'refuse' as const],
    ['hung past its time-out', 'hang' as const],
  ])('signs out when the refresh is %s: the call reports 401, one pop-up, its button leaves only "/login"', async (_label, mode) => {
    backend.state.tokenMode = mode;
    const answer = await f.client.get('/api/secure');
    // A 400 and the 300 ms time-out both make the token post throw; `_regenerateAccessToken`
    // catches that, signs out and returns false, so the caller gets its original 401.
    expect(answer.error?.errorCode).toBe(401);
    expect(f.storage.logouts).toBe(1);
    expect([f.storage.accessToken, f.storage.refreshToken]).toEqual(['', '']);
    expect(f.popUps.length).toBe(1);
    expect(f.nav.routeNames()).toEqual(['/dashboard', '/tallyruns', 'session_expired']);
    f.popUps[0]!();
    expect(f.nav.routeNames()).toEqual(['/login']);
    expect(f.auth.canShowSessionDialog).toBe(true);
  });

  it('fails a request held behind a refresh that ends in sign-out, instead of letting it wait', async () => {
    backend.state.tokenMode = 'hang';
    const first = f.client.get('/api/secure');
    await eventually(() => backend.state.tokenCalls.length === 1);
    // The failed refresh resolves to false instead of rejecting, so the held request goes on to
    // `processRequest`, finds empty tokens and fails as 601. That triggers another sign-out, but
    // `canShowSessionDialog` is already false and no second pop-up appears.
    const held = await f.client.get('/api/echo');
    expect(held.error).toMatchObject({ errorCode: 601, errorMessage: 'Network not available' });
    expect((await first).error?.errorCode).toBe(401);
    expect(f.popUps.length).toBe(1);
  });

  it('shows one pop-up for concurrent sign-outs; a later one clears the stores again without a second pop-up', async () => {
    backend.state.tokenMode = 'refuse';
    const answers = await Promise.all([
      f.client.get('/api/secure', { queryParameters: { delay: 40 } }),
      f.client.get('/api/secure', { queryParameters: { delay: 40 } }),
    ]);
    // The second refusal finds the stored token empty and is reported without a sign-out of its
    // own.
    expect(answers.map((a) => a.error?.errorCode)).toEqual([401, 401]);
    expect(f.popUps.length).toBe(1);
    const signedOutCall = await f.client.get('/api/echo');
    expect(signedOutCall.error?.errorCode).toBe(601);
    // `processRequest` starts this logout without awaiting it, so the 601 can arrive before the
    // count rises.
    await eventually(() => f.storage.logouts === 2);
    expect(f.popUps.length).toBe(1);
    expect(f.nav.routeNames().filter((n) => n === 'session_expired')).toHaveLength(1);
  });

  it('keeps the user signed in when the refresh is answered with another 2xx (204)', async () => {
    backend.state.tokenMode = 'noContent';
    const answer = await f.client.get('/api/secure');
    // axios resolves a 204, so nothing is thrown: the refresh returns false without reaching the
    // sign-out in its catch block.
    expect(answer.error?.errorCode).toBe(401);
    expect([f.storage.logouts, f.popUps.length]).toEqual([0, 0]);
    expect(f.storage.refreshToken).toBe('rft-0');
  });

  it('signs out when the refresh is answered 200 without tokens', async () => {
    backend.state.tokenMode = 'noTokens';
    const answer = await f.client.get('/api/secure');
    expect(answer.error?.errorCode).toBe(401);
    expect([f.storage.logouts, f.popUps.length]).toEqual([1, 1]);
    expect([f.storage.accessToken, f.storage.refreshToken]).toEqual(['', '']);
  });

  it('signs out when the stored version answer holds no identity settings', async () => {
    f.storage.tokenEndPoint = undefined;
    const answer = await f.client.get('/api/secure');
    expect(answer.error?.errorCode).toBe(401);
    // Missing settings or an empty endpoint throw before anything is posted, and the same catch
    // block signs the user out.
    expect(backend.state.tokenCalls.length).toBe(0);
    expect([f.storage.logouts, f.popUps.length]).toEqual([1, 1]);
  });
});
