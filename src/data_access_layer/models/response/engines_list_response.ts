import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optBool, optInt, optText, readFields, reqBool, type FieldList, type JsonMap } from '#/data_access_layer/models/json_reader';

/** Kept keys of one list entry besides the required ones, in the order they are read. */
const entryFields = [
  ['serialNumber', 'text'],
  ['engineName', 'text'],
  ['hoursLeft', 'int'],
  ['latitude', 'double'],
  ['longitude', 'double'],
  ['applicationTypeImageURL', 'text'],
  ['owner', 'bool'],
  ['shared', 'bool'],
  ['applicationIconName', 'text'],
  ['serviceMode', 'text'],
  ['servicePeriodEndDate', 'text'],
] as const satisfies FieldList;

/** One engine of the list, as the row, the map mark and the navigation read it. */
export class EngineListingResponse {
  serialNumber?: string;
  engineName?: string;
  hoursLeft?: number;
  latitude?: number;
  longitude?: number;
  applicationTypeImageURL?: string;
  owner?: boolean;
  shared?: boolean;
  applicationIconName?: string;
  serviceMode?: string;
  servicePeriodEndDate?: string;
  isCustomEngineImage = false;
  isConnectedAsset = false;
  /** Absent means the registration is complete. */
  isWarrantyRegCompleted = true;
  /** When the connected engine last reported; the caption of a connected row. */
  capSyncDate?: string;

  constructor(init: Partial<EngineListingResponse> = {}) {
    Object.assign(this, init);
  }

  /** Throws when a required flag is missing or any key has the wrong type. */
  static fromJson(json: JsonMap): EngineListingResponse {
    // Read for their types only: a wrong one makes the entry unreadable, as for kept keys.
    for (const key of ['userCUPId', 'applications', 'createdDate']) optText(json, key);
    optBool(json, 'capSubscribed');
    return new EngineListingResponse({
      ...readFields(json, entryFields),
      isCustomEngineImage: reqBool(json, 'isCustomEngineImage'),
      isConnectedAsset: reqBool(json, 'isConnectedAsset'),
      isWarrantyRegCompleted: optBool(json, 'isWarrantyRegCompleted') ?? true,
      capSyncDate: optText(json, 'capSyncDate'),
    });
  }
}

/** One page of the user's engines. */
export class EnginesListResponse extends BaseModel {
  engines: EngineListingResponse[] = [];
  dataPresentForNextPage?: boolean;
  engineCount?: number;
  error?: string;

  constructor(init: Partial<EnginesListResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Throws when "engines" is missing or any entry cannot be read. */
  static fromJson(json: JsonMap): EnginesListResponse {
    if (json['engines'] === undefined || json['engines'] === null) throw new TypeError('"engines" is not present');
    const engines = asJsonList(json['engines'], '"engines"').map((e, i) => EngineListingResponse.fromJson(asJsonMap(e, `engine ${i + 1}`)));
    optText(json, 'groupName');
    return new EnginesListResponse({
      engines,
      dataPresentForNextPage: optBool(json, 'dataPresentForNextPage'),
      engineCount: optInt(json, 'engineCount'),
    });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
