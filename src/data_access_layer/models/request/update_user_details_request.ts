/**
 * Builds the one body shape that two kinds of profile update share. The static factories details
 * and profile each take part of the values, fill in the rest with constants and pass a complete
 * init object to the constructor; toJson then writes the same ten keys whichever factory was used.
 * This union lets the flags and the scan interval hold either text or a typed value, and no later
 * step converts one into the other.
 */
type Value = string | boolean | number;

/**
 * The body of both profile updates. The opt-ins-and-language update sends every account field
 * as "" and the flags as "true"/"false" texts; the account-data update sends typed values.
 */
export class UpdateUserDetailsRequest {
  readonly dataGatheringEnabled: Value;
  readonly quorvelDistributor: Value;
  readonly quorvelNewsLetter: Value;
  readonly bleScanInterval: Value;
  readonly firstName: string;
  readonly lastName: string;
  readonly postCode: string;
  readonly state: string;
  readonly country: string;
  readonly language: string;

  constructor(init: {
    dataGatheringEnabled: Value;
    quorvelDistributor: Value;
    quorvelNewsLetter: Value;
    bleScanInterval: Value;
    firstName: string;
    lastName: string;
    postCode: string;
    state: string;
    country: string;
    language: string;
  }) {
    this.dataGatheringEnabled = init.dataGatheringEnabled;
    this.quorvelDistributor = init.quorvelDistributor;
    this.quorvelNewsLetter = init.quorvelNewsLetter;
    this.bleScanInterval = init.bleScanInterval;
    this.firstName = init.firstName;
    this.lastName = init.lastName;
    this.postCode = init.postCode;
    this.state = init.state;
    this.country = init.country;
    this.language = init.language;
  }

  /** The opt-ins and the language only. */
  static details(language: string, quorvelDistributor: string, quorvelNewsLetter: string): UpdateUserDetailsRequest {
    // Both opt-ins must already be text here, so a boolean has to become "true" or "false" before
    // the call. All three parameters are strings, so a wrong argument order still compiles.
    return new UpdateUserDetailsRequest({
      dataGatheringEnabled: '',
      quorvelDistributor,
      quorvelNewsLetter,
      bleScanInterval: '',
      firstName: '',
      lastName: '',
      postCode: '',
      state: '',
      country: '',
      language,
    });
  }

  /** The editable account data with the opt-ins. */
  static profile(init: {
    country: string;
    firstName: string;
    language: string;
    lastName: string;
    quorvelDistributor: boolean;
    quorvelNewsLetter: boolean;
    postCode: string;
    state: string;
  }): UpdateUserDetailsRequest {
    // The two constants come after the spread, so they win over a property of the same name in
    // init. The body then carries false and 1 where details sends "" for both.
    return new UpdateUserDetailsRequest({ ...init, dataGatheringEnabled: false, bleScanInterval: 1 });
  }

  toJson(): Record<string, Value> {
    return {
      DataGatheringEnabled: this.dataGatheringEnabled,
      quorvelDistributor: this.quorvelDistributor,
      quorvelNewsLetter: this.quorvelNewsLetter,
      BLEScanInterval: this.bleScanInterval,
      FirstName: this.firstName,
      LastName: this.lastName,
      postCode: this.postCode,
      state: this.state,
      country: this.country,
      language: this.language,
    };
  }
}
