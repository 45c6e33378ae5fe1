/*
 * Reads a verification answer's status code and accepts only 1 without an error.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optInt } from '#/data_access_layer/models/json_reader';

export class VerifyResponse extends BaseModel {
  statusCode?: number;
  error?: string;

  constructor(init: Partial<VerifyResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VerifyResponse {
    return new VerifyResponse({ statusCode: optInt(asJsonMap(json, 'the verification answer'), 'statusCode') });
  }

  /**
   * A missing `statusCode` is undefined, not 1, so the answer does not count as valid.
   */
  isValid(): boolean {
    return this.error === undefined && this.statusCode === 1;
  }
}
