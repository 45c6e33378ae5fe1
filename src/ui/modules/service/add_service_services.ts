/*
 * Defines what the log form needs from outside and supplies the app's own implementation. The
 * engine calls pass straight through to the shared engineBloc, while the bloc, constants and clock
 * sit beside them. Because the screen takes the whole set as an optional prop, a test can replace
 * the request, the user and the time together.
 */
import type { NewServiceLog } from '#/bloc/engine_service_logic';
import { engineBloc } from '#/bloc/engine_bloc';
import { serviceBloc, type ServiceBlOC } from '#/bloc/service_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import type { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import type { AppLocalizations } from '#/l10n/app_localizations';

/** What the log form asks of the engine logic. */
export interface ServiceEngine {
  /** The current engine's name, "" when none is loaded. */
  engineName(): string;
  /**
   * Undefined means there is no task answer, and the screen then shows no form.
   */
  getServiceDetails(model: ServiceDetailsScreenModel): Promise<ServiceTaskResponse | undefined>;
  addService(log: NewServiceLog, texts: AppLocalizations): Promise<AddServiceResponse>;
  /** Reloads the current engine's record without waiting for it. */
  getEngineOnly(serialNumber: string): void;
}

export interface AddServiceServices {
  serviceBloc: ServiceBlOC;
  engine: ServiceEngine;
  /**
   * A function and not a value, so the user is looked up at each call and not fixed when this
   * module loads.
   */
  constants: () => AppConstants;
  /**
   * The clock is passed in so that the default completion date can be fixed in tests.
   */
  now: () => Date;
}

const engine: ServiceEngine = {
  // Read at call time, so the name follows whichever engine is loaded then.
  engineName: () => engineBloc.engineName,
  getServiceDetails: (model) => engineBloc.getServiceDetails(model),
  addService: (log, texts) => engineBloc.addService(log, texts),
  getEngineOnly: (serialNumber) => {
    // The promise is dropped on purpose: the interface returns nothing, so callers cannot wait for
    // the reload.
    void engineBloc.getEngineOnly(serialNumber);
  },
};

export const addServiceServices: AddServiceServices = {
  serviceBloc,
  engine,
  constants: () => AppConstants.instance,
  now: () => new Date(),
};
