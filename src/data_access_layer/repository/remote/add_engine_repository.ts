/*
 * Loads the choices for registering an engine and sends the registration. Brands and models come
 * from one cascade endpoint, while the application list is read from a bundled JSON asset without
 * a request. Backend answers go through `readEnvelope`, which yields either the parsed model or a
 * model that carries the error.
 */
import { AddEngineRequest, MachineCascadeRequest, type AddEngineRequestFields } from '#/data_access_layer/models/request/add_engine_request';
import { AddEngineResponse, ApplicationListResponse, MachineBrandResponse, MachineModelResponse } from '#/data_access_layer/models/response/add_engine_models';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { rootBundle, type AssetBundle } from '#/utils/country_picker/country_bloc';
import { readEnvelope } from './envelope_reader';

export const applicationListAsset = 'assets/jsonfile/applicationlist.json';

/** The machine cascade, the application list and the registration of a new engine. */
export class AddEngineRepository {
  private static _instance: AddEngineRepository | undefined;

  /**
   * Built on first access with the default client and bundle; the constructor stays open for
   * callers that pass their own.
   */
  static get instance(): AddEngineRepository {
    return (AddEngineRepository._instance ??= new AddEngineRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(
    private readonly clientOf: () => HttpClient = registeredHttpClient,
    private readonly bundle: AssetBundle = rootBundle,
  ) {}

  /**
   * Asks for the client at each use instead of storing it, so building the repository does not
   * need a registered client.
   */
  private get client(): HttpClient {
    return this.clientOf();
  }

  /**
   * Brands are the cascade asked with 0; `getMachineModel` asks the same path with a brand's id.
   */
  async getMachineBrand(): Promise<MachineBrandResponse> {
    const answer = await this.client.get('/api/Machine/Cascade', { header: { requiresToken: true }, queryParameters: new MachineCascadeRequest(0).toJson() });
    return readEnvelope(answer, MachineBrandResponse.fromJson, (error) => new MachineBrandResponse(undefined, error));
  }

  async getMachineModel(brandId: number): Promise<MachineModelResponse> {
    const answer = await this.client.get('/api/Machine/Cascade', { queryParameters: new MachineCascadeRequest(brandId).toJson() });
    return readEnvelope(answer, MachineModelResponse.fromJson, (error) => new MachineModelResponse(undefined, error));
  }

  /**
   * A missing asset, malformed JSON or an unreadable list all end in an empty response, so the
   * caller gets no error to show.
   */
  async getApplicationList(): Promise<ApplicationListResponse> {
    try {
      // The await has to stay inside the try, or a failed load would reject past the catch.
      return ApplicationListResponse.fromJson(JSON.parse(await this.bundle.loadString(applicationListAsset)));
    } catch {
      return new ApplicationListResponse();
    }
  }

  async addEngine(fields: AddEngineRequestFields): Promise<AddEngineResponse> {
    // `post` takes the body first and the path second.
    const answer = await this.client.post(new AddEngineRequest(fields).toJson(), '/api/Tallyrun/Engine', { header: { requiresToken: true } });
    return readEnvelope(answer, AddEngineResponse.fromJson, (error) => new AddEngineResponse(error));
  }
}
