import type { VersionDTO } from '#/data_access_layer/dto/version_dto';
import type { UserInfoResponse } from '#/data_access_layer/models/response/user_info_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { LoginRepository } from '#/data_access_layer/repository/remote/login_repository';
import { currentTexts, type LocaleProvider } from '#/provider/locale_provider';
import { LanguageService, type LanguageOutcome } from '#/service/language_service';
import { codeChallengeOf, isOwnReturn, randomText, returnParameters } from '#/utils/identity_return';
import { BaseBloc } from './base_bloc';
import { sideNavBloc } from './side_nav_bloc';
import { applyUserInfo, splashBloc } from './splash_bloc';

/** The outcomes of a sign-in besides an error text. */
export const SignInOutcome = {
  success: 'Success',
  deleted: 'Delete',
  exists: 'Exist',
  noSettings: '',
  /** A return that is not the answer to this app's sign-in: nothing is shown. */
  ignored: 'Ignored',
} as const;

/** The user-information status of an e-mail address that belongs to another user name. */
const emailOfOtherUser = 1110;

/** What one started sign-in must find again in its redirect. */
interface PendingSignIn {
  state: string;
  codeVerifier: string;
}

/** The welcome screen's language choice and the web sign-in. */
export class LoginBlOC extends BaseBloc {
  languageName = 'English';
  languageIndex = 0;
  chosenIndex = 0;
  openingIndex = 0;
  languageCodes: string[] = [];
  private pendingSignIn: PendingSignIn | undefined;
  private readonly language: LanguageService;

  readonly localStorageRepository: LocalStorageRepository;
  readonly loginRepository: LoginRepository;

  constructor(options: { localStorageRepository?: LocalStorageRepository; loginRepository?: LoginRepository } = {}) {
    super();
    this.localStorageRepository = options.localStorageRepository ?? LocalStorageRepository.instance;
    this.loginRepository = options.loginRepository ?? LoginRepository.instance;
    this.language = new LanguageService({ storage: () => this.localStorageRepository });
  }

  // ---- language choice

  getLanguages(): string[] {
    this.languageCodes = this.language.localeCodes();
    return this.language.languageNames();
  }

  async setLanguageIndex(): Promise<string> {
    const index = await this.localStorageRepository.getLocaleIndex();
    this.languageIndex = index;
    this.chosenIndex = index;
    this.openingIndex = index;
    this.languageName = this.getLanguages()[index] ?? this.languageName;
    return this.languageName;
  }

  setOldLanguage(_currentName: string): void {
    this.chosenIndex = this.languageIndex;
    this.openingIndex = this.languageIndex;
  }

  /** Stores and shows the language at `index`; the latest of two overlapping choices wins. */
  async setLanguage(index: number, provider?: LocaleProvider): Promise<LanguageOutcome> {
    const names = this.getLanguages();
    const outcome = await this.language.choose(index, provider);
    if (outcome === 'applied') {
      this.languageIndex = index;
      this.languageName = names[index] ?? this.languageName;
    }
    return outcome;
  }

  getLocale(): Promise<string> {
    return this.localStorageRepository.getLocale();
  }

  // ---- web sign-in

  getVersionDto(): Promise<VersionDTO> {
    return this.localStorageRepository.getVersion();
  }

  /**
   * The identity service's sign-in page in the stored language, "" when no identity settings
   * are stored. Each address starts a new sign-in: its state and code challenge tie the
   * redirect to this app and to this very request.
   */
  async getSignInUrl(): Promise<string> {
    try {
      const locale = await this.getLocale();
      const version = await this.getVersionDto();
      if (!version.isValid() || !version.versionResponse.b2CConfigurations) return '';
      const state = randomText(16);
      const codeVerifier = randomText(32);
      const challenge = await codeChallengeOf(codeVerifier);
      const address = version.getSigninUrl(locale, [
        ['state', state],
        ['code_challenge', challenge],
        ['code_challenge_method', 'S256'],
      ]);
      this.pendingSignIn = address === '' ? undefined : { state, codeVerifier };
      return address;
    } catch {
      return '';
    }
  }

  /**
   * Exchanges the redirect's code for tokens and signs the user in. Answers "Success",
   * "Delete" (account flagged as deleted), "Exist" (the e-mail belongs to another user name),
   * "" (no identity settings stored), "Ignored" (a return without this sign-in's state, which
   * any page in the web view could send) or the text of the failing step. Never fails. Only a
   * successful sign-in leaves tokens in the store.
   */
  async getAccessTokenWithCode(redirectAddress: string): Promise<string> {
    try {
      const pending = this.pendingSignIn;
      this.pendingSignIn = undefined;
      const query = returnParameters(redirectAddress);
      if (!pending || !isOwnReturn(query, pending.state)) return SignInOutcome.ignored;
      const refused = query.get('error');
      if (refused !== null) return query.get('error_description') || currentTexts().somethingWentWrong;
      const code = query.get('code');
      if (!code) return currentTexts().somethingWentWrong;

      const version = await this.getVersionDto();
      if (!version.isValid() || !version.versionResponse.b2CConfigurations) return SignInOutcome.noSettings;
      const tokens = await this.loginRepository.login(code, version, pending.codeVerifier);
      if (tokens.error !== undefined) return tokens.error;
      if (!tokens.idToken || !tokens.refreshToken) return currentTexts().somethingWentWrong;

      void this.localStorageRepository.setTime({ time: 'reset' });
      await this.localStorageRepository.saveUserData(tokens.idToken, tokens.refreshToken);
      const userInfo = await this.getUserInfo();
      const refusal = userInfo.userDeleteFlag ? SignInOutcome.deleted : userInfo.statusCode === emailOfOtherUser ? SignInOutcome.exists : undefined;
      if (refusal === undefined) void splashBloc.getAppVersion();
      const failure = refusal ?? userInfo.error;
      if (failure !== undefined) {
        await this.forgetTokens();
        return failure;
      }
      await this.signIn(userInfo);
      return SignInOutcome.success;
    } catch (error) {
      await this.forgetTokens();
      return error instanceof Error ? error.message : String(error);
    }
  }

  async getUserInfo(): Promise<UserInfoResponse> {
    const locale = await this.language.storedLocale();
    return this.loginRepository.getUserInfo(locale);
  }

  private async signIn(userInfo: UserInfoResponse): Promise<void> {
    sideNavBloc.orgAvailable = userInfo.isOrgnisationAvailable;
    await this.localStorageRepository.saveOrg(userInfo.isOrgnisationAvailable);
    await this.localStorageRepository.saveSFID(userInfo.sFid ?? '');
    applyUserInfo(userInfo);
    void this.localStorageRepository.saveUserInfo(userInfo);
  }

  /** A refused sign-in leaves nothing behind: the tokens it stored are removed again. */
  private async forgetTokens(): Promise<void> {
    await this.localStorageRepository.saveUserData(undefined, undefined).catch(() => undefined);
  }
}

/** The process-wide welcome-screen and sign-in logic. */
export const loginBloc = new LoginBlOC();
