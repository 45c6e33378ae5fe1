import { BehaviorSubject } from 'rxjs';
import type { DeleteAccountResponse } from '#/data_access_layer/models/response/delete_account_response';
import type { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { UpdateUserDetailsResponse } from '#/data_access_layer/models/response/update_user_details_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { UserProfileRepository } from '#/data_access_layer/repository/remote/user_profile_repository';
import type { LocaleProvider } from '#/provider/locale_provider';
import { Country } from '#/utils/country_picker/country';
import { countriesAsset, rootBundle } from '#/utils/country_picker/country_bloc';
import { LanguageService, type LanguageOutcome } from '#/service/language_service';
import { BaseBloc } from './base_bloc';

/** Reads the countries asset as decoded JSON. */
export type CountryAssetLoader = () => Promise<unknown>;

export const loadCountriesAsset: CountryAssetLoader = async () => JSON.parse(await rootBundle.loadString(countriesAsset)) as unknown;

/**
 * The edit form's country order: the United States and the United Kingdom first, in the order
 * the asset holds them and under their common names, then every other country in asset order.
 */
export function profileCountryOrder(assetCountries: readonly Country[]): Country[] {
  const leading: Country[] = [];
  for (const country of assetCountries) {
    if (country.alpha2Code === 'US') leading.push(renamed(country, 'United States'));
    else if (country.alpha2Code === 'GB') leading.push(renamed(country, 'United Kingdom'));
  }
  const rest = assetCountries.filter((c) => c.alpha2Code !== 'US' && c.alpha2Code !== 'GB');
  return [...leading, ...rest];
}

function renamed(country: Country, name: string): Country {
  return Country.fromJson({ en_short_name: name, alpha_2_code: country.alpha2Code, dial_code: country.dialCode });
}

/** The profile screen's logic: profile, countries and states of the edit form, opt-ins, language and deletion. */
export class UserProfileBloc extends BaseBloc {
  countries?: Country[];
  states?: string[];
  selectedCountryIndex = 0;
  selectedCountry?: Country;
  previousCountry: Country = Country.fromJson({});
  selectedState?: string;
  selectedStateIndex = -1;
  isQuorvelOptIn = false;
  isThirdPartyOptIn = false;
  languageName = 'English';
  oldLanguageName = 'English';
  languageIndex = 0;
  localeCodes: string[] = [];

  /** Counts changes of the fields above, so screens showing them redraw. */
  readonly changed$ = new BehaviorSubject<number>(0);

  private repository?: UserProfileRepository;
  private storage?: LocalStorageRepository;
  private readonly loadAsset: CountryAssetLoader;
  private readonly language = new LanguageService({ storage: () => this.localStorageRepository });

  constructor(options: { repository?: UserProfileRepository; localStorageRepository?: LocalStorageRepository; loadCountries?: CountryAssetLoader } = {}) {
    super();
    this.repository = options.repository;
    this.storage = options.localStorageRepository;
    this.loadAsset = options.loadCountries ?? loadCountriesAsset;
  }

  get userProfileRepository(): UserProfileRepository {
    return (this.repository ??= UserProfileRepository.instance);
  }
  get localStorageRepository(): LocalStorageRepository {
    if (!this.storage) this.storage = LocalStorageRepository.instance;
    // The next user must not meet this user's choices: they go with the sign-out.
    if (!this.listening) {
      this.storage.addLogoutListener(() => this.reset());
      this.listening = true;
    }
    return this.storage;
  }

  private listening = false;

  /** Forgets the signed-in user's choices; the country list (the same for everyone) stays. */
  reset(): void {
    this.states = undefined;
    this.selectedCountryIndex = 0;
    this.selectedCountry = undefined;
    this.previousCountry = Country.fromJson({});
    this.selectedState = undefined;
    this.selectedStateIndex = -1;
    this.isQuorvelOptIn = false;
    this.isThirdPartyOptIn = false;
    this.notify();
  }

  private notify(): void {
    this.changed$.next(this.changed$.getValue() + 1);
  }

  /** The stored profile, else the backend's (which the home page stores, not this). */
  async getProfile(): Promise<ProfileResponse> {
    const profile = (await this.localStorageRepository.getProfile()) ?? (await this.userProfileRepository.getProfile());
    // A failed load knows nothing of the user's consent: the switches keep what they showed.
    if (!profile.isValid()) return profile;
    this.isQuorvelOptIn = profile.isQuorvelOption ?? false;
    this.isThirdPartyOptIn = profile.isThirdPartyOption ?? false;
    this.notify();
    return profile;
  }

  async getCountriesList(): Promise<Country[]> {
    const json = await this.loadAsset();
    if (!Array.isArray(json)) throw new TypeError('The country list is not a JSON list');
    const entries = json.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e));
    this.countries = profileCountryOrder(entries.map((e) => Country.fromJson(e)));
    this.notify();
    return this.countries;
  }

  searchCountryByCode(code: string): void {
    (this.countries ?? []).forEach((country, i) => {
      if (country.alpha2Code !== code) return;
      this.selectedCountry = country;
      this.previousCountry = country;
      this.selectedCountryIndex = i;
    });
  }

  /** Selects the country at index; true when it differs from the one selected before. */
  setCountry(index: number): boolean {
    const country = this.countries?.[index];
    if (!country) return false;
    this.selectedCountryIndex = index;
    this.selectedCountry = country;
    const changed = country.enShortName !== this.previousCountry.enShortName;
    this.previousCountry = country;
    this.notify();
    return changed;
  }

  /** The country's state names; none after a failed request. */
  async getStates(countryCode: string): Promise<string[] | undefined> {
    const answer = await this.userProfileRepository.getStates(countryCode);
    const states = answer.error === undefined ? answer.states : undefined;
    if (states) {
      const firstNull = states.indexOf('null');
      if (firstNull >= 0) states.splice(firstNull, 1);
    }
    this.states = states;
    this.notify();
    return this.states;
  }

  /** Selects the state name at index; true when a name was selected. */
  setState(index: number): boolean {
    this.selectedStateIndex = index;
    this.selectedState = this.states?.[index];
    this.notify();
    return this.selectedState !== undefined;
  }

  getLanguages(): string[] {
    this.localeCodes = this.language.localeCodes();
    return this.language.languageNames();
  }

  async setLanguageIndex(): Promise<void> {
    this.languageIndex = await this.localStorageRepository.getLocaleIndex();
    const name = this.getLanguages()[this.languageIndex] ?? 'English';
    this.languageName = name;
    this.oldLanguageName = name;
    this.notify();
  }

  setOldLanguage(name: string): void {
    this.oldLanguageName = name;
  }

  /**
   * Applies a language choice: stores it, points the privacy policy at the language and
   * switches the application's texts. "Locale" is written before this completes, because the
   * details update that follows a change sends the stored language.
   */
  async setLanguage(index: number, localeProvider: LocaleProvider): Promise<boolean> {
    return (await this.chooseLanguage(index, localeProvider)) === 'changed';
  }

  /** As `setLanguage`, telling a failed load and an overtaken choice apart from no change. */
  async chooseLanguage(index: number, localeProvider: LocaleProvider): Promise<LanguageOutcome | 'changed'> {
    const names = this.getLanguages();
    const outcome = await this.language.choose(index, localeProvider);
    if (outcome !== 'applied') return outcome;
    this.languageIndex = index;
    this.languageName = names[index] ?? this.languageName;
    this.notify();
    return this.languageName !== this.oldLanguageName ? 'changed' : 'applied';
  }

  setQuorvelOptIn(value: boolean): void {
    this.isQuorvelOptIn = value;
    this.notify();
  }
  setThirdPartyOptIn(value: boolean): void {
    this.isThirdPartyOptIn = value;
    this.notify();
  }

  async updateUserDetails(): Promise<UpdateUserDetailsResponse> {
    const language = await this.localStorageRepository.getLocale();
    const answer = await this.userProfileRepository.updateUserDetails(language, String(this.isThirdPartyOptIn), String(this.isQuorvelOptIn));
    await this.markStaleOnSuccess(answer);
    return answer;
  }

  /** Never sent without a country: the backend keys the account's region on it. */
  async updateUserProfile(firstName: string, lastName: string, postCode: string, state: string): Promise<UpdateUserDetailsResponse> {
    const country = this.selectedCountry?.alpha2Code;
    if (!country) return new UpdateUserDetailsResponse({ error: 'No country selected' });
    const language = await this.localStorageRepository.getLocale();
    const answer = await this.userProfileRepository.updateUserProfile(
      country,
      firstName,
      language,
      lastName,
      this.isThirdPartyOptIn,
      this.isQuorvelOptIn,
      postCode,
      state,
    );
    await this.markStaleOnSuccess(answer);
    return answer;
  }

  /** The home page loads and stores the profile again at its next start. */
  private async markStaleOnSuccess(answer: UpdateUserDetailsResponse): Promise<void> {
    if (answer.statusCode !== UpdateUserDetailsResponse.updated) return;
    await this.localStorageRepository.updateUserProfile().catch(() => undefined);
  }

  /** On a deletion the local sign-out has finished before the answer is handed back. */
  async deleteAccount(reason: string): Promise<DeleteAccountResponse> {
    const answer = await this.userProfileRepository.deleteAccount(reason);
    if (answer.isValid()) await this.localStorageRepository.logout().catch(() => undefined);
    return answer;
  }
}

export const userProfileBloc = new UserProfileBloc();
