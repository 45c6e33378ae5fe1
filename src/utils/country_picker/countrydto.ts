import { BaseDTO } from '#/data_access_layer/models/base_model';
import type { Country } from './country';

/** The loaded country list and its search. */
export class CountryDto extends BaseDTO {
  constructor(readonly countryList: readonly Country[]) {
    super();
  }

  isValid(): boolean {
    return false;
  }

  /**
   * The countries whose English short name contains the text, in any case, in list order;
   * the whole list without a text; undefined when the list is empty.
   */
  searchCountry(searchBy?: string | null): readonly Country[] | undefined {
    if (this.countryList.length === 0) return undefined;
    if (searchBy == null) return this.countryList;
    const needle = searchBy.toLowerCase();
    return this.countryList.filter((c) => (c.enShortName ?? '').toLowerCase().includes(needle));
  }
}
