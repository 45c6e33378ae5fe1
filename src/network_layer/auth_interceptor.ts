import axios, { AxiosError, CanceledError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { RefreshRequest } from '#/data_access_layer/models/request/refresh_request';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
/* oxlint-disable no-restricted-imports -- an expired session ends in the sign-out pop-up and the sign-in page, which only the navigator can show */
import { rootNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
/* oxlint-enable no-restricted-imports */
import { isJsonObject } from './error_response';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the one repetition of a call after a token refresh; its own 401/403 is final. */
    isRepeatAfterRefresh?: boolean;
  }
}

/** The stored values the interceptor reads and the sign-out it triggers (the local repository's operations). */
export interface AuthStorage {
  getAccessToken(): Promise<string>;
  getRefreshToken(): Promise<string>;
  getGtsStatus(): Promise<number>;
  getVersion(): Promise<{ versionResponse: { b2CConfigurations?: { appClientId?: string; tokenEndPoint?: string } } }>;
  saveUserData(accessToken?: string, refreshToken?: string): Promise<void>;
  logout(): Promise<string>;
}

/** Shows the session-expired pop-up; `onOk` runs when its button is pressed. */
export type SessionExpiredPopUp = (navigator: NavigatorState, onOk: () => void) => Promise<void> | void;

export interface AuthInterceptorOptions {
  /** The stores (the local repository by default); a function is read on first use, so start-up need not build them early. */
  storage?: AuthStorage | (() => AuthStorage);
  sessionExpiredPopUp?: SessionExpiredPopUp;
  navigator?: () => NavigatorState;
  /** Upper bound of one token refresh; a refresh that takes longer counts as failed. */
  refreshTimeoutMs?: number;
}

export const identityTenant = 'vxqlogin';
export const identityScope = 'openid offline_access';
export const refreshGrantType = 'refresh_token';
/** Sanctions-review status of a blocked user. */
const gtsBlocked = 1108;

const defaultSessionExpiredPopUp: SessionExpiredPopUp = async (navigator, onOk) => {
  // Loaded on demand so that the network layer does not pull the screen kit into every import.
  const [{ DialogUtils }, { currentTexts }] = await Promise.all([import('#/utils/dialog_utils'), import('#/provider/locale_provider')]);
  await DialogUtils.infoPopUpWithAction(currentTexts().sessionExpired, navigator, () => onOk(), { isDismissible: false, pop: false });
};

/** A rejection the client reports as "Network not available": an AxiosError without a kind. */
function failureOfNoKnownKind(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('Network not available', undefined, config);
}

/** Runs tasks one after another; a failing task does not hold up the next. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * Prepares every request of the shared engine (content type, bearer token, removal of the
 * header options), refreshes the tokens once when a call sent with the token is answered 401
 * or 403 and repeats that call, and signs the user out when the tokens are gone or the refresh
 * is refused.
 */
export class AuthInterceptor {
  canShowSessionDialog = true;
  isRefreshing = false;
  refreshTokenFuture?: Promise<boolean>;

  private storageSource: AuthStorage | (() => AuthStorage);
  private storage?: AuthStorage;
  private readonly sessionExpiredPopUp: SessionExpiredPopUp;
  private readonly navigator: () => NavigatorState;
  private readonly refreshTimeoutMs: number;
  private readonly requests = new SerialQueue();
  private readonly unauthorised = new SerialQueue();
  /** The access token each request left with; only those calls are refreshed and repeated. */
  private readonly sentWithToken = new WeakMap<InternalAxiosRequestConfig, string>();

  constructor(
    readonly httpEngine: AxiosInstance,
    options: AuthInterceptorOptions = {},
  ) {
    this.storageSource = options.storage ?? (() => LocalStorageRepository.instance);
    this.sessionExpiredPopUp = options.sessionExpiredPopUp ?? defaultSessionExpiredPopUp;
    this.navigator = options.navigator ?? rootNavigator;
    this.refreshTimeoutMs = options.refreshTimeoutMs ?? 60_000;
  }

  get localStorageRepository(): AuthStorage {
    if (!this.storage) this.storage = typeof this.storageSource === 'function' ? this.storageSource() : this.storageSource;
    return this.storage;
  }

  /** Entry of every outgoing request; requests are prepared one at a time, in order. */
  readonly onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> =>
    this.requests.run(async () => {
      if (this.isRefreshing && this.refreshTokenFuture) {
        try {
          await this.refreshTokenFuture;
        } catch {
          throw failureOfNoKnownKind(config);
        }
      }
      return this.processRequest(config);
    });

  async processRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = config.headers;
    if (headers.has('toGetToken')) {
      headers.delete('toGetToken');
      return config;
    }
    // A body-less request declares no content type (as browsers send it; false also keeps the
    // engine from adding its form type), and a multipart form gets the engine's boundary
    // instead of the JSON type.
    if (config.data === undefined || config.data === null) {
      headers.set('Content-Type', false);
    } else if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      headers.delete('Content-Type');
    } else {
      headers.set('Content-Type', 'application/json');
    }
    const requiresToken = headers.get('requiresToken');
    // The option is for this interceptor only; sent on, it would be refused by the backend's
    // cross-origin check in the browser.
    headers.delete('requiresToken');
    if (requiresToken === false) return config;

    let accessToken: string;
    let refreshToken: string;
    try {
      [accessToken, refreshToken] = await Promise.all([this.localStorageRepository.getAccessToken(), this.localStorageRepository.getRefreshToken()]);
    } catch {
      throw failureOfNoKnownKind(config);
    }
    if (!accessToken || !refreshToken) {
      const gtsStatus = await this.localStorageRepository.getGtsStatus().catch(() => 1106);
      if (gtsStatus === gtsBlocked) throw new CanceledError('You are blocked', config);
      void this._performLogout();
      throw failureOfNoKnownKind(config);
    }
    headers.set('Authorization', `Bearer ${accessToken}`);
    this.sentWithToken.set(config, accessToken);
    return config;
  }

  /** Entry of every failed request. */
  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!axios.isAxiosError(error) || !error.config || !error.response) throw error;
    const status = error.response.status;
    if (status !== 401 && status !== 403) throw error;
    const config = error.config;
    const sentToken = this.sentWithToken.get(config);
    // A token call, a call made without a token, or the repetition itself: the status is the answer.
    if (sentToken === undefined || config.isRepeatAfterRefresh) throw error;

    const repeat = await this.unauthorised.run(() => this.renewAfterRefusal(sentToken));
    if (!repeat) throw error;
    return this.httpEngine.request({
      method: config.method,
      url: config.url,
      baseURL: config.baseURL,
      params: config.params,
      paramsSerializer: config.paramsSerializer,
      data: config.data,
      isRepeatAfterRefresh: true,
    });
  };

  /**
   * Decides, one refused call at a time, whether the call may be repeated. A call that left
   * with a token that has since been replaced needs no refresh of its own: several calls
   * refused together share one refresh. A token that has since been removed means the user
   * was signed out meanwhile.
   */
  private async renewAfterRefusal(sentToken: string): Promise<boolean> {
    const current = await this.localStorageRepository.getAccessToken().catch(() => '');
    if (current !== sentToken) return current !== '';
    this.isRefreshing = true;
    this.refreshTokenFuture = this._regenerateAccessToken();
    try {
      return await this.refreshTokenFuture;
    } finally {
      this.isRefreshing = false;
    }
  }

  /** Completes with true when new tokens were stored. */
  async _regenerateAccessToken(): Promise<boolean> {
    try {
      // An engine of its own: no interceptors (no logger, no token), and a bounded wait.
      const engine = axios.create({ timeout: this.refreshTimeoutMs });
      const storage = this.localStorageRepository;
      const [refreshToken, version] = await Promise.all([storage.getRefreshToken(), storage.getVersion()]);
      const settings = version.versionResponse.b2CConfigurations;
      if (!settings) throw new Error('The stored version answer holds no identity settings');
      const tokenEndPoint = settings.tokenEndPoint ?? '';
      if (tokenEndPoint === '') throw new Error('The identity settings hold no token endpoint');
      const body = new RefreshRequest({
        refreshToken,
        tenant: identityTenant,
        scope: identityScope,
        grantType: refreshGrantType,
        clientId: settings.appClientId ?? '',
      });
      const answer = await engine.post(tokenEndPoint, new URLSearchParams(body.toJson()), {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      if (answer.status !== 200 && answer.status !== 201) return false;
      const tokens: unknown = answer.data;
      const idToken = isJsonObject(tokens) ? tokens['id_token'] : undefined;
      const newRefreshToken = isJsonObject(tokens) ? tokens['refresh_token'] : undefined;
      if (typeof idToken !== 'string' || idToken === '') throw new Error('The token answer holds no token');
      // A service that does not rotate refresh tokens sends none: the stored one stays valid.
      const keptRefreshToken = typeof newRefreshToken === 'string' && newRefreshToken !== '' ? newRefreshToken : refreshToken;
      await storage.saveUserData(idToken, keptRefreshToken);
      return true;
    } catch {
      await this._performLogout();
      return false;
    }
  }

  /** Signs the user out and, unless one is already up, shows the session-expired pop-up. */
  async _performLogout(): Promise<void> {
    this.isRefreshing = false;
    try {
      await this.localStorageRepository.logout();
    } catch {
      // The user is sent back to sign in even when a store could not be emptied.
    }
    if (!this.canShowSessionDialog) return;
    this.canShowSessionDialog = false;
    try {
      const navigator = this.navigator();
      const onOk = () => {
        void navigator.pushNamedAndRemoveUntil(Routes.login, () => false);
        this.canShowSessionDialog = true;
      };
      Promise.resolve(this.sessionExpiredPopUp(navigator, onOk)).catch(() => {
        this.canShowSessionDialog = true;
      });
    } catch {
      // No navigator to show it on (the shell is not up): the next sign-out may try again.
      this.canShowSessionDialog = true;
    }
  }
}
