import { homeBloc, type HomeBlOC } from '#/bloc/home_bloc';
import { logButtonClick } from '#/components/firebase_analytics_log';
import { UrlLauncher } from '#/components/url_launcher';
import type { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { AppSettings } from '#/utils/app_settings';
import { isWebAddress } from '#/utils/document_download';
import { Validations } from '#/utils/validators/validations';

/** What the distributors screen needs besides its own state, so tests can stand in for it. */
export interface DistributorServices {
  bloc: () => HomeBlOC;
  logButtonClick: (screenAction: string) => void;
  launch: (address: string) => Promise<void>;
  /** The maker's distributor-locator web site. */
  locatorUrl: string;
  /** A web map's directions page with the placeholder {destination}. */
  directionsUrl: string;
  /** The messaging service's click-to-chat address, followed by the number's digits. */
  chatUrl: string;
}

export const distributorServices: DistributorServices = {
  bloc: homeBloc,
  logButtonClick,
  launch: (address) => UrlLauncher.launchUri(address, 'externalApplication'),
  locatorUrl: AppSettings.distributorLocatorUrl,
  directionsUrl: AppSettings.mapDirectionsUrl,
  chatUrl: AppSettings.clickToChatUrl,
};

/** The address on the card's first line: the street, or the one-line address without one. */
export function streetLine(distributor: DistributorItemModel): string {
  return distributor.street ?? distributor.address ?? '';
}

/**
 * Where the directions lead: the position when the record has one, else the address as the
 * card shows it, so a distributor without coordinates can still be found on the map.
 */
export function destinationOf(distributor: DistributorItemModel): string | undefined {
  const { latitude, longitude } = distributor;
  if (latitude !== undefined && longitude !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude)) {
    return `${latitude},${longitude}`;
  }
  const words = [streetLine(distributor), distributor.city, distributor.postalCode, distributor.country].map((w) => w?.trim() ?? '').filter((w) => w !== '');
  return words.length > 0 ? words.join(', ') : undefined;
}

/** Web addresses only: the record and the settings come from outside and must not open anything else. */
const web = (address: string): string | undefined => (isWebAddress(address) ? address : undefined);

/** The link each row of a card opens, or none when the record gives nothing to open. */
export const distributorLinks = {
  phone: (d: DistributorItemModel): string | undefined => (d.phone?.trim() ? `tel://${d.phone.replace(/\s/g, '')}` : undefined),
  mail: (d: DistributorItemModel): string | undefined => (d.email?.trim() ? `mailto:${d.email.trim()}` : undefined),
  website: (d: DistributorItemModel): string | undefined => web(d.website?.trim() ?? ''),
  directions: (d: DistributorItemModel, template: string): string | undefined => {
    const destination = destinationOf(d);
    return destination === undefined || !template.includes('{destination}')
      ? undefined
      : web(template.replace('{destination}', encodeURIComponent(destination)));
  },
  chat: (d: DistributorItemModel, base: string): string | undefined => {
    const digits = Validations.cleanPhoneNumber(d.whatsappNumber ?? '');
    return digits === '' ? undefined : web(`${base}${digits}`);
  },
};
