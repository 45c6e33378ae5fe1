// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { submitServiceDetails, type EntryServiceLog } from '#/bloc/engine_service_logic';
import { ServiceBlOC } from '#/bloc/service_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { NotificationDetailScreenModel } from '#/data_access_layer/models/internal/notification_detail_screen_model';
import type { AddServiceValues } from '#/data_access_layer/models/request/add_service_request';
import { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { ServiceTaskItem, ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { renderInApp } from '#/test_support/screen_renderer';
import { ServiceNotificationDetails } from './service_notification_details';
import type { ServiceNotificationServices } from './service_notification_services';

/**
 * The first two values come back in the expected request below as `engineSerialNumber` and
 * `serviceGuid`.
 */
const due = new NotificationDetailScreenModel('QV100001', 'QV100001-svc-500', undefined, 'Harbour pump', 500);
/**
 * Two ids, so that ticking both tasks proves how they are joined: `7,9`.
 */
const tasks = new ServiceTaskResponse({ serviceItems: [new ServiceTaskItem({ taskId: 7, task: 'Oil' }), new ServiceTaskItem({ taskId: 9, task: 'Belt' })] });

/**
 * Mounts the screen on a real `ServiceBlOC` and the real submit logic, with in-memory storage;
 * only the notification calls and the final `send` are replaced. Without options it opens the
 * `due` model with no task answer, which is the failed-load case, so tests that need the form must
 * pass `answer`.
 */
async function open(options: { model?: unknown; answer?: ServiceTaskResponse; reply?: AddServiceResponse } = {}) {
  const { storage } = memoryStorage();
  // Stored before the screen is rendered, because the screen reads the dealers as it opens. The
  // second one is the favourite, so a preselection that merely took the first would be noticed.
  await storage.saveDistributors(
    new DistributorResponse([
      new DistributorItemModel({ id: 'd-1', name: 'Nordic Engines' }),
      new DistributorItemModel({ id: 'd-2', name: 'Rhein Motoren', favourite: true }),
    ]),
  );
  const serviceBloc = new ServiceBlOC({ localStorageRepository: storage });
  let dealerReads = 0;
  // Bound to its object before the method is replaced: the counting wrapper can then call the
  // original without losing `this` or calling itself.
  const getDealers = serviceBloc.getDealers.bind(serviceBloc);
  serviceBloc.getDealers = () => {
    dealerReads += 1;
    return getDealers();
  };
  const constants = new AppConstants();
  constants.user = 'Owner';
  const sent: AddServiceValues[] = [];
  const logs: EntryServiceLog[] = [];
  let reloads = 0;
  const services: ServiceNotificationServices = {
    serviceBloc,
    constants: () => constants,
    // Months count from 0, so 11 is December and the date field starts at 24-12-2026.
    now: () => new Date(2026, 11, 24, 9, 30, 0),
    notifications: {
      getServiceDetails: async () => options.answer,
      serviceLogged: () => {
        reloads += 1;
      },
    },
    submitServiceDetails: (log, texts) => {
      // Recorded before the form check runs, so `logs` also holds submissions that are then
      // refused, while `sent` holds only those that passed the check.
      logs.push(log);
      return submitServiceDetails(log, texts, {
        serviceBloc,
        constants,
        userId: async () => undefined,
        send: async (values) => {
          sent.push(values);
          return options.reply ?? new AddServiceResponse(1);
        },
      });
    },
  };
  const { nav } = renderInApp(() => <ServiceNotificationDetails argument={options.model ?? due} services={services} />);
  // The counters are returned as functions because a plain number would be frozen at its value
  // when `open` returned.
  return { nav, sent, logs, reloads: () => reloads, dealerReads: () => dealerReads };
}

const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement;
const submit = () => fireEvent.click(within(screen.getByTestId('service-notification-submit')).getByRole('button'));
/**
 * Works through the picker as a user does and returns only once the field shows the label, so that
 * later steps do not run against the previous performer.
 */
async function pickPerformer(label: string) {
  fireEvent.click(field('service-notification-performer'));
  fireEvent.click(await screen.findByRole('radio', { name: label }));
  fireEvent.click(screen.getByTestId('picker-ok'));
  await waitFor(() => expect(field('service-notification-performer').value).toBe(label));
}
/**
 * Waits until the pop-up has gone: `getByTestId` throws on two matches, so a leftover pop-up would
 * break the next lookup of `dialog-ok`.
 */
async function closeInfo(text: string) {
  await screen.findByText(text);
  fireEvent.click(screen.getByTestId('dialog-ok'));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

describe('the due-service screen', () => {
  it('shows the engine line with blanks for what the notification lacks, and checks the form before sending', async () => {
    // A model with no values at all, to exercise the fallbacks of the engine line.
    const { sent } = await open({ model: new NotificationDetailScreenModel(), answer: tasks });
    await screen.findByTestId('service-notification-form');
    // Compared through `textContent` because the default text matching collapses white space,
    // which would hide the line break and the leading blank.
    expect(screen.getByText((_, el) => el?.textContent === ' () \n0 hours')).toBeTruthy();
    expect(field('service-notification-date').value).toBe('24-12-2026');
    // Nothing is ticked and no performer is chosen, yet only the task message appears: the task
    // check comes first. With Belt ticked, the second submit reaches the mandatory-field check.
    submit();
    await closeInfo('Please select at least one item from the service list');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Belt' }));
    submit();
    await closeInfo('Please enter all the mandatory fields.');
    expect(sent).toEqual([]);
  });

  it('shows the dealer row only for a local distributor, reads the dealers once, and sends the favourite', async () => {
    const { sent, logs, dealerReads } = await open({ answer: tasks });
    await screen.findByTestId('service-notification-form');
    // The screen itself reads the dealers while opening, so later reads are counted from this
    // baseline.
    const opening = dealerReads();
    await pickPerformer('Local Distributor');
    await waitFor(() => expect(field('add-service-dealer').value).toBe('Rhein Motoren'));
    await pickPerformer('Independent');
    expect(screen.queryByTestId('add-service-dealer')).toBeNull();
    await pickPerformer('Local Distributor');
    await waitFor(() => expect(field('add-service-dealer').value).toBe('Rhein Motoren'));
    // Local Distributor was chosen twice but adds one read: the second choice reuses the dealers
    // already loaded.
    expect(dealerReads()).toBe(opening + 1);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Oil' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Belt' }));
    fireEvent.change(field('service-notification-engineer'), { target: { value: 'Ada' } });
    submit();
    await screen.findByText('Service completed successfully');
    // `toBe` checks identity: the very model the screen was opened with must reach the submit
    // logic.
    expect(logs[0]?.item).toBe(due);
    // `distributor` carries the text of the engineer field, Ada, whereas the chosen dealer travels
    // as `distributorId`, here the favourite `d-2`.
    expect(sent[0]).toMatchObject({
      engineSerialNumber: 'QV100001',
      serviceGuid: 'QV100001-svc-500',
      adHocServiceHour: undefined,
      distributorId: 'd-2',
      completedBy: 'Local Distributor',
      completedOn: '2026-12-24T09:30:00Z',
      distributor: 'Ada',
      servicedBy: 'Owner',
      taskIds: '7,9',
    });
  });

  it("after a log the button reloads the notifications and shows the engine in the screen's place", async () => {
    const { nav, reloads } = await open({ answer: tasks });
    await screen.findByTestId('service-notification-form');
    // Stack height before the log; the same height at the end shows that the engine screen
    // replaced this one instead of being pushed on top.
    const below = nav.stack.length;
    fireEvent.click(screen.getByRole('checkbox', { name: 'Oil' }));
    await pickPerformer('DIY');
    submit();
    // a tap outside closes the pop-up only
    await screen.findByText('Service completed successfully');
    // Barriers are taken in document order, and the last one belongs to the pop-up on top.
    const barriers = document.querySelectorAll('.nav-barrier');
    fireEvent.click(barriers[barriers.length - 1]!);
    await waitFor(() => expect(screen.queryByText('Service completed successfully')).toBeNull());
    // Dismissing the pop-up must neither reload the notifications nor leave the screen; both
    // belong to its button.
    expect([reloads(), nav.routeNames().at(-1)]).toEqual([0, '/under-test']);
    // The form still holds its entries, so a second submit succeeds without filling it in again.
    submit();
    fireEvent.click(await screen.findByTestId('dialog-ok'));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('/engine_details'));
    expect(nav.stack).toHaveLength(below);
    expect(nav.top?.route.settings.arguments).toEqual({ serialNumber: 'QV100001' });
    expect(reloads()).toBe(1);
  });

  // Two kinds of failure: a status code without a message, reported with the screen's own text,
  // and a response without a status, whose own message is shown.
  it.each([
    ['a refused log', new AddServiceResponse(1010), 'Your service log entry failed. Please try again'],
    ['a failed request', new AddServiceResponse(undefined, 'Network not available'), 'Network not available'],
  ])('%s is reported and the form keeps its entries', async (_name, reply, message) => {
    const { reloads } = await open({ answer: tasks, reply });
    await screen.findByTestId('service-notification-form');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Oil' }));
    await pickPerformer('DIY');
    submit();
    await closeInfo(message);
    // The performer and the tick survive the failure, so the user can retry at once, and no reload
    // has been triggered.
    expect([field('service-notification-performer').value, screen.getByRole('checkbox', { name: 'Oil' }).getAttribute('aria-checked'), reloads()]).toEqual([
      'DIY',
      'true',
      0,
    ]);
  });

  it('says so when the tasks cannot be loaded, and offers no form', async () => {
    // The undefined answer stands for a task request that failed.
    await open({ answer: undefined });
    expect((await screen.findByRole('alert')).textContent).toBe('Something went wrong. Please try again later');
    expect(screen.queryByTestId('service-notification-form')).toBeNull();
  });
});
