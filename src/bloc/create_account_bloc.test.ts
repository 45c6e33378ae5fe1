/*
 * Checks account creation from the form to the return of the sign-up page, with recorded HTTP
 * answers and in-memory storage behind the real repository. The first group compares request
 * bodies and how failures are reported, the second covers the state lists and the selection made
 * from them. The last group follows the random state value: it is read out of a built address, put
 * into a return address and handed back to the logic. That value and the state list live in the
 * logic object, so every test starts with a new one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { VersionResponse } from '#/data_access_layer/models/response/version_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { RegistrationRepository } from '#/data_access_layer/repository/remote/registration_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { isFailedSignUpRedirect, RegistrationBloC, type RegistrationForm } from './create_account_bloc';
import { memoryStorage } from '#/test_support/memory_storage';

let client: RecordingHttpClient;
let storage: LocalStorageRepository;
let bloc: RegistrationBloC;

// The logic object keeps its state list, selection and pending sign-up state between calls, so
// sharing one would make the tests depend on their order.
beforeEach(() => {
  client = new RecordingHttpClient();
  ({ storage } = memoryStorage());
  bloc = new RegistrationBloC({ localStorageRepository: storage, repository: new RegistrationRepository(() => client) });
});

/**
 * The typed texts carry spaces at their ends to show the trimming. The country has none because it
 * is sent exactly as given.
 */
const form: RegistrationForm = {
  country: 'US',
  displayName: '  Ana  ',
  email: ' ana@harbour.example ',
  givenName: '  Ana  ',
  isQuorvelOption: true,
  isThirdPartyOption: false,
  postCode: ' 60601 ',
  signInName: ' ana.k ',
  state: ' Illinois ',
  surname: ' Kowalski ',
  telephoneNumber: '+1 3125550100 ',
};

describe('registration', () => {
  it('posts the trimmed details in the documented key order, with the stored language and no token', async () => {
    // The language is not part of the form: registration reads it from storage, so it has to be
    // saved before the call.
    await storage.setLocale('fr-FR');
    client.answer('POST', '/api/Common/register', okEnvelope({ token: 'sut-1', userMessage: 'ok', statusCode: 1 }));
    const answer = await bloc.registerUser(form);
    expect(answer.isValid()).toBe(true);
    expect(answer.token).toBe('sut-1');
    const [call] = client.calls;
    expect(call?.header).toEqual({ requiresToken: false });
    // Comparing the raw text pins the key order too. Trimming touches only the ends, so the space
    // inside the telephone number stays.
    expect(call?.body).toBe(
      '{"IsQuorvelOption":true,"IsThirdPartyOption":false,"signinname":"ana.k","givenname":"Ana","email":"ana@harbour.example",' +
        '"surname":"Kowalski","displayname":"Ana","state":"Illinois","country":"US","postalcode":"60601",' +
        '"telephonenumber":"+1 3125550100","language":"fr-FR"}',
    );
  });

  // Three kinds of failure: a readable answer whose status is not a success keeps its user message
  // and has no error, a failed envelope passes its error on, and a token of the wrong type becomes
  // an error text. None of them rejects.
  it.each([
    [
      'a refusal with a message',
      okEnvelope({ token: null, userMessage: 'Username taken', statusCode: 1003 }),
      { valid: false, userMessage: 'Username taken', error: undefined },
    ],
    ['an envelope error', HttpResponse.failure(500, 'Server error'), { valid: false, userMessage: undefined, error: 'Server error' }],
    ['an unreadable result', okEnvelope({ token: 7, statusCode: 1 }), { valid: false, userMessage: undefined, error: '"token" is not a text' }],
  ])('reports %s as a failed registration', async (_name, envelope, expected) => {
    client.answer('POST', '/api/Common/register', envelope);
    const answer = await bloc.registerUser(form);
    expect({ valid: answer.isValid(), userMessage: answer.userMessage, error: answer.error }).toEqual(expected);
  });

  it('verifies the e-mail address with a body of its own', async () => {
    client.answer('POST', '/api/common/verified', okEnvelope({ statusCode: 1 }));
    expect((await bloc.verifyUser('ana@harbour.example')).isValid()).toBe(true);
    expect(client.calls[0]?.body).toBe('{"email":"ana@harbour.example"}');
    expect(client.calls[0]?.header).toEqual({ requiresToken: false });
  });
});

describe('state lists', () => {
  it('asks the backend only for the four countries that have states', async () => {
    client.answer('GET', '/api/Common/States', okEnvelope(['Alabama', 'Alaska']));
    // DE is not in the list of countries with states, so the method returns before it touches the
    // repository and no call is recorded.
    expect(await bloc.getStates('DE')).toBeUndefined();
    expect(client.calls).toHaveLength(0);
    // The requests are awaited one after another, so the recorded queries below come in the same
    // order as the codes.
    for (const code of ['CA', 'AU', 'CN', 'US']) expect(await bloc.getStates(code)).toEqual(['Alabama', 'Alaska']);
    expect(client.calls.map((c) => c.query)).toEqual([{ countryCode: 'CA' }, { countryCode: 'AU' }, { countryCode: 'CN' }, { countryCode: 'US' }]);
  });

  it('forgets the list after a failed request, so the form hides the state field', async () => {
    client.answer('GET', '/api/Common/States', okEnvelope(['Ontario']));
    await bloc.getStates('CA');
    // This answer replaces the earlier one for the same route. US is used next because a country
    // without states would return early and leave the Ontario list in place.
    client.answer('GET', '/api/Common/States', HttpResponse.failure(404, 'Not found'));
    expect(await bloc.getStates('US')).toBeUndefined();
    expect(bloc.states).toBeUndefined();
  });

  it('selects a state by position and refuses a position outside the list', async () => {
    client.answer('GET', '/api/Common/States', okEnvelope(['Victoria', 'Tasmania']));
    await bloc.getStates('AU');
    // Positions count from zero: 1 selects Tasmania, while 2 is just past the end of the two names
    // and leaves the earlier selection untouched.
    expect(bloc.setState(1)).toBe(true);
    expect([bloc.selectedStateIndex, bloc.selectedState]).toEqual([1, 'Tasmania']);
    expect(bloc.setState(2)).toBe(false);
    expect([bloc.selectedStateIndex, bloc.selectedState]).toEqual([1, 'Tasmania']);
  });
});

describe('sign-up page', () => {
  it('has no address while no identity settings are stored', async () => {
    expect(await bloc.getRegistrationUrl('sut-1')).toBe('');
  });

  it('builds the address from the stored settings, the stored language, the token and a new state', async () => {
    await storage.setLocale('de');
    // The settings name two endpoints; the expected address below starts with the one from the
    // registration details, not with the general one.
    await storage.saveVersion(
      new VersionDTO(
        VersionResponse.fromJson({
          b2CConfigurations: {
            appClientId: 'client-1',
            authEndPoint: 'https://id.example/authorize?p=x',
            signInDetails: { redirectUrl: 'https://app.example/auth-redirect.html' },
            registrationDetails: {
              policyId: 'B2C_1_signup',
              responseType: 'code',
              prompt: 'login',
              nounce: 'n',
              signUpAuthEndPoint: 'https://id.example/signup',
              scope: 'openid',
            },
          },
        }),
      ),
    );
    const address = await bloc.getRegistrationUrl('sut-1');
    expect(address.startsWith('https://id.example/signup?response_type=code')).toBe(true);
    // The pending state is private to the logic, so the test takes it from the address, as the
    // identity service would.
    const state = new URL(address).searchParams.get('state') ?? '';
    expect(address).toContain(`&ui_locales=de&id_token_hint=sut-1&state=${state}`);
    expect(state).toMatch(/^[\w-]{20,}$/);
    // Building an address again makes a new state and drops the previous one, even for the same
    // token.
    expect(new URL(await bloc.getRegistrationUrl('sut-1')).searchParams.get('state')).not.toBe(state);

    // an earlier page's state is not believed once another page opened; a state counts once
    const returnWith = (value: string | null) => `https://app.example/auth-redirect.html?code=c&state=${value}`;
    await bloc.getRegistrationUrl('sut-2');
    expect(bloc.signUpReturn(returnWith(state))).toBe('foreign');
    // A fresh page is needed here: reading the foreign return above already cleared the pending
    // state, so even the right value for sut-2 would now be refused.
    const own = new URL(await bloc.getRegistrationUrl('sut-3')).searchParams.get('state');
    expect(bloc.signUpReturn(returnWith(own))).toBe('completed');
    // The same address is completed the first time and foreign the second, because the first
    // reading used up the state.
    expect(bloc.signUpReturn(returnWith(own))).toBe('foreign');
  });

  // The parameter name decides, in the query or the fragment: "note=error" has the word only as a
  // value and does not count. Text that cannot be parsed as an address also gives false, so false
  // means that no error was found, not that the sign-up completed.
  it.each([
    ['http://app.example/auth-redirect.html?code=abc&state=s', false],
    ['http://app.example/auth-redirect.html?error=access_denied&error_description=cancelled', true],
    ['http://app.example/auth-redirect.html#error=server_error', true],
    ['http://app.example/auth-redirect.html#code=abc', false],
    ['http://app.example/auth-redirect.html?note=error', false],
    ['not an address', false],
  ])('reads %s as a failed sign-up: %s', (address, failed) => {
    expect(isFailedSignUpRedirect(address)).toBe(failed);
  });
});
