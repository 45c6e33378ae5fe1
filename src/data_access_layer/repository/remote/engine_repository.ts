import { ConsumableDao } from '#/data_access_layer/dao/consumables_dao';
import { EngineDetailsDao } from '#/data_access_layer/dao/engine_details_dao';
import { OmmDao } from '#/data_access_layer/dao/omm_dao';
import { PartsBookDao } from '#/data_access_layer/dao/parts_book_dao';
import { ServiceManualDao } from '#/data_access_layer/dao/service_dao';
import { WorkShopManualDao } from '#/data_access_layer/dao/workshop_dao';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { EngineDetailsDto } from '#/data_access_layer/dto/engine_details_dto';
import { asJsonMap, optText } from '#/data_access_layer/models/json_reader';
import { EngineDetailsRequest } from '#/data_access_layer/models/request/engine_details_request';
import { PreRegEngineDetailsRequest } from '#/data_access_layer/models/request/pre_reg_engine_details_request';
import { EngineConsumablesResponse } from '#/data_access_layer/models/response/engine_consumables_response';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { EngineInfoResponse } from '#/data_access_layer/models/response/engine_info_response';
import { EngineManualResponse } from '#/data_access_layer/models/response/engine_manual_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import type { HttpResponse } from '#/network_layer/http_response';
import type { ServiceTimelineDto } from '#/data_access_layer/dto/service_timeline_dto';
import type { AddServiceValues } from '#/data_access_layer/models/request/add_service_request';
import type { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { BookServiceResponse } from '#/data_access_layer/models/response/book_service_response';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { serviceCalls } from './service_calls';
import {
  CancelTelematicsConnectionResponse,
  EngineSharingResponse,
  UploadImageResponse,
  UpdateHoursLocationResponse,
} from '#/data_access_layer/models/response/engine_action_responses';
import { errorText, guarded, objectResult, readEnvelope } from './envelope_reader';

export const enginePaths = {
  information: '/api/Tallyrun/Information',
  manual: '/api/Tallyrun/Manual',
  consumableParts: '/api/Tallyrun/ConsumableParts',
  registrationStatus: '/api/Telematics/RegistrationStatus',
  engine: '/api/Tallyrun/Engine',
  imageUpload: '/api/engineImage/uploads',
  cancelTelematics: '/api/Telematics/CancelTelematics',
  updateHours: '/api/Tallyrun/UpdateEngineHours',
  sharingUsers: '/api/EngineSharing/Users',
} as const;

export interface EngineRepositoryOptions {
  /** The client, read on first use. */
  client?: () => HttpClient;
  dbProvider?: DatabaseProvider;
  localStorageRepository?: LocalStorageRepository;
}

/**
 * One engine's record, manuals and consumable parts, read cache-first: an engine whose record
 * row is in the local database is answered from there, unless the caller forces the network.
 * A network answer is stored before it is returned. No operation that callers use throws.
 */
export class EngineRepository {
  private static _instance: EngineRepository | undefined;

  static get instance(): EngineRepository {
    return (EngineRepository._instance ??= EngineRepository._internal());
  }

  private static _internal(): EngineRepository {
    return new EngineRepository();
  }

  readonly engineDetailsDao: EngineDetailsDao;
  readonly consumableDao: ConsumableDao;
  readonly partsBookDao: PartsBookDao;
  readonly serviceManualDao: ServiceManualDao;
  readonly workShopManualDao: WorkShopManualDao;
  readonly ommDao: OmmDao;
  private readonly dbProvider: DatabaseProvider;
  private readonly clientOf: () => HttpClient;
  /** Counts sign-outs, so an answer that arrives after one is never stored for the next user. */
  private signOuts = 0;

  constructor(options: EngineRepositoryOptions = {}) {
    this.dbProvider = options.dbProvider ?? DatabaseProvider.dbProvider;
    this.engineDetailsDao = new EngineDetailsDao(this.dbProvider);
    this.consumableDao = new ConsumableDao(this.dbProvider);
    this.partsBookDao = new PartsBookDao(this.dbProvider);
    this.serviceManualDao = new ServiceManualDao(this.dbProvider);
    this.workShopManualDao = new WorkShopManualDao(this.dbProvider);
    this.ommDao = new OmmDao(this.dbProvider);
    // taken on first use, so the repository can exist before start-up has built the client
    this.clientOf = options.client ?? registeredHttpClient;
    (options.localStorageRepository ?? LocalStorageRepository.instance).addLogoutListener(() => {
      this.signOuts += 1;
    });
  }

  private get client(): HttpClient {
    return this.clientOf();
  }

  private fetch(path: string, serial: string): Promise<HttpResponse> {
    return this.client.get(path, { queryParameters: new EngineDetailsRequest(serial).toJson() });
  }

  /** The answer's store, skipped when the user signed out while the answer was on its way. */
  private async storeUnlessSignedOut(since: number, store: () => Promise<void>): Promise<void> {
    if (since === this.signOuts) await store();
  }

  async getEngineInfo(serial: string, force: boolean): Promise<EngineDetailsDto> {
    try {
      const cached = force ? undefined : await this.fromCache(serial, () => this.getFromDataBase(serial));
      if (cached) return new EngineDetailsDto(cached);
      const since = this.signOuts;
      const answer = await this.fetch(enginePaths.information, serial);
      if (answer.error) return new EngineDetailsDto(new EngineInfoResponse({ error: answer.error.errorMessage }));
      const info = EngineInfoResponse.fromJson(asJsonMap(answer.result, 'the engine information'));
      if (!info.enginesInfo) throw new Error('The engine information holds no engine');
      await this.storeUnlessSignedOut(since, () => this.saveToDataBase(info));
      return new EngineDetailsDto(info);
    } catch (error) {
      return new EngineDetailsDto(new EngineInfoResponse({ error: errorText(error) }));
    }
  }

  async getEngineManuals(serial: string, force: boolean): Promise<EngineManualResponse> {
    try {
      const cached = force ? undefined : await this.fromCache(serial, () => this.getManualsFromDataBase(serial));
      if (cached) return cached;
      const since = this.signOuts;
      const answer = await this.fetch(enginePaths.manual, serial);
      if (answer.error) return new EngineManualResponse({ error: answer.error.errorMessage });
      const manuals = EngineManualResponse.fromJson(asJsonMap(answer.result, 'the manuals'));
      await this.storeUnlessSignedOut(since, () => this.saveManualsToDataBase(manuals, serial)).catch(() => {
        // the old rows stay whole; the user still sees the answer just received
      });
      return manuals;
    } catch (error) {
      return new EngineManualResponse({ error: errorText(error) });
    }
  }

  async getEngineConsumables(serial: string, force: boolean): Promise<EngineConsumablesResponse> {
    try {
      const cached = force ? undefined : await this.fromCache(serial, () => this.getConsumablesFromDataBase(serial));
      if (cached) return cached;
      const since = this.signOuts;
      const answer = await this.fetch(enginePaths.consumableParts, serial);
      if (answer.error) return new EngineConsumablesResponse({ error: answer.error.errorMessage });
      const consumables = EngineConsumablesResponse.fromJson(asJsonMap(answer.result, 'the consumable parts'));
      await this.storeUnlessSignedOut(since, () => this.saveConsuamblesToDataBase(consumables, serial)).catch(() => {
        // the old rows stay whole; the user still sees the answer just received
      });
      return consumables;
    } catch (error) {
      return new EngineConsumablesResponse({ error: errorText(error) });
    }
  }

  /** The telematics registration status text; "" on any failure. Never cached. */
  async getStatus(serial: string): Promise<string> {
    try {
      const answer = await this.client.get(enginePaths.registrationStatus, { queryParameters: new PreRegEngineDetailsRequest(serial).toJson() });
      return readEnvelope(
        answer,
        (result: unknown) => optText(asJsonMap(result, 'the registration status'), 'status') ?? '',
        () => '',
      );
    } catch {
      return '';
    }
  }

  // The engine's service history: the calls themselves live in service_calls.ts.
  getServiceData(serial: string): Promise<ServiceTimelineDto> {
    return serviceCalls.getServiceData(this.client, serial);
  }
  getServiceDetails(completedDate: string | undefined, serial: string, serviceGuid: string | undefined): Promise<ServiceTaskResponse> {
    return serviceCalls.getServiceDetails(this.client, completedDate, serial, serviceGuid);
  }
  addService(values: AddServiceValues): Promise<AddServiceResponse> {
    return serviceCalls.addService(this.client, values);
  }
  bookService(distributorId: string | undefined, serviceCalendarId: string | undefined): Promise<BookServiceResponse> {
    return serviceCalls.bookService(this.client, distributorId, serviceCalendarId);
  }

  /** The plain record for the edit form, always from the backend and never cached. */
  async getEngineData(serial: string): Promise<EngineDetailsResponse> {
    try {
      const answer = await this.fetch(enginePaths.engine, serial);
      return readEnvelope(
        answer,
        (result: unknown) => EngineDetailsResponse.fromJson(asJsonMap(result, 'the engine record')),
        (error: string) => new EngineDetailsResponse({ error }),
      );
    } catch (error) {
      return new EngineDetailsResponse({ error: errorText(error) });
    }
  }

  /** Posts a photograph of the engine: a form of one part "File". */
  uploadImage(form: FormData, serial: string): Promise<UploadImageResponse> {
    return guarded(
      async () =>
        readEnvelope(
          await this.client.post(form, enginePaths.imageUpload, { queryParameters: { serialnumber: serial } }),
          UploadImageResponse.fromResult,
          (error) => new UploadImageResponse(error),
        ),
      (error) => new UploadImageResponse(error),
    );
  }

  cancelTelematicsConnection(serial: string): Promise<CancelTelematicsConnectionResponse> {
    const failed = (error: string) => new CancelTelematicsConnectionResponse(undefined, error);
    return guarded(
      async () =>
        readEnvelope(
          await this.client.put(enginePaths.cancelTelematics, { body: { engineSerialNumber: serial } }),
          objectResult(CancelTelematicsConnectionResponse.fromJson, 'the cancellation'),
          failed,
        ),
      failed,
    );
  }

  /** The body's keys in the backend's order; no position is sent as 0.0, 0.0. */
  updateHoursnLocation(hours: number, serial: string, latitude: number, longitude: number): Promise<UpdateHoursLocationResponse> {
    const failed = (error: string) => new UpdateHoursLocationResponse(undefined, error);
    const body = { serialNumber: serial, hoursRun: hours, geoLatitude: latitude, geoLongitude: longitude };
    return guarded(
      async () =>
        readEnvelope(await this.client.put(enginePaths.updateHours, { body }), objectResult(UpdateHoursLocationResponse.fromJson, 'the hours update'), failed),
      failed,
    );
  }

  getEngineSharingInfo(serial: string): Promise<EngineSharingResponse> {
    const failed = (error: string) => new EngineSharingResponse(undefined, error);
    return guarded(
      async () =>
        readEnvelope(
          await this.client.get(enginePaths.sharingUsers, { queryParameters: { serialNumber: serial } }),
          objectResult(EngineSharingResponse.fromJson, 'the sharing list'),
          failed,
        ),
      failed,
    );
  }

  async checkAlreadyExist(serial: string): Promise<boolean> {
    return (await this.engineDetailsDao.alreadyExist(serial)) > 0;
  }

  /**
   * The cached answer when the engine's record row exists and everything read back is sound.
   * A cache that cannot be read counts as no cache: the engine is loaded from the backend
   * again, and storing that answer replaces the unreadable rows.
   */
  private async fromCache<T>(serial: string, read: () => Promise<T>): Promise<T | undefined> {
    try {
      const exists = this.checkAlreadyExist(serial);
      // asked together with the check, so a cached engine's rows arrive in the same round trip;
      // an engine that turns out not to be cached drops what was read
      const rows = read().then(
        (value) => ({ value }),
        () => undefined,
      );
      return (await exists) ? (await rows)?.value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Fails on an answer without a record; the record's own store failures are swallowed. */
  async saveToDataBase(info: EngineInfoResponse): Promise<void> {
    const record = info.enginesInfo;
    if (!record) throw new Error('The engine information holds no engine');
    await this.engineDetailsDao.createEngineDetails(record, record.isConnectedAsset);
  }

  async getFromDataBase(serial: string): Promise<EngineInfoResponse> {
    return new EngineInfoResponse({ enginesInfo: await this.engineDetailsDao.getEngineDetails(serial) });
  }

  /**
   * The four lists in one transaction: a list present in the answer, even empty, becomes the
   * serial's rows; an absent one keeps them. A failure leaves every table as it was.
   */
  async saveManualsToDataBase(manuals: EngineManualResponse, serial: string): Promise<void> {
    const db = await this.dbProvider.database;
    await db.transaction(async (tx) => {
      await this.ommDao.replaceWithin(tx, manuals.assetsOMM, serial);
      await this.partsBookDao.replaceWithin(tx, manuals.partsbookAssets, serial);
      await this.serviceManualDao.replaceWithin(tx, manuals.serviceManuals, serial);
      await this.workShopManualDao.replaceWithin(tx, manuals.workshopManual, serial);
    });
  }

  async getManualsFromDataBase(serial: string): Promise<EngineManualResponse> {
    const [assetsOMM, partsbookAssets, serviceManuals, workshopManual] = await Promise.all([
      this.ommDao.getAssetOmms(serial),
      this.partsBookDao.getPartsBook(serial),
      this.serviceManualDao.getServiceManuals(serial),
      this.workShopManualDao.getWorkShopManuals(serial),
    ]);
    return new EngineManualResponse({ assetsOMM, partsbookAssets, serviceManuals, workshopManual });
  }

  /** A block present in the answer, even without parts, replaces the serial's rows. */
  async saveConsuamblesToDataBase(consumables: EngineConsumablesResponse, serial: string): Promise<void> {
    const db = await this.dbProvider.database;
    await db.transaction((tx) => this.consumableDao.replaceWithin(tx, consumables.consumableParts?.elements, serial));
  }

  async getConsumablesFromDataBase(serial: string): Promise<EngineConsumablesResponse> {
    return new EngineConsumablesResponse({ consumableParts: await this.consumableDao.getConsumables(serial) });
  }
}
