// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EngineBlOC } from '#/bloc/engine_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { EngineDetailsDto } from '#/data_access_layer/dto/engine_details_dto';
import { UpdateLocHourModel } from '#/data_access_layer/models/internal/update_loc_hour_model';
import { UpdateHoursLocationResponse } from '#/data_access_layer/models/response/engine_action_responses';
import { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { EngineInfoResponse } from '#/data_access_layer/models/response/engine_info_response';
import type { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { MyApp } from '#/my_app';
import { memoryStorage } from '#/test_support/memory_storage';
import { NavigatorState, type RouteSettings } from '#/ui/routes/navigator';
import { UpdateHoursHomeLocation, type HomeHoursServices } from './update_hours_home_location';

/**
 * The expected labels and messages come from the same localizations the screen uses, so a reworded
 * text does not break the tests.
 */
const texts = new AppLocalizationsEn();
const page = (settings: RouteSettings) => ({ settings, kind: 'page' as const, build: () => <div>{settings.name}</div> });

/**
 * Reassigned by each openScreen call, so a test reads the mocks, bloc and loader of its own screen
 * and no calls left by an earlier one.
 */
let repository: { updateHoursnLocation: ReturnType<typeof vi.fn>; getEngineInfo: ReturnType<typeof vi.fn>; getStatus: ReturnType<typeof vi.fn> };
let engineBloc: EngineBlOC;
let loading: BehaviorSubject<boolean>;

/** The screen over the home and the engine picker it was opened from. */
async function openScreen(model: UpdateLocHourModel) {
  // Only the backend is faked. By default an update answers 1005, which the screen treats as
  // success, and the reload returns an engine with 1300 hours. Tests that need another answer
  // override the mock afterwards.
  repository = {
    updateHoursnLocation: vi.fn(async () => new UpdateHoursLocationResponse(1005)),
    getEngineInfo: vi.fn(async () => new EngineDetailsDto(new EngineInfoResponse({ enginesInfo: new EngineDetailsResponse({ hoursRun: 1300 }) }))),
    getStatus: vi.fn(async () => ''),
  };
  const constants = Object.assign(new AppConstants(), { user: 'Owner', userTelematicsRole: '' });
  // A real bloc, so the tests follow a tap through form, frame and bloc down to the repository
  // call.
  engineBloc = new EngineBlOC({
    engineRepository: repository as unknown as EngineRepository,
    localStorageRepository: memoryStorage().storage,
    appConstants: constants,
  });
  loading = new BehaviorSubject(false);
  const services: HomeHoursServices = {
    engineBloc,
    // Setting the loader writes to the subject the screen listens to, so a test can check both the
    // value and the barrier drawn from it.
    homeBloc: () => ({ loadingStream: loading, setIsLoading: (on: boolean) => loading.next(on) }),
    getLocation: vi.fn(async () => ({ latitude: 1.5, longitude: 2.5 })),
  };
  // The stack is built as home, picker, screen. The picker in the middle is what lets a test tell
  // a return to the home page from a single step back.
  const nav = new NavigatorState(page);
  nav.reset(page({ name: '/home' }));
  void nav.pushRoute(page({ name: 'serial_number_picker' }));
  void nav.pushRoute({
    settings: { name: '/update_home_location' },
    kind: 'page',
    build: () => <UpdateHoursHomeLocation argument={model} services={services} />,
  });
  render(<MyApp navigator={nav} />);
  // Waits for the hours field to appear, so every test starts with the form on the page.
  const field = (await screen.findByRole('textbox', { name: texts.enginehours })) as HTMLInputElement;
  return { nav, field };
}

/**
 * The short wait inside act lets the promises behind the tap settle and their state changes reach
 * the page before the test goes on.
 */
async function tapUpdate(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: texts.update }));
    await new Promise((r) => setTimeout(r, 10));
  });
}

async function tapOk(): Promise<void> {
  await act(async () => {
    // Takes the last OK button in the document, so with several dialogs present the latest one
    // drawn is answered.
    fireEvent.click(screen.getAllByTestId('dialog-ok').at(-1)!);
    await new Promise((r) => setTimeout(r, 10));
  });
}

// Unmounts the rendered app after each test, since the queries look at the whole document and
// would find two forms otherwise.
afterEach(cleanup);

describe('the hours screen opened from home', () => {
  // Each row gives the argument's hours, the text the field starts with, the text typed and the
  // outcome. In the last row a conversion to a number would round 1152921504606846975 up to 2 **
  // 60, equal to the lowest value allowed, so the refusal shows that the comparison is made on
  // exact integers.
  it.each<[string, number | undefined, string, string, number | 'refused']>([
    ['the hours the backend gave, one below', 1200, '1200', '1199', 'refused'],
    ['the hours the backend gave, unchanged', 1200, '1200', '1200', 1200],
    ['no hours, any whole number', undefined, '0', '7', 7],
    ['hours beyond exact doubles, one below', 2 ** 60, '1152921504606846976', '1152921504606846975', 'refused'],
  ])('%s: starts at the argument’s hours and takes them as the lowest', async (_, engineHours, start, typed, outcome) => {
    const { field } = await openScreen(new UpdateLocHourModel('QV7', engineHours));
    expect(field.value).toBe(start);
    fireEvent.change(field, { target: { value: typed } });
    await tapUpdate();
    if (outcome === 'refused') {
      expect(screen.getByRole('alert').textContent).toBe(texts.invalidHrs);
      expect(repository.updateHoursnLocation).not.toHaveBeenCalled();
    } else {
      // the argument's engine, and zeros for a position nobody asked to send
      expect(repository.updateHoursnLocation).toHaveBeenCalledWith(outcome, 'QV7', 0, 0);
    }
  });

  it('a save reloads that engine, and its OK returns to the home, closing the picker beneath', async () => {
    const { nav, field } = await openScreen(new UpdateLocHourModel('QV7', 1200));
    fireEvent.change(field, { target: { value: '1300' } });
    await tapUpdate();
    expect(await screen.findByText(texts.success_update)).toBeTruthy();
    // The reload must ask for the engine of the argument, as this bloc was new and had no engine
    // loaded before.
    expect(repository.getEngineInfo).toHaveBeenCalledWith('QV7', true);
    expect(engineBloc.serialNumber).toBe('QV7');
    // The screen must still be there under the success message: only the OK leaves it.
    expect(nav.routeNames()).toContain('/update_home_location');
    await tapOk();
    // The exact list proves that the picker went too; one pop would have left it on top.
    expect(nav.routeNames()).toEqual(['/home']);
  });

  it('a refusal keeps the screen with what was typed; the home loader covers it meanwhile', async () => {
    const { nav, field } = await openScreen(new UpdateLocHourModel('QV7', 1200));
    // Holds the resolver of the pending update. The empty function only satisfies the type until
    // the mock is called.
    let answer: (r: UpdateHoursLocationResponse) => void = () => undefined;
    // Replaces the default answer for one call by a promise that stays open, so the time between
    // sending and answering can be observed.
    repository.updateHoursnLocation.mockImplementationOnce(
      () =>
        new Promise((r) => {
          answer = r;
        }),
    );
    fireEvent.change(field, { target: { value: '1250' } });
    await tapUpdate();
    // The update is still unanswered here, so the loader has to be on, in the stream and on the
    // page.
    expect(loading.getValue()).toBe(true);
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    await act(async () => {
      // 1007 stands for an answer the screen reports as failed; any wait for the reply ends here.
      answer(new UpdateHoursLocationResponse(1007));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(loading.getValue()).toBe(false);
    expect(await screen.findByText(texts.failed_update)).toBeTruthy();
    await tapOk();
    expect(nav.routeNames()).toEqual(['/home', 'serial_number_picker', '/update_home_location']);
    // The typed 1250 and not the initial 1200 shows that the form was neither rebuilt nor reset,
    // and the missing reload shows that saved was not called.
    expect((screen.getByRole('textbox', { name: texts.enginehours }) as HTMLInputElement).value).toBe('1250');
    expect(repository.getEngineInfo).not.toHaveBeenCalled();
  });
});
