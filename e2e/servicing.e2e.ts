/*
 * Follows an owner through the servicing screens, once from an engine's details and once from the
 * home's services grid. Each describe block calls apart with its own marker, which gives its
 * browser separate engine data on the backend for the length of each test. Within a test the steps
 * build on one another: the logs change the list that later steps read, and the booking or the new
 * service agent must show when the screen is opened again. Unexpected errors are collected from
 * the start and checked at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, routeStack, signInAs, top, watchErrors, pushRoute } from './support';

// Each test's browser keeps a service history and engine changes of its own on the shared fake
// backend (its user agent carries the test's marker), so its logs, bookings and service-agent
// changes show to it alone.
function apart(marker: string): void {
  // To be called inside a describe block, so that the browser settings and both hooks apply to
  // that group alone. No marker may be contained in another, because the backend is told to match
  // on part of the user agent.
  test.use({ viewport: { width: 390, height: 844 }, userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile ${marker}` });
  test.beforeEach(async ({ request }) => {
    await request.post(`${backendUrl}/__test/engines/apart`, { data: { userAgentContains: marker, apart: true } });
  });
  // Runs after a failed test as well, so the separate data does not outlive it.
  test.afterEach(async ({ request }) => {
    await request.post(`${backendUrl}/__test/engines/apart`, { data: { userAgentContains: marker, apart: false } });
  });
}

/**
 * Starts from a fresh page: it accepts the terms and loads the app itself, so callers need no
 * page.goto first.
 */
async function signIn(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.goto('/');
  await signInAs(page, 'u-owner');
  await expectTopRoute(page, '/dashboard');
  // the home keeps the distributor list that the dealer fields read
  await page.waitForLoadState('networkidle');
}

/** The servicing row of the engine details page. */
async function openFromDetails(page: Page, serialNumber: string): Promise<void> {
  // After a log or a booking the app is already on the details page. Pushing it again would put a
  // second copy on the stack, so the push is skipped then.
  if ((await routeStack(page)).at(-1) !== '/engine_details') {
    await pushRoute(page, '/engine_details', { serialNumber });
    await expect(top(page).getByTestId('engine-details-body')).toBeVisible();
  }
  await top(page).getByRole('button', { name: 'Servicing', exact: true }).click();
  await expectTopRoute(page, '/servicing');
  // Waits for the list's body, since the route can be on top before its content has loaded.
  await expect(top(page).getByTestId('service-listing-body')).toBeVisible();
}

/**
 * Gives a locator, not a fixed set of rows, so every use reads the list as it is at that moment.
 */
const rows = (page: Page, list: 'past-services' | 'skipped-services') => top(page).getByTestId(list).getByTestId('service-item');

/**
 * Ends when the dialog has closed and does not check the field's value; callers that depend on the
 * value check it themselves.
 */
async function pick(page: Page, field: string, choice: string): Promise<void> {
  await top(page).getByTestId(field).getByRole('textbox').click();
  await dialog(page).getByRole('radio', { name: choice, exact: true }).click();
  await dialog(page).getByTestId('picker-ok').click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * A plain string matches any part of the pop-up's text, ignoring case; a pattern can tie the match
 * to the start.
 */
async function okPopUp(page: Page, text: string | RegExp): Promise<void> {
  await expect(dialog(page).getByText(text)).toBeVisible();
  await dialog(page).getByTestId('dialog-ok').click();
}

test.describe('from the engine details page', () => {
  apart('servicing-from-details');

  test('an owner opens past and skipped services, logs a scheduled and an ad-hoc service, and books the next one', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await signIn(page);
    await openFromDetails(page, 'QV100001');
    const card = top(page).getByTestId('book-card');
    await expect(card).toContainText('Your next service is due on 2000.0 hours');
    // The engine stands at 1800 hours, the value the ad-hoc form offers further down, so 2000 -
    // 1800 leaves 200.
    await expect(card).toContainText('You currently have 200 hours left for Harbour pump');
    await expect(top(page).getByTestId('service-agent-view')).toHaveText(/Servicing company : Nordhafen Motoren/);
    // These exact counts hold only because the engine data is separate for this browser; logs from
    // other tests would add rows.
    await expect(rows(page, 'past-services')).toHaveCount(3);
    await expect(rows(page, 'skipped-services')).toHaveCount(1);
    // One of the three past services is an ad-hoc one and carries the label.
    await expect(top(page).getByTestId('past-services').getByTestId('service-adhoc-label')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('servicing.png') });

    // a past service: its date, who performed it, its ticked tasks
    await rows(page, 'past-services').first().click();
    await expectTopRoute(page, '/service_details');
    const details = top(page).getByTestId('service-details-card');
    await expect(details).toContainText('completed on 14-10-2025');
    await expect(details).toContainText('by Northgate Power Ltd');
    await expect(top(page).getByRole('checkbox', { checked: true })).toHaveCount(5);
    await page.screenshot({ path: testInfo.outputPath('past-service.png') });
    await top(page).getByRole('button', { name: 'Edit Service' }).click();
    // Editing starts with the recorded performer already in the dealer field.
    await expect(top(page).getByTestId('details-dealer').getByRole('textbox')).toHaveValue('Northgate Power Ltd');
    await page.screenshot({ path: testInfo.outputPath('past-service-edit.png') });
    // Back leaves the edit form without saving and returns straight to the servicing list, not to
    // the read-only details.
    await top(page).getByTestId('app-bar-back').click();
    await expectTopRoute(page, '/servicing');

    // a skipped service
    await rows(page, 'skipped-services').first().click();
    await expectTopRoute(page, '/service_details');
    await expect(top(page).getByTestId('service-details-card')).toContainText('skipped on');
    await expect(top(page).getByText('Skipped tasks')).toBeVisible();
    // Nobody performed a skipped service, so the line naming the performer is missing.
    await expect(top(page).getByTestId('service-details-by')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('skipped-service.png') });
    await top(page).getByTestId('app-bar-back').click();
    await expectTopRoute(page, '/servicing');

    // a scheduled log through "Add servicing": back on the details page, then on the timeline
    await top(page).getByTestId('add-servicing').click();
    await expectTopRoute(page, '/add_service');
    await top(page).getByRole('checkbox', { name: 'Change engine oil' }).click();
    await pick(page, 'add-service-performer', 'DIY');
    await top(page).getByTestId('add-service-submit').getByRole('button').click();
    await okPopUp(page, 'Service completed successfully');
    await expectTopRoute(page, '/engine_details');
    // Opening the screen again from the details page shows the list with the new log in it.
    await openFromDetails(page, 'QV100001');
    await expect(rows(page, 'past-services').first()).toContainText('2000 hours');

    // an ad-hoc log at the engine's current hours
    await top(page).getByTestId('add-servicing').click();
    await top(page).getByRole('radio', { name: 'Ad-hoc' }).check();
    // The form offers the engine's current hours. Keeping 1800 means the hours are not above the
    // current ones, so no question comes up before the log is saved.
    await expect(top(page).getByTestId('add-service-hours').getByRole('textbox')).toHaveValue('1800');
    await top(page).getByTestId('add-service-title').getByRole('textbox').fill('Fuel line');
    await top(page).getByTestId('add-service-adhoc-comments').getByRole('textbox').fill('Chafed at the bracket');
    await pick(page, 'add-service-performer', 'Independent');
    await top(page).getByTestId('add-service-submit').getByRole('button').click();
    await okPopUp(page, 'Service completed successfully');
    await expectTopRoute(page, '/engine_details');
    await openFromDetails(page, 'QV100001');
    await expect(rows(page, 'past-services').first()).toContainText('1800 hours');
    await expect(rows(page, 'past-services').first().getByTestId('service-adhoc-label')).toBeVisible();
    // The later log at 1800 hours stands above the earlier one at 2000, so the list runs by when a
    // service was logged and not by its hours.
    await expect(rows(page, 'past-services').nth(1)).toContainText('2000 hours');
    await page.screenshot({ path: testInfo.outputPath('timeline-after-logs.png') });

    // the booking: the favourite dealer first, another one picked and booked
    await top(page).getByRole('button', { name: 'Book engine servicing' }).click();
    await expectTopRoute(page, '/book_engine_servicing');
    await expect(top(page).getByText('Harbour pump - QV100001')).toBeVisible();
    await expect(top(page).getByText('Next service due on 2000 hours')).toBeVisible();
    // The field already holds a dealer, so the choice below replaces one instead of filling an
    // empty field.
    await expect(top(page).getByTestId('book-dealer').getByRole('textbox')).toHaveValue('Northgate Power Ltd');
    await pick(page, 'book-dealer', 'Atlantic Marine Power');
    await page.screenshot({ path: testInfo.outputPath('booking.png') });
    await top(page).getByTestId('book-submit').getByRole('button').click();
    // The pattern is tied to the start of the message and leaves its end open.
    await okPopUp(page, /^Your service request has been submitted Atlantic Marine Power, someone will be in touch shortly/);
    await expectTopRoute(page, '/engine_details');
    await openFromDetails(page, 'QV100001');
    await expect(top(page).getByTestId('book-card-request')).toContainText('Service request submitted to Atlantic Marine Power on');
    await expect(top(page).getByTestId('book-card-request')).toContainText('Status : Incoming Lead');
    // Once a request is open, its stage takes the place of the Book button.
    await expect(top(page).getByRole('button', { name: 'Book engine servicing' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('booked.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('from the home services grid', () => {
  apart('servicing-from-home');

  test("an owner changes a connected engine's service agent, sees the card change, and a log returns to the engine above the home", async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await signIn(page);
    // Used twice, because the engine has to be chosen again from the grid's list to get a new
    // servicing screen.
    const openFromHome = async () => {
      await top(page).getByTestId('grid-servicing').click();
      await top(page).locator('[data-serial="QV100006"]').click();
      await expectTopRoute(page, '/servicing');
      await expect(top(page).getByTestId('service-listing-body')).toBeVisible();
    };
    await openFromHome();
    // a request is already open with the distributor: its stage, no Book
    await expect(top(page).getByTestId('book-card-request')).toContainText('Service request submitted to Rhein Motoren GmbH on 3 November 2025');
    await expect(top(page).getByTestId('book-card-request')).toContainText('Status : Qualification');
    // Looked up anew at each use, so the same constant serves the card before the change, after
    // it, and on the screen opened later.
    const view = top(page).getByTestId('service-agent-view');
    await expect(view).toHaveText('Servicing company : I do my own servicing.');

    await top(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await pick(page, 'service-agent-serviced-by', 'Independent');
    // The update button is missing while the fields for an independent company are still empty.
    await expect(top(page).getByTestId('service-agent-update')).toHaveCount(0);
    const type = (id: string, value: string) => top(page).getByTestId(id).getByRole('textbox').fill(value);
    await type('service-agent-company', 'Quayside Engines');
    await type('service-agent-street', '2 Wharf Lane');
    await type('service-agent-state', 'Cornwall');
    await type('service-agent-city', 'Falmouth');
    await type('service-agent-postal-code', 'TR11 3AA');
    await top(page).getByTestId('service-agent-country').getByRole('textbox').click();
    // Typing in lower case still finds the country, which is then chosen by its exact name.
    await dialog(page).getByRole('searchbox').fill('germany');
    await dialog(page).getByText('Germany', { exact: true }).click();
    await page.screenshot({ path: testInfo.outputPath('agent-form.png') });
    await top(page).getByTestId('service-agent-update').click();
    await okPopUp(page, 'Service Agent updated successfully.');
    // The missing spaces in the expected text are intended: the text of neighbouring elements is
    // read without a gap, so the company runs into the street and the postal code into the state.
    await expect(view).toHaveText('Servicing company : Quayside Engines2 Wharf Lane Falmouth TR11 3AACornwall Germany');
    await page.screenshot({ path: testInfo.outputPath('agent-changed.png') });

    // the engine record now names the new agent: a new servicing screen shows it
    await top(page).getByTestId('app-bar-back').click();
    // Back from servicing returns to the engine list, which is still open over the home and has to
    // be cancelled before the dashboard is on top.
    await top(page).getByTestId('picker-cancel').click();
    await expectTopRoute(page, '/dashboard');
    await openFromHome();
    await expect(view).toHaveText(/^Servicing company : Quayside Engines/);

    // a log from here lands on the engine's details, the home the only page below
    await top(page).getByTestId('add-servicing').click();
    await top(page).getByRole('checkbox', { name: 'Check drive belt' }).click();
    await pick(page, 'add-service-performer', 'DIY');
    await top(page).getByTestId('add-service-submit').getByRole('button').click();
    await okPopUp(page, 'Service completed successfully');
    await expectTopRoute(page, '/engine_details');
    // Comparing the whole stack shows that neither the servicing screen, the log form nor the
    // engine list was left between the home and the details.
    expect(await routeStack(page)).toEqual(['/dashboard', '/engine_details']);
    await expect(top(page).getByTestId('engine-details-body')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
