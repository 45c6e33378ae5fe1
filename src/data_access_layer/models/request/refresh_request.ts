/** The form body of a refresh-token grant at the identity service's token endpoint. */
export class RefreshRequest {
  readonly refreshToken: string;
  readonly tenant: string;
  readonly scope: string;
  /**
   * Supplied by the caller, whereas LoginRequest fixes its grant type as a constant.
   */
  readonly grantType: string;
  readonly clientId: string;

  constructor(init: { refreshToken: string; tenant: string; scope: string; grantType: string; clientId: string }) {
    this.refreshToken = init.refreshToken;
    this.tenant = init.tenant;
    this.scope = init.scope;
    this.grantType = init.grantType;
    this.clientId = init.clientId;
  }

  toJson(): Record<string, string> {
    // Only three names change to snake_case: refreshToken goes out as refresh_token, grantType as
    // grant_type and clientId as client_id.
    return {
      refresh_token: this.refreshToken,
      grant_type: this.grantType,
      tenant: this.tenant,
      scope: this.scope,
      client_id: this.clientId,
    };
  }
}
