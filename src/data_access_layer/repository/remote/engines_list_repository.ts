/*
 * Fetches pages of engines and the application types from the backend, with no caching. Both calls
 * go out with the token option, then readEnvelope turns the answer into a model or into one that
 * carries the error text. Only the answer is covered by that: a throw while building the request,
 * or a rejection from the client, reaches the caller.
 */
import { EnginesListBodyRequest, EnginesListRequest, MachineTypesRequest, type EnginesListBody } from '#/data_access_layer/models/request/engines_list_request';
import { EnginesListResponse } from '#/data_access_layer/models/response/engines_list_response';
import { MachineTypeResponse } from '#/data_access_layer/models/response/machine_type_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { objectResult, readEnvelope } from './envelope_reader';

const withToken = { requiresToken: true } as const;

/** The engine list's two calls: one page of engines, and the application types of the filter. */
export class EnginesListRepository {
  private static _instance: EnginesListRepository | undefined;

  static get instance(): EnginesListRepository {
    return (EnginesListRepository._instance ??= new EnginesListRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  /**
   * The page number travels in the query and the filter in the posted body, which this client
   * takes before the path.
   */
  async getEngineData(pageNumber: number, body: EnginesListBody): Promise<EnginesListResponse> {
    const answer = await this.client().post(new EnginesListBodyRequest(body).toJson(), '/api/Tallyrun/Tallyruns', {
      queryParameters: new EnginesListRequest(pageNumber).toJson(),
      header: withToken,
    });
    return readEnvelope(answer, objectResult(EnginesListResponse.fromJson, 'the engine list'), (error) => new EnginesListResponse({ error }));
  }

  async getMachineTypes(): Promise<MachineTypeResponse> {
    const answer = await this.client().get('/api/EngineApplication/ApplicationTypes', {
      queryParameters: new MachineTypesRequest().toJson(),
      header: withToken,
    });
    // The reader gets the raw result here, without the JSON object check that objectResult puts in
    // front of the engine list's reader.
    return readEnvelope(answer, MachineTypeResponse.fromJson, (error) => new MachineTypeResponse(undefined, error));
  }
}
