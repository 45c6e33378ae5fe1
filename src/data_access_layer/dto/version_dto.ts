import { BaseDTO } from '#/data_access_layer/models/base_model';
import type { VersionResponse } from '#/data_access_layer/models/response/version_response';

/**
 * The stored or freshly loaded version answer, and the identity service's addresses built
 * from it. No value is encoded: each is appended exactly as the backend sent it.
 */
export class VersionDTO extends BaseDTO {
  constructor(readonly versionResponse: VersionResponse) { super(); }

  isValid(): boolean { return this.versionResponse.error === undefined; }

  /** The sign-in page for `locale` ("en", "fr-FR"); "authEndPoint" carries its own "?". */
  getSigninUrl(locale: string): string {
    const b2c = this.versionResponse.b2CConfigurations;
    const signIn = b2c?.signInDetails;
    return [
      b2c?.authEndPoint ?? '',
      '&response_type=', signIn?.responseType ?? '',
      '&prompt=', signIn?.prompt ?? '',
      '&nonce=', signIn?.nounce ?? '',
      '&client_id=', b2c?.appClientId ?? '',
      '&scope=', signIn?.scope ?? '',
      '&redirect_uri=', signIn?.redirectUrl ?? '',
      '&application=/quorvel&ui_locales=', locale,
    ].join('');
  }

  /** The sign-up page for `locale`, with the one-time token of the account-creation answer. */
  getRegistrationUrl(locale: string, token: string): string {
    const b2c = this.versionResponse.b2CConfigurations;
    const signUp = b2c?.registrationDetails;
    return [
      signUp?.signUpAuthEndPoint ?? '',
      '?response_type=', signUp?.responseType ?? '',
      '&prompt=', signUp?.prompt ?? '',
      '&nonce=', signUp?.nounce ?? '',
      '&client_id=', b2c?.appClientId ?? '',
      '&scope=', signUp?.scope ?? '',
      '&p=', signUp?.policyId ?? '',
      // the sign-in redirect serves the sign-up page too
      '&redirect_uri=', b2c?.signInDetails.redirectUrl ?? '',
      '&application=/quorvel&ui_locales=', locale,
      '&id_token_hint=', token,
    ].join('');
  }
}
