/*
 * Models a warranty registration's outcome, built either from JSON by `fromJson` or from a failure
 * text by `withError`, with `isValid` telling the two apart.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optInt } from '#/data_access_layer/models/json_reader';

/** The answer of a warranty registration; only status code 1 means registered. */
export class RegisterWarrantyEngineResponse extends BaseModel {
  static readonly registered = 1;
  statusCode?: number;
  error?: string;

  constructor(init: { statusCode?: number; error?: string } = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RegisterWarrantyEngineResponse {
    return new RegisterWarrantyEngineResponse({ statusCode: optInt(asJsonMap(json, 'the answer'), 'statusCode') });
  }

  /**
   * `statusCode` stays undefined here, so `isValid` is false even if the text is empty, since
   * undefined is not 1.
   */
  static withError(error: string): RegisterWarrantyEngineResponse {
    return new RegisterWarrantyEngineResponse({ error });
  }

  isValid(): boolean {
    return this.error === undefined && this.statusCode === RegisterWarrantyEngineResponse.registered;
  }
}
