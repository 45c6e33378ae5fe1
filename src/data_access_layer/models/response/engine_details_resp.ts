/*
 * Turns the answer of a serial-number lookup into three typed parts, and the answer of a sharing
 * request into a status code. Field tables name the JSON keys and their kinds, `readFields`
 * applies them, and the result is cast to the matching interface. `isValid` in both answer classes
 * looks at `error` alone, so the outcome of a readable answer has to be taken from its code.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, readFields, type FieldList, type JsonMap } from '#/data_access_layer/models/json_reader';

/**
 * The coordinates and `numberOfCylinders` are texts in this answer, while the cached engine record
 * keeps coordinates as reals and its cylinder count as a whole number. Values moved from one to
 * the other need converting.
 */
const engineDataFields = [
  ['engineName', 'text'],
  ['engineHours', 'int'],
  ['averageMonthlyHours', 'int'],
  ['serviceStartDate', 'text'],
  ['soldDate', 'text'],
  ['geoLatitude', 'text'],
  ['geoLongitude', 'text'],
  ['state', 'text'],
  ['serviceMode', 'text'],
  ['brandId', 'int'],
  ['brandName', 'text'],
  ['modelName', 'text'],
  ['machineSerialNumber', 'text'],
  ['engineSerialNumber', 'text'],
  ['buildList', 'text'],
  ['engineModel', 'text'],
  ['engineType', 'text'],
  ['engineSeries', 'text'],
  ['buildDate', 'text'],
  ['buildLocation', 'text'],
  ['warrantyExpiry', 'text'],
  ['warrantyEscalation', 'text'],
  ['flashFilePart', 'text'],
  ['application', 'text'],
  ['oemBrand', 'text'],
  ['source', 'text'],
  ['brand', 'text'],
  ['numberOfCylinders', 'text'],
  ['modelId', 'int'],
] as const satisfies FieldList;

/**
 * `satisfies` checks the entries against `FieldList`, while `as const` keeps the literal keys and
 * kinds.
 */
const lastUpdatedFields = [
  ['hours', 'int'],
  ['serviceStartDate', 'text'],
  ['soldDate', 'text'],
  ['serviceMode', 'text'],
  ['isDistributorAdded', 'bool'],
  ['sharingRequested', 'bool'],
] as const satisfies FieldList;

/** The engine as the backend knows it, from a serial-number lookup. Every field is optional. */
export interface EngineData {
  engineName?: string;
  engineHours?: number;
  averageMonthlyHours?: number;
  serviceStartDate?: string;
  soldDate?: string;
  geoLatitude?: string;
  geoLongitude?: string;
  state?: string;
  serviceMode?: string;
  brandId?: number;
  brandName?: string;
  modelName?: string;
  machineSerialNumber?: string;
  engineSerialNumber?: string;
  buildList?: string;
  engineModel?: string;
  engineType?: string;
  engineSeries?: string;
  buildDate?: string;
  buildLocation?: string;
  warrantyExpiry?: string;
  warrantyEscalation?: string;
  flashFilePart?: string;
  application?: string;
  oemBrand?: string;
  source?: string;
  brand?: string;
  numberOfCylinders?: string;
  modelId?: number;
}

/** The engine's last registered state. */
export interface LastUpdatedDetails {
  hours?: number;
  serviceStartDate?: string;
  soldDate?: string;
  serviceMode?: string;
  isDistributorAdded?: boolean;
  sharingRequested?: boolean;
}

/** The lookup's outcome code and message. */
export interface Status {
  code?: number;
  message?: string;
}

/**
 * This constant shares its name with the interface, which works because types and values live in
 * separate namespaces. The cast means the compiler does not compare table and interface, so a
 * renamed or retyped field must be changed in both.
 */
export const EngineData = {
  fromJson: (json: JsonMap): EngineData => readFields(json, engineDataFields) as EngineData,
};

export const LastUpdatedDetails = {
  fromJson: (json: JsonMap): LastUpdatedDetails => readFields(json, lastUpdatedFields) as LastUpdatedDetails,
};

/**
 * The table stands inline here, and the same cast applies: a new status field needs an entry in
 * this list and a property on the interface.
 */
export const Status = {
  fromJson: (json: JsonMap): Status =>
    readFields(json, [
      ['code', 'int'],
      ['message', 'text'],
    ]) as Status,
};

/** The lookup's status codes. */
export const LookupCode = {
  notFound: 1000,
  belongsToOthers: 1001,
  notFoundToo: 1002,
  addable: 1003,
  ownedByUser: 1074,
} as const;

/** The answer of a serial-number lookup; on failure only the error text is set. */
export class EngineDetailsResp extends BaseModel {
  engineData?: EngineData;
  lastUpdatedDetails?: LastUpdatedDetails;
  status?: Status;
  error?: string;

  constructor(init: Partial<EngineDetailsResp> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Each of the three parts must be a JSON object, or the whole answer is unreadable. */
  static fromJson(json: unknown): EngineDetailsResp {
    const map = asJsonMap(json, 'the lookup answer');
    // The parts are read in the order written, so the first unreadable one decides the error that
    // is thrown. An answer that has only a `status` throws too, at `engineData`.
    return new EngineDetailsResp({
      engineData: EngineData.fromJson(asJsonMap(map['engineData'], '"engineData"')),
      lastUpdatedDetails: LastUpdatedDetails.fromJson(asJsonMap(map['lastUpdatedDetails'], '"lastUpdatedDetails"')),
      status: Status.fromJson(asJsonMap(map['status'], '"status"')),
    });
  }

  /**
   * A lookup that found nothing still counts as valid: code 1000 arrives in `status` and leaves
   * `error` undefined. Callers compare `status.code` with `LookupCode` to tell the outcomes apart.
   */
  isValid(): boolean {
    return this.error === undefined;
  }
}

/** The answer of an engine-sharing request: 1068 sent, 1069 refused. */
export class AddEngineSharingResponse extends BaseModel {
  static readonly sent = 1068;
  static readonly refused = 1069;

  statusCode?: number;
  error?: string;

  constructor(init: Partial<AddEngineSharingResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AddEngineSharingResponse {
    const map = asJsonMap(json, 'the sharing answer');
    // The one-entry table has `statusCode` read as a whole number, and the cast narrows the
    // general field value to the type of the property.
    return new AddEngineSharingResponse({ statusCode: readFields(map, [['statusCode', 'int']])['statusCode'] as number | undefined });
  }

  /**
   * A refusal passes this test as well: code 1069 without an error gives true, so callers compare
   * `statusCode` with `sent` and `refused`.
   */
  isValid(): boolean {
    return this.error === undefined;
  }
}
