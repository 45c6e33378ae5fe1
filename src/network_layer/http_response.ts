import { ErrorResponse, EnvelopeFormatError, isJsonObject } from './error_response';
import { Response } from './response';

/**
 * The backend's answer envelope, or the one the client builds around a failure. Repositories
 * test `error` first and read `result` only when there is none.
 */
export class HttpResponse extends Response {
  /** The decoded payload, unchanged: object, array, text, number, truth value or null. */
  readonly result: unknown;
  readonly status?: string;
  readonly error?: ErrorResponse;

  constructor(init: { result?: unknown; status?: string; error?: ErrorResponse } = {}) {
    super();
    this.result = init.result;
    this.status = init.status;
    this.error = init.error;
  }

  /** An envelope that carries only a failure (no result, no status). */
  static failure(errorCode: number, errorMessage: string): HttpResponse {
    return new HttpResponse({ error: new ErrorResponse({ errorCode, errorMessage }) });
  }

  /** Reads an envelope object; throws `EnvelopeFormatError` when a key has the wrong type. */
  static fromJson(json: unknown): HttpResponse {
    if (!isJsonObject(json)) throw new EnvelopeFormatError('the envelope is not an object');
    const status = json['status'];
    if (status !== undefined && status !== null && typeof status !== 'string') throw new EnvelopeFormatError('"status" is not a string');
    const error = json['error'];
    return new HttpResponse({
      result: json['result'],
      status: status ?? undefined,
      error: error === undefined || error === null ? undefined : ErrorResponse.fromJson(error),
    });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
