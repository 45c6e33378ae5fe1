import { AppSettings } from '#/utils/app_settings';

/** The signed-in user's values, held in memory for every screen to read. */
export class AppConstants {
  private static _instance: AppConstants | undefined;

  static get instance(): AppConstants {
    return (AppConstants._instance ??= new AppConstants());
  }

  /** The user's role text ("Owner", "Distributor", "QYVEmployee", ...); "" when nobody is signed in. */
  user = '';
  /** The telematics access level, lower case; "viewonly" hides every editing action. */
  userTelematicsRole = '';
  isReportCounterfeitPartsAvailable = false;
  isOrgOwner = false;
  /** From the application's configuration asset. */
  appVersion = '';
  /** The privacy-policy page for the chosen language. */
  privacyPolicyUrl: string = AppSettings.privacyPolicy.general;

  get isOwner(): boolean { return this.user.toLowerCase() === 'owner'; }
}
