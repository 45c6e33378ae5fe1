/*
 * Creates an account, checks an e-mail address and fetches the states of a country for someone who
 * has not signed in. Each call awaits the client first and then lets readEnvelope build either the
 * parsed response or one that carries only the error text. The token-free header is shared by all
 * three, so a new call for signed-out users should pass it too.
 */
import { RegisterRequest } from '#/data_access_layer/models/request/register_request';
import { VerifyUserRequest } from '#/data_access_layer/models/request/verify_user_request';
import { RegisterResponse } from '#/data_access_layer/models/response/register_response';
import { StatesURLResponse } from '#/data_access_layer/models/response/states_url_response';
import { VerifyResponse } from '#/data_access_layer/models/response/verify_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

/** A not-yet-signed-in user has no token: these calls go without one. */
const withoutToken = { requiresToken: false } as const;

/** Account creation's calls to the backend. */
export class RegistrationRepository {
  private static _instance: RegistrationRepository | undefined;

  static get instance(): RegistrationRepository {
    // Built on first access and kept for the rest of the module's life.
    return (RegistrationRepository._instance ??= new RegistrationRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  async createAccount(request: RegisterRequest): Promise<RegisterResponse> {
    // The client call is awaited before readEnvelope runs, so a rejected call rejects this promise
    // instead of becoming an error response. The same holds for the two methods below. Note that
    // post takes the body first and the path second.
    return readEnvelope(
      await this.client().post(request.toJson(), '/api/Common/register', { header: withoutToken }),
      RegisterResponse.fromJson,
      (error) => new RegisterResponse({ error }),
    );
  }

  async verifyUser(email: string): Promise<VerifyResponse> {
    return readEnvelope(
      await this.client().post(new VerifyUserRequest(email).toJson(), '/api/common/verified', { header: withoutToken }),
      VerifyResponse.fromJson,
      (error) => new VerifyResponse({ error }),
    );
  }

  async getStates(countryCode: string): Promise<StatesURLResponse> {
    return readEnvelope(
      await this.client().get('/api/Common/States', { header: withoutToken, queryParameters: { countryCode } }),
      StatesURLResponse.fromJson,
      (error) => new StatesURLResponse({ error }),
    );
  }
}
