import { addService, type NewServiceLog } from '#/bloc/engine_service_logic';
import { serviceBloc, type ServiceBlOC } from '#/bloc/service_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import type { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { serviceCalls } from '#/data_access_layer/repository/remote/service_calls';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { registeredHttpClient } from '#/network_layer/http_client';

/** What the log form asks of the engine logic. */
export interface ServiceEngine {
  /** The current engine's name, "" when none is loaded. */
  engineName(): string;
  getServiceDetails(model: ServiceDetailsScreenModel): Promise<ServiceTaskResponse | undefined>;
  addService(log: NewServiceLog, texts: AppLocalizations): Promise<AddServiceResponse>;
  /** Reloads the current engine's record without waiting for it. */
  getEngineOnly(serialNumber: string): void;
}

export interface AddServiceServices {
  serviceBloc: ServiceBlOC;
  engine: ServiceEngine;
  constants: () => AppConstants;
  now: () => Date;
}

const engine: ServiceEngine = {
  engineName: () => '',
  async getServiceDetails(model) {
    const source = model.type === 'add' ? model.upcomingService : model.service;
    if (!source) return undefined;
    return serviceCalls.getServiceDetails(registeredHttpClient(), source.completedDate, source.engineSerialNumber ?? '', source.serviceGuid);
  },
  addService: (log, texts) => addService(log, texts, {
    serviceBloc,
    send: (values) => serviceCalls.addService(registeredHttpClient(), values),
    userId: () => LocalStorageRepository.instance.getUserId(),
  }),
  getEngineOnly: () => undefined,
};

export const addServiceServices: AddServiceServices = {
  serviceBloc,
  engine,
  constants: () => AppConstants.instance,
  now: () => new Date(),
};
