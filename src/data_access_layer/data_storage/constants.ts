import { BehaviorSubject } from 'rxjs';
import { AppSettings } from '#/utils/app_settings';

export interface AppConstantValues {
  /** The user's role text ("Owner", "Distributor", "QYVEmployee", ...); "" when nobody is signed in. */
  user: string;
  /** The telematics access level, lower case; "viewonly" hides every editing action. */
  userTelematicsRole: string;
  isReportCounterfeitPartsAvailable: boolean;
  isOrgOwner: boolean;
  /** From the application's configuration asset. */
  appVersion: string;
  /** The privacy-policy page for the chosen language. */
  privacyPolicyUrl: string;
}

/**
 * The signed-in user's values, held in memory for every screen to read. They are published in
 * `values$`, so a screen that shows one (with `useStream`) follows its change.
 */
export class AppConstants {
  private static _instance: AppConstants | undefined;

  static get instance(): AppConstants {
    return (AppConstants._instance ??= new AppConstants());
  }

  readonly values$ = new BehaviorSubject<Readonly<AppConstantValues>>({
    user: '',
    userTelematicsRole: '',
    isReportCounterfeitPartsAvailable: false,
    isOrgOwner: false,
    appVersion: '',
    privacyPolicyUrl: AppSettings.privacyPolicy.general,
  });

  private set<K extends keyof AppConstantValues>(key: K, value: AppConstantValues[K]): void {
    if (this.values$.getValue()[key] !== value) this.values$.next({ ...this.values$.getValue(), [key]: value });
  }

  get user(): string {
    return this.values$.getValue().user;
  }
  set user(value: string) {
    this.set('user', value);
  }
  get userTelematicsRole(): string {
    return this.values$.getValue().userTelematicsRole;
  }
  set userTelematicsRole(value: string) {
    this.set('userTelematicsRole', value);
  }
  get isReportCounterfeitPartsAvailable(): boolean {
    return this.values$.getValue().isReportCounterfeitPartsAvailable;
  }
  set isReportCounterfeitPartsAvailable(value: boolean) {
    this.set('isReportCounterfeitPartsAvailable', value);
  }
  get isOrgOwner(): boolean {
    return this.values$.getValue().isOrgOwner;
  }
  set isOrgOwner(value: boolean) {
    this.set('isOrgOwner', value);
  }
  get appVersion(): string {
    return this.values$.getValue().appVersion;
  }
  set appVersion(value: string) {
    this.set('appVersion', value);
  }
  get privacyPolicyUrl(): string {
    return this.values$.getValue().privacyPolicyUrl;
  }
  set privacyPolicyUrl(value: string) {
    this.set('privacyPolicyUrl', value);
  }

  get isOwner(): boolean {
    return this.user.toLowerCase() === 'owner';
  }

  /** The values as a plain record (what the browser tests read). */
  toJSON(): AppConstantValues {
    return { ...this.values$.getValue() };
  }
}
