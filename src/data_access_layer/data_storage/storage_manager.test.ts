/*
 * Exercises StorageManager on in-memory preferences and secure stores, and the owner check of
 * AppConstants. Tests write through the manager and read back through it, but also set or inspect
 * raw entries in the stores where a getter would hide the difference. Calls to failOn make a store
 * refuse an operation, which shows what remains after a partial write. A new pair of stores is
 * built before each test, so neither values nor failures carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { TutorialVideo, TutorialVideosResponse } from '#/data_access_layer/models/response/tutorial_videos_response';
import { UserInfoResponse } from '#/data_access_layer/models/response/user_info_response';
import { VersionResponse } from '#/data_access_layer/models/response/version_response';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { AppConstants } from './constants';
import { StorageManager } from './storage_manager';

let prefs: MemoryPreferences;
let secure: MemorySecureStore;
let storage: StorageManager;

beforeEach(() => {
  prefs = new MemoryPreferences();
  secure = new MemorySecureStore();
  // The manager receives functions that return the current prefs and secure variables, so a test
  // that damages or inspects a store works on the very object the manager uses.
  storage = new StorageManager(
    () => prefs,
    () => secure,
  );
});

/**
 * A function and not a constant, so each test gets new model objects and a changed favourite mark
 * cannot leak into the next one. The three items cover a mark that is true, absent and false.
 */
const distributors = () =>
  new DistributorResponse([
    new DistributorItemModel({ id: 'd1', name: 'Nordhafen Motoren', favourite: true }),
    new DistributorItemModel({ id: 'd2', name: 'Elbe Diesel' }),
    new DistributorItemModel({ id: 'd3', name: 'Alster Marine', favourite: false }),
  ]);

describe('defaults', () => {
  // Each row holds a label, the read to run and the value expected from untouched stores. A
  // changed default in StorageManager has to be changed here too.
  it.each<[string, (s: StorageManager) => Promise<unknown>, unknown]>([
    ['isLogin', (s) => s.isLogin(), false],
    ['isOrgAvailable', (s) => s.isOrgAvailable(), false],
    ['isTermsAccepted', (s) => s.isTermsAccepted(), false],
    ['getEula', (s) => s.getEula(), false],
    ['getUpdateUserProfile', (s) => s.getUpdateUserProfile(), true],
    ['getGtsStatus', (s) => s.getGtsStatus(), 1106],
    ['getLocale', (s) => s.getLocale(), 'en'],
    ['getLocaleIndex', (s) => s.getLocaleIndex(), 0],
    ['getVersion error', async (s) => (await s.getVersion()).versionResponse.error, 'Something went wrong'],
    ['getDistributorAddress', (s) => s.getDistributorAddress(), undefined],
    ['getTutorialVideos', (s) => s.getTutorialVideos(), undefined],
    ['getTime', (s) => s.getTime(), ''],
    ['getInvalidSlNo', (s) => s.getInvalidSlNo(), []],
    ['getInvalidTime', (s) => s.getInvalidTime(), []],
    ['getAccessToken', (s) => s.getAccessToken(), ''],
    ['getRefreshToken', (s) => s.getRefreshToken(), ''],
    ['getProfile', (s) => s.getProfile(), undefined],
    ['getDataStatus', (s) => s.getDataStatus(), false],
    ['getUserInfo', (s) => s.getUserInfo(), undefined],
    ['getUserId', (s) => s.getUserId(), undefined],
    ['getDistributorList', (s) => s.getDistributorList(), undefined],
    ['getDealerName', (s) => s.getDealerName('d1'), ''],
    ['getUserSfid', (s) => s.getUserSfid(), ''],
  ])('%s on a fresh install', async (_name, read, expected) => {
    // toEqual compares contents, which the empty-list rows need: two separate empty arrays are not
    // identical under toBe.
    expect(await read(storage)).toEqual(expected);
  });

  // The damage steps are functions because this table is built before beforeEach has assigned
  // prefs and secure. The garbled number also rules out lenient parsing: parseInt would make 11 of
  // "11x", whereas the expected result is the default 1106. The garbled list is valid JSON but an
  // object, so parsing alone is not enough.
  it.each<[string, () => void, (s: StorageManager) => Promise<unknown>, unknown]>([
    ['a garbled flag', () => prefs.values.set('IsLogin', 'yes'), (s) => s.isLogin(), false],
    ['a garbled number', () => prefs.values.set('GTSStatus', '11x'), (s) => s.getGtsStatus(), 1106],
    ['a garbled list', () => prefs.values.set('InvalidSlNo', '{"a":1}'), (s) => s.getInvalidSlNo(), []],
    ['a profile that is not JSON', () => secure.values.set('Profile', '{"mail":'), (s) => s.getProfile(), undefined],
    ['a version emptied by a failed write', () => prefs.values.set('Version', ''), async (s) => (await s.getVersion()).isValid(), false],
    ['videos stored as null', () => prefs.values.set('TutorialVideos', 'null'), (s) => s.getTutorialVideos(), undefined],
    ['a secure store that cannot be read', () => secure.failOn('read'), (s) => s.getAccessToken(), ''],
    ['a preferences store that cannot be read', () => prefs.failOn('get'), (s) => s.isTermsAccepted(), false],
  ])('%s reads as the default', async (_name, damage, read, expected) => {
    damage();
    expect(await read(storage)).toEqual(expected);
  });

  // These reads reject when the preferences store fails, while isTermsAccepted in the table above
  // answers false to the same failure. Callers of these four must handle the rejection themselves.
  it.each<[string, (s: StorageManager) => Promise<unknown>]>([
    ['getGtsStatus', (s) => s.getGtsStatus()],
    ['getLocale', (s) => s.getLocale()],
    ['getInvalidTime', (s) => s.getInvalidTime()],
    ['getUpdateUserProfile', (s) => s.getUpdateUserProfile()],
  ])('%s lets a failing preferences store reach its caller', async (_name, read) => {
    prefs.failOn('get');
    // Without the await the test could end before the rejection has been checked.
    await expect(read(storage)).rejects.toThrow();
  });
});

describe('values written and read back', () => {
  it('keeps flags, numbers, texts and lists', async () => {
    // Every value written here differs from its fresh-install default, for example 1108 against
    // 1106 and false against true for the profile flag, so a lost write cannot pass as a default.
    await storage.setTermsAccept();
    await storage.setEula();
    await storage.saveOrg(true);
    await storage.setGtsStatus(1108);
    await storage.setLocale('pt-BR');
    await storage.setLocaleIndex(5);
    await storage.setInvalidSlNo(['QV1', 'QV2']);
    await storage.setUpdateUserProfile(false);
    expect([await storage.isTermsAccepted(), await storage.getEula(), await storage.isOrgAvailable(), await storage.getGtsStatus()]).toEqual([
      true,
      true,
      true,
      1108,
    ]);
    expect([await storage.getLocale(), await storage.getLocaleIndex(), await storage.getInvalidSlNo(), await storage.getUpdateUserProfile()]).toEqual([
      'pt-BR',
      5,
      ['QV1', 'QV2'],
      false,
    ]);
  });

  it('stores the tokens, and blanks both when a write fails', async () => {
    await storage.saveUserData('access-1', 'refresh-1');
    expect([await storage.getAccessToken(), await storage.getRefreshToken()]).toEqual(['access-1', 'refresh-1']);
    // Only the refresh token's write is made to fail. The new access-2 must not remain beside the
    // old refresh token, so the access token is blanked while refresh-1 stays where it was.
    secure.failOn('write', 'RefreshToken');
    await storage.saveUserData('access-2', 'refresh-2');
    // Reads the raw entry, since getAccessToken gives the same answer for an entry that was never
    // written.
    expect(secure.values.get('AccessToken')).toBe('');
    expect(await storage.getRefreshToken()).toBe('refresh-1');
  });

  it('keeps the version answer and reads it back valid', async () => {
    // The null b2CConfigurations shows that an answer with version details alone still counts as
    // valid after the round trip.
    const answer = VersionResponse.fromJson({ b2CConfigurations: null, versionDetails: { forceUpdateVersion: '3.0.0' } });
    await storage.saveVersion(new VersionDTO(answer));
    const stored = await storage.getVersion();
    expect(stored.isValid()).toBe(true);
    expect(stored.versionResponse.versionDetails?.forceUpdateVersion).toBe('3.0.0');
  });

  it('records the refresh time in UTC, and "reset" empties it', async () => {
    await storage.setTime('now');
    // The pattern wants a space between date and time, where Date.toISOString puts a T, and also
    // three millisecond digits and the closing Z. The argument "now" is thus a command and is not
    // stored as text.
    expect(await storage.getTime()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await storage.setTime('reset');
    expect(await storage.getTime()).toBe('');
  });

  it('keeps the video list, and a list-less response reads back as none', async () => {
    await storage.setTutorialVideos(new TutorialVideosResponse([new TutorialVideo({ id: 'v1', title: 'Serial numbers' })]));
    expect((await storage.getTutorialVideos())?.videos?.[0]?.title).toBe('Serial numbers');
    // The earlier list with v1 is still stored at this point, so the list-less response has to
    // displace it and not merely be ignored.
    await storage.setTutorialVideos(new TutorialVideosResponse(undefined, 'failed'));
    expect(await storage.getTutorialVideos()).toBeUndefined();
  });

  it('signs in the user record, and undoes the sign-in flag when the record cannot be kept', async () => {
    await storage.saveUserInfo(new UserInfoResponse({ userId: 'u-7', isOrgnisationAvailable: true }));
    expect([await storage.isLogin(), await storage.getUserId()]).toEqual([true, 'u-7']);
    secure.failOn('write', 'UserInfo');
    await storage.saveUserInfo(new UserInfoResponse({ userId: 'u-8' }));
    // The flag was true after u-7, so false shows that the failed save actively reset it. The save
    // itself resolves, which means the caller learns of the failure only through the flag.
    expect(await storage.isLogin()).toBe(false);
    secure.clear();
    expect(await storage.getUserInfo()).toBeUndefined();
  });
});

describe('profile', () => {
  it('clears the refetch flag once a profile is kept, and leaves it set when the profile cannot be written', async () => {
    await storage.saveProfile(new ProfileResponse({ mail: 'ana@harbour.example' }));
    expect(await storage.getUpdateUserProfile()).toBe(false);
    expect((await storage.getProfile())?.mail).toBe('ana@harbour.example');
    // The first save left the flag false, so the expected true requires the failing save to set it
    // again; just skipping the clearing step would not be enough.
    secure.failOn('write', 'Profile');
    await storage.saveProfile(new ProfileResponse({ mail: 'new@harbour.example' }));
    expect(await storage.getUpdateUserProfile()).toBe(true);
  });

  // Sharing needs both opt-ins. The second row leaves one flag out and the third sets one to
  // false, so a missing flag counts the same as a refusal.
  it.each<[string, Partial<ProfileResponse>, boolean]>([
    ['both opt-ins', { isThirdPartyOption: true, isQuorvelOption: true }, true],
    ['the distributor opt-in only', { isThirdPartyOption: true }, false],
    ['the maker opt-in only', { isQuorvelOption: true, isThirdPartyOption: false }, false],
  ])('shares data with %s: %s', async (_name, flags, expected) => {
    await storage.saveProfile(new ProfileResponse(flags));
    expect(await storage.getDataStatus()).toBe(expected);
  });

  it('sets the maker opt-in on the stored profile, and drops an unreadable profile', async () => {
    // The maker opt-in is left out here, so data sharing becomes true only through setOptinStatus,
    // which must also keep the mail.
    await storage.saveProfile(new ProfileResponse({ mail: 'ana@harbour.example', isThirdPartyOption: true }));
    await storage.setOptinStatus(true);
    expect(await storage.getDataStatus()).toBe(true);
    expect((await storage.getProfile())?.mail).toBe('ana@harbour.example');
    // Written straight into the store, because saveProfile would produce readable JSON.
    secure.values.set('Profile', 'not json');
    await storage.setOptinStatus(true);
    expect(secure.values.get('Profile')).toBe('');
  });
});

describe('distributors', () => {
  it('moves the favourite mark to the chosen distributor', async () => {
    await storage.saveDistributorList(distributors());
    // The marks start as true, absent and false. Choosing d2 has to clear d1 as well as mark d2,
    // which gives false, true, false.
    await storage.setFavouriteDistributor('d2', true);
    const list = await storage.getDistributorList();
    expect(list?.distributors?.map((item) => item.favourite)).toEqual([false, true, false]);
    expect(await storage.getDealerName('d2')).toBe('Elbe Diesel');
    expect(await storage.getDealerName('d9')).toBe('');
  });

  it.each([
    ['an id that is not stored', 'd9'],
    ['no stored list', 'd1'],
  ])('empties the stored list for %s', async (name, id) => {
    // The row label doubles as a switch, so renaming "no stored list" changes the setup. In that
    // row d1 exists in the sample data but is not found, because nothing was saved.
    if (name !== 'no stored list') await storage.saveDistributorList(distributors());
    await storage.setFavouriteDistributor(id, true);
    // The raw entry is checked because the getter also gives undefined when nothing was ever
    // stored; the second row therefore expects a blank entry to be written.
    expect(secure.values.get('Distributors')).toBe('');
    expect(await storage.getDistributorList()).toBeUndefined();
  });
});

describe('AppConstants', () => {
  // Case is ignored but spaces are not trimmed: "Owner " becomes "owner " and does not match. The
  // %j in the title prints quotes, which keeps that space and the empty role visible.
  it.each([
    ['Owner', true],
    ['OWNER', true],
    ['owner', true],
    ['Owner ', false],
    ['Distributor', false],
    ['', false],
  ])('isOwner of %j is %s', (role, expected) => {
    // A separate object, so the role does not end up in the shared AppConstants.instance.
    const constants = new AppConstants();
    constants.user = role as string;
    expect(constants.isOwner).toBe(expected);
  });
});
