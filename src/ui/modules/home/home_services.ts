import { homeBloc, type HomeBlOC } from '#/bloc/home_bloc';
import { loadEngineForServicing, type ServicingEngineLoader } from '#/bloc/servicing_engine_loader';
import { sideNavBloc, type SideNavBloc } from '#/bloc/side_nav_bloc';
import { logEvent } from '#/components/firebase_analytics_log';
import { UrlLauncher } from '#/components/url_launcher';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { AnalyticsParameters } from '#/platform/analytics';
import type { NotificationPermissionStatus } from '#/platform/notification_permission';
import type { SfmcPort } from '#/platform/sfmc';
import { AppService } from '#/service/app_service';
import { AppSettings } from '#/utils/app_settings';
import { markContentDrawn } from '#/utils/content_drawn';

/** What the home page and its cards need besides their own state, so tests can stand in for it. */
export interface HomeServices {
  bloc: () => HomeBlOC;
  sideNav: SideNavBloc;
  constants: () => AppConstants;
  logEvent: (name: string, parameters?: AnalyticsParameters) => void;
  launchUri: (address: string) => Promise<void>;
  sfmc: () => SfmcPort;
  requestNotificationPermission: () => Promise<NotificationPermissionStatus>;
  openAppSettings: () => Promise<boolean>;
  onResume: (listener: () => void) => () => void;
  exitApp: () => Promise<void>;
  loadEngineForServicing: ServicingEngineLoader;
  partsShopUrl: string;
  /** Marks the moment the home first shows a card with data. */
  markContentDrawn: () => void;
}

export const homeServices: HomeServices = {
  bloc: homeBloc,
  sideNav: sideNavBloc,
  constants: () => AppConstants.instance,
  logEvent,
  launchUri: (address) => UrlLauncher.launchUri(address, 'externalApplication'),
  sfmc: AppService.marketingCloud,
  requestNotificationPermission: AppService.requestNotificationPermission,
  openAppSettings: AppService.openAppSettings,
  onResume: AppService.onResume,
  exitApp: AppService.exitApp,
  loadEngineForServicing,
  partsShopUrl: AppSettings.partsShopUrl,
  markContentDrawn: () => markContentDrawn('Home'),
};

/** Addresses from the backend open only as web pages. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A phone number from the backend is dialled only when it is made of digits, "+", blanks and hyphens. */
export function isDiallable(phone: string | undefined): phone is string {
  return phone !== undefined && /^[0-9+ -]+$/.test(phone) && /[0-9]/.test(phone);
}
