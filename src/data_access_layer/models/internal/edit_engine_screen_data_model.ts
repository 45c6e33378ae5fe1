/** The argument of the edit-engine route. */
export class EditEngineScreenDataModel {
  constructor(
    /** "details" or "listing": where the edit returns to. */
    readonly source: 'details' | 'listing',
    readonly serialNumber: string,
    readonly isWarrantyRegCompleted: boolean,
    /** The list mode to reload the list with after a save; 0 for none. */
    readonly listMode: number,
  ) {}
}

/** The route's argument when it is one; anything else opens no engine. */
export function asEditEngineScreenData(argument: unknown): EditEngineScreenDataModel | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { source, serialNumber, isWarrantyRegCompleted, listMode } = argument as Record<string, unknown>;
  if ((source !== 'details' && source !== 'listing') || typeof serialNumber !== 'string') return undefined;
  return new EditEngineScreenDataModel(
    source,
    serialNumber,
    isWarrantyRegCompleted === true,
    typeof listMode === 'number' && Number.isInteger(listMode) ? listMode : 0,
  );
}
