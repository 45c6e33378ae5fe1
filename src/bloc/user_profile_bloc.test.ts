/*
 * Drives UserProfileBloc against a recording HTTP client and in-memory stores, then checks the
 * bloc's fields, the requests it sent and what storage holds afterwards. The module-level client,
 * stores, asset and bloc are rebuilt before each test, so nothing carries over through them.
 * makeBloc hands the bloc the same storage repository the tests use, which lets a test seed a
 * profile or locale directly and have the bloc find it. A test that swaps a store must call
 * makeBloc again, while a new asset is picked up by the existing bloc at its next load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { DeleteAccountResponse } from '#/data_access_layer/models/response/delete_account_response';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { UserProfileRepository } from '#/data_access_layer/repository/remote/user_profile_repository';
import { L10n } from '#/l10n/l10n';
import { HttpResponse } from '#/network_layer/http_response';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { LocaleProvider } from '#/provider/locale_provider';
import { profileCountryOrder, UserProfileBloc } from './user_profile_bloc';
import { Country } from '#/utils/country_picker/country';
import { memoryStorage } from '#/test_support/memory_storage';

/** Preferences whose writes land a moment after they were asked for, as a real store's do. */
class SlowPreferences extends MemoryPreferences {
  /**
   * The parent's write begins only after the 5 ms timer, so code that does not await set() can
   * still read the old value in between.
   */
  override async set(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    await super.set(key, value);
  }
}

let client: RecordingHttpClient;
let prefs: MemoryPreferences;
let secure: MemorySecureStore;
let storage: LocalStorageRepository;
/**
 * Typed unknown because it stands for decoded JSON of any shape; getCountriesList itself checks
 * that it is a list.
 */
let asset: unknown;

function makeBloc(): UserProfileBloc {
  // The parentheses make this a destructuring assignment rather than a block. It fills the
  // module-level storage, so a test's later storage calls reach the repository this bloc uses.
  ({ storage } = memoryStorage({ prefs, secure }));
  // The loader closes over the variable, not its present value, so a test may set asset after the
  // bloc has been built.
  return new UserProfileBloc({ repository: new UserProfileRepository(() => client), localStorageRepository: storage, loadCountries: async () => asset });
}

let bloc: UserProfileBloc;

// The stores must be assigned before makeBloc runs, because it passes on whatever prefs and secure
// hold at that moment.
beforeEach(() => {
  client = new RecordingHttpClient();
  prefs = new MemoryPreferences();
  secure = new MemorySecureStore();
  asset = [];
  bloc = makeBloc();
});

/**
 * Uses the key names Country.fromJson reads. The default dial code suits the Canadian and American
 * rows, so only the others pass one.
 */
const entry = (name: string, code: string, dial = '+1') => ({ en_short_name: name, alpha_2_code: code, dial_code: dial });
const names = (countries: readonly Country[]) => countries.map((c) => `${c.enShortName}/${c.alpha2Code}/${c.dialCode}`);

describe('country list of the edit form', () => {
  // Leading countries keep their order from the asset. In the first case Canada, GB, Germany, US
  // splits into GB and US, then Canada and Germany; in the second US comes before GB, so it leads.
  // The long names are replaced, while code and dial code are carried over.
  it.each([
    [
      'GB before US',
      [
        entry('Canada', 'CA'),
        entry('United Kingdom of Great Britain and Northern Ireland', 'GB', '+44'),
        entry('Germany', 'DE', '+49'),
        entry('United States of America', 'US'),
      ],
      ['United Kingdom/GB/+44', 'United States/US/+1', 'Canada/CA/+1', 'Germany/DE/+49'],
    ],
    [
      'US before GB',
      [entry('United States of America', 'US'), entry('Canada', 'CA'), entry('United Kingdom of Great Britain and Northern Ireland', 'GB', '+44')],
      ['United States/US/+1', 'United Kingdom/GB/+44', 'Canada/CA/+1'],
    ],
    ['neither', [entry('Canada', 'CA'), entry('Germany', 'DE', '+49')], ['Canada/CA/+1', 'Germany/DE/+49']],
  ])('puts the US and the UK first under their common names (%s)', async (_name, list, expected) => {
    asset = list;
    expect(names(await bloc.getCountriesList())).toEqual(expected);
  });

  // After sorting, the list is US 0, Canada 1, Germany 2, so 'DE' gives index 2 although Germany
  // sits at 1 in the asset. Indexes refer to the sorted list throughout.
  it('selects the profile country by code and tells a new choice from the same one', async () => {
    asset = [entry('Canada', 'CA'), entry('Germany', 'DE', '+49'), entry('United States of America', 'US')];
    // The list has to be loaded before the search: without it searchCountryByCode walks an empty
    // array and selects nothing.
    await bloc.getCountriesList();
    bloc.searchCountryByCode('DE');
    expect([bloc.selectedCountryIndex, bloc.selectedCountry?.enShortName]).toEqual([2, 'Germany']);
    // The search also set previousCountry, so choosing Germany again compares equal and gives
    // false. Index 0 then differs by name and gives true.
    expect(bloc.setCountry(2)).toBe(false);
    expect(bloc.setCountry(0)).toBe(true);
    expect(bloc.selectedCountry?.alpha2Code).toBe('US');
    // An unknown code matches no entry, so the earlier selection stays instead of being cleared.
    bloc.searchCountryByCode('XX');
    expect(bloc.selectedCountry?.alpha2Code).toBe('US');
  });

  // B stands before A on purpose: the expected BB, AA would fail if the remaining countries were
  // sorted by name.
  it('keeps the asset order of everything else', () => {
    const list = [entry('B', 'BB'), entry('A', 'AA'), entry('US', 'US')].map((e) => Country.fromJson(e));
    expect(profileCountryOrder(list).map((c) => c.alpha2Code)).toEqual(['US', 'BB', 'AA']);
  });
});

describe('state lists', () => {
  // Only one entry is removed, the first whose text is 'null', so the last 'null' of the first
  // case survives. In the third case the JSON null must already be text when the bloc searches, as
  // indexOf('null') would not match a real null.
  it.each([
    ['drops the first "null" only', ['null', 'Alberta', 'Ontario', 'null'], ['Alberta', 'Ontario', 'null']],
    ['keeps a list without "null"', ['Alberta'], ['Alberta']],
    ['reads a JSON null as "null"', [null, 'Quebec'], ['Quebec']],
  ])('%s', async (_name, result, expected) => {
    client.answer('GET', '/api/Common/States', okEnvelope(result));
    expect(await bloc.getStates('CA')).toEqual(expected);
    // The states are requested without a token, unlike the details update further down.
    expect(client.calls[0]?.header).toEqual({ requiresToken: false });
  });

  // An error gives undefined rather than an empty list, so callers can tell a failed request from
  // a country without states.
  it('has no states after a failed request', async () => {
    client.answer('GET', '/api/Common/States', HttpResponse.failure(601, 'Network not available'));
    expect(await bloc.getStates('US')).toBeUndefined();
  });
});

describe('profile and opt-ins', () => {
  it("forgets the user's opt-ins and states at sign-out, so the next user starts clean", async () => {
    await storage.saveProfile(new ProfileResponse({ mail: 'ana@harbour.example', isQuorvelOption: true, quorvelDistributor: true }));
    // This first use of the bloc's storage getter is what registers its sign-out listener. Seeding
    // through storage directly does not, so without a bloc call before the logout nothing would be
    // reset.
    await bloc.getProfile();
    client.answer('GET', '/api/Common/States', okEnvelope(['Illinois', 'Texas']));
    await bloc.getStates('US');
    bloc.setState(1);
    expect([bloc.isQuorvelOptIn, bloc.states?.length, bloc.selectedState]).toEqual([true, 2, 'Texas']);
    // Logout calls the listener, which runs reset(). The state index returns to -1, meaning none
    // selected, since 0 would point at a real entry.
    await storage.logout();
    expect([bloc.isQuorvelOptIn, bloc.isThirdPartyOptIn, bloc.states, bloc.selectedState, bloc.selectedStateIndex]).toEqual([
      false,
      false,
      undefined,
      undefined,
      -1,
    ]);
  });

  // The third-party flag is missing from the stored profile and is read as false. The empty call
  // list shows that the repository is asked only when storage has nothing.
  it('takes the stored profile without asking the backend, absent flags as off', async () => {
    await storage.saveProfile(new ProfileResponse({ mail: 'ana@harbour.example', isQuorvelOption: true }));
    const profile = await bloc.getProfile();
    expect(profile.mail).toBe('ana@harbour.example');
    expect([bloc.isQuorvelOptIn, bloc.isThirdPartyOptIn]).toEqual([true, false]);
    expect(client.calls).toHaveLength(0);
  });

  it('loads the profile from the backend when none is stored, without storing it', async () => {
    client.answer('GET', '/api/user/profile', okEnvelope({ mail: 'ben@harbour.example', isQuorvelOption: false, isThirdPartyOption: true }));
    expect((await bloc.getProfile()).mail).toBe('ben@harbour.example');
    expect([bloc.isQuorvelOptIn, bloc.isThirdPartyOptIn]).toEqual([false, true]);
    expect(await storage.getProfile()).toBeUndefined();
  });

  // Written straight to the secure store, because the text in bleScanInterval is the wrong shape
  // being tested. Storage has to answer undefined or null for it, or the bloc would never go on to
  // the backend.
  it('counts a stored profile of the wrong shape as none', async () => {
    await secure.write('Profile', JSON.stringify({ mail: 'ana@harbour.example', bleScanInterval: 'often' }));
    client.answer('GET', '/api/user/profile', okEnvelope({ mail: 'fresh@harbour.example' }));
    expect((await bloc.getProfile()).mail).toBe('fresh@harbour.example');
  });
});

describe('updates', () => {
  // The bloc turns both flags into strings, hence the quoted "true" and "false". quorvelNewsLetter
  // carries the Quorvel opt-in and quorvelDistributor the third-party one; giving them different
  // values exposes a swap. Comparing the raw body also fixes the order of the keys.
  it('sends the opt-ins as texts and every account field empty in the details update', async () => {
    await storage.setLocale('de');
    client.answer('PUT', '/api/User/Details', okEnvelope({ statusCode: 1056 }));
    bloc.setQuorvelOptIn(true);
    bloc.setThirdPartyOptIn(false);
    await bloc.updateUserDetails();
    const [call] = client.calls;
    expect(call?.header).toEqual({ requiresToken: true });
    expect(call?.body).toBe(
      '{"DataGatheringEnabled":"","quorvelDistributor":"false","quorvelNewsLetter":"true","BLEScanInterval":"",' +
        '"FirstName":"","LastName":"","postCode":"","state":"","country":"","language":"de"}',
    );
  });

  // Here the flags travel as booleans, not as texts. A country must be selected first, or the bloc
  // returns before sending. The scan interval and the data gathering flag are not passed by the
  // bloc; the layers below it supply them.
  it('sends typed values in the profile update', async () => {
    asset = [entry('Canada', 'CA')];
    await bloc.getCountriesList();
    bloc.searchCountryByCode('CA');
    bloc.setQuorvelOptIn(false);
    bloc.setThirdPartyOptIn(true);
    client.answer('PUT', '/api/User/Profile', okEnvelope({ statusCode: 1056 }));
    await bloc.updateUserProfile('Ana', 'Kowalski', 'K1A 0B1', 'Ontario');
    expect(client.calls[0]?.body).toBe(
      '{"DataGatheringEnabled":false,"quorvelDistributor":true,"quorvelNewsLetter":false,"BLEScanInterval":1,' +
        '"FirstName":"Ana","LastName":"Kowalski","postCode":"K1A 0B1","state":"Ontario","country":"CA","language":"en"}',
    );
  });

  // A new bloc has no selected country, so the answer is built locally with an error and no
  // request goes out.
  it('never sends the profile update without a country', async () => {
    const answer = await bloc.updateUserProfile('Ana', 'Kowalski', '20457', '');
    expect(answer.isValid()).toBe(false);
    expect(client.calls).toHaveLength(0);
  });

  // The comparison with the success code is strict: 1056 as a number marks the profile stale,
  // while 1057, a failed request and the text '1056' leave the flag alone.
  it.each([
    [okEnvelope({ statusCode: 1056 }), true],
    [okEnvelope({ statusCode: 1057 }), false],
    [HttpResponse.failure(500, 'Server error'), false],
    [okEnvelope({ statusCode: '1056' }), false],
  ])('marks the stored profile stale only when the backend took the change (%#)', async (envelope, stale) => {
    // Cleared first, so a true afterwards can only come from the update. The bloc awaits the
    // marking, which lets the flag be read straight after the call.
    await storage.storageManager.setUpdateUserProfile(false);
    client.answer('PUT', '/api/User/Details', envelope);
    await bloc.updateUserDetails();
    expect(await storage.getUpdateUserProfile()).toBe(stale);
  });
});

describe('language', () => {
  // getLanguages fills localeCodes as a side effect, so it has to run before the codes are read.
  // Both lists share one index: 3 is 'fr-FR', as the next test relies on.
  it('lists the eight languages with their stored codes', () => {
    expect(bloc.getLanguages()).toHaveLength(8);
    expect(bloc.localeCodes).toEqual(['en', 'de', 'es', 'fr-FR', 'it', 'pt-BR', 'tr', 'ar']);
  });

  it('sends the chosen language in the update that follows the change, even when the store writes slowly', async () => {
    prefs = new SlowPreferences();
    // The bloc from beforeEach still uses the fast store. Building another also replaces storage,
    // so the setLocale below writes through the slow one.
    bloc = makeBloc();
    await storage.setLocale('en');
    await bloc.setLanguageIndex();
    client.answer('PUT', '/api/User/Details', okEnvelope({ statusCode: 1056 }));
    const provider = new LocaleProvider();
    bloc.setOldLanguage(bloc.languageName);
    expect(await bloc.setLanguage(3, provider)).toBe(true);
    // The update reads the stored locale, so setLanguage must not complete before that write has
    // landed; otherwise the body would still say 'en'.
    await bloc.updateUserDetails();
    expect(JSON.parse(client.calls[0]?.body ?? '{}').language).toBe('fr-FR');
    expect(AppConstants.instance.privacyPolicyUrl).toBe(L10n.getPrivacyPolicyUrl('fr'));
    // Only the locale is promised to be stored when setLanguage completes. The wait outlasts the 5
    // ms delay, giving the index write time to land before it is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await storage.getLocaleIndex()).toBe(3);
    expect(bloc.languageName).toBe(L10n.getLanguageName('fr'));
  });

  // True is reserved for a language name that differs from the old one, so choosing the current
  // language again gives false.
  it('reports no change when the same language is chosen again', async () => {
    await bloc.setLanguageIndex();
    bloc.setOldLanguage(bloc.languageName);
    expect(await bloc.setLanguage(0, new LocaleProvider())).toBe(false);
  });
});

describe('account deletion', () => {
  // Only 1006 counts as a deletion. The days become text: 30 gives '30', and 1e21 is written out
  // in digits where String() would give '1e+21'. An unusable value such as true is dropped without
  // undoing the deletion. A missing or textual status code makes the whole answer an error, and
  // its days are dropped too.
  it.each([
    [
      'deleted, days as text',
      okEnvelope({ statusCode: 1006, retentionDays: '30' }),
      { valid: true, statusCode: 1006, retentionDays: '30', error: false },
      true,
    ],
    [
      'deleted, days as a number',
      okEnvelope({ statusCode: 1006, retentionDays: 30 }),
      { valid: true, statusCode: 1006, retentionDays: '30', error: false },
      true,
    ],
    [
      'deleted, days huge',
      okEnvelope({ statusCode: 1006, retentionDays: 1e21 }),
      { valid: true, statusCode: 1006, retentionDays: '1000000000000000000000', error: false },
      true,
    ],
    [
      'deleted, days of another kind',
      okEnvelope({ statusCode: 1006, retentionDays: true }),
      { valid: true, statusCode: 1006, retentionDays: undefined, error: false },
      true,
    ],
    ['deleted, no days', okEnvelope({ statusCode: 1006 }), { valid: true, statusCode: 1006, retentionDays: undefined, error: false }, true],
    ['organisation member', okEnvelope({ statusCode: 1109 }), { valid: false, statusCode: 1109, retentionDays: undefined, error: false }, false],
    ['refused', okEnvelope({ statusCode: 1007 }), { valid: false, statusCode: 1007, retentionDays: undefined, error: false }, false],
    ['no status code', okEnvelope({ retentionDays: '30' }), { valid: false, statusCode: undefined, retentionDays: undefined, error: true }, false],
    ['status code as text', okEnvelope({ statusCode: '1006' }), { valid: false, statusCode: undefined, retentionDays: undefined, error: true }, false],
    [
      'network failure',
      HttpResponse.failure(601, 'Network not available.'),
      { valid: false, statusCode: undefined, retentionDays: undefined, error: true },
      false,
    ],
  ])('%s', async (_name, envelope, expected, signedOut) => {
    // Saved tokens make the sign-out visible: after a deletion the access token reads as '', and
    // after any other answer it is still 'idt-1'. The bloc awaits the logout, so no extra wait is
    // needed.
    await storage.saveUserData('idt-1', 'rft-1');
    client.answer('DELETE', '/api/user/account', envelope);
    const answer: DeleteAccountResponse = await bloc.deleteAccount('Not needed');
    // The error is reduced to present or absent, so the cases do not depend on its wording.
    expect({ valid: answer.isValid(), statusCode: answer.statusCode, retentionDays: answer.retentionDays, error: answer.error !== undefined }).toEqual(
      expected,
    );
    expect(await storage.getAccessToken()).toBe(signedOut ? '' : 'idt-1');
  });

  // Status 1109 is enough here, since the request is recorded whatever the answer says. The reason
  // travels in the query and the body stays undefined.
  it('sends the reason as the query of the deletion', async () => {
    client.answer('DELETE', '/api/user/account', okEnvelope({ statusCode: 1109 }));
    await bloc.deleteAccount('Sold the boat');
    expect(client.calls[0]).toMatchObject({ method: 'DELETE', query: { reason: 'Sold the boat' }, body: undefined });
  });
});
