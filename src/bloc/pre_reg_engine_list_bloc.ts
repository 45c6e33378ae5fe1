import { BehaviorSubject } from 'rxjs';
import { BaseBloc } from '#/bloc/base_bloc';
import { homeBloc } from '#/bloc/home_bloc';
import { preRegEngineBloc, type PreRegEngineBloc, type PreRegHome } from '#/bloc/pre_reg_engine_bloc';
import type { RejectAssetResponse, SubscribeAssetResponse } from '#/data_access_layer/models/response/pre_reg_asset_responses';
import type { PreRegisteredEngineItem } from '#/data_access_layer/models/response/pre_registered_engine_item';
import type { PreRegisteredEnginesResponse } from '#/data_access_layer/models/response/pre_registered_engines_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';

/** The texts of the three rejection reasons, in the order the user is offered them. */
export interface RejectionReasonTexts {
  rejectReasonNotMyEngine: string;
  rejectReasonNotMyDealer: string;
  rejectReasonOthers: string;
}

export interface PreRegEngineListBlocOptions {
  repository?: PreRegEngineRepository;
  localStorageRepository?: LocalStorageRepository;
  engineBloc?: PreRegEngineBloc;
  home?: () => PreRegHome;
}

/** Whether an engine holds the search query in its machine or engine serial number, brand or model. */
function matches(engine: PreRegisteredEngineItem, query: string): boolean {
  const e = engine.engineDetails;
  return [e.machineSerialNumber, e.engineSerialNumber, e.machineBrandName, e.machineModelName].some((value) => value?.toLowerCase().includes(query) === true);
}

/**
 * The state of one pre-registered engines screen: the waiting engines, the search over them,
 * the engines confirmed for the next accept or reject, and the writes. Each screen makes its
 * own and disposes of it when it goes.
 */
export class PreRegEngineListBloc extends BaseBloc {
  allEngines: readonly PreRegisteredEngineItem[] = [];
  /** The list shown: every engine, or the search result; undefined until the first list. */
  readonly engineListSubject = new BehaviorSubject<readonly PreRegisteredEngineItem[] | undefined>(undefined);
  /** The number of engines selected on the screen. */
  readonly lengthSubject = new BehaviorSubject<number>(0);
  readonly isLoadingSubject = new BehaviorSubject<boolean>(false);
  confirmedList: readonly PreRegisteredEngineItem[] = [];
  urlEULA = '';
  urlDAT = '';
  isOwner = false;
  isDATAccepted = false;
  userTelematicsRole = '';
  /** A reload was started: the screen resets its selection when the reloaded list arrives. */
  resetSelection = false;

  private closed = false;
  private reloads = 0;

  constructor(private readonly options: PreRegEngineListBlocOptions = {}) {
    super();
  }

  private get repository(): PreRegEngineRepository {
    return this.options.repository ?? PreRegEngineRepository.instance;
  }

  private get engineBloc(): PreRegEngineBloc {
    return this.options.engineBloc ?? preRegEngineBloc;
  }

  private get storage(): LocalStorageRepository {
    return this.options.localStorageRepository ?? LocalStorageRepository.instance;
  }

  /** Takes the answer the screen was opened with; nothing is fetched. */
  setData(response: PreRegisteredEnginesResponse): void {
    this.urlEULA = response.urlEULA ?? '';
    this.urlDAT = response.urlDAT ?? '';
    const organisation = response.organisationDetails;
    this.isOwner = organisation?.isOwner ?? false;
    this.isDATAccepted = organisation?.isDATAccepted ?? false;
    this.userTelematicsRole = organisation?.userTelematicsRole ?? 'Standard';
    this.engineBloc.setDATData(this.isDATAccepted, this.isOwner, this.userTelematicsRole);
    this.engineBloc.setUrl(this.urlDAT, this.urlEULA);
    this.publish(response.preRegisteredDetails);
  }

  /**
   * The reload. A failed one shows no engines and no agreements; the standing read at the
   * start stays. Only the latest reload is applied, and none after `dispose`.
   */
  async getPreRegisteredEngines(): Promise<void> {
    const reload = ++this.reloads;
    this.resetSelection = true;
    const answer = await this.repository.getPreRegAssets();
    if (reload !== this.reloads || this.closed) return;
    if (answer.isValid()) (this.options.home ?? homeBloc)().setEngine(answer);
    this.urlEULA = answer.urlEULA ?? '';
    this.urlDAT = answer.urlDAT ?? '';
    this.engineBloc.setUrl(this.urlDAT, this.urlEULA);
    this.publish(answer.preRegisteredDetails);
  }

  private publish(engines: readonly PreRegisteredEngineItem[]): void {
    this.allEngines = engines;
    if (!this.closed) this.engineListSubject.next(engines);
  }

  /** Filters on the device. Only an empty text shows the list as it is; blanks alone match every engine. */
  searchEngine(text: string): void {
    if (this.closed) return;
    if (text.length === 0) {
      this.engineListSubject.next(this.allEngines);
      return;
    }
    const query = text.trim().toLowerCase();
    this.engineListSubject.next(this.allEngines.filter((engine) => matches(engine, query)));
  }

  /** The engines whose flag is set, in list order; they are the ones the next write names. */
  getConfirmedList(flags: readonly boolean[]): readonly PreRegisteredEngineItem[] {
    this.confirmedList = this.allEngines.filter((_, index) => flags[index] === true);
    return this.confirmedList;
  }

  setLength(count: number): void {
    if (!this.closed) this.lengthSubject.next(count);
  }

  setIsLoading(loading: boolean): void {
    if (!this.closed) this.isLoadingSubject.next(loading);
  }

  /** The reasons, sent to the backend as they read. */
  getReasons(texts: RejectionReasonTexts): string[] {
    return [texts.rejectReasonNotMyEngine, texts.rejectReasonNotMyDealer, texts.rejectReasonOthers];
  }

  /** With `isAcceptAll` no engine is named: the backend accepts every waiting one. */
  async subscribeEngines(isAcceptAll: boolean): Promise<SubscribeAssetResponse> {
    const serials = isAcceptAll ? [] : this.confirmedList.map((e) => e.engineDetails.engineSerialNumber);
    const answer = await this.repository.subscribeAssets(serials, isAcceptAll);
    if (answer.isValid()) void this.getPreRegisteredEngines();
    return answer;
  }

  async rejectEngines(isRejectAll: boolean, reasonIndex: number, texts: RejectionReasonTexts): Promise<RejectAssetResponse> {
    const reason = this.getReasons(texts)[reasonIndex] ?? '';
    const serials = isRejectAll ? [] : this.confirmedList.map((e) => e.engineDetails.engineSerialNumber);
    const answer = await this.repository.rejectAssets(serials, isRejectAll, reason);
    if (answer.isValid()) {
      // The loader stays until the screen takes the reloaded list.
      this.setIsLoading(true);
      void this.getPreRegisteredEngines();
    }
    return answer;
  }

  async getEula(): Promise<boolean> {
    let accepted = false;
    try {
      accepted = await this.storage.getEula();
    } catch {
      accepted = false;
    }
    this.engineBloc.isEulaAccepted = accepted;
    return accepted;
  }

  setEula(): void {
    void this.storage.setEula().catch(() => undefined);
    this.engineBloc.isEulaAccepted = true;
  }

  dispose(): void {
    this.closed = true;
    this.engineListSubject.complete();
    this.isLoadingSubject.complete();
    this.lengthSubject.complete();
  }
}
