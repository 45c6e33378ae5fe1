// @vitest-environment happy-dom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CommonEngineBloc, EditEngineBloC } from '#/bloc/edit_engine_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { AddEngineRepository } from '#/data_access_layer/repository/remote/add_engine_repository';
import { EditEngineRepository } from '#/data_access_layer/repository/remote/edit_engine_repository';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { MyApp } from '#/my_app';
import { HttpResponse } from '#/network_layer/http_response';
import { ports } from '#/platform/ports';
import { memoryStorage } from '#/test_support/memory_storage';
import { answerMachineCascade, okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';
import { locator, ServiceNames } from '#/utils/service_locator';
import { EditEngine } from './edit_engine';
import type { EditEngineServices } from './edit_engine_services';

// Registers analytics only if the shared locator does not have it yet.
beforeAll(() => {
  if (!locator.isRegistered(ServiceNames.analytics)) locator.registerLazySingleton(ServiceNames.analytics, () => ports.analytics);
});

const serial = 'QV100002';
/**
 * The baseline the cases depart from. Its brand and model ids occur in the cascade answers and
 * CON006 occurs in the application list, so every lookup finds an entry.
 */
const engineRecord = {
  engineSerialNumber: serial,
  engineName: 'Dock generator',
  hoursRun: 740,
  hoursMonthly: 60,
  serviceMode: 'Reduced',
  serviceStartDate: '2022-01-15',
  application: 'CON006',
  machineBrandId: 12,
  machineBrandName: 'Brenner Bau',
  machineModelId: 122,
  machineModelName: 'BB Loader 14',
  machineSerialNumber: 'M1',
  isCustomEngineImage: false,
  isConnectedAsset: false,
};

let client: RecordingHttpClient;
/**
 * Logs the reloads asked of the list and the details page in call order, so the tests can check
 * which ones ran and in what sequence.
 */
let reloads: string[];

// These are the successful answers. A test calls `answer` again for the same method and path to
// put a refusal or another record in place.
beforeEach(() => {
  client = new RecordingHttpClient();
  answerMachineCascade(
    client,
    [
      { id: 11, name: 'Agrimax' },
      { id: 12, name: 'Brenner Bau' },
    ],
    [
      { id: 121, name: 'BB Compact 8' },
      { id: 122, name: 'BB Loader 14' },
    ],
  );
  client.answer('GET', '/api/Tallyrun/Engine', okEnvelope(engineRecord));
  client.answer('PUT', '/api/Tallyrun/Engine', okEnvelope({ statusCode: 1005 }));
  client.answer('DELETE', '/api/Tallyrun/Engine', okEnvelope({ code: 1006, message: 'deleted' }));
  reloads = [];
  AppConstants.instance.user = 'Owner';
});

/** The route's argument as an opener may send it: the screen reads it, an unknown flag included. */
type Argument = Record<string, unknown>;

/**
 * `below` names the routes under the edit screen, bottom first, and needs at least one entry
 * because the first one resets the stack. The edit screen is pushed last and so is the one shown.
 */
function renderScreen(data: Argument, below: string[]) {
  const { storage } = memoryStorage();
  const dbProvider = storage.dbProvider;
  const asset = {
    // The list knows only two applications, which leaves grid names such as "Cranes" without a
    // code.
    loadString: async () =>
      JSON.stringify([
        { code: 'CON006', application: 'Bulldozers' },
        { code: 'AGR001', application: 'Mini Tractor' },
      ]),
  };
  const services: EditEngineServices = {
    lookups: new CommonEngineBloc({
      addEngineRepository: new AddEngineRepository(() => client, asset),
      engineRepository: new EngineRepository({ client: () => client, dbProvider, localStorageRepository: storage }),
      localStorageRepository: storage,
    }),
    // The edit bloc comes from a factory, while the lookups are one object shared for the whole
    // render.
    newBloc: () => new EditEngineBloC({ repository: new EditEngineRepository({ client: () => client, dbProvider }) }),
    engineList: { reloadFirstPage: (mode) => reloads.push(`list ${mode}`) },
    engineDetails: {
      // The quotes make an empty serial number visible in the log, as `engine ""`.
      getEngineOnly: async (s) => {
        reloads.push(`engine "${s}"`);
      },
    },
  };
  const standIn = (settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => <div data-testid={`page-${settings.name}`} /> });
  const nav = new NavigatorState(standIn);
  nav.reset(standIn({ name: below[0]! }));
  for (const name of below.slice(1)) void nav.pushRoute(standIn({ name }));
  void nav.pushRoute({ settings: { name: '/edit_engine' }, kind: 'page', build: () => <EditEngine argument={data} services={services} /> });
  render(<MyApp navigator={nav} />);
  return nav;
}

const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement;
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The name appears only once the record has been loaded and filled in. Tests wait for it before
 * typing, so that the prefill cannot overwrite their change.
 */
const opened = () => screen.findByDisplayValue('Dock generator');
/**
 * List mode 3 is there to be recognised again: a reload of the list is logged as "list 3". A null
 * flag stands for an unknown registration state.
 */
const listing = (isWarrantyRegCompleted: boolean | null): Argument => ({ source: 'listing', serialNumber: serial, isWarrantyRegCompleted, listMode: 3 });
const details: Argument = { source: 'details', serialNumber: serial, isWarrantyRegCompleted: true, listMode: 0 };

async function tapOk() {
  fireEvent.click(await screen.findByTestId('dialog-ok'));
}

describe('opening', () => {
  // The buttons are compared in order as well as by name, so a swapped footer fails too.
  it.each([
    ['Owner', ['Delete', 'Save']],
    ['Distributor', ['Cancel', 'Save']],
    ['QYVEmployee', ['Save']],
  ])('%s sees %j', async (role, buttons) => {
    AppConstants.instance.user = role;
    renderScreen(details, ['/tallyruns', '/engine_details']);
    await opened();
    // The search is limited to the footer, which keeps buttons elsewhere on the screen out of the
    // comparison.
    const footer = document.querySelector('.edit-engine-bottom') as HTMLElement;
    expect(
      within(footer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('prefills every field from the record and the lookups', async () => {
    renderScreen(details, ['/tallyruns', '/engine_details']);
    await opened();
    // The service mode is the one value shown differently from the record: "Reduced" becomes the
    // name of its schedule. The date appears exactly as recorded.
    expect(
      ['engine-hours-field', 'average-hours-field', 'service-date-field', 'brand-field', 'model-field', 'machine-serial-field', 'edit-service-mode-field'].map(
        (id) => field(id).value,
      ),
    ).toEqual(['740', '60', '2022-01-15', 'Brenner Bau', 'BB Loader 14', 'M1', 'Reduced hours service schedule']);
    // The application is chosen from a grid of toggle buttons, so its state is read from
    // `aria-pressed` instead of a field's value.
    expect(button('Bulldozers').getAttribute('aria-pressed')).toBe('true');
  });

  it('a record that cannot be loaded says so and closes the screen', async () => {
    // The failure has to be in place before rendering, because the record is requested when the
    // screen opens.
    client.answer('GET', '/api/Tallyrun/Engine', HttpResponse.failure(500, 'down'));
    const nav = renderScreen(details, ['/tallyruns', '/engine_details']);
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    await tapOk();
    await waitFor(() => expect(nav.routeNames()).toEqual(['/tallyruns', '/engine_details']));
  });
});

describe('saving', () => {
  // Opened from the details page, a save returns there and reloads the engine with an empty serial
  // number. Opened from the list, it reloads the list in its mode, and unless the registration is
  // known to be complete it goes on to the details page and loads the engine by serial number.
  // Unknown is treated like incomplete.
  it.each([
    ['from the details page', details, ['/tallyruns', '/engine_details'], ['/tallyruns', '/engine_details'], ['engine ""']],
    ['from the list, registration complete', listing(true), ['/tallyruns'], ['/tallyruns'], ['list 3']],
    ['from the list, registration incomplete', listing(false), ['/tallyruns'], ['/tallyruns', '/engine_details'], ['list 3', `engine "${serial}"`]],
    ['from the list, registration unknown', listing(null), ['/tallyruns'], ['/tallyruns', '/engine_details'], ['list 3', `engine "${serial}"`]],
  ])('a saved edit %s returns and reloads', async (_, data, below, after, reloaded) => {
    const nav = renderScreen(data, below);
    await opened();
    type('engine-name-field', 'Dock pump');
    fireEvent.click(button('Save'));
    expect(await screen.findByText('Engine updated successfully')).toBeTruthy();
    // Only the name was changed, so the rest of the body shows how recorded values are sent: the
    // mode "Reduced" as "1" and the numeric ids as strings.
    const body = JSON.parse(client.callsTo('PUT', '/api/Tallyrun/Engine')[0]!.body!) as Record<string, string>;
    expect(body).toMatchObject({
      engineName: 'Dock pump',
      serialNumber: serial,
      application: 'CON006',
      serviceMode: '1',
      brandId: '12',
      modelId: '122',
      serviceStartDate: '2022-01-15',
    });
    await tapOk();
    await waitFor(() => expect(nav.routeNames()).toEqual(after));
    expect(reloads).toEqual(reloaded);
  });

  // Status 1049 adds its reason directly to the general text, without a blank between them. Status
  // 1100 and a failed request end in the same "Server Error".
  it.each([
    [okEnvelope({ statusCode: 1008 }), 'Update engine failed'],
    [okEnvelope({ statusCode: 1049 }), 'Update engine failedInvalid Engine Hours'],
    [okEnvelope({ statusCode: 1100 }), 'Server Error'],
    [HttpResponse.failure(500, 'down'), 'Server Error'],
  ])('a refused save shows its message and keeps the form with what was typed', async (answer, message) => {
    client.answer('PUT', '/api/Tallyrun/Engine', answer);
    const nav = renderScreen(listing(true), ['/tallyruns']);
    await opened();
    type('engine-name-field', 'Dock pump');
    fireEvent.click(button('Save'));
    expect(await screen.findByText(message)).toBeTruthy();
    await tapOk();
    // The edit screen is still on top after the message is closed, and the empty reload log shows
    // that a refused save refreshes nothing.
    await waitFor(() => expect(nav.routeNames()).toEqual(['/tallyruns', '/edit_engine']));
    expect(field('engine-name-field').value).toBe('Dock pump');
    expect(reloads).toEqual([]);
  });

  // The recorded hours are 740, so 739 is the nearest whole value below them.
  it.each([
    ['hours below the recorded ones', () => type('engine-hours-field', '739')],
    [
      'no application',
      () => {
        // Clicking the pressed application a second time releases it, which leaves none chosen.
        fireEvent.click(button('Bulldozers'));
        expect(button('Bulldozers').getAttribute('aria-pressed')).toBe('false');
      },
    ],
    [
      'a grid name without a list entry',
      () => {
        // "Cranes" can be pressed and releases "Bulldozers", since one application is chosen at a
        // time. It has no entry in the list, so there is no code to send and the save is refused.
        fireEvent.click(button('Cranes'));
        expect([button('Cranes'), button('Bulldozers')].map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
      },
    ],
  ])('%s is refused before anything is sent', async (_, change) => {
    renderScreen(details, ['/tallyruns', '/engine_details']);
    await opened();
    change();
    fireEvent.click(button('Save'));
    expect(await screen.findByText('Please enter values correctly')).toBeTruthy();
    // The check for no calls shows that the refusal comes from the form and not from the server.
    expect(client.callsTo('PUT', '/api/Tallyrun/Engine')).toHaveLength(0);
  });

  it('a listed brand picked after "Other" sends no typed brand name', async () => {
    // A record with brand and model id 0 carries names typed by hand, so the screen opens with the
    // typed brand field showing "Homebuilt".
    client.answer(
      'GET',
      '/api/Tallyrun/Engine',
      okEnvelope({ ...engineRecord, machineBrandId: 0, machineBrandName: 'Homebuilt', machineModelId: 0, machineModelName: 'Mk 2' }),
    );
    renderScreen(details, ['/tallyruns', '/engine_details']);
    await opened();
    expect(field('typed-brand-field').value).toBe('Homebuilt');
    fireEvent.click(field('brand-field'));
    fireEvent.click(await screen.findByText('Agrimax', { selector: '*:not(input)' }));
    fireEvent.click(screen.getByTestId('picker-ok'));
    // The model field has to be enabled for the new brand before its picker can be opened.
    await waitFor(() => expect(field('model-field').disabled).toBe(false));
    fireEvent.click(field('model-field'));
    fireEvent.click(await screen.findByText('BB Compact 8', { selector: '*:not(input)' }));
    fireEvent.click(screen.getByTestId('picker-ok'));
    await waitFor(() => expect(field('model-field').value).toBe('BB Compact 8'));
    fireEvent.click(button('Save'));
    await screen.findByText('Engine updated successfully');
    // With listed ids chosen, both names go out empty; "Homebuilt" and "Mk 2" from the record must
    // not travel along with ids 11 and 121.
    expect(JSON.parse(client.callsTo('PUT', '/api/Tallyrun/Engine')[0]!.body!)).toMatchObject({ brandId: '11', brandName: '', modelId: '121', modelName: '' });
  });
});

describe('deleting', () => {
  // Confirms the reason picker without touching an entry, so the deletion relies on the
  // preselected reason.
  async function deleteWithDefaultReason() {
    await opened();
    fireEvent.click(button('Delete'));
    expect(await screen.findByText('Please select a reason for deletion of the engine')).toBeTruthy();
    fireEvent.click(screen.getByTestId('picker-ok'));
  }

  // From the details page a deletion removes two routes, the edit screen and the details of an
  // engine that is gone. From the list it removes only the edit screen. Both reload the list in
  // the mode the opener passed, 3 or 0.
  it.each([
    ['from the list', listing(true), ['/tallyruns'], ['/tallyruns'], ['list 3']],
    ['from the details page', details, ['/tallyruns', '/engine_details'], ['/tallyruns'], ['list 0']],
  ])('a deletion %s with the preselected reason ends below the engine', async (_, data, below, after, reloaded) => {
    const nav = renderScreen(data, below);
    await deleteWithDefaultReason();
    expect(await screen.findByText('Engine deleted successfully')).toBeTruthy();
    // Query values are strings, so the flag is compared with 'true' and not with a boolean.
    expect(client.callsTo('DELETE', '/api/Tallyrun/Engine')[0]?.query).toEqual({ serialNumber: serial, isEngineLifeEnd: 'true', reason: 'EndOfLife' });
    await tapOk();
    await waitFor(() => expect(nav.routeNames()).toEqual(after));
    expect(reloads).toEqual(reloaded);
  });

  // Code 1103 has a title and text of its own. Code 1007 and a failed request keep the general
  // title and differ only in their message.
  it.each([
    [
      okEnvelope({ code: 1103 }),
      'This engine currently has an active subscription. Please contact your dealer to cancel the subscription before proceeding with the deletion.',
      'Delete not permitted',
    ],
    [okEnvelope({ code: 1007 }), 'Delete engine failed', 'Quorvel Tallyrun'],
    [HttpResponse.failure(500, 'down'), 'Server Error', 'Quorvel Tallyrun'],
  ])('a refused deletion says why and keeps the screen', async (answer, message, title) => {
    client.answer('DELETE', '/api/Tallyrun/Engine', answer);
    const nav = renderScreen(listing(true), ['/tallyruns']);
    await deleteWithDefaultReason();
    const shown = await screen.findByText(message);
    // The title is looked up inside the dialog that holds the message, so the same words elsewhere
    // on the page cannot satisfy the check.
    expect(within(shown.closest('[role="dialog"]') as HTMLElement).getByText(title)).toBeTruthy();
    await tapOk();
    await waitFor(() => expect(nav.routeNames()).toEqual(['/tallyruns', '/edit_engine']));
  });

  it('transfer of ownership is sent as such', async () => {
    renderScreen(listing(true), ['/tallyruns']);
    await opened();
    fireEvent.click(button('Delete'));
    fireEvent.click(await screen.findByText('Transfer of ownership', { selector: '*:not(input)' }));
    fireEvent.click(screen.getByTestId('picker-ok'));
    await screen.findByText('Engine deleted successfully');
    // Picking the other reason changes both values together: the flag turns to 'false' and the
    // reason to OwnershipChanged.
    expect(client.callsTo('DELETE', '/api/Tallyrun/Engine')[0]?.query).toEqual({ serialNumber: serial, isEngineLifeEnd: 'false', reason: 'OwnershipChanged' });
  });
});
