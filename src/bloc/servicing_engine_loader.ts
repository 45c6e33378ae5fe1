import type { ServiceListingArguments } from '#/data_access_layer/models/internal/service_listing_arguments';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';

/**
 * Reads an engine fresh from the backend for the servicing screen opened from home; undefined
 * when it could not be read, so the screen is never opened with another engine's values.
 */
export type ServicingEngineLoader = (serialNumber: string) => Promise<ServiceListingArguments | undefined>;

export const loadEngineForServicing: ServicingEngineLoader = async (serialNumber) => {
  const engine = await EngineRepository.instance.getEngineData(serialNumber);
  if (engine.error !== undefined) return undefined;
  const organisation = await LocalStorageRepository.instance.isOrgAvailable().catch(() => false);
  return {
    serialNumber: engine.engineSerialNumber ?? serialNumber,
    lastServiceHourInterval: engine.lastServiceHourInterval,
    hoursRun: engine.hoursRun,
    serviceMode: engine.serviceMode ?? '',
    nextServiceDate: '',
    source: 'home',
    isConnectedAsset: engine.isConnectedAsset,
    isNotOwnerOrMember: !((engine.owner ?? false) || organisation),
    engineInTerritory: engine.engineInTerritory ?? false,
  };
};
