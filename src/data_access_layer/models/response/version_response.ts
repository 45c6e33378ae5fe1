/*
 * Converts the version answer between JSON and nested objects, with one field table per flat
 * object driving both reading and writing. `VersionResponse` hands each block to its own class,
 * and `B2CConfigurations` does the same for its two detail objects. There are two ways out:
 * `toJson` writes everything, while `toStoredJson` leaves out the receiver's API key. A new field
 * needs both a class member and a table entry to make the round trip.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { fieldsOf, asJsonMap, optMap, readFields, writeFields, type JsonMap } from '#/data_access_layer/models/json_reader';

const versionDetailsFields = fieldsOf<VersionDetails>()([
  ['latestVersion', 'text'],
  ['patchVersion', 'text'],
  ['forceUpdateVersion', 'text'],
  ['latestAppVersionURLChina', 'text'],
  ['latestAppVersionURLROTW', 'text'],
  ['receiverAPI', 'text'],
  ['receiverAPIKey', 'text'],
]);

const signInFields = fieldsOf<SignInDetails>()([
  ['redirectUrl', 'text'],
  ['policyId', 'text'],
  ['responseType', 'text'],
  ['prompt', 'text'],
  ['nounce', 'text'],
  ['scope', 'text'],
]);

/**
 * Differs from the sign-in table in having `signUpAuthEndPoint` where that one has `redirectUrl`.
 */
const registrationFields = fieldsOf<RegistrationDetails>()([
  ['policyId', 'text'],
  ['responseType', 'text'],
  ['prompt', 'text'],
  ['nounce', 'text'],
  ['signUpAuthEndPoint', 'text'],
  ['scope', 'text'],
]);

/**
 * The second type argument names the two members kept out of this table; they are objects, which
 * `fromJson` and `toJson` handle by hand.
 */
const b2cTextFields = fieldsOf<B2CConfigurations, 'signInDetails' | 'registrationDetails'>()([
  ['tenantId', 'text'],
  ['appClientId', 'text'],
  ['aadInstance', 'text'],
  ['version', 'text'],
  ['authEndPoint', 'text'],
  ['tokenEndPoint', 'text'],
  ['logOutUrl', 'text'],
]);

export class VersionDetails {
  latestVersion?: string;
  patchVersion?: string;
  forceUpdateVersion?: string;
  latestAppVersionURLChina?: string;
  latestAppVersionURLROTW?: string;
  receiverAPI?: string;
  receiverAPIKey?: string;

  constructor(init: Partial<VersionDetails> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonMap): VersionDetails {
    return new VersionDetails(readFields(json, versionDetailsFields));
  }
  toJson(): JsonMap {
    return writeFields(this, versionDetailsFields);
  }

  /** The preferences store is not encrypted, so the receiver's API key is never written there. */
  toStoredJson(): JsonMap {
    // Works on the fresh object from `toJson`, so this instance keeps its key. A record read back
    // from the stored form therefore has no `receiverAPIKey`.
    const { receiverAPIKey: _secret, ...stored } = this.toJson();
    return stored;
  }
}

export class SignInDetails {
  redirectUrl?: string;
  policyId?: string;
  responseType?: string;
  prompt?: string;
  nounce?: string;
  scope?: string;

  constructor(init: Partial<SignInDetails> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonMap): SignInDetails {
    return new SignInDetails(readFields(json, signInFields));
  }
  toJson(): JsonMap {
    return writeFields(this, signInFields);
  }
}

export class RegistrationDetails {
  policyId?: string;
  responseType?: string;
  prompt?: string;
  nounce?: string;
  signUpAuthEndPoint?: string;
  scope?: string;

  constructor(init: Partial<RegistrationDetails> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonMap): RegistrationDetails {
    return new RegistrationDetails(readFields(json, registrationFields));
  }
  toJson(): JsonMap {
    return writeFields(this, registrationFields);
  }
}

/** The identity service's settings; both detail objects are required. */
export class B2CConfigurations {
  tenantId?: string;
  appClientId?: string;
  aadInstance?: string;
  version?: string;
  authEndPoint?: string;
  tokenEndPoint?: string;
  logOutUrl?: string;
  signInDetails: SignInDetails;
  registrationDetails: RegistrationDetails;

  constructor(init: Partial<B2CConfigurations> & Pick<B2CConfigurations, 'signInDetails' | 'registrationDetails'>) {
    // The two required members are set explicitly because they have no default; the
    // `Object.assign` below sets them again along with the optional texts.
    this.signInDetails = init.signInDetails;
    this.registrationDetails = init.registrationDetails;
    Object.assign(this, init);
  }

  /**
   * A missing detail object fails the whole read, so an instance built here can call `toJson` on
   * both without a check.
   */
  static fromJson(json: JsonMap): B2CConfigurations {
    return new B2CConfigurations({
      ...readFields(json, b2cTextFields),
      signInDetails: SignInDetails.fromJson(asJsonMap(json['signInDetails'], '"signInDetails"')),
      registrationDetails: RegistrationDetails.fromJson(asJsonMap(json['registrationDetails'], '"registrationDetails"')),
    });
  }

  toJson(): JsonMap {
    return { ...writeFields(this, b2cTextFields), signInDetails: this.signInDetails.toJson(), registrationDetails: this.registrationDetails.toJson() };
  }
}

/** The backend's version answer: the forced-update version and the identity-service settings. */
export class VersionResponse extends BaseModel {
  b2CConfigurations?: B2CConfigurations;
  versionDetails?: VersionDetails;
  error?: string;

  constructor(init: Partial<VersionResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * Either block may be absent and then stays undefined. A block that is present must be complete:
   * `b2CConfigurations` without `signInDetails` fails the whole answer instead of dropping the
   * block. `error` is not read back, although `toJson` writes it.
   */
  static fromJson(json: JsonMap): VersionResponse {
    const b2c = optMap(json, 'b2CConfigurations');
    const details = optMap(json, 'versionDetails');
    return new VersionResponse({
      b2CConfigurations: b2c ? B2CConfigurations.fromJson(b2c) : undefined,
      versionDetails: details ? VersionDetails.fromJson(details) : undefined,
    });
  }

  /**
   * Absent blocks and an unset error are written as null, so the three keys are present every
   * time.
   */
  toJson(): JsonMap {
    return {
      b2CConfigurations: this.b2CConfigurations?.toJson() ?? null,
      versionDetails: this.versionDetails?.toJson() ?? null,
      error: this.error ?? null,
    };
  }

  /** The copy kept under "Version": `toJson` without the secrets of the answer. */
  toStoredJson(): JsonMap {
    // The order matters: the later `versionDetails` replaces the full one spread from `toJson`.
    // With the spread last, the receiver's API key would be back in the stored copy.
    return { ...this.toJson(), versionDetails: this.versionDetails?.toStoredJson() ?? null };
  }

  /**
   * An answer with neither block still passes, so callers must check the blocks for undefined
   * before using them.
   */
  isValid(): boolean {
    return this.error === undefined;
  }
}
