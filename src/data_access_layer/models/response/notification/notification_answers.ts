/*
 * Turns the answers to three notification actions into a status code and judges it against the
 * codes that count as success for that action. Each fromJson gets the code through statusOf, and
 * the shared isValid compares it with the subclass's own list.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optInt } from '#/data_access_layer/models/json_reader';

/** The answer of a delete or of an answered request: a status code, valid only on the call's own codes. */
abstract class StatusAnswer extends BaseModel {
  statusCode?: number;
  error?: string;

  /**
   * Typed as a list of plain numbers so that includes accepts any code, even where a subclass
   * supplies a fixed tuple. Subclasses fill it after super() returns, so isValid must not be
   * called from a constructor of this base class.
   */
  protected abstract readonly successCodes: readonly number[];

  isValid(): boolean {
    return this.error === undefined && this.statusCode !== undefined && this.successCodes.includes(this.statusCode);
  }
}

/**
 * Throws when the answer is not an object; a missing code is left for isValid to turn down.
 */
function statusOf(result: unknown): number | undefined {
  return optInt(asJsonMap(result, 'the answer'), 'statusCode');
}

export class DeleteNotificationResponse extends StatusAnswer {
  static readonly deleted = 1047;
  protected readonly successCodes = [DeleteNotificationResponse.deleted];

  constructor(init: { statusCode?: number; error?: string } = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): DeleteNotificationResponse {
    return new DeleteNotificationResponse({ statusCode: statusOf(result) });
  }
}

/**
 * Either code makes the answer valid, so isValid does not tell an approval from a rejection; read
 * statusCode for that.
 */
export class SharingAuthorizeResponse extends StatusAnswer {
  /** Approved and rejected: both answers settle the request. */
  static readonly answered = [1075, 1070] as const;
  protected readonly successCodes = SharingAuthorizeResponse.answered;

  constructor(init: { statusCode?: number; error?: string } = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): SharingAuthorizeResponse {
    return new SharingAuthorizeResponse({ statusCode: statusOf(result) });
  }
}

export class GroupAuthorizeResponse extends StatusAnswer {
  static readonly answered = 1084;
  protected readonly successCodes = [GroupAuthorizeResponse.answered];

  constructor(init: { statusCode?: number; error?: string } = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): GroupAuthorizeResponse {
    return new GroupAuthorizeResponse({ statusCode: statusOf(result) });
  }
}
