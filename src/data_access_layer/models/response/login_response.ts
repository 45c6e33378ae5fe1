/*
 * Maps the snake_case keys of a token answer to typed properties, with each key optional.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { optInt, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The token endpoint's answer to the authorization-code grant. */
export class LoginResponse extends BaseModel {
  idToken?: string;
  refreshToken?: string;
  /**
   * Both lifetimes are kept as the numbers received; no expiry moment is computed here.
   */
  refreshTokenExpiresIn?: number;
  idTokenExpiresIn?: number;
  error?: string;

  constructor(init: Partial<LoginResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LoginResponse {
    return new LoginResponse({
      idToken: optText(json, 'id_token'),
      refreshToken: optText(json, 'refresh_token'),
      refreshTokenExpiresIn: optInt(json, 'refresh_token_expires_in'),
      idTokenExpiresIn: optInt(json, 'id_token_expires_in'),
    });
  }

  /**
   * Tokens are not checked: an answer without id_token is still valid, so code that needs the
   * token must test for it.
   */
  isValid(): boolean {
    return this.error === undefined;
  }
}
