import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { RegisterRequest } from '#/data_access_layer/models/request/register_request';
import { RegisterResponse } from '#/data_access_layer/models/response/register_response';
import type { VerifyResponse } from '#/data_access_layer/models/response/verify_response';
import { guarded } from '#/data_access_layer/repository/remote/envelope_reader';
import { RegistrationRepository } from '#/data_access_layer/repository/remote/registration_repository';
import { isOwnReturn, randomText, returnParameters } from '#/utils/identity_return';
import { BaseBloc } from './base_bloc';

/** What the form hands over; texts as typed (they are trimmed here). */
export interface RegistrationForm {
  country: string;
  displayName: string;
  email: string;
  givenName: string;
  isQuorvelOption: boolean;
  isThirdPartyOption: boolean;
  postCode: string;
  signInName: string;
  state: string;
  surname: string;
  telephoneNumber: string;
}

/**
 * Whether the identity service's sign-up page came back with an "error" parameter (in the
 * query or in the fragment), as it does when the user cancels or the sign-up is refused. Such
 * an address carries no completed sign-up, so the address must not lead to the verification.
 */
export function isFailedSignUpRedirect(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.searchParams.has('error')) return true;
  return new URLSearchParams(url.hash.replace(/^#/, '')).has('error');
}

/** How the sign-up page came back: completed, refused by the service, or not this sign-up's return at all. */
export type SignUpReturn = 'completed' | 'failed' | 'foreign';

/** Account creation's logic: registration, the sign-up address, verification and the state lists. */
export class RegistrationBloC extends BaseBloc {
  /** Only these countries have a state list at the backend. */
  static readonly countriesWithStates: readonly string[] = ['CA', 'AU', 'CN', 'US'];

  states?: string[];
  selectedState?: string;
  selectedStateIndex = -1;

  /** The state the open sign-up page must send back; one page at a time. */
  private pendingState?: string;
  private storage?: LocalStorageRepository;
  private repository?: RegistrationRepository;

  /** The stores and the client are taken on first use, after start-up has registered them. */
  constructor(options: { localStorageRepository?: LocalStorageRepository; repository?: RegistrationRepository } = {}) {
    super();
    this.storage = options.localStorageRepository;
    this.repository = options.repository;
  }

  get localStorageRepository(): LocalStorageRepository {
    return (this.storage ??= LocalStorageRepository.instance);
  }

  private repositoryOf(): RegistrationRepository {
    return (this.repository ??= RegistrationRepository.instance);
  }

  /** Never rejects: a stored language that cannot be read gives a response with the error text. */
  registerUser(form: RegistrationForm): Promise<RegisterResponse> {
    return guarded(
      () => this.createAccount(form),
      (error) => new RegisterResponse({ error }),
    );
  }

  private async createAccount(form: RegistrationForm): Promise<RegisterResponse> {
    const language = await this.localStorageRepository.getLocale();
    return this.repositoryOf().createAccount(
      new RegisterRequest({
        isQuorvelOption: form.isQuorvelOption,
        isThirdPartyOption: form.isThirdPartyOption,
        signinname: form.signInName.trim(),
        givenname: form.givenName.trim(),
        email: form.email.trim(),
        surname: form.surname.trim(),
        displayname: form.displayName.trim(),
        state: form.state.trim(),
        country: form.country,
        postalcode: form.postCode.trim(),
        telephonenumber: form.telephoneNumber.trim(),
        language,
      }),
    );
  }

  /**
   * The identity service's sign-up page for the token, with a new random state that its return
   * must carry; "" when no identity settings are stored, they give no page to load, or they
   * cannot be read. Never rejects.
   */
  async getRegistrationUrl(token: string): Promise<string> {
    this.pendingState = undefined;
    try {
      const locale = await this.localStorageRepository.getLocale();
      const version = await this.localStorageRepository.getVersion();
      if (!version.isValid() || !version.versionResponse.b2CConfigurations) return '';
      const state = randomText(16);
      const address = version.getRegistrationUrl(locale, token, [['state', state]]);
      if (address !== '') this.pendingState = state;
      return address;
    } catch {
      return '';
    }
  }

  /** Reads the sign-up page's return, once: a return without the page's state is not believed. */
  signUpReturn(address: string): SignUpReturn {
    const state = this.pendingState;
    this.pendingState = undefined;
    if (!isOwnReturn(returnParameters(address), state)) return 'foreign';
    return isFailedSignUpRedirect(address) ? 'failed' : 'completed';
  }

  verifyUser(email: string): Promise<VerifyResponse> {
    return this.repositoryOf().verifyUser(email);
  }

  /** The country's state names; none for a country without a state list or after a failure. */
  async getStates(countryCode: string): Promise<string[] | undefined> {
    if (!RegistrationBloC.countriesWithStates.includes(countryCode)) return undefined;
    const answer = await this.repositoryOf().getStates(countryCode);
    this.states = answer.error === undefined ? answer.states : undefined;
    return this.states;
  }

  /** Selects the state at index; true when a name was selected. */
  setState(index: number): boolean {
    const name = this.states?.[index];
    if (name === undefined) return false;
    this.selectedStateIndex = index;
    this.selectedState = name;
    return true;
  }
}

export const registrationBloc = new RegistrationBloC();
