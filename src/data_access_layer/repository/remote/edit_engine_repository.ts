import { ConsumableDao } from '#/data_access_layer/dao/consumables_dao';
import { EngineDetailsDao } from '#/data_access_layer/dao/engine_details_dao';
import { OmmDao } from '#/data_access_layer/dao/omm_dao';
import { PartsBookDao } from '#/data_access_layer/dao/parts_book_dao';
import { ServiceManualDao } from '#/data_access_layer/dao/service_dao';
import { WorkShopManualDao } from '#/data_access_layer/dao/workshop_dao';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { DeleteEngineRequest, EditEngineRequest, type EditEngineValues } from '#/data_access_layer/models/request/edit_engine_request';
import { DeleteEngineResponse, EditEngineResponse } from '#/data_access_layer/models/response/edit_engine_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { enginePaths } from './engine_repository';
import { errorText, guarded, readEnvelope } from './envelope_reader';

export interface EditEngineRepositoryOptions {
  /** The client, read on first use. */
  client?: () => HttpClient;
  dbProvider?: DatabaseProvider;
  /** Where a cache purge that failed after an accepted deletion is reported. */
  warn?: (message: string, detail: string) => void;
}

/** The edit and the deletion of an engine; a deletion also purges the engine from the cache. */
export class EditEngineRepository {
  private static _instance: EditEngineRepository | undefined;

  static get instance(): EditEngineRepository {
    return (EditEngineRepository._instance ??= new EditEngineRepository());
  }

  readonly engineDetailsDao: EngineDetailsDao;
  readonly consumableDao: ConsumableDao;
  readonly partsBookDao: PartsBookDao;
  readonly serviceManualDao: ServiceManualDao;
  readonly workShopManualDao: WorkShopManualDao;
  readonly ommDao: OmmDao;
  private readonly clientOf: () => HttpClient;
  private readonly warn: (message: string, detail: string) => void;

  constructor(options: EditEngineRepositoryOptions = {}) {
    const db = options.dbProvider ?? DatabaseProvider.dbProvider;
    this.engineDetailsDao = new EngineDetailsDao(db);
    this.consumableDao = new ConsumableDao(db);
    this.partsBookDao = new PartsBookDao(db);
    this.serviceManualDao = new ServiceManualDao(db);
    this.workShopManualDao = new WorkShopManualDao(db);
    this.ommDao = new OmmDao(db);
    this.clientOf = options.client ?? registeredHttpClient;
    this.warn = options.warn ?? ((message, detail) => console.warn(message, detail));
  }

  private get client(): HttpClient {
    return this.clientOf();
  }

  editEngine(values: EditEngineValues): Promise<EditEngineResponse> {
    return guarded(
      async () =>
        readEnvelope(
          await this.client.put(enginePaths.engine, { body: new EditEngineRequest(values).toJson(), header: { requiresToken: true } }),
          EditEngineResponse.fromJson,
          (error) => new EditEngineResponse(undefined, error),
        ),
      (error) => new EditEngineResponse(undefined, error),
    );
  }

  /**
   * Once the backend has answered without an envelope error, whatever its code, the engine's
   * rows leave the cache before the answer is read. The deletion has happened by then, so a
   * purge that fails is reported and the backend's answer still stands.
   */
  deleteEngine(isEngineLifeEnd: boolean, reason: string, serialNumber: string): Promise<DeleteEngineResponse> {
    return guarded(
      async () => {
        const answer = await this.client.delete(enginePaths.engine, {
          queryParameters: new DeleteEngineRequest(serialNumber, isEngineLifeEnd, reason).toJson(),
        });
        if (!answer.error) {
          try {
            await this.deleteEngineFromDataBase(serialNumber);
          } catch (error) {
            this.warn('The deleted engine could not be removed from the cache.', errorText(error));
          }
        }
        return readEnvelope(answer, DeleteEngineResponse.fromJson, (error) => new DeleteEngineResponse(undefined, error));
      },
      (error) => new DeleteEngineResponse(undefined, error),
    );
  }

  /** Removes the engine's rows from the nine cache tables; fails with the first failure. */
  async deleteEngineFromDataBase(serialNumber: string): Promise<void> {
    await Promise.all([
      this.engineDetailsDao.deleteEngine(serialNumber),
      this.consumableDao.deleteConsumables(serialNumber),
      this.ommDao.deleteOmms(serialNumber),
      this.partsBookDao.deletePartsBook(serialNumber),
      this.serviceManualDao.deleteServiceManuals(serialNumber),
      this.workShopManualDao.deleteWorkShopManuals(serialNumber),
    ]);
  }
}
