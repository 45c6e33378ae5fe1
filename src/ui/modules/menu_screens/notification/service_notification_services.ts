import type { EntryServiceLog } from '#/bloc/engine_service_logic';
import { engineBloc } from '#/bloc/engine_bloc';
import { notificationBloc, type NotificationBloc } from '#/bloc/notification_bloc';
import { serviceBloc, type ServiceBlOC } from '#/bloc/service_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { AppLocalizations } from '#/l10n/app_localizations';

/** What the due-service screen uses; tests hand in their own. */
export interface ServiceNotificationServices {
  notifications: Pick<NotificationBloc, 'getServiceDetails' | 'serviceLogged'>;
  serviceBloc: ServiceBlOC;
  /** The engine logic's log of an existing service entry: checks the form, then sends it. */
  submitServiceDetails: (log: EntryServiceLog, texts: AppLocalizations) => Promise<AddServiceResponse>;
  constants: () => AppConstants;
  now: () => Date;
}

export const serviceNotificationServices: ServiceNotificationServices = {
  notifications: notificationBloc,
  serviceBloc,
  submitServiceDetails: (log, texts) => engineBloc.submitServiceDetails(log, texts),
  constants: () => AppConstants.instance,
  now: () => new Date(),
};
