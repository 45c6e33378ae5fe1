import { RegisterRequest } from '#/data_access_layer/models/request/register_request';
import { VerifyUserRequest } from '#/data_access_layer/models/request/verify_user_request';
import { RegisterResponse } from '#/data_access_layer/models/response/register_response';
import { StatesURLResponse } from '#/data_access_layer/models/response/states_url_response';
import { VerifyResponse } from '#/data_access_layer/models/response/verify_response';
import type { HttpResponse } from '#/network_layer/http_response';
import type { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';
import { locator, ServiceNames } from '#/utils/service_locator';

/** The text of anything thrown while a record was read. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Turns an envelope into a record: the envelope's error message, the record read from the
 * result, or the reading failure's text. Never throws.
 */
export function readEnvelope<T>(answer: HttpResponse, read: (result: unknown) => T, failed: (text: string) => T): T {
  if (answer.error) return failed(answer.error.errorMessage);
  try {
    return read(answer.result);
  } catch (error) {
    return failed(failureText(error));
  }
}

/** A not-yet-signed-in user has no token: these calls go without one. */
const withoutToken = { requiresToken: false } as const;

/** Account creation's calls to the backend. */
export class RegistrationRepository {
  constructor(private readonly client: QuorvelHTTPClient = locator.get<QuorvelHTTPClient>(ServiceNames.httpClient)) {}

  async createAccount(request: RegisterRequest): Promise<RegisterResponse> {
    const answer = await this.client.post(request.toJson(), '/api/Common/register', { header: withoutToken });
    return readEnvelope(answer, RegisterResponse.fromJson, (error) => new RegisterResponse({ error }));
  }

  async verifyUser(email: string): Promise<VerifyResponse> {
    const answer = await this.client.post(new VerifyUserRequest(email).toJson(), '/api/common/verified', { header: withoutToken });
    return readEnvelope(answer, VerifyResponse.fromJson, (error) => new VerifyResponse({ error }));
  }

  async getStates(countryCode: string): Promise<StatesURLResponse> {
    const answer = await this.client.get('/api/Common/States', { header: withoutToken, queryParameters: { countryCode } });
    return readEnvelope(answer, StatesURLResponse.fromJson, (error) => new StatesURLResponse({ error }));
  }
}
