// The signed-in user's engines as the list call serves them. Serial numbers are "QV" and six
// digits, the form the other engine fixtures use, so one engine can be found in every call.

import { engineFixture, type EngineFixture, type JsonValue } from './fixtures/engines';

export interface ListedEngine {
  serialNumber: string;
  engineName: string | null;
  hoursLeft: number | null;
  latitude: number;
  longitude: number;
  applicationCode: string;
  applicationIconName: string;
  isCustomEngineImage: boolean;
  owner: boolean;
  shared: boolean;
  serviceMode: 'Standard' | 'Reduced' | 'Months12';
  servicePeriodEndDate: string | null;
  isConnectedAsset: boolean;
  isWarrantyRegCompleted: boolean;
  capSyncDate: string | null;
}

/** The filter's categories; one type lacks its code, as some backend records do. */
export const applicationCategories = [
  {
    category: 'Agriculture',
    applicationTypes: [
      { code: 'AG01', description: 'Combine harvesters', iconName: 'CombineHarvester' },
      { code: 'AG02', description: 'Sprayers', iconName: 'Crop_sprayer' },
      { code: 'AG03', description: 'Agricultural - Other', iconName: 'agr' },
    ],
  },
  {
    category: 'Construction',
    applicationTypes: [
      { code: 'CO01', description: 'Backhoe loaders', iconName: 'Backhoe_Loader' },
      { code: 'CO02', description: 'Mini excavators', iconName: 'MiniExcavator' },
      { code: 'CO03', description: 'Bulldozers', iconName: 'Dozer' },
      { code: 'CO04', description: 'Road rollers / asphalt compactor', iconName: 'Rollers' },
    ],
  },
  {
    category: 'Power generation',
    applicationTypes: [
      { code: 'PG01', description: 'Electric Power Gen - Standby', iconName: 'Small_generator_set' },
      { code: 'PG02', description: 'Lighting Towers', iconName: 'Lighting_Tower' },
      { code: null, description: 'Uncoded power unit', iconName: 'NULL' },
    ],
  },
  {
    category: 'Industrial',
    applicationTypes: [
      { code: 'IN01', description: 'Forklift trucks', iconName: 'Forklift2' },
      { code: 'IN02', description: 'Pump sets', iconName: 'Other_pumps' },
    ],
  },
] as const;

const codedTypes = applicationCategories.flatMap((c) => c.applicationTypes.filter((t) => t.code !== null)) as { code: string; iconName: string }[];

const names = [
  'North field harvester',
  'Yard loader',
  'Quarry dozer',
  'Standby generator',
  'Orchard sprayer',
  'Site roller',
  'Warehouse forklift',
  'Irrigation pump',
  'Light tower east',
  'Digger two',
];
const places: readonly (readonly [number, number])[] = [
  [52.52, 13.405],
  [48.137, 11.575],
  [51.507, -0.128],
  [45.464, 9.19],
  [40.416, -3.703],
  [41.015, 28.979],
  [-33.869, 151.209],
  [31.23, 121.474],
  [52.5205, 13.4055],
  [0, 0],
];
const hoursSteps = [-40, -7, 0, 12, 49, 50, 75, 100, 101, 250, 480, 900, 1200, 1499];

const text = (value: JsonValue | undefined): string | null => (typeof value === 'string' ? value : null);
const number = (value: JsonValue | undefined): number | null => (typeof value === 'number' ? value : null);

/**
 * The row of an engine that has a full record: its name and states as that record gives them,
 * so the row and the engine's details page agree. Its application stays the list's, which the
 * filter's categories know.
 */
function asRecorded(row: ListedEngine, fixture: EngineFixture): ListedEngine {
  const r = fixture.record;
  const connected = r['isConnectedAsset'] === true;
  const mode = r['serviceMode'];
  return {
    ...row,
    engineName: text(r['engineName']),
    hoursLeft: number(r['hourLeftForNextService']),
    // a record without a position is drawn nowhere, as the list's 0, 0 is
    latitude: number(r['geoLatitude']) ?? 0,
    longitude: number(r['geoLongitude']) ?? 0,
    isCustomEngineImage: r['isCustomEngineImage'] === true,
    owner: r['owner'] === true,
    shared: r['shared'] === true,
    serviceMode: mode === 'Reduced' || mode === 'Months12' ? mode : 'Standard',
    servicePeriodEndDate: text(r['servicePeriodEndDate']),
    isConnectedAsset: connected,
    isWarrantyRegCompleted: fixture.isWarrantyRegCompleted,
    capSyncDate: connected ? text(r['lastCAPSyncDate']) : null,
  };
}

/**
 * `count` engines of mixed states: connected, pending, shared, every service mode. The engines
 * with a full record show that record's name and states.
 */
export function listedEngines(count: number): ListedEngine[] {
  return Array.from({ length: count }, (_, i): ListedEngine => {
    const generated = generatedEngine(i);
    const fixture = engineFixture(generated.serialNumber);
    return fixture ? asRecorded(generated, fixture) : generated;
  });
}

function generatedEngine(i: number): ListedEngine {
  const type = codedTypes[i % codedTypes.length]!;
  const mode = (['Standard', 'Reduced', 'Months12'] as const)[i % 3]!;
  const [latitude, longitude] = places[i % places.length]!;
  const connected = i % 4 === 1;
  const month = (i % 12) + 1;
  return {
    serialNumber: `QV${String(100001 + i)}`,
    // Some engines were registered without a name; the row then shows the serial number.
    engineName: i % 11 === 10 ? null : `${names[i % names.length]!} ${Math.floor(i / names.length) + 1}`,
    hoursLeft: i % 13 === 12 ? null : hoursSteps[i % hoursSteps.length]!,
    latitude,
    longitude,
    applicationCode: type.code,
    applicationIconName: type.iconName,
    isCustomEngineImage: i % 9 === 4,
    owner: i % 5 !== 3,
    shared: i % 6 === 2 || i % 6 === 5,
    serviceMode: mode,
    servicePeriodEndDate: mode === 'Months12' ? `2026-${String(month).padStart(2, '0')}-0${(i % 9) + 1}T00:00:00` : null,
    isConnectedAsset: connected,
    isWarrantyRegCompleted: i % 7 !== 3,
    capSyncDate: connected ? `2026-12-${String((i % 20) + 1).padStart(2, '0')}T0${i % 10}:15:00Z` : null,
  };
}

/** The size of the list; the bench asks for 1,000 engines through this setting. */
export const engineListSize = Number(process.env['FAKE_ENGINE_COUNT'] ?? 38);
