/*
 * Tests the records that are kept in stores: what is read must be written back without loss, and
 * malformed input must be refused. The fixtures at the top are complete answers that several tests
 * share; tests needing a broken variant spread a fixture into a new object, so the shared one is
 * not changed. The second group covers the engine record, whose cache row has a fixed set of
 * columns.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/data_access_layer/models/json_reader';
import { DistributorAddressResponse } from './distributor_address_response';
import { DistributorResponse } from './distributor_response';
import { EngineDetailsResponse, engineDetailsColumns } from './engine_details_response';
import { ProfileResponse } from './profile_response';
import { TutorialVideosResponse } from './tutorial_videos_response';
import { UserInfoResponse } from './user_info_response';
import { VersionResponse } from './version_response';

/**
 * Holds all 32 keys that the profile writes, in the order it writes them; a later test compares
 * the key order with this object. `quorvelDistributor` is true on purpose to be useful: its
 * default is false, so a lost key would go unnoticed with false.
 */
const profileJson = {
  qyvinternalmail: 'int@qyv.example',
  mail: 'ana@harbour.example',
  telephonenumber: '+49 40 123',
  qyvloginid: 'ana.k',
  city: 'Hamburg',
  c: 'DE',
  street: 'Kai 4',
  isQuorvelOption: true,
  isThirdPartyOption: false,
  debugModeEnabled: false,
  bleEnabled: true,
  bleAutoScan: false,
  bleScanInterval: 30,
  displayName: 'Ana K',
  country: 'DE',
  postCode: '20457',
  dataGatheringEnabled: true,
  language: 'de',
  state: 'HH',
  orgGroupId: 'org-7',
  userCUPId: 'CUP-1',
  captureUserState: false,
  informationSharingUpdatedDate: '2024-03-01',
  accessEngineManuals: true,
  quorvelNewsLetter: true,
  quorvelDistributor: true,
  firstName: 'Ana',
  lastName: 'K',
  accessOrgGroups: false,
  sfId: 'SF-9',
  anonymised: 'no',
  splStatus: 'clear',
};

/**
 * A full record; tests below override or leave out single keys. `userDeleteFlag` must stay, as the
 * record is refused without it.
 */
const userInfoJson = {
  id: 7,
  userId: 'u-7',
  userType: 'Owner',
  userTelematicsRole: 'admin',
  isOwner: true,
  hasAccessToWebPortal: true,
  bleEnabled: false,
  bleAutoScan: false,
  bleScanInterval: 10,
  displayName: 'Ana K',
  country: 'DE',
  dataGatheringEnabled: true,
  showHomeCard: true,
  userDeleteFlag: false,
  accessOrgGroups: true,
  sFid: 'SF-9',
  statusCode: 1110,
  isReportCounterfeitPartsAvailable: true,
  isOrgnisationAvailable: true,
};

/**
 * `error: null` belongs to the expected output: the round trip must return it as null, whereas the
 * address record must not write an `error` key.
 */
const versionJson = {
  b2CConfigurations: {
    tenantId: 't',
    appClientId: 'client-1',
    aadInstance: 'aad',
    version: 'v2',
    authEndPoint: 'http://id.example/authorize?p=x',
    tokenEndPoint: 'http://id.example/token',
    logOutUrl: 'http://id.example/logout',
    signInDetails: { redirectUrl: 'tallyrun://auth', policyId: 'p1', responseType: 'code', prompt: 'login', nounce: 'n', scope: 'openid' },
    registrationDetails: {
      policyId: 'p2',
      responseType: 'code',
      prompt: 'login',
      nounce: 'n',
      signUpAuthEndPoint: 'http://id.example/signup',
      scope: 'openid',
    },
  },
  versionDetails: {
    latestVersion: '3.1.0',
    patchVersion: '1',
    forceUpdateVersion: '3.0.0',
    latestAppVersionURLChina: 'cn',
    latestAppVersionURLROTW: 'rotw',
    receiverAPI: 'r',
    receiverAPIKey: 'k',
  },
  error: null,
};

/**
 * Has 22 keys. The distributor list must return all of them, including `whatsappNumber`, which the
 * address record does not write.
 */
const distributorJson = {
  id: 'd1',
  name: 'Nordhafen Motoren',
  address: 'Kai 4, Hamburg',
  street: 'Kai 4',
  city: 'Hamburg',
  state: 'HH',
  country: 'Germany',
  postalCode: '20457',
  latitude: 53.54,
  longitude: 9.98,
  website: 'https://nordhafen.example',
  email: 'info@nordhafen.example',
  phone: '+49 40 99',
  countryCode: 'DE',
  currency: 'EUR',
  servingCountry: 'Germany',
  servingCountryCode: 'DE',
  servingTerritory: 'North',
  imageName: 'logo.png',
  imageURL: 'https://nordhafen.example/logo.png',
  whatsappNumber: '+49 170 1',
  favourite: true,
};

/**
 * The address record's fixture: the 22 distributor keys less `whatsappNumber` leave 21, the number
 * the key test below expects. The rest pattern makes a new object, so `distributorJson` keeps its
 * number.
 */
const { whatsappNumber: _dropped, ...addressJson } = distributorJson;

/**
 * `deletedDate` is null so that the round trip also shows a null coming back as null.
 */
const videoJson = { id: 'v1', title: 'Finding the serial number', url: 'https://video.example/1', videoId: 'abc', region: 'EU', deletedDate: null };

/** Stored as JSON text and read back, as the stores do. */
const storedCopy = (json: unknown): unknown => JSON.parse(JSON.stringify(json));

// Each row gives a label, a fixture and a function that reads the fixture and writes it again. The
// list records take an array, so their fixture is wrapped in one.
describe('records kept in the stores', () => {
  it.each<[string, unknown, (json: unknown) => unknown]>([
    ['a profile', profileJson, (json) => ProfileResponse.fromJson(json as JsonMap).toJson()],
    ['the user information', userInfoJson, (json) => UserInfoResponse.fromJson(json as JsonMap).toJson()],
    ['the version answer', versionJson, (json) => VersionResponse.fromJson(json as JsonMap).toJson()],
    ['the distributor list', [distributorJson], (json) => DistributorResponse.fromJson(json).toEncodedList()],
    ['the distributor address', addressJson, (json) => DistributorAddressResponse.fromJson(json as JsonMap).toJson()],
    ['the tutorial videos', [videoJson], (json) => TutorialVideosResponse.fromJson(json).toEncodedList()],
  ])('%s comes back from its stored copy with every key', (_name, json, roundTrip) => {
    // Reads and writes twice, with a pass through JSON text between, so a key lost at either stage
    // shows up. `toEqual` ignores key order, but it does tell null from a missing key: a field
    // written as null that the fixture lacks would fail here.
    expect(roundTrip(storedCopy(roundTrip(json)))).toEqual(json);
  });

  // Writing null matters for storage, because `JSON.stringify` leaves out properties that are
  // undefined and the key would vanish from the stored text.
  it('writes absent fields as null, in key order, and never the error text', () => {
    const address = new DistributorAddressResponse({ name: 'X', error: 'failed' }).toJson();
    // Only `name` and `error` were given, yet 21 keys are expected: the record writes its whole
    // key list whatever is filled in.
    expect(Object.keys(address)).toHaveLength(21);
    expect(address).not.toHaveProperty('whatsappNumber');
    expect(address).not.toHaveProperty('error');
    expect(address['id']).toBeNull();
    // Comparing arrays makes the order count, which the round-trip test cannot check.
    expect(Object.keys(new ProfileResponse().toJson())).toEqual(Object.keys(profileJson));
  });

  // Rows hold functions rather than results, so that the exception is raised inside the assertion
  // and not while the table is built. Setting a key to undefined in a spread overrides the
  // fixture's value and stands for an absent one.
  it.each<[string, () => unknown]>([
    ['a user record without its deletion flag', () => UserInfoResponse.fromJson({ ...userInfoJson, userDeleteFlag: undefined })],
    ['a profile with a number for a text', () => ProfileResponse.fromJson({ ...profileJson, mail: 42 })],
    [
      'a version answer without sign-in details',
      () => VersionResponse.fromJson({ b2CConfigurations: { ...versionJson.b2CConfigurations, signInDetails: null } }),
    ],
    ['a distributor list with a non-object', () => DistributorResponse.fromJson([distributorJson, 'x'])],
    ['a distributor with a text position', () => DistributorResponse.fromJson([{ ...distributorJson, latitude: '53.5' }])],
    ['a video list that is null', () => TutorialVideosResponse.fromJson(null)],
  ])('refuses %s', (_name, read) => {
    // No message is given, so an error of any kind satisfies this; keep each row broken in one way
    // only, or it may pass for another reason.
    expect(read).toThrow();
  });

  // Gives only two flags and expects the absent role and owner flag to come back as defaults, not
  // as undefined.
  it('fills the defaults of the user record', () => {
    const info = UserInfoResponse.fromJson({ userDeleteFlag: false, isOrgnisationAvailable: true });
    expect(info.userTelematicsRole).toBe('');
    expect(info.isOwner).toBe(false);
  });
});

// The fixture mixes the cases that are easily confused: a real 0, an explicit null, flags that are
// true, false or null, and keys left out altogether.
describe('engine record', () => {
  const json: JsonMap = {
    engineId: 41,
    engineSerialNumber: 'QV1',
    engineName: 'Harbour pump',
    hoursRun: 1200,
    geoLatitude: 0,
    geoLongitude: null,
    owner: null,
    shared: true,
    isCustomEngineImage: true,
    isConnectedAsset: false,
    telematicsDetails: { telematicsSerialNumber: 'T1', engineSerialNumber: 'QV1' },
    serviceAgentDetails: { servicedBy: 'Own', details: null },
  };

  // The row must have every column even though the fixture fills only a few.
  it('gives a cache row of exactly the 67 columns in order, absent flags as false', () => {
    const row = EngineDetailsResponse.fromJson(json).toDatabaseJson();
    expect(Object.keys(row)).toEqual(engineDetailsColumns.map(([name]) => name));
    // The line above compares the row with the column table itself, so a column dropped from both
    // would pass it; the literal count catches that.
    expect(Object.keys(row)).toHaveLength(67);
    // A latitude of 0 is a real position. A truthiness test in the writer would turn it into null,
    // as expected for the missing longitude below.
    expect(row.geoLatitude).toBe(0);
    expect(row.geoLongitude).toBeNull();
    // `owner` is null and `capSubscribed` is absent in the fixture; both must become false, unlike
    // the longitude, which stays null.
    expect(row.owner).toBe(false);
    expect(row.shared).toBe(true);
    expect(row.capSubscribed).toBe(false);
    expect(row.isCustomEngineImage).toBe(true);
  });

  it('reads its sub-records from JSON', () => {
    const record = EngineDetailsResponse.fromJson(json);
    expect(record.telematicsDetails?.telematicsSerialNumber).toBe('T1');
    expect(record.serviceAgentDetails?.servicedBy).toBe('Own');
    // The fixture's `details: null` must read as undefined, so null does not reach users of the
    // record.
    expect(record.serviceAgentDetails?.details).toBeUndefined();
    // Absent sub-records are allowed and stay undefined, whereas a sub-record that is present but
    // lacks its required key is refused in the next test.
    const bare = EngineDetailsResponse.fromJson({ isCustomEngineImage: false, isConnectedAsset: false });
    expect(bare.telematicsDetails).toBeUndefined();
    expect(bare.serviceAgentDetails).toBeUndefined();
  });

  // Each row replaces one key of the good fixture. The nested objects are replaced whole, not
  // merged, so the telematics row really has no device serial. The hours row shows that the text
  // '1200' is not converted to a number.
  it.each<[string, JsonMap]>([
    ['a missing connected flag', { ...json, isConnectedAsset: undefined }],
    ['a text for the hours', { ...json, hoursRun: '1200' }],
    ['a telematics record without its serial', { ...json, telematicsDetails: { engineSerialNumber: 'QV1' } }],
    ['a service agent without servicedBy', { ...json, serviceAgentDetails: { details: {} } }],
  ])('refuses %s', (_name, bad) => {
    expect(() => EngineDetailsResponse.fromJson(bad)).toThrow();
  });
});
