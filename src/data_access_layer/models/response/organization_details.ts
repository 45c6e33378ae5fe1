import { optBool, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The signed-in user's standing in the organisation the pre-registered engines are offered to. */
export class OrganizationDetails {
  /** The telematics access level; "viewonly" in any case may not connect or reject. */
  userTelematicsRole?: string;
  isOwner?: boolean;
  /** The organisation has already accepted the digital-authorisation terms. */
  isDATAccepted?: boolean;

  constructor(init: Partial<OrganizationDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrganizationDetails {
    // "isAdmin" is part of the answer but decides nothing here; its type is still checked.
    optBool(json, 'isAdmin');
    return new OrganizationDetails({
      userTelematicsRole: optText(json, 'userTelematicsRole'),
      isOwner: optBool(json, 'isOwner'),
      isDATAccepted: optBool(json, 'isDATAccepted'),
    });
  }
}
