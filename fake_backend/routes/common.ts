/*
 * Answers the health check and the version call, from which the app learns its sign-in, sign-up
 * and download addresses. Most addresses are built from the host the request came in on, so they
 * fit whichever address the client used. When an outside identity applies to the browser, it
 * replaces the sign-in endpoints.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope';
import type { FakeState } from '../state';
import { clientId } from './identity';
import { outsideIdentityFor } from './outside_identity';

function origin(req: FastifyRequest): string {
  // The Host header carries the port as well; without the header the address falls back to one
  // with no port.
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/** The app's redirect address: a setting, or the calling page's own origin. */
function redirectUrl(req: FastifyRequest, state: FakeState): string {
  if (state.options.redirectUrl) return state.options.redirectUrl;
  const from = req.headers.origin ?? (req.headers.referer ? new URL(req.headers.referer).origin : 'http://127.0.0.1:5173');
  return `${from}/auth-redirect.html`;
}

export function versionAnswer(req: FastifyRequest, state: FakeState) {
  const base = origin(req);
  const outside = outsideIdentityFor(state, req.headers['user-agent']);
  const answer = {
    b2CConfigurations: {
      tenantId: 'quorvel-fake-tenant',
      appClientId: clientId,
      aadInstance: `${base}/identity`,
      version: 'v2.0',
      authEndPoint: `${base}/identity/authorize?p=B2C_1_signin`,
      tokenEndPoint: `${base}/identity/token`,
      logOutUrl: `${base}/identity/logout`,
      signInDetails: {
        redirectUrl: redirectUrl(req, state),
        policyId: 'B2C_1_signin',
        responseType: 'code',
        prompt: 'login',
        nounce: 'defaultNonce',
        scope: 'openid offline_access',
      },
      registrationDetails: {
        policyId: 'B2C_1_signup',
        responseType: 'code',
        prompt: 'login',
        nounce: 'defaultNonce',
        signUpAuthEndPoint: `${base}/identity/signup`,
        scope: 'openid offline_access',
      },
    },
    versionDetails: {
      latestVersion: '1.0.0',
      patchVersion: '0',
      forceUpdateVersion: state.forceUpdateVersionFor(req.headers['user-agent']),
      latestAppVersionURLChina: `${base}/pages/store.html`,
      latestAppVersionURLROTW: `${base}/pages/store.html`,
      receiverAPI: `${base}/receiver`,
      receiverAPIKey: 'fake-receiver-key',
    },
  };
  // Overwrites three fields in place. Log-out, sign-up and redirect addresses keep the values
  // built above.
  if (outside) {
    // The same parameters, sent to an outside OpenID Connect server (its endpoints carry no "?").
    Object.assign(answer.b2CConfigurations, { authEndPoint: outside.authorizationEndpoint, tokenEndPoint: outside.tokenEndpoint, aadInstance: outside.issuer });
  }
  return answer;
}

export function registerCommon(app: FastifyInstance, state: FakeState): void {
  app.get('/health', async () => ({ ok: true }));
  app.get('/api/Common/appVersion', async (req) => ok(versionAnswer(req, state)));
}
