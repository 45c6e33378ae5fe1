// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreRegEngineBloc } from '#/bloc/pre_reg_engine_bloc';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { AddEngineRepository } from '#/data_access_layer/repository/remote/add_engine_repository';
import { PreRegEngineRepository, preRegPaths } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { renderInApp } from '#/test_support/screen_renderer';
import { Country } from '#/utils/country_picker/country';
import { ServiceAgentDetails } from './service_agent_details';

/**
 * Spread into an independent agent's details, so the keys have to match those the screen reads
 * from the loaded agent.
 */
const address = { street: '4 Station Road', city: 'York', state: 'North Yorkshire', country: 'United Kingdom', postalCode: 'YO1 6HT' };
/**
 * Builds the engine info reply for serial QV1. Own servicing passes null details, the other agents
 * an object with name and address.
 */
const agentOf = (servicedBy: string, details: Record<string, unknown> | null) =>
  okEnvelope({
    engineDetails: { engineSerialNumber: 'QV1' },
    telematicsDetails: { engineSerialNumber: 'QV1', telematicsSerialNumber: 'T1' },
    servicingAgentDetails: { servicedBy, details },
  });

/**
 * Shared by the helpers below and built anew before each test, so recorded calls and events do not
 * leak from one test into the next.
 */
let client: RecordingHttpClient;
let bloc: PreRegEngineBloc;
let events: string[];

beforeEach(async () => {
  // These are the default replies of a run in which everything succeeds. A test that needs another
  // outcome calls answer again for the same method and path, and relies on the later reply being
  // the one used.
  client = new RecordingHttpClient()
    .answer('GET', preRegPaths.info, agentOf('Independent', { servicingAgent: 'Dale Diesel', ...address }))
    .answer('PUT', preRegPaths.serviceAgent, okEnvelope({ statusCode: 1005 }))
    .answer('PUT', preRegPaths.accept, okEnvelope({ statusCode: 1 }))
    .answer('GET', preRegPaths.list, okEnvelope({ preRegisteredDetails: [], organisationDetails: {} }));
  const { storage } = memoryStorage();
  // The distributor picker is filled from this stored list. Its single entry has a city and a
  // country but no street, state or postal code, so it also shows that a distributor may be saved
  // with a partial address.
  await storage.saveDistributors(
    new DistributorResponse([new DistributorItemModel({ id: 'd7', name: 'Northgate Power', city: 'Leeds', country: 'United Kingdom' })]),
  );
  bloc = new PreRegEngineBloc({
    repository: new PreRegEngineRepository(() => client),
    localStorageRepository: storage,
    addEngineRepository: new AddEngineRepository(() => client, { loadString: async () => '[]' }),
    // The bloc asks for the home object when it needs one; a setter that does nothing is enough
    // for these tests.
    home: () => ({ setEngine: () => undefined }),
  });
  events = [];
});

/**
 * Opens the screen for an owner with a standard role and neither agreement accepted, unless the
 * test says otherwise.
 */
async function open(standing: { owner?: boolean; dat?: boolean; role?: string; eula?: boolean } = {}) {
  // The engine has to be loaded before rendering, because the screen copies the agent from the
  // bloc once, on its first render.
  await bloc.getEngineDetails('QV1', { isInit: false });
  // Role and agreements are also read while the screen first renders, so setting them after the
  // render would not move the boxes or bring the question back.
  bloc.setDATData(standing.dat ?? false, standing.owner ?? true, standing.role ?? 'Standard');
  bloc.isEulaAccepted = standing.eula ?? false;
  // The country picker is replaced by one that answers Germany at once, so a tap on the country
  // field fills it without a dialog.
  const services = { bloc, logEvent: (name: string) => events.push(name), pickCountry: async () => new Country('Germany', 'DE', '+49') };
  const nav = renderInApp(() => <div>list</div>).nav;
  // The stack is built as in the app, list, details, then this screen, because a successful
  // connect pops back to the list by its route name.
  nav.reset({ settings: { name: '/preregengines' }, kind: 'page', build: () => <div>list</div> });
  void nav.pushRoute({ settings: { name: '/preregengine_details' }, kind: 'page', build: () => <div>details</div> });
  void nav.pushRoute({ settings: { name: '/service_agent_details' }, kind: 'page', build: () => <ServiceAgentDetails services={services} /> });
  await screen.findByText('Servicing Agent Details');
  return nav;
}

/**
 * One footer button carries both titles. Looking it up by name therefore also checks the mode:
 * asking for Update while the screen shows Connect throws.
 */
const main = (name: 'Connect' | 'Update') => screen.getByRole<HTMLButtonElement>('button', { name });
const box = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name });
/**
 * Keeps just the bodies of the PUT calls, in the order sent, so loading requests do not disturb
 * the comparison.
 */
const puts = () => client.calls.filter((c) => c.method === 'PUT').map((c) => c.body);
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });

/**
 * Picks an entry in a radio pop-up by its position. The field is read-only, so a click opens the
 * list instead of typing.
 */
async function choose(fieldName: string, index: number) {
  fireEvent.click(field(fieldName));
  await waitFor(() => expect(document.querySelector('ion-radio-group')).not.toBeNull());
  // The radio group is a custom element, so its change event is dispatched by hand with the index
  // as value. The act wrapper lets React apply the resulting state before OK is clicked.
  await act(async () => {
    document.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: index } }));
  });
  fireEvent.click(screen.getByTestId('picker-ok'));
  // Waits until the pop-up is gone; otherwise a second choose could find the old radio group and
  // change that one.
  await waitFor(() => expect(document.querySelector('ion-radio-group')).toBeNull());
}

/**
 * Fills the five typed fields; values given by the test replace the defaults. Country is left out
 * because it is read-only and has to be picked.
 */
async function fillIndependent(values: Partial<Record<string, string>> = {}) {
  const all = { 'Company Name :': 'Ridge Diesel', 'Street Address :': '1 Mill Lane', State: 'Yorkshire', City: 'Leeds', 'Zip / Postal Code': 'LS1', ...values };
  for (const [name, value] of Object.entries(all)) fireEvent.change(field(name), { target: { value } });
}

describe('the current agent', () => {
  // Own servicing arrives with null details, so the name on the card comes from the app's texts
  // and not from the reply.
  it('of an engine its owner services shows the own-servicing text and no address', async () => {
    client.answer('GET', preRegPaths.info, agentOf('Own', null));
    await open();
    expect(screen.getByTestId('prereg-agent-name').textContent).toBe('I do my own servicing.');
    expect(screen.queryByText('Street Address :')).toBeNull();
  });

  // Connect needs three things: the confirmed agent, the EULA box and the authorisation box. The
  // check after the first box shows that two of them are not enough.
  it('confirmed with Yes shows the agreements; Connect needs both boxes', async () => {
    await open();
    expect(main('Connect').disabled).toBe(true);
    fireEvent.click(screen.getByTestId('prereg-agent-yes'));
    fireEvent.click(box('Accept EULA'));
    expect(main('Connect').disabled).toBe(true);
    fireEvent.click(box('Accept Digital Authorisation'));
    expect(main('Connect').disabled).toBe(false);
  });

  // In both cases the tap leaves the box as it was. Where the organisation has accepted, it stays
  // ticked without a message; a member who is not the owner sees the message and the box stays
  // empty.
  it.each([
    ['an organisation that accepted it', { owner: false, dat: true }, true, undefined],
    ['a member who is not the owner', { owner: false }, false, 'Your organisation needs to approve DAT to proceed. Please contact your organisation admin'],
  ])('the authorisation box for %s', async (_case, standing, ticked, message) => {
    await open(standing);
    fireEvent.click(screen.getByTestId('prereg-agent-yes'));
    fireEvent.click(box('Accept Digital Authorisation'));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    expect(box('Accept Digital Authorisation').checked).toBe(ticked);
  });

  // Both agreements are already accepted here, so what keeps Connect off is that the agent cannot
  // be confirmed without the question.
  it.each(['viewonly', 'ViewOnly'])('is not put to a %s user, who can change and connect nothing', async (role) => {
    await open({ role, eula: true, dat: true });
    expect(screen.queryByTestId('prereg-agent-yes')).toBeNull();
    expect(screen.queryByTestId('prereg-agent-no')).toBeNull();
    expect(main('Connect').disabled).toBe(true);
  });
});

describe('a new agent', () => {
  // Runs after the outer setup, so each test in this group starts with the form open, the button
  // titled Update and nothing chosen yet.
  beforeEach(async () => {
    await open();
    fireEvent.click(screen.getByTestId('prereg-agent-no'));
    await screen.findByText('Latest Details');
  });

  // The kind alone is not enough, hence the check that Update is still off. Once d7 is picked its
  // city fills the form, yet the request carries the id with null details. After OK the card takes
  // its name from the distributor field.
  it('a local distributor needs one picked, then is sent with its id and its address', async () => {
    await choose('Serviced by', 0);
    expect(main('Update').disabled).toBe(true);
    await choose('Local Distributor', 0);
    expect(field('City').value).toBe('Leeds');
    fireEvent.click(main('Update'));
    expect(await screen.findByText('Service Agent updated successfully.')).toBeTruthy();
    expect(puts()).toEqual(['{"engineSerialNumber":"QV1","servicedBy":"Quorvel","distributorId":"d7","details":null}']);
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect((await screen.findByTestId('prereg-agent-name')).textContent).toBe('Northgate Power');
  });

  // The city starts as three spaces, which trim to nothing, so even with the country picked Update
  // stays off. Typing a real city completes the six values and turns it on.
  it('an independent company needs every field, blanks counting as empty', async () => {
    await choose('Serviced by', 1);
    await fillIndependent({ City: '   ' });
    fireEvent.click(field('Country'));
    await waitFor(() => expect(field('Country').value).toBe('Germany'));
    expect(main('Update').disabled).toBe(true);
    fireEvent.change(field('City'), { target: { value: 'Leeds' } });
    expect(main('Update').disabled).toBe(false);
    fireEvent.click(main('Update'));
    await screen.findByText('Service Agent updated successfully.');
    expect(puts()).toEqual([
      '{"engineSerialNumber":"QV1","servicedBy":"Independent","distributorId":null,"details":{"servicingAgent":"Ridge Diesel","street":"1 Mill Lane","city":"Leeds","state":"Yorkshire","country":"Germany","postalCode":"LS1"}}',
    ]);
  });

  // Picking position 1 twice leaves the form alone. Going to position 0 and back is two real
  // changes, and each of them clears the fields.
  it('the same choice again keeps the fields; another empties them', async () => {
    await choose('Serviced by', 1);
    await fillIndependent();
    await choose('Serviced by', 1);
    expect(field('City').value).toBe('Leeds');
    await choose('Serviced by', 0);
    await choose('Serviced by', 1);
    expect(field('City').value).toBe('');
  });

  // The distributor picked first must leave no trace: distributorId is null in the request
  // although d7 was chosen before. Saving also counts as confirming the agent, so the question
  // does not return and just the two boxes stand between the user and Connect.
  it('own servicing after a distributor may be saved at once; the card then reads as the engine’s own agent card', async () => {
    await choose('Serviced by', 0);
    await choose('Local Distributor', 0);
    await choose('Serviced by', 2);
    expect(screen.queryByRole('textbox', { name: 'City' })).toBeNull();
    fireEvent.click(main('Update'));
    await screen.findByText('Service Agent updated successfully.');
    expect(puts()).toEqual(['{"engineSerialNumber":"QV1","servicedBy":"Own","distributorId":null,"details":null}']);
    fireEvent.click(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(screen.getByTestId('prereg-agent-card').textContent).toBe('Serviced by : I do my own servicing.'));
    expect(screen.queryByText('Are these details are correct ?')).toBeNull();
    expect(main('Connect').disabled).toBe(true);
    fireEvent.click(box('Accept EULA'));
    fireEvent.click(box('Accept Digital Authorisation'));
    expect(main('Connect').disabled).toBe(false);
  });

  // A refused save shows the server's own text. The form is closed only on success, so the name is
  // still there and Update can be tapped again straight away.
  it('a refused update keeps the form and what was typed', async () => {
    client.answer('PUT', preRegPaths.serviceAgent, HttpResponse.failure(400, 'The six address keys expected'));
    await choose('Serviced by', 1);
    await fillIndependent();
    fireEvent.click(field('Country'));
    await waitFor(() => expect(field('Country').value).toBe('Germany'));
    fireEvent.click(main('Update'));
    expect(await screen.findByText('The six address keys expected')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect([field('Company Name :').value, main('Update').disabled]).toEqual(['Ridge Diesel', false]);
  });
});

describe('connecting', () => {
  // Three routes end as one: the pop back to the list removes two, and the details page then takes
  // the list's place. The serial number travels as the route argument.
  it('returns to the list and replaces it with the engine’s details page', async () => {
    const nav = await open({ eula: true, dat: true });
    fireEvent.click(screen.getByTestId('prereg-agent-yes'));
    fireEvent.click(main('Connect'));
    expect(await screen.findByText(/Engine successfully submitted for connection\./)).toBeTruthy();
    expect(puts()).toEqual(['{"isAcceptAll":false,"engineSerialNumbers":["QV1"]}']);
    fireEvent.click(screen.getByTestId('dialog-ok'));
    await waitFor(() =>
      expect(nav.stack.map((e) => [e.route.settings.name, e.route.settings.arguments])).toEqual([['/engine_details', { serialNumber: 'QV1' }]]),
    );
  });

  // Status code 0 counts as a failure although the HTTP call itself succeeded. The reply gives no
  // reason, so the general text is shown, one event is logged and the top route is still this
  // screen.
  it('a failure says why and stays', async () => {
    client.answer('PUT', preRegPaths.accept, okEnvelope({ statusCode: 0 }));
    const nav = await open({ eula: true, dat: true });
    fireEvent.click(screen.getByTestId('prereg-agent-yes'));
    fireEvent.click(main('Connect'));
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(nav.stack.at(-1)?.route.settings.name).toBe('/service_agent_details'));
    expect(events).toEqual(['connect_individual_engine_failed']);
  });
});
