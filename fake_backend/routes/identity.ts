/*
 * Plays the identity provider for the demo app, using the OAuth authorization-code flow. A sign-in
 * page lists the accounts in the shared state, choosing one issues a code, and the token endpoint
 * swaps that code, or later a refresh token, for tokens. Sign-up joins the same path: a pending
 * registration is shown, a form post completes it, and the result is again a code sent to the app.
 * The pages keep no session, so request parameters travel on in links and hidden fields, and every
 * page step checks the redirect address and client id again.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml, page } from '../html';
import type { FakeState } from '../state';
import { completeSignUp, pendingRegistration } from './account';

export const clientId = 'tallyrun-app-client';

type Query = Record<string, string | undefined>;

/**
 * The redirect target must be a plain web address or the app's own scheme; the fake identity
 * service, like a real one, never sends a code to a javascript: or data: address.
 */
function safeRedirect(uri: string | undefined): URL | undefined {
  if (!uri) return undefined;
  try {
    // The URL constructor throws on relative or malformed text. The catch below turns that into
    // undefined, so callers have one check for missing, broken and refused addresses alike.
    const url = new URL(uri);
    // URL.protocol includes the trailing colon, so a scheme added to this list needs one too.
    return ['http:', 'https:', 'msauth.com.quorvel.tallyrun:'].includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Works on a copy, because callers build several links from the same target. Parameters already in
 * the address stay unless one of the same name is set: a target ending in ?x=1 with code "abc" and
 * no state becomes ?x=1&code=abc.
 */
function redirectWith(target: URL, params: Record<string, string | undefined>): string {
  const url = new URL(target.toString());
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== '') url.searchParams.set(k, v);
  return url.toString();
}

/**
 * Base64url without padding is the form of a PKCE S256 challenge, so the result can be compared
 * with the stored challenge as plain text.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

export function registerIdentity(app: FastifyInstance, state: FakeState): void {
  // The sign-in page: one button per demo account; no passwords in the fake.
  app.get('/identity/authorize', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const q = req.query;
    const redirect = safeRedirect(q['redirect_uri']);
    // The error is shown on a page instead of being sent to the app, since there is no accepted
    // address to send it to.
    if (!redirect || q['client_id'] !== clientId) {
      return reply.code(400).type('text/html').send(page('Sign-in error', '<h1>Sign-in error</h1><p>Unknown application or redirect address.</p>'));
    }
    // Just these parameters and the chosen user reach the next step. Without code_challenge here,
    // the code would be issued with no challenge and the token endpoint would have nothing to
    // compare the verifier with.
    const keep = ['redirect_uri', 'client_id', 'state', 'code_challenge', 'code_challenge_method', 'nonce', 'ui_locales'];
    const links = [...state.accounts.values()].map((a) => {
      const choose = new URLSearchParams();
      for (const k of keep) if (q[k]) choose.set(k, q[k]!);
      choose.set('user', a.userId);
      return `<a class="account" data-user="${escapeHtml(a.userId)}" href="/identity/choose?${escapeHtml(choose.toString())}">${escapeHtml(a.displayName)}<small>${escapeHtml(a.label)} · ${escapeHtml(a.email)}</small></a>`;
    });
    const cancel = escapeHtml(redirectWith(redirect, { error: 'access_denied', error_description: 'The user cancelled the sign-in.', state: q['state'] }));
    return reply
      .type('text/html')
      .send(
        page(
          'Quorvel sign-in',
          `<h1>Sign in to Quorvel</h1><p>Choose a demo account.</p>${links.join('')}<a class="account" id="cancel" href="${cancel}">Cancel</a>`,
        ),
      );
  });

  app.get('/identity/choose', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const q = req.query;
    const redirect = safeRedirect(q['redirect_uri']);
    const account = q['user'] ? state.accounts.get(q['user']) : undefined;
    if (!redirect || q['client_id'] !== clientId || !account) return reply.code(400).send('bad sign-in request');
    // The challenge is handed over with the code now, because the matching verifier arrives only
    // with the token request.
    const code = state.issueCode(account.userId, clientId, redirect.toString(), q['code_challenge']);
    return reply.redirect(redirectWith(redirect, { code, state: q['state'] }), 302);
  });

  // The sign-up page: the registration's one-time token (id_token_hint) names the pending
  // account; creating it signs the new user in once and sends the code back like sign-in does.
  app.get('/identity/signup', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const q = req.query;
    const redirect = safeRedirect(q['redirect_uri']);
    if (!redirect || q['client_id'] !== clientId) {
      return reply.code(400).type('text/html').send(page('Sign-up error', '<h1>Sign-up error</h1><p>Unknown application or redirect address.</p>'));
    }
    const cancel = escapeHtml(redirectWith(redirect, { error: 'access_denied', error_description: 'The user cancelled the sign-up.', state: q['state'] }));
    const pending = pendingRegistration(state, q['id_token_hint']);
    if (!pending) {
      const back = escapeHtml(redirectWith(redirect, { error: 'invalid_request', error_description: 'Unknown or used sign-up token.', state: q['state'] }));
      return reply
        .code(400)
        .type('text/html')
        .send(
          page(
            'Sign-up error',
            `<h1>Sign-up error</h1><p>This sign-up link is unknown or was used already.</p><a class="account" id="back" href="${back}">Back to the app</a>`,
          ),
        );
    }
    // The form posts its fields in the body, so what the POST handler reads has to be repeated
    // here; absent parameters produce no field.
    const hidden = ['redirect_uri', 'client_id', 'state', 'id_token_hint']
      .map((k) => (q[k] ? `<input type="hidden" name="${k}" value="${escapeHtml(q[k]!)}">` : ''))
      .join('');
    return reply.type('text/html').send(
      page(
        'Quorvel sign-up',
        `<h1>Create your Quorvel account</h1>
<p>${escapeHtml(pending.givenname)} ${escapeHtml(pending.surname)}<small>${escapeHtml(pending.signinname)} · ${escapeHtml(pending.email)}</small></p>
<form method="post" action="/identity/signup">${hidden}<button type="submit" id="create">Create account</button></form>
<a class="account" id="cancel" href="${cancel}">Cancel</a>`,
      ),
    );
  });

  app.post('/identity/signup', async (req: FastifyRequest<{ Body: Query }>, reply) => {
    const body = req.body ?? {};
    const redirect = safeRedirect(body['redirect_uri']);
    if (!redirect || body['client_id'] !== clientId) return reply.code(400).send('bad sign-up request');
    // Runs after the address and client checks, so a request refused there leaves the registration
    // untouched.
    const account = body['id_token_hint'] ? completeSignUp(state, body['id_token_hint']) : undefined;
    if (!account)
      return reply.redirect(
        redirectWith(redirect, { error: 'invalid_request', error_description: 'Unknown or used sign-up token.', state: body['state'] }),
        302,
      );
    const code = state.issueCode(account.userId, clientId, redirect.toString());
    return reply.redirect(redirectWith(redirect, { code, state: body['state'] }), 302);
  });

  app.post('/identity/token', async (req: FastifyRequest<{ Body: Query }>, reply) => {
    const body = req.body ?? {};
    const grant = body['grant_type'] ?? '';
    const userAgent = req.headers['user-agent'];
    // Recorded before any check, so tests see refused token requests as well; a missing grant type
    // is logged as an empty string.
    state.tokenRequests.push({ grant, at: Date.now(), userAgent });
    if (body['client_id'] !== clientId) return reply.code(400).send({ error: 'invalid_client' });
    if (grant === 'authorization_code') {
      const entry = body['code'] ? state.codes.get(body['code']) : undefined;
      if (!entry) return reply.code(400).send({ error: 'invalid_grant', error_description: 'Unknown or used code' });
      // The code is spent before the verifier is checked, so a failed attempt uses it up too and a
      // retry gets "Unknown or used code".
      state.codes.delete(body['code']!);
      if (entry.codeChallenge && s256(body['code_verifier'] ?? '') !== entry.codeChallenge) {
        return reply.code(400).send({ error: 'invalid_grant', error_description: 'PKCE verification failed' });
      }
      // The account is looked up again because it may have gone from the state since the code was
      // issued.
      const account = state.accounts.get(entry.userId);
      if (!account) return reply.code(400).send({ error: 'invalid_grant', error_description: 'Account removed' });
      return state.issueTokens(account.userId, userAgent);
    }
    if (grant === 'refresh_token') {
      const entry = body['refresh_token'] ? state.refreshTokens.get(body['refresh_token']) : undefined;
      if (!entry || !state.accounts.has(entry.userId)) return reply.code(400).send({ error: 'invalid_grant', error_description: 'Refresh refused' });
      // A refresh token works once: the presented one is deleted before new tokens are issued, and
      // using it again is refused.
      state.refreshTokens.delete(body['refresh_token']!);
      return state.issueTokens(entry.userId, userAgent);
    }
    return reply.code(400).send({ error: 'unsupported_grant_type' });
  });
}
