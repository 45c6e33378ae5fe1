import { BaseBloc } from '#/bloc/base_bloc';
import { homeBloc } from '#/bloc/home_bloc';
import { Application, type ApplicationListResponse } from '#/data_access_layer/models/response/add_engine_models';
import type { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import type { SubscribeAssetResponse } from '#/data_access_layer/models/response/pre_reg_asset_responses';
import type { PreRegisteredEngineDetailsResponse, ServiceAgentResponseModel } from '#/data_access_layer/models/response/pre_registered_engine_details_response';
import type { PreRegisteredEnginesResponse } from '#/data_access_layer/models/response/pre_registered_engines_response';
import type { UpdateEngineResponse } from '#/data_access_layer/models/response/update_engine_response';
import type { UpdateServicingAgentResponse } from '#/data_access_layer/models/response/update_servicing_agent_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { AddEngineRepository } from '#/data_access_layer/repository/remote/add_engine_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';

/** The texts of the schedule and serviced-by choices. */
export interface PreRegChoiceTexts {
  standard: string;
  reduced: string;
  twelvemonth: string;
  localDistributor: string;
  independant: string;
  i_do: string;
}

/** The schedules' wire words, index for index with their texts. */
const serviceModes = ['Standard', 'Reduced', 'Months12'] as const;
/** Who services the engine, index for index with the serviced-by choices. */
const servicedByWords = ['Quorvel', 'Independent', 'Own'] as const;

/** What the home needs to hear after the waiting list changed. */
export interface PreRegHome {
  setEngine(response: PreRegisteredEnginesResponse): void;
}

export interface PreRegEngineBlocOptions {
  repository?: PreRegEngineRepository;
  localStorageRepository?: LocalStorageRepository;
  addEngineRepository?: AddEngineRepository;
  home?: () => PreRegHome;
}

/**
 * Connecting one pre-registered engine: the agreements and the user's standing handed over by
 * the list, the engine in hand, and the choices of its details and service-agent screens.
 * One instance per process; the screens read its fields.
 */
export class PreRegEngineBloc extends BaseBloc {
  urlEULA = '';
  urlDAT = '';
  /** The licence terms were accepted on this device (the stored "eulaStatus"). */
  isEulaAccepted = false;
  isOwner = false;
  userTelematicsRole = '';
  isDATAccepted = false;
  serialNumber = '';

  /** The application types, sorted by name; undefined until an engine was loaded. */
  applicationList: Application[] | undefined;
  servicingAgentDetails: ServiceAgentResponseModel | undefined;
  applicationIndex = 0;
  /** -1 while the engine's schedule is none of the three. */
  serviceIndex = 0;
  /** 0 a local distributor, 1 an independent company, 2 own servicing. */
  servicedByIndex = 0;
  previousService = '';
  selectedService = '';
  previousServicedBy = '';
  selectedServicedBy = '';
  selectedApplication: Application | undefined;
  previousApplication = new Application('', '');
  dealerNames: string[] = [];
  distributors: DistributorItemModel[] = [];
  dealerName = '';
  dealerIndex = 0;

  private listening = false;

  constructor(private readonly options: PreRegEngineBlocOptions = {}) {
    super();
  }

  get repository(): PreRegEngineRepository {
    return this.options.repository ?? PreRegEngineRepository.instance;
  }

  get addEngineRepository(): AddEngineRepository {
    return this.options.addEngineRepository ?? AddEngineRepository.instance;
  }

  get localStorageRepository(): LocalStorageRepository {
    this.listenForSignOut();
    return this.options.localStorageRepository ?? LocalStorageRepository.instance;
  }

  /** Registered with the first data held, so that importing the logic touches no store. */
  private listenForSignOut(): void {
    if (this.listening) return;
    this.listening = true;
    (this.options.localStorageRepository ?? LocalStorageRepository.instance).addLogoutListener(() => this.reset());
  }

  setUrl(urlDAT: string, urlEULA: string): void {
    this.listenForSignOut();
    this.urlDAT = urlDAT;
    this.urlEULA = urlEULA;
  }

  setDATData(isDATAccepted: boolean, isOwner: boolean, userTelematicsRole: string): void {
    this.listenForSignOut();
    this.isDATAccepted = isDATAccepted;
    this.isOwner = isOwner;
    this.userTelematicsRole = userTelematicsRole;
  }

  /** Loads one engine; its service agent is kept whatever the outcome, the applications on a first load. */
  async getEngineDetails(serialNumber: string, options: { isInit?: boolean } = {}): Promise<PreRegisteredEngineDetailsResponse> {
    this.listenForSignOut();
    const answer = await this.repository.getPreRegAsset(serialNumber);
    this.servicingAgentDetails = answer.servicingAgentDetails;
    this.serialNumber = serialNumber;
    if (options.isInit ?? true) await this.getApplication(answer.engineDetails?.applications ?? 'Unknown');
    return answer;
  }

  /**
   * The application types sorted by name, the engine's one selected (else the "Unknown" entry,
   * else none). An entry without a name leaves the list unread.
   */
  async getApplication(name: string): Promise<ApplicationListResponse> {
    const answer = await this.addEngineRepository.getApplicationList();
    const list = answer.applications === undefined || answer.applications.some((a) => a.application === undefined) ? undefined : [...answer.applications];
    list?.sort((a, b) => ((a.application ?? '') < (b.application ?? '') ? -1 : (a.application ?? '') > (b.application ?? '') ? 1 : 0));
    this.applicationList = list;
    const selected = list?.find((a) => a.application === name) ?? list?.find((a) => a.code === 'Unknown');
    this.selectedApplication = selected;
    this.applicationIndex = selected === undefined || list === undefined ? -1 : list.indexOf(selected);
    return answer;
  }

  /** True when the chosen application differs from the one shown when the picker opened. */
  setApplication(index: number): boolean {
    this.applicationIndex = index;
    this.selectedApplication = this.applicationList?.[index];
    return this.selectedApplication?.code !== this.previousApplication.code;
  }

  getServiceList(texts: PreRegChoiceTexts): string[] {
    return [texts.standard, texts.reduced, texts.twelvemonth];
  }

  getServiceListForApi(): string[] {
    return [...serviceModes];
  }

  setInitService(texts: PreRegChoiceTexts, text: string): void {
    this.selectedService = text;
    this.serviceIndex = this.getServiceList(texts).indexOf(text);
  }

  setService(index: number, text: string): boolean {
    this.serviceIndex = index;
    this.selectedService = text;
    return text !== this.previousService;
  }

  /** What the engine update still lacks: an application, or a schedule of the three. */
  missingForUpdate(): 'application' | 'schedule' | undefined {
    if (this.selectedApplication?.code === undefined) return 'application';
    return serviceModes[this.serviceIndex] === undefined ? 'schedule' : undefined;
  }

  updateEngine(engineName: string, serialNumber: string): Promise<UpdateEngineResponse> {
    return this.repository.updateEngine(this.selectedApplication?.code ?? '', serviceModes[this.serviceIndex] ?? '', engineName, serialNumber);
  }

  /** The stored distributors' names (no network call); a distributor without a name is left out of both lists. */
  async getDealers(): Promise<string[]> {
    this.listenForSignOut();
    let stored: DistributorItemModel[] = [];
    try {
      stored = (await this.localStorageRepository.getDistributorList())?.distributors ?? [];
    } catch {
      stored = [];
    }
    this.distributors = stored.filter((d) => d.name !== undefined);
    this.dealerNames = this.distributors.map((d) => d.name ?? '');
    return this.dealerNames;
  }

  setDealer(index: number): void {
    this.dealerIndex = index;
    this.dealerName = this.dealerNames[index] ?? '';
  }

  getServiceBy(texts: PreRegChoiceTexts): string[] {
    return [texts.localDistributor, texts.independant, texts.i_do];
  }

  /** True when the choice differs from the one shown when the picker opened. */
  setServiceBy(index: number, texts: PreRegChoiceTexts): boolean {
    this.servicedByIndex = index;
    this.selectedServicedBy = this.getServiceBy(texts)[index] ?? '';
    return this.selectedServicedBy !== this.previousServicedBy;
  }

  initServicedBy(): void {
    this.servicedByIndex = 0;
    this.previousServicedBy = '';
    this.selectedServicedBy = '';
  }

  /** Only a local distributor is sent with its id; after a success the agent is read again. */
  async updateServiceAgent(
    city: string,
    companyName: string,
    country: string,
    state: string,
    street: string,
    postalCode: string,
  ): Promise<UpdateServicingAgentResponse> {
    const distributorId = this.servicedByIndex === 0 ? this.distributors[this.dealerIndex]?.id : undefined;
    const servicedBy = servicedByWords[this.servicedByIndex] ?? 'Quorvel';
    const answer = await this.repository.updateServicingAgent(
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
    if (answer.isValid()) void this.getEngineDetails(this.serialNumber, { isInit: false });
    return answer;
  }

  /** Connects the engine in hand; a success also feeds the home's banner. */
  async subscribeEngines(): Promise<SubscribeAssetResponse> {
    const answer = await this.repository.subscribeAssets([this.serialNumber], false);
    if (answer.isValid()) void this.setHome();
    return answer;
  }

  /** Feeds the home's banner with the waiting list as it is now; a failed reload changes nothing. */
  async setHome(): Promise<void> {
    const answer = await this.repository.getPreRegAssets();
    if (answer.isValid()) (this.options.home ?? homeBloc)().setEngine(answer);
  }

  /** Forgets the signed-out user's engine, standing and agreements. */
  reset(): void {
    this.urlEULA = '';
    this.urlDAT = '';
    this.isEulaAccepted = false;
    this.isOwner = false;
    this.userTelematicsRole = '';
    this.isDATAccepted = false;
    this.serialNumber = '';
    this.applicationList = undefined;
    this.servicingAgentDetails = undefined;
    this.applicationIndex = 0;
    this.serviceIndex = 0;
    this.servicedByIndex = 0;
    this.previousService = '';
    this.selectedService = '';
    this.previousServicedBy = '';
    this.selectedServicedBy = '';
    this.selectedApplication = undefined;
    this.previousApplication = new Application('', '');
    this.dealerNames = [];
    this.distributors = [];
    this.dealerName = '';
    this.dealerIndex = 0;
  }
}

/** The process-wide logic of connecting one pre-registered engine. */
export const preRegEngineBloc = new PreRegEngineBloc();
