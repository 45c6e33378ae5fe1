// The engine record's columns stand apart from the record: the cache's schema, which every start
// opens, needs only them.

/**
 * How a field is kept: whole numbers, texts and reals as themselves; flags as truth values
 * (an absent optional flag is written as false); the two required flags must be present.
 */
export type EngineColumnKind = 'int' | 'text' | 'real' | 'flag' | 'requiredFlag';

/**
 * The 67 fields of the record in their order, which is also the order of the EngineDetails
 * columns after `id`; each field, JSON key and column bears the same name.
 */
export const engineDetailsColumns = [
  ['engineId', 'int'],
  ['engineSerialNumber', 'text'],
  ['buildList', 'text'],
  ['engineModel', 'text'],
  ['engineSeries', 'text'],
  ['engineName', 'text'],
  ['engineType', 'text'],
  ['buildDate', 'text'],
  ['userCUPId', 'text'],
  ['buildLocation', 'text'],
  ['buildFacility', 'text'],
  ['hoursRun', 'int'],
  ['hoursMonthly', 'int'],
  ['warrantyExpiry', 'text'],
  ['warrantyEsc', 'text'],
  ['flashFilePart', 'text'],
  ['application', 'text'],
  ['oemBrand', 'text'],
  ['notifications', 'int'],
  ['geoLatitude', 'real'],
  ['geoLongitude', 'real'],
  ['capSubscribed', 'flag'],
  ['capSyncHours', 'int'],
  ['lastCAPSyncDate', 'text'],
  ['upcomingServiceCount', 'int'],
  ['createdDate', 'text'],
  ['lastServicedBy', 'text'],
  ['addedBy', 'text'],
  ['userDisplayName', 'text'],
  ['locationSyncDate', 'text'],
  ['hourLeftForNextService', 'int'],
  ['applicationTypeImageURL', 'text'],
  ['nextServiceDue', 'int'],
  ['lastServiceHourInterval', 'int'],
  ['esriCity', 'text'],
  ['esriSubRegion', 'text'],
  ['esriRegion', 'text'],
  ['esriCountry', 'text'],
  ['engineTag', 'text'],
  ['shared', 'flag'],
  ['serviceStartDate', 'text'],
  ['soldDate', 'text'],
  ['owner', 'flag'],
  ['capSerialNumber', 'text'],
  ['capDeviceId', 'text'],
  ['capSubscribedDate', 'text'],
  ['eCommerceStoreURL', 'text'],
  ['userCountry', 'text'],
  ['applicationIconName', 'text'],
  ['state', 'text'],
  ['serviceMode', 'text'],
  ['serviceModeUpdatedDate', 'text'],
  ['lastCompletedScheduledService', 'int'],
  ['servicePeriodEndDate', 'text'],
  ['country', 'text'],
  ['cylinderCount', 'int'],
  ['userEmail', 'text'],
  ['accessServiceManual', 'flag'],
  ['engineInTerritory', 'flag'],
  ['machineBrandId', 'int'],
  ['machineBrandName', 'text'],
  ['machineModelId', 'int'],
  ['machineModelName', 'text'],
  ['machineSerialNumber', 'text'],
  ['imageURL', 'text'],
  ['isCustomEngineImage', 'requiredFlag'],
  ['isConnectedAsset', 'requiredFlag'],
] as const satisfies readonly (readonly [string, EngineColumnKind])[];

export type EngineColumnName = (typeof engineDetailsColumns)[number][0];

/** A cache row as written: the 67 columns, truth values still as truth values. */
export type EngineDatabaseRow = Record<EngineColumnName, string | number | boolean | null>;
