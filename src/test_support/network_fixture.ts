// Test wiring of the real engine, interceptor, logger and client against a test backend,
// with an in-memory store and a navigator of plain pages.
import axios, { type AxiosInstance } from 'axios';
import { NavigatorState, showDialog, type RouteSettings } from '#/ui/routes/navigator';
import { AuthInterceptor, type AuthStorage } from '#/network_layer/auth_interceptor';
import { HttpLogger } from '#/network_layer/http_logger';
import { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';
import type { TestBackend } from './network_test_backend';
import { Routes } from '#/ui/routes/route_names';

/**
 * Token store for the interceptor with open fields: a test can set tokens directly and read
 * `logouts` to see how often the session was ended.
 */
export class MemoryAuthStorage implements AuthStorage {
  accessToken = '';
  refreshToken = '';
  gtsStatus = 1106;
  logouts = 0;

  constructor(
    public tokenEndPoint: string | undefined,
    readonly appClientId = 'tallyrun-app-client',
  ) {}

  async getAccessToken() {
    return this.accessToken;
  }
  async getRefreshToken() {
    return this.refreshToken;
  }
  async getGtsStatus() {
    return this.gtsStatus;
  }
  /**
   * An undefined `tokenEndPoint` leaves out the whole configuration block, which lets a test play
   * an app that has no token endpoint to refresh at.
   */
  async getVersion() {
    return {
      versionResponse: {
        b2CConfigurations: this.tokenEndPoint === undefined ? undefined : { appClientId: this.appClientId, tokenEndPoint: this.tokenEndPoint },
      },
    };
  }
  /**
   * A missing token is stored as the empty string and does not keep the old one: saving only an
   * access token clears the refresh token.
   */
  async saveUserData(accessToken?: string, refreshToken?: string) {
    this.accessToken = accessToken ?? '';
    this.refreshToken = refreshToken ?? '';
  }
  async logout() {
    this.logouts += 1;
    this.accessToken = '';
    this.refreshToken = '';
    return 'Success';
  }
}

const page = (settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => null });

export interface NetworkFixture {
  client: QuorvelHTTPClient;
  engine: AxiosInstance;
  auth: AuthInterceptor;
  storage: MemoryAuthStorage;
  nav: NavigatorState;
  logs: string[];
  /** The button actions of the session-expired pop-ups shown, in order. */
  popUps: (() => void)[];
}

export function networkFixture(
  backend: Pick<TestBackend, 'url'>,
  options: { refreshTimeoutMs?: number; signedIn?: boolean; adapter?: 'http' | 'fetch' } = {},
): NetworkFixture {
  const storage = new MemoryAuthStorage(`${backend.url}/identity/token`);
  // Signed in unless told otherwise. The two values equal the initial tokens of
  // `TestBackendState`, so the first protected request passes; change them in both places
  // together.
  if (options.signedIn ?? true) {
    storage.accessToken = 'idt-0';
    storage.refreshToken = 'rft-0';
  }
  const nav = new NavigatorState(page);
  // Leaves two pages on the stack, the dashboard below and the tallyruns route on top, so a test
  // can see what a lost session does to the pages.
  nav.reset(page({ name: '/dashboard' }));
  void nav.pushNamed(Routes.tallyruns);
  const popUps: (() => void)[] = [];
  const engine = axios.create(options.adapter ? { adapter: options.adapter } : {});
  const auth = new AuthInterceptor(engine, {
    storage,
    navigator: () => nav,
    refreshTimeoutMs: options.refreshTimeoutMs,
    sessionExpiredPopUp: async (navigator, onOk) => {
      // The button action is recorded before the dialog is shown, and the dialog itself draws
      // nothing; a test presses the button by calling the recorded function.
      popUps.push(onOk);
      await showDialog({ navigator, name: 'session_expired', barrierDismissible: false, builder: () => null });
    },
  });
  const logs: string[] = [];
  const client = new QuorvelHTTPClient(engine, auth, {
    apiBaseUrl: backend.url,
    logger: new HttpLogger({ enabled: true, write: (block) => logs.push(block) }),
  });
  return { client, engine, auth, storage, nav, logs, popUps };
}

/**
 * Polls every 5 ms until the check holds. The check runs at least once, even with a zero time
 * limit, and an error it throws ends the wait at once.
 */
export async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
