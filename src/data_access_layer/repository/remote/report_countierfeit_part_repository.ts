/*
 * Posts a counterfeit-part report that the caller has already assembled and turns the answer into
 * a response object, with the error text in its second argument when the envelope reports a
 * failure.
 */
import { ReportCointierfeitPartResponse } from '#/data_access_layer/models/response/report_countierfeit_part_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

/** Sends counterfeit-part reports as one multipart form. */
export class ReportCountierfeitPartRepository {
  private static _instance: ReportCountierfeitPartRepository | undefined;

  static get instance(): ReportCountierfeitPartRepository {
    return (ReportCountierfeitPartRepository._instance ??= new ReportCountierfeitPartRepository());
  }

  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  async report(body: FormData): Promise<ReportCointierfeitPartResponse> {
    // The form goes to the client untouched, so the field names and attached files are the
    // caller's responsibility. The call needs a signed-in user, as the header asks for a token.
    return readEnvelope(
      await this.client().post(body, '/api/counterfeit/logCounterfietCase', { header: { requiresToken: true } }),
      ReportCointierfeitPartResponse.fromJson,
      (error) => new ReportCointierfeitPartResponse(undefined, error),
    );
  }
}
