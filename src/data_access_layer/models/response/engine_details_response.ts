/*
 * Holds one engine's full record and converts it between the backend's JSON, the typed object and
 * a flat database row. The conversions walk engineDetailsColumns, so that table's names and kinds
 * decide which plain properties are read and written, while the two sub-records are handled apart
 * from it. Data enters through fromJson, goes out to the cache through toDatabaseJson and comes
 * back through fromDataBaseJson, whose caller hands in the sub-records already built. The table is
 * exported again here, so importers can take it from this module.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { optBool, optDouble, optInt, optMap, optText, reqBool, type JsonMap } from '#/data_access_layer/models/json_reader';
import { ServiceAgentInfoIResponseModel } from './service_agent_info_response_model';
import { TelematicsDetailsInfoModel } from './telematics_details_info_model';
import { engineDetailsColumns, type EngineDatabaseRow } from './engine_details_columns';

export { engineDetailsColumns, type EngineColumnKind, type EngineColumnName, type EngineDatabaseRow } from './engine_details_columns';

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
    // Runs after super() and the field initialisers, so values in init replace the two false
    // defaults. A key that is present with the value undefined replaces them too: {
    // isConnectedAsset: undefined } leaves undefined, not false.
    Object.assign(this, init);
  }

  /** Throws on a value of the wrong type or a missing required flag. */
  static fromJson(json: JsonMap): EngineDetailsResponse {
    const record = new EngineDetailsResponse();
    // The cast lets the loop assign by column name, which switches off the compiler's check of
    // names and value types. A column name must therefore match a property of this class exactly,
    // and its kind must fit that property's type.
    const target = record as unknown as Record<string, unknown>;
    for (const [name, kind] of engineDetailsColumns) {
      // There is no default branch: a kind without a case would leave its property unset without
      // an error, so a new kind needs a case here and in fromDataBaseJson.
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
    // An empty object is truthy, so {} still goes to the sub-record's own reader.
    record.serviceAgentDetails = agent ? ServiceAgentInfoIResponseModel.fromJson(agent) : undefined;
    record.telematicsDetails = telematics ? TelematicsDetailsInfoModel.fromJson(telematics) : undefined;
    return record;
  }

  /** The cache row: exactly the 67 columns in order; no id and no sub-records. */
  toDatabaseJson(): EngineDatabaseRow {
    const source = this as unknown as Record<string, unknown>;
    const row: Record<string, string | number | boolean | null> = {};
    for (const [name, kind] of engineDetailsColumns) {
      // Numbers and texts become null only when they are undefined or null, so 0 hours and an
      // empty text are kept.
      const value = source[name];
      // Flags are never stored as null: undefined, null and false all give false. An optional flag
      // that was unset therefore comes back from the cache as false.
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
          // Strict comparison with the number: 0, null, a missing column and even the boolean true
          // give false. A missing required flag does not throw here, unlike in fromJson.
          target[name] = row[name] === 1;
          break;
      }
    }
    record.telematicsDetails = telematics;
    record.serviceAgentDetails = serviceAgent;
    return record;
  }

  /**
   * Only error counts, so a record with no engine data at all is still valid.
   */
  isValid(): boolean {
    return this.error === undefined;
  }
}
