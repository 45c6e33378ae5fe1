import { BaseModel } from '#/data_access_layer/models/base_model';
import { fieldsOf, readFields, writeFields, type JsonMap } from '#/data_access_layer/models/json_reader';

/** JSON keys in the order `toJson` writes them. */
const profileFields = fieldsOf<ProfileResponse, 'error'>()([
  ['qyvinternalmail', 'text'],
  ['mail', 'text'],
  ['telephonenumber', 'text'],
  ['qyvloginid', 'text'],
  ['city', 'text'],
  ['c', 'text'],
  ['street', 'text'],
  ['isQuorvelOption', 'bool'],
  ['isThirdPartyOption', 'bool'],
  ['debugModeEnabled', 'bool'],
  ['bleEnabled', 'bool'],
  ['bleAutoScan', 'bool'],
  ['bleScanInterval', 'int'],
  ['displayName', 'text'],
  ['country', 'text'],
  ['postCode', 'text'],
  ['dataGatheringEnabled', 'bool'],
  ['language', 'text'],
  ['state', 'text'],
  ['orgGroupId', 'text'],
  ['userCUPId', 'text'],
  ['captureUserState', 'bool'],
  ['informationSharingUpdatedDate', 'text'],
  ['accessEngineManuals', 'bool'],
  ['quorvelNewsLetter', 'bool'],
  ['quorvelDistributor', 'bool'],
  ['firstName', 'text'],
  ['lastName', 'text'],
  ['accessOrgGroups', 'bool'],
  ['sfId', 'text'],
  ['anonymised', 'text'],
  ['splStatus', 'text'],
]);

/** The signed-in user's profile, as the backend sends it and as it is kept in the secure store. */
export class ProfileResponse extends BaseModel {
  qyvinternalmail?: string;
  mail?: string;
  telephonenumber?: string;
  qyvloginid?: string;
  city?: string;
  c?: string;
  street?: string;
  isQuorvelOption?: boolean;
  isThirdPartyOption?: boolean;
  debugModeEnabled?: boolean;
  bleEnabled?: boolean;
  bleAutoScan?: boolean;
  bleScanInterval?: number;
  displayName?: string;
  country?: string;
  postCode?: string;
  dataGatheringEnabled?: boolean;
  language?: string;
  state?: string;
  orgGroupId?: string;
  userCUPId?: string;
  captureUserState?: boolean;
  informationSharingUpdatedDate?: string;
  accessEngineManuals?: boolean;
  quorvelNewsLetter?: boolean;
  quorvelDistributor = false;
  firstName?: string;
  lastName?: string;
  accessOrgGroups?: boolean;
  sfId?: string;
  anonymised?: string;
  splStatus?: string;
  error?: string;

  constructor(init: Partial<ProfileResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * Reads every key `toJson` writes, "quorvelDistributor" included (false when absent), so a
   * profile kept in the store comes back exactly as it was written.
   */
  static fromJson(json: JsonMap): ProfileResponse {
    const fields = readFields(json, profileFields);
    return new ProfileResponse({ ...fields, quorvelDistributor: fields['quorvelDistributor'] === true });
  }

  toJson(): JsonMap {
    return writeFields(this, profileFields);
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
