/*
 * Holds the user record and converts it to and from JSON through one field table. `fromJson` reads
 * the whole table first, then settles four fields that must not be undefined; `toJson` writes the
 * same table. `error` is left out of the table, so it is neither read nor written.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { fieldsOf, readFields, reqBool, writeFields, type JsonMap } from '#/data_access_layer/models/json_reader';

/** JSON keys in the order `toJson` writes them. */
const userInfoFields = fieldsOf<UserInfoResponse, 'error'>()([
  ['id', 'int'],
  ['userId', 'text'],
  ['userType', 'text'],
  ['userTelematicsRole', 'text'],
  ['isOwner', 'bool'],
  ['hasAccessToWebPortal', 'bool'],
  ['bleEnabled', 'bool'],
  ['bleAutoScan', 'bool'],
  ['bleScanInterval', 'int'],
  ['displayName', 'text'],
  ['country', 'text'],
  ['dataGatheringEnabled', 'bool'],
  ['showHomeCard', 'bool'],
  ['userDeleteFlag', 'bool'],
  ['accessOrgGroups', 'bool'],
  ['sFid', 'text'],
  ['statusCode', 'int'],
  ['isReportCounterfeitPartsAvailable', 'bool'],
  ['isOrgnisationAvailable', 'bool'],
]);

/** The signed-in user's record, from the backend and as kept under the secure key "UserInfo". */
export class UserInfoResponse extends BaseModel {
  id?: number;
  userId?: string;
  userType?: string;
  userTelematicsRole = '';
  isOwner = false;
  hasAccessToWebPortal?: boolean;
  bleEnabled?: boolean;
  bleAutoScan?: boolean;
  bleScanInterval?: number;
  displayName?: string;
  country?: string;
  dataGatheringEnabled?: boolean;
  showHomeCard?: boolean;
  userDeleteFlag = false;
  accessOrgGroups?: boolean;
  sFid?: string;
  statusCode?: number;
  isReportCounterfeitPartsAvailable?: boolean;
  isOrgnisationAvailable = false;
  error?: string;

  constructor(init: Partial<UserInfoResponse> = {}) {
    super();
    // Runs after the field defaults, so passed values win; a key passed as undefined also
    // overwrites its default.
    Object.assign(this, init);
  }

  /** Throws when "userDeleteFlag" or "isOrgnisationAvailable" is missing or a key has the wrong type. */
  static fromJson(json: JsonMap): UserInfoResponse {
    const fields = readFields(json, userInfoFields);
    // The later keys replace those spread from `fields`. An absent role becomes '' and an absent
    // `isOwner` false, because an undefined passed on would erase the class defaults.
    return new UserInfoResponse({
      ...fields,
      userTelematicsRole: (fields['userTelematicsRole'] as string | undefined) ?? '',
      isOwner: (fields['isOwner'] as boolean | undefined) ?? false,
      userDeleteFlag: reqBool(json, 'userDeleteFlag'),
      isOrgnisationAvailable: reqBool(json, 'isOrgnisationAvailable'),
    });
  }

  toJson(): JsonMap {
    return writeFields(this, userInfoFields);
  }

  /**
   * Looks at `error` alone; `statusCode` plays no part.
   */
  isValid(): boolean {
    return this.error === undefined;
  }
}
