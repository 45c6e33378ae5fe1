/** Where the edit screen was opened from; it decides where the screen returns. */
export type EditEngineSource = 'details' | 'listing';

/** The argument of "/edit_engine". */
export interface EditEngineScreenDataModel {
  source: EditEngineSource;
  serialNumber: string;
  /** Only true counts as completed. */
  isWarrantyRegCompleted?: boolean | null;
  /** The engine list's mode, handed back to the list's reload as its sort-by value. */
  listMode: number;
}

/** The route's argument when it is one; anything else opens no engine. */
export function asEditEngineScreenData(argument: unknown): EditEngineScreenDataModel | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const { source, serialNumber, isWarrantyRegCompleted, listMode } = argument as Record<string, unknown>;
  if ((source !== 'details' && source !== 'listing') || typeof serialNumber !== 'string') return undefined;
  return {
    source, serialNumber,
    isWarrantyRegCompleted: typeof isWarrantyRegCompleted === 'boolean' ? isWarrantyRegCompleted : null,
    listMode: typeof listMode === 'number' && Number.isInteger(listMode) ? listMode : 0,
  };
}
