// One test per remote feature, its logic object against the app's own fake backend: a model
// that reads a field the fake routes do not send (or send as another type) fails here.
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '#/provider/locale_provider';
import { LoginRepository } from '#/data_access_layer/repository/remote/login_repository';
import { NotificationRepository } from '#/data_access_layer/repository/remote/notification_repository';
import { RegistrationRepository } from '#/data_access_layer/repository/remote/registration_repository';
import { SplashRepository } from '#/data_access_layer/repository/remote/splash_repository';
import { UserProfileRepository } from '#/data_access_layer/repository/remote/user_profile_repository';
import { fakeBackendSession, type FakeBackendSession } from '#/test_support/fake_backend_session';
import { memoryStorage } from '#/test_support/memory_storage';
import { RegistrationBloC } from './create_account_bloc';
import { LoginBlOC } from './login_bloc';
import { NotificationBloc } from './notification_bloc';
import { SplashBloc } from './splash_bloc';
import { UserProfileBloc } from './user_profile_bloc';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { EngineDetailsDto } from '#/data_access_layer/dto/engine_details_dto';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { EngineBlOC } from './engine_bloc';
import { ServiceBlOC } from './service_bloc';
import { HomeBlOC } from './home_bloc';
import { WarrantyRegBloc } from './warranty_reg_bloc';
import { HomeRepository } from '#/data_access_layer/repository/remote/home_repository';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { WarrantyRegistrationRepository } from '#/data_access_layer/repository/remote/warranty_registration_repository';
import { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { PreRegEngineBloc } from './pre_reg_engine_bloc';
import { PreRegEngineListBloc } from './pre_reg_engine_list_bloc';

/**
 * Shared by the tests one after another. The repositories are given functions that read
 * `session!.client` when called, so they follow whatever session the running test has assigned
 * here.
 */
let session: FakeBackendSession | undefined;
// Runs after a failed test as well, so its backend does not stay open. The `?.` covers a test that
// failed before its session was assigned, and the reset to undefined keeps a later run of this
// hook from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('logic objects against the fake backend', () => {
  it('start-up reads and keeps the version answer with its identity settings', async () => {
    session = await fakeBackendSession();
    const { storage } = memoryStorage();
    const bloc = new SplashBloc({
      localStorageRepository: storage,
      splashRepository: new SplashRepository(() => session!.client),
      localeProvider: () => new LocaleProvider(),
    });
    // The pattern is anchored at both ends: `1.2.3` passes, while `1.2` or `1.2.3-beta` fails.
    expect(await bloc.getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
    // The bloc was given this same storage and the test saves nothing itself, so what is read here
    // was kept by getVersion.
    const stored = await storage.getVersion();
    expect(stored.isValid()).toBe(true);
    // The `?.` does not soften the check: without configurations the value is undefined, and
    // toContain fails on that.
    expect(stored.versionResponse.b2CConfigurations?.tokenEndPoint).toContain('/identity/token');
  });

  it("sign-in reads the signed-in user's information", async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const bloc = new LoginBlOC({ localStorageRepository: memoryStorage().storage, loginRepository: new LoginRepository(() => session!.client) });
    const info = await bloc.getUserInfo();
    // Checked before the user type, so that a failed request is reported with its error text.
    expect(info.error).toBeUndefined();
    expect(info.userType).toBe('Owner');
  });

  it('account creation registers, verifies and lists states', async () => {
    session = await fakeBackendSession();
    const bloc = new RegistrationBloC({ localStorageRepository: memoryStorage().storage, repository: new RegistrationRepository(() => session!.client) });
    // An undefined list fails as well as an empty one, because toBeGreaterThan needs a number.
    expect((await bloc.getStates('US'))?.length).toBeGreaterThan(0);
    const answer = await bloc.registerUser({
      country: 'US',
      displayName: 'Ana',
      email: 'ana.contract@harbour.example',
      givenName: 'Ana',
      isQuorvelOption: false,
      isThirdPartyOption: false,
      postCode: '60601',
      signInName: 'ana.contract',
      state: 'Illinois',
      surname: 'Kowalski',
      telephoneNumber: '+1 3125550100',
    });
    expect(answer.error).toBeUndefined();
    expect(answer.token).toMatch(/^sut-/);
    // The address is the one the profile test finds for `u-owner`, not the one registered above,
    // so this step does not depend on the new account having been kept.
    expect((await bloc.verifyUser('olivia.owner@example.com')).isValid()).toBe(true);
  });

  it('the profile loads, takes an opt-in change and keeps it', async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const bloc = new UserProfileBloc({
      repository: new UserProfileRepository(() => session!.client),
      localStorageRepository: memoryStorage().storage,
      loadCountries: async () => [],
    });
    const profile = await bloc.getProfile();
    expect(profile.error).toBeUndefined();
    expect(profile.mail).toBe('olivia.owner@example.com');
    // Sends the opposite of what was loaded, so the change shows whichever value the backend
    // starts with. A missing value counts as false: undefined or false becomes true, and true
    // becomes false.
    bloc.setQuorvelOptIn(!(profile.quorvelNewsLetter ?? false));
    expect((await bloc.updateUserDetails()).error).toBeUndefined();
    // The expected value is worked out from `profile` again, so the check relies on the bloc
    // leaving that first answer object as it was. If setQuorvelOptIn wrote into it, the
    // expectation would flip too.
    expect((await bloc.getProfile()).quorvelNewsLetter).toBe(!(profile.quorvelNewsLetter ?? false));
  });

  it('the engine logic opens an engine with its record, manuals, parts and status', async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const { storage } = memoryStorage();
    const engineRepository = new EngineRepository({
      client: () => session!.client,
      dbProvider: storage.dbProvider,
      localStorageRepository: storage,
    });
    // A real AppConstants with just the user role replaced, so the other constants keep their
    // defaults. It is made per test and not shared.
    const appConstants = Object.assign(new AppConstants(), { user: 'Owner' });
    const bloc = new EngineBlOC({ engineRepository, localStorageRepository: storage, appConstants });
    // Only getEngineData is given the serial number, and it is started first. The manuals and
    // parts are asked for without it and without waiting for the engine's answer, so this also
    // covers the three loads running side by side.
    await Promise.all([bloc.getEngineData(false, { serialNumber: 'QV100001' }), bloc.getManuals(false), bloc.getConsumables(false)]);
    const details = bloc.detailsStream.getValue();
    // The stream's type admits more than the finished record, so instanceof narrows it first. With
    // any other value the expression gives false, which is not the expected name, and the test
    // fails.
    expect(details instanceof EngineDetailsDto && details.engineInfo.enginesInfo?.engineName).toBe('Harbour pump');
    expect(bloc).toMatchObject({ isConnected: true, showGauge: true, canEdit: true, hasServiceManuals: true, hasPartsBook: true });
    expect(bloc.consumables).toHaveLength(3);
    // The status is a request of its own, made once the engine is open, and its result arrives on
    // a separate stream.
    await bloc.getStatus();
    expect(bloc.telematicsStatusStream.getValue()).toBe('Registered');
  });

  it('the notifications load every card, and a confirmed delete and answer hold', async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const bloc = new NotificationBloc({
      notificationRepository: new NotificationRepository(() => session!.client),
      localStorageRepository: memoryStorage().storage,
    });
    await Promise.all([
      bloc.getServiceNotifications(),
      bloc.getPromotionNotifications(),
      bloc.getSharingNotifications(),
      bloc.getGroupNotifications(),
      bloc.getOrgNotification(),
    ]);
    // Each load above fills its own holder. Collecting the statuses in a fixed order lets one
    // comparison show by position which load did not finish.
    const states = [
      bloc.serviceNotifications,
      bloc.promotionNotifications,
      bloc.sharingNotifications,
      bloc.groupNotifications,
      bloc.organisationNotification,
    ].map((loaded) => loaded.state$.getValue().status);
    expect(states).toEqual(['loaded', 'loaded', 'loaded', 'loaded', 'loaded']);
    // The service card combines two answers, each with its own error, so both are looked at
    // besides the status of the card.
    const pair = bloc.serviceNotifications.value;
    expect([pair?.serviceResponse.error, pair?.opportunityResponse.error]).toEqual([undefined, undefined]);
    // The same id is used for the details, the delete and the last check of the test, so all three
    // concern one promotion.
    const promotion = bloc.promotionNotifications.value?.promotions?.[0]?.promotionGuid ?? '';
    expect((await bloc.getPromotionDetails(promotion)).promotion?.title).toBeTruthy();
    expect((await bloc.deleteNotification(promotion, 1)).isValid()).toBe(true);
    const invitation = bloc.groupNotifications.value?.notifications?.find((n) => n.isInvitation);
    expect((await bloc.authorizeGroupNotification(invitation?.groupId ?? '', 2)).isValid()).toBe(true);
    // The promotions are loaded again before the list is read, so the check is made on a list
    // fetched after the delete.
    await bloc.getPromotionNotifications();
    expect(bloc.promotionNotifications.value?.promotions?.map((p) => p.promotionGuid)).not.toContain(promotion);
  });

  // Each row pairs a user with the loads that belong to that role. The loads are functions of the
  // bloc because the bloc does not exist yet when the table is read; calling them inside the test
  // starts the requests together.
  it.each([
    ['u-owner', (bloc: HomeBlOC) => [bloc.getRecentActivities(), bloc.getPromotionList(), bloc.getNotificationCount(), bloc.getPreRegEngineCount()]],
    ['u-distributor', (bloc: HomeBlOC) => [bloc.getEngineDetailsCount(), bloc.getAddress()]],
  ])('the home of %s reads every answer of its role', async (userId, loads) => {
    session = await fakeBackendSession({ userId });
    const client = () => session!.client;
    const bloc = new HomeBlOC({
      localStorageRepository: memoryStorage().storage,
      homeRepository: new HomeRepository(client),
      preRegEngineRepository: new PreRegEngineRepository(client),
      warrantyRegistrationRepository: new WarrantyRegistrationRepository(client),
    });
    // Awaited alone, so the profile is in place before the other loads of the home start.
    expect((await bloc.getProfile()).error).toBeUndefined();
    await Promise.all([bloc.getGtsStatus(), bloc.getDistributorList(), ...loads(bloc)]);
    expect(bloc.gtsStatusStream.getValue()).toBe(1106);
    expect(bloc.distributorStream.getValue()?.error).toBeUndefined();
    // One loop serves both roles: the `?.` lets a stream pass that has no value because this role
    // did not load it, while a stream with an answer must carry no error.
    for (const subject of [
      bloc.recentActivityStream,
      bloc.promotionStream,
      bloc.notificationCountStream,
      bloc.engineCountStream,
      bloc.distributorAddressStream,
    ]) {
      expect(subject.getValue()?.error).toBeUndefined();
    }
    // Only the owner's row calls getPreRegEngineCount, which sets the banner code. By the table in
    // home_bloc.test.ts, 2 means that both the pre-registered and the warranty list hold at least
    // one engine.
    if (userId === 'u-owner') {
      expect(bloc.bannerCodeStream.getValue()).toBe(2);
      // Another engine than in the engine tests, where QV100001 is shown as connected. Hours of a
      // connected engine cannot be updated from home, so QV100001 would not give true here.
      const hours = await bloc.getHoursNLocation('QV100002');
      expect([hours.error, bloc.canUpdateHours]).toEqual([undefined, true]);
    }
  });

  it('the engine logic reads the timeline and tasks, logs a service and finds it on the next timeline', async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const { storage } = memoryStorage();
    const engineRepository = new EngineRepository({
      client: () => session!.client,
      dbProvider: storage.dbProvider,
      localStorageRepository: storage,
    });
    const appConstants = Object.assign(new AppConstants(), { user: 'Owner' });
    const bloc = new EngineBlOC({ engineRepository, localStorageRepository: storage, appConstants });
    const timeline = await bloc.getServiceData('QV100001');
    const next = timeline?.getLatestService();
    // Without this check the later comparisons, which read `next?.`, could end up comparing
    // undefined with undefined.
    expect(next?.serviceGuid).toBeDefined();
    // toBe compares identity: the bloc keeps the very object the timeline returns, not an equal
    // one.
    expect(bloc.latestService).toBe(next);
    const tasks = await bloc.getServiceDetails(new ServiceDetailsScreenModel({ type: 'add', upcomingService: next }));
    expect(tasks?.error).toBeUndefined();
    // Takes the first two tasks and joins their ids with a comma, so ids 4 and 7 would be sent as
    // `4,7`.
    const taskIds = (tasks?.serviceItems ?? [])
      .slice(0, 2)
      .map((task) => String(task.taskId))
      .join(',');
    // The guid of the upcoming service ties the entry to that service, so logging it completes
    // that one and does not add a separate entry.
    const answer = await bloc.addService(
      {
        completedBy: 'Independent',
        completedOn: '2026-11-30T09:00:00Z',
        distributor: 'Sam',
        engineSerialNumber: 'QV100001',
        servicedBy: 'Owner',
        serviceGuid: next?.serviceGuid,
        mode: 1,
        taskIds,
      },
      new AppLocalizationsEn(),
    );
    expect(answer.isValid()).toBe(true);
    const after = await bloc.getServiceData('QV100001');
    // The service just logged must come first among the completed ones, with its guid and interval
    // unchanged.
    expect(after?.getCompletedServices()[0]).toMatchObject({ serviceGuid: next?.serviceGuid, completedBy: 'Independent', hourInterval: next?.hourInterval });
    // The next service must have moved on. If the logged one was due at 2000 hours, the new one
    // has to lie above 2000.
    expect(after?.getLatestService()?.hourInterval).toBeGreaterThan(next?.hourInterval ?? 0);
  });

  it('the warranty logic reads the waiting engines and registers a choice, which then leaves the list', async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const told: number[] = [];
    const bloc = new WarrantyRegBloc({
      repository: new WarrantyRegistrationRepository(() => session!.client),
      // Stands in for the home logic and records how many engines it is told about, so `told` is
      // the history of list lengths.
      home: () => ({ setWarrantyEngine: (answer) => told.push(answer.engines.length) }),
      localStorageRepository: memoryStorage().storage,
    });
    await bloc.getWarrantyRegEngines();
    const waiting = bloc.allEngines.map((e) => e.engineDetails.serialNumber);
    // Two engines are registered first and the rest afterwards, so at least four leave some for
    // the second step.
    expect(waiting.length).toBeGreaterThanOrEqual(4);
    // The flags go by position: the first and third engines are chosen. Positions beyond the end
    // of the array count as not chosen, which is why exactly two engines leave the list.
    bloc.getConfirmedList([true, false, true]);
    expect((await bloc.registerWarrantyEngines(false)).isValid()).toBe(true);
    // Polled because home may be told only after registerWarrantyEngines has resolved. With 4
    // engines waiting, the history must become [4, 2].
    await expect.poll(() => told).toEqual([waiting.length, waiting.length - 2]);
    expect(bloc.allEngines.map((e) => e.engineDetails.serialNumber)).toEqual(waiting.filter((_, i) => i !== 0 && i !== 2));
    // With true the choice is not consulted: all engines still in the list are registered, and
    // home is finally told 0.
    expect((await bloc.registerWarrantyEngines(true)).isValid()).toBe(true);
    await expect.poll(() => told.at(-1)).toBe(0);
  });

  it('the timeline holds upcoming, completed and skipped services of every performer; a booking is made once, then refused with 1099', async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const { storage } = memoryStorage();
    const engineRepository = new EngineRepository({
      client: () => session!.client,
      dbProvider: storage.dbProvider,
      localStorageRepository: storage,
    });
    const appConstants = Object.assign(new AppConstants(), { user: 'Owner' });
    const serviceBloc = new ServiceBlOC({ localStorageRepository: storage, engineRepository });
    const bloc = new EngineBlOC({ engineRepository, serviceBloc, localStorageRepository: storage, appConstants, listenForLogout: false });
    // This test never opens the engine with getEngineData, so ownership is set by hand before the
    // timeline is read.
    Object.assign(bloc, { isOwner: true });
    const timeline = await bloc.getServiceData('QV100001');
    expect(timeline?.isValid()).toBe(true);
    expect(timeline?.response.upcomingServices?.map((s) => s.hourInterval)).toEqual([2000, 2500, 3000]);
    // Completed services come with the highest interval first. A missing title is turned into
    // null, so that each row can be compared as a plain array.
    expect(timeline?.getCompletedServices().map((s) => [s.hourInterval, s.completedBy, s.adHocServiceTitle ?? null])).toEqual([
      [1500, 'Local Distributor', null],
      [1250, 'DIY', 'Coolant hose replaced'],
      [500, 'Independent', null],
    ]);
    expect(timeline?.getSkippedServices().map((s) => s.hourInterval)).toEqual([1000]);
    expect([timeline?.response.isDistributorServiceEnabled, bloc.canBookService, bloc.isServiceRequestSubmitted]).toEqual([true, true, false]);

    // Shares its storage with serviceBloc. getDistributorList stores the list there, so it has to
    // run before getDealers.
    const home = new HomeBlOC({ homeRepository: new HomeRepository(() => session!.client), localStorageRepository: storage });
    await home.getDistributorList();
    await serviceBloc.getDealers();
    const texts = new AppLocalizationsEn();
    expect((await serviceBloc.bookService(timeline?.getLatestService()?.serviceGuid, texts)).isValid()).toBe(true);
    // Uses the guid from the timeline read before the first booking, so the same service is
    // requested twice and the backend has to refuse.
    const again = await serviceBloc.bookService(timeline?.getLatestService()?.serviceGuid, texts);
    expect([again.isValid(), again.statusCode]).toEqual([false, 1099]);
    // The two flags follow the timeline, so it is read again: before the booking they were true
    // and false, now they are false and true.
    const after = await bloc.getServiceData('QV100001');
    expect([bloc.canBookService, bloc.isServiceRequestSubmitted, after?.getStatus(texts), after?.getLatestService()?.assignedDistributorName]).toEqual([
      false,
      true,
      'Incoming Lead',
      serviceBloc.dealerName,
    ]);
  });

  it("the engine logic changes a registered engine's service agent, and the next record shows it", async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const { storage } = memoryStorage();
    const engineRepository = new EngineRepository({
      client: () => session!.client,
      dbProvider: storage.dbProvider,
      localStorageRepository: storage,
    });
    const appConstants = Object.assign(new AppConstants(), { user: 'Owner' });
    const bloc = new EngineBlOC({
      engineRepository,
      preRegEngineRepository: new PreRegEngineRepository(() => session!.client),
      localStorageRepository: storage,
      appConstants,
      listenForLogout: false,
    });
    await bloc.getEngineData(true, { serialNumber: 'QV100001' });
    expect(bloc.serviceAgent?.servicedBy).toBe('Quorvel');
    // Index 1 selects the kind that the last check reads back as `Independent`. It is set before
    // updateServiceAgent, whose arguments carry only the agent's details.
    bloc.setServiceBy(1, new AppLocalizationsEn());
    // Six plain strings told apart by position alone: the city comes first and the agent's name
    // second, as the final check confirms. The type checker would not notice two of them swapped.
    const answer = await bloc.updateServiceAgent('Plymouth', 'Harbour Diesel Ltd', 'United Kingdom', 'Devon', '1 Quay Road', 'PL1 2AB');
    expect([answer.error, answer.statusCode]).toEqual([undefined, 1005]);
    // No serial number this time: the bloc reloads the engine it already has open.
    await bloc.getEngineData(true);
    expect(bloc.serviceAgent).toMatchObject({ servicedBy: 'Independent', details: { servicingAgent: 'Harbour Diesel Ltd', city: 'Plymouth' } });
  });

  it('the pre-registered list accepts and rejects engines, which then leave the list and the banner count', async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const repository = new PreRegEngineRepository(() => session!.client);
    const home: number[] = [];
    // Both blocs are built from the same options, so they share one repository, one storage and
    // one recorder of what home is told.
    const options = {
      repository,
      localStorageRepository: memoryStorage().storage,
      home: () => ({ setEngine: (r: { preRegisteredDetails: unknown[] }) => home.push(r.preRegisteredDetails.length) }),
    };
    const bloc = new PreRegEngineListBloc({ ...options, engineBloc: new PreRegEngineBloc(options) });
    const first = await repository.getPreRegAssets();
    expect(first.error).toBeUndefined();
    // Three engines are taken off the list below, so with six there are still three left to count.
    expect(first.preRegisteredDetails.length).toBeGreaterThanOrEqual(6);
    expect(first.urlEULA).toMatch(/\.pdf$/);
    bloc.setData(first);
    bloc.getConfirmedList([true, false, true]);
    expect((await bloc.subscribeEngines(false)).isValid()).toBe(true);
    // Positions refer to the list the bloc holds at this moment, and this call replaces the
    // earlier choice. One engine is marked.
    bloc.getConfirmedList([false, true]);
    expect((await bloc.rejectEngines(false, 0, new AppLocalizationsEn())).isValid()).toBe(true);
    // Leaves 50 ms for work that goes on after rejectEngines has resolved. Then two accepted and
    // one rejected must be gone: of 6 engines, 3 remain, and home was last told 3.
    await new Promise((r) => setTimeout(r, 50));
    expect(bloc.allEngines).toHaveLength(first.preRegisteredDetails.length - 3);
    expect(home.at(-1)).toBe(first.preRegisteredDetails.length - 3);
  });
});
