// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserProfileBloc } from '#/bloc/user_profile_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { UserProfileRepository } from '#/data_access_layer/repository/remote/user_profile_repository';
import { MyApp } from '#/my_app';
import { HttpResponse } from '#/network_layer/http_response';
import type { FakeAppLifecycle } from '#/platform/app_lifecycle';
import { ports } from '#/platform/ports';
import { NavigatorState } from '#/ui/routes/navigator';
import { ProfileWidget } from './profile_widget';
import { memoryStorage } from '#/test_support/memory_storage';

/**
 * The edit tests expect 'United States' in the country field and its picker, not the longer
 * en_short_name given here, so the displayed name isn't a plain copy of this list.
 */
const countries = [
  { en_short_name: 'Canada', alpha_2_code: 'CA', dial_code: '+1' },
  { en_short_name: 'Germany', alpha_2_code: 'DE', dial_code: '+49' },
  { en_short_name: 'United States of America', alpha_2_code: 'US', dial_code: '+1' },
];

/**
 * The base that tests spread and override. Both opt-ins start on, so a first press asks to turn
 * one off, and Texas is among the states the fake server lists for US, so the edit form can
 * preselect it.
 */
const texanProfile = {
  mail: 'ana@harbour.example',
  qyvloginid: 'ana.k',
  displayName: 'Ana Kowalski',
  firstName: 'Ana',
  lastName: 'Kowalski',
  postCode: '75001',
  country: 'US',
  state: 'Texas',
  isQuorvelOption: true,
  isThirdPartyOption: true,
};

let client: RecordingHttpClient;
let storage: LocalStorageRepository;
/**
 * Assigned in open(), not in beforeEach, so a test has to call open() before it reads the
 * navigator.
 */
let nav: NavigatorState;

/**
 * Mounts the app with the profile screen on top of a home page. A plain object is wrapped as a
 * successful answer, while an HttpResponse goes through as it is, which lets a test start from a
 * failed load; such a test also passes the test id to wait for, since 'profile-view' won't appear.
 */
async function open(profile: Record<string, unknown> | HttpResponse = texanProfile, role = 'Owner', shown = 'profile-view'): Promise<void> {
  AppConstants.instance.user = role;
  client.answer('GET', '/api/user/profile', profile instanceof HttpResponse ? profile : okEnvelope(profile));
  const bloc = new UserProfileBloc({
    repository: new UserProfileRepository(() => client),
    localStorageRepository: storage,
    loadCountries: async () => countries,
  });
  // Routes opened by name render as 'page <name>', so a test can tell where the app went without
  // the real screens.
  nav = new NavigatorState((settings) => ({ settings, kind: 'page', build: () => <div>{`page ${settings.name}`}</div> }));
  nav.reset({ settings: { name: '/dashboard' }, kind: 'page', build: () => <div>home</div> });
  // The push isn't awaited; the wait for the expected test id below shows that the screen is up.
  void nav.pushRoute({ settings: { name: '/profile' }, kind: 'page', build: () => <ProfileWidget services={{ bloc, logEvent: () => undefined }} /> });
  render(<MyApp navigator={nav} />);
  await screen.findByTestId(shown);
}

// Client and storage are rebuilt before every test, so recorded calls and saved values don't leak
// between tests. The first token, 'idt-1', is what getAccessToken returns while the user is signed
// in.
beforeEach(async () => {
  client = new RecordingHttpClient();
  ({ storage } = memoryStorage());
  await storage.saveUserData('idt-1', 'rft-1');
  // Answers by the countryCode query: two states for US, one for CA, none for DE or an unlisted
  // code. The country tests rest on these counts.
  client.answer('GET', '/api/Common/States', (call) =>
    okEnvelope(({ US: ['Illinois', 'Texas'], CA: ['Ontario'], DE: [] } as Record<string, string[]>)[String(call.query?.['countryCode'])] ?? []),
  );
});

/**
 * Matches the whole class name, so a second class on the value element would make this lookup
 * fail.
 */
const tileValue = (testId: string) => within(screen.getByTestId(testId)).getByText((_, el) => el?.className === 'profile-tile-value').textContent;
const switchState = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked');
/**
 * The async act lets state updates and promises started by the click settle before the test goes
 * on.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
/**
 * The test id sits on an element around the button, so the click has to go to the button inside.
 */
const pressUpdate = () =>
  act(async () => {
    fireEvent.click(within(screen.getByTestId('profile-update')).getByRole('button'));
  });
/**
 * Reads the first matching request. With no request the 'null' text parses to null, so a test
 * fails on its expectation and not on a JSON error.
 */
const bodyOf = (method: 'PUT', path: string) => JSON.parse(client.callsTo(method, path)[0]?.body ?? 'null') as Record<string, unknown> | null;
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

async function choose(option: string): Promise<void> {
  // the picker's code is fetched when it first opens
  const picker = await waitFor(() => {
    // The last barrier in the document belongs to the topmost overlay. Throwing while there is
    // none makes waitFor try again.
    const barrier = [...document.querySelectorAll<HTMLElement>('.nav-barrier')].pop();
    if (!barrier) throw new Error('no picker yet');
    return barrier;
  });
  fireEvent.click(await within(picker).findByText(option));
  await press('picker-ok');
}

/**
 * Returns once the form is shown and no loader covers it, so tests don't read or change fields
 * halfway through loading.
 */
async function startEditing(): Promise<void> {
  await press('profile-menu');
  await press('menu-edit');
  await screen.findByTestId('profile-edit');
  await waitFor(() => expect(document.querySelector('[data-testid="loader-barrier"]')).toBeNull());
}

describe('view', () => {
  it('shows the profile, with the state row only for a profile that has a state', async () => {
    await open();
    expect(tileValue('profile-name')).toBe('ana.k');
    expect(tileValue('profile-mail')).toBe('ana@harbour.example');
    expect(tileValue('profile-state')).toBe('Texas');
    expect(tileValue('profile-country')).toBe('US');
    expect(screen.getByTestId('profile-promotions').hidden).toBe(false);
  });

  // Both spellings of the role must give the same result, so hiding can't depend on the capital
  // letter.
  it.each([
    ['', 'Distributor'],
    ['', 'distributor'],
  ])('hides the state row and the promotions from a %s%s without a state', async (_x, role) => {
    await open({ ...texanProfile, state: '' }, role);
    expect(screen.queryByTestId('profile-state')).toBeNull();
    expect(screen.getByTestId('profile-promotions').hidden).toBe(true);
  });

  it('shows a failed load with a retry and offers no Update until the profile has loaded', async () => {
    await open(HttpResponse.failure(601, 'Network not available'), 'Owner', 'load-failed');
    expect(screen.getByText('Network not available')).toBeTruthy();
    expect(screen.queryByTestId('optin-quorvel')).toBeNull();
    // The button is there even after a failed load, but pressing it must not send a profile that
    // was never read.
    await pressUpdate();
    expect(client.calls.filter((c) => c.method === 'PUT')).toHaveLength(0);

    // Replaces the failing answer before the retry, which is a click on the message itself.
    client.answer('GET', '/api/user/profile', okEnvelope(texanProfile));
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('load-failed')).getByText('Something went wrong. Please try again later'));
    });
    await screen.findByTestId('profile-view');
    client.answer('PUT', '/api/User/Details', okEnvelope({ statusCode: 1056 }));
    await pressUpdate();
    // This endpoint takes the opt-ins as the strings 'true' and 'false', while the edit form's
    // endpoint below gets real booleans.
    expect(bodyOf('PUT', '/api/User/Details')).toMatchObject({ quorvelNewsLetter: 'true', quorvelDistributor: 'true' });
  });

  it('asks before turning an opt-in off and sends nothing until Update', async () => {
    await open();
    // First round: the negative answer leaves the switch on. The second round confirms and turns
    // it off, still without a request.
    await press('optin-quorvel');
    await press('dialog-negative');
    expect(switchState('optin-quorvel')).toBe('true');
    await press('optin-quorvel');
    await press('dialog-positive');
    expect(switchState('optin-quorvel')).toBe('false');
    expect(client.calls.filter((c) => c.method === 'PUT')).toHaveLength(0);

    client.answer('PUT', '/api/User/Details', okEnvelope({ statusCode: 1056 }));
    await pressUpdate();
    // Just the switched opt-in changes; the other one and the language go along with their current
    // values.
    expect(bodyOf('PUT', '/api/User/Details')).toMatchObject({ quorvelNewsLetter: 'false', quorvelDistributor: 'true', language: 'en' });
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    await press('dialog-ok');
    // The fresh home replaces the old one too, so Back never reaches a second home.
    expect(nav.routeNames()).toEqual(['/dashboard']);
    // The first home page renders 'home', so this text proves that a new one was built.
    expect(await screen.findByText('page /dashboard')).toBeTruthy();
    expect(await storage.getUpdateUserProfile()).toBe(true);
  });

  it('sends the chosen language with the update that follows a language change', async () => {
    await open();
    client.answer('PUT', '/api/User/Details', okEnvelope({ statusCode: 1056 }));
    await press('language-tile');
    await choose('Français');
    expect(await screen.findByText('Do you wish to change the language?')).toBeTruthy();
    await press('dialog-positive');
    // The request starts after the confirmation, so the body is polled until it carries the new
    // code.
    await waitFor(() => expect(bodyOf('PUT', '/api/User/Details')?.['language']).toBe('fr-FR'));
    expect(await storage.getLocale()).toBe('fr-FR');
    await waitFor(() => expect(screen.getByTestId('language-name').textContent).toBe('Français'));
  });

  it('changes nothing when the same language is picked again', async () => {
    await open();
    await press('language-tile');
    await choose('English');
    // Anything left on the stack that isn't a page would be an open picker or a confirmation that
    // shouldn't have appeared.
    expect(nav.stack.filter((e) => e.route.kind !== 'page')).toHaveLength(0);
    expect(client.calls.filter((c) => c.method === 'PUT')).toHaveLength(0);
  });
});

describe('edit', () => {
  it('starts from the profile with its state selected, and sends the edited data', async () => {
    await open();
    await startEditing();
    expect([field('Name').value, field('Surname').value, field('Postcode').value, field('Country').value, field('State').value]).toEqual([
      'Ana',
      'Kowalski',
      '75001',
      'United States',
      'Texas',
    ]);
    fireEvent.change(field('Postcode'), { target: { value: '60601' } });
    fireEvent.click(field('State'));
    await choose('Illinois');
    expect(field('State').value).toBe('Illinois');
    client.answer('PUT', '/api/User/Profile', okEnvelope({ statusCode: 1056 }));
    await pressUpdate();
    // Compares the raw text, so key order and value types count too. The country goes out as the
    // code US although the field shows its name.
    expect(client.callsTo('PUT', '/api/User/Profile')[0]?.body).toBe(
      '{"DataGatheringEnabled":false,"quorvelDistributor":true,' +
        '"quorvelNewsLetter":true,"BLEScanInterval":1,"FirstName":"Ana","LastName":"Kowalski","postCode":"60601","state":"Illinois",' +
        '"country":"US","language":"en"}',
    );
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
  });

  it('hides the state field for a country with a single state and sends no state', async () => {
    await open();
    await startEditing();
    fireEvent.click(field('Country'));
    await choose('Canada');
    await waitFor(() => expect(screen.queryByTestId('profile-state-field')).toBeNull());
    client.answer('PUT', '/api/User/Profile', okEnvelope({ statusCode: 1056 }));
    await pressUpdate();
    // The profile began with Texas, and Canada's one state is Ontario; neither may be sent.
    expect(bodyOf('PUT', '/api/User/Profile')).toMatchObject({ country: 'CA', state: '' });
  });

  it('asks for no states when the selected country is chosen again', async () => {
    await open();
    await startEditing();
    // Opening the form may already have asked for states, so the test compares against this count
    // and not against zero.
    const before = client.callsTo('GET', '/api/Common/States').length;
    fireEvent.click(field('Country'));
    await choose('United States');
    expect(client.callsTo('GET', '/api/Common/States')).toHaveLength(before);
  });

  it('sends names the user cannot edit as stored, even ones the name rules would refuse', async () => {
    await open({ ...texanProfile, firstName: 'Ana Maria', lastName: '' });
    await startEditing();
    client.answer('PUT', '/api/User/Profile', okEnvelope({ statusCode: 1056 }));
    await pressUpdate();
    expect(bodyOf('PUT', '/api/User/Profile')).toMatchObject({ FirstName: 'Ana Maria', LastName: '' });
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
  });

  // The third column is the post code to type; null leaves the field as loaded.
  it.each([
    ['a post code the validator refuses', texanProfile, '#1'],
    ['no country', { ...texanProfile, country: undefined, state: '' }, null],
  ])('refuses %s without a request', async (_name, profile, postCode) => {
    await open(profile);
    await startEditing();
    if (postCode !== null) fireEvent.change(field('Postcode'), { target: { value: postCode } });
    await pressUpdate();
    expect(await screen.findByText('Please enter values correctly')).toBeTruthy();
    expect(client.callsTo('PUT', '/api/User/Profile')).toHaveLength(0);
    await press('dialog-ok');
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
  });

  it('keeps the typed values after a failed update', async () => {
    await open();
    await startEditing();
    fireEvent.change(field('Postcode'), { target: { value: '60601' } });
    client.answer('PUT', '/api/User/Profile', HttpResponse.failure(601, 'Network not available'));
    await pressUpdate();
    expect(await screen.findByText('Profile update failed!')).toBeTruthy();
    await press('dialog-ok');
    // The typed 60601 must survive, not fall back to the loaded 75001.
    expect(field('Postcode').value).toBe('60601');
  });
});

describe('account deletion', () => {
  // Ends with the press on Delete. Callers that press Yes right afterwards don't wait, so they
  // rely on the confirmation having opened within that press.
  async function giveReason(reason: string): Promise<void> {
    await press('profile-menu');
    await press('menu-delete');
    const dialog = await screen.findByTestId('delete-reason-dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: reason } });
    await press('delete-reason-delete');
  }

  it('keeps the reason dialog open until a reason is given', async () => {
    await open();
    await press('profile-menu');
    await press('menu-delete');
    await screen.findByTestId('delete-reason-dialog');
    await press('delete-reason-delete');
    expect(await screen.findByText('Reason required')).toBeTruthy();
    expect(screen.getByTestId('delete-reason-dialog')).toBeTruthy();
  });

  it('deletes nothing when the confirmation is closed by a tap outside', async () => {
    await open();
    await giveReason('Sold the boat');
    await screen.findByTestId('delete-confirm-dialog');
    // The confirmation is the topmost overlay, so its shade is the last one.
    const shade = [...document.querySelectorAll<HTMLElement>('.nav-barrier')].pop()!;
    await act(async () => {
      fireEvent.click(shade);
    });
    expect(client.callsTo('DELETE', '/api/user/account')).toHaveLength(0);
  });

  it('deletes the account, signs out, refuses Back and leaves for the sign-in screen alone', async () => {
    await open();
    client.answer('DELETE', '/api/user/account', okEnvelope({ statusCode: 1006, retentionDays: 30 }));
    await giveReason('  Sold the boat ');
    await press('delete-confirm-yes');
    expect(await screen.findByText(/reviewed within 30 days/)).toBeTruthy();
    // The blanks around the typed reason are trimmed, and it travels in the query.
    expect(client.callsTo('DELETE', '/api/user/account')[0]?.query).toEqual({ reason: 'Sold the boat' });
    // The token is gone while the message is still open, before OK is pressed.
    expect(await storage.getAccessToken()).toBe('');
    // The zero timeout gives the back handler a turn to finish before the stack is checked.
    await act(async () => {
      (ports.lifecycle as FakeAppLifecycle).fireBack();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(nav.routeNames()).toEqual(['/dashboard', '/profile', 'dialog']);
    await press('dialog-ok');
    // With login as the sole entry, Back can't lead to the deleted account's profile.
    expect(nav.routeNames()).toEqual(['/login']);
  });

  // One status has its own message; a refusal, an answer without a status code and a network
  // failure share the general one. In all four cases the token and the profile page must remain.
  it.each([
    [
      'an organisation member',
      okEnvelope({ statusCode: 1109 }),
      'Your account is a member of an Organisation. Contact the Owner of the Organisation for deletion of your account.',
    ],
    ['a refusal', okEnvelope({ statusCode: 1007 }), 'User account deletion failed. Please try again later'],
    ['an unreadable answer', okEnvelope({ retentionDays: '30' }), 'User account deletion failed. Please try again later'],
    ['a network failure', HttpResponse.failure(601, 'Network not available.'), 'User account deletion failed. Please try again later'],
  ])('keeps %s signed in on the profile', async (_name, envelope, message) => {
    await open();
    client.answer('DELETE', '/api/user/account', envelope);
    await giveReason('Sold the boat');
    await press('delete-confirm-yes');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await storage.getAccessToken()).toBe('idt-1');
    await press('dialog-ok');
    expect(nav.routeNames()).toEqual(['/dashboard', '/profile']);
  });
});
