import { BehaviorSubject } from 'rxjs';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { DistributorAddressResponse } from '#/data_access_layer/models/response/distributor_address_response';
import type { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import type { EngineDetailsCountResponse } from '#/data_access_layer/models/response/engine_details_count_response';
import type { GetLocationHourResponse } from '#/data_access_layer/models/response/get_location_hour_response';
import { GtsStatusResponse } from '#/data_access_layer/models/response/gts_status_response';
import type { HomeSearchEngineItem } from '#/data_access_layer/models/response/home_search_engine_response';
import type { NotificationCountResponse } from '#/data_access_layer/models/response/notification_count_response';
import type { PreRegisteredEnginesResponse } from '#/data_access_layer/models/response/pre_registered_engines_response';
import type { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import type { PromotionResponse } from '#/data_access_layer/models/response/promotion_response';
import type { RecentActivityResponse } from '#/data_access_layer/models/response/recent_activity_response';
import type { WarrantyRegEnginesResponse } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { HomeRepository } from '#/data_access_layer/repository/remote/home_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { WarrantyRegistrationRepository } from '#/data_access_layer/repository/remote/warranty_registration_repository';
import { AppSettings } from '#/utils/app_settings';
import { locator, ServiceNames } from '#/utils/service_locator';
import { BaseBloc } from './base_bloc';
import { provideHomeBloc } from './home_bloc_factory';

/** Why the serial-number picker was opened. */
export enum From {
  servicing = 0,
  updateHour = 1,
}

export const searchDebounceMs = 500;
const hourMs = 3_600_000;
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Reads a stored "yyyy-MM-dd HH:mm:ss.sssZ" stamp (or an ISO one); NaN when unreadable. */
export function parseStamp(stamp: string): number {
  const text = stamp.trim().replace(' ', 'T');
  return Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
}

/** The 24-hour refresh rule: no stamp, a forced refresh or 24 whole hours since the stamp. */
export function isRefreshDue(stamp: string, now: Date, forceRefresh: boolean): boolean {
  if (stamp === '' || forceRefresh) return true;
  const at = parseStamp(stamp);
  if (Number.isNaN(at)) return true;
  return Math.trunc((now.getTime() - at) / hourMs) >= 24;
}

/** What is stored for an answered sanctions code; 1108 is acted on at once and never stored. */
export function storedGtsStatus(code: number): number | undefined {
  if (code === GtsStatusResponse.clear) return GtsStatusResponse.clear;
  if (code === GtsStatusResponse.blocked) return undefined;
  return GtsStatusResponse.softBlock;
}

/** 0 when no list has engines, 2 when both have, 1 otherwise. */
export function bannerCode(preRegistered: number, warranty: number): number {
  return (preRegistered > 0 ? 1 : 0) + (warranty > 0 ? 1 : 0);
}

/** The hours shown on an activity tile: the absolute hours, or the period end "5 Mar 24" of a 12-month engine. */
export function getHoursLeft(hours: number | undefined, mode: string | undefined, date: string | undefined): string {
  if (mode !== 'Months12') return String(Math.abs(Math.trunc(hours ?? 0)));
  if (!date) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.split('T')[0] ?? '');
  if (!match) return '';
  const [, year = '', month = '', day = ''] = match;
  const name = monthNames[Number(month) - 1];
  if (name === undefined || Number(day) < 1 || Number(day) > 31) return '';
  return `${Number(day)} ${name} ${year.slice(2)}`;
}

/** Diagnostic lines of the home logic; only development builds write them. */
export type DiagnosticLog = (message: string, value: unknown) => void;

const developmentLog: DiagnosticLog = (message, value) => {
  if (AppSettings.isDevelopment) console.debug(message, value);
};

export interface HomeBlocOptions {
  localStorageRepository?: LocalStorageRepository;
  homeRepository?: HomeRepository;
  preRegEngineRepository?: PreRegEngineRepository;
  warrantyRegistrationRepository?: WarrantyRegistrationRepository;
  constants?: AppConstants;
  now?: () => Date;
  log?: DiagnosticLog;
}

/**
 * The signed-in user's summary data behind the home page: profile and distributors under the
 * 24-hour rule, counts, activity, promotions, the sanctions review and the banner code. Every
 * value is published on a subject; `undefined` is "no value yet". Sign-out and the sanctions
 * block put every one of them back to no value, and an answer of a load started before that is
 * dropped, so the next user never sees the previous user's data.
 */
export class HomeBlOC extends BaseBloc {
  readonly profileStream = new BehaviorSubject<ProfileResponse | undefined>(undefined);
  readonly distributorAddressStream = new BehaviorSubject<DistributorAddressResponse | undefined>(undefined);
  readonly engineCountStream = new BehaviorSubject<EngineDetailsCountResponse | undefined>(undefined);
  readonly notificationCountStream = new BehaviorSubject<NotificationCountResponse | undefined>(undefined);
  readonly bannerCodeStream = new BehaviorSubject<number | undefined>(undefined);
  readonly promotionStream = new BehaviorSubject<PromotionResponse | undefined>(undefined);
  readonly recentActivityStream = new BehaviorSubject<RecentActivityResponse | undefined>(undefined);
  readonly distributorStream = new BehaviorSubject<DistributorResponse | undefined>(undefined);
  readonly gtsStatusStream = new BehaviorSubject<number | undefined>(undefined);
  readonly searchLoadingStream = new BehaviorSubject<boolean | undefined>(undefined);
  readonly loadingStream = new BehaviorSubject<boolean>(false);
  readonly searchResultStream = new BehaviorSubject<HomeSearchEngineItem[] | undefined>(undefined);

  preRegisteredList?: PreRegisteredEnginesResponse;
  warrantyList?: WarrantyRegEnginesResponse;
  optinFlag?: boolean;
  searchBy = 0;
  searchText?: string;
  forceRefresh = false;
  canUpdateHours = false;
  searchMenuIndex = 0;
  readonly monthNames: readonly string[] = monthNames;

  private searchTimer?: ReturnType<typeof setTimeout>;
  /** Counts sign-outs and blocks; a load started in an earlier session publishes nothing. */
  private session = 0;
  /** Numbers the searches, so only the latest one's answer is shown. */
  private searchSeq = 0;
  private runningSearches = 0;
  private distributorLoad?: Promise<DistributorResponse>;
  private gtsBlockClaimed = false;
  /** Settles once the last network profile has been stored (after its distributor list). */
  profileStored: Promise<void> = Promise.resolve();

  private storage?: LocalStorageRepository;
  private repository?: HomeRepository;
  private preRegRepository?: PreRegEngineRepository;
  private warrantyRepository?: WarrantyRegistrationRepository;
  private readonly constants: () => AppConstants;
  private readonly now: () => Date;
  private readonly log: DiagnosticLog;
  private listening = false;

  constructor(options: HomeBlocOptions = {}) {
    super();
    this.storage = options.localStorageRepository;
    this.repository = options.homeRepository;
    this.preRegRepository = options.preRegEngineRepository;
    this.warrantyRepository = options.warrantyRegistrationRepository;
    this.constants = () => options.constants ?? AppConstants.instance;
    this.now = options.now ?? (() => new Date());
    this.log = options.log ?? developmentLog;
    if (options.localStorageRepository) this.listenForLogout();
  }

  get localStorageRepository(): LocalStorageRepository {
    if (!this.storage) {
      this.storage = LocalStorageRepository.instance;
      this.listenForLogout();
    }
    return this.storage;
  }
  get homeRepository(): HomeRepository {
    return (this.repository ??= HomeRepository.instance);
  }
  get preRegEngineRepository(): PreRegEngineRepository {
    return (this.preRegRepository ??= PreRegEngineRepository.instance);
  }
  get warrantyRegistrationRepository(): WarrantyRegistrationRepository {
    return (this.warrantyRepository ??= WarrantyRegistrationRepository.instance);
  }

  /** The store is reached lazily, so the listener is registered with the first use of it. */
  private listenForLogout(): void {
    if (this.listening || !this.storage) return;
    this.listening = true;
    this.storage.addLogoutListener(() => this.reset());
  }

  /** Makes sure a sign-out made anywhere (interceptor, profile deletion) resets this object. */
  start(): void {
    this.storage ??= LocalStorageRepository.instance;
    this.listenForLogout();
  }

  /** Back to the state of a fresh process, for the next user. */
  reset(): void {
    this.session += 1;
    this.searchSeq += 1;
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.runningSearches = 0;
    this.distributorLoad = undefined;
    this.gtsBlockClaimed = false;
    for (const subject of [
      this.profileStream,
      this.distributorAddressStream,
      this.engineCountStream,
      this.notificationCountStream,
      this.bannerCodeStream,
      this.promotionStream,
      this.recentActivityStream,
      this.distributorStream,
      this.gtsStatusStream,
      this.searchLoadingStream,
      this.searchResultStream,
    ] as BehaviorSubject<unknown>[]) {
      subject.next(undefined);
    }
    this.loadingStream.next(false);
    this.preRegisteredList = undefined;
    this.warrantyList = undefined;
    this.optinFlag = undefined;
    this.searchBy = 0;
    this.searchMenuIndex = 0;
    this.searchText = undefined;
    this.forceRefresh = false;
    this.canUpdateHours = false;
  }

  /** Runs `load` and hands its answer to `apply` only while the same session lasts. */
  private async inSession<T>(load: () => Promise<T>, apply: (value: T) => void | Promise<void>): Promise<T> {
    const session = this.session;
    const value = await load();
    if (session === this.session) await apply(value);
    return value;
  }

  async callApi(): Promise<boolean> {
    const stamp = await this.localStorageRepository.getTime();
    return isRefreshDue(stamp, this.now(), this.forceRefresh);
  }

  private async fromNetwork(): Promise<boolean> {
    const [due, update] = await Promise.all([this.callApi(), this.localStorageRepository.getUpdateUserProfile()]);
    return due || update;
  }

  async getProfile(): Promise<ProfileResponse> {
    const session = this.session;
    let profile: ProfileResponse;
    if (await this.fromNetwork()) {
      profile = await this.getProfileFromNetWork();
    } else {
      profile = (await this.localStorageRepository.getProfile()) ?? (await this.getProfileFromNetWork());
      if (session === this.session) this.optinFlag = profile.isQuorvelOption;
    }
    if (session === this.session) this.profileStream.next(profile);
    return profile;
  }

  /**
   * The profile is handed back as soon as it arrives, so the home's cards load one round trip
   * after it; the distributor list and then the stored copy follow behind it.
   */
  async getProfileFromNetWork(): Promise<ProfileResponse> {
    return this.inSession(
      () => this.homeRepository.getProfile(),
      (profile) => {
        if (profile.error !== undefined) return;
        this.optinFlag = profile.isQuorvelOption;
        this.profileStored = this.getDistributorList()
          .then(() => this.localStorageRepository.saveProfile(profile))
          .catch(() => undefined);
      },
    );
  }

  async getDistributorList(): Promise<void> {
    const session = this.session;
    const list = (await this.fromNetwork())
      ? await this.getDistributorFromNetwork()
      : ((await this.localStorageRepository.getDistributorList()) ?? (await this.getDistributorFromNetwork()));
    if (session === this.session) this.distributorStream.next(list);
  }

  /** Loads asked for while one is on its way share its answer, so the list is fetched once. */
  async getDistributorFromNetwork(): Promise<DistributorResponse> {
    this.distributorLoad ??= this.inSession(
      () => this.homeRepository.getDistributorList(),
      (list) => {
        if (list.error === undefined) void this.localStorageRepository.saveDistributors(list).catch(() => undefined);
      },
    ).finally(() => {
      this.distributorLoad = undefined;
    });
    return this.distributorLoad;
  }

  async getGtsStatus(): Promise<void> {
    await this.inSession(
      () => this.homeRepository.getGtsStatus(),
      async (answer) => {
        if (answer.error !== undefined || answer.statusCode === undefined) return;
        const stored = storedGtsStatus(answer.statusCode);
        if (stored !== undefined) await this.localStorageRepository.setGtsStatus(stored).catch(() => undefined);
        this.gtsBlockClaimed = false;
        this.gtsStatusStream.next(answer.statusCode);
      },
    );
  }

  async getRecentActivities(): Promise<void> {
    await this.inSession(
      () => this.homeRepository.getRecentActivities(),
      (a) => this.recentActivityStream.next(a),
    );
  }

  async getPromotionList(): Promise<void> {
    await this.inSession(
      () => this.homeRepository.getPromotionList(),
      (a) => this.promotionStream.next(a),
    );
  }

  async getNotificationCount(): Promise<void> {
    await this.inSession(
      () => this.homeRepository.getNotificationCount(),
      (a) => this.notificationCountStream.next(a),
    );
  }

  async getEngineDetailsCount(): Promise<void> {
    await this.inSession(
      () => this.homeRepository.getEngineDetailsCount(),
      (a) => this.engineCountStream.next(a),
    );
  }

  /** A failed load is shown as such, but only a valid address replaces the stored one. */
  async getAddress(): Promise<DistributorAddressResponse> {
    return this.inSession(
      () => this.homeRepository.getAddress(),
      (address) => {
        this.distributorAddressStream.next(address);
        if (address.isValid()) void this.localStorageRepository.saveDistributorAddress(address).catch(() => undefined);
      },
    );
  }

  async getOutageInfo(): Promise<void> {
    await this.homeRepository.getOutageInfo();
  }

  async getPreRegEngineCount(): Promise<void> {
    const session = this.session;
    const [pre, warranty] = await Promise.all([this.preRegEngineRepository.getPreRegAssets(), this.warrantyRegistrationRepository.getWarrantyRegAssets()]);
    if (session !== this.session) return;
    if (pre.isValid()) this.preRegisteredList = pre;
    if (warranty.isValid()) this.warrantyList = warranty;
    const preCount = pre.isValid() ? pre.preRegisteredDetails.length : 0;
    const warrantyCount = warranty.isValid() ? warranty.engines.length : 0;
    this.bannerCodeStream.next(bannerCode(preCount, warrantyCount));
  }

  /** A warranty list the home has not loaded counts as empty. */
  setEngine(response: PreRegisteredEnginesResponse): void {
    this.preRegisteredList = response;
    this.bannerCodeStream.next(bannerCode(response.preRegisteredDetails.length, this.warrantyList?.engines.length ?? 0));
  }

  setWarrantyEngine(response: WarrantyRegEnginesResponse): void {
    this.warrantyList = response;
    if (!this.preRegisteredList) {
      this.bannerCodeStream.next(0);
      return;
    }
    this.bannerCodeStream.next(bannerCode(this.preRegisteredList.preRegisteredDetails.length, response.engines.length));
  }

  setTime(): void {
    void this.localStorageRepository.setTime().catch(() => undefined);
  }

  setIsLoading(value: boolean): void {
    this.loadingStream.next(value);
  }

  setOptin(): void {
    this.optinFlag = !this.optinFlag;
  }

  async getContactKey(): Promise<string> {
    try {
      return await this.localStorageRepository.getSfId();
    } catch {
      return '';
    }
  }

  /**
   * True for the first home page that asks after a review was answered, so one pop-up is
   * raised even when several home pages are on the stack.
   */
  claimGtsBlock(): boolean {
    if (this.gtsBlockClaimed) return false;
    this.gtsBlockClaimed = true;
    return true;
  }

  /** The sanctions block: the sign-out runs on while the app leaves for the sign-in page. */
  blockPerson(): void {
    this.reset();
    void this.localStorageRepository.logout().catch(() => undefined);
  }

  async performLogout(): Promise<void> {
    await this.localStorageRepository.logout().catch(() => undefined);
  }

  /** On success the stored list moves its favourite mark and the list is published again. */
  async setFavouriteDistributor(id: string, favourite: boolean): Promise<void> {
    const answer = await this.homeRepository.updateFavouriteDistributor(id, favourite);
    if (!answer.isValid()) return;
    await this.localStorageRepository.setFavouriteDistributor(id, favourite).catch(() => undefined);
    void this.getDistributorList().catch(() => undefined);
  }

  /** The request's body does not depend on `value`: it always asks for both opt-ins. */
  async setOptinStatus(value: boolean): Promise<void> {
    const answer = await this.homeRepository.updateOptin();
    if (!answer.isValid()) {
      // the switch flipped the flag before asking: a refused opt-in shows the banner and switch again
      this.optinFlag = !value;
      return;
    }
    await this.localStorageRepository.setOptinStatus(value).catch(() => undefined);
  }

  /** Fetches the engine's basic information and decides whether its hours may be updated from home. */
  async getHoursNLocation(serialNumber: string): Promise<GetLocationHourResponse> {
    const answer = await this.homeRepository.getHoursLocation(serialNumber);
    if (answer.error !== undefined) return answer;
    const organisation = await this.localStorageRepository.isOrgAvailable().catch(() => false);
    const constants = this.constants();
    const mayEdit = answer.owner || (organisation && !answer.engineSharing) || (constants.user === 'Distributor' && answer.engineInTerritory);
    this.canUpdateHours = mayEdit && !answer.isConnectedAsset && constants.userTelematicsRole !== 'viewonly';
    return answer;
  }

  getHoursLeft(hours: number | undefined, mode: string | undefined, date: string | undefined): string {
    return getHoursLeft(hours, mode, date);
  }

  serialNumberPickerInit(): void {
    this.searchResultStream.next([]);
  }

  /** Debounced search of the user's engines; `from` lists only the engines that are not connected. */
  searchSerialNumber(searchText?: string, from?: string): void {
    if (searchText !== undefined) this.searchText = searchText;
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      void this.runSearch(from);
    }, searchDebounceMs);
  }

  private async runSearch(from: string | undefined): Promise<void> {
    const seq = ++this.searchSeq;
    const session = this.session;
    this.runningSearches += 1;
    this.searchLoadingStream.next(true);
    try {
      const list = await this.fetchSerialNumber(this.searchBy, this.searchText);
      // An older search that answers late would replace the list of the one typed after it.
      if (seq !== this.searchSeq || session !== this.session) return;
      if (from === undefined) {
        this.searchResultStream.next(list);
      } else {
        const notConnected = list.filter((item) => !item.isConnected);
        this.log('Engines that are not connected', notConnected);
        this.searchResultStream.next(notConnected);
      }
    } finally {
      if (session === this.session) {
        this.runningSearches -= 1;
        if (this.runningSearches === 0) this.searchLoadingStream.next(false);
      }
    }
  }

  private async fetchSerialNumber(searchBy: number, searchText: string | undefined): Promise<HomeSearchEngineItem[]> {
    const answer = await this.homeRepository.getFilteredEngines(searchBy, searchText);
    return answer.error === undefined && answer.engines ? answer.engines : [];
  }

  onSearchByChange(index: number, from?: string): void {
    this.searchBy = index;
    this.searchMenuIndex = index;
    if (this.searchText !== undefined && this.searchText !== '') this.searchSerialNumber(undefined, from);
  }

  /** Cancel of the picker: the next opening starts without text and by serial number. */
  cancelSearch(): void {
    this.searchText = undefined;
    this.searchBy = 0;
    this.searchMenuIndex = 0;
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}

provideHomeBloc(() => new HomeBlOC());

let registered: HomeBlOC | undefined;
let unregistered: HomeBlOC | undefined;

/** The process-wide home logic, registered by start-up. */
export function homeBloc(): HomeBlOC {
  if (registered) return registered;
  // Before start-up has run (a component test), a free-standing instance serves.
  if (!locator.isRegistered(ServiceNames.homeBloc)) return (unregistered ??= new HomeBlOC());
  registered = locator.get<HomeBlOC>(ServiceNames.homeBloc);
  registered.start();
  return registered;
}
