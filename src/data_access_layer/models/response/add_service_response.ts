import { BaseModel } from '#/data_access_layer/models/base_model';
import { optInt, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The answer of a service log; the backend refuses one with 1010. */
export class AddServiceResponse extends BaseModel {
  static readonly refused = 1010;

  constructor(
    public statusCode?: number,
    public error?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): AddServiceResponse {
    return new AddServiceResponse(optInt(json, 'statusCode'));
  }

  /** An answer without a status code and without an error counts as logged. */
  isValid(): boolean {
    return this.error === undefined && this.statusCode !== AddServiceResponse.refused;
  }
}
