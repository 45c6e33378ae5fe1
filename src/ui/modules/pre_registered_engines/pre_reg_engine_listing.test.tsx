// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreRegEngineBloc } from '#/bloc/pre_reg_engine_bloc';
import { PreRegEngineListBloc } from '#/bloc/pre_reg_engine_list_bloc';
import type { PdfDataModel } from '#/data_access_layer/models/internal/pdf_data_model';
import { PreRegisteredEnginesResponse } from '#/data_access_layer/models/response/pre_registered_engines_response';
import { PreRegEngineRepository } from '#/data_access_layer/repository/remote/pre_reg_engine_repository';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { renderInApp } from '#/test_support/screen_renderer';
import type { NavigatorState } from '#/ui/routes/navigator';
import { PreRegisteredEngineLst } from './pre_reg_engine_listing';

/**
 * The PUT paths carry the connect and the reject request. The GET path is asked only when the list
 * is loaded again, since the first list reaches the page as its argument.
 */
const statusPath = '/api/Telematics/PreRegistered/Status';
const rejectPath = '/api/Telematics/RejectAssets';
const listPath = '/api/Telematics/PreRegisteredAssets';

/**
 * Builds one engine in the JSON shape of the server's answer. The page titles a row with the model
 * before the brand, so 'Harbour' and 'Tug' are found on screen as "Tug Harbour".
 */
const engine = (serial: string, brand: string, model: string, machine: string) => ({
  engineDetails: { engineSerialNumber: serial, machineBrandName: brand, machineModelName: model, machineSerialNumber: machine, applicationIcon: 'agr' },
});
/**
 * The search tests rely on these values: "AB" occurs in one machine number, "field" is the brand
 * of two engines and "tug" the model of one. Changing a name here can change their expected rows.
 */
const fleet = [engine('QV1', 'Harbour', 'Tug', 'MX-AB1'), engine('QV2', 'Field', 'Baler', 'MX-002'), engine('QV3', 'Field', 'Tractor', 'MX-003')];
/**
 * Serves both as the page's argument and as the body of a reload. The default organisation makes
 * the user an owner, who may tick the digital authorisation without further conditions.
 */
const answerOf = (engines: unknown[], organisation: Record<string, unknown> = { isOwner: true }) => ({
  preRegisteredDetails: engines,
  organisationDetails: organisation,
  urlEULA: 'https://docs.example/eula.pdf',
  urlDAT: 'https://docs.example/dat.pdf',
});

let client: RecordingHttpClient;
let storage: ReturnType<typeof memoryStorage>['storage'];
let events: string[];

// Every test starts with fresh recorded calls, storage and events. Both PUTs succeed by default,
// and a reload returns the fleet without QV1. A test that calls answer again for the same path
// counts on the later answer winning, so it must do so before the request goes out.
beforeEach(() => {
  client = new RecordingHttpClient()
    .answer('PUT', statusPath, okEnvelope({ statusCode: 1 }))
    .answer('PUT', rejectPath, okEnvelope({ statusCode: 1 }))
    .answer('GET', listPath, okEnvelope(answerOf(fleet.slice(1))));
  storage = memoryStorage().storage;
  events = [];
});

/**
 * Mounts the page on real blocs and a real repository; just the HTTP client, the storage and the
 * home are substitutes. A test therefore checks the way from a click to the request body. Returns
 * the navigator, whose stack shows where the page went.
 */
function open(engines: unknown[] = fleet, organisation?: Record<string, unknown>) {
  const repository = new PreRegEngineRepository(() => client);
  const home = () => ({ setEngine: () => undefined });
  const engineBloc = new PreRegEngineBloc({ repository, localStorageRepository: storage, home });
  const services = {
    createBloc: () => new PreRegEngineListBloc({ repository, localStorageRepository: storage, engineBloc, home }),
    logEvent: (name: string) => events.push(name),
    // This role goes into logged events only. The right to connect or reject depends on
    // userTelematicsRole in the organisation details, which is why the view-only tests set it
    // there.
    role: () => 'Owner',
  };
  const argument = PreRegisteredEnginesResponse.fromJson(answerOf(engines, organisation));
  return renderInApp(() => <PreRegisteredEngineLst argument={argument} services={services} />).nav;
}

/**
 * The exclamation mark satisfies the type checker but checks nothing at run time: a row that is
 * not rendered gives null. Look a row up only while it is in the list.
 */
const row = (serial: string) => document.querySelector<HTMLElement>(`[data-testid="prereg-row"][data-serial="${serial}"]`)!;
const rowBox = (serial: string) => within(row(serial)).getByRole<HTMLInputElement>('checkbox');
const box = (id: string) => screen.getByTestId<HTMLInputElement>(id);
/**
 * The page's text ends with a blank after the total, so expected values need it too, as in '1 / 3
 * '.
 */
const count = () => screen.getByTestId('prereg-count').textContent;
const connectButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Connect' });
const rejectButton = () => screen.getByTestId<HTMLButtonElement>('prereg-reject');
/**
 * Bodies are compared as JSON text, so the order of the keys matters as well as their values.
 * Reloads are GETs and do not show up here.
 */
const puts = () => client.calls.filter((c) => c.method === 'PUT').map((c) => c.body);

/**
 * Each click toggles, so both boxes must start unticked, and the organisation must allow its user
 * to tick the authorisation. With a licence already stored the first click would change nothing.
 */
async function tickAgreements() {
  fireEvent.click(box('prereg-eula-box'));
  fireEvent.click(box('prereg-da-box'));
  await waitFor(() => expect([box('prereg-eula-box').checked, box('prereg-da-box').checked]).toEqual([true, true]));
}

async function confirm() {
  fireEvent.click(await screen.findByTestId('prereg-confirm-ok'));
}

/**
 * Picks a reason in the second dialog of a rejection, after confirm() has closed the first. On the
 * way it checks that the dialog's reject button stays disabled until a reason is chosen.
 */
async function chooseReason(reason: string) {
  const reject = await screen.findByTestId<HTMLButtonElement>('prereg-reason-reject');
  expect(reject.disabled).toBe(true);
  const radio = (await screen.findByText(reason)).closest('ion-radio')!;
  // A hand-made event gets no act wrapping from Testing Library, unlike one sent with fireEvent,
  // so the state update it causes is wrapped here.
  await act(async () => {
    // The dialog expects the position of the reason and not its text: the second radio sends 1.
    // The position is counted over all radios in the document, so this works while a single group
    // is on the page.
    radio
      .closest('ion-radio-group')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: [...document.querySelectorAll('ion-radio')].indexOf(radio) } }));
  });
  await waitFor(() => expect(reject.disabled).toBe(false));
  fireEvent.click(reject);
}

describe('the list', () => {
  it('with no engines says so, counts 0 of 0 and enables nothing, not even with select all', async () => {
    open([]);
    expect(await screen.findByText('No engines found')).toBeTruthy();
    expect(count()).toBe('0 / 0 ');
    // Select all over zero engines must not count as a selection. With the agreements ticked as
    // well, the empty selection is the one thing left that keeps Connect disabled.
    fireEvent.click(box('prereg-select-all'));
    await tickAgreements();
    expect([connectButton().disabled, rejectButton().disabled]).toEqual([true, true]);
  });

  it('shows each engine with its machine and serial numbers, and opens one with its serial number', async () => {
    const nav = open();
    await screen.findByText('Tug Harbour');
    // The label "S/N : " is part of "Machine S/N : " too, so it is the number behind it that tells
    // the two apart.
    expect(row('QV1').textContent).toContain('Machine S/N : MX-AB1');
    expect(row('QV1').textContent).toContain('S/N : QV1');
    fireEvent.click(within(row('QV2')).getByText('Baler Field'));
    await waitFor(() => expect(nav.stack.at(-1)?.route.settings).toEqual({ name: '/preregengine_details', arguments: 'QV2' }));
  });

  // The lower-case "field" finds the brand "Field", so case is ignored. Blanks match all three
  // engines, yet the heading still changes, because the page compares the raw text with an empty
  // one. Zero matches read "0 engine", as the plural starts at two.
  it.each([
    ['two upper-case letters of one machine serial number', 'AB', ['QV1'], '1 engine'],
    ['a brand', 'field', ['QV2', 'QV3'], '2 engines'],
    ['blanks only', '  ', ['QV1', 'QV2', 'QV3'], '3 engines'],
    ['nothing found', 'zz', [], '0 engine'],
  ])('searching %s shows the matches under "Search Results"', async (_case, text, serials, found) => {
    open();
    fireEvent.change(await screen.findByTestId('prereg-search'), { target: { value: text } });
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.getByTestId('prereg-found').textContent).toBe(found);
    expect([...document.querySelectorAll('[data-testid="prereg-row"]')].map((r) => r.getAttribute('data-serial'))).toEqual(serials);
    // Clearing searches for the empty text, which brings back both the first heading and the full
    // list.
    fireEvent.click(screen.getByTestId('prereg-search-clear'));
    expect(screen.getByText('Select engines to connect')).toBeTruthy();
    expect(document.querySelectorAll('[data-testid="prereg-row"]')).toHaveLength(3);
  });
});

describe('connecting', () => {
  // Each case makes its selection, then shares the steps from the agreements to the final page. A
  // full selection is sent as a flag with no serial numbers, a partial one as the serial numbers
  // without the flag, and the message counts the engines in both.
  it.each<[string, (nav: NavigatorState) => void, string, string]>([
    [
      'every row ticked one by one asks for all',
      () => ['QV1', 'QV2', 'QV3'].forEach((s) => fireEvent.click(rowBox(s))),
      '{"isAcceptAll":true,"engineSerialNumbers":[]}',
      '3 engine(s) successfully submitted',
    ],
    [
      'one row unticked after select all names the others',
      () => {
        fireEvent.click(box('prereg-select-all'));
        // Unticking one row must also drop the select-all flag. The flags go from three ticks to
        // ticked, unticked, ticked, which leaves QV1 and QV3 in the body and 2 in the message.
        fireEvent.click(rowBox('QV2'));
      },
      '{"isAcceptAll":false,"engineSerialNumbers":["QV1","QV3"]}',
      '2 engine(s) successfully submitted',
    ],
    [
      'select all with a search hiding engines still asks for all',
      () => {
        fireEvent.click(box('prereg-select-all'));
        // The search comes after select all and leaves only QV1 on screen. The request must still
        // cover the three engines selected, not the one visible.
        fireEvent.change(screen.getByTestId('prereg-search'), { target: { value: 'tug' } });
      },
      '{"isAcceptAll":true,"engineSerialNumbers":[]}',
      '3 engine(s) successfully submitted',
    ],
  ])('%s, and the success leads to the engine list', async (_case, select, body, message) => {
    const nav = open();
    await screen.findByText('Tug Harbour');
    select(nav);
    await tickAgreements();
    fireEvent.click(connectButton());
    await confirm();
    // Without the backslashes the brackets in "engine(s)" would form a regex group, and the
    // pattern would look for "engines" instead.
    expect(await screen.findByText(new RegExp(message.replace(/[()]/g, '\\$&')))).toBeTruthy();
    expect(puts()).toEqual([body]);
    expect(events).toContain('connect_engine_success');
    fireEvent.click(screen.getByTestId('dialog-ok'));
    // Comparing the whole stack shows that the list page was replaced: had the engine list been
    // pushed on top, there would be two entries.
    await waitFor(() => expect(nav.stack.map((e) => [e.route.settings.name, e.route.settings.arguments])).toEqual([['/tallyruns', 3]]));
    // A successful connect also stores the licence as accepted on the device.
    expect(await storage.getEula()).toBe(true);
  });

  it('counts all of the list while a search hides some', async () => {
    open();
    await screen.findByText('Tug Harbour');
    fireEvent.click(box('prereg-select-all'));
    fireEvent.change(screen.getByTestId('prereg-search'), { target: { value: 'tug' } });
    expect(count()).toBe('3 / 3 ');
  });

  it('keeps the selection after a failed connect and says so', async () => {
    // Status code 0 in an otherwise good envelope makes the answer invalid, so this is a refusal
    // by the server and not a transport error.
    client.answer('PUT', statusPath, okEnvelope({ statusCode: 0 }));
    open();
    await screen.findByText('Tug Harbour');
    fireEvent.click(rowBox('QV1'));
    await tickAgreements();
    fireEvent.click(connectButton());
    await confirm();
    expect(await screen.findByText('Connection failed. Please try again later.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect([rowBox('QV1').checked, count()]).toEqual([true, '1 / 3 ']);
    expect(events).toContain('connect_engine_failed');
  });
});

describe('the agreements', () => {
  it('a licence accepted on this device starts ticked and stays ticked', async () => {
    // The page reads the stored licence when it opens, so it has to be stored before open().
    await storage.setEula();
    open();
    // The read from storage is asynchronous; the box is unticked in the first render and changes
    // once the answer is there.
    await waitFor(() => expect(box('prereg-eula-box').checked).toBe(true));
    fireEvent.click(box('prereg-eula-box'));
    expect(box('prereg-eula-box').checked).toBe(true);
  });

  it.each([
    ['an owner', { isOwner: true }, true, undefined],
    ['an organisation that accepted it', { isOwner: false, isDATAccepted: true }, true, undefined],
    ['anyone else', { isOwner: false }, false, 'To proceed with the acceptance of subscription, owner of the organisation needs to approve DAT.'],
  ])('the digital authorisation box for %s', async (_case, organisation, tickedAfterTap, message) => {
    open(fleet, organisation);
    await screen.findByText('Tug Harbour');
    // The tap means something different in each case. For an owner it turns an unticked box on,
    // for an organisation that accepted before it leaves a ticked box alone, and for others it
    // opens a message and the box stays off.
    fireEvent.click(box('prereg-da-box'));
    if (message) expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(box('prereg-da-box').checked).toBe(tickedAfterTap);
  });

  it.each([
    [
      'licence',
      'prereg-eula-link',
      'prereg-eula-box',
      { fileName: 'EULA.pdf', title: 'End-user license agreement', url: 'https://docs.example/eula.pdf', isEULAAccepted: false },
    ],
    [
      'authorisation',
      'prereg-da-link',
      'prereg-da-box',
      { fileName: 'DAT.pdf', title: 'Digital Authorisation', url: 'https://docs.example/dat.pdf', canAcceptDAT: true },
    ],
  ])('the %s viewer ticks on Accept, unticks on Decline and leaves it on Back', async (_case, link, boxId, model) => {
    const nav = open();
    await screen.findByText('Tug Harbour');
    // Opens the viewer by its link and checks the document handed to it. toMatchObject compares
    // only the fields listed in the table, so others may differ unnoticed.
    const viewer = async () => {
      fireEvent.click(screen.getByTestId(link));
      await waitFor(() => expect(nav.stack.at(-1)?.route.settings.name).toBe('/eula_pdf_viewer'));
      expect(nav.stack.at(-1)?.route.settings.arguments as PdfDataModel).toMatchObject(model);
    };
    // The order carries the test. Going back with no answer comes after an accept, so a box that
    // stays ticked shows that it was left alone; in first place it could not be told from a
    // decline.
    for (const [result, ticked] of [
      [true, true],
      [undefined, true],
      [false, false],
    ] as const) {
      await viewer();
      // The void keeps pop's result from being returned to act, which would treat a promise as
      // asynchronous work to be awaited.
      act(() => void nav.pop(result));
      await waitFor(() => expect(box(boxId).checked).toBe(ticked));
    }
  });
});

describe('rejecting', () => {
  it('one row swiped to its action names only that engine, whatever else is ticked', async () => {
    open();
    await screen.findByText('Tug Harbour');
    // All rows are ticked first, so a request built from the selection would reject the whole
    // fleet. The body expected below names QV2 alone.
    fireEvent.click(box('prereg-select-all'));
    fireEvent.click(within(row('QV2')).getByTestId('prereg-row-reject'));
    expect(await screen.findByText('Reject Engine')).toBeTruthy();
    expect(within(screen.getByTestId('prereg-confirm')).getAllByTestId('prereg-review-row')).toHaveLength(1);
    await confirm();
    await chooseReason('This is not my dealer');
    expect(await screen.findByText('Engine rejected successfully.')).toBeTruthy();
    expect(puts()).toEqual(['{"isRejectAll":false,"engineSerialNumbers":["QV2"],"rejectionReason":"This is not my dealer"}']);
  });

  it('three ticked engines report the count, and the reloaded list starts unticked', async () => {
    // The reload brings a fourth engine. The later "0 / 4 " thus proves that a new list arrived
    // and that the tick flags were made again to its length.
    client.answer('GET', listPath, okEnvelope(answerOf([...fleet, engine('QV4', 'Hill', 'Loader', 'MX-004')])));
    open();
    await screen.findByText('Tug Harbour');
    ['QV1', 'QV2', 'QV3'].forEach((s) => fireEvent.click(rowBox(s)));
    fireEvent.click(rejectButton());
    expect(await screen.findByText('Reject Engines')).toBeTruthy();
    await confirm();
    await chooseReason('Others');
    expect(await screen.findByText('3 Engines rejected successfully.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(count()).toBe('0 / 4 '));
    expect(document.querySelectorAll('[data-testid="prereg-row"] input:checked')).toHaveLength(0);
    expect([box('prereg-select-all').checked, rejectButton().disabled, connectButton().disabled]).toEqual([false, true, true]);
    // On success the loader is lowered by the arriving list, not by the reject handler, so this
    // also guards that hand-over.
    expect(document.querySelector('[data-testid="loader-barrier"]')).toBeNull();
  });

  it('a failed rejection says so and keeps the selection', async () => {
    // A body without a status code counts as a failure, just like a code of 0 does for a connect.
    client.answer('PUT', rejectPath, okEnvelope({}));
    open();
    await screen.findByText('Tug Harbour');
    fireEvent.click(rowBox('QV3'));
    fireEvent.click(rejectButton());
    await confirm();
    await chooseReason('This is not my engine');
    expect(await screen.findByText('Engine rejection failed. Please try again later.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect([rowBox('QV3').checked, count()]).toEqual([true, '1 / 3 ']);
    // No list is loaded after a failure, so here the handler has to lower the loader itself.
    expect(document.querySelector('[data-testid="loader-barrier"]')).toBeNull();
  });
});

describe('a view-only user', () => {
  // The two spellings pin down that the role is compared without regard to case.
  it.each(['viewonly', 'ViewOnly'])('(%s) selects and reads, but every connect and reject is refused', async (role) => {
    // The stored licence, the ticked row and the authorisation box together enable Connect. A
    // click on a disabled button would do nothing, and the refusal could not be seen.
    await storage.setEula();
    open(fleet, { isOwner: true, userTelematicsRole: role });
    await screen.findByText('Tug Harbour');
    fireEvent.click(rowBox('QV1'));
    await waitFor(() => expect(box('prereg-eula-box').checked).toBe(true));
    fireEvent.click(box('prereg-da-box'));
    // Inside this loop act is the user's action and hides the imported helper of the same name.
    for (const act of [
      () => fireEvent.click(connectButton()),
      () => fireEvent.click(rejectButton()),
      () => fireEvent.click(within(row('QV2')).getByTestId('prereg-row-reject')),
    ]) {
      act();
      expect(await screen.findByText("You don't have sufficient permission for this action")).toBeTruthy();
      fireEvent.click(screen.getByTestId('dialog-ok'));
      // The message must be gone before the next action, or the next find could pass on the dialog
      // left by the previous one.
      await waitFor(() => expect(screen.queryByText("You don't have sufficient permission for this action")).toBeNull());
    }
    expect(puts()).toEqual([]);
  });
});
