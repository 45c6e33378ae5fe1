/*
 * Drives the sign-in logic through real HTTP requests against a fake backend, with preferences and
 * secure values held in memory. A test asks the bloc for the sign-in address, lets `redirectFor`
 * play the browser, and hands the resulting redirect back to the bloc, which answers with an
 * outcome string. One backend serves the whole file, so changes to its accounts and its list of
 * token requests carry over between tests. Stores, client and bloc are new for each test. The
 * language tests at the end need only the bloc and the stores.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from '../../fake_backend/server';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { LoginRepository } from '#/data_access_layer/repository/remote/login_repository';
import { SplashRepository } from '#/data_access_layer/repository/remote/splash_repository';
import { AuthInterceptor } from '#/network_layer/auth_interceptor';
import { HttpLogger } from '#/network_layer/http_logger';
import { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { LocaleProvider } from '#/provider/locale_provider';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';
import { codeChallengeOf } from '#/utils/identity_return';
import { LoginBlOC } from './login_bloc';
import { sideNavBloc } from './side_nav_bloc';
import { SplashBloc } from './splash_bloc';
import { memoryStorage } from '#/test_support/memory_storage';

const somethingWentWrong = 'Something went wrong. Please try again later';
const page = (settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => null });

let backend: FakeBackend;
let prefs: MemoryPreferences;
let secure: MemorySecureStore;
let storage: LocalStorageRepository;
let client: QuorvelHTTPClient;
let bloc: LoginBlOC;

beforeAll(async () => {
  backend = await startFakeBackend(0);
});
afterAll(async () => {
  await backend.app.close();
});

// The order matters: the client needs the storage and the backend's address, and the version
// answer must be stored before a test asks for a sign-in address, which is empty without it.
beforeEach(async () => {
  ({ storage, prefs, secure } = memoryStorage());
  const nav = new NavigatorState(page);
  nav.reset(page({ name: '/login' }));
  const engine = axios.create();
  const auth = new AuthInterceptor(engine, { storage, navigator: () => nav, sessionExpiredPopUp: () => undefined });
  client = new QuorvelHTTPClient(engine, auth, { apiBaseUrl: backend.url, logger: new HttpLogger({ enabled: false }) });
  await storage.saveVersion(await new SplashRepository(() => client).getVersion());
  bloc = new LoginBlOC({ localStorageRepository: storage, loginRepository: new LoginRepository(() => client) });
  // These objects live as long as the process, so a role or owner flag left by one test would
  // otherwise show up in the next one's checks.
  Object.assign(AppConstants.instance, { user: '', userTelematicsRole: '', isOrgOwner: false, isReportCounterfeitPartsAvailable: false });
  sideNavBloc.orgAvailable = false;
});

/** What the browser does on the identity service's page: pick the account, follow the link, stop at the redirect. */
async function redirectFor(userId: string, signInUrl: string): Promise<string> {
  const html = await (await fetch(signInUrl)).text();
  // The pattern relies on `href` directly following `data-user` in the page. The address comes out
  // of HTML, so `&amp;` must become `&` again or the query parameters after the first would get
  // wrong names.
  const link = new RegExp(`data-user="${userId}" href="([^"]+)"`).exec(html)?.[1]?.replace(/&amp;/g, '&');
  if (!link) throw new Error(`no account ${userId} on the sign-in page`);
  // With `manual` the redirect is not followed, so its target can be read from the `location`
  // header, just where the app would take over.
  const answer = await fetch(new URL(link, backend.url), { redirect: 'manual' });
  return answer.headers.get('location') ?? '';
}

/**
 * A function, not a constant, so each call reads the stores as they are at that moment; a key that
 * was never written gives undefined.
 */
const signedInState = () => ({
  access: secure.values.get('AccessToken'),
  refresh: secure.values.get('RefreshToken'),
  userInfo: secure.values.get('UserInfo'),
  isLogin: prefs.values.get('IsLogin'),
});

describe('the web sign-in', () => {
  it('asks for the sign-in page with a fresh state and an S256 challenge after the listed parameters', async () => {
    const first = new URL(await bloc.getSignInUrl());
    const second = new URL(await bloc.getSignInUrl());
    // Spreading the keys keeps their order in the address, so this pins the order as well as the
    // names.
    expect([...first.searchParams.keys()]).toEqual([
      'p',
      'response_type',
      'prompt',
      'nonce',
      'client_id',
      'scope',
      'redirect_uri',
      'application',
      'ui_locales',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    expect(first.searchParams.get('code_challenge_method')).toBe('S256');
    // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character, base64url without padding
    // needs 43 characters.
    expect(first.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.searchParams.get('state')).not.toBe(second.searchParams.get('state'));
  });

  // The columns are the account, the role expected in the constants, whether an organisation is
  // available, and whether the user is its owner.
  it.each([
    ['u-owner', 'Owner', true, true],
    ['u-distributor', 'Distributor', false, false],
    ['u-employee', 'QYVEmployee', false, false],
  ])('signs %s in as %s', async (userId, role, orgAvailable, isOwner) => {
    const outcome = await bloc.getAccessTokenWithCode(await redirectFor(userId, await bloc.getSignInUrl()));
    expect(outcome).toBe('Success');
    expect(AppConstants.instance).toMatchObject({ user: role, isOrgOwner: isOwner });
    expect(sideNavBloc.orgAvailable).toBe(orgAvailable);
    // Polled because the flag may be written after the outcome has been returned. The checks below
    // read once and count on this wait.
    await expect.poll(() => signedInState().isLogin).toBe('true');
    expect(signedInState().access).toMatch(/^idt-/);
    expect(JSON.parse(signedInState().userInfo ?? '{}')).toMatchObject({ userId, isOwner });
    expect(prefs.values.get('isOrgAvailable')).toBe(String(orgAvailable));
    expect(secure.values.get('sfid')).toMatch(/^sf-/);
    expect(prefs.values.get('Time')).toBe('');

    // the next start restores the same role and owner flag from the stored record
    Object.assign(AppConstants.instance, { user: '', isOrgOwner: !isOwner });
    prefs.values.set('IsTerms', 'true');
    const splash = new SplashBloc({
      localStorageRepository: storage,
      splashRepository: new SplashRepository(() => client),
      loadAppConfig: async () => ({ appVersion: '1.0.0' }),
      localeProvider: () => new LocaleProvider(),
    });
    expect(await splash.splashScreenTimeout('en')).toBe(1);
    // The role was emptied and the owner flag inverted above, so these values can only match if
    // the splash logic has set them again.
    expect(AppConstants.instance).toMatchObject({ user: role, isOrgOwner: isOwner });
  });

  it.each([
    ['u-deleted', 'Delete'],
    ['u-linked', 'Exist'],
  ])('refuses %s with %j and keeps nothing of the attempt', async (userId, outcome) => {
    expect(await bloc.getAccessTokenWithCode(await redirectFor(userId, await bloc.getSignInUrl()))).toBe(outcome);
    // The next check expects nothing to be there, so there is no value to poll for; the short wait
    // gives a late write time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(signedInState()).toEqual({ access: undefined, refresh: undefined, userInfo: undefined, isLogin: undefined });
    expect(AppConstants.instance.user).toBe('');
  });

  it('answers "Delete" for an account that is both deleted and linked to another user name', async () => {
    backend.state.accounts.get('u-deleted')!.statusCode = 1110;
    try {
      expect(await bloc.getAccessTokenWithCode(await redirectFor('u-deleted', await bloc.getSignInUrl()))).toBe('Delete');
    } finally {
      // The backend is shared, so the added code is removed even when the expectation throws;
      // otherwise later tests would meet a changed account.
      delete backend.state.accounts.get('u-deleted')!.statusCode;
    }
  });

  // Each row edits a genuine redirect in place and names the expected outcome. The row with both
  // an error and a foreign state shows that the state decides first: the answer is "Ignored" and
  // the description in the redirect is not passed on. With the right state, the description is
  // returned, or the general text when there is none.
  it.each<[string, (redirect: URL) => void, string]>([
    ["another sign-in's state", (r) => r.searchParams.set('state', 'forged'), 'Ignored'],
    ['no state', (r) => r.searchParams.delete('state'), 'Ignored'],
    [
      "an error and another sign-in's state",
      (r) => {
        r.searchParams.set('error', 'access_denied');
        r.searchParams.set('error_description', 'Call +1 555 0100 now');
        r.searchParams.set('state', 'forged');
      },
      'Ignored',
    ],
    ['no code', (r) => r.searchParams.delete('code'), somethingWentWrong],
    [
      "the service's error",
      (r) => {
        r.searchParams.set('error', 'access_denied');
        r.searchParams.set('error_description', 'The user cancelled the sign-in.');
      },
      'The user cancelled the sign-in.',
    ],
    ['an error without description', (r) => r.searchParams.set('error', 'server_error'), somethingWentWrong],
  ])('exchanges nothing for a redirect with %s', async (_case, change, expected) => {
    const redirect = new URL(await redirectFor('u-owner', await bloc.getSignInUrl()));
    change(redirect);
    // Earlier tests have already left requests in this list, so the count is compared with its
    // value before the call, not with zero.
    const calls = backend.state.tokenRequests.length;
    expect(await bloc.getAccessTokenWithCode(redirect.toString())).toBe(expected);
    expect(backend.state.tokenRequests.length).toBe(calls);
    expect(signedInState().access).toBeUndefined();
  });

  it('takes a redirect only once', async () => {
    const redirect = await redirectFor('u-owner', await bloc.getSignInUrl());
    expect(await bloc.getAccessTokenWithCode(redirect)).toBe('Success');
    expect(await bloc.getAccessTokenWithCode(redirect)).toBe('Ignored');
  });

  it('sends the verifier whose challenge the sign-in page got', async () => {
    const signIn = new URL(await bloc.getSignInUrl());
    const sent: Record<string, string>[] = [];
    // Bound to the client because it is called as a plain function below. The wrapper records the
    // form and passes it on, so the exchange still takes place; the client is new for each test,
    // so nothing has to be put back.
    const postToken = client.postToken.bind(client);
    client.postToken = (form, url) => {
      sent.push(form);
      return postToken(form, url);
    };
    await bloc.getAccessTokenWithCode(await redirectFor('u-owner', signIn.toString()));
    expect(Object.keys(sent[0] ?? {})).toEqual(['code', 'grant_type', 'tenant', 'scope', 'client_id', 'code_verifier']);
    // Hashing the verifier that was sent must give the challenge from the sign-in address, which
    // ties both halves of one attempt together.
    expect(await codeChallengeOf(sent[0]?.['code_verifier'] ?? '')).toBe(signIn.searchParams.get('code_challenge'));
  });

  it("reports the token endpoint's refusal and stores nothing", async () => {
    const redirect = new URL(await redirectFor('u-owner', await bloc.getSignInUrl()));
    // Only the code is replaced. The state still matches, so the redirect is accepted and the
    // refusal comes from the token endpoint.
    redirect.searchParams.set('code', 'code-unknown');
    const outcome = await bloc.getAccessTokenWithCode(redirect.toString());
    // The wording is left open; the outcome only has to differ from success and from the empty
    // answer given when no identity settings are stored.
    expect(outcome).not.toBe('Success');
    expect(outcome).not.toBe('');
    expect(signedInState().access).toBeUndefined();
  });

  it('has no sign-in page and answers "" while no identity settings are stored', async () => {
    // The redirect is fetched while the settings are still there, since no sign-in address can be
    // built once they are deleted.
    const redirect = await redirectFor('u-owner', await bloc.getSignInUrl());
    prefs.values.delete('Version');
    expect(await bloc.getSignInUrl()).toBe('');
    expect(await bloc.getAccessTokenWithCode(redirect)).toBe('');
  });
});

describe('the language choice', () => {
  it('lists the supported languages with their stored codes', () => {
    // Names and codes pair up by position, so both lists must keep the same order: index 3 is
    // "Français" here and "fr-FR" below.
    expect(bloc.getLanguages()).toEqual(['English', 'Deutsche', 'Español', 'Français', 'Italiano', 'Português', 'Türkçe', 'ﻋَﺮَﺑِﻲّ']);
    expect(bloc.languageCodes).toEqual(['en', 'de', 'es', 'fr-FR', 'it', 'pt-BR', 'tr', 'ar']);
  });

  it('stores the chosen language and picks it up again', async () => {
    await bloc.setLanguage(3);
    expect([prefs.values.get('Locale'), prefs.values.get('LocaleIndex')]).toEqual(['fr-FR', '3']);
    // A second instance shares only the storage with the first, so the index 3 it reports must
    // have been read from there.
    const again = new LoginBlOC({ localStorageRepository: storage, loginRepository: new LoginRepository(() => client) });
    expect(await again.setLanguageIndex()).toBe('Français');
    expect([again.languageIndex, again.chosenIndex, again.openingIndex]).toEqual([3, 3, 3]);
  });
});
