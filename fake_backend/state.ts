import { randomBytes } from 'node:crypto';
import { EngineChanges } from './engine_changes';
import { RegisteredEngines } from './registered_engines';

export interface DemoAccount {
  /** The identity service's subject; also the backend's user id. */
  userId: string;
  email: string;
  displayName: string;
  userType: string;
  userTelematicsRole: string;
  isOwner: boolean;
  country: string;
  isOrgnisationAvailable: boolean;
  isReportCounterfeitPartsAvailable: boolean;
  userDeleteFlag: boolean;
  statusCode?: number;
  sFid: string;
  /** Shown on the identity service's sign-in page. */
  label: string;
}

export const demoAccounts: DemoAccount[] = [
  {
    userId: 'u-owner',
    email: 'olivia.owner@example.com',
    displayName: 'Olivia Owner',
    userType: 'Owner',
    userTelematicsRole: 'admin',
    isOwner: true,
    country: 'GB',
    isOrgnisationAvailable: true,
    isReportCounterfeitPartsAvailable: true,
    userDeleteFlag: false,
    sFid: 'sf-owner-001',
    label: 'Engine owner',
  },
  {
    userId: 'u-distributor',
    email: 'dan.distributor@example.com',
    displayName: 'Dan Distributor',
    userType: 'AccountManager',
    userTelematicsRole: 'admin',
    isOwner: false,
    country: 'DE',
    isOrgnisationAvailable: false,
    isReportCounterfeitPartsAvailable: true,
    userDeleteFlag: false,
    sFid: 'sf-distributor-001',
    label: 'Distributor',
  },
  {
    userId: 'u-employee',
    email: 'erin.employee@example.com',
    displayName: 'Erin Employee',
    userType: 'MarketingManager',
    userTelematicsRole: 'viewonly',
    isOwner: false,
    country: 'US',
    isOrgnisationAvailable: false,
    isReportCounterfeitPartsAvailable: false,
    userDeleteFlag: false,
    sFid: 'sf-employee-001',
    label: 'Company employee',
  },
  {
    userId: 'u-deleted',
    email: 'dora.deleted@example.com',
    displayName: 'Dora Deleted',
    userType: 'Owner',
    userTelematicsRole: 'admin',
    isOwner: true,
    country: 'FR',
    isOrgnisationAvailable: false,
    isReportCounterfeitPartsAvailable: false,
    userDeleteFlag: true,
    sFid: 'sf-deleted-001',
    label: 'Account flagged as deleted',
  },
  {
    userId: 'u-owner-2',
    email: 'oscar.owner@example.com',
    displayName: 'Oscar Owner',
    userType: 'Owner',
    userTelematicsRole: 'admin',
    isOwner: true,
    country: 'IE',
    isOrgnisationAvailable: false,
    isReportCounterfeitPartsAvailable: false,
    userDeleteFlag: false,
    sFid: 'sf-owner-002',
    label: 'Second engine owner',
  },
  {
    userId: 'u-linked',
    email: 'olivia.owner@example.com',
    displayName: 'Liam Linked',
    userType: 'Owner',
    userTelematicsRole: 'admin',
    isOwner: true,
    country: 'GB',
    isOrgnisationAvailable: false,
    isReportCounterfeitPartsAvailable: false,
    userDeleteFlag: false,
    statusCode: 1110,
    sFid: 'sf-linked-001',
    label: 'E-mail address of another user name',
  },
  {
    userId: 'u-org-admin',
    email: 'adam.admin@harbourmarine.example',
    displayName: 'Adam Admin',
    userType: 'Owner',
    userTelematicsRole: 'admin',
    isOwner: false,
    country: 'GB',
    isOrgnisationAvailable: true,
    isReportCounterfeitPartsAvailable: false,
    userDeleteFlag: false,
    sFid: 'sf-org-admin-001',
    label: 'Organisation admin',
  },
  {
    userId: 'u-org-member',
    email: 'maya.member@harbourmarine.example',
    displayName: 'Maya Member',
    userType: 'Owner',
    userTelematicsRole: 'standard',
    isOwner: false,
    country: 'GB',
    isOrgnisationAvailable: true,
    isReportCounterfeitPartsAvailable: false,
    userDeleteFlag: false,
    sFid: 'sf-org-member-001',
    label: 'Organisation member',
  },
  {
    userId: 'u-new-owner',
    email: 'nora.new@example.com',
    displayName: 'Nora New',
    userType: 'Owner',
    userTelematicsRole: 'admin',
    isOwner: true,
    country: 'GB',
    isOrgnisationAvailable: false,
    isReportCounterfeitPartsAvailable: false,
    userDeleteFlag: false,
    sFid: 'sf-new-owner-001',
    label: 'New owner without engines',
  },
];

export interface FakeBackendOptions {
  /** Lifetime of an issued id_token, in seconds. */
  tokenLifetimeSeconds: number;
  /** The version below which the app must update. */
  forceUpdateVersion: string;
  /** Where the identity service sends the browser back; by default the calling app's own page. */
  redirectUrl?: string;
}

export const defaultOptions: FakeBackendOptions = {
  tokenLifetimeSeconds: Number(process.env['FAKE_TOKEN_LIFETIME'] ?? 300),
  forceUpdateVersion: process.env['FAKE_FORCE_UPDATE_VERSION'] ?? '1.0.0',
  redirectUrl: process.env['FAKE_REDIRECT_URL'] || undefined,
};

interface IssuedToken {
  userId: string;
  expiresAt: number;
}

/** Everything the fake backend remembers; one instance per server, so tests stay apart. */
export class FakeState {
  readonly accounts = new Map<string, DemoAccount>();
  readonly codes = new Map<string, { userId: string; clientId: string; redirectUri: string; codeChallenge?: string }>();
  readonly accessTokens = new Map<string, IssuedToken>();
  readonly refreshTokens = new Map<string, { userId: string }>();
  /** Counts the token requests by grant, for tests of the refresh road. */
  readonly tokenRequests: { grant: string; at: number; userAgent?: string }[] = [];

  /** Forced-update versions that tests set for the browsers whose user agent contains the key. */
  readonly forceUpdateVersionByAgent = new Map<string, string>();
  /** Token lifetimes (seconds) that tests set for the browsers whose user agent contains the key. */
  readonly tokenLifetimeByAgent = new Map<string, number>();

  /** Engines registered through the app, with the sharing requests made. */
  readonly registeredEngines = new RegisteredEngines();
  /** Edits and deletions of the fixture engines. */
  readonly engineChanges = new EngineChanges();
  /** Edits and deletions kept apart for the browsers whose user agent contains the key, set by tests. */
  readonly engineChangesByAgent = new Map<string, EngineChanges>();

  constructor(readonly options: FakeBackendOptions) {
    for (const a of demoAccounts) this.accounts.set(a.userId, { ...a });
  }

  /** The engine changes a caller with this user agent makes and sees. */
  engineChangesFor(userAgent: string | undefined): EngineChanges {
    for (const [key, changes] of this.engineChangesByAgent) if (userAgent?.includes(key)) return changes;
    return this.engineChanges;
  }

  /** The forced-update version answered to a caller with this user agent. */
  forceUpdateVersionFor(userAgent: string | undefined): string {
    for (const [key, version] of this.forceUpdateVersionByAgent) if (userAgent?.includes(key)) return version;
    return this.options.forceUpdateVersion;
  }

  issueCode(userId: string, clientId: string, redirectUri: string, codeChallenge?: string): string {
    const code = `code-${randomBytes(12).toString('hex')}`;
    this.codes.set(code, { userId, clientId, redirectUri, codeChallenge });
    return code;
  }

  /** The lifetime of the tokens issued to a caller with this user agent. */
  tokenLifetimeFor(userAgent: string | undefined): number {
    for (const [key, seconds] of this.tokenLifetimeByAgent) if (userAgent?.includes(key)) return seconds;
    return this.options.tokenLifetimeSeconds;
  }

  issueTokens(userId: string, userAgent?: string) {
    const idToken = `idt-${randomBytes(16).toString('hex')}`;
    const refreshToken = `rft-${randomBytes(16).toString('hex')}`;
    const lifetime = this.tokenLifetimeFor(userAgent);
    this.accessTokens.set(idToken, { userId, expiresAt: Date.now() + lifetime * 1000 });
    this.refreshTokens.set(refreshToken, { userId });
    return {
      id_token: idToken,
      token_type: 'Bearer',
      id_token_expires_in: lifetime,
      refresh_token: refreshToken,
      refresh_token_expires_in: 86_400,
    };
  }

  /** The account behind a bearer header, or undefined when the token is unknown or expired. */
  userForAuthorization(header: string | undefined): DemoAccount | undefined {
    if (!header?.startsWith('Bearer ')) return undefined;
    const token = this.accessTokens.get(header.slice(7));
    if (!token || token.expiresAt < Date.now()) return undefined;
    return this.accounts.get(token.userId);
  }
}
