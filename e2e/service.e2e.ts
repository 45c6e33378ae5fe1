/*
 * Drives the service log form in a real browser and checks the result against the timeline the
 * backend keeps. Each test makes up a serial number, signs in, opens the form through the app's
 * navigator and submits it, first with something missing and then complete. The form gets its
 * limits from the timeline read just before it opens, so a second log starts from the state the
 * first one left. The second test changes owners without a reload, to show that nothing chosen by
 * the first owner stays in the form.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, pushRoute, signInAs, top, watchErrors } from './support';

/**
 * Only the fields the tests read. A scheduled log has null in adHocServiceHour, and an ad-hoc one
 * carries its hours and title there instead.
 */
interface Timeline {
  upcomingServices: { serviceGuid: string; hourInterval: number; engineSerialNumber: string }[];
  completedServices: {
    engineserviceHistoryDetails: { hourInterval: number | null; adHocServiceHour: number | null; adHocServiceTitle: string | null; completedBy: string }[];
  }[];
}

/** The engine's timeline as the backend keeps it, read with the app's own token. */
async function timeline(page: Page, serialNumber: string): Promise<Timeline> {
  // The function runs in the browser and cannot see the test's variables, so the backend's address
  // and the serial number are passed in as arguments.
  return page.evaluate(
    async ([backend, serial]) => {
      const hooks = (window as unknown as { tallyrunTestHooks: { storage: { getAccessToken(): Promise<string> } } }).tallyrunTestHooks;
      const token = await hooks.storage.getAccessToken();
      const answer = await fetch(`${backend}/api/EngineService/Services/Timeline?SerialNumber=${serial}`, { headers: { Authorization: `Bearer ${token}` } });
      return ((await answer.json()) as { result: Timeline }).result;
    },
    [backendUrl, serialNumber] as const,
  );
}

/**
 * Expects the terms to be accepted and the app to be loaded already, unless the caller comes from
 * signOut, which leaves the welcome screen open.
 */
async function signIn(page: Page, userId: string): Promise<void> {
  await signInAs(page, userId);
  await expectTopRoute(page, '/dashboard');
}

/** The log form of the engine's next due service, above the engine's details. */
async function openLogForm(page: Page, serialNumber: string, currentHours: number): Promise<void> {
  const next = (await timeline(page, serialNumber)).upcomingServices[0];
  await pushRoute(page, '/engine_details', { serialNumber });
  await expectTopRoute(page, '/engine_details');
  // Services fall due every 500 hours here, so the minimum is the previous interval: a next
  // service at 500 gives 0, one at 1000 gives 500. With no upcoming service the minimum is 0.
  await pushRoute(page, '/add_service', { type: 'add', upcomingService: next, minimumHours: next ? next.hourInterval - 500 : 0, currentHours });
  await expect(top(page).getByTestId('add-service-form')).toBeVisible();
}

/**
 * Choices are made in a dialog and confirmed with its OK button. The closing check waits until the
 * field shows the choice, so the next step does not start too early.
 */
async function pick(page: Page, field: string, choice: string): Promise<void> {
  await top(page).getByTestId(field).getByRole('textbox').click();
  await dialog(page).getByRole('radio', { name: choice }).click();
  await dialog(page).getByTestId('picker-ok').click();
  await expect(top(page).getByTestId(field).getByRole('textbox')).toHaveValue(choice);
}

const submit = (page: Page) => top(page).getByTestId('add-service-submit').getByRole('button').click();

async function expectPopUp(page: Page, text: string): Promise<void> {
  await expect(dialog(page).getByText(text, { exact: true })).toBeVisible();
}

test('an owner logs a scheduled and an ad-hoc service and finds both on the timeline', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  // Five digits of the millisecond clock and the worker's index keep parallel workers on different
  // engines: a clock ending in 12345 on worker 0 gives QV9123450. The exact list of logs expected
  // at the end needs an engine without earlier ones.
  const serial = `QV9${Date.now().toString().slice(-5)}${testInfo.workerIndex}`;
  await acceptTerms(page);
  await page.goto('/');
  await signIn(page, 'u-owner');

  // scheduled: no task ticked is refused first, then no performer
  await openLogForm(page, serial, 480);
  await expect(top(page).getByText(`(${serial})`, { exact: false })).toBeVisible();
  await submit(page);
  await expectPopUp(page, 'Please select at least one item from the service list');
  await dialog(page).getByTestId('dialog-ok').click();
  await top(page).getByRole('checkbox', { name: 'Change engine oil' }).click();
  await top(page).getByRole('checkbox', { name: 'Replace fuel filter' }).click();
  await submit(page);
  await expectPopUp(page, 'Please enter all the mandatory fields.');
  await dialog(page).getByTestId('dialog-ok').click();
  await pick(page, 'add-service-performer', 'Independent');
  // The dealer field is absent for an independent performer, who is named in the engineer field
  // instead.
  await expect(top(page).getByTestId('add-service-dealer')).toHaveCount(0);
  await top(page).getByTestId('add-service-engineer').getByRole('textbox').fill('Sam Spanner');
  await page.screenshot({ path: testInfo.outputPath('scheduled.png') });
  await submit(page);
  await expectPopUp(page, 'Service completed successfully');
  await dialog(page).getByTestId('dialog-ok').click();
  await expectTopRoute(page, '/engine_details');

  // ad hoc: hours below the last service are refused, above the current ones asked about
  await openLogForm(page, serial, 480);
  await top(page).getByRole('radio', { name: 'Ad-hoc' }).check();
  await expect(top(page).getByTestId('add-service-tasks')).toHaveCount(0);
  const hours = top(page).getByTestId('add-service-hours').getByRole('textbox');
  await expect(hours).toHaveValue('480');
  // The letter is dropped as the field is filled, which leaves 49, below the minimum of 500.
  await hours.fill('4x9');
  await expect(hours).toHaveValue('49');
  await expect(top(page).getByText('Engine hours should be greater than the previous service interval 500 hrs')).toBeVisible();
  await submit(page);
  // Hours that are too low are reported beside the field, and submitting opens no dialog.
  await expect(dialog(page)).toHaveCount(0);
  // 520 is above the minimum of 500, so it is accepted, but also above the current 480, so the
  // form asks before it saves.
  await hours.fill('520');
  await top(page).getByTestId('add-service-title').getByRole('textbox').fill('Coolant hose');
  await top(page).getByTestId('add-service-adhoc-comments').getByRole('textbox').fill('Hose split at the clamp');
  await pick(page, 'add-service-performer', 'DIY');
  await page.screenshot({ path: testInfo.outputPath('adhoc.png') });
  await submit(page);
  await expectPopUp(page, 'Entered engine hours is greater than the current engine hours. Do you wish to continue?');
  await dialog(page).getByTestId('dialog-positive').click();
  await expectPopUp(page, 'Service completed successfully');
  await dialog(page).getByTestId('dialog-ok').click();
  await expectTopRoute(page, '/engine_details');

  const logged = (await timeline(page, serial)).completedServices.flatMap((group) => group.engineserviceHistoryDetails);
  // The order counts in this comparison: the ad-hoc service was logged last and comes first.
  expect(logged).toEqual([
    expect.objectContaining({ adHocServiceHour: 520, adHocServiceTitle: 'Coolant hose', completedBy: 'DIY' }),
    expect.objectContaining({ hourInterval: 500, adHocServiceHour: null, completedBy: 'Independent' }),
  ]);
  // The scheduled log moved the next service from 500 to 1000; the ad-hoc one at 520 left it
  // there.
  expect((await timeline(page, serial)).upcomingServices[0]?.hourInterval).toBe(1000);
  expect(errors).toEqual([]);
});

const dealers = ['Nordic Engines AB', 'Rhein Motoren GmbH', 'Atlantic Marine Power'].map((name, index) => ({ id: `d-${index + 1}`, name, favourite: false }));

/** The distributor list as the signed-in user's store keeps it, once the page's own loads are done. */
async function storeDealers(page: Page): Promise<void> {
  // A load still under way could overwrite the list saved below.
  await page.waitForLoadState('networkidle');
  await page.evaluate(async (list) => {
    const hooks = (window as unknown as { tallyrunTestHooks: { storage: { saveDistributors(d: unknown): Promise<void> } } }).tallyrunTestHooks;
    // The object is built inside the page because a function such as toEncodedList cannot be
    // passed in as an argument.
    await hooks.storage.saveDistributors({ distributors: list, toEncodedList: () => list });
  }, dealers);
}

/** Signs out in the running app (no reload, so nothing held in memory is lost that way) and returns to the welcome screen. */
async function signOut(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as {
      tallyrunTestHooks: { storage: { logout(): Promise<string> } };
      tallyrunNavigator: { pushNamedAndRemoveUntil(n: string, p: () => boolean): Promise<unknown> };
    };
    await w.tallyrunTestHooks.storage.logout();
    // The predicate is false for every route, so none stays below the login page. The promise is
    // not awaited; the check on the top route does the waiting.
    void w.tallyrunNavigator.pushNamedAndRemoveUntil('/login', () => false);
  });
  await expectTopRoute(page, '/login');
}

test("after sign-out the next owner finds the form empty and cannot send the last owner's dealer", async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  const serial = `QV8${Date.now().toString().slice(-5)}${testInfo.workerIndex}`;
  await acceptTerms(page);
  await page.goto('/');
  await signIn(page, 'u-owner');
  await storeDealers(page);
  await openLogForm(page, serial, 480);
  await pick(page, 'add-service-performer', 'Local Distributor');
  // A locator is looked up anew at each use, so this one also finds the field in the next owner's
  // form.
  const dealer = top(page).getByTestId('add-service-dealer').getByRole('textbox');
  await expect(dealer).toHaveValue('');
  await pick(page, 'add-service-dealer', 'Atlantic Marine Power');
  await top(page).getByTestId('add-service-engineer').getByRole('textbox').fill('Sam Spanner');

  // The form is left filled in but not submitted, so whatever the next owner found in it could
  // only come from memory or storage.
  await signOut(page);
  await signIn(page, 'u-owner-2');
  await storeDealers(page);
  await openLogForm(page, serial, 480);
  for (const field of ['add-service-performer', 'add-service-engineer']) await expect(top(page).getByTestId(field).getByRole('textbox')).toHaveValue('');
  await pick(page, 'add-service-performer', 'Local Distributor');
  // The dealer field appears only now that the performer is chosen, so its emptiness has to be
  // checked separately from the two fields above.
  await expect(dealer).toHaveValue('');
  await top(page).getByRole('checkbox', { name: 'Change engine oil' }).click();
  await submit(page);
  await expectPopUp(page, 'Please enter all the mandatory fields.');
  await dialog(page).getByTestId('dialog-ok').click();
  // A task and a performer are set, so the empty dealer is what holds the log back, and the
  // backend has received nothing.
  expect((await timeline(page, serial)).completedServices).toEqual([]);

  // with a dealer of the list chosen, the log names it
  await pick(page, 'add-service-dealer', 'Nordic Engines AB');
  await submit(page);
  await expectPopUp(page, 'Service completed successfully');
  expect(errors).toEqual([]);
});
