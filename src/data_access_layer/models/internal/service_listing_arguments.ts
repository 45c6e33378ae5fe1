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
