// Loaded only by builds made with VITE_TEST_HOOKS=true (the end-to-end build); a production
// build leaves this module out. It lets the browser tests drive the stores from the page.
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { EngineDetailsDao } from '#/data_access_layer/dao/engine_details_dao';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import type { JsonMap } from '#/data_access_layer/models/json_reader';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import '#/test_support/component_gallery';
import { DatabaseProvider, Tables } from '#/data_access_layer/database/db';
import type { SqlValue } from '#/platform/sqlite';
import { engineBloc } from '#/bloc/engine_bloc';
import { EngineDetailsDto } from '#/data_access_layer/dto/engine_details_dto';
import { servicesReady } from '#/setup';
import { engineDetailsColumns } from '#/data_access_layer/models/response/engine_details_response';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { DistributorAddressResponse } from '#/data_access_layer/models/response/distributor_address_response';

/**
 * Pads to at least seven digits: 1 gives QVB0000001 and 123 gives QVB0000123. A number above
 * 9999999 is not cut, so its serial simply grows longer.
 */
const benchSerial = (i: number): string => `QVB${String(i).padStart(7, '0')}`;

/**
 * Reads `dbProvider` from the repository at each call instead of once at module load, so the hooks
 * hold no provider of their own.
 */
const engineDao = (): EngineDetailsDao => new EngineDetailsDao(LocalStorageRepository.instance.dbProvider);

/**
 * The JSON round trip turns class instances into plain data that can cross from the page to the
 * test. Properties that are undefined disappear on the way. The value itself must not be
 * undefined: `JSON.stringify` then returns undefined and `JSON.parse` throws.
 */
const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const tallyrunTestHooks = {
  storage: LocalStorageRepository.instance,
  appConstants: AppConstants.instance,
  // Takes the same JSON shape as `engineFromJson`; the record is parsed here, so the test need not
  // hold an instance of the class.
  async cacheEngine(json: JsonMap, isConnected: boolean): Promise<void> {
    await engineDao().createEngineDetails(EngineDetailsResponse.fromJson(json), isConnected);
  },
  async readEngine(serialNumber: string): Promise<unknown> {
    return plain(await engineDao().getEngineDetails(serialNumber));
  },
  cachedEngineCount(serialNumber: string): Promise<number> {
    return engineDao().alreadyExist(serialNumber);
  },
  /** For the bench: the engine access object and the record type, timed from the page. */
  engineDao,
  engineFromJson: (json: JsonMap) => EngineDetailsResponse.fromJson(json),
  /** The signed-in user's stored records, as sign-in and the home page keep them. */
  saveProfile: (json: JsonMap) => LocalStorageRepository.instance.saveProfile(ProfileResponse.fromJson(json)),
  saveDistributorAddress: (json: JsonMap) => LocalStorageRepository.instance.saveDistributorAddress(DistributorAddressResponse.fromJson(json)),
  /**
   * For the bench: caches the engines made from `json` for serial numbers `first` to
   * `first + count - 1` ("{n}" in a text is replaced by the number), in one transaction.
   */
  async fillEngines(json: JsonMap, first: number, count: number): Promise<void> {
    // With `count` at zero or below the transaction still runs, but the loop inserts nothing.
    const db = await DatabaseProvider.dbProvider.database;
    // Makes a value fit to bind: undefined and null become SQL null, true and false become 1 and
    // 0. The final cast checks nothing at run time, so the rows must hold only texts, numbers and
    // the like.
    const value = (v: unknown): SqlValue => (v === undefined || v === null ? null : typeof v === 'boolean' ? (v ? 1 : 0) : (v as SqlValue));
    // Names, placeholders and values all come from one key list, which keeps them in step. A row
    // `{ a: 5, b: true }` for table T gives `INSERT INTO T (a, b) VALUES (?, ?)` with 5 and 1.
    // Table and column names go into the text because SQL cannot bind them.
    const insert = (table: string, row: Record<string, unknown>) => {
      const columns = Object.keys(row);
      return [`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, columns.map((c) => value(row[c]))] as const;
    };
    // Written out once, then filled in and parsed anew for each number, so no two records share an
    // object. The replacement works on the whole text: with number 7, "QV{n}" becomes "QV7", and a
    // lone "{n}" stays a text, "7".
    const template = JSON.stringify(json);
    await db.transaction(async (tx) => {
      // The upper bound is exclusive: `first` 5 and `count` 3 give the numbers 5, 6 and 7.
      for (let n = first; n < first + count; n++) {
        const record = EngineDetailsResponse.fromJson(JSON.parse(template.replaceAll('{n}', String(n))) as JsonMap);
        // The two service rows are handed the serial number as an argument, unlike the engine and
        // telematics rows, which are built from their own object alone.
        const serial = record.engineSerialNumber ?? '';
        // The engine row comes first and is written for each number; the others follow only when
        // the JSON had that part. The loop below inserts them in this order.
        const rows: [string, Record<string, unknown>][] = [[Tables.engineDetails, record.toDatabaseJson()]];
        if (record.telematicsDetails) rows.push([Tables.telematics, record.telematicsDetails.toDatabaseJson()]);
        if (record.serviceAgentDetails) {
          rows.push([Tables.serviceBy, record.serviceAgentDetails.toDatabaseJson(serial)]);
          if (record.serviceAgentDetails.details) rows.push([Tables.serviceAgent, record.serviceAgentDetails.details.toDatabaseJson(serial)]);
        }
        // Inserts go through `tx`, not `db`, and are awaited one by one, so they belong to the
        // transaction and keep the order of `rows`.
        for (const [table, row] of rows) await tx.run(...insert(table, row));
      }
    });
  },
  engineBloc,
  /** Opens an engine as the details page does, once start-up has built the request road. */
  async openEngine(serialNumber: string, force: boolean): Promise<void> {
    await servicesReady;
    await engineBloc.getEngineInfo(serialNumber, force);
  },
  /**
   * Fills the cache with `count` engines named QVB0000001 and on, each with a document of every
   * manual kind and three parts, in one transaction (for the bench).
   */
  async seedCachedEngines(count: number): Promise<void> {
    const db = await DatabaseProvider.dbProvider.database;
    // The record type's own column table gives the names here and, further down, the order of the
    // bound values, so the two cannot drift apart when a column is added.
    const columns = engineDetailsColumns.map(([name]) => name);
    const engineSql = `INSERT INTO EngineDetails (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    await db.transaction(async (tx) => {
      for (let i = 1; i <= count; i += 1) {
        const serial = benchSerial(i);
        // The figures vary with the number but stay predictable. Hours left run from 101 to 500:
        // engine 1 has 499, engine 399 has 101 and engine 400 is back at 500. Engine 13 lies at
        // latitude 50.3.
        const row = new EngineDetailsResponse({
          engineSerialNumber: serial,
          engineName: `Bench engine ${i}`,
          hoursRun: 1000 + i,
          serviceMode: 'Standard',
          lastServiceHourInterval: 500,
          nextServiceDue: 1500,
          hourLeftForNextService: 500 - (i % 400),
          geoLatitude: 50 + (i % 10) / 10,
          geoLongitude: 8,
          owner: true,
          eCommerceStoreURL: 'https://shop.example/engines',
          isCustomEngineImage: false,
          isConnectedAsset: false,
        }).toDatabaseJson();
        await tx.run(
          engineSql,
          columns.map((name) => {
            // Booleans such as `owner` are bound as 1 or 0, as in `fillEngines`.
            const v = row[name];
            return typeof v === 'boolean' ? (v ? 1 : 0) : v;
          }),
        );
        // The table name also serves as the category, the file name in the address and the start
        // of the title, so a row shows which table it came from, as in "WorkshopManual of
        // QVB0000001".
        for (const table of ['AssetsOMM', 'PartsBookAssets', 'WorkshopManual', 'ServiceManual']) {
          await tx.run(`INSERT INTO ${table} (engineSerialNumber, asset_Type, asset_Category, asset_URL, name) VALUES (?, 'PDF', ?, ?, ?)`, [
            serial,
            table,
            `https://docs.example/${serial}/${table}.pdf`,
            `${table} of ${serial}`,
          ]);
        }
        // Engine 2 gets the parts OF-2, FF-2 and AF-2. The quantity is bound as text, not as a
        // number.
        for (const partNumber of ['OF', 'FF', 'AF']) {
          await tx.run('INSERT INTO ConsumableParts (engineSerialNumber, partNumber, partDescription, quantity, language) VALUES (?, ?, ?, ?, ?)', [
            serial,
            `${partNumber}-${i}`,
            `${partNumber} filter`,
            '1',
            'en',
          ]);
        }
      }
    });
  },
  /** Milliseconds from the call to the record, manuals and parts of each engine being in memory. */
  async measureCachedOpen(serials: readonly string[]): Promise<number[]> {
    // Awaited before the first clock starts, so that start-up is not counted in the first engine's
    // time.
    await servicesReady;
    const times: number[] = [];
    // One engine at a time, because all loads go through the one `engineBloc` and its streams.
    for (const serial of serials) {
      const start = performance.now();
      let subscriptions: { unsubscribe(): void }[] = [];
      const loaded = new Promise<void>((resolve) => {
        // Runs on a value from any of the three streams and looks at all of them, so the order of
        // arrival does not matter. The serial comparison stops values from counting while the
        // logic still names another engine. Resolving more than once has no effect. There is no
        // time limit: a serial for which one of the three never becomes valid keeps the call
        // waiting.
        const check = () => {
          const details = engineBloc.detailsStream.getValue();
          if (
            engineBloc.serialNumber === serial &&
            details instanceof EngineDetailsDto &&
            details.isValid() &&
            engineBloc.manualsStream.getValue()?.isValid() &&
            engineBloc.consumablesStream.getValue()?.isValid()
          )
            resolve();
        };
        // Subscribed before the load is asked for, so that no value slips by. The promise body
        // runs at once, which means `subscriptions` is filled before the next statement.
        subscriptions = [engineBloc.detailsStream.subscribe(check), engineBloc.manualsStream.subscribe(check), engineBloc.consumablesStream.subscribe(check)];
      });
      await engineBloc.getEngineInfo(serial, false);
      await loaded;
      // The time ends when both the call and the three streams are done, whichever is later;
      // unsubscribing comes after and is not measured.
      times.push(performance.now() - start);
      for (const subscription of subscriptions) subscription.unsubscribe();
    }
    return times;
  },
  benchSerial,
  /** What the engine logic publishes, as plain values; `settled` once no load is outstanding. */
  engineView() {
    const details = engineBloc.detailsStream.getValue();
    const manuals = engineBloc.manualsStream.getValue();
    const consumables = engineBloc.consumablesStream.getValue();
    // No list gives undefined, which the callers turn into null, while an empty list stays empty.
    // An item without a name shows up as null after the round trip.
    const names = (list?: { name?: string }[]) => list?.map((item) => item.name);
    // Absent values are mostly given as null because `plain` would drop an undefined one together
    // with its key. `settled` needs the loading flag to be exactly false, so a stream without a
    // value yet does not count, and it needs a details record. For manuals and parts an answer
    // holding an error is enough. While details hold an error, `settled` is false and the reason
    // stands in `error`.
    return plain({
      serialNumber: engineBloc.serialNumber,
      settled:
        engineBloc.loadingStream.getValue() === false &&
        details instanceof EngineDetailsDto &&
        manuals !== undefined &&
        consumables !== undefined &&
        !engineBloc.statusLoadingStream.getValue(),
      error: details instanceof EngineDetailsDto ? (details.engineInfo.error ?? null) : (details?.error ?? null),
      engineName: details instanceof EngineDetailsDto ? (details.engineInfo.enginesInfo?.engineName ?? null) : null,
      manualsError: manuals?.error ?? null,
      serviceManuals: names(engineBloc.serviceManuals) ?? null,
      partsBook: names(engineBloc.partsBookManuals) ?? null,
      consumables: engineBloc.consumables?.map((item) => item.partNumber) ?? null,
      status: engineBloc.telematicsStatusStream.getValue(),
      flags: {
        isConnected: engineBloc.isConnected,
        showGauge: engineBloc.showGauge,
        gaugeValue: engineBloc.gaugeValue,
        canEdit: engineBloc.canEdit,
        showLocation: engineBloc.showLocation,
        showShop: engineBloc.showShop,
        showOmm: engineBloc.showOmm,
        showSharing: engineBloc.showSharing,
        servicedBy: engineBloc.serviceAgent?.servicedBy ?? null,
      },
    });
  },
};

export type TallyrunTestHooks = typeof tallyrunTestHooks;

// Set as soon as the module is evaluated, so a test can find the object before `servicesReady`
// resolves. The cast is needed because `Window` declares no such property.
(window as unknown as { tallyrunTestHooks?: TallyrunTestHooks }).tallyrunTestHooks = tallyrunTestHooks;
