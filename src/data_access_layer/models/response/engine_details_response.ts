import { BaseModel } from '#/data_access_layer/models/base_model';
import { optBool, optDouble, optInt, optMap, optText, reqBool, type JsonMap } from '#/data_access_layer/models/json_reader';
import { ServiceAgentInfoIResponseModel } from './service_agent_info_response_model';
import { TelematicsDetailsInfoModel } from './telematics_details_info_model';

/**
 * How a field is kept: whole numbers, texts and reals as themselves; flags as truth values
 * (an absent optional flag is written as false); the two required flags must be present.
 */
export type EngineColumnKind = 'int' | 'text' | 'real' | 'flag' | 'requiredFlag';

/**
 * The 67 fields of the record in their order, which is also the order of the EngineDetails
 * columns after `id`; each field, JSON key and column bears the same name.
 */
export const engineDetailsColumns = [
  ['engineId', 'int'],
  ['engineSerialNumber', 'text'],
  ['buildList', 'text'],
  ['engineModel', 'text'],
  ['engineSeries', 'text'],
  ['engineName', 'text'],
  ['engineType', 'text'],
  ['buildDate', 'text'],
  ['userCUPId', 'text'],
  ['buildLocation', 'text'],
  ['buildFacility', 'text'],
  ['hoursRun', 'int'],
  ['hoursMonthly', 'int'],
  ['warrantyExpiry', 'text'],
  ['warrantyEsc', 'text'],
  ['flashFilePart', 'text'],
  ['application', 'text'],
  ['oemBrand', 'text'],
  ['notifications', 'int'],
  ['geoLatitude', 'real'],
  ['geoLongitude', 'real'],
  ['capSubscribed', 'flag'],
  ['capSyncHours', 'int'],
  ['lastCAPSyncDate', 'text'],
  ['upcomingServiceCount', 'int'],
  ['createdDate', 'text'],
  ['lastServicedBy', 'text'],
  ['addedBy', 'text'],
  ['userDisplayName', 'text'],
  ['locationSyncDate', 'text'],
  ['hourLeftForNextService', 'int'],
  ['applicationTypeImageURL', 'text'],
  ['nextServiceDue', 'int'],
  ['lastServiceHourInterval', 'int'],
  ['esriCity', 'text'],
  ['esriSubRegion', 'text'],
  ['esriRegion', 'text'],
  ['esriCountry', 'text'],
  ['engineTag', 'text'],
  ['shared', 'flag'],
  ['serviceStartDate', 'text'],
  ['soldDate', 'text'],
  ['owner', 'flag'],
  ['capSerialNumber', 'text'],
  ['capDeviceId', 'text'],
  ['capSubscribedDate', 'text'],
  ['eCommerceStoreURL', 'text'],
  ['userCountry', 'text'],
  ['applicationIconName', 'text'],
  ['state', 'text'],
  ['serviceMode', 'text'],
  ['serviceModeUpdatedDate', 'text'],
  ['lastCompletedScheduledService', 'int'],
  ['servicePeriodEndDate', 'text'],
  ['country', 'text'],
  ['cylinderCount', 'int'],
  ['userEmail', 'text'],
  ['accessServiceManual', 'flag'],
  ['engineInTerritory', 'flag'],
  ['machineBrandId', 'int'],
  ['machineBrandName', 'text'],
  ['machineModelId', 'int'],
  ['machineModelName', 'text'],
  ['machineSerialNumber', 'text'],
  ['imageURL', 'text'],
  ['isCustomEngineImage', 'requiredFlag'],
  ['isConnectedAsset', 'requiredFlag'],
] as const satisfies readonly (readonly [string, EngineColumnKind])[];

export type EngineColumnName = (typeof engineDetailsColumns)[number][0];

/** A cache row as written: the 67 columns, truth values still as truth values. */
export type EngineDatabaseRow = Record<EngineColumnName, string | number | boolean | null>;

/** The full record of one engine. */
export class EngineDetailsResponse extends BaseModel {
  engineId?: number;
  engineSerialNumber?: string;
  buildList?: string;
  engineModel?: string;
  engineSeries?: string;
  engineName?: string;
  engineType?: string;
  buildDate?: string;
  userCUPId?: string;
  buildLocation?: string;
  buildFacility?: string;
  hoursRun?: number;
  hoursMonthly?: number;
  warrantyExpiry?: string;
  warrantyEsc?: string;
  flashFilePart?: string;
  application?: string;
  oemBrand?: string;
  notifications?: number;
  geoLatitude?: number;
  geoLongitude?: number;
  capSubscribed?: boolean;
  capSyncHours?: number;
  lastCAPSyncDate?: string;
  upcomingServiceCount?: number;
  createdDate?: string;
  lastServicedBy?: string;
  addedBy?: string;
  userDisplayName?: string;
  locationSyncDate?: string;
  hourLeftForNextService?: number;
  applicationTypeImageURL?: string;
  nextServiceDue?: number;
  lastServiceHourInterval?: number;
  esriCity?: string;
  esriSubRegion?: string;
  esriRegion?: string;
  esriCountry?: string;
  engineTag?: string;
  shared?: boolean;
  serviceStartDate?: string;
  soldDate?: string;
  owner?: boolean;
  capSerialNumber?: string;
  capDeviceId?: string;
  capSubscribedDate?: string;
  eCommerceStoreURL?: string;
  userCountry?: string;
  applicationIconName?: string;
  state?: string;
  serviceMode?: string;
  serviceModeUpdatedDate?: string;
  lastCompletedScheduledService?: number;
  servicePeriodEndDate?: string;
  country?: string;
  cylinderCount?: number;
  userEmail?: string;
  accessServiceManual?: boolean;
  engineInTerritory?: boolean;
  machineBrandId?: number;
  machineBrandName?: string;
  machineModelId?: number;
  machineModelName?: string;
  machineSerialNumber?: string;
  imageURL?: string;
  isCustomEngineImage = false;
  isConnectedAsset = false;
  serviceAgentDetails?: ServiceAgentInfoIResponseModel;
  telematicsDetails?: TelematicsDetailsInfoModel;
  error?: string;

  constructor(init: Partial<EngineDetailsResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Throws on a value of the wrong type or a missing required flag. */
  static fromJson(json: JsonMap): EngineDetailsResponse {
    const record = new EngineDetailsResponse();
    const target = record as unknown as Record<string, unknown>;
    for (const [name, kind] of engineDetailsColumns) {
      switch (kind) {
        case 'int':
          target[name] = optInt(json, name);
          break;
        case 'text':
          target[name] = optText(json, name);
          break;
        case 'real':
          target[name] = optDouble(json, name);
          break;
        case 'flag':
          target[name] = optBool(json, name);
          break;
        case 'requiredFlag':
          target[name] = reqBool(json, name);
          break;
      }
    }
    // absent or null gives no sub-record; any other non-object fails the record like a wrong field
    const agent = optMap(json, 'serviceAgentDetails');
    const telematics = optMap(json, 'telematicsDetails');
    record.serviceAgentDetails = agent ? ServiceAgentInfoIResponseModel.fromJson(agent) : undefined;
    record.telematicsDetails = telematics ? TelematicsDetailsInfoModel.fromJson(telematics) : undefined;
    return record;
  }

  /** The cache row: exactly the 67 columns in order; no id and no sub-records. */
  toDatabaseJson(): EngineDatabaseRow {
    const source = this as unknown as Record<string, unknown>;
    const row: Record<string, string | number | boolean | null> = {};
    for (const [name, kind] of engineDetailsColumns) {
      const value = source[name];
      if (kind === 'flag') row[name] = value === true;
      else if (kind === 'requiredFlag') row[name] = value === true;
      else row[name] = value === undefined || value === null ? null : (value as string | number);
    }
    return row as EngineDatabaseRow;
  }

  /**
   * Builds the record from an EngineDetails row and the side records read with it. A flag is
   * true only when its column holds 1, so a row written before a flag column existed reads false.
   */
  static fromDataBaseJson(row: JsonMap, telematics?: TelematicsDetailsInfoModel, serviceAgent?: ServiceAgentInfoIResponseModel): EngineDetailsResponse {
    const record = new EngineDetailsResponse();
    const target = record as unknown as Record<string, unknown>;
    for (const [name, kind] of engineDetailsColumns) {
      switch (kind) {
        case 'int':
          target[name] = optInt(row, name);
          break;
        case 'text':
          target[name] = optText(row, name);
          break;
        case 'real':
          target[name] = optDouble(row, name);
          break;
        case 'flag':
        case 'requiredFlag':
          target[name] = row[name] === 1;
          break;
      }
    }
    record.telematicsDetails = telematics;
    record.serviceAgentDetails = serviceAgent;
    return record;
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
