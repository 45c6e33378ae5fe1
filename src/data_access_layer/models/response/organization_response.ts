import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optBool, optInt, optText } from '#/data_access_layer/models/json_reader';

/** The user's organisation with its owner's contacts, as the details request answers it. */
export class OrganizationResponse extends BaseModel {
  custOrgId?: number;
  company?: string;
  building?: string;
  street?: string;
  city?: string;
  state?: string;
  country?: string;
  postCode?: string;
  phone?: string;
  website?: string;
  /** The signed-in user administers the organisation. */
  isAdmin = false;
  isDATAccepted = false;
  userTelematicsRole?: string;
  /** Address of the digital-authorisation document. */
  urlDAT = '';
  /** The signed-in user owns the organisation. */
  isOwner = false;
  // The backend spells the owner keys "orgnisation...".
  orgnisationOwnerFirstName?: string;
  orgnisationOwnerLastName?: string;
  orgnisationOwnerEmail?: string;
  orgnisationOwnerPhone?: string;
  error?: string;

  constructor(init: Partial<OrganizationResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Throws when the result is not an object or a value has the wrong type. */
  static fromJson(json: unknown): OrganizationResponse {
    const map = asJsonMap(json, 'the organisation');
    const text = (key: string) => optText(map, key);
    const model = new OrganizationResponse({
      custOrgId: optInt(map, 'custOrgId'),
      company: text('company'),
      building: text('building'),
      street: text('street'),
      city: text('city'),
      state: text('state'),
      country: text('country'),
      postCode: text('postCode'),
      phone: text('phone'),
      website: text('website'),
      isAdmin: optBool(map, 'isAdmin') ?? false,
      isDATAccepted: optBool(map, 'isDATAccepted') ?? false,
    });
    // Read for its type only: a wrong one fails the answer like any other field.
    optBool(map, 'isIndividual');
    model.userTelematicsRole = text('userTelematicsRole');
    model.urlDAT = text('urlDAT') ?? '';
    model.isOwner = optBool(map, 'isOwner') ?? false;
    model.orgnisationOwnerFirstName = text('orgnisationOwnerFirstName');
    model.orgnisationOwnerLastName = text('orgnisationOwnerLastName');
    model.orgnisationOwnerEmail = text('orgnisationOwnerEmail');
    model.orgnisationOwnerPhone = text('orgnisationOwnerPhone');
    return model;
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
