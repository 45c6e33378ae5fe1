import { EnginesListBodyRequest, EnginesListRequest, MachineTypesRequest, type EnginesListBody } from '#/data_access_layer/models/request/engines_list_request';
import { EnginesListResponse } from '#/data_access_layer/models/response/engines_list_response';
import { MachineTypeResponse } from '#/data_access_layer/models/response/machine_type_response';
import { asJsonMap } from '#/data_access_layer/models/json_reader';
import { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';
import { readEnvelope } from './registration_repository';

const withToken = { requiresToken: true } as const;

/** The engine list's two calls: one page of engines, and the application types of the filter. */
export class EnginesListRepository {
  private static _instance: EnginesListRepository | undefined;

  static get instance(): EnginesListRepository {
    return (EnginesListRepository._instance ??= new EnginesListRepository());
  }

  private readonly clientOf: () => QuorvelHTTPClient;

  /** The client is taken on first use, so the repository can be made before start-up has run. */
  constructor(client?: QuorvelHTTPClient) {
    this.clientOf = () => client ?? QuorvelHTTPClient.instance;
  }

  async getEngineData(pageNumber: number, body: EnginesListBody): Promise<EnginesListResponse> {
    const answer = await this.clientOf().post(new EnginesListBodyRequest(body).toJson(), '/api/Tallyrun/Tallyruns',
      { queryParameters: new EnginesListRequest(pageNumber).toJson(), header: withToken });
    return readEnvelope(answer, (r) => EnginesListResponse.fromJson(asJsonMap(r, 'the engine list')), (error) => new EnginesListResponse({ error }));
  }

  async getMachineTypes(): Promise<MachineTypeResponse> {
    const answer = await this.clientOf().get('/api/EngineApplication/ApplicationTypes', { queryParameters: new MachineTypesRequest().toJson(), header: withToken });
    return readEnvelope(answer, MachineTypeResponse.fromJson, (error) => new MachineTypeResponse(undefined, error));
  }
}
