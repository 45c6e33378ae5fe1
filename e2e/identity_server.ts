// A certified OpenID Connect server for the end-to-end tests, set up as the app's identity
// service is: one public client (no secret, PKCE required) that signs in with the prompt and
// scopes of the backend's version answer and refreshes its tokens. Started by Playwright
// (playwright.config.ts); the fake backend's version answer points at it for the browsers of
// the test that asks for it (POST /__test/identity).
import Provider from 'oidc-provider';
import { clientId } from '../fake_backend/routes/identity';

const port = Number(process.env['E2E_IDENTITY_PORT'] ?? 8807);
const appOrigin = process.env['E2E_APP_ORIGIN'] ?? 'http://127.0.0.1:4174';
/** Lifetime of an id_token (the bearer token of the backend), short so the refresh is real. */
const idTokenSeconds = Number(process.env['E2E_IDENTITY_TOKEN_SECONDS'] ?? 5);
const issuer = `http://127.0.0.1:${port}`;

const provider = new Provider(issuer, {
  clients: [
    {
      client_id: clientId,
      token_endpoint_auth_method: 'none',
      redirect_uris: [`${appOrigin}/auth-redirect.html`],
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
    },
  ],
  pkce: { required: () => true },
  scopes: ['openid', 'offline_access'],
  ttl: { IdToken: idTokenSeconds, AccessToken: 600, AuthorizationCode: 60, Interaction: 600, Session: 3600, Grant: 3600, RefreshToken: 3600 },
  // The refresh token stays valid and is not sent again with the new tokens (see below).
  rotateRefreshToken: false,
  // The sign-in and consent pages of the server's own development interactions: any login
  // name signs in as the account of that id.
  features: { devInteractions: { enabled: true } },
  findAccount: async (_ctx, sub) => ({ accountId: sub, claims: async () => ({ sub }) }),
});

provider.use(async (ctx, next) => {
  // The app asks for offline_access with prompt=login, and its identity service grants a
  // refresh token for it; this server grants one only after a consent, so it asks for it.
  if (ctx.path === '/auth' && typeof ctx.query['scope'] === 'string' && ctx.query['scope'].split(' ').includes('offline_access')) {
    const prompts = new Set(
      String(ctx.query['prompt'] ?? '')
        .split(' ')
        .filter(Boolean),
    );
    if (!prompts.has('consent')) ctx.query = { ...ctx.query, prompt: [...prompts, 'consent'].join(' ') };
  }
  await next();
  // Services that keep the refresh token valid need not send it again; neither does this one.
  if (ctx.path === '/token' && ctx.oidc?.params?.['grant_type'] === 'refresh_token' && typeof ctx.body === 'object' && ctx.body !== null) {
    delete (ctx.body as Record<string, unknown>)['refresh_token'];
  }
});

provider.listen(port, '127.0.0.1');
console.log(`OpenID Connect server listening on ${issuer}`);
