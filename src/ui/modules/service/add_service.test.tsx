// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addService, type NewServiceLog } from '#/bloc/engine_service_logic';
import { ServiceBlOC } from '#/bloc/service_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { AddServiceValues } from '#/data_access_layer/models/request/add_service_request';
import { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { ServiceTaskItem, ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { renderInApp } from '#/test_support/screen_renderer';
import { AddService } from './add_service';
import type { AddServiceServices } from './add_service_services';

/**
 * Every hours case is measured against currentHours 900. The other typed values all lie above
 * minimumHours 500, so the hours field's minimum does not interfere with the confirmation check.
 */
const model = {
  type: 'add',
  upcomingService: { engineSerialNumber: 'QV100001', serviceGuid: 'g-1000', hourInterval: 1000 },
  minimumHours: 500,
  currentHours: 900,
};
/**
 * The ids follow list order, so ticking both tasks yields '7,9' and ticking only Belt yields '9'.
 */
const tasks = new ServiceTaskResponse({ serviceItems: [new ServiceTaskItem({ taskId: 7, task: 'Oil' }), new ServiceTaskItem({ taskId: 9, task: 'Belt' })] });

/**
 * A case without a task answer passes null, because passing undefined would trigger the default
 * parameter and bring the two tasks back. The stub turns that null into undefined, which is what
 * the screen receives for a missing answer.
 */
async function open(user: string, answer: ServiceTaskResponse | null = tasks) {
  const { storage } = memoryStorage();
  // Storage is filled before rendering because the screen starts reading dealers as it opens. The
  // favourite is second in the list, so a form that simply took the first dealer would not pass
  // the owner test.
  await storage.saveDistributors(
    new DistributorResponse([
      new DistributorItemModel({ id: 'd-1', name: 'Nordic Engines' }),
      new DistributorItemModel({ id: 'd-2', name: 'Rhein Motoren', favourite: true }),
    ]),
  );
  const serviceBloc = new ServiceBlOC({ localStorageRepository: storage });
  // The form and the logging logic share this one object, so both see the same user role.
  const constants = new AppConstants();
  constants.user = user;
  const sent: AddServiceValues[] = [];
  const services: AddServiceServices = {
    serviceBloc,
    constants: () => constants,
    // Month indexes start at zero, so 10 is November and the date reads 30 November 2026, 14:05:09
    // local time.
    now: () => new Date(2026, 10, 30, 14, 5, 9),
    engine: {
      engineName: () => 'Harbour tug',
      getServiceDetails: async () => answer ?? undefined,
      // The real addService logic runs here and only its sending step is replaced. What lands in
      // sent is therefore the finished request, after the form's log has been converted, and not
      // the log itself.
      addService: (log: NewServiceLog, texts) =>
        addService(log, texts, {
          serviceBloc,
          constants,
          userId: async () => undefined,
          send: async (values) => {
            sent.push(values);
            // This answer leads to the success message that the sending tests wait for before they
            // inspect sent.
            return new AddServiceResponse(1);
          },
        }),
      getEngineOnly: () => undefined,
    },
  };
  const { nav } = renderInApp(() => <AddService argument={model} services={services} />);
  return { nav, sent, serviceBloc };
}

/**
 * Test ids sit on the wrapper around a field, so the input itself is looked up by role inside it.
 */
const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox');
const submit = () => fireEvent.click(within(screen.getByTestId('add-service-submit')).getByRole('button'));

describe('the log form', () => {
  // The form opens in scheduled mode, and the user's role alone decides which of the two optional
  // fields appears. The third user matches neither role and gets neither field.
  it.each([
    ['Owner', true, false],
    ['Distributor', false, true],
    ['QYVEmployee', false, false],
  ])('%s: performer field %s, comments in scheduled mode %s', async (user, performer, comments) => {
    await open(user);
    await screen.findByTestId('add-service-form');
    expect(screen.getByText(/Harbour tug \(QV100001\)/)).toBeTruthy();
    expect(screen.queryByTestId('add-service-performer') !== null).toBe(performer);
    expect(screen.queryByTestId('add-service-comments') !== null).toBe(comments);
  });

  it('without a task answer shows only the heading', async () => {
    await open('Owner', null);
    await screen.findByText('Enter service details');
    await waitFor(() => expect(screen.queryByTestId('add-service-form')).toBeNull());
  });

  it("an owner's local distributor shows the dealer field with the favourite and sends its id with the date in its wire form", async () => {
    const { sent } = await open('Owner');
    await screen.findByTestId('add-service-form');
    fireEvent.click(field('add-service-performer'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Local Distributor' }));
    fireEvent.click(screen.getByTestId('picker-ok'));
    // The dealer name arrives after the stored list has been read, hence the wait. Submitting
    // earlier could send the request without d-2.
    await waitFor(() => expect((field('add-service-dealer') as HTMLInputElement).value).toBe('Rhein Motoren'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Belt' }));
    submit();
    await screen.findByText('Service completed successfully');
    // The expected completedOn repeats the local clock reading 14:05:09 and puts a Z after it.
    expect(sent[0]).toMatchObject({
      distributorId: 'd-2',
      completedBy: 'Local Distributor',
      completedOn: '2026-11-30T14:05:09Z',
      taskIds: '9',
      serviceGuid: 'g-1000',
    });
  });

  it('ticks made before switching to ad hoc are sent with the ad-hoc values', async () => {
    const { sent } = await open('Distributor');
    await screen.findByTestId('add-service-form');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Oil' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Belt' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Ad-hoc' }));
    fireEvent.change(field('add-service-title'), { target: { value: 'Hose' } });
    fireEvent.change(field('add-service-adhoc-comments'), { target: { value: 'Split' } });
    // A distributor in ad-hoc mode sees two comments fields backed by one controller, so text
    // typed into one shows in the other.
    expect((field('add-service-comments') as HTMLTextAreaElement).value).toBe('Split');
    // Typing 900 equals the current hours, so no confirmation stands between Submit and the
    // request.
    fireEvent.change(field('add-service-hours'), { target: { value: '900' } });
    submit();
    await screen.findByText('Service completed successfully');
    // The checklist is hidden in ad-hoc mode, yet both earlier ticks are sent. The guid of the
    // planned service is left out, since an ad-hoc log does not belong to it.
    expect(sent[0]).toMatchObject({
      taskIds: '7,9',
      adHocServiceHour: '900',
      adHocServiceTitle: 'Hose',
      comments: 'Split',
      serviceGuid: undefined,
      completedBy: 'Local Distributor',
    });
  });

  // The first two cases sit on either side of the limit: 901 is above 900 and asks, while 900 is
  // equal and does not. The third has seventeen digits, beyond the integers a JavaScript number
  // holds exactly, and must still compare as greater.
  it.each([
    ['901', true],
    ['900', false],
    ['99999999999999999', true],
  ])('ad-hoc hours %s ask for confirmation: %s', async (typed, asks) => {
    const { sent } = await open('Distributor');
    await screen.findByTestId('add-service-form');
    fireEvent.click(screen.getByRole('radio', { name: 'Ad-hoc' }));
    fireEvent.change(field('add-service-title'), { target: { value: 'Hose' } });
    fireEvent.change(field('add-service-adhoc-comments'), { target: { value: 'Split' } });
    fireEvent.change(field('add-service-hours'), { target: { value: typed } });
    submit();
    if (asks) {
      await screen.findByText('Entered engine hours is greater than the current engine hours. Do you wish to continue?');
      fireEvent.click(screen.getByTestId('dialog-negative'));
      // The count is checked only after the dialog has gone, so the cancelled answer has had its
      // chance to reach the form.
      await waitFor(() => expect(screen.queryByTestId('dialog-negative')).toBeNull());
      expect(sent).toHaveLength(0);
    } else {
      await screen.findByText('Service completed successfully');
    }
  });
});
