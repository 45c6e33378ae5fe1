/*
 * Looks up an engine by serial number, with or without a signed-in user, and sends requests to
 * share an engine for a period. The two lookups build the same request and return the same
 * response type, so callers can treat their results alike; they differ in endpoint and token. Each
 * answer passes through readEnvelope, which gets a builder for the error case.
 */
import { AddEngineSharingRequest, ValidateEngineAnonymousRequest } from '#/data_access_layer/models/request/engine_lookup_requests';
import { AddEngineSharingResponse, EngineDetailsResp } from '#/data_access_layer/models/response/engine_details_resp';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

/** The serial-number lookups, signed in and signed out, and the engine-sharing request. */
export class ValidateEngineForAnonymousRepository {
  private static _instance: ValidateEngineForAnonymousRepository | undefined;

  static get instance(): ValidateEngineForAnonymousRepository {
    return (ValidateEngineForAnonymousRepository._instance ??= new ValidateEngineForAnonymousRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly clientOf: () => HttpClient = registeredHttpClient) {}

  private get client(): HttpClient {
    // The supplier is asked again on each access and nothing is cached here, so a repository can
    // be created before the client is registered.
    return this.clientOf();
  }

  async getEngineDetails(serialNumber: string): Promise<EngineDetailsResp> {
    const answer = await this.client.get('/api/Engine/EngineDetails', { queryParameters: new ValidateEngineAnonymousRequest(serialNumber).toJson() });
    return readEnvelope(answer, EngineDetailsResp.fromJson, (error) => new EngineDetailsResp({ error }));
  }

  async validateEngineForAnonymous(serialNumber: string): Promise<EngineDetailsResp> {
    // Only this lookup switches the token off. getEngineDetails gives no header and leaves that to
    // the client's default.
    const answer = await this.client.get('/api/common/engineForAnonymous', {
      header: { requiresToken: false },
      queryParameters: new ValidateEngineAnonymousRequest(serialNumber).toJson(),
    });
    return readEnvelope(answer, EngineDetailsResp.fromJson, (error) => new EngineDetailsResp({ error }));
  }

  async addEngineSharing(startDate: string, endDate: string, engineSerialNumber: string): Promise<AddEngineSharingResponse> {
    // The dates are strings and go on as given; this method checks neither their format nor that
    // the start lies before the end.
    const body = new AddEngineSharingRequest(startDate, endDate, engineSerialNumber).toJson();
    const answer = await this.client.post(body, '/api/EngineSharing/Add', { header: { requiresToken: true } });
    return readEnvelope(answer, AddEngineSharingResponse.fromJson, (error) => new AddEngineSharingResponse({ error }));
  }
}
