import { DatabaseProvider } from '#/data_access_layer/database/db';
import { StorageManager, type StorageResult } from '#/data_access_layer/data_storage/storage_manager';
import type { VersionDTO } from '#/data_access_layer/dto/version_dto';
import type { DistributorAddressResponse } from '#/data_access_layer/models/response/distributor_address_response';
import type { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import type { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import type { TutorialVideosResponse } from '#/data_access_layer/models/response/tutorial_videos_response';
import type { UserInfoResponse } from '#/data_access_layer/models/response/user_info_response';

/** Told after every sign-out, so that what was held for the signed-out user can be dropped. */
export type LogoutListener = () => void | Promise<void>;

/**
 * The one way into the stores for logic objects and the interceptor. It forwards to
 * `StorageManager` and empties the cache's tables at sign-out.
 */
export class LocalStorageRepository {
  private static _mInstance: LocalStorageRepository | undefined;

  static get instance(): LocalStorageRepository {
    return (LocalStorageRepository._mInstance ??= LocalStorageRepository._internal());
  }

  private static _internal(): LocalStorageRepository {
    return new LocalStorageRepository(StorageManager.instance, DatabaseProvider.dbProvider);
  }

  private readonly logoutListeners = new Set<LogoutListener>();

  // The cache's access objects are the engine repositories' own: every start reads this
  // repository, and none of them needs the engine tables' code before its first screen.
  constructor(
    readonly storageManager: StorageManager,
    readonly dbProvider: DatabaseProvider,
  ) {}

  saveUserData(accessToken: string | null | undefined, refreshToken: string | null | undefined): Promise<void> {
    return this.storageManager.saveUserData(accessToken, refreshToken);
  }
  getAccessToken(): Promise<string> {
    return this.storageManager.getAccessToken();
  }
  getRefreshToken(): Promise<string> {
    return this.storageManager.getRefreshToken();
  }
  getVersion(): Promise<VersionDTO> {
    return this.storageManager.getVersion();
  }
  saveVersion(version: VersionDTO): Promise<void> {
    return this.storageManager.saveVersion(version);
  }
  getGtsStatus(): Promise<number> {
    return this.storageManager.getGtsStatus();
  }
  setGtsStatus(status: number): Promise<void> {
    return this.storageManager.setGtsStatus(status);
  }
  getUserId(): Promise<string | undefined> {
    return this.storageManager.getUserId();
  }

  /** Not awaited: the caller goes on while the record is written. */
  async saveUserInfo(userInfo: UserInfoResponse): Promise<void> {
    void this.storageManager.saveUserInfo(userInfo);
  }

  getUserInfo(): Promise<UserInfoResponse | undefined> {
    return this.storageManager.getUserInfo();
  }
  isLogin(): Promise<boolean> {
    return this.storageManager.isLogin();
  }
  saveOrg(value: boolean): Promise<void> {
    return this.storageManager.saveOrg(value);
  }
  isOrgAvailable(): Promise<boolean> {
    return this.storageManager.isOrgAvailable();
  }
  saveSFID(sfid: string): Promise<void> {
    return this.storageManager.saveSFID(sfid);
  }
  getSfId(): Promise<string> {
    return this.storageManager.getUserSfid();
  }
  saveProfile(profile: ProfileResponse): Promise<void> {
    return this.storageManager.saveProfile(profile);
  }
  getProfile(): Promise<ProfileResponse | undefined> {
    return this.storageManager.getProfile();
  }
  updateUserProfile(): Promise<void> {
    return this.storageManager.setUpdateUserProfile(true);
  }
  getUpdateUserProfile(): Promise<boolean> {
    return this.storageManager.getUpdateUserProfile();
  }
  setOptinStatus(value: boolean): Promise<void> {
    return this.storageManager.setOptinStatus(value);
  }
  getDataStatus(): Promise<boolean> {
    return this.storageManager.getDataStatus();
  }
  saveDistributors(distributors: DistributorResponse): Promise<void> {
    return this.storageManager.saveDistributorList(distributors);
  }
  getDistributorList(): Promise<DistributorResponse | undefined> {
    return this.storageManager.getDistributorList();
  }
  setFavouriteDistributor(id: string, favourite: boolean): Promise<void> {
    return this.storageManager.setFavouriteDistributor(id, favourite);
  }
  getDealerName(id: string): Promise<string> {
    return this.storageManager.getDealerName(id);
  }
  saveDistributorAddress(address: DistributorAddressResponse): Promise<void> {
    return this.storageManager.saveDistributorAddress(address);
  }
  getDistributorAddress(): Promise<DistributorAddressResponse | undefined> {
    return this.storageManager.getDistributorAddress();
  }
  setTermsAccept(): Promise<void> {
    return this.storageManager.setTermsAccept();
  }
  isTermsAccepted(): Promise<boolean> {
    return this.storageManager.isTermsAccepted();
  }
  setEula(): Promise<void> {
    return this.storageManager.setEula();
  }
  getEula(): Promise<boolean> {
    return this.storageManager.getEula();
  }
  setLocale(locale: string): Promise<void> {
    return this.storageManager.setLocale(locale);
  }
  getLocale(): Promise<string> {
    return this.storageManager.getLocale();
  }
  setLocaleIndex(index: number): Promise<void> {
    return this.storageManager.setLocaleIndex(index);
  }
  getLocaleIndex(): Promise<number> {
    return this.storageManager.getLocaleIndex();
  }

  /** Not awaited: "reset" forces the next refresh; without a value it records now. */
  async setTime({ time }: { time?: string } = {}): Promise<void> {
    void this.storageManager.setTime(time);
  }

  getTime(): Promise<string> {
    return this.storageManager.getTime();
  }
  saveInvalidSlNo(serialNumbers: readonly string[]): Promise<void> {
    return this.storageManager.setInvalidSlNo(serialNumbers);
  }
  getInvalidSlNo(): Promise<string[]> {
    return this.storageManager.getInvalidSlNo();
  }
  saveInvalidTime(times: readonly string[]): Promise<void> {
    return this.storageManager.setInvalidTime(times);
  }
  getInvalidTime(): Promise<string[]> {
    return this.storageManager.getInvalidTime();
  }

  /** Not awaited; a failing write is dropped here rather than left unhandled. */
  async saveTutorialVideosList(videos: TutorialVideosResponse): Promise<void> {
    this.storageManager.setTutorialVideos(videos).catch(() => undefined);
  }

  getTutorialVideosList(): Promise<TutorialVideosResponse | undefined> {
    return this.storageManager.getTutorialVideos();
  }

  /** Registers a sign-out listener; the answer unregisters it. */
  addLogoutListener(listener: LogoutListener): () => void {
    this.logoutListeners.add(listener);
    return () => {
      this.logoutListeners.delete(listener);
    };
  }

  /**
   * Signs the user out: empties every cache table (one transaction, one commit), then the
   * user's stored data, then tells the listeners. Never throws, and every step is tried even
   * after another one failed, so a broken table cannot keep tokens in the store; "Failure" says
   * that some step failed.
   */
  async logout(): Promise<StorageResult> {
    const tables = await Promise.allSettled([this.dbProvider.emptyTables()]);
    let stores: StorageResult;
    try {
      stores = await this.storageManager.logout();
    } catch {
      stores = 'Failure';
    }
    const listeners = await Promise.allSettled([...this.logoutListeners].map(async (listener) => listener()));
    const failed = stores === 'Failure' || [...tables, ...listeners].some((outcome) => outcome.status === 'rejected');
    return failed ? 'Failure' : 'Success';
  }
}
