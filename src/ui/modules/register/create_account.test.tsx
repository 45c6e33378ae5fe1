// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegistrationBloC } from '#/bloc/create_account_bloc';
import { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { WebViewScreenModel } from '#/data_access_layer/models/internal/web_view_screen_model';
import { VersionResponse } from '#/data_access_layer/models/response/version_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { RegistrationRepository } from '#/data_access_layer/repository/remote/registration_repository';
import { HttpResponse } from '#/network_layer/http_response';
import type { AnalyticsParameters } from '#/platform/analytics';
import { NavigatorState } from '#/ui/routes/navigator';
import { MyApp } from '#/my_app';
import { CreateAccount, type CreateAccountServices } from './create_account';
import { memoryStorage } from '#/test_support/memory_storage';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root.
 */
const asset = readFileSync('public/assets/countries.json', 'utf8');

// Every fetch gets the country list, whatever its address. A new Response is built for each call
// because a response body can be read only once.
beforeAll(() => {
  vi.stubGlobal('fetch', async () => new Response(asset, { status: 200 }));
});

/**
 * These four are rebuilt before each test, so recorded calls, events and routes never carry over
 * from one test to the next.
 */
let client: RecordingHttpClient;
let storage: LocalStorageRepository;
let events: { name: string; parameters?: AnalyticsParameters }[];
let nav: NavigatorState;

const signUpSettings = {
  b2CConfigurations: {
    appClientId: 'client-1',
    authEndPoint: 'https://id.example/authorize?p=x',
    signInDetails: { redirectUrl: 'https://app.example/auth-redirect.html' },
    registrationDetails: { policyId: 'B2C_1_signup', responseType: 'code', signUpAuthEndPoint: 'https://id.example/signup' },
  },
};

/** The state of the sign-up page that is open now. */
function pageState(): string {
  // The state value is made while the test runs, so it has to be read out of the open page's
  // address. Call this before popping that page: afterwards another route is on top, and the
  // result would be an empty string or belong to something else.
  const page = nav.stack[nav.stack.length - 1]?.route.settings.arguments as WebViewScreenModel | undefined;
  return new URL(page?.url ?? 'about:blank').searchParams.get('state') ?? '';
}

beforeEach(async () => {
  client = new RecordingHttpClient();
  ({ storage } = memoryStorage());
  // Stored before the form is rendered, because the sign-up address is later built from these
  // settings; the test that removes them ends in a failed sign-up.
  await storage.saveVersion(new VersionDTO(VersionResponse.fromJson(signUpSettings)));
  events = [];
  const services: CreateAccountServices = {
    bloc: new RegistrationBloC({ localStorageRepository: storage, repository: new RegistrationRepository(() => client) }),
    logEvent: (name, parameters) => {
      events.push(parameters === undefined ? { name } : { name, parameters });
    },
    launchUri: vi.fn(async () => undefined),
  };
  // The United States gets two states and other countries an empty list, which is what makes the
  // form show or drop its State field.
  client.answer('GET', '/api/Common/States', (call) => okEnvelope(call.query?.['countryCode'] === 'US' ? ['Illinois', 'Texas'] : []));
  // The form lies on the welcome screen, as when it is opened from there.
  nav = new NavigatorState((settings) => ({ settings, kind: 'page', build: () => <div>{settings.name}</div> }));
  // The login route underneath gives the form something to return to; the full registration test
  // ends by checking that only this route is left.
  nav.reset({ settings: { name: '/login' }, kind: 'page', build: () => <div>welcome</div> });
  // The push is not awaited, since its promise yields the value the route is popped with and the
  // form stays open during the test.
  void nav.pushRoute({ settings: { name: 'create_account' }, kind: 'page', build: () => <CreateAccount services={services} /> });
  render(<MyApp navigator={nav} />);
  await screen.findByText('Personal details');
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const phoneInput = () => within(screen.getByTestId('phone_field')).getByRole('textbox') as HTMLInputElement;
const type = (input: HTMLElement, text: string) =>
  act(async () => {
    // The change event replaces the whole text at once, so a phone number reaches the form as one
    // edit and not digit by digit.
    fireEvent.change(input, { target: { value: text } });
  });
/**
 * Messages come back in document order, so a comparison with a full list also fixes the order of
 * the fields.
 */
const errors = () => [...document.querySelectorAll('.qf-error')].map((e) => e.textContent);
const topPage = () => nav.routeNames()[nav.routeNames().length - 1];

/**
 * Two separate pieces of work follow a pick: the country's name is filled in after the phone
 * check, and the loader falls after the states have arrived. Both are awaited, or a following step
 * could look for the State field too early.
 */
async function pickCountry(name: string): Promise<void> {
  fireEvent.click(field('Country'));
  fireEvent.click(await screen.findByText(name));
  await waitFor(() => expect(field('Country').value).toBe(name));
  await waitFor(() => expect(document.querySelector('[data-testid="loader-barrier"]')).toBeNull());
}

/**
 * The order matters: the State field exists only after a country with states is picked, and the
 * phone number is typed after the country so that it is checked against the United States straight
 * away. Only the distributor opt-in is switched on, which lets the request test tell the two
 * switches apart.
 */
async function fillValidForm(): Promise<void> {
  await type(field('Name'), 'Ana');
  await type(field('Surname'), 'Kowalski');
  await type(field('Email'), 'ana@harbour.example');
  await type(field('Postcode'), '60601');
  await pickCountry('United States of America');
  fireEvent.click(field('State'));
  fireEvent.click(await screen.findByText('Texas'));
  fireEvent.click(screen.getByTestId('picker-ok'));
  await waitFor(() => expect(field('State').value).toBe('Texas'));
  await type(phoneInput(), '2015550123');
  await type(field('Username'), 'ana.k');
  fireEvent.click(screen.getByTestId('optin-distributor'));
}

const pressCreate = () =>
  act(async () => {
    fireEvent.click(within(screen.getByTestId('createAccount')).getByRole('button'));
  });

describe('form checks', () => {
  it("refuses an empty form with every field's own message and sends nothing", async () => {
    await pressCreate();
    // There is no state message here because that field is hidden until a country with states is
    // picked. The phone message arrives from an asynchronous check, hence the wait.
    await waitFor(() =>
      expect(errors()).toEqual([
        'Name required',
        'Surname Required',
        'Email address Required',
        'PostCode required',
        'Please pick the valid country',
        'Enter valid mobile number',
        'Username required',
      ]),
    );
    expect(client.calls).toHaveLength(0);
  });

  it.each([
    ['Name', 'Ana Maria', 'Please give valid first name'],
    ['Email', 'ana@harbour', 'Please give a valid email id.'],
    ['Postcode', '#1', 'Please enter a valid postCode.'],
  ])("shows the %s field's message as the user types", async (label, text, message) => {
    // Create is never pressed in these cases, so the message has to come from the field checking
    // itself on a change.
    await type(field(label), text);
    await waitFor(() => expect(errors()).toContain(message));
  });

  it('asks for a country before checking a typed phone number, and checks it again with the picked country', async () => {
    await type(phoneInput(), '2015550123');
    await waitFor(() => expect(errors()).toEqual(['Choose country first']));
    // The phone already holds digits, so even this first pick replaces the old message with the
    // new answer.
    await pickCountry('United States of America');
    await waitFor(() => expect(errors()).toEqual([]));
  });

  it('shows no phone message on the first pick with an empty phone, but does on the next pick', async () => {
    await pickCountry('Germany');
    // The form decides whether to show the phone message in the same step that fills in the
    // country's name, and pickCountry has waited for that name, so an empty list here is not just
    // an early look.
    expect(errors()).toEqual([]);
    await pickCountry('Canada');
    await waitFor(() => expect(errors()).toEqual(['Enter valid mobile number']));
  });

  it('requires a state for the United States and drops the field for a country without states', async () => {
    await pickCountry('United States of America');
    await pressCreate();
    await waitFor(() => expect(errors()).toContain('Please select a state'));
    await pickCountry('Germany');
    expect(screen.queryByLabelText('State')).toBeNull();
    // Germany was picked as well, yet only the United States led to a request for states.
    expect(client.callsTo('GET', '/api/Common/States').map((c) => c.query)).toEqual([{ countryCode: 'US' }]);
  });
});

describe('registration', () => {
  it('registers, opens the sign-up page, verifies the address and returns to the welcome screen', async () => {
    client.answer('POST', '/api/Common/register', okEnvelope({ token: 'sut-1', userMessage: 'ok', statusCode: 1 }));
    client.answer('POST', '/api/common/verified', okEnvelope({ statusCode: 1 }));
    await fillValidForm();
    await pressCreate();
    await waitFor(() => expect(topPage()).toBe('/b2c_login'));
    // The one Name field fills both givenname and displayname, the country goes out as its
    // two-letter code, and the phone number is the dial code, a space and the digits: "+1" and
    // "2015550123".
    expect(JSON.parse(client.callsTo('POST', '/api/Common/register')[0]?.body ?? '{}')).toMatchObject({
      givenname: 'Ana',
      displayname: 'Ana',
      email: 'ana@harbour.example',
      state: 'Texas',
      country: 'US',
      telephonenumber: '+1 2015550123',
      IsQuorvelOption: false,
      IsThirdPartyOption: true,
      language: 'en',
    });
    const page = nav.stack[nav.stack.length - 1]?.route.settings;
    expect(page?.arguments).toBeInstanceOf(WebViewScreenModel);
    // The token "sut-1" from the registration answer must reach the sign-up page as its hint.
    expect((page?.arguments as WebViewScreenModel | undefined)?.url).toContain('&id_token_hint=sut-1&state=');

    act(() => {
      // Popping with an address stands for the identity service's redirect. The template is
      // evaluated before pop runs, so pageState still sees the sign-up page on top.
      nav.pop(`https://app.example/auth-redirect.html?code=abc&state=${pageState()}`);
    });
    expect(await screen.findByText('User registration completed successfully')).toBeTruthy();
    expect(client.callsTo('POST', '/api/common/verified')[0]?.body).toBe('{"email":"ana@harbour.example"}');
    // The filter leaves out button_click and the screen event, while still catching a
    // signup_failed logged by mistake next to the success.
    expect(events.filter((e) => e.name.startsWith('signup'))).toEqual([{ name: 'signup_success', parameters: { country: 'US' } }]);
    fireEvent.click(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(nav.routeNames()).toEqual(['/login']));
  });

  // Each row gives the way the page ends and the reason expected in the analytics event. The rows
  // with an error carry the correct state, so it is the error that fails them; the last two carry
  // a code but a wrong or absent state.
  it.each<[string, ((state: string) => string) | undefined, string]>([
    ['closed without a redirect', undefined, 'Token null'],
    [
      'came back with an error',
      (state) => `https://app.example/auth-redirect.html?error=access_denied&error_description=cancelled&state=${state}`,
      'Signup error',
    ],
    ['came back with an error in the fragment', (state) => `https://app.example/auth-redirect.html?state=${state}#error=server_error`, 'Signup error'],
    ['came back with another state', () => 'https://app.example/auth-redirect.html?code=abc&state=forged', 'State mismatch'],
    ['came back without a state', () => 'https://app.example/auth-redirect.html?code=abc', 'State mismatch'],
  ])('counts a sign-up page that %s as a failed sign-up, without verifying', async (_name, redirect, reason) => {
    client.answer('POST', '/api/Common/register', okEnvelope({ token: 'sut-1', statusCode: 1 }));
    await fillValidForm();
    await pressCreate();
    await waitFor(() => expect(topPage()).toBe('/b2c_login'));
    const state = pageState();
    act(() => {
      // Without a redirect function this pops with undefined, as when the user closes the page.
      nav.pop(redirect?.(state));
    });
    expect(await screen.findByText('User registration failed. Please try again')).toBeTruthy();
    expect(client.callsTo('POST', '/api/common/verified')).toHaveLength(0);
    expect(events.filter((e) => e.name === 'signup_failed')).toEqual([{ name: 'signup_failed', parameters: { country: 'US', reason } }]);
  });

  it('shows a refused verification as a failed sign-up and stays on the form', async () => {
    client.answer('POST', '/api/Common/register', okEnvelope({ token: 'sut-1', statusCode: 1 }));
    // The request itself succeeds here; the status code 2 inside the answer is what makes the
    // verification count as refused.
    client.answer('POST', '/api/common/verified', okEnvelope({ statusCode: 2 }));
    await fillValidForm();
    await pressCreate();
    await waitFor(() => expect(topPage()).toBe('/b2c_login'));
    act(() => {
      nav.pop(`https://app.example/auth-redirect.html?code=abc&state=${pageState()}`);
    });
    expect(await screen.findByText('User registration failed. Please try again')).toBeTruthy();
    expect(events.some((e) => e.parameters?.['reason'] === 'Verify error')).toBe(true);
    fireEvent.click(screen.getByTestId('dialog-ok'));
    // The failure dialog has no action that pops the form, so the typed name is still there after
    // OK.
    expect(field('Name').value).toBe('Ana');
  });

  // The first row has a message from the backend, which wins; the second has none, so the text of
  // the failure itself is shown.
  it.each([
    [
      "the backend's message",
      okEnvelope({ token: null, userMessage: 'An account with this username already exists.', statusCode: 1003 }),
      'An account with this username already exists.',
    ],
    ['the failure when there is no message', HttpResponse.failure(601, 'Network not available'), 'Network not available'],
  ])('shows %s when the registration is refused, keeping what was typed', async (_name, envelope, message) => {
    client.answer('POST', '/api/Common/register', envelope);
    await fillValidForm();
    await pressCreate();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(topPage()).not.toBe('/b2c_login');
    expect(events.some((e) => e.name === 'signup_failed' && e.parameters?.['reason'] === 'Response error')).toBe(true);
    fireEvent.click(screen.getByTestId('dialog-ok'));
    // The state is included because a refusal must not reset the picked values either, only leave
    // the form as it was.
    expect([field('Name').value, field('Email').value, phoneInput().value, field('State').value]).toEqual([
      'Ana',
      'ana@harbour.example',
      '2015550123',
      'Texas',
    ]);
  });

  it.each([
    [
      'no identity settings are stored',
      async () => {
        await storage.storageManager.getInstance().then((prefs) => prefs.remove('Version'));
      },
    ],
    [
      'the stored language cannot be read for the sign-up page',
      async () => {
        // The first read still gives "en" and each later one rejects, so the failure falls after
        // the language has been read once.
        vi.spyOn(storage, 'getLocale').mockResolvedValueOnce('en').mockRejectedValue(new Error('unreadable'));
      },
    ],
  ])('says the sign-up failed and lowers the loader when %s', async (_case, arrange) => {
    // This runs after the form is on screen but before it is filled in, so the mocked language
    // reads are counted from here on.
    await arrange();
    client.answer('POST', '/api/Common/register', okEnvelope({ token: 'sut-1', statusCode: 1 }));
    await fillValidForm();
    await pressCreate();
    expect(await screen.findByText('User registration failed. Please try again')).toBeTruthy();
    expect(topPage()).not.toBe('/b2c_login');
    // The failure occurs while the loader is up, so this checks that the busy run ended although
    // no page was opened.
    expect(document.querySelector('[data-testid="loader-barrier"]')).toBeNull();
  });
});
