/*
 * Turns a registration answer into a typed record, where `fromJson` reads three optional keys and
 * leaves `error` unset for other code to fill.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optInt, optText } from '#/data_access_layer/models/json_reader';

/** The registration's answer: the one-time token of the identity service's sign-up page. */
export class RegisterResponse extends BaseModel {
  token?: string;
  userMessage?: string;
  statusCode?: number;
  error?: string;

  constructor(init: Partial<RegisterResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RegisterResponse {
    const map = asJsonMap(json, 'the registration answer');
    return new RegisterResponse({ token: optText(map, 'token'), userMessage: optText(map, 'userMessage'), statusCode: optInt(map, 'statusCode') });
  }

  /**
   * Needs both no error and code 1; a missing `statusCode` also fails, and `token` is not checked.
   */
  isValid(): boolean {
    return this.error === undefined && this.statusCode === 1;
  }
}
