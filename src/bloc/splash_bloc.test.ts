/*
 * Covers start-up from its pure parts, the version comparison and the role table, up to the full
 * decision between home, welcome and terms. The full runs use in-memory preferences and a secure
 * store, a stubbed version answer and a real navigator, and each test prepares the stored flags
 * before it starts the run. Results are read from the returned number, from the preferences and
 * from the process-wide constants and side menu, which is why those shared values are reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { UserInfoResponse } from '#/data_access_layer/models/response/user_info_response';
import { VersionDetails, VersionResponse } from '#/data_access_layer/models/response/version_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import type { SplashRepository } from '#/data_access_layer/repository/remote/splash_repository';
import { MemoryPreferences } from '#/platform/preferences';
import { ports } from '#/platform/ports';
import { MemorySecureStore } from '#/platform/secure_store';
import type { FakeStorePage } from '#/platform/store_page';
import { LocaleProvider } from '#/provider/locale_provider';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';
import { AppSettings } from '#/utils/app_settings';
import { sideNavBloc } from './side_nav_bloc';
import { isUpdateRequired, roleForUserType, SplashBloc } from './splash_bloc';
import { memoryStorage } from '#/test_support/memory_storage';

describe('the version comparison', () => {
  it.each([
    ['1.0.0', '', false],
    ['', '1.0.0', false],
    ['3.0.1', '3.0.1', false],
    ['3.0.0', '3.0.1', true],
    ['3.1.0', '2.9.9', false],
    ['1.9.12', '1.10.0', true],
    ['2.0.0', '1.10.0', false],
    ['1.0.0', '1.0.a', false],
    ['1.0.0', '1..0', false],
    ['1.0.0', '2.0.0.x', false],
    ['1.2.3.9', '1.2.3.10', false],
    ['1.2', '1.2.1', true],
    ['10.0.0', '9.99.99', false],
  ])('application %j against forced %j: update %s', (app, forced, expected) => {
    expect(isUpdateRequired(app, forced)).toBe(expected);
  });
});

describe('the role table', () => {
  // Matching is exact except for the marketing manager, which is compared in lower case. So
  // "viewer" and "accountmanager" miss the table and come back unchanged as their own role, and a
  // missing type becomes the empty role.
  it.each([
    ['EmpAdmin', 'Distributor'],
    ['MarketingAdmin', 'Distributor'],
    ['DemoAdmin', 'Distributor'],
    ['AccountManager', 'Distributor'],
    ['accountmanager', 'accountmanager'],
    ['Viewer', 'QYVEmployee'],
    ['viewer', 'viewer'],
    ['MARKETINGMANAGER', 'QYVEmployee'],
    ['marketingManager', 'QYVEmployee'],
    ['OwnerReadonly', 'Owner'],
    ['Owner', 'Owner'],
    ['QYVEmployee', 'QYVEmployee'],
    [undefined, ''],
  ])('user type %j is the role %j', (userType, role) => {
    expect(roleForUserType(userType)).toBe(role);
  });
});

const page = (settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => null });

function versionAnswer(forceUpdateVersion: string): VersionDTO {
  return new VersionDTO(new VersionResponse({ versionDetails: new VersionDetails({ forceUpdateVersion, receiverAPIKey: 'secret-key' }) }));
}

describe('the start-up decision', () => {
  let prefs: MemoryPreferences;
  let secure: MemorySecureStore;
  let storage: LocalStorageRepository;
  let provider: LocaleProvider;
  let nav: NavigatorState;
  let answer: VersionDTO;
  let appConfig: unknown;

  // Call this inside a test, after beforeEach: the storage is taken when the object is built. The
  // answer, configuration, provider and navigator are read through functions at each use, so a
  // test can swap the answer or the configuration on an existing object.
  const bloc = () =>
    new SplashBloc({
      localStorageRepository: storage,
      splashRepository: { getVersion: async () => answer } as SplashRepository,
      loadAppConfig: async () => appConfig,
      localeProvider: () => provider,
      navigator: () => nav,
    });

  async function userRecord(init: Partial<UserInfoResponse>): Promise<void> {
    // Goes through toJson so the repository reads the record back with its own parsing, as it
    // would one saved at sign-in.
    secure.values.set('UserInfo', JSON.stringify(new UserInfoResponse(init).toJson()));
  }

  beforeEach(() => {
    ({ storage, prefs, secure } = memoryStorage());
    provider = new LocaleProvider();
    nav = new NavigatorState(page);
    nav.reset(page({ name: '/' }));
    answer = versionAnswer('1.0.0');
    appConfig = { appVersion: '1.0.0' };
    // These objects outlive a single test. The "stale" texts make it visible whether a run really
    // overwrote the role, instead of passing on a value left by an earlier test.
    Object.assign(AppConstants.instance, { user: 'stale', userTelematicsRole: 'stale', isOrgOwner: false, isReportCounterfeitPartsAvailable: false });
    sideNavBloc.orgAvailable = false;
  });

  // The index is the language's position in the offered list, and undefined means nothing was
  // written. Without accepted terms the device language is tried first; with them only the stored
  // choice counts, so the French device in the fourth case still starts in German.
  it.each<[string, Record<string, string>, string, number, string, number | undefined]>([
    ['a first start on a French device', {}, 'fr', -1, 'fr-FR', 3],
    ['a first start on a Chinese device', {}, 'zh', -1, 'en', undefined],
    ['a first start in a language the app does not offer', {}, 'nl', -1, 'en', undefined],
    ['accepted terms, nobody signed in, German chosen before', { IsTerms: 'true', LocaleIndex: '1', Locale: 'de' }, 'fr', 0, 'de', 1],
    ['accepted terms and nothing stored', { IsTerms: 'true' }, 'fr', 0, 'en', undefined],
  ])('%s', async (_case, stored, deviceLanguage, result, locale, index) => {
    for (const [key, value] of Object.entries(stored)) prefs.values.set(key, value);
    expect(await bloc().splashScreenTimeout(deviceLanguage)).toBe(result);
    expect(provider.locale.toLanguageTag()).toBe(locale);
    expect(prefs.values.get('LocaleIndex')).toBe(index === undefined ? undefined : String(index));
    // The privacy page must follow the language in use; "fr-FR" is cut to "fr" to find its entry.
    expect(AppConstants.instance.privacyPolicyUrl).toBe(
      locale === 'en' ? AppSettings.privacyPolicy.general : AppSettings.privacyPolicy[locale.slice(0, 2) as 'fr' | 'de'],
    );
    expect(AppConstants.instance.appVersion).toBe('1.0.0');
  });

  it('restores a signed-in user and sends them home', async () => {
    prefs.values.set('IsTerms', 'true');
    prefs.values.set('IsLogin', 'true');
    // The role texts are stored unnormalised on purpose: MARKETINGMANAGER must become QYVEmployee,
    // and ViewOnly must become "viewonly", the spelling the side menu compares with.
    await userRecord({
      userType: 'MARKETINGMANAGER',
      userTelematicsRole: 'ViewOnly',
      isOwner: true,
      isReportCounterfeitPartsAvailable: true,
      isOrgnisationAvailable: true,
    });
    expect(await bloc().splashScreenTimeout('en')).toBe(1);
    expect(AppConstants.instance).toMatchObject({
      user: 'QYVEmployee',
      userTelematicsRole: 'viewonly',
      isOrgOwner: true,
      isReportCounterfeitPartsAvailable: true,
    });
    expect(sideNavBloc.orgAvailable).toBe(true);
  });

  // The login flag is not enough on its own. Without a readable record the role is cleared and the
  // user lands on the welcome screen, not on home with no known role.
  it.each([
    ['a missing user record', undefined],
    ['an unreadable user record', '{"userId": "u-1"}'],
  ])('counts "IsLogin" with %s as signed out', async (_case, record) => {
    prefs.values.set('IsTerms', 'true');
    prefs.values.set('IsLogin', 'true');
    if (record !== undefined) secure.values.set('UserInfo', record);
    expect(await bloc().splashScreenTimeout('en')).toBe(0);
    expect(AppConstants.instance.user).toBe('');
  });

  it('restores the user but still shows the terms when they are not accepted', async () => {
    prefs.values.set('IsLogin', 'true');
    await userRecord({ userType: 'AccountManager', isOrgnisationAvailable: false });
    // The user record is applied before the terms are checked, so the role is already set although
    // the result is -1.
    expect(await bloc().splashScreenTimeout('de')).toBe(-1);
    expect(AppConstants.instance.user).toBe('Distributor');
  });

  it('ends on the terms when a step fails, whatever the flags say', async () => {
    prefs.values.set('IsTerms', 'true');
    prefs.values.set('IsLogin', 'true');
    // With the terms accepted, -1 can only come from the catch block, so this stored index has to
    // make the language step fail. Without that failure the missing user record would give 0.
    prefs.values.set('LocaleIndex', '12');
    expect(await bloc().splashScreenTimeout('en')).toBe(-1);
  });

  it('reads the version from the configuration asset, and "" from a broken one', async () => {
    const splash = bloc();
    await splash.getAppVersion();
    expect(AppConstants.instance.appVersion).toBe('1.0.0');
    // A number as version, a list and null all end in an empty version. The earlier "1.0.0" proves
    // the old value is overwritten and not merely left unset.
    for (const broken of [{ appVersion: 100 }, ['1.0.0'], null]) {
      appConfig = broken;
      await splash.getAppVersion();
      expect(AppConstants.instance.appVersion).toBe('');
    }
  });

  it('stores the version answer without its API key, and keeps it when a later check fails', async () => {
    const splash = bloc();
    expect(await splash.getVersion()).toBe('1.0.0');
    // A missing entry turns into an empty text, which passes the next check but makes JSON.parse
    // throw, so the test cannot succeed with nothing stored.
    const stored = prefs.values.get('Version') ?? '';
    expect(stored).not.toContain('secret-key');
    expect(Object.keys(JSON.parse(stored).versionDetails)).toEqual([
      'latestVersion',
      'patchVersion',
      'forceUpdateVersion',
      'latestAppVersionURLChina',
      'latestAppVersionURLROTW',
      'receiverAPI',
    ]);
    // The failed check reports an empty version and returns before saving, so the settings stored
    // by the first check stay as they were.
    answer = new VersionDTO(new VersionResponse({ error: 'Network not available' }));
    expect(await splash.getVersion()).toBe('');
    expect(prefs.values.get('Version')).toBe(stored);
  });

  it('holds the start-up behind the update pop-up until Back closes it', async () => {
    answer = versionAnswer('2.0.0');
    prefs.values.set('IsTerms', 'true');
    let result: number | undefined;
    // Not awaited here, since the promise stays pending until the pop-up closes; waiting for it at
    // this point would hang the test.
    const startup = bloc()
      .splashScreenTimeout('en')
      .then((r) => {
        result = r;
      });
    // The pop-up code is imported on demand, so the route appears some time after the start and
    // has to be polled for.
    await expect.poll(() => nav.top?.route.kind).toBe('popup');
    expect(nav.top?.route.barrierDismissible).toBe(false);
    // Gives an unblocked start-up time to finish, so that the undefined result below means it is
    // really held.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result).toBeUndefined();
    expect((ports.storePage as FakeStorePage).opened).toBe(0);
    // Back closes the pop-up and lets the remaining steps run: accepted terms with nobody signed
    // in give 0.
    await nav.maybePop();
    await startup;
    expect(result).toBe(0);
  });
});
