import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { EngineDetailsDto } from '#/data_access_layer/dto/engine_details_dto';
import type { Assets } from '#/data_access_layer/models/response/assets';
import type { Elements } from '#/data_access_layer/models/response/consumable_parts';
import type { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import type { EngineConsumablesResponse } from '#/data_access_layer/models/response/engine_consumables_response';
import type { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { EngineInfoResponse } from '#/data_access_layer/models/response/engine_info_response';
import type { EngineManualResponse } from '#/data_access_layer/models/response/engine_manual_response';
import type { ServiceAgentInfoIResponseModel } from '#/data_access_layer/models/response/service_agent_info_response_model';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { NotificationRepository } from '#/data_access_layer/repository/remote/notification_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { UpdateServicingAgentResponse } from '#/data_access_layer/models/response/update_servicing_agent_response';
import type { SharingAuthorizeResponse } from '#/data_access_layer/models/response/notification/notification_answers';
import {
  CancelTelematicsConnectionResponse,
  UploadImageResponse,
  UpdateHoursLocationResponse,
  type EngineSharingResponse,
} from '#/data_access_layer/models/response/engine_action_responses';
import { readWholeNumber } from '#/utils/validators/whole_number';
import { errorText } from '#/data_access_layer/repository/remote/envelope_reader';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { whenIdle } from '#/utils/use_after_idle';
import { DateCustomUtils } from '#/utils/date_utils';
import type { ServiceTimelineDto } from '#/data_access_layer/dto/service_timeline_dto';
import type { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import type { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import type { UpcomingService } from '#/data_access_layer/models/response/service_timeline_response';
import { BaseBloc } from './base_bloc';
import {
  addService,
  completedByLine,
  submitServiceDetails,
  timelineState,
  type EntryServiceLog,
  type NewServiceLog,
  type ServiceLogDeps,
} from './engine_service_logic';
import { serviceBloc as processServiceBloc, type ServiceBlOC } from './service_bloc';

/** The approval status that cancels a share. */
const cancelShareStatus = 4;

/** The trade-sanctions code that means no restriction. */
export const gtsClear = 1106;

/** A value of a stream that stands for a failure; the empty text means "loading". */
export interface StreamError {
  error: string;
}

export type EngineDetailsValue = EngineDetailsDto | StreamError | undefined;

export function isStreamError(value: unknown): value is StreamError {
  return typeof value === 'object' && value !== null && !(value instanceof EngineDetailsDto) && 'error' in value;
}

type LoadKind = 'record' | 'manuals' | 'consumables' | 'status';

/** Which engine a load was started for, and the how-manieth load of its kind it is. */
interface LoadTag {
  serial: string;
  seq: number;
}

export interface EngineBlocOptions {
  engineRepository?: EngineRepository;
  preRegEngineRepository?: PreRegEngineRepository;
  /** The service form state the logs read the performer and dealer from; the process-wide one by default. */
  serviceBloc?: ServiceBlOC;
  localStorageRepository?: LocalStorageRepository;
  appConstants?: AppConstants;
  dateUtils?: DateCustomUtils;
  /** False only for the blank instance that `reset` copies its start values from. */
  listenForLogout?: boolean;
  /**
   * Runs work that waits until a published record has been drawn: by default once the browser is
   * idle after that frame, so it also stays out of the tasks that follow the frame.
   */
  afterDrawn?: (run: () => void) => void;
}

/** Fields that `reset` leaves alone: load counters and collaborators. */
const kept = new Set(['latest', 'repository', 'preRegRepository', 'forms', 'storage', 'constants', 'dateUtils', 'cancelling', 'afterDrawn']);

/** The serviced-by words the backend knows, by the index of the choice; any other index is "Quorvel". */
export const servicedByWords = ['Quorvel', 'Independent', 'Own'] as const;
/** The backend's success code of a service-agent change. */
export const serviceAgentUpdated = 1005;

const listed = <T>(list: readonly T[] | undefined): boolean => list !== undefined && list.length > 0;

/**
 * The current engine of the details page: its record, manuals and consumable parts, and what
 * the page shows and allows, derived from the record. One process-wide instance; screens that
 * change an engine ask it to reload. Loads never reject: every outcome is published.
 */
export class EngineBlOC extends BaseBloc {
  readonly detailsStream = new BehaviorSubject<EngineDetailsValue>(undefined);
  readonly telematicsStatusStream = new BehaviorSubject<string>('');
  readonly manualsStream = new BehaviorSubject<EngineManualResponse | undefined>(undefined);
  readonly consumablesStream = new BehaviorSubject<EngineConsumablesResponse | undefined>(undefined);
  readonly loadingStream = new BehaviorSubject<boolean | undefined>(undefined);
  readonly statusLoadingStream = new BehaviorSubject<boolean>(false);
  private readonly actionBar = new Subject<boolean>();

  serialNumber = '';
  gtsStatus = gtsClear;
  isConnected = false;
  serviceAgent: ServiceAgentInfoIResponseModel | undefined = undefined;
  engineName = '';
  gaugeMin = 0;
  gaugeMax = 0;
  gaugeValue = 0;
  lastServiceHourInterval: number | undefined = undefined;
  hoursRun: number | undefined = undefined;
  hoursLeft = 0;
  serviceMode = '';
  showGauge = false;
  latitude = 0;
  longitude = 0;
  showLocation = false;
  isShared = false;
  engineInTerritory = false;
  isOwner = false;
  isOrgAvailable = false;
  canEdit = false;
  showSharing = false;
  showShop = false;
  servicePeriodEndText = '';
  isRefreshing = false;
  ommManuals: Assets[] | undefined = undefined;
  serviceManuals: Assets[] | undefined = undefined;
  workshopManuals: Assets[] | undefined = undefined;
  partsBookManuals: Assets[] | undefined = undefined;
  hasServiceManuals = false;
  hasWorkshopManuals = false;
  hasPartsBook = false;
  showOmm = false;
  consumables: Elements[] | undefined = undefined;

  // Service history state, worked out by the servicing screens.
  servicedByIndex = 0;
  previousServicedBy = '';
  selectedServicedBy = '';
  distributors: DistributorItemModel[] | undefined = undefined;
  dealerNames: string[] | undefined = undefined;
  dealerIndex = 0;
  dealerName = '';
  /** The next due service of the last valid timeline. */
  latestService: UpcomingService | undefined = undefined;
  hasNoServicePeriodEnd = false;
  isDueDateTentative = false;
  canBookService = false;
  isServiceRequestSubmitted = false;

  private readonly latest: Record<LoadKind, number> = { record: 0, manuals: 0, consumables: 0, status: 0 };
  private repository?: EngineRepository;
  private preRegRepository?: PreRegEngineRepository;
  private readonly forms?: ServiceBlOC;
  private storage?: LocalStorageRepository;
  private readonly constants?: AppConstants;
  private readonly dateUtils: DateCustomUtils;
  private readonly afterDrawn: (run: () => void) => void;
  /** The load of the record whose status waits for its frame to be drawn. */
  private statusWaitsFor = -1;

  constructor(options: EngineBlocOptions = {}) {
    super();
    this.repository = options.engineRepository;
    this.preRegRepository = options.preRegEngineRepository;
    this.forms = options.serviceBloc;
    this.storage = options.localStorageRepository;
    this.constants = options.appConstants;
    this.dateUtils = options.dateUtils ?? new DateCustomUtils();
    this.afterDrawn = options.afterDrawn ?? whenIdle;
    // the next user must never see this user's engine
    if (options.listenForLogout !== false) this.localStorageRepository.addLogoutListener(() => this.reset());
  }

  get engineRepository(): EngineRepository {
    return (this.repository ??= EngineRepository.instance);
  }
  get localStorageRepository(): LocalStorageRepository {
    return (this.storage ??= LocalStorageRepository.instance);
  }
  get preRegEngineRepository(): PreRegEngineRepository {
    return (this.preRegRepository ??= PreRegEngineRepository.instance);
  }
  private get appConstants(): AppConstants {
    return this.constants ?? AppConstants.instance;
  }

  /** The record's next-service mark, as the service screens read it (0 when absent). */
  get nextServiceDue(): number {
    return this.gaugeMax;
  }
  /** The record's hours left to the next service, negative when overdue (0 when absent). */
  get hourLeftForNextService(): number {
    return this.hoursLeft;
  }

  /** True after each evaluated record; a listener sees only the events after it subscribed. */
  showActionBar(): Observable<boolean> {
    return this.actionBar.asObservable();
  }

  setIsLoading(value: boolean): void {
    this.loadingStream.next(value);
  }

  /** Opens an engine ("" = the current one again) and starts its record, manuals and consumables. */
  async getEngineInfo(serial: string, force: boolean): Promise<void> {
    try {
      this.beginReload(serial);
      // The sanctions status (which only the service timeline reads, after the record) is read
      // beside the loads: the loads' cache reads then leave while the page's first render runs.
      const gtsStatus = this.localStorageRepository.getGtsStatus();
      // The record is asked for last: from the cache the documents and parts then arrive before
      // it, and the page draws its rows with them in the same frame as the record, rather than
      // a loader first and the rows a moment later.
      void this.getManuals(force);
      void this.getConsumables(force);
      void this.getEngineData(force);
      this.gtsStatus = await gtsStatus;
    } catch {
      this.detailsStream.next({ error: '' });
      this.loadingStream.next(false);
    }
  }

  /** Reloads only the record from the backend, after a change to the engine. */
  async getEngineOnly(serial: string): Promise<void> {
    try {
      this.beginReload(serial);
      void this.getEngineData(true);
    } catch {
      this.detailsStream.next({ error: '' });
      this.loadingStream.next(false);
    }
  }

  /** Completes when the record has been loaded and evaluated, or its answer dropped as stale. */
  async getEngineData(force: boolean, options: { serialNumber?: string } = {}): Promise<void> {
    if (options.serialNumber !== undefined) this.selectEngine(options.serialNumber);
    const tag = this.tag('record');
    let dto = await this.engineRepository.getEngineInfo(tag.serial, force);
    if (!this.isCurrent('record', tag)) return;
    const askStatus = dto.isValid();
    try {
      const record = askStatus ? dto.engineInfo.enginesInfo : undefined;
      if (record) {
        const orgAvailable = await this.localStorageRepository.isOrgAvailable().catch(() => false);
        if (!this.isCurrent('record', tag)) return;
        this.evaluate(record, orgAvailable);
        // delivered asynchronously, like the broadcast it stands for
        queueMicrotask(() => this.actionBar.next(true));
      }
    } catch (error) {
      dto = new EngineDetailsDto(new EngineInfoResponse({ error: errorText(error) }));
    }
    this.loadingStream.next(false);
    this.detailsStream.next(dto);
    // The status is asked for once the record is on the screen: setting up its request (the
    // token read among it) would otherwise delay the frame that shows the record. It counts as
    // loading from now on. A record loaded meanwhile (another engine opened, or this one
    // reloaded) asks for its own, so this one is not sent as well.
    if (askStatus) {
      this.statusLoadingStream.next(true);
      this.statusWaitsFor = tag.seq;
      this.afterDrawn(() => {
        if (this.isCurrent('record', tag)) void this.getStatus();
        // replaced before it was drawn, by a record that asks for no status of its own
        else if (this.statusWaitsFor === tag.seq) this.statusLoadingStream.next(false);
      });
    }
  }

  async getManuals(force: boolean): Promise<void> {
    const tag = this.tag('manuals');
    const answer = await this.engineRepository.getEngineManuals(tag.serial, force);
    if (!this.isCurrent('manuals', tag)) return;
    if (answer.isValid()) {
      const role = this.appConstants.user.toLowerCase();
      this.ommManuals = answer.assetsOMM;
      this.serviceManuals = answer.serviceManuals;
      this.hasServiceManuals = listed(answer.serviceManuals);
      this.workshopManuals = answer.workshopManual;
      this.hasWorkshopManuals = listed(answer.workshopManual);
      this.showOmm = listed(this.ommManuals) && (role === 'owner' || (!this.hasServiceManuals && role === 'distributor'));
      this.partsBookManuals = answer.partsbookAssets;
      this.hasPartsBook = listed(answer.partsbookAssets);
    }
    this.manualsStream.next(answer);
    this.loadingStream.next(false);
  }

  async getConsumables(force: boolean): Promise<void> {
    const tag = this.tag('consumables');
    const answer = await this.engineRepository.getEngineConsumables(tag.serial, force);
    if (!this.isCurrent('consumables', tag)) return;
    if (answer.isValid() && answer.consumableParts) this.consumables = answer.consumableParts.elements;
    this.consumablesStream.next(answer);
    this.loadingStream.next(false);
  }

  async getStatus(): Promise<void> {
    const tag = this.tag('status');
    this.statusLoadingStream.next(true);
    const status = await this.engineRepository.getStatus(tag.serial);
    // a newer status load publishes its own; one for another engine must not show here
    if (tag.seq !== this.latest.status) return;
    this.telematicsStatusStream.next(tag.serial === this.serialNumber ? status : '');
    this.statusLoadingStream.next(false);
  }

  /** Uploads a picked photograph; the file's own name and kind are not sent. */
  async uploadImage(file: Blob, serial: string): Promise<UploadImageResponse> {
    try {
      const form = new FormData();
      form.append('File', new Blob([file], { type: 'image/jpeg' }), 'fileName');
      return await this.engineRepository.uploadImage(form, serial);
    } catch (error) {
      return new UploadImageResponse(errorText(error));
    }
  }

  /** Answers whether a second cancellation was refused while one runs. */
  private cancelling: Promise<CancelTelematicsConnectionResponse> | undefined;

  /** Undefined when one is already on its way: a second tap starts nothing. */
  cancelTelematicsConnection(serial: string): Promise<CancelTelematicsConnectionResponse> | undefined {
    if (this.cancelling) return undefined;
    const running = this.engineRepository
      .cancelTelematicsConnection(serial)
      .catch((error: unknown) => new CancelTelematicsConnectionResponse(undefined, errorText(error)))
      .finally(() => {
        this.cancelling = undefined;
      });
    this.cancelling = running;
    return running;
  }

  get isCancelling(): boolean {
    return this.cancelling !== undefined;
  }

  /**
   * Sends hours ("" = 0) and a position for the current engine, or for `sn` when `from` is given.
   * Hours that are not a whole number, or too large for the backend, fail without a call.
   */
  async updateHoursnLocation(
    hours: string,
    latitude: number,
    longitude: number,
    options: { from?: string; sn?: string } = {},
  ): Promise<UpdateHoursLocationResponse> {
    const value = hours === '' ? 0n : readWholeNumber(hours);
    if (value === undefined || value > BigInt(Number.MAX_SAFE_INTEGER) || value < 0n) {
      return new UpdateHoursLocationResponse(undefined, 'The hours are not a whole number the backend can take');
    }
    const serial = options.from !== undefined ? (options.sn ?? '') : this.serialNumber;
    try {
      return await this.engineRepository.updateHoursnLocation(Number(value), serial, latitude, longitude);
    } catch (error) {
      return new UpdateHoursLocationResponse(undefined, errorText(error));
    }
  }

  getEngineSharingInfo(serial: string): Promise<EngineSharingResponse> {
    return this.engineRepository.getEngineSharingInfo(serial);
  }

  /** Cancels one share (approval status 4). */
  authorizeSharingNotification(endDate: string | undefined, id: string | undefined, startDate: string | undefined): Promise<SharingAuthorizeResponse> {
    return NotificationRepository.instance.authorizeSharingNotification(cancelShareStatus, endDate, id, startDate);
  }

  /** Whether the service and workshop manuals may open: both data-sharing opt-ins given. */
  async canOpen(): Promise<boolean> {
    try {
      return await this.localStorageRepository.getDataStatus();
    } catch {
      return false;
    }
  }

  /** The hours-left text of the location row: signed, in decimal. */
  getHoursLeftVal(): string {
    return String(this.hoursLeft);
  }

  /** The header's hours left, or for a 12-month engine the short end date of its period. */
  getHoursLeft(hours: number | undefined, serviceMode: string | undefined, servicePeriodEndDate: string | undefined, texts: AppLocalizations): string {
    try {
      if (serviceMode === 'Months12') {
        this.servicePeriodEndText = this.dateUtils.getDate(servicePeriodEndDate);
        return this.dateUtils.getDate(servicePeriodEndDate, { isShortMonth: true, isShortYear: true });
      }
      return `${Math.abs(hours ?? 0)} ${texts.hours}`;
    } catch {
      return '';
    }
  }

  /** The caption under the hours-left text. */
  getHrsLeftMsg(texts: AppLocalizations, hours: number | undefined, serviceMode: string | undefined): string {
    if (serviceMode === 'Months12') return texts.nextservicedate;
    const value = hours ?? 0;
    if (value < 0) return texts.service_overdue;
    return value === 0 ? '' : texts.till_next;
  }

  getServiceType(serviceMode: string | undefined, texts: AppLocalizations): string {
    switch (serviceMode) {
      case 'Months12':
        return texts.twelvemonth;
      case 'Reduced':
        return texts.reduced;
      case 'Standard':
        return texts.standard;
      default:
        return '';
    }
  }

  getDate(date: string | undefined, options: { isCompleted?: boolean } = {}): string {
    return this.dateUtils.getDate(date, { isCompleted: options.isCompleted ?? false, isShortYear: false });
  }

  /** The labels of the serviced-by choice, in picker order. */
  getServiceBy(texts: AppLocalizations): string[] {
    return [texts.localDistributor, texts.independant, texts.i_do];
  }

  /** The stored distributors and their names; a distributor without a name ends the list there. */
  async getDealers(): Promise<string[]> {
    const distributors = (await this.localStorageRepository.getDistributorList())?.distributors ?? [];
    this.distributors = distributors;
    const names: string[] = [];
    for (const distributor of distributors) {
      if (distributor.name === undefined) break;
      names.push(distributor.name);
    }
    this.dealerNames = names;
    return names;
  }

  setDealer(index: number): void {
    this.dealerIndex = index;
    this.dealerName = this.dealerNames?.[index] ?? '';
  }

  /** True when the choice differs from the one shown when the picker opened. */
  setServiceBy(index: number, texts: AppLocalizations): boolean {
    this.servicedByIndex = index;
    this.selectedServicedBy = this.getServiceBy(texts)[index] ?? '';
    return this.selectedServicedBy !== this.previousServicedBy;
  }

  initServicedBy(): void {
    this.servicedByIndex = 0;
    this.previousServicedBy = '';
    this.selectedServicedBy = '';
  }

  /**
   * Changes who services the current engine: the chosen distributor's id for a local
   * distributor, the typed address for an independent company (the repository sends it only
   * then). A success reloads the engine record behind its loader, not awaited. Always answers.
   */
  async updateServiceAgent(
    city: string,
    companyName: string,
    country: string,
    state: string,
    street: string,
    postalCode: string,
  ): Promise<UpdateServicingAgentResponse> {
    try {
      let distributorId: string | undefined;
      if (this.servicedByIndex === 0) {
        const distributor = this.distributors?.[this.dealerIndex];
        if (!distributor) throw new RangeError('No distributor is chosen');
        distributorId = distributor.id;
      }
      const servicedBy = servicedByWords[this.servicedByIndex] ?? servicedByWords[0];
      const answer = await this.preRegEngineRepository.updateServicingAgent(
        city,
        companyName,
        country,
        distributorId,
        this.serialNumber,
        servicedBy,
        state,
        street,
        postalCode,
      );
      if (answer.error === undefined && answer.statusCode === serviceAgentUpdated) void this.getEngineOnly('');
      return answer;
    } catch (error) {
      return UpdateServicingAgentResponse.withError(errorText(error));
    }
  }

  /** The favourite dealer's telephone number: the first stored distributor marked favourite. */
  async getDealerNumber(): Promise<string | undefined> {
    try {
      const distributors = (await this.localStorageRepository.getDistributorList())?.distributors ?? [];
      const phone = distributors.find((distributor) => distributor.favourite === true)?.phone;
      return phone === undefined || phone.trim() === '' ? undefined : phone;
    } catch {
      return undefined;
    }
  }

  /**
   * The engine's service timeline. A valid one also sets the timeline state in one step; an
   * invalid one leaves it as it was. None only when working the state out failed.
   */
  async getServiceData(serial: string): Promise<ServiceTimelineDto | undefined> {
    const dto = await this.engineRepository.getServiceData(serial);
    if (!dto.isValid()) return dto;
    try {
      const { user, userTelematicsRole } = this.appConstants;
      Object.assign(
        this,
        timelineState(dto, {
          user,
          userTelematicsRole,
          gtsStatus: this.gtsStatus,
          lastServiceHourInterval: this.lastServiceHourInterval,
          isOwner: this.isOwner,
          isOrgAvailable: this.isOrgAvailable,
        }),
      );
      return dto;
    } catch {
      return undefined;
    }
  }

  /** The tasks of the service the model names: the next due one for "add", else the entry. */
  async getServiceDetails(model: ServiceDetailsScreenModel): Promise<ServiceTaskResponse | undefined> {
    try {
      const source = model.type === 'add' ? model.upcomingService : model.service;
      return await this.engineRepository.getServiceDetails(source?.completedDate, source?.engineSerialNumber ?? '', source?.serviceGuid);
    } catch {
      return undefined;
    }
  }

  addService(log: NewServiceLog, texts: AppLocalizations): Promise<AddServiceResponse> {
    return addService(log, texts, this.serviceLogDeps());
  }

  submitServiceDetails(log: EntryServiceLog, texts: AppLocalizations): Promise<AddServiceResponse> {
    return submitServiceDetails(log, texts, this.serviceLogDeps());
  }

  getCompletedBy(completedBy: string | undefined, distributorId: string | undefined, texts: AppLocalizations): Promise<string> {
    return completedByLine(completedBy, distributorId, texts, (id) => this.localStorageRepository.getDealerName(id));
  }

  private serviceLogDeps(): ServiceLogDeps {
    return {
      serviceBloc: this.forms ?? processServiceBloc,
      constants: this.appConstants,
      send: (values) => this.engineRepository.addService(values),
      userId: () => this.localStorageRepository.getUserId(),
    };
  }

  /** Back to the state of a fresh start; loads still under way are dropped when they answer. */
  reset(): void {
    const blank = new EngineBlOC({ localStorageRepository: this.storage, listenForLogout: false });
    for (const [key, value] of Object.entries(blank)) {
      // the streams stay (screens listen to them) and so do the collaborators
      if (value instanceof Subject || kept.has(key)) continue;
      (this as unknown as Record<string, unknown>)[key] = value;
    }
    for (const kind of Object.keys(this.latest) as LoadKind[]) this.latest[kind] += 1;
    this.detailsStream.next(undefined);
    this.telematicsStatusStream.next('');
    this.manualsStream.next(undefined);
    this.consumablesStream.next(undefined);
    this.loadingStream.next(undefined);
    this.statusLoadingStream.next(false);
  }

  /** Step one of a reload: "" keeps the engine and shows the loader; a serial opens that engine. */
  private beginReload(serial: string): void {
    if (serial === '') {
      this.loadingStream.next(true);
      return;
    }
    this.selectEngine(serial);
    this.detailsStream.next({ error: '' });
  }

  /**
   * Makes an engine the current one. Another engine starts without the previous one's
   * documents and parts, so a failed load can never show them under the new engine.
   */
  private selectEngine(serial: string): void {
    if (serial === this.serialNumber) return;
    this.serialNumber = serial;
    this.ommManuals = undefined;
    this.serviceManuals = undefined;
    this.workshopManuals = undefined;
    this.partsBookManuals = undefined;
    this.hasServiceManuals = false;
    this.hasWorkshopManuals = false;
    this.hasPartsBook = false;
    this.showOmm = false;
    this.consumables = undefined;
    this.manualsStream.next(undefined);
    this.consumablesStream.next(undefined);
  }

  private tag(kind: LoadKind): LoadTag {
    this.latest[kind] += 1;
    return { serial: this.serialNumber, seq: this.latest[kind] };
  }

  /** An answer counts only for the engine still current and only from the latest load of its kind. */
  private isCurrent(kind: LoadKind, tag: LoadTag): boolean {
    return tag.serial === this.serialNumber && tag.seq === this.latest[kind];
  }

  /** Sets the engine state from a record, all in one step so readers never see half of it. */
  private evaluate(record: EngineDetailsResponse, orgAvailable: boolean): void {
    const { user, userTelematicsRole } = this.appConstants;
    this.isConnected = record.isConnectedAsset;
    this.serviceAgent = record.serviceAgentDetails;
    this.engineName = record.engineName ?? '';

    const lastInterval = record.lastServiceHourInterval ?? 0;
    const nextDue = record.nextServiceDue ?? 0;
    this.gaugeMin = lastInterval;
    this.lastServiceHourInterval = lastInterval;
    this.hoursRun = record.hoursRun ?? 0;
    this.gaugeMax = nextDue;
    this.hoursLeft = record.hourLeftForNextService ?? 0;
    // the needle stands at the engine hours that the backend's figures imply
    this.gaugeValue = nextDue - this.hoursLeft;
    this.serviceMode = record.serviceMode ?? '';
    // the servicing screens read it whether or not the details page drew the header
    this.servicePeriodEndText = this.serviceMode === 'Months12' ? this.dateUtils.getDate(record.servicePeriodEndDate) : '';
    this.showGauge =
      this.serviceMode !== 'Months12' && this.hoursLeft >= 1 && lastInterval < nextDue && this.gaugeMin <= this.gaugeValue && this.gaugeValue <= this.gaugeMax;

    this.latitude = record.geoLatitude ?? 0;
    this.longitude = record.geoLongitude ?? 0;
    this.showLocation = record.geoLatitude !== undefined && record.geoLongitude !== undefined && user === 'Owner';

    this.isShared = record.shared ?? false;
    this.engineInTerritory = record.engineInTerritory ?? false;
    this.isOwner = record.owner ?? false;
    this.isOrgAvailable = orgAvailable;
    this.canEdit =
      userTelematicsRole !== 'viewonly' && (this.isOwner || (this.isOrgAvailable && !this.isShared) || (user === 'Distributor' && this.engineInTerritory));
    this.showSharing = this.isOwner;
    this.showShop = (record.eCommerceStoreURL ?? '') !== '' && user === 'Owner';
  }
}

/** The process-wide engine logic. */
export const engineBloc = new EngineBlOC();
