import { engineBloc, type EngineBlOC } from '#/bloc/engine_bloc';
import { serviceBloc, type ServiceBlOC } from '#/bloc/service_bloc';
import { UrlLauncher } from '#/components/url_launcher';
import { AppConstants } from '#/data_access_layer/data_storage/constants';

/** What the servicing, details, booking and service-agent screens use; tests hand in their own. */
export interface ServicingServices {
  engineBloc: EngineBlOC;
  serviceBloc: ServiceBlOC;
  constants: () => AppConstants;
  launchUri: (address: string) => Promise<void>;
  now: () => Date;
}

export const servicingServices: ServicingServices = {
  engineBloc,
  serviceBloc,
  constants: () => AppConstants.instance,
  launchUri: (address) => UrlLauncher.launchUri(address),
  now: () => new Date(),
};
