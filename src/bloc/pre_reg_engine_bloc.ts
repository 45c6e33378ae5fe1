import { BaseBloc } from '#/bloc/base_bloc';
import { homeBloc } from '#/bloc/home_bloc';
import type { PreRegisteredEnginesResponse } from '#/data_access_layer/models/response/pre_registered_engines_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';

/** What the home needs to hear after the waiting list changed. */
export interface PreRegHome {
  setEngine(response: PreRegisteredEnginesResponse): void;
}

export interface PreRegEngineBlocOptions {
  repository?: PreRegEngineRepository;
  localStorageRepository?: LocalStorageRepository;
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

  private listening = false;

  constructor(private readonly options: PreRegEngineBlocOptions = {}) {
    super();
  }

  get repository(): PreRegEngineRepository {
    return this.options.repository ?? PreRegEngineRepository.instance;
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
  }
}

/** The process-wide logic of connecting one pre-registered engine. */
export const preRegEngineBloc = new PreRegEngineBloc();
