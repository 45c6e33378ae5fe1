import { enginesListBloc, type EnginesListBLOC } from '#/bloc/engines_list_bloc';
import { sideNavBloc, type SideNavBloc } from '#/bloc/side_nav_bloc';
import { logEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { AnalyticsParameters } from '#/platform/analytics';

/** What the engine list's screens need besides their own state, so tests can stand in for it. */
export interface EngineListingServices {
  bloc: EnginesListBLOC;
  sideNav: SideNavBloc;
  constants: AppConstants;
  logEvent: (name: string, parameters?: AnalyticsParameters) => void;
}

export const engineListingServices: EngineListingServices = {
  bloc: enginesListBloc,
  sideNav: sideNavBloc,
  get constants() {
    return AppConstants.instance;
  },
  logEvent,
};

export const logTap = (services: EngineListingServices, screenAction: string) => services.logEvent('button_click', { screen_action: screenAction });

/** Users whose telematics access is view-only neither add nor edit engines. */
export const isViewOnly = (services: EngineListingServices) => services.constants.userTelematicsRole === 'viewonly';
