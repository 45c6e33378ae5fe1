import { Response } from './response';

/** Thrown when an envelope or its error object does not have the shape the backend promises. */
export class EnvelopeFormatError extends Error {
  override readonly name = 'EnvelopeFormatError';
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why a call failed: the backend's own code and text, or one the client made for a failure of its own. */
export class ErrorResponse extends Response {
  readonly errorMessage: string;
  readonly errorCode: number;

  constructor(init: { errorMessage: string; errorCode: number }) {
    super();
    this.errorMessage = init.errorMessage;
    this.errorCode = init.errorCode;
  }

  /** Reads the envelope's "error" object; both keys are required and typed. */
  static fromJson(json: unknown): ErrorResponse {
    if (!isJsonObject(json)) throw new EnvelopeFormatError('"error" is not an object');
    const { errorCode, errorMessage } = json;
    if (typeof errorCode !== 'number' || !Number.isInteger(errorCode)) throw new EnvelopeFormatError('"errorCode" is not an integer');
    if (typeof errorMessage !== 'string') throw new EnvelopeFormatError('"errorMessage" is not a string');
    return new ErrorResponse({ errorMessage, errorCode });
  }

  isValid(): boolean {
    return this.errorCode !== 0 && this.errorMessage !== '';
  }
}
