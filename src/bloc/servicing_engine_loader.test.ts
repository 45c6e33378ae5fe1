/*
 * Checks that the servicing loader fills the screen's arguments from a real engine logic object
 * whose repository is stubbed. The helper returns that object, the load function bound to it and a
 * log of force flags, so one test can follow a serial number from the read to the arguments and on
 * to the logic's own fields. The other test covers a read that fails.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { EngineDetailsDto } from '#/data_access_layer/dto/engine_details_dto';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { EngineInfoResponse } from '#/data_access_layer/models/response/engine_info_response';
import type { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { memoryStorage } from '#/test_support/memory_storage';
import { EngineBlOC } from './engine_bloc';
import { servicingEngineLoader } from './servicing_engine_loader';

/**
 * The same answer comes back whatever serial number is asked for, so the loader's serial checks
 * compare the record's own number with the picked one.
 */
function loaderWith(answer: EngineDetailsDto) {
  const forced: boolean[] = [];
  const repository = {
    getEngineInfo: async (_serial: string, force: boolean) => {
      // Kept in call order, so a test sees both how many reads were made and whether each was
      // forced.
      forced.push(force);
      return answer;
    },
    getStatus: async () => '',
  } as unknown as EngineRepository;
  const bloc = new EngineBlOC({
    engineRepository: repository,
    localStorageRepository: memoryStorage().storage,
    appConstants: Object.assign(new AppConstants(), { user: 'Owner' }),
    listenForLogout: false,
  });
  return { bloc, forced, load: servicingEngineLoader(bloc) };
}

describe("the home's servicing entry", () => {
  it('loads the picked engine through the engine logic, forced, and opens with its values and source "home"', async () => {
    const record = new EngineDetailsResponse({
      engineSerialNumber: 'QV100003',
      engineName: 'Orchard irrigation',
      serviceMode: 'Months12',
      servicePeriodEndDate: '2026-03-05',
      lastServiceHourInterval: 0,
      hoursRun: 310,
      owner: true,
      isConnectedAsset: false,
    });
    const { bloc, forced, load } = loaderWith(new EngineDetailsDto(new EngineInfoResponse({ enginesInfo: record })));
    // An interval of 0 must arrive as 0, not as a missing value. The owner flag alone makes
    // isNotOwnerOrMember false, since either ownership or an organisation is enough.
    expect(await load('QV100003')).toEqual({
      serialNumber: 'QV100003',
      lastServiceHourInterval: 0,
      hoursRun: 310,
      serviceMode: 'Months12',
      nextServiceDate: '5 March 2026',
      source: 'home',
      isConnectedAsset: false,
      isNotOwnerOrMember: false,
      engineInTerritory: false,
    });
    expect(forced).toEqual([true]);
    // the servicing screens read the same engine from the engine logic
    expect([bloc.serialNumber, bloc.engineName, bloc.isOwner]).toEqual(['QV100003', 'Orchard irrigation', true]);
  });

  it('gives nothing to open with when the engine cannot be read', async () => {
    // An error answer carries no engine record, so the loader stops before it builds any
    // arguments.
    const { load } = loaderWith(new EngineDetailsDto(new EngineInfoResponse({ error: 'Network not available' })));
    expect(await load('QV100003')).toBeUndefined();
  });
});
