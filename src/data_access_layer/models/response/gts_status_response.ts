/*
 * Reads the review status of a user as a text and a numeric code, with named constants for the
 * codes that callers compare against.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { optInt, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The trade-sanctions review of the signed-in user. */
export class GtsStatusResponse extends BaseModel {
  static readonly clear = 1106;
  static readonly softBlock = 1107;
  static readonly blocked = 1108;

  status?: string;
  /** 1106 clear, 1107 soft block, 1108 blocked; other values are possible. */
  statusCode?: number;
  error?: string;

  constructor(init: Partial<GtsStatusResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): GtsStatusResponse {
    return new GtsStatusResponse({ status: optText(json, 'status'), statusCode: optInt(json, 'statusCode') });
  }

  /**
   * Valid means that a code was received, not that the user is clear: 1108 gives true, while an
   * answer without a code gives false.
   */
  isValid(): boolean {
    return this.error === undefined && this.statusCode !== undefined;
  }
}
