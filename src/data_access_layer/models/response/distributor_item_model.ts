/*
 * Keeps a single table of keys and kinds that drives both reading and writing a distributor, so
 * the two directions cover the same fields. `fromJson` passes the table to `readFields` and copies
 * the result into a new instance, and `toJson` passes it to `writeFields`. The table is exported
 * because the distributor address answer builds its own field list from it, so a change here
 * reaches that class as well.
 */
import { fieldsOf, readFields, writeFields, type JsonMap } from '#/data_access_layer/models/json_reader';

/** JSON keys in the order `toJson` writes them. */
export const distributorFields = fieldsOf<DistributorItemModel>()([
  ['id', 'text'],
  ['name', 'text'],
  ['address', 'text'],
  ['street', 'text'],
  ['city', 'text'],
  ['state', 'text'],
  ['country', 'text'],
  ['postalCode', 'text'],
  ['latitude', 'double'],
  ['longitude', 'double'],
  ['website', 'text'],
  ['email', 'text'],
  ['phone', 'text'],
  ['countryCode', 'text'],
  ['currency', 'text'],
  ['servingCountry', 'text'],
  ['servingCountryCode', 'text'],
  ['servingTerritory', 'text'],
  ['imageName', 'text'],
  ['imageURL', 'text'],
  ['whatsappNumber', 'text'],
  ['favourite', 'bool'],
]);

/** One distributor of the list. */
export class DistributorItemModel {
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
  whatsappNumber?: string;

  constructor(init: Partial<DistributorItemModel> = {}) {
    // Runs after the field declarations, so a value in `init` replaces the undefined that a
    // declared field starts with.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DistributorItemModel {
    return new DistributorItemModel(readFields(json, distributorFields));
  }

  toJson(): JsonMap {
    return writeFields(this, distributorFields);
  }
}
