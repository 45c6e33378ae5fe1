/** The body of an account registration; `toJson` writes the keys in the order the backend documents them. */
export class RegisterRequest {
  /**
   * Both options stay real booleans up to the body, unlike the opt-ins of UpdateOptinRequest,
   * which go as the text "true".
   */
  readonly isQuorvelOption: boolean;
  readonly isThirdPartyOption: boolean;
  readonly signinname: string;
  readonly givenname: string;
  readonly email: string;
  readonly surname: string;
  readonly displayname: string;
  readonly state: string;
  readonly country: string;
  readonly postalcode: string;
  readonly telephonenumber: string;
  readonly language: string;

  /**
   * A named init object rather than positional parameters: ten of the twelve values are plain
   * strings, so two swapped arguments would still compile.
   */
  constructor(init: {
    isQuorvelOption: boolean;
    isThirdPartyOption: boolean;
    signinname: string;
    givenname: string;
    email: string;
    surname: string;
    displayname: string;
    state: string;
    country: string;
    postalcode: string;
    telephonenumber: string;
    language: string;
  }) {
    this.isQuorvelOption = init.isQuorvelOption;
    this.isThirdPartyOption = init.isThirdPartyOption;
    this.signinname = init.signinname;
    this.givenname = init.givenname;
    this.email = init.email;
    this.surname = init.surname;
    this.displayname = init.displayname;
    this.state = init.state;
    this.country = init.country;
    this.postalcode = init.postalcode;
    this.telephonenumber = init.telephonenumber;
    this.language = init.language;
  }

  /**
   * The value type covers the two booleans as well as the strings; all twelve keys are written on
   * each call, even for an empty string.
   */
  toJson(): Record<string, string | boolean> {
    return {
      IsQuorvelOption: this.isQuorvelOption,
      IsThirdPartyOption: this.isThirdPartyOption,
      signinname: this.signinname,
      givenname: this.givenname,
      email: this.email,
      surname: this.surname,
      displayname: this.displayname,
      state: this.state,
      country: this.country,
      postalcode: this.postalcode,
      telephonenumber: this.telephonenumber,
      language: this.language,
    };
  }
}
