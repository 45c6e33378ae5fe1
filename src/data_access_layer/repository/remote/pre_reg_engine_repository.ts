import { PreRegisteredEnginesResponse } from '#/data_access_layer/models/response/pre_registered_engines_response';
import { asJsonMap } from '#/data_access_layer/models/json_reader';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

/** The engines pre-registered for telematics that wait for the user's organisation. */
export class PreRegEngineRepository {
  private static _instance: PreRegEngineRepository | undefined;

  static get instance(): PreRegEngineRepository {
    return (PreRegEngineRepository._instance ??= new PreRegEngineRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  async getPreRegAssets(): Promise<PreRegisteredEnginesResponse> {
    const answer = await this.client().get('/api/Telematics/PreRegisteredAssets');
    return readEnvelope(
      answer,
      (r) => PreRegisteredEnginesResponse.fromJson(asJsonMap(r, 'the pre-registered engines')),
      PreRegisteredEnginesResponse.withError,
    );
  }
}
