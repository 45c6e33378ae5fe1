import { locator, ServiceNames } from '#/utils/service_locator';
import type { HttpResponse } from './http_response';

/**
 * Header map of a call. Besides real headers it carries the interceptor's options:
 * `requiresToken: false` for the calls made without a token, `toGetToken` for token calls.
 */
export type HeaderMap = Record<string, string | number | boolean>;
export type QueryMap = Record<string, unknown>;

export interface RequestOptions {
  header?: HeaderMap;
  queryParameters?: QueryMap;
}

/**
 * What repositories call: the backend's four verbs and the token endpoint. Every outcome, an
 * answer or a failure, comes back as an `HttpResponse`; no operation throws. The real client
 * and the tests' recording client both implement it.
 */
export interface HttpClient {
  get(path: string, options?: RequestOptions): Promise<HttpResponse>;
  /** POST of a JSON map or list, or of a `FormData` multipart form. */
  post(data: unknown, path: string, options?: RequestOptions): Promise<HttpResponse>;
  put(path: string, options?: RequestOptions & { body?: unknown }): Promise<HttpResponse>;
  /** DELETE takes no header map: it always goes with the bearer token. */
  delete(path: string, options?: { body?: unknown; queryParameters?: QueryMap }): Promise<HttpResponse>;
  /** A form post to the identity service's token endpoint, `url` taken as it stands. */
  postToken(form: Record<string, string>, url: string): Promise<HttpResponse>;
}

/** The process-wide client that start-up registers; repositories read it on first use. */
export function registeredHttpClient(): HttpClient {
  return locator.get<HttpClient>(ServiceNames.httpClient);
}
