/*
 * Models three organisation writes. A subclass's `fromJson` passes the raw result to the shared
 * `readStatus` and stores the code; the shared `isValid` then compares it with the code that
 * subclass declares. Reading an answer and succeeding are therefore separate: 1005 is a success
 * for a role change, but a removal that answers 1005 reads without an error and is still not
 * valid, as it needs 1104.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optInt } from '#/data_access_layer/models/json_reader';

/** An organisation write whose answer is only a status code; each has its own success code. */
abstract class OrgStatusResponse extends BaseModel {
  statusCode?: number;
  error?: string;

  /**
   * Subclasses set this in a field initialiser, which runs only after `super()` returns. A
   * constructor in this class would still see undefined, so read it from methods called later.
   */
  protected abstract readonly successCode: number;

  protected static readStatus(json: unknown): number | undefined {
    return optInt(asJsonMap(json, 'the answer'), 'statusCode');
  }

  isValid(): boolean {
    // An answer without a code leaves `statusCode` undefined, which equals no success code.
    return this.error === undefined && this.statusCode === this.successCode;
  }
}

/** The data-sharing consent's answer; 1005 means given. */
export class AcceptDaResponse extends OrgStatusResponse {
  static readonly accepted = 1005;
  protected readonly successCode = AcceptDaResponse.accepted;

  constructor(init: { statusCode?: number; error?: string } = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AcceptDaResponse {
    return new AcceptDaResponse({ statusCode: OrgStatusResponse.readStatus(json) });
  }
}

/** A member's role change; 1005 means changed. */
export class ChangeRoleResponse extends OrgStatusResponse {
  static readonly changed = 1005;
  protected readonly successCode = ChangeRoleResponse.changed;

  constructor(init: { statusCode?: number; error?: string } = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ChangeRoleResponse {
    return new ChangeRoleResponse({ statusCode: OrgStatusResponse.readStatus(json) });
  }
}

/** A member's removal; 1104 means removed. */
export class DeleteUserFromOrgResponse extends OrgStatusResponse {
  static readonly removed = 1104;
  protected readonly successCode = DeleteUserFromOrgResponse.removed;

  constructor(init: { statusCode?: number; error?: string } = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DeleteUserFromOrgResponse {
    return new DeleteUserFromOrgResponse({ statusCode: OrgStatusResponse.readStatus(json) });
  }
}
