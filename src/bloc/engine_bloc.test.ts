/*
 * Drives EngineBlOC, the logic behind the engine detail screen, with a scripted repository,
 * in-memory storage and plain constants. The tests queue answers by serial number, open or refresh
 * an engine, let the pending promises run and then read the bloc's fields and streams. Much of it
 * concerns order: answers can be held back and released late, to show that a result for an engine
 * no longer shown, or an older one for the same engine, changes nothing. The rest covers values
 * derived from a record, formatted texts, sign-out and the choice of service agent. The bloc, the
 * repository and the storage are rebuilt before each test, so nothing scripted carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { EngineDetailsDto } from '#/data_access_layer/dto/engine_details_dto';
import { Assets } from '#/data_access_layer/models/response/assets';
import { ConsumableParts, Elements } from '#/data_access_layer/models/response/consumable_parts';
import { EngineConsumablesResponse } from '#/data_access_layer/models/response/engine_consumables_response';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { EngineInfoResponse } from '#/data_access_layer/models/response/engine_info_response';
import { EngineManualResponse } from '#/data_access_layer/models/response/engine_manual_response';
import type { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import type { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { memoryStorage } from '#/test_support/memory_storage';
import { EngineBlOC, isStreamError } from './engine_bloc';

/**
 * Expected captions are read from here, so a change of wording in the translations does not break
 * the checks that use it.
 */
const texts = new AppLocalizationsEn();

/** An answer the test hands over when it chooses, to put answers out of order. */
class Later<T> {
  /**
   * Assigned by the promise below, whose executor runs at once during construction, hence the "!".
   * Keep it declared first: where class fields are defined in order, a declaration after the
   * promise would reset it to undefined.
   */
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });
}

type Answer<T> = T | Later<T>;
/**
 * A plain value becomes a promise that is already resolved; a Later stays pending until the test
 * resolves it.
 */
const settle = <T>(answer: Answer<T>): Promise<T> => (answer instanceof Later ? answer.promise : Promise.resolve(answer));

/** The engine repository as the logic sees it: one scripted answer per call, by serial. */
class ScriptedRepository {
  /**
   * Queues by serial number: the first load of an engine takes the first entry, a refresh the
   * next.
   */
  info = new Map<string, Answer<EngineDetailsDto>[]>();
  manuals = new Map<string, Answer<EngineManualResponse>[]>();
  consumables = new Map<string, Answer<EngineConsumablesResponse>[]>();
  status = new Map<string, Answer<string>>();
  /**
   * The force flag of each record request, in call order.
   */
  forced: boolean[] = [];

  /**
   * Takes entries from the front while more than one is left, then repeats the last. With [A, B]
   * three calls give A, B and B. A serial without a script gets the fallback, so an engine nobody
   * prepared behaves as if the network were down.
   */
  private next<T>(map: Map<string, Answer<T>[]>, serial: string, fallback: T): Promise<T> {
    const queue = map.get(serial) ?? [];
    return settle(queue.length > 1 ? queue.shift()! : (queue[0] ?? fallback));
  }

  getEngineInfo(serial: string, force: boolean) {
    this.forced.push(force);
    // failedInfo is declared further down, which works because it is read when the method is
    // called, after the module has loaded.
    return this.next(this.info, serial, failedInfo('Network not available'));
  }
  getEngineManuals(serial: string) {
    return this.next(this.manuals, serial, new EngineManualResponse({ error: 'Network not available' }));
  }
  getEngineConsumables(serial: string) {
    return this.next(this.consumables, serial, new EngineConsumablesResponse({ error: 'Network not available' }));
  }
  /**
   * Serials in the order their status was requested, to prove that a request was not made at all.
   */
  statusAsked: string[] = [];
  getStatus(serial: string) {
    this.statusAsked.push(serial);
    // The status has one fixed answer per engine rather than a queue, and an empty text when none
    // is scripted.
    return settle(this.status.get(serial) ?? '');
  }
}

/**
 * A record answer with an error and no engine, as the bloc gets it from a failed load.
 */
const failedInfo = (error: string) => new EngineDetailsDto(new EngineInfoResponse({ error }));
/**
 * A successful answer holding just the given fields; the others stay unset, which lets a test show
 * what the bloc makes of missing data.
 */
const info = (fields: Partial<EngineDetailsResponse>) => new EngineDetailsDto(new EngineInfoResponse({ enginesInfo: new EngineDetailsResponse(fields) }));
const docs = (...names: string[]) => names.map((name) => new Assets({ name, assetUrl: `https://docs.example/${name}.pdf` }));
const manuals = (fields: Partial<EngineManualResponse>) => new EngineManualResponse(fields);
/**
 * Wraps the part numbers in a single group, although the bloc is expected to offer the elements as
 * a flat list.
 */
const parts = (...numbers: string[]) =>
  new EngineConsumablesResponse({
    consumableParts: new ConsumableParts(
      'Filters',
      numbers.map((n) => new Elements({ partNumber: n })),
    ),
  });

let repository: ScriptedRepository;
let constants: AppConstants;
let storage: LocalStorageRepository;
let bloc: EngineBlOC;

/** The bloc with its after-drawn work held in a queue the test runs by hand. */
function blocWaitingForDrawnFrames(): (() => void)[] {
  // The caller gets this same array back, so jobs the bloc adds later appear in it. It is empty
  // until a load has published a record.
  const waiting: (() => void)[] = [];
  // Replaces the bloc from the general setup, which has no afterDrawn of its own and therefore
  // runs such work without the test's help.
  bloc = new EngineBlOC({
    engineRepository: repository as unknown as EngineRepository,
    localStorageRepository: storage,
    appConstants: constants,
    afterDrawn: (run) => waiting.push(run),
  });
  return waiting;
}

beforeEach(() => {
  repository = new ScriptedRepository();
  constants = new AppConstants();
  // The default user kind. Tests for distributors overwrite it before loading, since the visible
  // entries depend on it.
  constants.user = 'Owner';
  ({ storage } = memoryStorage());
  bloc = new EngineBlOC({ engineRepository: repository as unknown as EngineRepository, localStorageRepository: storage, appConstants: constants });
});

/** Lets every answer already handed over be applied. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('derived values of a record', () => {
  // The needle is the next service minus the hours left: 1000 - 200 = 800, within 500 to 1000.
  // With 600 hours left it would be 400, before the start of the interval, so the gauge is hidden.
  // It is hidden too for 12-month engines, for zero or negative hours and for an interval whose
  // ends are equal. A position at 0, 0 is a real place and has to be shown; a missing latitude
  // hides the location even though the field itself reads 0.
  it.each<[string, Partial<EngineDetailsResponse>, Partial<EngineBlOC>]>([
    [
      'a gauge within its interval',
      { serviceMode: 'Standard', lastServiceHourInterval: 500, nextServiceDue: 1000, hourLeftForNextService: 200 },
      { gaugeMin: 500, gaugeMax: 1000, gaugeValue: 800, showGauge: true, hoursLeft: 200 },
    ],
    ['a 12-month engine', { serviceMode: 'Months12', lastServiceHourInterval: 500, nextServiceDue: 1000, hourLeftForNextService: 200 }, { showGauge: false }],
    [
      'no hours left',
      { serviceMode: 'Standard', lastServiceHourInterval: 500, nextServiceDue: 1000, hourLeftForNextService: 0 },
      { showGauge: false, gaugeValue: 1000 },
    ],
    [
      'an overdue engine',
      { serviceMode: 'Standard', lastServiceHourInterval: 500, nextServiceDue: 1000, hourLeftForNextService: -30 },
      { showGauge: false, hoursLeft: -30 },
    ],
    ['an empty interval', { serviceMode: 'Standard', lastServiceHourInterval: 1000, nextServiceDue: 1000, hourLeftForNextService: 10 }, { showGauge: false }],
    [
      'a needle before the interval',
      { serviceMode: 'Standard', lastServiceHourInterval: 500, nextServiceDue: 1000, hourLeftForNextService: 600 },
      { showGauge: false, gaugeValue: 400 },
    ],
    [
      'a record without figures',
      {},
      { gaugeMin: 0, gaugeMax: 0, gaugeValue: 0, hoursRun: 0, lastServiceHourInterval: 0, serviceMode: '', engineName: '', showGauge: false },
    ],
    ['an owner with a position at 0, 0', { geoLatitude: 0, geoLongitude: 0, owner: true }, { showLocation: true, showSharing: true, canEdit: true }],
    ['an owner without a latitude', { geoLongitude: 9.9 }, { showLocation: false, latitude: 0, longitude: 9.9 }],
    ['a shop address', { eCommerceStoreURL: 'https://shop.example/qv' }, { showShop: true }],
    ['an empty shop address', { eCommerceStoreURL: '' }, { showShop: false }],
  ])('%s', async (_name, record, expected) => {
    repository.info.set('QV1', [info(record)]);
    await bloc.getEngineData(true, { serialNumber: 'QV1' });
    // Compares the named fields alone, so a row lists just what it is about.
    expect(bloc).toMatchObject(expected);
  });

  // An owner may edit unless the role is view-only, a distributor only while the engine is in the
  // territory, and an organisation member only while it is not shared.
  it.each<[string, { user: string; role?: string; org?: boolean }, Partial<EngineDetailsResponse>, boolean]>([
    ['an owner', { user: 'Owner' }, { owner: true }, true],
    ['an owner who may only view', { user: 'Owner', role: 'viewonly' }, { owner: true }, false],
    ['a distributor, engine in territory', { user: 'Distributor' }, { engineInTerritory: true }, true],
    ['a distributor, engine out of territory', { user: 'Distributor' }, { engineInTerritory: false }, false],
    ['an organisation member, engine not shared', { user: 'Owner', org: true }, { shared: false }, true],
    ['an organisation member, engine shared', { user: 'Owner', org: true }, { shared: true }, false],
    ['neither owner nor member', { user: 'Owner' }, {}, false],
  ])('edit right of %s', async (_name, who, record, canEdit) => {
    constants.user = who.user;
    // Rows without a role get one that may edit, so a refusal in them has to come from the record
    // or the kind of user.
    constants.userTelematicsRole = who.role ?? 'admin';
    // Stored before the load, because the edit right is worked out from it when the record
    // arrives.
    await storage.saveOrg(who.org ?? false);
    repository.info.set('QV1', [info(record)]);
    await bloc.getEngineData(true, { serialNumber: 'QV1' });
    expect(bloc.canEdit).toBe(canEdit);
    // Sharing follows the record's owner flag and not the edit right: a view-only owner cannot
    // edit but still sees it.
    expect(bloc.showSharing).toBe(record.owner ?? false);
  });

  it('shows the shop and the location to owners only', async () => {
    constants.user = 'Distributor';
    // The record has both an address and a full position, so the user kind alone can hide the two
    // entries.
    repository.info.set('QV1', [info({ eCommerceStoreURL: 'https://shop.example/qv', geoLatitude: 1, geoLongitude: 2 })]);
    await bloc.getEngineData(true, { serialNumber: 'QV1' });
    expect(bloc).toMatchObject({ showShop: false, showLocation: false });
  });

  // A distributor sees the operation manual just when there are no service manuals; for an owner
  // it is enough that an operation manual exists. An empty list counts as none.
  it.each<[string, string, Partial<EngineManualResponse>, boolean]>([
    ['an owner with an operation manual', 'owner', { assetsOMM: docs('omm') }, true],
    ['a distributor with service manuals', 'Distributor', { assetsOMM: docs('omm'), serviceManuals: docs('service') }, false],
    ['a distributor without service manuals', 'Distributor', { assetsOMM: docs('omm'), serviceManuals: [] }, true],
    ['an owner without an operation manual', 'Owner', { assetsOMM: [] }, false],
  ])('operation manual entry for %s', async (_name, user, answer, showOmm) => {
    constants.user = user;
    // getManuals takes no serial number and asks for the bloc's current engine. Without this line
    // the scripted answer would not be found and the fallback error would come instead.
    bloc.serialNumber = 'QV1';
    repository.manuals.set('QV1', [manuals(answer)]);
    await bloc.getManuals(false);
    expect(bloc.showOmm).toBe(showOmm);
    expect(bloc.hasServiceManuals).toBe((answer.serviceManuals?.length ?? 0) > 0);
  });
});

describe('texts', () => {
  // The hours are shown without their sign, so -250 reads "250 hours" and the caption has to say
  // that the service is overdue. Zero has no caption. For a 12-month engine the end of the period
  // replaces the hours, and an end that does not read as a date leaves the text empty.
  it.each<[number | undefined, string | undefined, string | undefined, string, string]>([
    [250, 'Standard', undefined, '250 hours', 'till next service'],
    [-250, 'Reduced', undefined, '250 hours', 'Service overdue'],
    [0, 'Standard', undefined, '0 hours', ''],
    [undefined, undefined, undefined, '0 hours', ''],
    [250, 'Months12', '2025-03-05', '5 Mar 25', 'service due date'],
    [250, 'Months12', 'soon', '', 'service due date'],
  ])('hours %s in mode %s (period end %s): %s, caption "%s"', (hours, mode, end, text, caption) => {
    expect(bloc.getHoursLeft(hours, mode, end, texts)).toBe(text);
    expect(bloc.getHrsLeftMsg(texts, hours, mode)).toBe(
      caption.replace('till next service', texts.till_next).replace('Service overdue', texts.service_overdue),
    );
  });

  // The second call is for another mode and brings a later date. It must leave the stored text
  // alone, which only a 12-month header sets.
  it('keeps the long period end of the last 12-month header', () => {
    bloc.getHoursLeft(0, 'Months12', '2025-03-05', texts);
    bloc.getHoursLeft(10, 'Standard', '2026-01-01', texts);
    expect(bloc.servicePeriodEndText).toBe('5 March 2025');
  });

  it.each<[string | undefined, string]>([
    ['Months12', texts.twelvemonth],
    ['Reduced', texts.reduced],
    ['Standard', texts.standard],
    ['Weekly', ''],
    [undefined, ''],
  ])('service type of %s', (mode, expected) => {
    expect(bloc.getServiceType(mode, texts)).toBe(expected);
  });

  it('formats dates and the signed hours left', async () => {
    // A time after the day is ignored, a completed service uses the numeric form with leading
    // zeros, and a missing date is empty.
    expect(bloc.getDate('2024-03-05T10:00:00')).toBe('5 March 2024');
    expect(bloc.getDate('2024-03-05', { isCompleted: true })).toBe('05-03-2024');
    expect(bloc.getDate(undefined)).toBe('');
    repository.info.set('QV1', [info({ hourLeftForNextService: -42 })]);
    await bloc.getEngineData(true, { serialNumber: 'QV1' });
    // Unlike the header text, this value keeps its sign.
    expect(bloc.getHoursLeftVal()).toBe('-42');
  });
});

describe('opening engines', () => {
  it('shows the loading state, reads the screening code and publishes record, manuals, parts and status', async () => {
    // Saved before the engine is opened, since opening it reads the code from storage.
    await storage.setGtsStatus(1107);
    repository.info.set('QV1', [info({ engineName: 'Harbour pump' })]);
    repository.manuals.set('QV1', [manuals({ serviceManuals: docs('service') })]);
    repository.consumables.set('QV1', [parts('P-1')]);
    repository.status.set('QV1', 'Registered');
    const bars: boolean[] = [];
    bloc.showActionBar().subscribe((value) => bars.push(value));
    const seen: unknown[] = [];
    // A subscriber first receives the current value. The loading mark is therefore the second
    // entry, at index 1.
    bloc.detailsStream.subscribe((value) => seen.push(value));
    // The bloc may finish this call before the manuals, the parts and the status are in, so the
    // pending answers get two turns of the event loop before anything is read.
    await bloc.getEngineInfo('QV1', false);
    await settled();
    // the status is asked for once the record has been drawn
    await settled();
    // An empty error text stands for loading; a real failure arrives as an invalid answer in the
    // stream, as a later test shows.
    expect(seen[1]).toEqual({ error: '' });
    const details = bloc.detailsStream.getValue();
    // The stream can also hold the loading mark or nothing. In that case the expression is false,
    // and the comparison with the name fails.
    expect(details instanceof EngineDetailsDto && details.engineInfo.enginesInfo?.engineName).toBe('Harbour pump');
    expect(bloc.gtsStatus).toBe(1107);
    expect(bloc.manualsStream.getValue()?.serviceManuals).toHaveLength(1);
    expect(bloc.consumables?.map((p) => p.partNumber)).toEqual(['P-1']);
    expect(bloc.telematicsStatusStream.getValue()).toBe('Registered');
    expect(bloc.loadingStream.getValue()).toBe(false);
    expect(bars).toEqual([true]);
    // One request, with the flag passed on unchanged from the caller.
    expect(repository.forced).toEqual([false]);
  });

  it('asks for the telematics status after the record is published, and not for a failed record', async () => {
    const waiting = blocWaitingForDrawnFrames();
    repository.info.set('QV1', [info({ engineName: 'Harbour pump' }), failedInfo('Network not available')]);
    repository.status.set('QV1', 'Registered');
    await bloc.getEngineData(false, { serialNumber: 'QV1' });
    // The record is already out and the status is marked as loading, but its request still waits
    // in the queue for the screen to be drawn.
    expect([bloc.detailsStream.getValue() instanceof EngineDetailsDto, bloc.statusLoadingStream.getValue(), waiting.length]).toEqual([true, true, 1]);
    waiting.shift()!();
    await settled();
    expect([bloc.telematicsStatusStream.getValue(), bloc.statusLoadingStream.getValue()]).toEqual(['Registered', false]);
    // Takes the second scripted answer, the failure. No serial number is given, so the current
    // engine is loaded again; without a valid record no status job may be queued.
    await bloc.getEngineData(true);
    expect(waiting).toHaveLength(0);
  });

  it('asks once for the status of the engine shown when another engine opens before the first is drawn', async () => {
    const waiting = blocWaitingForDrawnFrames();
    repository.info.set('QV1', [info({ engineName: 'Harbour pump' })]);
    repository.info.set('QV2', [info({ engineName: 'Dock pump' })]);
    repository.status.set('QV2', 'Registered');
    await bloc.getEngineData(false, { serialNumber: 'QV1' });
    await bloc.getEngineData(false, { serialNumber: 'QV2' });
    // Emptying the queue first keeps the loop to the jobs present now, even if one of them adds
    // another.
    for (const run of waiting.splice(0)) run();
    await settled();
    // A job left over from QV1 must not lead to a request, neither for QV1 nor a second time for
    // QV2.
    expect(repository.statusAsked).toEqual(['QV2']);
    expect([bloc.telematicsStatusStream.getValue(), bloc.statusLoadingStream.getValue()]).toEqual(['Registered', false]);
  });

  it('publishes a failed load as an invalid answer and keeps the previous engine state', async () => {
    repository.info.set('QV1', [info({ engineName: 'Harbour pump', owner: true }), failedInfo('Network not available')]);
    await bloc.getEngineData(true, { serialNumber: 'QV1' });
    const loader: (boolean | undefined)[] = [];
    bloc.loadingStream.subscribe((value) => loader.push(value));
    // An empty serial number means the engine already open. It must not overwrite the stored one,
    // which is still QV1 at the end.
    await bloc.getEngineOnly('');
    await settled();
    // The first false is the value held at the time of subscribing; the load itself contributes
    // true and then false.
    expect(loader).toEqual([false, true, false]);
    const details = bloc.detailsStream.getValue();
    expect(details instanceof EngineDetailsDto && details.isValid()).toBe(false);
    // The error reaches the stream, but the fields of the last good record stay, so a failed
    // refresh does not blank the engine.
    expect(bloc).toMatchObject({ engineName: 'Harbour pump', isOwner: true, serialNumber: 'QV1' });
  });

  it('drops the answer for an engine that is no longer the current one', async () => {
    const slow = new Later<EngineDetailsDto>();
    repository.info.set('QV1', [slow]);
    repository.info.set('QV2', [info({ engineName: 'Dock pump' })]);
    // Not awaited, because its answer is held back until QV2 has been opened.
    void bloc.getEngineInfo('QV1', false);
    await settled();
    await bloc.getEngineInfo('QV2', false);
    await settled();
    // The late record also claims ownership, so a leak would show in the rights as well as in the
    // name.
    slow.resolve(info({ engineName: 'Harbour pump', owner: true }));
    await settled();
    const details = bloc.detailsStream.getValue();
    expect(details instanceof EngineDetailsDto && details.engineInfo.enginesInfo?.engineName).toBe('Dock pump');
    expect(bloc).toMatchObject({ serialNumber: 'QV2', engineName: 'Dock pump', isOwner: false });
  });

  // Both answers belong to QV1, so comparing serial numbers cannot tell them apart. The bloc has
  // to know which request was the latest.
  it('drops an older answer for the same engine that arrives after a newer one', async () => {
    const older = new Later<EngineDetailsDto>();
    // The first request takes the held-back answer, the second the one with 1300 hours, which then
    // arrives first.
    repository.info.set('QV1', [older, info({ hoursRun: 1300 })]);
    void bloc.getEngineData(false, { serialNumber: 'QV1' });
    await bloc.getEngineData(true);
    older.resolve(info({ hoursRun: 1200 }));
    await settled();
    expect(bloc.hoursRun).toBe(1300);
  });

  it('drops stale manuals, parts and status too', async () => {
    const slowManuals = new Later<EngineManualResponse>();
    const slowParts = new Later<EngineConsumablesResponse>();
    const slowStatus = new Later<string>();
    // QV2 is left without a script on purpose: its own loads fail, so any document or status seen
    // at the end could come from QV1 alone.
    repository.info.set('QV1', [info({})]);
    repository.manuals.set('QV1', [slowManuals]);
    repository.consumables.set('QV1', [slowParts]);
    repository.status.set('QV1', slowStatus);
    await bloc.getEngineInfo('QV1', false);
    await settled();
    await bloc.getEngineInfo('QV2', false);
    await settled();
    slowManuals.resolve(manuals({ serviceManuals: docs('qv1-service') }));
    slowParts.resolve(parts('QV1-P'));
    slowStatus.resolve('Registered');
    await settled();
    expect(bloc.serviceManuals).toBeUndefined();
    expect(bloc.consumables).toBeUndefined();
    // What the stream holds now is the failed answer for QV2, not the late manuals of QV1.
    expect(bloc.manualsStream.getValue()?.isValid()).toBe(false);
    expect(bloc.telematicsStatusStream.getValue()).toBe('');
    // Dropping a late status must not leave the loading sign switched on.
    expect(bloc.statusLoadingStream.getValue()).toBe(false);
  });

  it("never shows the previous engine's documents after a failed load of another engine, but keeps them on a failed refresh", async () => {
    repository.info.set('QV1', [info({})]);
    // The first opening gets the documents, the refresh after it the error.
    repository.manuals.set('QV1', [
      manuals({ serviceManuals: docs('service'), assetsOMM: docs('omm'), partsbookAssets: docs('parts') }),
      manuals({ error: 'Network not available' }),
    ]);
    repository.consumables.set('QV1', [parts('P-1'), new EngineConsumablesResponse({ error: 'Network not available' })]);
    await bloc.getEngineInfo('QV1', false);
    await settled();
    // An empty serial number with force refreshes QV1. All of its requests fail or repeat, and the
    // documents loaded before have to survive.
    await bloc.getEngineInfo('', true);
    await settled();
    expect(bloc).toMatchObject({ hasServiceManuals: true, hasPartsBook: true, showOmm: true });
    expect(bloc.consumables).toHaveLength(1);

    // A change of engine is different from a refresh: the old documents must go even though
    // nothing arrives to replace them.
    await bloc.getEngineInfo('QV2', false);
    await settled();
    expect(bloc).toMatchObject({
      serviceManuals: undefined,
      ommManuals: undefined,
      partsBookManuals: undefined,
      consumables: undefined,
      hasServiceManuals: false,
      hasPartsBook: false,
      showOmm: false,
    });
  });

  it('forgets the engine at sign-out and ignores loads that answer afterwards', async () => {
    const slow = new Later<EngineDetailsDto>();
    // The second entry answers the reload that is still pending when the user signs out.
    repository.info.set('QV1', [info({ engineName: 'Harbour pump', owner: true }), slow]);
    repository.manuals.set('QV1', [manuals({ serviceManuals: docs('service') })]);
    await bloc.getEngineInfo('QV1', false);
    await settled();
    void bloc.getEngineOnly('');
    await settled();
    // Signing out through the storage is the only signal the bloc gets here; it has to react to
    // that by itself.
    await storage.logout();
    slow.resolve(info({ engineName: 'Harbour pump' }));
    await settled();
    // The late answer must not bring the engine back. The screening code returns to 1106 as well.
    expect(bloc).toMatchObject({ serialNumber: '', engineName: '', isOwner: false, serviceManuals: undefined, gtsStatus: 1106 });
    expect(bloc.detailsStream.getValue()).toBeUndefined();
    // An empty stream after sign-out must not be taken for a failure.
    expect(isStreamError(bloc.detailsStream.getValue())).toBe(false);
  });
});

describe('service agent choice', () => {
  it('lists the stored dealers up to the first without a name and reports a changed choice', async () => {
    await storage.saveDistributors({
      // The third dealer has no name, which ends the list: "Late" is left out although it has one.
      // The cast is there because this object offers just the one method needed here.
      toEncodedList: () => [{ id: '1', name: 'Kai Motoren' }, { id: '2', name: 'Hafen Diesel' }, { id: '3' }, { id: '4', name: 'Late' }],
    } as never);
    expect(await bloc.getDealers()).toEqual(['Kai Motoren', 'Hafen Diesel']);
    // Selects by position in the list that getDealers has just loaded, so that call has to come
    // first.
    bloc.setDealer(1);
    expect(bloc.dealerName).toBe('Hafen Diesel');
    bloc.previousServicedBy = texts.localDistributor;
    // Index 0 is the local distributor, the same as the previous choice, so nothing has changed.
    // Index 2 differs from it and is reported as a change.
    expect(bloc.setServiceBy(0, texts)).toBe(false);
    expect(bloc.setServiceBy(2, texts)).toBe(true);
    expect(bloc.selectedServicedBy).toBe(texts.i_do);
    // Puts the index and both texts back to their starting values, so the next engine does not
    // inherit this choice.
    bloc.initServicedBy();
    expect(bloc).toMatchObject({ servicedByIndex: 0, previousServicedBy: '', selectedServicedBy: '' });
  });
});
