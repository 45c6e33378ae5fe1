import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';
import type { FakeState } from '../state';
import { clientId } from './identity';

/** An OpenID Connect server that the version answer points at instead of the fake identity pages. */
export interface OutsideIdentity {
  issuer: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  keys: JWTVerifyGetKey;
}

interface Discovery {
  issuer?: unknown;
  authorization_endpoint?: unknown;
  token_endpoint?: unknown;
  jwks_uri?: unknown;
}

const byAgent = new WeakMap<FakeState, Map<string, OutsideIdentity>>();

function identities(state: FakeState): Map<string, OutsideIdentity> {
  let map = byAgent.get(state);
  if (!map) byAgent.set(state, (map = new Map()));
  return map;
}

/** The outside identity service that a caller with this user agent signs in with, if a test set one. */
export function outsideIdentityFor(state: FakeState, userAgent: string | undefined): OutsideIdentity | undefined {
  for (const [key, identity] of identities(state)) if (userAgent?.includes(key)) return identity;
  return undefined;
}

const looksLikeJwt = (token: string) => /^[\w-]+\.[\w-]+\.[\w-]+$/.test(token);

/**
 * Bearer tokens issued by an outside identity service are checked as a real backend checks
 * them (signature against the service's published keys, issuer, audience, expiry) and then
 * stand for the demo account named by their subject.
 */
export function registerOutsideIdentity(app: FastifyInstance, state: FakeState): void {
  app.addHook('onRequest', async (req) => {
    const header = req.headers.authorization;
    if (!header?.startsWith('Bearer ') || state.accessTokens.has(header.slice(7))) return;
    const token = header.slice(7);
    if (!looksLikeJwt(token)) return;
    for (const identity of new Set(identities(state).values())) {
      try {
        const { payload } = await jwtVerify(token, identity.keys, { issuer: identity.issuer, audience: clientId });
        if (typeof payload.sub === 'string' && state.accounts.has(payload.sub) && typeof payload.exp === 'number') {
          state.accessTokens.set(token, { userId: payload.sub, expiresAt: payload.exp * 1000 });
        }
        return;
      } catch {
        // not this service's token, or expired: the route answers 401
      }
    }
  });

  // Test control of the fake only: the version answer sent to browsers whose user agent
  // contains the key points at the given OpenID Connect issuer (null removes it again).
  app.post('/__test/identity', async (req: FastifyRequest<{ Body: { userAgentContains?: string; issuer?: string | null } | undefined }>, reply) => {
    const { userAgentContains: key, issuer } = req.body ?? {};
    if (!key) return reply.code(400).send({ error: 'userAgentContains expected' });
    if (!issuer) {
      identities(state).delete(key);
      return { issuer: null };
    }
    const discovery = (await (await fetch(new URL('.well-known/openid-configuration', `${issuer.replace(/\/+$/, '')}/`))).json()) as Discovery;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    if (!text(discovery.authorization_endpoint) || !text(discovery.token_endpoint) || !text(discovery.jwks_uri)) {
      return reply.code(400).send({ error: 'not an OpenID Connect issuer' });
    }
    identities(state).set(key, {
      issuer: text(discovery.issuer),
      authorizationEndpoint: text(discovery.authorization_endpoint),
      tokenEndpoint: text(discovery.token_endpoint),
      keys: createRemoteJWKSet(new URL(text(discovery.jwks_uri))),
    });
    return { issuer: text(discovery.issuer) };
  });
}
