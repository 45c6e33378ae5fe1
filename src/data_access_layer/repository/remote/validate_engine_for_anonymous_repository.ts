import { AddEngineSharingRequest, ValidateEngineAnonymousRequest } from '#/data_access_layer/models/request/engine_lookup_requests';
import { AddEngineSharingResponse, EngineDetailsResp } from '#/data_access_layer/models/response/engine_details_resp';
import { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';
import { readEnvelope } from './registration_repository';

/** The serial-number lookups, signed in and signed out, and the engine-sharing request. */
export class ValidateEngineForAnonymousRepository {
  private static _instance: ValidateEngineForAnonymousRepository | undefined;

  static get instance(): ValidateEngineForAnonymousRepository {
    return (ValidateEngineForAnonymousRepository._instance ??= new ValidateEngineForAnonymousRepository());
  }

  private readonly clientOf: () => QuorvelHTTPClient;

  /** The client is taken on first use, so the repository can be made before start-up has run. */
  constructor(client?: QuorvelHTTPClient) {
    this.clientOf = () => client ?? QuorvelHTTPClient.instance;
  }

  private get client(): QuorvelHTTPClient { return this.clientOf(); }

  async getEngineDetails(serialNumber: string): Promise<EngineDetailsResp> {
    const answer = await this.client.get('/api/Engine/EngineDetails', { queryParameters: new ValidateEngineAnonymousRequest(serialNumber).toJson() });
    return readEnvelope(answer, EngineDetailsResp.fromJson, (error) => new EngineDetailsResp({ error }));
  }

  async validateEngineForAnonymous(serialNumber: string): Promise<EngineDetailsResp> {
    const answer = await this.client.get('/api/common/engineForAnonymous', {
      header: { requiresToken: false }, queryParameters: new ValidateEngineAnonymousRequest(serialNumber).toJson(),
    });
    return readEnvelope(answer, EngineDetailsResp.fromJson, (error) => new EngineDetailsResp({ error }));
  }

  async addEngineSharing(startDate: string, endDate: string, engineSerialNumber: string): Promise<AddEngineSharingResponse> {
    const body = new AddEngineSharingRequest(startDate, endDate, engineSerialNumber).toJson();
    const answer = await this.client.post(body, '/api/EngineSharing/Add', { header: { requiresToken: true } });
    return readEnvelope(answer, AddEngineSharingResponse.fromJson, (error) => new AddEngineSharingResponse({ error }));
  }
}
