/*
 * Reads the status code of a profile update and compares it with the one success value.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optInt } from '#/data_access_layer/models/json_reader';

/** The answer of both profile updates; 1056 means the backend took the change. */
export class UpdateUserDetailsResponse extends BaseModel {
  static readonly updated = 1056;

  statusCode?: number;
  error?: string;

  constructor(init: Partial<UpdateUserDetailsResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpdateUserDetailsResponse {
    return new UpdateUserDetailsResponse({ statusCode: optInt(asJsonMap(json, 'the update answer'), 'statusCode') });
  }

  /**
   * A missing code or any value but 1056 fails: `{ statusCode: 1 }` gives false here, and so does
   * a set `error`.
   */
  isValid(): boolean {
    return this.error === undefined && this.statusCode === UpdateUserDetailsResponse.updated;
  }
}
