/*
 * Reads and writes one distributor record through a field table derived from the table of the list
 * entries, so `fromJson` and `toJson` cover the same keys. A failure is carried as an `error`
 * text, which alone decides whether the answer is valid.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { readFields, writeFields, type JsonMap } from '#/data_access_layer/models/json_reader';
import { distributorFields } from './distributor_item_model';

/**
 * The filter takes one of the 22 shared entries out, so a field added to `distributorFields` is
 * read and written here too and needs a property on this class.
 */
const addressFields = distributorFields.filter(([key]) => key !== 'whatsappNumber');

/** The signed-in user's own distributor: the distributor fields without the messaging number. */
export class DistributorAddressResponse extends BaseModel {
  id?: string;
  name?: string;
  address?: string;
  street?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  website?: string;
  email?: string;
  phone?: string;
  countryCode?: string;
  currency?: string;
  servingCountry?: string;
  servingCountryCode?: string;
  servingTerritory?: string;
  imageName?: string;
  imageURL?: string;
  favourite?: boolean;
  error?: string;

  constructor(init: Partial<DistributorAddressResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DistributorAddressResponse {
    return new DistributorAddressResponse(readFields(json, addressFields));
  }

  /** The 21 keys; never the error text. */
  toJson(): JsonMap {
    return writeFields(this, addressFields);
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
