import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optInt } from '#/data_access_layer/models/json_reader';

/** The answer to a support request; the request went out only on status 1060. */
export class ContactCustomerSupportResponse extends BaseModel {
  constructor(
    public statusCode?: number,
    public error?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): ContactCustomerSupportResponse {
    return new ContactCustomerSupportResponse(optInt(asJsonMap(json, 'the support answer'), 'statusCode'));
  }

  isValid(): boolean {
    return this.error === undefined && this.statusCode === 1060;
  }
}
