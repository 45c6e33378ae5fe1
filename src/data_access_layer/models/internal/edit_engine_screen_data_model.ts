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
