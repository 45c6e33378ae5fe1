/*
 * These tests drive `LocalStorageRepository`, mainly its `logout`, over in-memory preferences, an
 * in-memory secure store and an in-memory SQLite database. Before each test the stores and the
 * repository are built anew, and the sign-out tests that need data call `signedInUser` to fill
 * them. After `logout`, `storedState` reads the keys back through the repository and `rowsLeft`
 * counts cache rows with plain SQL. The results are compared with `signedOut`, `keptAfterSignOut`
 * and `noRows`. Failures are provoked by telling a store to fail, by dropping a table or by a
 * listener that throws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConsumableDao } from '#/data_access_layer/dao/consumables_dao';
import { EngineDetailsDao } from '#/data_access_layer/dao/engine_details_dao';
import { OmmDao } from '#/data_access_layer/dao/omm_dao';
import { PartsBookDao } from '#/data_access_layer/dao/parts_book_dao';
import { ServiceManualDao } from '#/data_access_layer/dao/service_dao';
import { WorkShopManualDao } from '#/data_access_layer/dao/workshop_dao';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { Assets } from '#/data_access_layer/models/response/assets';
import { Elements } from '#/data_access_layer/models/response/consumable_parts';
import { DistributorAddressResponse } from '#/data_access_layer/models/response/distributor_address_response';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { TelematicsDetailsInfoModel } from '#/data_access_layer/models/response/telematics_details_info_model';
import { TutorialVideo, TutorialVideosResponse } from '#/data_access_layer/models/response/tutorial_videos_response';
import { UserInfoResponse } from '#/data_access_layer/models/response/user_info_response';
import { VersionResponse } from '#/data_access_layer/models/response/version_response';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite, type SqlConnection } from '#/platform/sqlite';
import { LocalStorageRepository } from './local_storage_repository';

/**
 * Kept outside the repository so that a test can make a store fail after the repository has been
 * built on it.
 */
let prefs: MemoryPreferences;
let secure: MemorySecureStore;
/**
 * The connection the provider hands out, so SQL run here sees and alters the same tables that
 * `logout` empties.
 */
let db: SqlConnection;
let repository: LocalStorageRepository;

/**
 * Both `rowsLeft` and `noRows` are built from this list, so a cache table that is not named here
 * is not checked by these tests.
 */
const cacheTables = [
  'EngineDetails',
  'AssetsOMM',
  'PartsBookAssets',
  'WorkshopManual',
  'ServiceManual',
  'ConsumableParts',
  'serviceAgentTable',
  'ServiceBy',
  'Telematics',
];
/**
 * Resolves on a later timer turn. Promise callbacks that are already queued run first, which gives
 * writes that were started but not awaited time to settle.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

// Fresh stores keep a dropped table or an injected failure from reaching the next test.
beforeEach(async () => {
  prefs = new MemoryPreferences();
  secure = new MemorySecureStore();
  // Created once, outside the factory, so the provider receives this same database whenever it
  // asks for one.
  const sqlite = new MemorySqlite();
  const provider = new DatabaseProvider(() => sqlite);
  db = await provider.database;
  repository = new LocalStorageRepository(
    new StorageManager(
      () => prefs,
      () => secure,
    ),
    provider,
  );
  // `AppConstants.instance` outlives a test and `logout` empties `user`, so both fields are set
  // again here. Without a non-empty name, the check that sign-out clears it would prove nothing.
  AppConstants.instance.user = 'Owner';
  AppConstants.instance.userTelematicsRole = 'admin';
});

/** A signed-in user with a full cache and every store key written. */
async function signedInUser(): Promise<void> {
  await repository.saveUserData('access-1', 'refresh-1');
  await repository.saveUserInfo(new UserInfoResponse({ userId: 'u-7', isOrgnisationAvailable: true }));
  // `saveUserInfo` resolves before its write is done, so the pause lets the user record land
  // before the next saves begin.
  await tick();
  await repository.saveOrg(true);
  await repository.saveSFID('SF-9');
  // Saving a profile also turns the refetch flag off, so finding `updateProfile` true after
  // sign-out shows a real change.
  await repository.saveProfile(new ProfileResponse({ mail: 'ana@harbour.example' }));
  await repository.saveDistributors(new DistributorResponse([new DistributorItemModel({ id: 'd1', name: 'Nordhafen Motoren' })]));
  await repository.saveDistributorAddress(new DistributorAddressResponse({ name: 'Nordhafen Motoren' }));
  await repository.saveVersion(new VersionDTO(new VersionResponse()));
  await repository.saveTutorialVideosList(new TutorialVideosResponse([new TutorialVideo({ id: 'v1' })]));
  await repository.setTime({ time: 'now' });
  await repository.saveInvalidSlNo(['QV404']);
  await repository.saveInvalidTime(['2024-03-01 10:00']);
  await repository.setTermsAccept();
  await repository.setEula();
  await repository.setGtsStatus(1107);
  await repository.setLocale('de');
  await repository.setLocaleIndex(1);
  // `setTutorialVideos` and `setTime` are started without being awaited. A sign-out begun at once
  // could be overtaken by them, and the cleared values would come back.
  await tick();
  const engine = new EngineDetailsResponse({
    engineSerialNumber: 'QV1',
    isConnectedAsset: true,
    telematicsDetails: new TelematicsDetailsInfoModel({ telematicsSerialNumber: 'T1', engineSerialNumber: 'QV1' }),
  });
  const cache = repository.dbProvider;
  await new EngineDetailsDao(cache).createEngineDetails(engine, true);
  // One list serves the four manual tables, and its rows are filed under the same serial number as
  // the engine.
  const docs = [new Assets({ name: 'manual' })];
  await new OmmDao(cache).createOmm(docs, 'QV1');
  await new PartsBookDao(cache).createPartsBook(docs, 'QV1');
  await new WorkShopManualDao(cache).createWorkShop(docs, 'QV1');
  await new ServiceManualDao(cache).createServiceManual(docs, 'QV1');
  await new ConsumableDao(cache).createConsumables([new Elements({ partNumber: 'P1' })], 'QV1');
}

/**
 * Asks the database directly, so rows that the access objects would skip are still counted. It
 * rejects if a listed table has been dropped.
 */
async function rowsLeft(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of cacheTables) counts[table] = (await db.all(`SELECT id FROM ${table}`)).length;
  return counts;
}

/**
 * For example `{ EngineDetails: 0, AssetsOMM: 0, ... }`, the same shape that `rowsLeft` returns.
 */
const noRows = Object.fromEntries(cacheTables.map((table) => [table, 0]));

/** What sign-out must clear, and what it must keep, read through the facade. */
async function storedState() {
  return {
    cleared: {
      accessToken: await repository.getAccessToken(),
      refreshToken: await repository.getRefreshToken(),
      userInfo: await repository.getUserInfo(),
      profile: await repository.getProfile(),
      distributors: await repository.getDistributorList(),
      sfid: await repository.getSfId(),
      isLogin: await repository.isLogin(),
      isOrg: await repository.isOrgAvailable(),
      time: await repository.getTime(),
      videos: await repository.getTutorialVideosList(),
      updateProfile: await repository.getUpdateUserProfile(),
      invalidSlNo: await repository.getInvalidSlNo(),
      invalidTime: await repository.getInvalidTime(),
      // one user's consent to the engine agreement is never taken for the next user's
      eula: await repository.getEula(),
      user: AppConstants.instance.user,
    },
    kept: {
      terms: await repository.isTermsAccepted(),
      gts: await repository.getGtsStatus(),
      locale: await repository.getLocale(),
      localeIndex: await repository.getLocaleIndex(),
      version: (await repository.getVersion()).isValid(),
      address: (await repository.getDistributorAddress())?.name,
      telematicsRole: AppConstants.instance.userTelematicsRole,
    },
  };
}

/**
 * What the getters answer once the user is gone. `updateProfile` is the one flag that ends up
 * true, because the next user's profile has to be fetched.
 */
const signedOut = {
  accessToken: '',
  refreshToken: '',
  userInfo: undefined,
  profile: undefined,
  distributors: undefined,
  sfid: '',
  isLogin: false,
  isOrg: false,
  time: '',
  videos: undefined,
  updateProfile: true,
  invalidSlNo: [],
  invalidTime: [],
  eula: false,
  user: '',
};
/**
 * These are the values set by `signedInUser` and `beforeEach`, so a sign-out that wiped the
 * preferences as a whole would fail here. Acceptance of the terms stays, while `eula` is among the
 * cleared values.
 */
const keptAfterSignOut = {
  terms: true,
  gts: 1107,
  locale: 'de',
  localeIndex: 1,
  version: true,
  address: 'Nordhafen Motoren',
  telematicsRole: 'admin',
};

describe('sign-out', () => {
  it("empties every cache table and the user's data, and keeps the device's settings", async () => {
    await signedInUser();
    // Shows that the cache held a row beforehand; otherwise the zero counts after sign-out could
    // come from a cache that was never filled.
    expect((await rowsLeft())['EngineDetails']).toBe(1);
    expect(await repository.logout()).toBe('Success');
    expect(await rowsLeft()).toEqual(noRows);
    expect(await storedState()).toEqual({ cleared: signedOut, kept: keptAfterSignOut });
    // Looks into the secure store itself, because a getter that answers an empty string or
    // undefined cannot tell a deleted key from an emptied one.
    for (const key of ['AccessToken', 'RefreshToken', 'Distributors', 'Profile', 'UserInfo', 'sfid']) expect(secure.values.has(key)).toBe(false);
  });

  it('answers "Success" a second time in a row', async () => {
    await signedInUser();
    expect(await repository.logout()).toBe('Success');
    // The second run finds empty tables and missing keys, and neither may count as a failed step.
    expect(await repository.logout()).toBe('Success');
  });

  // Each row gives a title, the step to break, the fields that then keep their old value and the
  // tables that can no longer be queried. When deleting `AccessToken` fails, for instance, the
  // expected state is `signedOut` with `accessToken` still "access-1", and the refresh token must
  // be gone all the same.
  it.each<[string, () => Promise<void> | void, Partial<typeof signedOut>, string[]]>([
    ['a cache table cannot be emptied', () => db.exec('DROP TABLE ConsumableParts'), {}, ['ConsumableParts']],
    ['a token cannot be deleted', () => secure.failOn('delete', 'AccessToken'), { accessToken: 'access-1' }, []],
    ['a flag cannot be written', () => prefs.failOn('set', 'IsLogin'), { isLogin: true }, []],
  ])('still clears everything else, and answers "Failure", when %s', async (_name, breakOneStep, leftOver, brokenTables) => {
    await signedInUser();
    // Broken only after the stores are filled, so that the failure hits `logout` and not the
    // preparation.
    await breakOneStep();
    expect(await repository.logout()).toBe('Failure');
    expect(await storedState()).toEqual({ cleared: { ...signedOut, ...leftOver }, kept: keptAfterSignOut });
    // A dropped table would make the SELECT itself throw, so it is left out; in the first case the
    // other eight must still be empty.
    for (const table of cacheTables.filter((t) => !brokenTables.includes(t))) expect(await db.all(`SELECT id FROM ${table}`)).toEqual([]);
  });

  it('never throws, even when no store can be reached', async () => {
    await signedInUser();
    secure.failOn('delete');
    prefs.failOn('set');
    await db.exec('DROP TABLE EngineDetails');
    await expect(repository.logout()).resolves.toBe('Failure');
    // The name held in memory is cleared even though the stores refused their deletes and writes.
    expect(AppConstants.instance.user).toBe('');
  });

  it('tells the listeners after the stores are cleared, and stops telling one that unregistered', async () => {
    await signedInUser();
    const heard: string[] = [];
    // Reads the token while being told: hearing an empty one proves that the stores were cleared
    // before the listeners ran.
    repository.addLogoutListener(async () => {
      heard.push(`first saw token "${await repository.getAccessToken()}"`);
    });
    const stop = repository.addLogoutListener(() => {
      heard.push('second');
    });
    await repository.logout();
    // Listeners run side by side and the first one awaits a read before it records anything, so
    // sorting keeps the check independent of their order.
    expect([...heard].sort()).toEqual(['first saw token ""', 'second']);
    stop();
    // Empties the same array that the listeners hold, so the second round is recorded on its own.
    heard.length = 0;
    await repository.logout();
    expect(heard).toEqual(['first saw token ""']);
  });

  // No user is signed in here, so "Failure" can only come from the listener. `logout` calls each
  // listener inside an async function, which turns the synchronous throw into a rejection and lets
  // the next listener run.
  it('answers "Failure" when a listener could not drop its data, and still tells the others', async () => {
    const heard: string[] = [];
    repository.addLogoutListener(() => {
      throw new Error('still holding the user');
    });
    repository.addLogoutListener(() => {
      heard.push('told');
    });
    expect(await repository.logout()).toBe('Failure');
    expect(heard).toEqual(['told']);
  });
});

describe('forwarding', () => {
  it('marks the profile for a refetch', async () => {
    await repository.saveProfile(new ProfileResponse());
    // Saving the profile turned the flag off, so the true read below must come from
    // `updateUserProfile`.
    expect(await repository.getUpdateUserProfile()).toBe(false);
    await repository.updateUserProfile();
    expect(await repository.getUpdateUserProfile()).toBe(true);
  });
});
