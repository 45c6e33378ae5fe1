import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optInt, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** One member of the organisation. */
export class UserDetails {
  displayName?: string;
  lastName?: string;
  firstName?: string;
  /** "Standard", "Admin" or "ViewOnly". */
  telematicsRole?: string;
  /** The member's id in the organisation. */
  userDetailsId?: number;
  email?: string;

  constructor(init: Partial<UserDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserDetails {
    const map = asJsonMap(json, 'a member');
    return new UserDetails({
      displayName: optText(map, 'displayName'),
      lastName: optText(map, 'lastName'),
      firstName: optText(map, 'firstName'),
      telematicsRole: optText(map, 'telematicsRole'),
      userDetailsId: optInt(map, 'userDetailsId'),
      email: optText(map, 'email'),
    });
  }
}

/** The organisation's owner as the member list names it; only the e-mail is kept. */
export class OwnerDetails {
  constructor(readonly orgnisationOwnerEmail?: string) {}

  static fromJson(json: unknown): OwnerDetails {
    const map = asJsonMap(json, 'the owner');
    optText(map, 'orgnisationOwnerFirstName');
    optText(map, 'orgnisationOwnerLastName');
    optText(map, 'orgnisationOwnerPhone');
    return new OwnerDetails(optText(map, 'orgnisationOwnerEmail'));
  }
}

/** The member list, full or filtered. A filtered list holds the same records as the full one. */
export class UserListResponse extends BaseModel {
  usersDetails: UserDetails[] = [];
  error?: string;

  constructor(init: Partial<UserListResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Throws when "usersDetails" is not a list or "ownerDetails" is not an object. */
  static fromJson(json: unknown): UserListResponse {
    const map: JsonMap = asJsonMap(json, 'the member list');
    const usersDetails = asJsonList(map['usersDetails'], '"usersDetails"').map((e) => UserDetails.fromJson(e));
    OwnerDetails.fromJson(map['ownerDetails']);
    return new UserListResponse({ usersDetails });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
