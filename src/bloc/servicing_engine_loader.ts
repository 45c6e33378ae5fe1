import { EngineDetailsDto } from '#/data_access_layer/dto/engine_details_dto';
import type { ServiceListingArguments } from '#/data_access_layer/models/internal/service_listing_arguments';
import type { EngineBlOC } from './engine_bloc';

/**
 * Reads an engine fresh from the backend for the servicing screen opened from home; undefined
 * when it could not be read, so the screen is never opened with another engine's values.
 */
export type ServicingEngineLoader = (serialNumber: string) => Promise<ServiceListingArguments | undefined>;

/**
 * The home's servicing entry: the engine logic's forced load of the picked engine, then the
 * arguments from the engine logic, which the servicing screens read too (owner flag, hours,
 * name), so they describe the same engine.
 */
export function servicingEngineLoader(engineBloc: EngineBlOC): ServicingEngineLoader {
  return async (serialNumber) => {
    await engineBloc.getEngineData(true, { serialNumber });
    const details = engineBloc.detailsStream.value;
    const record = details instanceof EngineDetailsDto && details.isValid() ? details.engineInfo.enginesInfo : undefined;
    // a load dropped as stale, or one for another engine, leaves no values to open with
    if (!record || engineBloc.serialNumber !== serialNumber || (record.engineSerialNumber ?? serialNumber) !== serialNumber) return undefined;
    return {
      serialNumber: engineBloc.serialNumber,
      lastServiceHourInterval: engineBloc.lastServiceHourInterval,
      hoursRun: engineBloc.hoursRun,
      serviceMode: engineBloc.serviceMode,
      nextServiceDate: engineBloc.servicePeriodEndText,
      source: 'home',
      isConnectedAsset: engineBloc.isConnected,
      isNotOwnerOrMember: !(engineBloc.isOwner || engineBloc.isOrgAvailable),
      engineInTerritory: engineBloc.engineInTerritory,
    };
  };
}

/** The process-wide engine logic's loader; its code is fetched when the entry is first used, not with the home. */
export const loadEngineForServicing: ServicingEngineLoader = async (serialNumber) => {
  const { engineBloc } = await import('./engine_bloc');
  return servicingEngineLoader(engineBloc)(serialNumber);
};
