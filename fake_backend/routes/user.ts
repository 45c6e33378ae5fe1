/*
 * Serves the signed-in account's user record and gives tests control over forced-update versions
 * and token lifetimes. The controls write into the shared state object, either under a user-agent
 * text or, for the version, into the common options; this code stores the values but does not
 * apply them. Another test route reads back the grants of recorded token requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { DemoAccount, FakeState } from '../state';

/** The user-information record of an account, as the backend sends it. */
export function userInfo(account: DemoAccount, id: number) {
  // Several fields are fixed, the rest come from the account. statusCode falls back to 1 only for
  // null or undefined, so a 0 set on an account is kept, and accessOrgGroups repeats
  // isOrgnisationAvailable.
  return {
    id,
    userId: account.userId,
    userType: account.userType,
    userTelematicsRole: account.userTelematicsRole,
    isOwner: account.isOwner,
    hasAccessToWebPortal: true,
    bleEnabled: false,
    bleAutoScan: false,
    bleScanInterval: 30,
    displayName: account.displayName,
    country: account.country,
    dataGatheringEnabled: true,
    showHomeCard: true,
    userDeleteFlag: account.userDeleteFlag,
    accessOrgGroups: account.isOrgnisationAvailable,
    sFid: account.sFid,
    statusCode: account.statusCode ?? 1,
    isReportCounterfeitPartsAvailable: account.isReportCounterfeitPartsAvailable,
    isOrgnisationAvailable: account.isOrgnisationAvailable,
  };
}

/**
 * For a user-agent entry, a null value removes the override. An absent key differs from null, as
 * the route tests with "in".
 */
interface TestOptions {
  forceUpdateVersion?: string | null;
  tokenLifetimeSeconds?: number | null;
  userAgentContains?: string;
}

export function registerUser(app: FastifyInstance, state: FakeState): void {
  app.get('/api/User/Info', async (req, reply) => {
    const account = state.userForAuthorization(req.headers.authorization);
    if (!account) return reply.code(401).send(fail(401, 'Unauthorized'));
    // The id is the account's place in the map's insertion order, counted from 1: the third
    // account gets 3.
    return ok(userInfo(account, [...state.accounts.keys()].indexOf(account.userId) + 1));
  });

  // Test controls of the fake only: the forced-update version and the token lifetime, for every
  // caller or only for the browsers whose user agent contains the given text, so parallel tests
  // stay apart; and the token requests such browsers made.
  app.get('/__test/token-requests', async (req: FastifyRequest<{ Querystring: { userAgentContains?: string } }>) => {
    const key = req.query.userAgentContains ?? '';
    // An empty key returns every grant; otherwise requests recorded without a user agent are left
    // out.
    return state.tokenRequests.filter((r) => key === '' || r.userAgent?.includes(key)).map((r) => r.grant);
  });

  app.post('/__test/options', async (req: FastifyRequest<{ Body: TestOptions | undefined }>, reply) => {
    const body = req.body ?? {};
    // A lifetime needs a non-empty userAgentContains. When this branch runs it returns, so a
    // forceUpdateVersion in the same body is not looked at.
    if ('tokenLifetimeSeconds' in body && body.userAgentContains) {
      const seconds = body.tokenLifetimeSeconds;
      // Zero is a number and is stored; null deletes the entry for that text.
      if (typeof seconds === 'number') state.tokenLifetimeByAgent.set(body.userAgentContains, seconds);
      else state.tokenLifetimeByAgent.delete(body.userAgentContains);
      return { tokenLifetimeSeconds: seconds ?? null };
    }
    if (!('forceUpdateVersion' in body)) return reply.code(400).send({ error: 'forceUpdateVersion or tokenLifetimeSeconds expected' });
    const version = body.forceUpdateVersion;
    const key = body.userAgentContains;
    // With a key, only that user-agent text's entry changes; without one, a string version
    // replaces the value in the common options.
    if (key) {
      if (typeof version === 'string') state.forceUpdateVersionByAgent.set(key, version);
      else state.forceUpdateVersionByAgent.delete(key);
    } else if (typeof version === 'string') {
      state.options.forceUpdateVersion = version;
    }
    return { forceUpdateVersion: version ?? null };
  });
}
