// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EngineBlOC } from '#/bloc/engine_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { EngineDetailsDto } from '#/data_access_layer/dto/engine_details_dto';
import { Assets } from '#/data_access_layer/models/response/assets';
import {
  CancelTelematicsConnectionResponse,
  UpdateHoursLocationResponse,
  UploadImageResponse,
} from '#/data_access_layer/models/response/engine_action_responses';
import { EngineConsumablesResponse } from '#/data_access_layer/models/response/engine_consumables_response';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { EngineInfoResponse } from '#/data_access_layer/models/response/engine_info_response';
import { EngineManualResponse } from '#/data_access_layer/models/response/engine_manual_response';
import type { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { memoryStorage } from '#/test_support/memory_storage';
import { renderInApp } from '#/test_support/screen_renderer';
import { EngineDetailsNew } from './engine_details_page';
import { hoursLeftBand, imageRefusal, maxImageBytes, type EngineDetailsServices } from './engine_details_services';
import { gaugeFraction } from './header_cards';
import { manualCategoryName } from './manuals';

const texts = new AppLocalizationsEn();
/**
 * A list of one document, which `repositoryFor` gives for three manual kinds.
 */
const doc = (category: string) => [new Assets({ assetCategory: category, assetUrl: `https://docs.example/${category}.pdf` })];

/** The engine repository as the page's logic sees it, answering one record. */
function repositoryFor(record: Partial<EngineDetailsResponse>) {
  // Each method is a mock, so a test can count its calls or swap its answer. The manuals are the
  // same for every record, so a difference in the manual rows between two cases comes from the
  // record and the user.
  return {
    getEngineInfo: vi.fn(async () => new EngineDetailsDto(new EngineInfoResponse({ enginesInfo: new EngineDetailsResponse(record) }))),
    getEngineManuals: vi.fn(async () => new EngineManualResponse({ serviceManuals: doc('SM'), partsbookAssets: doc('PARTSBOOK'), assetsOMM: doc('OMM') })),
    getEngineConsumables: vi.fn(async () => new EngineConsumablesResponse({})),
    getStatus: vi.fn(async () => 'Registered'),
    cancelTelematicsConnection: vi.fn(async () => new CancelTelematicsConnectionResponse(5)),
    updateHoursnLocation: vi.fn(async () => new UpdateHoursLocationResponse(1005)),
    uploadImage: vi.fn(async () => new UploadImageResponse()),
  };
}

/**
 * These three are replaced by each `openPage`, so a test may read them only after calling it.
 */
let services: EngineDetailsServices;
let repository: ReturnType<typeof repositoryFor>;
let constants: AppConstants;

/**
 * Opens the page over a real `EngineBlOC`, with only the repository, the storage and the device
 * services replaced, so the tests cover page and logic together. The default status 1106 leaves
 * the rows usable; the soft block test passes 1107.
 */
async function openPage(record: Partial<EngineDetailsResponse>, user: Partial<Pick<AppConstants, 'user' | 'userTelematicsRole' | 'isOrgOwner'>>, gts = 1106) {
  repository = repositoryFor(record);
  const { storage } = memoryStorage();
  // Stored before the logic is built and the page drawn, so that the first read already finds it.
  await storage.setGtsStatus(gts);
  // A new object rather than `AppConstants.instance`, so that no user or role carries over to the
  // next test. The given `user` overrides the defaults: with only `isOrgOwner: true` the user
  // stays 'Owner'.
  constants = new AppConstants();
  Object.assign(constants, { user: 'Owner', userTelematicsRole: '', isOrgOwner: false, ...user });
  const bloc = new EngineBlOC({ engineRepository: repository as unknown as EngineRepository, localStorageRepository: storage, appConstants: constants });
  services = {
    engineBloc: bloc,
    appConstants: constants,
    launchUri: vi.fn(async () => {
      // Launching fails in every test. The text differs from the page's own refusal, which names
      // the address, so a test can tell which of the two it saw.
      throw new Error('Could not launch x');
    }),
    takeImage: vi.fn(async () => ''),
    readImage: vi.fn(),
    getLocation: vi.fn(async () => ({ latitude: 1.5, longitude: 2.5 })),
  };
  const rendered = renderInApp(() => <EngineDetailsNew argument={{ serialNumber: 'QV1' }} services={services} />);
  // The short real wait lets the mocked answers and the logic's streams run through, and `act` has
  // the resulting renders applied before the test looks at the page.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
  return rendered;
}

// Unmounts the page after each test; the row queries search the whole document and would otherwise
// also find the previous page.
afterEach(cleanup);

describe('derivations of the cards', () => {
  // Pins both sides of each limit: 50 is the last red value, 51 to 100 are amber, and 101 is the
  // first green. Missing and negative hours count as red.
  it.each<[number | undefined, string]>([
    [50, 'red'],
    [51, 'amber'],
    [100, 'amber'],
    [101, 'green'],
    [undefined, 'red'],
    [-5, 'red'],
    [0, 'red'],
  ])('hours left %s are %s', (hours, band) => expect(hoursLeftBand(hours)).toBe(band));

  // The share is the value's way from minimum to maximum: (800 - 500) / (1000 - 500) is 0.6. Equal
  // limits must give 0 rather than a division by zero. The comparison is approximate because the
  // shares are floating-point numbers.
  it.each<[number, number, number, number]>([
    [800, 500, 1000, 0.6],
    [500, 500, 1000, 0],
    [1000, 500, 1000, 1],
    [10, 10, 10, 0],
  ])('gauge value %i between %i and %i fills %f', (value, min, max, share) => expect(gaugeFraction(value, min, max)).toBeCloseTo(share));

  // Codes are matched by exact case, so 'da' gets the same empty name as a missing code.
  it.each<[string | undefined, string]>([
    ['DA', texts.disassemblyAssembly],
    ['PARTSBOOK', texts.partsBook],
    ['da', ''],
    [undefined, ''],
  ])('document kind %s is named "%s"', (category, name) => expect(manualCategoryName(category, texts)).toBe(name));

  // The large picture has an accepted kind of content and is one byte over the limit, so that only
  // its size can be the reason. The check asks whether there is a refusal, not how it is worded.
  it.each<[string, boolean, Blob]>([
    ['a photograph', false, new Blob(['x'], { type: 'image/png' })],
    ['a document', true, new Blob(['%PDF'], { type: 'application/pdf' })],
    ['a picture too large', true, new Blob([new Uint8Array(maxImageBytes + 1)], { type: 'image/jpeg' })],
  ])('%s is refused before any upload: %s', (_, refused, file) => expect(imageRefusal(file) !== undefined).toBe(refused));
});

describe('the rows of the page, by engine and user', () => {
  // The child selector counts only list items directly in the card, leaving out nested ones.
  // Labels come in document order.
  const rows = () => [...document.querySelectorAll('.engine-rows-card > .engine-details-list-item .engine-row-label')].map((row) => row.textContent);
  // Together the cases show what each row depends on. A connected engine has no row for updating
  // hours; without a position or shop address those rows are missing. The distributor gets neither
  // map nor sharing nor operation manuals, although the record has a position and the repository
  // supplies the documents.
  it.each<[string, Partial<EngineDetailsResponse>, Partial<AppConstants>, string[]]>([
    [
      "an owner's connected engine with a position and a shop",
      { owner: true, isConnectedAsset: true, geoLatitude: 1, geoLongitude: 2, eCommerceStoreURL: 'https://shop.example' },
      { user: 'Owner' },
      [texts.location, texts.enginesharing, texts.serviceManual, texts.operationMaintenanceManuals, texts.partsBook, texts.shopBy, texts.servicing],
    ],
    [
      "an owner's engine that is not connected",
      { owner: true },
      { user: 'Owner' },
      [texts.update_hours_loc, texts.enginesharing, texts.serviceManual, texts.operationMaintenanceManuals, texts.partsBook, texts.servicing],
    ],
    [
      "a distributor's engine in territory",
      { engineInTerritory: true, geoLatitude: 1, geoLongitude: 2 },
      { user: 'Distributor' },
      [texts.update_hours_loc, texts.serviceManual, texts.partsBook, texts.servicing],
    ],
  ])('%s', async (_, record, user, expected) => {
    await openPage(record, user);
    // Compares the whole list, so an extra row or a changed order fails as well as a missing one.
    expect(rows()).toEqual(expected);
  });

  it('a soft block greys the rows and stops the map, but not the servicing', async () => {
    // With 1107 the tap handler's check fails, so it opens the message and returns before it
    // navigates.
    const { nav } = await openPage({ owner: true, geoLatitude: 1, geoLongitude: 2 }, { user: 'Owner' }, 1107);
    fireEvent.click(screen.getByRole('button', { name: texts.location }));
    expect(await screen.findByText(texts.soft_block)).toBeTruthy();
    // Servicing stays usable because the page passes its row a fixed clear status.
    expect(screen.getByRole('button', { name: texts.servicing }).classList.contains('soft-blocked')).toBe(false);
    expect(screen.getByRole('button', { name: texts.enginesharing }).classList.contains('soft-blocked')).toBe(true);
    // Checked after the message has appeared, when the tap is known to have been handled.
    expect(nav.routeNames()).not.toContain('/location');
  });

  it('a shop address that cannot be opened says so', async () => {
    // This address passes the page's own check, so the text shown below is the one thrown by the
    // mocked `launchUri`.
    await openPage({ owner: true, eCommerceStoreURL: 'https://shop.example' }, { user: 'Owner' });
    fireEvent.click(screen.getByRole('button', { name: texts.shopBy }));
    expect(await screen.findByText('Could not launch x')).toBeTruthy();
    expect(services.launchUri).toHaveBeenCalledWith('https://shop.example');
  });

  // The first three fail on the scheme. The last has the right scheme but lacks the second slash
  // and a host, which the page's pattern also asks for.
  it.each(['javascript:alert(1)', 'mailto:shop@example.com', 'tel:+441234567', 'https:/'])(
    'a shop address %s that is no web page is not opened',
    async (address) => {
      await openPage({ owner: true, eCommerceStoreURL: address }, { user: 'Owner' });
      fireEvent.click(screen.getByRole('button', { name: texts.shopBy }));
      expect(await screen.findByText(`Could not launch ${address}`)).toBeTruthy();
      expect(services.launchUri).not.toHaveBeenCalled();
    },
  );

  it('no warranty card for an empty expiry, one for a date', async () => {
    await openPage({ owner: true, warrantyExpiry: '' }, { user: 'Owner' });
    expect(screen.queryByTestId('warranty-card')).toBeNull();
    // Takes the first page away so that the next query sees only the second one.
    cleanup();
    await openPage({ owner: true, warrantyExpiry: '2027-04-12' }, { user: 'Owner' });
    expect(screen.getByTestId('warranty-card')).toBeTruthy();
  });
});

describe('the app bar and the sheets', () => {
  it('an organisation owner gets the menu of a connected engine; a second cancellation while one runs sends nothing', async () => {
    await openPage({ owner: true, isConnectedAsset: true }, { isOrgOwner: true });
    // Holds the resolver of the pending answer. Until the test calls it the first cancellation
    // stays under way, which is the state the second call has to meet. The `!` is there because
    // the compiler cannot see the assignment inside the callback.
    let answer!: (r: CancelTelematicsConnectionResponse) => void;
    repository.cancelTelematicsConnection.mockImplementation(
      () =>
        new Promise((r) => {
          answer = r;
        }),
    );
    const first = services.engineBloc.cancelTelematicsConnection('QV1');
    // The second call returns undefined itself, not a promise of it, so the refusal is known
    // without waiting.
    expect(services.engineBloc.cancelTelematicsConnection('QV1')).toBeUndefined();
    expect(repository.cancelTelematicsConnection).toHaveBeenCalledTimes(1);
    answer(new CancelTelematicsConnectionResponse(5));
    expect((await first)?.statusCode).toBe(5);
    expect(screen.getByRole('button', { name: texts.a11yMoreOptions })).toBeTruthy();
  });

  it('a refused hours update keeps the sheet open with what was typed; a success sends the position and closes it', async () => {
    await openPage({ owner: true, hoursRun: 100 }, { user: 'Owner' });
    fireEvent.click(screen.getByRole('button', { name: texts.update_hours_loc }));
    const field = await screen.findByRole('textbox');
    // 99 is below the current 100 hours, and the alert appears on typing, before the update button
    // is pressed.
    fireEvent.change(field, { target: { value: '99' } });
    expect(screen.getByRole('alert').textContent).toBe(texts.invalidHrs);
    // above the current hours however large, but more than the backend can take: refused without a call
    fireEvent.change(field, { target: { value: '123456789012345678901234' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: texts.update }));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(await screen.findByText(texts.failed_update)).toBeTruthy();
    expect(repository.updateHoursnLocation).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('123456789012345678901234');
    await act(async () => {
      // More than one OK button may be in the document; the last in document order is taken.
      fireEvent.click(screen.getAllByTestId('dialog-ok').at(-1)!);
      await new Promise((r) => setTimeout(r, 10));
    });
    // The message must be gone here, or the next search for the same text could find the old one
    // and prove nothing.
    expect(screen.queryByText(texts.failed_update)).toBeNull();
    // Holds for one call only. The press after that gets the default answer 1005 again, which
    // leads to the success message.
    repository.updateHoursnLocation.mockResolvedValueOnce(new UpdateHoursLocationResponse(1007));
    // Uses the same input element as before, which works only because the refusal left the sheet
    // open.
    fireEvent.change(field, { target: { value: '150' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: texts.update }));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(await screen.findByText(texts.failed_update)).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('150');
    // Ticking the box adds the position, which is why the last call carries 1.5 and 2.5 from the
    // mocked `getLocation`. The failure message has not been dismissed, but `fireEvent` acts on
    // the element itself, whatever lies over it.
    fireEvent.click(screen.getByRole('checkbox'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: texts.update }));
      await new Promise((r) => setTimeout(r, 10));
    });
    // The hours arrive as the number 150, not as the typed text.
    expect(repository.updateHoursnLocation).toHaveBeenLastCalledWith(150, 'QV1', 1.5, 2.5);
    expect(await screen.findByText(texts.success_update)).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
