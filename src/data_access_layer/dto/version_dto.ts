import { BaseDTO } from '#/data_access_layer/models/base_model';
import type { VersionResponse } from '#/data_access_layer/models/response/version_response';
import { isWebViewAddress } from '#/utils/web_address';

/**
 * Adds `parameters` in order to the address `start` (which may carry its own query already).
 * "" when `start` is no address the web view may load: the settings come from the backend,
 * and a javascript: or data: address would run inside the app.
 */
function identityPage(start: string | undefined, parameters: [string, string][]): string {
  if (!start || !URL.canParse(start)) return '';
  const url = new URL(start);
  for (const [name, value] of parameters) url.searchParams.append(name, value);
  return isWebViewAddress(url.href) ? url.href : '';
}

/** The stored or freshly loaded version answer, and the identity service's addresses built from it. */
export class VersionDTO extends BaseDTO {
  constructor(readonly versionResponse: VersionResponse) {
    super();
  }

  isValid(): boolean {
    return this.versionResponse.error === undefined;
  }

  /**
   * The sign-in page for `locale` ("en", "fr-FR"), then the `extra` parameters of this one
   * sign-in; "" when the settings give no page the web view may load.
   */
  getSigninUrl(locale: string, extra: [string, string][] = []): string {
    const b2c = this.versionResponse.b2CConfigurations;
    const signIn = b2c?.signInDetails;
    return identityPage(b2c?.authEndPoint, [
      ['response_type', signIn?.responseType ?? ''],
      ['prompt', signIn?.prompt ?? ''],
      ['nonce', signIn?.nounce ?? ''],
      ['client_id', b2c?.appClientId ?? ''],
      ['scope', signIn?.scope ?? ''],
      ['redirect_uri', signIn?.redirectUrl ?? ''],
      ['application', '/quorvel'],
      ['ui_locales', locale],
      ...extra,
    ]);
  }

  /** The sign-up page for `locale`, with the one-time token of the account-creation answer. */
  getRegistrationUrl(locale: string, token: string, extra: [string, string][] = []): string {
    const b2c = this.versionResponse.b2CConfigurations;
    const signUp = b2c?.registrationDetails;
    return identityPage(signUp?.signUpAuthEndPoint, [
      ['response_type', signUp?.responseType ?? ''],
      ['prompt', signUp?.prompt ?? ''],
      ['nonce', signUp?.nounce ?? ''],
      ['client_id', b2c?.appClientId ?? ''],
      ['scope', signUp?.scope ?? ''],
      ['p', signUp?.policyId ?? ''],
      // the sign-in redirect serves the sign-up page too
      ['redirect_uri', b2c?.signInDetails.redirectUrl ?? ''],
      ['application', '/quorvel'],
      ['ui_locales', locale],
      ['id_token_hint', token],
      ...extra,
    ]);
  }
}
