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

/**
 * The marketing opt-in: a constant body asking for both opt-ins, every value a JSON string, the
 * ten keys in this order and the language always "en".
 */
export class UpdateOptinRequest {
  toJson(): Record<string, string> {
    return {
      DataGatheringEnabled: '',
      quorvelDistributor: 'true',
      quorvelNewsLetter: 'true',
      BLEScanInterval: '',
      FirstName: '',
      country: '',
      postCode: '',
      LastName: '',
      state: '',
      language: 'en',
    };
  }
}
