import type { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { LoginRequest } from '#/data_access_layer/models/request/login_request';
import { UserInfoRequest } from '#/data_access_layer/models/request/user_info_request';
import { LoginResponse } from '#/data_access_layer/models/response/login_response';
import { UserInfoResponse } from '#/data_access_layer/models/response/user_info_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { guarded, objectResult, readEnvelope } from './envelope_reader';

/** The code exchange at the identity service and the signed-in user's information. */
export class LoginRepository {
  private static _instance: LoginRepository | undefined;

  static get instance(): LoginRepository {
    return (LoginRepository._instance ??= new LoginRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  /** Never fails: the token endpoint's refusal or a failure of the call gives the error text. */
  login(code: string, version: VersionDTO, codeVerifier: string): Promise<LoginResponse> {
    const failed = (error: string) => new LoginResponse({ error });
    return guarded(async () => {
      const b2c = version.versionResponse.b2CConfigurations;
      if (!b2c) throw new Error('No identity-service settings are stored');
      const body = new LoginRequest({ code, clientId: b2c.appClientId ?? '', codeVerifier });
      return readEnvelope(
        await this.client().postToken(body.toJson(), b2c.tokenEndPoint ?? ''),
        objectResult(LoginResponse.fromJson, 'The token answer'),
        failed,
      );
    }, failed);
  }

  /** Never fails: a failure gives a record with the error text and every required flag false. */
  async getUserInfo(locale: string): Promise<UserInfoResponse> {
    const answer = await this.client().get('/api/User/Info', { queryParameters: new UserInfoRequest(locale).toJson() });
    return readEnvelope(answer, objectResult(UserInfoResponse.fromJson, 'The user information'), (error) => new UserInfoResponse({ error }));
  }
}
