import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { isJsonMap } from '#/data_access_layer/models/json_reader';
import type { UserInfoResponse } from '#/data_access_layer/models/response/user_info_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { SplashRepository } from '#/data_access_layer/repository/remote/splash_repository';
import { L10n } from '#/l10n/l10n';
import { ports } from '#/platform/ports';
import { activeLocaleProvider, currentTexts, type LocaleProvider } from '#/provider/locale_provider';
import { LanguageService } from '#/service/language_service';
// oxlint-disable-next-line no-restricted-imports -- a forced update stops the start-up with a pop-up, which only the navigator can show
import { rootNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { BaseBloc } from './base_bloc';
import { sideNavBloc } from './side_nav_bloc';

/** Start-up results: where the splash sends the user. */
export const StartupResult = { home: 1, welcome: 0, terms: -1 } as const;

const roleTable: readonly (readonly [match: (userType: string) => boolean, role: string])[] = [
  [(t) => t === 'EmpAdmin', 'Distributor'],
  [(t) => t === 'MarketingAdmin', 'Distributor'],
  [(t) => t === 'DemoAdmin', 'Distributor'],
  [(t) => t === 'AccountManager', 'Distributor'],
  [(t) => t === 'Viewer', 'QYVEmployee'],
  [(t) => t.toLowerCase() === 'marketingmanager', 'QYVEmployee'],
  [(t) => t === 'OwnerReadonly', 'Owner'],
];

/** The role text of a backend user type; types outside the table are their own role. */
export function roleForUserType(userType: string | undefined): string {
  const type = userType ?? '';
  return roleTable.find(([match]) => match(type))?.[1] ?? type;
}

/** The parts of a version, or undefined when one of them is not a whole number. */
function versionParts(version: string): number[] | undefined {
  const parts = version.split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/**
 * Whether `appVersion` is older than `forcedVersion`, comparing the first three parts as
 * numbers (1.9.12 is older than 1.10.0). A version that does not read as numbers, an empty
 * one included, forces nothing; a missing part counts as 0.
 */
export function isUpdateRequired(appVersion: string, forcedVersion: string): boolean {
  const app = versionParts(appVersion);
  const forced = versionParts(forcedVersion);
  if (!app || !forced) return false;
  for (let i = 0; i < 3; i++) {
    const mine = app[i] ?? 0;
    const wanted = forced[i] ?? 0;
    if (mine < wanted) return true;
    if (mine > wanted) return false;
  }
  return false;
}

/** The signed-in user's flags and role, from the user record, into the process-wide values. */
export function applyUserInfo(userInfo: UserInfoResponse, constants: AppConstants = AppConstants.instance): void {
  sideNavBloc.orgAvailable = userInfo.isOrgnisationAvailable;
  constants.isReportCounterfeitPartsAvailable = userInfo.isReportCounterfeitPartsAvailable ?? false;
  constants.user = roleForUserType(userInfo.userType);
  constants.userTelematicsRole = userInfo.userTelematicsRole.toLowerCase();
  constants.isOrgOwner = userInfo.isOwner;
}

/** The language part of a device locale ("fr" of fr-FR or fr_FR). */
export function deviceLanguageOf(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}

export const appConfigAsset = 'assets/jsonfile/app_config.json';

async function fetchAppConfig(): Promise<unknown> {
  const answer = await fetch(new URL(appConfigAsset, document.baseURI));
  if (!answer.ok) throw new Error(`${appConfigAsset}: ${answer.status}`);
  return answer.json();
}

export interface SplashBlocOptions {
  localStorageRepository?: LocalStorageRepository;
  splashRepository?: SplashRepository;
  loadAppConfig?: () => Promise<unknown>;
  localeProvider?: () => LocaleProvider;
  navigator?: () => NavigatorState;
}

/** The start-up decision: version check, language, and the signed-in user's state. */
export class SplashBloc extends BaseBloc {
  private readonly loadAppConfig: () => Promise<unknown>;
  private readonly localeProvider: () => LocaleProvider;
  private readonly navigator: () => NavigatorState;
  private readonly language: LanguageService;

  readonly localStorageRepository: LocalStorageRepository;
  readonly splashRepository: SplashRepository;

  constructor(options: SplashBlocOptions = {}) {
    super();
    this.localStorageRepository = options.localStorageRepository ?? LocalStorageRepository.instance;
    this.splashRepository = options.splashRepository ?? SplashRepository.instance;
    this.loadAppConfig = options.loadAppConfig ?? fetchAppConfig;
    this.localeProvider = options.localeProvider ?? activeLocaleProvider;
    this.navigator = options.navigator ?? rootNavigator;
    this.language = new LanguageService({ storage: () => this.localStorageRepository, localeProvider: this.localeProvider });
  }

  /** 1: home, 0: welcome screen, -1: licence terms (also after any failure). */
  async splashScreenTimeout(deviceLanguage: string): Promise<number> {
    try {
      // The bundled configuration and the backend's answer do not depend on each other.
      const [, forcedVersion] = await Promise.all([this.getAppVersion(), this.getVersion()]);
      await this.performForceUpdateIfNeeded(forcedVersion);
      let signedIn = await this.localStorageRepository.isLogin();
      const termsAccepted = await this.localStorageRepository.isTermsAccepted();
      if (termsAccepted) await this.setLanguage();
      else await this.applyDeviceLanguage(deviceLanguage);
      if (signedIn) {
        const userInfo = await this.localStorageRepository.getUserInfo();
        if (userInfo) {
          applyUserInfo(userInfo);
        } else {
          AppConstants.instance.user = '';
          signedIn = false;
        }
      }
      if (!termsAccepted) return StartupResult.terms;
      return signedIn ? StartupResult.home : StartupResult.welcome;
    } catch {
      return StartupResult.terms;
    }
  }

  /** A first start follows the device's language when the app offers it, else the stored one. */
  private async applyDeviceLanguage(deviceLanguage: string): Promise<void> {
    const index = L10n.all.findIndex((locale) => locale.languageCode === deviceLanguage);
    const locale = L10n.all[index];
    if (!locale) {
      await this.setLanguage();
      return;
    }
    if ((await this.language.choose(index)) === 'failed') await this.setLanguage();
  }

  /** Never fails: an unreadable configuration asset leaves the version "". */
  async getAppVersion(): Promise<void> {
    try {
      const config = await this.loadAppConfig();
      const version = isJsonMap(config) ? config['appVersion'] : undefined;
      AppConstants.instance.appVersion = typeof version === 'string' ? version : '';
    } catch {
      AppConstants.instance.appVersion = '';
    }
  }

  /** The forced-update version; "" when the check failed, and then the stored settings stay. */
  async getVersion(): Promise<string> {
    const version = await this.splashRepository.getVersion();
    if (!version.isValid()) return '';
    await this.localStorageRepository.saveVersion(version);
    return version.versionResponse.versionDetails?.forceUpdateVersion ?? '';
  }

  checkUpdate(forcedVersion: string): boolean {
    return isUpdateRequired(AppConstants.instance.appVersion, forcedVersion);
  }

  /** Completes once the update pop-up is closed, which only the system Back does. */
  async performForceUpdateIfNeeded(forcedVersion: string): Promise<void> {
    if (!this.checkUpdate(forcedVersion)) return;
    // Loaded on demand: the pop-ups pull in the screen kit, which start-up needs only here.
    const { DialogUtils } = await import('#/utils/dialog_utils');
    const texts = currentTexts();
    await DialogUtils.infoPopUpWithAction(
      texts.updateMsg,
      this.navigator(),
      () => {
        void ports.storePage.open().catch(() => false);
      },
      {
        title: texts.update,
        isDismissible: false,
      },
    );
  }

  /** The stored language (English when none is stored) and its privacy page. */
  setLanguage(): Promise<void> {
    return this.language.showStored();
  }

  setTerms(): Promise<void> {
    return this.localStorageRepository.setTermsAccept();
  }
}

/** The process-wide start-up logic. */
export const splashBloc = new SplashBloc();
