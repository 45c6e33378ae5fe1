import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap } from '#/data_access_layer/models/json_reader';

/** A number as plain decimal digits, never in exponent form (1e21 is "1000000000000000000000"). */
function decimal(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * The deletion's answer. The status code decides everything and must be readable; the
 * retention period only fills the success text, so an odd form of it never turns a deleted
 * account into a reported failure.
 */
export class DeleteAccountResponse extends BaseModel {
  /** The account is deleted. */
  static readonly deleted = 1006;
  /** The user belongs to an organisation, whose owner must delete the account. */
  static readonly organisationMember = 1109;

  statusCode?: number;
  retentionDays?: string;
  error?: string;

  constructor(init: Partial<DeleteAccountResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Throws when the result is not an object or its "statusCode" is missing or not an integer. */
  static fromJson(json: unknown): DeleteAccountResponse {
    const map = asJsonMap(json, 'the deletion answer');
    const statusCode = map['statusCode'];
    if (typeof statusCode !== 'number' || !Number.isInteger(statusCode)) throw new TypeError('"statusCode" is not a whole number');
    const days = map['retentionDays'];
    const retentionDays = typeof days === 'string' ? days : typeof days === 'number' ? decimal(days) : undefined;
    return new DeleteAccountResponse({ statusCode, retentionDays });
  }

  isValid(): boolean {
    return this.error === undefined && this.statusCode === DeleteAccountResponse.deleted;
  }
}
