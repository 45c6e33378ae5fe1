/**
 * The argument of "/servicing", built by its opener from the engine logic's current engine and
 * never changed afterwards.
 */
export interface ServiceListingArguments {
  serialNumber: string;
  /** The engine's hours at its last service interval; 0 when the record has none. */
  lastServiceHourInterval: number | undefined;
  hoursRun: number | undefined;
  /** "Months12" marks an engine serviced by date rather than by hours. */
  serviceMode: string;
  /** The long form of the service period's end for a "Months12" engine; "" otherwise. */
  nextServiceDate: string;
  /** "home" when the home page opened the servicing screen; absent from the details page. */
  source?: string;
  isConnectedAsset: boolean;
  /** Neither the engine's owner nor a member of an organisation. */
  isNotOwnerOrMember: boolean;
  engineInTerritory: boolean;
}

const optNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/**
 * The route's argument when it has the record's shape (a serial number and the three flags);
 * anything else opens no engine.
 */
export function asServiceListingArguments(argument: unknown): ServiceListingArguments | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const a = argument as Record<string, unknown>;
  if (typeof a['serialNumber'] !== 'string' || a['serialNumber'] === '') return undefined;
  const flag = (key: string) => a[key] === true;
  return {
    serialNumber: a['serialNumber'],
    lastServiceHourInterval: optNumber(a['lastServiceHourInterval']),
    hoursRun: optNumber(a['hoursRun']),
    serviceMode: typeof a['serviceMode'] === 'string' ? a['serviceMode'] : '',
    nextServiceDate: typeof a['nextServiceDate'] === 'string' ? a['nextServiceDate'] : '',
    ...(typeof a['source'] === 'string' ? { source: a['source'] } : {}),
    isConnectedAsset: flag('isConnectedAsset'),
    isNotOwnerOrMember: flag('isNotOwnerOrMember'),
    engineInTerritory: flag('engineInTerritory'),
  };
}
