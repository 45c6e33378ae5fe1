import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from '#/bloc/base_bloc';
import { Country } from './country';
import { CountryDto } from './countrydto';

/** Reads a text asset of the application package. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/** The assets next to the page, which is where the app and the native shell keep them. */
export const rootBundle: AssetBundle = {
  async loadString(path: string): Promise<string> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    return response.text();
  },
};

export const countriesAsset = 'assets/countries.json';

/** The list could not be loaded; the picker shows its not-found text. */
export interface CountryListError {
  error: unknown;
}

/** What the picker shows: nothing yet (undefined), a search result, or a failure. */
export type CountryListValue = readonly Country[] | undefined | CountryListError;

export function isCountryListError(value: CountryListValue): value is CountryListError {
  return value !== undefined && !Array.isArray(value);
}

function parseCountries(text: string): Country[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new Error('The country list is not a JSON array');
  const countries = json.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e)).map((e) => Country.fromJson(e));
  // The maker's home market heads the list.
  return [...countries.filter((c) => c.alpha2Code === 'DE'), ...countries.filter((c) => c.alpha2Code !== 'DE')];
}

/** Loads the country list once per process and publishes search results for the picker. */
export class CountryBloc extends BaseBloc {
  readonly countryList$ = new BehaviorSubject<CountryListValue>(undefined);
  private loading: Promise<CountryDto> | undefined;

  /** Completes once the result is published. A failed load is tried again at the next search. */
  async searchCountry(bundle: AssetBundle = rootBundle, options: { searchBy?: string | null } = {}): Promise<void> {
    try {
      this.loading ??= bundle.loadString(countriesAsset).then((text) => new CountryDto(parseCountries(text)));
      const dto = await this.loading;
      this.countryList$.next(dto.searchCountry(options.searchBy));
    } catch (error) {
      this.loading = undefined;
      this.countryList$.next({ error });
    }
  }
}

/** The process-wide country logic. */
export const countryBloc = new CountryBloc();
