// Loaded only by builds made with VITE_TEST_HOOKS=true (the end-to-end build); a production
// build leaves this module out. It lets the browser tests drive the stores from the page.
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import type { JsonMap } from '#/data_access_layer/models/json_reader';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import '#/test_support/component_gallery';

const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

export const tallyrunTestHooks = {
  storage: LocalStorageRepository.instance,
  appConstants: AppConstants.instance,
  async cacheEngine(json: JsonMap, isConnected: boolean): Promise<void> {
    await LocalStorageRepository.instance.engineDetailsDao.createEngineDetails(EngineDetailsResponse.fromJson(json), isConnected);
  },
  async readEngine(serialNumber: string): Promise<unknown> {
    return plain(await LocalStorageRepository.instance.engineDetailsDao.getEngineDetails(serialNumber));
  },
  cachedEngineCount(serialNumber: string): Promise<number> {
    return LocalStorageRepository.instance.engineDetailsDao.alreadyExist(serialNumber);
  },
};

export type TallyrunTestHooks = typeof tallyrunTestHooks;

(window as unknown as { tallyrunTestHooks?: TallyrunTestHooks }).tallyrunTestHooks = tallyrunTestHooks;
