// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreRegEngineBloc } from '#/bloc/pre_reg_engine_bloc';
import { AddEngineRepository } from '#/data_access_layer/repository/remote/add_engine_repository';
import { PreRegEngineRepository, preRegPaths } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { renderInApp } from '#/test_support/screen_renderer';
import { PreRegEngineDetails } from './pre_reg_engine_details';

/**
 * Served in place of the application list the repository loads. The record names "Workboat", which
 * matches the first entry, and so the update test expects the code MAR001.
 */
const applications = [
  { code: 'MAR001', application: 'Workboat' },
  { code: 'Unknown', application: 'Not known' },
  { code: 'AGR004', application: 'Tractors Wheeled' },
];
/**
 * The overrides are spread last, so a test can replace one field and keep the rest. The telematics
 * part has no controller type on purpose of the blank checked in the first test.
 */
const record = (engine: Record<string, unknown> = {}, telematics: Record<string, unknown> = {}) =>
  okEnvelope({
    engineDetails: {
      engineSerialNumber: 'QV1',
      engineName: 'Pump',
      applications: 'Workboat',
      machineBrandName: 'Harbour',
      machineModelName: 'Tug',
      buildDate: '2025-06-12T00:00:00',
      serviceMode: 'Reduced',
      ...engine,
    },
    telematicsDetails: { engineSerialNumber: 'QV1', telematicsSerialNumber: 'T-77', ...telematics },
    servicingAgentDetails: { servicedBy: 'Own', details: null },
  });

let client: RecordingHttpClient;
let bloc: PreRegEngineBloc;

beforeEach(() => {
  // The usual answers: the record loads, and the update returns code 1005, which the page reports
  // as a success. A test that needs another answer sets it for the same path before the request is
  // made.
  client = new RecordingHttpClient().answer('GET', preRegPaths.info, record()).answer('PUT', preRegPaths.engineDetails, okEnvelope({ statusCode: 1005 }));
  bloc = new PreRegEngineBloc({
    repository: new PreRegEngineRepository(() => client),
    localStorageRepository: memoryStorage().storage,
    addEngineRepository: new AddEngineRepository(() => client, { loadString: async () => JSON.stringify(applications) }),
  });
  // The third argument is the role that decides whether Edit is offered. "Standard" allows it, so
  // the editing tests can start from here.
  bloc.setDATData(false, true, 'Standard');
});

/**
 * The page asks for the record as soon as it mounts, so a test must change the loading answer or
 * the role before calling this.
 */
function open() {
  return renderInApp(() => <PreRegEngineDetails argument="QV1" services={{ bloc }} />).nav;
}

/**
 * The bodies are compared as JSON text, so the order of the fields matters to the expectations as
 * well.
 */
const puts = () => client.calls.filter((c) => c.method === 'PUT').map((c) => c.body);
/**
 * The name is an input only in edit mode; before that the query throws because there is no such
 * text box.
 */
const nameField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Engine name' });

describe('the engine', () => {
  it('shows the record, the build date in words and a blank for a missing controller', async () => {
    open();
    expect(await screen.findByText('Harbour Tug')).toBeTruthy();
    for (const text of ['Pump', 'Workboat', 'Reduced hours service schedule', '12 June 2025', 'T-77', 'QV731']) expect(screen.getByText(text)).toBeTruthy();
    // Reads textContent directly, because text queries trim whitespace by default and could not
    // tell a single space from nothing.
    expect(screen.getByText('Controller :').nextElementSibling?.textContent).toBe(' ');
    expect(client.calls[0]?.query).toEqual({ engineSerialNumber: 'QV1' });
  });

  it.each([
    ['an error answer', HttpResponse.failure(500, 'Internal Server Error')],
    ['an answer without the engine', okEnvelope({ telematicsDetails: {}, servicingAgentDetails: {} })],
  ])('on %s says something went wrong, not why, and offers only Back', async (_case, answer) => {
    client.answer('GET', preRegPaths.info, answer);
    open();
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    // The server's own wording for the failed load must not reach the page.
    expect(screen.queryByText('Internal Server Error')).toBeNull();
    expect(screen.queryByTestId('prereg-edit')).toBeNull();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });

  it.each([
    ['viewonly', false],
    ['ViewOnly', false],
    ['Standard', true],
  ])('a %s user is offered Edit: %s', async (role, offered) => {
    bloc.setDATData(false, true, role);
    open();
    // Wait for the record first: Edit is also absent while loading, so the view-only rows would
    // otherwise pass too early.
    await screen.findByText('Harbour Tug');
    expect(screen.queryByTestId('prereg-edit') !== null).toBe(offered);
  });
});

describe('correcting it', () => {
  it('sends the typed name with the chosen schedule, then shows them and offers Next again', async () => {
    open();
    fireEvent.click(await screen.findByTestId('prereg-edit'));
    fireEvent.change(nameField(), { target: { value: 'Harbour pump' } });
    expect(await screen.findByRole('button', { name: 'Update' })).toBeTruthy();
    fireEvent.click(screen.getByRole('textbox', { name: 'Service schedule type' }));
    await waitFor(() => expect(document.querySelector('ion-radio-group')).not.toBeNull());
    // Sends the change event of Ionic's radio group directly instead of tapping a radio. Value 2
    // is the third schedule, shown as "12 month service interval" and sent as Months12.
    const group = document.querySelector('ion-radio-group')!;
    await act(async () => {
      group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    });
    fireEvent.click(screen.getByTestId('picker-ok'));
    // The field takes the choice over only after OK, so wait for it before sending the update.
    await waitFor(() => expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Service schedule type' }).value).toBe('12 month service interval'));
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Engine updated successfully')).toBeTruthy();
    // The body carries codes, not the texts on screen: the application was not touched and still
    // goes out as MAR001.
    expect(puts()).toEqual(['{"engineSerialNumber":"QV1","engineName":"Harbour pump","applications":"MAR001","serviceMode":"Months12"}']);
    // The page leaves edit mode on this tap, not when the answer arrives, so the new name and Next
    // are looked for afterwards.
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect(await screen.findByText('Harbour pump')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('sends nothing while the name is empty, which the field says', async () => {
    open();
    fireEvent.click(await screen.findByTestId('prereg-edit'));
    fireEvent.change(nameField(), { target: { value: '' } });
    expect(await screen.findByText('EngineName Required')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The same message now stands under the field and in the dialog, so a query for a single match
    // would fail.
    await screen.findAllByText('EngineName Required');
    fireEvent.click(await screen.findByTestId('dialog-ok'));
    expect(puts()).toEqual([]);
  });

  it('asks for a schedule first when the engine has none of the three', async () => {
    // Without a service mode no schedule text is filled in, so the bloc still reports a missing
    // choice when Update is tapped.
    client.answer('GET', preRegPaths.info, record({ serviceMode: null }));
    open();
    fireEvent.click(await screen.findByTestId('prereg-edit'));
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Please select a value')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  // The first answer arrives but carries a code other than success, and the general message is
  // shown. The second brings a message of its own, which is shown as it is.
  it.each([
    ['another code', okEnvelope({ statusCode: 1 }), 'Something went wrong. Please try again later'],
    ['an error', HttpResponse.failure(601, 'Network not available'), 'Network not available'],
  ])('answered with %s stays in edit mode with the typed name', async (_case, answer, message) => {
    client.answer('PUT', preRegPaths.engineDetails, answer);
    open();
    fireEvent.click(await screen.findByTestId('prereg-edit'));
    fireEvent.change(nameField(), { target: { value: 'Harbour pump' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    // Closing the failure dialog must neither reset the field nor end edit mode.
    await waitFor(() => expect(nameField().value).toBe('Harbour pump'));
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });

  it('goes on to the service agent with Next', async () => {
    const nav = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    // Looks at the top of the navigator's stack, so the test needs nothing from the next page's
    // content.
    await waitFor(() => expect(nav.stack.at(-1)?.route.settings.name).toBe('/service_agent_details'));
  });
});
