/*
 * Carries pre-registered engines from the waiting list through acceptance or rejection, and reads
 * and changes the details of a single engine. Apart from the list, which sends no data, the
 * methods turn their arguments into a request model's JSON before calling the client. The answer
 * goes to readEnvelope with a parser and the response class's withError, so success and failure
 * come back as the same response type. The whole exchange runs inside guarded, which receives that
 * same withError. The engine serial number is what ties the calls together.
 */
import { RejectAssetRequest, SubscribeAssetRequest } from '#/data_access_layer/models/request/pre_reg_asset_requests';
import { PreRegEngineDetailsRequest } from '#/data_access_layer/models/request/pre_reg_engine_details_request';
import { UpdateEngineRequest } from '#/data_access_layer/models/request/update_engine_request';
import { ServicingAgentDetails, UpdateServicingAgentRequest } from '#/data_access_layer/models/request/update_servicing_agent_request';
import { RejectAssetResponse, SubscribeAssetResponse } from '#/data_access_layer/models/response/pre_reg_asset_responses';
import { PreRegisteredEngineDetailsResponse } from '#/data_access_layer/models/response/pre_registered_engine_details_response';
import { PreRegisteredEnginesResponse } from '#/data_access_layer/models/response/pre_registered_engines_response';
import { UpdateEngineResponse } from '#/data_access_layer/models/response/update_engine_response';
import { UpdateServicingAgentResponse } from '#/data_access_layer/models/response/update_servicing_agent_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { guarded, objectResult, readEnvelope } from './envelope_reader';

/**
 * The keys name the operation, not the endpoint: accept goes to the PreRegistered/Status path,
 * while reject has an endpoint of its own.
 */
export const preRegPaths = {
  list: '/api/Telematics/PreRegisteredAssets',
  info: '/api/Telematics/PreRegisteredAsset/Info',
  engineDetails: '/api/Telematics/EngineDetails',
  serviceAgent: '/api/Telematics/ServiceAgentDetails',
  accept: '/api/Telematics/PreRegistered/Status',
  reject: '/api/Telematics/RejectAssets',
} as const;

/** The engines pre-registered for telematics that wait for the user's organisation. */
export class PreRegEngineRepository {
  private static _instance: PreRegEngineRepository | undefined;

  static get instance(): PreRegEngineRepository {
    // Creates the shared repository on the first read and returns that same object afterwards. A
    // repository built through the constructor with its own client supplier does not replace it.
    return (PreRegEngineRepository._instance ??= new PreRegEngineRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  getPreRegAssets(): Promise<PreRegisteredEnginesResponse> {
    // withError is handed over as a bare function here and in the methods below, as is fromJson,
    // so both have to work without their class as `this`.
    const failed = PreRegisteredEnginesResponse.withError;
    return guarded(
      async () =>
        readEnvelope(await this.client().get(preRegPaths.list), objectResult(PreRegisteredEnginesResponse.fromJson, 'the pre-registered engines'), failed),
      failed,
    );
  }

  /** An empty list with `isAcceptAll` accepts every waiting engine of the organisation. */
  subscribeAssets(engineSerialNumbers: readonly string[], isAcceptAll: boolean): Promise<SubscribeAssetResponse> {
    // The body is built before guarded is called, so guarded covers the request and the reading of
    // its answer.
    const body = new SubscribeAssetRequest(engineSerialNumbers, isAcceptAll).toJson();
    const failed = SubscribeAssetResponse.withError;
    return guarded(
      async () => readEnvelope(await this.client().put(preRegPaths.accept, { body }), objectResult(SubscribeAssetResponse.fromJson, 'the acceptance'), failed),
      failed,
    );
  }

  rejectAssets(engineSerialNumbers: readonly string[], isRejectAll: boolean, rejectionReason: string): Promise<RejectAssetResponse> {
    // The request takes the reason first, then the serial numbers and the flag, which is not the
    // order of this method's own parameters.
    const body = new RejectAssetRequest(rejectionReason, engineSerialNumbers, isRejectAll).toJson();
    const failed = RejectAssetResponse.withError;
    return guarded(
      async () => readEnvelope(await this.client().put(preRegPaths.reject, { body }), objectResult(RejectAssetResponse.fromJson, 'the rejection'), failed),
      failed,
    );
  }

  /** The engine, its telematics device and who services it. */
  async getPreRegAsset(engineSerialNumber: string): Promise<PreRegisteredEngineDetailsResponse> {
    const failed = PreRegisteredEngineDetailsResponse.withError;
    return guarded(async () => {
      // The serial number travels as a query parameter; the path stays the same for every engine.
      const answer = await this.client().get(preRegPaths.info, { queryParameters: new PreRegEngineDetailsRequest(engineSerialNumber).toJson() });
      return readEnvelope(answer, objectResult(PreRegisteredEngineDetailsResponse.fromJson, 'the pre-registered engine'), failed);
    }, failed);
  }

  async updateEngine(applications: string, serviceMode: string, engineName: string, engineSerialNumber: string): Promise<UpdateEngineResponse> {
    const failed = UpdateEngineResponse.withError;
    return guarded(async () => {
      // The request wants name, serial number, applications and service mode, while the method
      // receives applications, service mode, name and serial number. All four are strings, so the
      // compiler would accept a swapped pair and only the order written here keeps each value in
      // its field.
      const body = new UpdateEngineRequest(engineName, engineSerialNumber, applications, serviceMode).toJson();
      const answer = await this.client().put(preRegPaths.engineDetails, { body });
      return readEnvelope(answer, objectResult(UpdateEngineResponse.fromJson, 'the engine update answer'), failed);
    }, failed);
  }

  async updateServicingAgent(
    city: string,
    companyName: string,
    country: string,
    distributorId: string | undefined,
    engineSerialNumber: string,
    servicedBy: string,
    state: string,
    street: string,
    postalCode: string,
  ): Promise<UpdateServicingAgentResponse> {
    const failed = UpdateServicingAgentResponse.withError;
    return guarded(async () => {
      // Again all strings in a different order from the parameters: company, street, city, state,
      // country, postal code.
      const details = new ServicingAgentDetails(companyName, street, city, state, country, postalCode);
      // distributorId may be undefined and is passed on as it is, without a check here.
      const body = new UpdateServicingAgentRequest(servicedBy, engineSerialNumber, distributorId, details).toJson();
      const answer = await this.client().put(preRegPaths.serviceAgent, { body });
      return readEnvelope(answer, objectResult(UpdateServicingAgentResponse.fromJson, 'the service agent answer'), failed);
    }, failed);
  }
}
