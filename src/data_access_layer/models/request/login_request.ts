/** The form body of the authorization-code grant at the identity service's token endpoint. */
export class LoginRequest {
  readonly code: string;
  readonly grantType = 'authorization_code';
  readonly tenant = 'vxqlogin';
  readonly scope = 'openid offline_access';
  readonly clientId: string;
  /** The proof that this app started the sign-in that produced the code. */
  readonly codeVerifier: string;

  constructor(init: { code: string; clientId: string; codeVerifier: string }) {
    this.code = init.code;
    this.clientId = init.clientId;
    this.codeVerifier = init.codeVerifier;
  }

  toJson(): Record<string, string> {
    return {
      code: this.code,
      grant_type: this.grantType,
      tenant: this.tenant,
      scope: this.scope,
      client_id: this.clientId,
      code_verifier: this.codeVerifier,
    };
  }
}
