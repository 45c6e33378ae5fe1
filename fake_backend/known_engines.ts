/*
 * Finds the full record of an engine by serial number, looking in the fixtures first and then in
 * the engine list. A list entry is widened into the shape of a fixture, with fixed values for what
 * the list doesn't hold.
 */
import { listedEngines, engineListSize, type ListedEngine } from './engine_list_fixture';
import { engineFixture, engineRecord, type EngineFixture } from './fixtures/engines';
import { demoAccounts } from './state';

/** A full record for an engine that only the list holds, so its row opens like any other engine. */
function fromListing(e: ListedEngine): EngineFixture {
  // Such an engine is visible to every demo account. Its machine number is AX plus the last five
  // characters of the serial, so QV4440004F would give AX0004F.
  return {
    serialNumber: e.serialNumber,
    kind: 'an engine of the list without a fixture of its own',
    visibleTo: demoAccounts.map((a) => a.userId),
    isWarrantyRegCompleted: e.isWarrantyRegCompleted,
    record: engineRecord({
      engineSerialNumber: e.serialNumber,
      engineName: e.engineName,
      engineModel: '1204-E44',
      engineType: 'Diesel',
      hoursRun: 500,
      hoursMonthly: 40,
      serviceMode: e.serviceMode,
      servicePeriodEndDate: e.servicePeriodEndDate,
      hourLeftForNextService: e.hoursLeft,
      geoLatitude: e.latitude,
      geoLongitude: e.longitude,
      owner: e.owner,
      shared: e.shared,
      isConnectedAsset: e.isConnectedAsset,
      isCustomEngineImage: e.isCustomEngineImage,
      applicationIconName: e.applicationIconName,
      serviceStartDate: '2023-05-01',
      machineBrandId: 11,
      machineBrandName: 'Agrimax',
      machineModelId: 111,
      machineModelName: 'AX 90',
      machineSerialNumber: `AX${e.serialNumber.slice(-5)}`,
    }),
    manuals: { assetsOMM: [], partsbookAssets: [], workshopManual: [], serviceManuals: [] },
    registrationStatus: '',
  };
}

/**
 * Stays undefined until a serial misses the fixtures, then is kept for the life of the module.
 */
let listed: Map<string, ListedEngine> | undefined;

/** The fixture engine with that serial number, else the list's engine of that number, if any. */
export function knownEngine(serialNumber: string): EngineFixture | undefined {
  const fixture = engineFixture(serialNumber);
  if (fixture) return fixture;
  // Should a serial occur twice in the list, the later entry wins.
  listed ??= new Map(listedEngines(engineListSize).map((e) => [e.serialNumber, e]));
  const entry = listed.get(serialNumber);
  // The record is built anew on each call, so two lookups of one listed engine don't return the
  // same object.
  return entry && fromListing(entry);
}
