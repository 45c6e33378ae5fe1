/*
 * Reads the details of one pre-registered engine from three nested objects. The response class
 * takes them apart and gives each to its own model, which checks required keys with `reqText` and
 * the rest with the optional readers or a field list. An exception in a nested model is not caught
 * here, so one bad part fails the whole answer and no half-filled record is returned. A caller
 * that wants a failed record instead builds it with `withError`.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, fieldsOf, optMap, optText, readFields, reqText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The fields kept of a pre-registered engine, in the order the record declares them. */
export const preRegEngineDetailFields = fieldsOf<PreRegEngineDetailModel, 'engineSerialNumber'>()([
  ['engineName', 'text'],
  ['applications', 'text'],
  ['applicationIcon', 'text'],
  ['machineSerialNumber', 'text'],
  ['machineBrandName', 'text'],
  ['machineModelName', 'text'],
  ['buildDate', 'text'],
  ['buildLocation', 'text'],
  ['buildList', 'text'],
  ['serviceMode', 'text'],
  ['engineModel', 'text'],
]);

/** An engine a distributor pre-registered, as its owner may correct it. */
export class PreRegEngineDetailModel {
  engineSerialNumber: string;
  engineName?: string;
  applications?: string;
  applicationIcon?: string;
  machineSerialNumber?: string;
  machineBrandName?: string;
  machineModelName?: string;
  buildDate?: string;
  buildLocation?: string;
  buildList?: string;
  serviceMode?: string;
  engineModel?: string;

  constructor(init: Pick<PreRegEngineDetailModel, 'engineSerialNumber'> & Partial<PreRegEngineDetailModel>) {
    // Assigned by name because the compiler does not count `Object.assign` as initialising a
    // required field; the next line copies it again along with the optional ones.
    this.engineSerialNumber = init.engineSerialNumber;
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PreRegEngineDetailModel {
    const engineSerialNumber = reqText(json, 'engineSerialNumber');
    // the distributor is not kept, but a value of the wrong type still fails the answer
    optText(json, 'quorvelDistributor');
    // The spread cannot replace the serial number, since the field list does not contain that key.
    return new PreRegEngineDetailModel({ engineSerialNumber, ...readFields(json, preRegEngineDetailFields) });
  }
}

/** The telematics device fitted to a pre-registered engine. */
export class TelematicsDetails {
  constructor(
    readonly telematicsSerialNumber: string,
    readonly controllerType?: string,
    readonly subscriptionType?: string,
  ) {}

  static fromJson(json: JsonMap): TelematicsDetails {
    // The device must name its engine, but the value is only checked for presence and type and
    // then dropped.
    reqText(json, 'engineSerialNumber');
    return new TelematicsDetails(reqText(json, 'telematicsSerialNumber'), optText(json, 'controllerType'), optText(json, 'subscriptionType'));
  }
}

/**
 * The optional address keys of a service agent. `servicingAgent` is named as the excluded key
 * because it is required and `fromJson` reads it separately.
 */
export const serviceAgentAddressFields = fieldsOf<ServiceAgentDetailsModel, 'servicingAgent'>()([
  ['street', 'text'],
  ['city', 'text'],
  ['state', 'text'],
  ['country', 'text'],
  ['postalCode', 'text'],
]);

/** The company that services an engine, with its address. */
export class ServiceAgentDetailsModel {
  servicingAgent: string;
  street?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;

  constructor(init: Pick<ServiceAgentDetailsModel, 'servicingAgent'> & Partial<ServiceAgentDetailsModel>) {
    this.servicingAgent = init.servicingAgent;
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ServiceAgentDetailsModel {
    return new ServiceAgentDetailsModel({ servicingAgent: reqText(json, 'servicingAgent'), ...readFields(json, serviceAgentAddressFields) });
  }
}

/** Who services the engine now: "Quorvel" (a local distributor), "Independent" or "Own". */
export class ServiceAgentResponseModel {
  /**
   * `servicedBy` is plain text here: a value other than the three named above is accepted and
   * kept.
   */
  constructor(
    readonly servicedBy: string,
    readonly details?: ServiceAgentDetailsModel,
  ) {}

  static fromJson(json: JsonMap): ServiceAgentResponseModel {
    const servicedBy = reqText(json, 'servicedBy');
    const details = optMap(json, 'details');
    // Missing details are allowed, but details that are present must name a `servicingAgent`. So
    // `{ servicedBy: 'Own' }` gives undefined details, while adding `details: {}` makes the read
    // fail.
    return new ServiceAgentResponseModel(servicedBy, details ? ServiceAgentDetailsModel.fromJson(details) : undefined);
  }
}

/** One pre-registered engine: the engine, its telematics device and its service agent. */
export class PreRegisteredEngineDetailsResponse extends BaseModel {
  constructor(
    readonly engineDetails?: PreRegEngineDetailModel,
    readonly telematicsDetails?: TelematicsDetails,
    readonly servicingAgentDetails?: ServiceAgentResponseModel,
    readonly error?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): PreRegisteredEngineDetailsResponse {
    // The parts are read in the order engine, device, agent, so when several are bad the first one
    // decides which error is thrown.
    const engine = PreRegEngineDetailModel.fromJson(asJsonMap(json['engineDetails'], '"engineDetails"'));
    const telematics = TelematicsDetails.fromJson(asJsonMap(json['telematicsDetails'], '"telematicsDetails"'));
    const agent = ServiceAgentResponseModel.fromJson(asJsonMap(json['servicingAgentDetails'], '"servicingAgentDetails"'));
    return new PreRegisteredEngineDetailsResponse(engine, telematics, agent);
  }

  static withError(error: string): PreRegisteredEngineDetailsResponse {
    return new PreRegisteredEngineDetailsResponse(undefined, undefined, undefined, error);
  }

  isValid(): boolean {
    // `fromJson` fills the three parts and `withError` leaves them undefined, so a valid answer
    // from `fromJson` has them all.
    return this.error === undefined;
  }
}
