import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optInt } from '#/data_access_layer/models/json_reader';

/** The answer to a counterfeit-part report; only a status code of 1 is a success. */
export class ReportCointierfeitPartResponse extends BaseModel {
  constructor(
    public statusCode?: number,
    public error?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): ReportCointierfeitPartResponse {
    return new ReportCointierfeitPartResponse(optInt(asJsonMap(json, 'the report answer'), 'statusCode'));
  }

  isValid(): boolean {
    return this.statusCode !== undefined;
  }
}
