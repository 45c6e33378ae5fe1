/*
 * Keeps the application's remembered values in two key-value stores and turns them into typed
 * records on the way back. Records are written as JSON text; flags, numbers and lists pass through
 * small private helpers that encode them as text and reject malformed text on reading. Many
 * writers follow a failed write with an attempt to store a blank or false, which the matching
 * reader then answers as its default. Other writers have no such fallback and reject to their
 * caller. Both stores are looked up lazily, so building the manager touches neither, and logout
 * clears user values across both.
 */
import { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { asJsonMap } from '#/data_access_layer/models/json_reader';
import { DistributorAddressResponse } from '#/data_access_layer/models/response/distributor_address_response';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { TutorialVideosResponse } from '#/data_access_layer/models/response/tutorial_videos_response';
import { UserInfoResponse } from '#/data_access_layer/models/response/user_info_response';
import { VersionResponse } from '#/data_access_layer/models/response/version_response';
import type { PreferencesPort } from '#/platform/preferences';
import { ports } from '#/platform/ports';
import type { SecureStorePort } from '#/platform/secure_store';
import { AppConstants } from './constants';

/** Secure-store keys. */
export const SecureKeys = {
  accessToken: 'AccessToken',
  refreshToken: 'RefreshToken',
  profile: 'Profile',
  userInfo: 'UserInfo',
  distributors: 'Distributors',
  sfid: 'sfid',
} as const;

/** Preferences keys. */
export const PreferenceKeys = {
  isLogin: 'IsLogin',
  isOrgAvailable: 'isOrgAvailable',
  isTerms: 'IsTerms',
  eulaStatus: 'eulaStatus',
  updateUserProfile: 'UpdateUserProfile',
  gtsStatus: 'GTSStatus',
  locale: 'Locale',
  localeIndex: 'LocaleIndex',
  version: 'Version',
  distributorAddress: 'DistributorAddress',
  tutorialVideos: 'TutorialVideos',
  time: 'Time',
  invalidSlNo: 'InvalidSlNo',
  invalidTime: 'InvalidTime',
} as const;

/**
 * The answer of logout, which reports a failed step as a value instead of rejecting, so its caller
 * must check the result rather than catch an error.
 */
export type StorageResult = 'Success' | 'Failure';

/** The current UTC time as "yyyy-MM-dd HH:mm:ss.SSSZ" (the clock has no microseconds to add). */
export function utcTimestamp(now: Date = new Date()): string {
  // The ISO form has a single "T", between date and time, so replacing the first match is enough:
  // a time part "T07:08:09.123Z" becomes " 07:08:09.123Z". An invalid Date makes toISOString throw
  // a RangeError.
  return now.toISOString().replace('T', ' ');
}

/** A fallback write after a failure: it is tried, and its own failure changes nothing more. */
async function quietly(write: () => Promise<unknown>): Promise<void> {
  try {
    // The write comes in as a function and is called inside the try, so an error thrown before any
    // promise exists is swallowed just like a rejection.
    await write();
  } catch {
    // the operation already answers its default
  }
}

/** Parses stored JSON text; an absent value reads as "", which is not JSON and so fails. */
function parseStored(text: string | null): unknown {
  // JSON.parse throws on "", so a blank left by a failed save and a key that was never written
  // take the same path: the reader's catch, then its default.
  return JSON.parse(text ?? '');
}

/**
 * Everything the application remembers between runs except the engine cache: tokens and the
 * user's records in the secure store, flags, settings and small lists in the preferences
 * store. Every operation answers a default when its value is absent or unreadable.
 */
export class StorageManager {
  private static _mInstance: StorageManager | undefined;

  static get instance(): StorageManager {
    // Created on first access and shared from then on. The constructor is public, so other
    // instances can be built with their own stores; they do not replace this one.
    return (StorageManager._mInstance ??= new StorageManager());
  }

  /**
   * Filled by getInstance on first use and then kept, so a preferences port chosen later is not
   * picked up by this instance.
   */
  private preferences: PreferencesPort | undefined;

  /** The stores are read from the platform ports on first use, after start-up chose them. */
  constructor(
    private readonly openPreferences: () => PreferencesPort = () => ports.preferences,
    private readonly secureStoreOf: () => SecureStorePort = () => ports.secureStore,
  ) {}

  /**
   * Asked for again on each use, unlike the preferences store, so nothing about the secure store
   * is held in this class.
   */
  private get secure(): SecureStorePort {
    return this.secureStoreOf();
  }

  /** The preferences store, opened once and kept. */
  async getInstance(): Promise<PreferencesPort> {
    // If opening throws, nothing is assigned and the next call tries again.
    return (this.preferences ??= this.openPreferences());
  }

  // ---- typed preference values; an unreadable value reads as undefined, a failing store rejects

  private async readText(key: string): Promise<string | undefined> {
    // Turns a null from the store into undefined, so the helpers below have one absent value to
    // test for. An empty string is a stored value and passes through unchanged.
    return (await (await this.getInstance()).get(key)) ?? undefined;
  }

  /**
   * Does not catch: whether a failing store is hidden or passed on is decided by the public method
   * that calls it.
   */
  private async writeText(key: string, value: string): Promise<void> {
    await (await this.getInstance()).set(key, value);
  }

  private async readBool(key: string): Promise<boolean | undefined> {
    const text = await this.readText(key);
    // Only the exact texts written by writeBool count. Anything else, such as "TRUE" or "1", is
    // undefined, which lets each caller choose its own default.
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  private writeBool(key: string, value: boolean): Promise<void> {
    return this.writeText(key, value ? 'true' : 'false');
  }

  private async readInt(key: string): Promise<number | undefined> {
    const text = await this.readText(key);
    // The pattern has to run before Number, because Number('') is 0 and would turn a blank into a
    // real value. "-12" reads as -12, while "1.5" and "" read as undefined.
    return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
  }

  private writeInt(key: string, value: number): Promise<void> {
    // Drops the fraction so that readInt accepts the text: 2.9 is stored as "2" and -2.9 as "-2".
    // NaN would be stored as "NaN", which reads back as undefined.
    return this.writeText(key, String(Math.trunc(value)));
  }

  private async readList(key: string): Promise<string[] | undefined> {
    const text = await this.readText(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      // One element that is not a string makes the whole list unreadable, so callers get a true
      // string[] or nothing. An empty array passes, since every() holds for no elements.
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
    } catch {
      return undefined;
    }
  }

  private writeList(key: string, value: readonly string[]): Promise<void> {
    return this.writeText(key, JSON.stringify(value));
  }

  /** Writes a secure value; none removes the key, so it reads as absent. */
  private async writeSecure(key: string, value: string | null | undefined): Promise<void> {
    // Only null and undefined remove the key; an empty string is written as a value.
    if (value === null || value === undefined) await this.secure.delete(key);
    else await this.secure.write(key, value);
  }

  // ---- secure store

  async saveUserData(accessToken: string | null | undefined, refreshToken: string | null | undefined): Promise<void> {
    try {
      // The two tokens are separate writes with nothing joining them, so the second can fail after
      // the first is stored. That is why the catch below deals with both.
      await this.writeSecure(SecureKeys.accessToken, accessToken);
      await this.writeSecure(SecureKeys.refreshToken, refreshToken);
    } catch {
      // Blanks both tokens whichever write failed, so a new access token is not left beside an old
      // refresh token. Each blank is tried on its own, so a failure of the first does not skip the
      // second.
      await quietly(() => this.secure.write(SecureKeys.accessToken, ''));
      await quietly(() => this.secure.write(SecureKeys.refreshToken, ''));
    }
  }

  async getAccessToken(): Promise<string> {
    try {
      // A removed token and a blanked one both come back as "", so callers have a single value to
      // test for no token.
      return (await this.secure.read(SecureKeys.accessToken)) ?? '';
    } catch {
      return '';
    }
  }

  async getRefreshToken(): Promise<string> {
    try {
      return (await this.secure.read(SecureKeys.refreshToken)) ?? '';
    } catch {
      return '';
    }
  }

  async saveProfile(profile: ProfileResponse): Promise<void> {
    try {
      // The record goes first and the flag after it, so the flag turns false only once the profile
      // has been stored.
      await this.secure.write(SecureKeys.profile, JSON.stringify(profile.toJson()));
      await this.writeBool(PreferenceKeys.updateUserProfile, false);
    } catch {
      // Sets the flag back to true when either write failed, even if the profile itself was
      // stored, so the update still counts as due.
      await quietly(() => this.writeBool(PreferenceKeys.updateUserProfile, true));
    }
  }

  async getProfile(): Promise<ProfileResponse | undefined> {
    try {
      // Absent text, broken JSON and a record that fromJson refuses all end in the catch and
      // answer undefined.
      return ProfileResponse.fromJson(asJsonMap(parseStored(await this.secure.read(SecureKeys.profile))));
    } catch {
      return undefined;
    }
  }

  async setOptinStatus(value: boolean): Promise<void> {
    try {
      // Reads the store directly instead of calling getProfile, which hides the reason for a
      // failure behind undefined. Here a missing or unreadable profile must throw, so that no
      // record holding only this one option is written.
      const profile = ProfileResponse.fromJson(asJsonMap(parseStored(await this.secure.read(SecureKeys.profile))));
      profile.isQuorvelOption = value;
      await this.secure.write(SecureKeys.profile, JSON.stringify(profile.toJson()));
    } catch {
      // A blank makes the next getProfile answer undefined, so the old option value is not shown
      // as if the change had been saved.
      await quietly(() => this.secure.write(SecureKeys.profile, ''));
    }
  }

  async getDataStatus(): Promise<boolean> {
    const profile = await this.getProfile();
    // Both options must be exactly true. With no stored profile the optional chain gives
    // undefined, and the answer is false.
    return profile?.isThirdPartyOption === true && profile.isQuorvelOption === true;
  }

  async saveUserInfo(userInfo: UserInfoResponse): Promise<void> {
    try {
      // The flag is set before the record is written, so for a moment isLogin can answer true
      // while getUserInfo has no new record. The catch undoes the flag if the record fails.
      await this.writeBool(PreferenceKeys.isLogin, true);
      await this.secure.write(SecureKeys.userInfo, JSON.stringify(userInfo.toJson()));
    } catch {
      await quietly(() => this.secure.write(SecureKeys.userInfo, ''));
      await quietly(() => this.writeBool(PreferenceKeys.isLogin, false));
    }
  }

  async getUserInfo(): Promise<UserInfoResponse | undefined> {
    try {
      return UserInfoResponse.fromJson(asJsonMap(parseStored(await this.secure.read(SecureKeys.userInfo))));
    } catch {
      return undefined;
    }
  }

  async getUserId(): Promise<string | undefined> {
    // Parses the whole stored record on each call; undefined when there is no readable one.
    return (await this.getUserInfo())?.userId;
  }

  async saveDistributorList(distributors: DistributorResponse): Promise<void> {
    try {
      // JSON.stringify(undefined) gives undefined rather than text, so a response without a list
      // is turned into null and stored as "null".
      await this.secure.write(SecureKeys.distributors, JSON.stringify(distributors.toEncodedList() ?? null));
    } catch {
      await quietly(() => this.secure.write(SecureKeys.distributors, ''));
    }
  }

  async getDistributorList(): Promise<DistributorResponse | undefined> {
    try {
      // The stored value is the encoded list itself and not an object, so it goes to fromJson
      // without the asJsonMap step used for the other records.
      return DistributorResponse.fromJson(parseStored(await this.secure.read(SecureKeys.distributors)));
    } catch {
      return undefined;
    }
  }

  /** Only one distributor is the favourite at a time. */
  async setFavouriteDistributor(id: string, favourite: boolean): Promise<void> {
    try {
      const list = DistributorResponse.fromJson(parseStored(await this.secure.read(SecureKeys.distributors)));
      const distributors = list.distributors ?? [];
      const previous = distributors.find((item) => item.favourite === true);
      // Cleared before the new choice is set, so choosing the present favourite again still ends
      // as true. With A as favourite, a call for B with true gives A false and B true.
      if (previous) previous.favourite = false;
      const chosen = distributors.find((item) => item.id === id);
      // Thrown only to reach the catch below. The changes so far are in memory, so the stored list
      // is blanked rather than saved without a favourite.
      if (!chosen) throw new Error(`No stored distributor ${id}`);
      chosen.favourite = favourite;
      await this.secure.write(SecureKeys.distributors, JSON.stringify(list.toEncodedList() ?? null));
    } catch {
      // the home logic loads the list again from the backend
      await quietly(() => this.secure.write(SecureKeys.distributors, ''));
    }
  }

  async getDealerName(id: string): Promise<string> {
    const list = await this.getDistributorList();
    // An unreadable list, an unknown id and a distributor without a name all give "".
    return list?.distributors?.find((item) => item.id === id)?.name ?? '';
  }

  async saveSFID(sfid: string): Promise<void> {
    try {
      await this.secure.write(SecureKeys.sfid, sfid);
    } catch {
      await quietly(() => this.secure.write(SecureKeys.sfid, ''));
    }
  }

  /** A store that cannot be read rejects; an absent value reads as "". */
  async getUserSfid(): Promise<string> {
    return (await this.secure.read(SecureKeys.sfid)) ?? '';
  }

  // ---- preferences store

  async isLogin(): Promise<boolean> {
    try {
      // The default covers a flag that was never written or holds other text; the catch covers a
      // store that fails.
      return (await this.readBool(PreferenceKeys.isLogin)) ?? false;
    } catch {
      return false;
    }
  }

  async saveOrg(value: boolean): Promise<void> {
    try {
      await this.writeBool(PreferenceKeys.isOrgAvailable, value);
    } catch {
      // Tries to leave false, so an earlier true does not outlive a save that failed.
      await quietly(() => this.writeBool(PreferenceKeys.isOrgAvailable, false));
    }
  }

  async isOrgAvailable(): Promise<boolean> {
    try {
      return (await this.readBool(PreferenceKeys.isOrgAvailable)) ?? false;
    } catch {
      return false;
    }
  }

  async setTermsAccept(): Promise<void> {
    try {
      await this.writeBool(PreferenceKeys.isTerms, true);
    } catch {
      // A failed acceptance is pushed towards false, the same answer isTermsAccepted gives for a
      // flag that was never written.
      await quietly(() => this.writeBool(PreferenceKeys.isTerms, false));
    }
  }

  async isTermsAccepted(): Promise<boolean> {
    try {
      return (await this.readBool(PreferenceKeys.isTerms)) ?? false;
    } catch {
      return false;
    }
  }

  async setEula(): Promise<void> {
    try {
      await this.writeBool(PreferenceKeys.eulaStatus, true);
    } catch {
      await quietly(() => this.writeBool(PreferenceKeys.eulaStatus, false));
    }
  }

  async getEula(): Promise<boolean> {
    try {
      return (await this.readBool(PreferenceKeys.eulaStatus)) ?? false;
    } catch {
      return false;
    }
  }

  /**
   * No fallback here or in the status and locale setters below: a failing store rejects to the
   * caller.
   */
  setUpdateUserProfile(value: boolean): Promise<void> {
    return this.writeBool(PreferenceKeys.updateUserProfile, value);
  }

  async getUpdateUserProfile(): Promise<boolean> {
    // A flag never written reads as true, unlike the other flags, which default to false. True is
    // also what a failed saveProfile and logout write.
    return (await this.readBool(PreferenceKeys.updateUserProfile)) ?? true;
  }

  setGtsStatus(status: number): Promise<void> {
    return this.writeInt(PreferenceKeys.gtsStatus, status);
  }

  async getGtsStatus(): Promise<number> {
    // The default stands in only for an absent or malformed number. A stored 0 is kept, because ??
    // replaces null and undefined but not 0.
    return (await this.readInt(PreferenceKeys.gtsStatus)) ?? 1106;
  }

  setLocale(locale: string): Promise<void> {
    return this.writeText(PreferenceKeys.locale, locale);
  }

  async getLocale(): Promise<string> {
    // Falls back to 'en' only when nothing is stored, and rejects if the store fails.
    return (await this.readText(PreferenceKeys.locale)) ?? 'en';
  }

  setLocaleIndex(index: number): Promise<void> {
    return this.writeInt(PreferenceKeys.localeIndex, index);
  }

  async getLocaleIndex(): Promise<number> {
    return (await this.readInt(PreferenceKeys.localeIndex)) ?? 0;
  }

  async saveVersion(version: VersionDTO): Promise<void> {
    try {
      await this.writeText(PreferenceKeys.version, JSON.stringify(version.versionResponse.toStoredJson()));
    } catch {
      // The blank fails to parse later, so getVersion answers its error record instead of an older
      // version.
      await quietly(() => this.writeText(PreferenceKeys.version, ''));
    }
  }

  /** Always a record: the stored answer, or one whose error text says it is missing. */
  async getVersion(): Promise<VersionDTO> {
    try {
      // readText answers undefined for an absent key while parseStored takes text or null, hence
      // the ?? null. The absent key then fails to parse and reaches the catch.
      return new VersionDTO(VersionResponse.fromJson(asJsonMap(parseStored((await this.readText(PreferenceKeys.version)) ?? null))));
    } catch {
      return new VersionDTO(new VersionResponse({ error: 'Something went wrong' }));
    }
  }

  async saveDistributorAddress(address: DistributorAddressResponse): Promise<void> {
    try {
      await this.writeText(PreferenceKeys.distributorAddress, JSON.stringify(address.toJson()));
    } catch {
      await quietly(() => this.writeText(PreferenceKeys.distributorAddress, ''));
    }
  }

  async getDistributorAddress(): Promise<DistributorAddressResponse | undefined> {
    try {
      return DistributorAddressResponse.fromJson(asJsonMap(parseStored((await this.readText(PreferenceKeys.distributorAddress)) ?? null)));
    } catch {
      return undefined;
    }
  }

  /** A response without a list is kept as JSON null, which reads back as none. */
  setTutorialVideos(videos: TutorialVideosResponse): Promise<void> {
    return this.writeText(PreferenceKeys.tutorialVideos, JSON.stringify(videos.toEncodedList() ?? null));
  }

  async getTutorialVideos(): Promise<TutorialVideosResponse | undefined> {
    try {
      // The blank that logout writes fails to parse and answers undefined, while a stored "null"
      // parses and is handed to fromJson.
      return TutorialVideosResponse.fromJson(parseStored((await this.readText(PreferenceKeys.tutorialVideos)) ?? null));
    } catch {
      return undefined;
    }
  }

  /** "reset" forces the next refresh; any other value records now, in UTC. */
  async setTime(time?: string): Promise<void> {
    try {
      // The argument is never stored: setTime('abc') records the present time exactly as setTime()
      // does.
      await this.writeText(PreferenceKeys.time, time === 'reset' ? '' : utcTimestamp());
    } catch {
      await quietly(() => this.writeText(PreferenceKeys.time, ''));
    }
  }

  async getTime(): Promise<string> {
    try {
      // A time that was never set, one that was reset and one that cannot be read all answer "".
      return (await this.readText(PreferenceKeys.time)) ?? '';
    } catch {
      return '';
    }
  }

  setInvalidSlNo(serialNumbers: readonly string[]): Promise<void> {
    return this.writeList(PreferenceKeys.invalidSlNo, serialNumbers);
  }

  async getInvalidSlNo(): Promise<string[]> {
    // An absent or malformed list gives a new empty array, so callers can iterate without a check;
    // a failing store still rejects.
    return (await this.readList(PreferenceKeys.invalidSlNo)) ?? [];
  }

  setInvalidTime(times: readonly string[]): Promise<void> {
    return this.writeList(PreferenceKeys.invalidTime, times);
  }

  async getInvalidTime(): Promise<string[]> {
    return (await this.readList(PreferenceKeys.invalidTime)) ?? [];
  }

  /**
   * Forgets the signed-in user. Every step is tried even when an earlier one fails, so one
   * broken key cannot leave the rest of the user's data behind; any failure answers "Failure".
   * Kept: the app's licence terms flag, the sanctions status, the language, the version settings
   * and the distributor address. The engine agreement's acceptance is the signed-out user's own
   * consent and goes with them.
   */
  async logout(): Promise<StorageResult> {
    // The steps are functions, so nothing runs until the loop calls them one after another. Secure
    // keys are deleted, while preferences are overwritten with the values that read as signed out.
    const steps: (() => unknown)[] = [
      ...[SecureKeys.accessToken, SecureKeys.refreshToken, SecureKeys.distributors, SecureKeys.profile, SecureKeys.userInfo, SecureKeys.sfid].map(
        (key) => () => this.secure.delete(key),
      ),
      () => this.writeBool(PreferenceKeys.isLogin, false),
      () => this.writeBool(PreferenceKeys.isOrgAvailable, false),
      () => this.writeBool(PreferenceKeys.eulaStatus, false),
      () => this.writeText(PreferenceKeys.time, ''),
      () => this.writeText(PreferenceKeys.tutorialVideos, ''),
      () => this.writeBool(PreferenceKeys.updateUserProfile, true),
      () => this.writeList(PreferenceKeys.invalidSlNo, []),
      () => this.writeList(PreferenceKeys.invalidTime, []),
      () => {
        // This one lives in memory, not in a store, so it has to be cleared separately. The step
        // returns no promise, which await accepts.
        AppConstants.instance.user = '';
      },
    ];
    let failed = false;
    for (const step of steps) {
      try {
        // Both the call and its promise are covered by the try, so a step that throws at once is
        // recorded like one that rejects, and the loop goes on.
        await step();
      } catch {
        failed = true;
      }
    }
    return failed ? 'Failure' : 'Success';
  }
}
