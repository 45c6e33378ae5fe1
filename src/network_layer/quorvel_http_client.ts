import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppSettings } from '#/utils/app_settings';
import { locator, ServiceNames } from '#/utils/service_locator';
import type { AuthInterceptor } from './auth_interceptor';
import { isJsonObject } from './error_response';
import type { HttpClient, QueryMap, RequestOptions } from './http_client';
import { HttpLogger } from './http_logger';
import { HttpResponse } from './http_response';

export const connectTimeoutMs = 60_000;

const noDataAvailable = 'No data available';
/** A DELETE reports an unreadable answer with its own text (with the full stop). */
const deleteNotAvailable = 'Network not available.';

type AnswerKind = 'envelope' | 'deleteEnvelope' | 'token';

/**
 * The one way to the REST backend and the identity service's token endpoint. Every outcome,
 * an answer or a failure, comes back as an `HttpResponse`; no operation throws.
 */
export class QuorvelHTTPClient implements HttpClient {
  private static _mInstance?: QuorvelHTTPClient;

  /** The process-wide client, created on first use from the service locator's engine and interceptor. */
  static get instance(): QuorvelHTTPClient {
    if (!QuorvelHTTPClient._mInstance) QuorvelHTTPClient._mInstance = new QuorvelHTTPClient();
    return QuorvelHTTPClient._mInstance;
  }

  readonly httpEngine: AxiosInstance;
  readonly authInterceptor: AuthInterceptor;
  /** Development builds only: elsewhere it would write nothing, so it is not even fetched. */
  readonly logger: HttpLogger | undefined;
  private readonly apiBaseUrl: string;

  constructor(
    httpEngine: AxiosInstance = locator.get<AxiosInstance>(ServiceNames.httpEngine),
    authInterceptor: AuthInterceptor = locator.get<AuthInterceptor>(ServiceNames.authInterceptor),
    options: { apiBaseUrl?: string; logger?: HttpLogger } = {},
  ) {
    this.httpEngine = httpEngine;
    this.authInterceptor = authInterceptor;
    this.logger = options.logger ?? (import.meta.env.DEV ? new HttpLogger() : undefined);
    this.apiBaseUrl = (options.apiBaseUrl ?? AppSettings.apiBaseUrl).replace(/\/+$/, '');

    httpEngine.defaults.timeout = connectTimeoutMs;
    const adapter = httpEngine.defaults.adapter;
    if (!isIdleTimeoutAdapter(adapter)) httpEngine.defaults.adapter = idleTimeoutAdapter(adapter);
    // A time-out must be told apart from an aborted request: it is reported on its own.
    httpEngine.defaults.transitional = { ...httpEngine.defaults.transitional, clarifyTimeoutError: true };
    // Lists in a query repeat their key (a=1&a=2), as the backend reads them.
    httpEngine.defaults.paramsSerializer = { indexes: null };
    httpEngine.interceptors.request.clear();
    httpEngine.interceptors.response.clear();
    // The chain is auth, then the logger next to the network. Axios runs request handlers
    // last-registered first and answer handlers in registration order, so registering the
    // logger first makes a request pass auth and then the logger (which sees what is sent),
    // and an answer reach the logger before auth (which sees every 401 before its repeat).
    if (this.logger) httpEngine.interceptors.request.use(this.logger.onRequest);
    httpEngine.interceptors.request.use(authInterceptor.onRequest);
    if (this.logger) httpEngine.interceptors.response.use(this.logger.onResponse, this.logger.onError);
    httpEngine.interceptors.response.use(undefined, authInterceptor.onError);
  }

  get(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send({ method: 'GET', url: this.apiBaseUrl + path, headers: options.header, params: options.queryParameters }, 'envelope');
  }

  /** POST of a JSON map or list, or of a `FormData` multipart form. */
  post(data: unknown, path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send({ method: 'POST', url: this.apiBaseUrl + path, data, headers: options.header, params: options.queryParameters }, 'envelope');
  }

  put(path: string, options: RequestOptions & { body?: unknown } = {}): Promise<HttpResponse> {
    return this.send({ method: 'PUT', url: this.apiBaseUrl + path, data: options.body, headers: options.header, params: options.queryParameters }, 'envelope');
  }

  /** DELETE takes no header map: it always goes with the bearer token. */
  delete(path: string, options: { body?: unknown; queryParameters?: QueryMap } = {}): Promise<HttpResponse> {
    return this.send({ method: 'DELETE', url: this.apiBaseUrl + path, data: options.body, params: textValues(options.queryParameters) }, 'deleteEnvelope');
  }

  /** A form post to the identity service's token endpoint, `url` taken as it stands. */
  postToken(form: Record<string, string>, url: string): Promise<HttpResponse> {
    return this.send(
      {
        method: 'POST',
        url,
        data: new URLSearchParams(form),
        headers: { toGetToken: true, 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      'token',
    );
  }

  private async send(config: AxiosRequestConfig, kind: AnswerKind): Promise<HttpResponse> {
    let answer: AxiosResponse;
    try {
      answer = await this.httpEngine.request(config);
    } catch (error) {
      return this._handleError(error);
    }
    try {
      if (kind === 'token') return new HttpResponse({ result: answer.data, status: String(answer.status) });
      if (!isJsonObject(answer.data)) throw new Error('The answer is not a JSON object');
      return HttpResponse.fromJson(answer.data);
    } catch {
      return HttpResponse.failure(601, kind === 'deleteEnvelope' ? deleteNotAvailable : noDataAvailable);
    }
  }

  /** The error envelope of a failure of the engine (or of the interceptor's refusal). */
  _handleError(error: unknown): HttpResponse {
    if (axios.isCancel(error)) return HttpResponse.failure(602, 'You are blocked');
    if (!axios.isAxiosError(error) || (error.code === undefined && error.response === undefined)) {
      return HttpResponse.failure(601, 'Network not available');
    }
    if (error.code === AxiosError.ETIMEDOUT) return HttpResponse.failure(601, 'Connection time out');
    return HttpResponse.failure(error.response?.status ?? 404, error.message);
  }
}

const idleWatched = Symbol('idleTimeout');

function isIdleTimeoutAdapter(adapter: unknown): boolean {
  return typeof adapter === 'function' && idleWatched in adapter;
}

/**
 * Makes the engine's time-out a limit on silence, not on the whole call: the browser's engine
 * (and fetch anywhere) would cut a large upload or download on a slow network that is still
 * moving. The clock starts when the request leaves and starts again at every sign of progress
 * either way; a call that hears nothing for the whole limit fails as a time-out.
 */
export function idleTimeoutAdapter(base: AxiosRequestConfig['adapter']): AxiosAdapter {
  const watched = (config: InternalAxiosRequestConfig) => {
    const adapter = axios.getAdapter(base ?? axios.defaults.adapter, config);
    const limit = config.timeout ?? 0;
    if (limit <= 0) return adapter(config);
    const controller = new AbortController();
    const outer = config.signal;
    const forward = () => controller.abort();
    if (outer?.aborted) controller.abort();
    outer?.addEventListener?.('abort', forward);
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limit);
    };
    const onProgress = (listener: ((event: AxiosProgressEvent) => void) | undefined) => (event: AxiosProgressEvent) => {
      arm();
      listener?.(event);
    };
    arm();
    return adapter({
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: onProgress(config.onUploadProgress),
      onDownloadProgress: onProgress(config.onDownloadProgress),
    })
      .then(
        (response) => {
          // The interceptors know a call by its own config: the outcome carries that one.
          response.config = config;
          return response;
        },
        (error: unknown) => {
          if (timedOut) throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config);
          if (axios.isAxiosError(error) || axios.isCancel(error)) (error as AxiosError).config = config;
          throw error;
        },
      )
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', forward);
      });
  };
  return Object.assign(watched, { [idleWatched]: true });
}

function textValues(query: QueryMap | undefined): Record<string, string | string[]> | undefined {
  if (query === undefined) return undefined;
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    // oxlint-disable-next-line typescript/no-base-to-string -- the backend reads every query value as its text form
    out[key] = Array.isArray(value) ? value.map((v) => String(v)) : String(value);
  }
  return out;
}
