import { BehaviorSubject } from 'rxjs';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { BaseBloc } from './base_bloc';

/** One side-menu entry: its label in the active language and its route ("" for the contact entry). */
export interface SideNavModel {
  label: string;
  route: SideNavRoute;
}

/** The route names the menu opens, spelt as the route table spells them. */
export const SideNavRoutes = {
  dashboard: '/dashboard',
  notifications: '/notifications',
  validateEngine: '/validate-engine',
  tallyruns: '/tallyruns',
  myOrganization: '/my_organization',
  distributorScreen: '/distributor_screen',
  about: '/about',
  profile: '/profile',
  video: '/video',
  root: '',
  counterfeitParts: '/counterfeit-parts',
} as const;

export type SideNavRoute = (typeof SideNavRoutes)[keyof typeof SideNavRoutes];

/** The side menu's logic object. */
export class SideNavBloc extends BaseBloc {
  /** Whether the next screen that can show the side menu shows it (true) or a back arrow. */
  showDrawer = true;
  /** Whether the user belongs to an organisation; set at start-up and at every sign-in. */
  readonly orgAvailable$ = new BehaviorSubject<boolean>(false);

  constructor(private readonly constants: () => AppConstants = () => AppConstants.instance) {
    super();
  }

  get orgAvailable(): boolean {
    return this.orgAvailable$.getValue();
  }
  set orgAvailable(value: boolean) {
    if (value !== this.orgAvailable) this.orgAvailable$.next(value);
  }

  /** The entries for the signed-in user's role, built anew at every call. */
  getData(texts: AppLocalizations): SideNavModel[] {
    const { user, userTelematicsRole, isReportCounterfeitPartsAvailable } = this.constants();
    const role = user.toLowerCase();
    const entry = (label: string, route: SideNavRoute): SideNavModel => ({ label, route });
    if (role === 'owner') {
      return [
        entry(texts.home, SideNavRoutes.dashboard),
        entry(texts.notifications, SideNavRoutes.notifications),
        ...(userTelematicsRole !== 'viewonly' ? [entry(texts.addAnEngine, SideNavRoutes.validateEngine)] : []),
        entry(texts.tallyruns, SideNavRoutes.tallyruns),
        ...(this.orgAvailable ? [entry(texts.my_org, SideNavRoutes.myOrganization)] : []),
        entry(texts.findDistributor, SideNavRoutes.distributorScreen),
        entry(texts.about, SideNavRoutes.about),
        entry(texts.profile, SideNavRoutes.profile),
        entry(texts.tutorial, SideNavRoutes.video),
        entry(texts.contactUs, SideNavRoutes.root),
      ];
    }
    const counterfeit = isReportCounterfeitPartsAvailable === true;
    if (role === 'distributor' && counterfeit) {
      return [
        entry(texts.home, SideNavRoutes.dashboard),
        entry(texts.logAnEngine, SideNavRoutes.validateEngine),
        entry(texts.about, SideNavRoutes.about),
        entry(texts.profile, SideNavRoutes.profile),
        entry(texts.tutorial, SideNavRoutes.video),
        entry(texts.contactUs, SideNavRoutes.root),
        entry(texts.counterfeit, SideNavRoutes.counterfeitParts),
      ];
    }
    const employee = [
      entry(texts.home, SideNavRoutes.dashboard),
      entry(texts.validateEngine, SideNavRoutes.validateEngine),
      entry(texts.findDistributor, SideNavRoutes.distributorScreen),
      entry(texts.about, SideNavRoutes.about),
      entry(texts.profile, SideNavRoutes.profile),
      entry(texts.tutorial, SideNavRoutes.video),
      entry(texts.contactUs, SideNavRoutes.root),
    ];
    return role === 'qyvemployee' && counterfeit ? [...employee, entry(texts.counterfeit, SideNavRoutes.counterfeitParts)] : employee;
  }
}

/** The process-wide side-menu logic. */
export const sideNavBloc = new SideNavBloc();
