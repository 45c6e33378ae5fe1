/** The search result route's argument: the serial number exactly as entered. */
export class SearchResultScreenData {
  constructor(readonly serialNumber: string) {}
}
