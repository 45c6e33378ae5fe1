// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { WarrantyRegBloc } from '#/bloc/warranty_reg_bloc';
import { WarrantyRegEngineItem } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import { WarrantyRegistrationRepository } from '#/data_access_layer/repository/remote/warranty_registration_repository';
import type { HttpResponse } from '#/network_layer/http_response';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { renderInApp } from '#/test_support/screen_renderer';
import { WarrantyRegisteredEngineList } from './warranty_registered_engine_list';

/**
 * QV2 and XY3 leave out fields, so the list is also drawn from incomplete records. "fork" finds
 * only QV2 and "xy" only XY3, which the search cases below depend on.
 */
const engines = [
  WarrantyRegEngineItem.fromJson({ serialNumber: 'QV1', application: 'Pump sets', serviceStartDate: '2023-04-01', engineHours: '120' }),
  WarrantyRegEngineItem.fromJson({ serialNumber: 'QV2', application: 'Forklift trucks' }),
  WarrantyRegEngineItem.fromJson({ serialNumber: 'XY3' }),
];
const registerPath = '/api/Warranty/WarrantyUpdation';
const listPath = '/api/Warranty/WarrantyRegistration';

/**
 * Both are replaced before each test; the repository gets a function rather than the client, so it
 * reads whichever client is current when asked.
 */
let client: RecordingHttpClient;
let events: string[];

function open(list: readonly WarrantyRegEngineItem[] = engines) {
  const makeBloc = () =>
    new WarrantyRegBloc({
      repository: new WarrantyRegistrationRepository(() => client),
      home: () => ({ setWarrantyEngine: () => undefined }),
      locale: () => 'en',
      localStorageRepository: { addLogoutListener: () => () => undefined },
    });
  return renderInApp(() => <WarrantyRegisteredEngineList argument={list} services={{ makeBloc, logEvent: (name) => events.push(name) }} />);
}

beforeEach(() => {
  client = new RecordingHttpClient();
  events = [];
});

const rows = () => screen.queryAllByTestId('warranty-row');
// the label keeps its two blanks, which an accessible-name query would fold into one
const box = (serial: string) => document.querySelector<HTMLInputElement>(`input[type="checkbox"][aria-label="Serial number  ${serial}"]`)!;
const selectAll = () => screen.getByTestId<HTMLInputElement>('warranty-select-all');
const count = () => screen.getByTestId('warranty-count').textContent;
const registerButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Register' });
/**
 * Null while no pop-up is open, so callers wait for it before they look inside.
 */
const dialog = () => document.querySelector<HTMLElement>('.nav-barrier [role="dialog"]');
/**
 * The async act lets state updates and promises started by the click settle before the next step
 * looks at the page.
 */
const click = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * The whole text arrives as one change, so a search logs one event however long the text is.
 */
const search = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByTestId('warranty-search'), { target: { value: text } });
  });

/** "QV1" ticks or unticks that row, "all" the select-all box, "search:x" types x. */
async function perform(actions: readonly string[]): Promise<void> {
  // One at a time, because each tick builds on the selection drawn by the one before. The box is
  // looked up when its turn comes, so a row hidden by an earlier search cannot be ticked.
  for (const action of actions) {
    if (action === 'all') await click(selectAll());
    else if (action.startsWith('search:')) await search(action.slice('search:'.length));
    else await click(box(action));
  }
}

describe('the selection', () => {
  // The fourth tick in the second case turns QV2 off again: flags true, false, true give a count
  // of 2 and clear the select-all box. In the last case XY3 is the only row shown but keeps its
  // place in the full list, so the total stays 3.
  it.each([
    ['every row ticked one by one', ['QV1', 'QV2', 'XY3'], '3 / 3 ', true, true],
    ['one unticked again', ['QV1', 'QV2', 'XY3', 'QV2'], '2 / 3 ', false, true],
    ['select all', ['all'], '3 / 3 ', true, true],
    ['select all twice', ['all', 'all'], '0 / 3 ', false, false],
    ['a row unticked after select all', ['all', 'XY3'], '2 / 3 ', false, true],
    ['a row ticked while a search hides the others', ['search:xy', 'XY3', 'search:'], '1 / 3 ', false, true],
  ])('%s: count %j, select all %s, Register enabled %s', async (_case, actions, shown, all, enabled) => {
    open();
    await screen.findByTestId('warranty-list');
    // The label ends in a blank, which textContent keeps, so the expected strings carry it too.
    expect(count()).toBe('0 / 3 ');
    await perform(actions);
    expect([count(), selectAll().checked, !registerButton().disabled]).toEqual([shown, all, enabled]);
  });

  it('with no engines shows so, counts 0 / 0 and stays disabled after select all', async () => {
    open([]);
    expect(await screen.findByText('No engines found')).toBeTruthy();
    // With nothing to tick, select all yields a count of 0, and the button needs at least 1.
    await click(selectAll());
    expect([count(), registerButton().disabled]).toEqual(['0 / 0 ', true]);
  });
});

describe('the search', () => {
  // Blanks alone count as a search for the heading, yet leave all three rows in. The singular is
  // used for any number below 2, hence "0 engine".
  it.each([
    ['', 'Select engines to register', null, ['QV1', 'QV2', 'XY3']],
    ['   ', 'Search Results', '3 engines', ['QV1', 'QV2', 'XY3']],
    ['fork', 'Search Results', '1 engine', ['QV2']],
    ['zz', 'Search Results', '0 engine', []],
  ])('%j: heading %j, %j found', async (text, heading, found, shown) => {
    open();
    await screen.findByTestId('warranty-list');
    await search(text);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
    expect(screen.queryByTestId('warranty-found')?.textContent ?? null).toBe(found);
    // The serial number is the part of the row's text before its first blank.
    expect(rows().map((r) => r.textContent?.split(' ')[0])).toEqual(shown);
    expect(screen.queryByText('No engines found') !== null).toBe(shown.length === 0);
    // Setting the field to the empty text it already holds raises no change in React, so the first
    // case logs nothing.
    expect(events).toEqual(text === '' ? [] : ['warranty_reg_engines_search']);
  });
});

describe('registering', () => {
  // The serial numbers go out in list order, not in the order of ticking. Select all covers the
  // full list even when the search shows one row: three engines are reviewed, and the body carries
  // the flag with an empty list.
  it.each([
    ['two rows ticked out of order', ['XY3', 'QV1'], 'Register Engines', '{"isAcceptAll":false,"engineSerialNumbers":["QV1","XY3"]}', 2],
    ['one row', ['QV2'], 'Register Engine', '{"isAcceptAll":false,"engineSerialNumbers":["QV2"]}', 1],
    ['select all behind a search', ['search:fork', 'all'], 'Register Engines', '{"isAcceptAll":true,"engineSerialNumbers":[]}', 3],
  ])('%s: %s, sends %s, reports %i and opens the engine list', async (_case, actions, title, body, n) => {
    // Both answers are set before the screen opens, so either request finds its reply ready.
    client.answer('PUT', registerPath, okEnvelope({ statusCode: 1 })).answer('GET', listPath, okEnvelope({ engines: [] }));
    const { nav } = open();
    await screen.findByTestId('warranty-list');
    await perform(actions);
    await click(registerButton());
    await waitFor(() => expect(dialog()?.querySelector('h2')?.textContent).toBe(title));
    expect(within(dialog()!).getAllByTestId('warranty-review-row')).toHaveLength(n);
    await click(within(dialog()!).getByTestId('warranty-confirm-accept'));
    // The number comes from the selection held when Register was pressed, so the empty list
    // answered to the GET does not turn it into 0.
    await waitFor(() => expect(dialog()?.textContent).toContain(`Success! ${n} engine(s) successfully registered for warranty.`));
    // Compared as raw text, so key order matters too, and a second PUT would fail the test.
    expect(client.callsTo('PUT', registerPath).map((c) => c.body)).toEqual([body]);
    await click(within(dialog()!).getByTestId('dialog-ok'));
    // A single name left shows that the registration screen was replaced, not covered.
    await waitFor(() => expect(nav.routeNames()).toEqual(['/tallyruns']));
    expect(screen.getByTestId('page-/tallyruns').textContent).toBe('/tallyruns 4');
  });

  it('sends nothing after Cancel', async () => {
    open();
    await screen.findByTestId('warranty-list');
    await perform(['QV1']);
    await click(registerButton());
    await waitFor(() => expect(dialog()).not.toBeNull());
    await click(within(dialog()!).getByTestId('warranty-confirm-cancel'));
    expect(client.callsTo('PUT', registerPath)).toEqual([]);
    // Cancelling ends before the submission, so the tick is still there for another try.
    expect(count()).toBe('1 / 3 ');
  });

  it('reports a refused registration and keeps the screen and the choice', async () => {
    // A status code of 1005 inside a successful envelope makes the answer invalid, which leads to
    // the failure pop-up.
    client.answer('PUT', registerPath, okEnvelope({ statusCode: 1005 }));
    const { nav } = open();
    await screen.findByTestId('warranty-list');
    await perform(['QV2']);
    await click(registerButton());
    await waitFor(() => expect(dialog()).not.toBeNull());
    await click(within(dialog()!).getByTestId('warranty-confirm-accept'));
    await waitFor(() => expect(dialog()?.textContent).toContain('Connection failed. Please try again later'));
    await click(within(dialog()!).getByTestId('dialog-ok'));
    expect(nav.routeNames()).toEqual(['/under-test']);
    expect([count(), box('QV2').checked]).toEqual(['1 / 3 ', true]);
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // The second case answers with null engines: the old rows must go as well, leaving the empty
  // text and a total of 0.
  it.each<[string, HttpResponse, string[], string]>([
    ['a new list', okEnvelope({ engines: [{ serialNumber: 'QV2' }, { serialNumber: 'XY3' }] }), ['QV2', 'XY3'], '0 / 2 '],
    ['a failed reload', okEnvelope({ engines: null }), [], '0 / 0 '],
  ])('clears the selection on %s', async (_case, answer, shown, counted) => {
    client.answer('GET', listPath, answer);
    open();
    await screen.findByTestId('warranty-list');
    // Everything is ticked first, so a selection that survived the reload would show up in the
    // final checks.
    await perform(['all']);
    let completed = false;
    // The pull itself is replaced by the event it ends in; complete is the callback that tells the
    // refresher to stop.
    await act(async () => {
      document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => (completed = true) } }));
    });
    await waitFor(() => expect(completed).toBe(true));
    expect(rows().map((r) => r.textContent?.split(' ')[0])).toEqual(shown);
    expect([count(), selectAll().checked, registerButton().disabled]).toEqual([counted, false, true]);
  });
});
