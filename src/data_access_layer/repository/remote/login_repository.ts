import type { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { asJsonMap } from '#/data_access_layer/models/json_reader';
import { LoginRequest } from '#/data_access_layer/models/request/login_request';
import { UserInfoRequest } from '#/data_access_layer/models/request/user_info_request';
import { LoginResponse } from '#/data_access_layer/models/response/login_response';
import { UserInfoResponse } from '#/data_access_layer/models/response/user_info_response';
import type { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';
import { locator, ServiceNames } from '#/utils/service_locator';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The code exchange at the identity service and the signed-in user's information. */
export class LoginRepository {
  constructor(private readonly client: () => QuorvelHTTPClient = () => locator.get<QuorvelHTTPClient>(ServiceNames.httpClient)) {}

  /** Never fails: the token endpoint's refusal or a failure of the call gives the error text. */
  async login(code: string, version: VersionDTO, codeVerifier: string): Promise<LoginResponse> {
    try {
      const b2c = version.versionResponse.b2CConfigurations;
      if (!b2c) throw new Error('No identity-service settings are stored');
      const body = new LoginRequest({ code, clientId: b2c.appClientId ?? '', codeVerifier });
      const answer = await this.client().postToken(body.toJson(), b2c.tokenEndPoint ?? '');
      if (answer.error) return new LoginResponse({ error: answer.error.errorMessage });
      return LoginResponse.fromJson(asJsonMap(answer.result, 'The token answer'));
    } catch (error) {
      return new LoginResponse({ error: errorText(error) });
    }
  }

  /** Never fails: a failure gives a record with the error text and every required flag false. */
  async getUserInfo(locale: string): Promise<UserInfoResponse> {
    try {
      const answer = await this.client().get('/api/User/Info', { queryParameters: new UserInfoRequest(locale).toJson() });
      if (answer.error) return new UserInfoResponse({ error: answer.error.errorMessage });
      return UserInfoResponse.fromJson(asJsonMap(answer.result, 'The user information'));
    } catch (error) {
      return new UserInfoResponse({ error: errorText(error) });
    }
  }
}
