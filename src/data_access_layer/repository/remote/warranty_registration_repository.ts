/*
 * Fetches the engines open for warranty registration and registers chosen ones, or all of them
 * through a flag. Each method awaits the client and lets readEnvelope turn the answer into a
 * response, with withError supplying the failed form.
 */
import { RegisterWarrantyEngineRequest } from '#/data_access_layer/models/request/register_warranty_engine_request';
import { RegisterWarrantyEngineResponse } from '#/data_access_layer/models/response/register_warranty_engine_response';
import { WarrantyRegEnginesResponse } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import { asJsonMap } from '#/data_access_layer/models/json_reader';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

/** The user's engines that still await their warranty registration, and their registration. */
export class WarrantyRegistrationRepository {
  private static _instance: WarrantyRegistrationRepository | undefined;

  static get instance(): WarrantyRegistrationRepository {
    return (WarrantyRegistrationRepository._instance ??= new WarrantyRegistrationRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  async getWarrantyRegAssets(): Promise<WarrantyRegEnginesResponse> {
    const answer = await this.client().get('/api/Warranty/WarrantyRegistration');
    // asJsonMap runs inside the parser callback, so a result of the wrong shape ends as an error
    // response: an array gives an answer with no engines and an error saying it is not a JSON
    // object.
    return readEnvelope(answer, (r) => WarrantyRegEnginesResponse.fromJson(asJsonMap(r, 'the warranty engines')), WarrantyRegEnginesResponse.withError);
  }

  async registerWarrantyEngines(engineSerialNumbers: readonly string[], isAcceptAll: boolean): Promise<RegisterWarrantyEngineResponse> {
    // An empty list together with isAcceptAll is sent as it is:
    // {"isAcceptAll":true,"engineSerialNumbers":[]}. The method does not check whether list and
    // flag fit together.
    const answer = await this.client().put('/api/Warranty/WarrantyUpdation', {
      body: new RegisterWarrantyEngineRequest(engineSerialNumbers, isAcceptAll).toJson(),
    });
    return readEnvelope(answer, RegisterWarrantyEngineResponse.fromJson, RegisterWarrantyEngineResponse.withError);
  }
}
