/*
 * Answers the account calls of the fake backend: registration, the email check, state lists,
 * reading and editing the profile, and deletion. A registration is first held under a random
 * token, and `completeSignUp` later turns it into an account with its profile. Accounts and
 * sign-in tokens live in the `FakeState`, while pending registrations and profiles sit in a side
 * store tied to that state. A profile is built once and then changed in place by the two PUT
 * routes. Business refusals travel as a `statusCode` inside an `ok` answer; a caller who is not
 * signed in gets a 401.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { DemoAccount, FakeState } from '../state';

/** An account as the registration sent it, waiting for the identity service's sign-up page. */
export interface PendingRegistration {
  /**
   * Compared exactly, case included, by `loginTaken`, and kept in the profile as `qyvloginid`.
   */
  signinname: string;
  givenname: string;
  surname: string;
  displayname: string;
  email: string;
  /**
   * May be empty only for a country without an entry in `stateLists`.
   */
  state: string;
  country: string;
  postalcode: string;
  telephonenumber: string;
  /**
   * Falls back to 'en' when the request sends none.
   */
  language: string;
  /**
   * Fills two profile keys, `isQuorvelOption` and `quorvelNewsLetter`, which the PUT routes also
   * keep equal.
   */
  isQuorvelOption: boolean;
  /**
   * Fills `isThirdPartyOption` and `quorvelDistributor` in the same paired way.
   */
  isThirdPartyOption: boolean;
}

/** The profile record the backend keeps per account (the keys of GET "/api/user/profile"). */
export type FakeProfile = Record<string, string | number | boolean | null>;

interface AccountData {
  /** Sign-up tokens handed out by the registration, by token. */
  registrations: Map<string, PendingRegistration>;
  /** Profiles by user id; demo accounts get theirs on first read. */
  profiles: Map<string, FakeProfile>;
  /**
   * Lower-cased addresses that the verified route has matched to an account.
   */
  verifiedEmails: Set<string>;
}

/**
 * Keyed by the state object, so two backends in one process keep separate data, and an entry can
 * be collected together with its state.
 */
const data = new WeakMap<FakeState, AccountData>();

/**
 * Creates the store on first use and hands out that same object afterwards, so callers change its
 * maps directly.
 */
function accountData(state: FakeState): AccountData {
  let entry = data.get(state);
  if (!entry) {
    entry = { registrations: new Map(), profiles: new Map(), verifiedEmails: new Set() };
    data.set(state, entry);
  }
  return entry;
}

/** State lists of the countries that have them; other countries answer an empty list. */
export const stateLists: Readonly<Record<string, readonly string[]>> = {
  US: [
    'Alabama',
    'Alaska',
    'Arizona',
    'California',
    'Colorado',
    'Florida',
    'Georgia',
    'Illinois',
    'Maine',
    'Michigan',
    'Minnesota',
    'New York',
    'Ohio',
    'Oregon',
    'Texas',
    'Washington',
  ],
  CA: [
    'Alberta',
    'British Columbia',
    'Manitoba',
    'New Brunswick',
    'Newfoundland and Labrador',
    'Nova Scotia',
    'Ontario',
    'Prince Edward Island',
    'Quebec',
    'Saskatchewan',
  ],
  AU: ['Australian Capital Territory', 'New South Wales', 'Northern Territory', 'Queensland', 'South Australia', 'Tasmania', 'Victoria', 'Western Australia'],
  CN: ['Beijing', 'Guangdong', 'Jiangsu', 'Shandong', 'Shanghai', 'Sichuan', 'Zhejiang'],
};

/**
 * Post codes for profiles built without a registration; an account from another country gets an
 * empty string.
 */
const demoPostCodes: Record<string, string> = { GB: 'SW1A 1AA', DE: '20457', US: '60601' };

/**
 * Builds a full profile, taking each value from the registration where there is one and otherwise
 * from the account or a default. Without a registration both consent options start as true.
 */
function profileOf(account: DemoAccount, registration?: PendingRegistration): FakeProfile {
  // 'Ada Mary Long' gives the first name 'Ada' and the last name 'Mary Long'; a single word leaves
  // the last name empty. `split` with a separator yields at least one item, so the default only
  // satisfies the type checker.
  const [first = account.displayName, ...last] = account.displayName.split(' ');
  const login = account.email.split('@')[0] ?? account.userId;
  return {
    qyvinternalmail: null,
    mail: account.email,
    telephonenumber: registration?.telephonenumber ?? null,
    qyvloginid: registration?.signinname ?? login,
    city: null,
    c: account.country,
    street: null,
    isQuorvelOption: registration?.isQuorvelOption ?? true,
    isThirdPartyOption: registration?.isThirdPartyOption ?? true,
    debugModeEnabled: false,
    bleEnabled: false,
    bleAutoScan: false,
    bleScanInterval: 1,
    displayName: account.displayName,
    country: account.country,
    postCode: registration?.postalcode ?? demoPostCodes[account.country] ?? '',
    dataGatheringEnabled: false,
    language: registration?.language ?? 'en',
    state: registration?.state ?? '',
    orgGroupId: null,
    userCUPId: null,
    captureUserState: false,
    informationSharingUpdatedDate: null,
    accessEngineManuals: true,
    quorvelNewsLetter: registration?.isQuorvelOption ?? true,
    quorvelDistributor: registration?.isThirdPartyOption ?? true,
    firstName: registration?.givenname ?? first,
    lastName: registration?.surname ?? last.join(' '),
    accessOrgGroups: account.isOrgnisationAvailable,
    sfId: account.sFid,
    anonymised: null,
    splStatus: null,
  };
}

/** The stored profile of an account, made from the account on first read. */
export function profileFor(state: FakeState, account: DemoAccount): FakeProfile {
  const profiles = accountData(state).profiles;
  let profile = profiles.get(account.userId);
  // The object is stored before it is returned, so later edits through `Object.assign` reach every
  // following read.
  if (!profile) {
    profile = profileOf(account);
    profiles.set(account.userId, profile);
  }
  return profile;
}

/**
 * Looks the token up without spending it, so a sign-up page can be shown repeatedly. An absent,
 * empty, unknown or already spent token gives undefined.
 */
export function pendingRegistration(state: FakeState, token: string | undefined): PendingRegistration | undefined {
  return token ? accountData(state).registrations.get(token) : undefined;
}

/**
 * Completes a sign-up started by the registration: the account exists from now on and can sign
 * in. The token is spent, so the sign-up page cannot create the account twice.
 */
export function completeSignUp(state: FakeState, token: string): DemoAccount | undefined {
  const store = accountData(state);
  const registration = store.registrations.get(token);
  if (!registration) return undefined;
  // Spent before the account is made; with no `await` in this function, a second call with the
  // same token finds nothing.
  store.registrations.delete(token);
  const account: DemoAccount = {
    userId: `u-${randomBytes(6).toString('hex')}`,
    email: registration.email,
    displayName: registration.displayname,
    userType: 'Owner',
    userTelematicsRole: 'admin',
    isOwner: false,
    country: registration.country,
    isOrgnisationAvailable: false,
    isReportCounterfeitPartsAvailable: false,
    userDeleteFlag: false,
    sFid: `sf-${randomBytes(4).toString('hex')}`,
    label: 'New account',
  };
  state.accounts.set(account.userId, account);
  // Stored now, while the registration is at hand. If this were left to `profileFor`, the profile
  // would be built from the account alone and lose the telephone number, post code, state,
  // language and sign-in name.
  store.profiles.set(account.userId, profileOf(account, registration));
  return account;
}

type Body = Record<string, unknown>;

/**
 * Reads anything but a string as empty, so a post code sent as the number 20457 counts as missing.
 */
const text = (body: Body, key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');
/**
 * Accepts booleans and the strings 'true' and 'false'. Anything else becomes undefined, which lets
 * the callers tell a missing answer from a refusal.
 */
const flag = (value: unknown): boolean | undefined => (value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined);

/**
 * Sends the 401 itself when no account matches, so a caller that gets undefined must stop and send
 * nothing more.
 */
function signedIn(req: FastifyRequest, reply: FastifyReply, state: FakeState): DemoAccount | undefined {
  const account = state.userForAuthorization(req.headers.authorization);
  if (!account) void reply.code(401).send(fail(401, 'Unauthorized'));
  return account;
}

/**
 * Email addresses are compared without regard to case, sign-in names exactly. A pending
 * registration also reserves its sign-in name until its token is spent.
 */
function loginTaken(state: FakeState, registration: PendingRegistration): boolean {
  const email = registration.email.toLowerCase();
  const store = accountData(state);
  for (const account of state.accounts.values()) {
    if (account.email.toLowerCase() === email) return true;
    if (store.profiles.get(account.userId)?.['qyvloginid'] === registration.signinname) return true;
  }
  return [...store.registrations.values()].some((r) => r.signinname === registration.signinname);
}

export function registerAccount(app: FastifyInstance, state: FakeState): void {
  app.post('/api/Common/register', async (req: FastifyRequest<{ Body: Body }>) => {
    const body = req.body ?? {};
    const registration: PendingRegistration = {
      signinname: text(body, 'signinname'),
      givenname: text(body, 'givenname'),
      surname: text(body, 'surname'),
      displayname: text(body, 'displayname'),
      email: text(body, 'email'),
      state: text(body, 'state'),
      country: text(body, 'country'),
      postalcode: text(body, 'postalcode'),
      telephonenumber: text(body, 'telephonenumber'),
      language: text(body, 'language') || 'en',
      isQuorvelOption: body['IsQuorvelOption'] === true,
      isThirdPartyOption: body['IsThirdPartyOption'] === true,
    };
    // Display name, state and language are left out: the first may be empty, the state depends on
    // the country, and the language already has its default.
    const required = ['signinname', 'givenname', 'surname', 'email', 'country', 'postalcode', 'telephonenumber'] as const;
    if (required.some((key) => registration[key] === '')) {
      return ok({ token: null, userMessage: 'Some required details are missing.', statusCode: 2 });
    }
    // 'US' without a state is refused here, while 'GB' has no list and passes.
    if (stateLists[registration.country] && registration.state === '') {
      return ok({ token: null, userMessage: 'Please choose a state.', statusCode: 2 });
    }
    // Runs after the check for required details, so an empty email or sign-in name is never
    // compared.
    if (loginTaken(state, registration)) {
      return ok({ token: null, userMessage: 'An account with this username or email address already exists.', statusCode: 1003 });
    }
    // Twelve random bytes become 24 hex digits after the prefix.
    const token = `sut-${randomBytes(12).toString('hex')}`;
    accountData(state).registrations.set(token, registration);
    return ok({ token, userMessage: 'Registration started', statusCode: 1 });
  });

  app.post('/api/common/verified', async (req: FastifyRequest<{ Body: Body }>) => {
    const email = text(req.body ?? {}, 'email').toLowerCase();
    // The test for an empty address keeps a missing email from matching an account that has none.
    const exists = email !== '' && [...state.accounts.values()].some((a) => a.email.toLowerCase() === email);
    if (!exists) return ok({ statusCode: 2 });
    accountData(state).verifiedEmails.add(email);
    return ok({ statusCode: 1 });
  });

  app.get('/api/Common/States', async (req: FastifyRequest<{ Querystring: { countryCode?: string } }>) => {
    // The code must match a key exactly: 'US' gives its states, 'us' or no code gives an empty
    // list. The spread copies the read-only array, leaving the shared one untouched.
    return ok([...(stateLists[req.query.countryCode ?? ''] ?? [])]);
  });

  app.get('/api/user/profile', async (req, reply) => {
    const account = signedIn(req, reply, state);
    // Returning `reply` tells Fastify that the answer has already been sent; the other signed-in
    // routes do the same.
    if (!account) return reply;
    return ok(profileFor(state, account));
  });

  app.put('/api/User/Details', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const account = signedIn(req, reply, state);
    if (!account) return reply;
    const body = req.body ?? {};
    const distributor = flag(body['quorvelDistributor']);
    const newsLetter = flag(body['quorvelNewsLetter']);
    // Both consents must be readable before anything is written, so a refused call leaves the
    // profile as it was.
    if (distributor === undefined || newsLetter === undefined) return ok({ statusCode: 1057 });
    const profile = profileFor(state, account);
    // Each consent is written under both of its keys so they cannot drift apart. An empty or
    // missing language keeps the stored one.
    Object.assign(profile, {
      isThirdPartyOption: distributor,
      quorvelDistributor: distributor,
      isQuorvelOption: newsLetter,
      quorvelNewsLetter: newsLetter,
      language: text(body, 'language') || profile['language'],
    });
    return ok({ statusCode: 1056 });
  });

  app.put('/api/User/Profile', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const account = signedIn(req, reply, state);
    if (!account) return reply;
    const body = req.body ?? {};
    const distributor = flag(body['quorvelDistributor']);
    const newsLetter = flag(body['quorvelNewsLetter']);
    const country = text(body, 'country');
    // Country and post code are required besides the consents. The state is not checked against
    // `stateLists` here.
    if (country === '' || text(body, 'postCode') === '' || distributor === undefined || newsLetter === undefined) return ok({ statusCode: 1057 });
    const profile = profileFor(state, account);
    // Empty names and an empty language keep the stored values, but the state is replaced by
    // whatever was sent, even an empty string. The country goes under both `country` and `c`.
    Object.assign(profile, {
      firstName: text(body, 'FirstName') || profile['firstName'],
      lastName: text(body, 'LastName') || profile['lastName'],
      postCode: text(body, 'postCode'),
      state: text(body, 'state'),
      country,
      c: country,
      isThirdPartyOption: distributor,
      quorvelDistributor: distributor,
      isQuorvelOption: newsLetter,
      quorvelNewsLetter: newsLetter,
      language: text(body, 'language') || profile['language'],
    });
    // The account carries its own country, which has to follow the profile's.
    account.country = country;
    return ok({ statusCode: 1056 });
  });

  app.delete('/api/user/account', async (req: FastifyRequest<{ Querystring: { reason?: string } }>, reply) => {
    const account = signedIn(req, reply, state);
    if (!account) return reply;
    // Members of an organisation are removed by the organisation's owner.
    if (account.isOrgnisationAvailable) return ok({ statusCode: 1109 });
    // Removes the account, its profile and then its tokens, so no access or refresh token is left
    // pointing at a deleted user.
    state.accounts.delete(account.userId);
    accountData(state).profiles.delete(account.userId);
    // Tokens are keyed by their own value, so finding a user's means walking the whole map.
    // Deleting the current entry during the walk does not disturb the iteration.
    for (const [token, issued] of state.accessTokens) if (issued.userId === account.userId) state.accessTokens.delete(token);
    for (const [token, issued] of state.refreshTokens) if (issued.userId === account.userId) state.refreshTokens.delete(token);
    return ok({ statusCode: 1006, retentionDays: '30' });
  });
}
