/** The query of the basic-information call; the backend expects the capital S. */
export class UpdateHourLocationRequest {
  constructor(public serialNumber: string) {}
  toJson(): Record<string, string> {
    return { SerialNumber: this.serialNumber };
  }
}

/** The query of the home engine search. */
export class HomeSearchFilterRequest {
  constructor(
    public searchBy: number,
    public searchParameter?: string,
  ) {}
  /** An absent text goes as an empty parameter, so the backend matches every engine. */
  toJson(): Record<string, string | number> {
    return { searchParameter: this.searchParameter ?? '', searchBy: this.searchBy };
  }
}

/** The body of a favourite-distributor change. */
export class FavouriteDistributorUpdateRequest {
  constructor(
    public id: string,
    public favourite: boolean,
  ) {}
  toJson(): { id: string; favourite: boolean } {
    return { id: this.id, favourite: this.favourite };
  }
}
