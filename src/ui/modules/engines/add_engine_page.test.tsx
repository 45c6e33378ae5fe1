// @vitest-environment happy-dom
import { fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddEngineBLOC } from '#/bloc/add_engine_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { AddEngineScreenData } from '#/data_access_layer/models/internal/add_engine_screen_data';
import { EngineDetailsResp } from '#/data_access_layer/models/response/engine_details_resp';
import { AddEngineRepository } from '#/data_access_layer/repository/remote/add_engine_repository';
import { answerMachineCascade, okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { MyApp } from '#/my_app';
import { ports } from '#/platform/ports';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';
import { LocationService } from '#/service/location_service';
import { locator, ServiceNames } from '#/utils/service_locator';
import { AddEnginePage, type AddEngineServices } from './add_engine_page';

// The guard avoids a second registration when analytics is already in the shared locator.
beforeAll(() => {
  if (!locator.isRegistered(ServiceNames.analytics)) locator.registerLazySingleton(ServiceNames.analytics, () => ports.analytics);
});

let client: RecordingHttpClient;

// Each test gets a new client, so recorded calls and replaced answers do not carry over. The
// cascade offers one brand, 11, with one model, 111; both ids come back as strings in the posted
// body.
beforeEach(() => {
  client = new RecordingHttpClient();
  answerMachineCascade(client, [{ id: 11, name: 'Agrimax' }], [{ id: 111, name: 'AX 90' }]);
  client.answer('POST', '/api/Tallyrun/Engine', okEnvelope({ code: 1004, message: 'ok' }));
  // As a distributor the page shows the map, names its button "Log engine" and skips the owner's
  // location notice.
  AppConstants.instance.user = 'Distributor';
});

/**
 * Mounts the page in the app with a real bloc and repository; HTTP, the application list and the
 * location are stood in for. Without `engineHours` the searched hours count as 0, so typed hours
 * are never below them.
 */
function renderForm(engineHours?: number, serviceStartDate?: string) {
  const bloc = new AddEngineBLOC({
    repository: new AddEngineRepository(() => client, { loadString: async () => JSON.stringify([{ code: 'IND013', application: 'Pump sets' }]) }),
  });
  const empty = new LocationService().getEmptyLocation();
  // These location answers are not reached by a distributor's save, which takes the point picked
  // on the map.
  const services: AddEngineServices = { bloc, location: { getLocation: async () => empty, checkGPSOn: async () => false } };
  const details = new EngineDetailsResp({
    engineData: { engineSerialNumber: 'QV30000A000001Z', engineHours },
    lastUpdatedDetails: { serviceStartDate },
    status: { code: 1003 },
  });
  // Routes other than the form become marker pages, so the stack can be checked without building
  // real screens.
  const standIn = (settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => <div data-testid={`page-${settings.name}`} /> });
  const nav = new NavigatorState(standIn);
  nav.reset({
    settings: { name: 'addenginedetails' },
    kind: 'page',
    build: () => <AddEnginePage argument={new AddEngineScreenData(details)} services={services} />,
  });
  render(<MyApp navigator={nav} />);
  return { bloc, nav };
}

const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement;
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
const save = async () => fireEvent.click(await screen.findByRole('button', { name: 'Log engine' }));

/**
 * Inputs are left out of the search because a field may already show the same text. Waiting for
 * the field's value makes sure the choice has landed before a dependent step, such as picking a
 * model after its brand.
 */
async function pick(testId: string, entry: string) {
  fireEvent.click(field(testId));
  fireEvent.click(await screen.findByText(entry, { selector: '*:not(input)' }));
  fireEvent.click(screen.getByTestId('picker-ok'));
  await waitFor(() => expect(field(testId).value).toBe(entry));
}

describe('bad input', () => {
  // The monthly limit is 31 days of 24 hours, 744, so 745 is the first whole number refused. Each
  // case also checks that the typed text stays in the field and that nothing is posted.
  it.each([
    ['engine name of 31 characters', 'engine-name-field', 'x'.repeat(31), 'Please give valid engine name'],
    ['letters in hours', 'engine-hours-field', '12a', 'Please give valid running hours'],
    ['decimal hours', 'engine-hours-field', '12.5', 'Decimal values are not acceptable'],
    ['a month of 745 hours', 'average-hours-field', '745', 'The maximum number of hours in a month are 744, please check the figure entered.'],
    ['a machine serial with a blank', 'machine-serial-field', 'MS 44', 'Please enter valid serial number'],
    ['a machine serial of 21 characters', 'machine-serial-field', 'A'.repeat(21), 'Please enter valid serial number'],
  ])('%s is refused with its message and kept', async (_name, testId, text, message) => {
    renderForm();
    await screen.findByTestId('engine-name-field');
    type(testId, text);
    await save();
    expect(await screen.findByText('Please enter values correctly')).toBeTruthy();
    expect(within(screen.getByTestId(testId)).getByText(message, { exact: false })).toBeTruthy();
    expect(field(testId).value).toBe(text);
    expect(client.callsTo('POST', '/api/Tallyrun/Engine')).toHaveLength(0);
  });

  it.each([
    ['an empty brand', 'brand-field', 'Please select  brand', false],
    ['an empty model of a chosen brand', 'model-field', 'Please select model', true],
    ['no date in service', 'service-date-field', 'Please input a valid service in date', false],
  ])('%s is refused with its message', async (_name, testId, message, brandFirst) => {
    const { bloc } = renderForm();
    if (brandFirst) {
      // The brands load after the screen opens, so the picker has nothing to offer until they are
      // there.
      await waitFor(() => expect(bloc.brands).toBeDefined());
      await pick('brand-field', 'Agrimax');
    }
    await save();
    await screen.findByText('Please enter values correctly');
    // The brand message has two blanks in a row. The default normalizer would collapse them in the
    // page's text, and the expected string would then no longer match.
    expect(within(screen.getByTestId(testId)).getByText(message, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
  });

  it('a date in the future cannot be picked: the calendar ends today', async () => {
    renderForm();
    fireEvent.click(field('service-date-field'));
    await screen.findByTestId('date-ok');
    const calendar = document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    const today = new Date();
    // The date is built from local parts because `toISOString` gives the UTC day, which can differ
    // from the local one around midnight. Months count from 0, hence the added 1.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(calendar.max).toBe(iso);
  });

  it('a second brand empties the chosen model', async () => {
    const { bloc } = renderForm();
    await waitFor(() => expect(bloc.applications).toBeDefined());
    await pick('brand-field', 'Agrimax');
    await pick('model-field', 'AX 90');
    // "Other" is not among the answered brands; choosing it brings up a field for typing the name.
    await pick('brand-field', 'Other');
    expect(field('model-field').value).toBe('');
    expect(screen.getByTestId('typed-brand-field')).toBeTruthy();
  });
});

describe('a locked searched date and lower hours', () => {
  // Fills everything except the service date, which is locked in these cases. The brand has to
  // come before the model, whose list depends on it.
  async function fill(bloc: AddEngineBLOC, hours: string) {
    await waitFor(() => expect(bloc.applications).toBeDefined());
    type('engine-name-field', 'Pump');
    type('engine-hours-field', hours);
    type('average-hours-field', '40');
    await pick('service-mode-field', 'Standard service schedule');
    await pick('brand-field', 'Agrimax');
    await pick('model-field', 'AX 90');
    type('machine-serial-field', 'MS1');
    await pick('application-field', 'Pump sets');
  }

  // 110 is below 120 and asks, while an equal 120 does not. The twenty-digit value must compare as
  // larger and reach the body digit for digit, which a conversion to a floating-point number would
  // not ensure.
  it.each([
    ['110', true],
    ['120', false],
    ['99999999999999999999', false],
  ])('typed hours %s below the searched 120 ask first: %s', async (hours, asks) => {
    const { nav, bloc } = renderForm(120, '2023-04-12T00:00:00');
    // The field shows the date day first, while the body checked below keeps the searched string
    // unchanged.
    expect(await screen.findByDisplayValue('12-04-2023')).toBeTruthy();
    expect(field('service-date-field').disabled).toBe(true);
    await fill(bloc, hours);
    await save();
    if (asks) {
      expect(await screen.findByText('Current running hours is less than the previous (120 hours).Do you wish to continue?')).toBeTruthy();
      fireEvent.click(screen.getByText('Ok'));
    }
    await screen.findByText('Engine logged successfully');
    const body = JSON.parse(client.callsTo('POST', '/api/Tallyrun/Engine')[0]!.body!) as Record<string, unknown>;
    // No point was tapped on the map, so both coordinates are 0. The application is sent as its
    // code, IND013, not as the picked "Pump sets".
    expect(body).toMatchObject({
      hoursRun: hours,
      serviceStartDate: '2023-04-12T00:00:00',
      geoLatitude: 0,
      geoLongitude: 0,
      brandId: '11',
      modelId: '111',
      application: 'IND013',
    });
    fireEvent.click(screen.getByText('Ok'));
    // Only the pop-up and the form lie on the stack here, fewer than the three routes the page is
    // ready to remove, so the details page ends up alone.
    await waitFor(() => expect(nav.stack.map((e) => e.route.settings.name)).toEqual(['/engine_details']));
  });
});
