/*
 * Takes serial numbers through the search and on to what may follow: a visitor's result, a
 * sign-in, adding or logging an engine, or asking for it to be shared. searchFor leads from the
 * entry field to the result page, and fillAddForm completes the form behind its Next button.
 * Outcomes are read from dialogs, the exact route stack and the body of the posted request.
 * Serials that get registered or requested are made fresh on each run, because the fake backend
 * remembers what was done with them.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { acceptTerms, dialog, expectTopRoute, pushRoute, routeStack, signInAs as signInOnWelcome, top, watchErrors, webPage } from './support';

/** Signed in from a fresh start, on the home page. */
async function signInAs(page: Page, userId: string): Promise<void> {
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await signInOnWelcome(page, userId);
  // The whole stack is compared, so the login page must have been replaced by home, not left
  // beneath it.
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
}

/** A serial number of the fake backend's given range that no other test uses. */
function freshSerial(range: '3' | '4' | '5'): string {
  // The last six digits of the clock in milliseconds, so the value comes round again after about
  // 17 minutes; the random part below makes a repeat unlikely. Padding keeps the length fixed: 421
  // becomes 000421.
  const digits = String(Date.now() % 1_000_000).padStart(6, '0');
  // With range 3, a random 421 and clock digits 123456 this gives QV30421A123456Z, the same
  // 15-character shape as the fixed serials used below. The range digit decides how the backend
  // treats the engine.
  return `QV${range}${String(Math.floor(Math.random() * 10_000)).padStart(4, '0')}A${digits}Z`;
}

/**
 * Suits serials whose shape the field accepts: a refused one stays on the entry page, and the
 * route check here would fail. The button reads Next for signed-in users and Validate for
 * visitors.
 */
async function searchFor(page: Page, serial: string, button: 'Next' | 'Validate'): Promise<void> {
  await top(page).getByTestId('log-engine').locator('input').fill(serial);
  await top(page).getByRole('button', { name: button, exact: true }).click();
  await expectTopRoute(page, '/search_result');
  await expect(top(page).getByTestId('search-result')).toBeVisible();
}

async function type(page: Page, testId: string, text: string): Promise<void> {
  await top(page).getByTestId(testId).locator('input').fill(text);
}

async function pick(page: Page, testId: string, entry: string): Promise<void> {
  // Clicking the field opens a picker dialog; the entry counts once OK is pressed, so the field's
  // value is checked last.
  await top(page).getByTestId(testId).locator('input').click();
  await dialog(page).getByText(entry, { exact: true }).click();
  await dialog(page).getByTestId('picker-ok').click();
  await expect(top(page).getByTestId(testId).locator('input')).toHaveValue(entry);
}

/** Everything but the position, which each road sets its own way. */
async function fillAddForm(page: Page): Promise<void> {
  await type(page, 'engine-name-field', 'North field pump');
  await type(page, 'engine-hours-field', '150');
  await type(page, 'average-hours-field', '40');
  await pick(page, 'service-mode-field', 'Reduced hours service schedule');
  await top(page).getByTestId('service-date-field').locator('input').click();
  await dialog(page).getByTestId('date-ok').click();
  // The date picker is confirmed with the day it offers, so the test checks the form of the date
  // and not a fixed day.
  await expect(top(page).getByTestId('service-date-field').locator('input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  // Choosing Other for brand and model is what makes the posted ids "0", with the typed names
  // beside them.
  await pick(page, 'brand-field', 'Other');
  await type(page, 'typed-brand-field', 'Fjordtek');
  await pick(page, 'model-field', 'Other');
  await type(page, 'typed-model-field', 'FT 7');
  await type(page, 'machine-serial-field', 'MS4471');
  await pick(page, 'application-field', 'Pump sets');
}

test('a visitor validates serial numbers from the welcome screen', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await top(page).getByRole('button', { name: 'Validate an engine', exact: true }).click();
  await expectTopRoute(page, '/validate_engine_for_anonymous');

  // capitals at once; a serial the shapes refuse never reaches the result
  const field = top(page).getByTestId('log-engine').locator('input');
  // The space is kept while the letters are raised, so "qv 1003" becomes "QV 1003", which is then
  // refused for its shape.
  await field.fill('qv 1003');
  await expect(field).toHaveValue('QV 1003');
  await top(page).getByRole('button', { name: 'Validate', exact: true }).click();
  await expect(dialog(page)).toContainText('Please enter an engine serial number');
  await dialog(page).getByRole('button').click();
  await expect(top(page)).toContainText('Please enter valid serial number');
  await page.screenshot({ path: testInfo.outputPath('validate-anonymous.png') });

  // Typed in small letters, yet the result must show capitals: the raised form is the one that
  // gets searched.
  await searchFor(page, 'qv10030a000030z', 'Validate');
  await expect(top(page).getByTestId('confirm-engine-details')).toContainText('QV10030A000030Z');
  await expect(top(page).getByTestId('user-not-logged-in')).toContainText('Do you own this engine?');
  // A visitor sees that the engine can be added but gets no way on to the form; the offer to sign
  // in takes its place.
  await expect(top(page).getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('result-anonymous-addable.png'), fullPage: true });
  await top(page).getByRole('button', { name: 'Back' }).click();

  await searchFor(page, 'QV10010A000010Z', 'Validate');
  await expect(top(page).getByTestId('engine-belongs-to-others')).toBeVisible();
  await expect(top(page).getByTestId('contact-customer-support')).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Back' }).click();

  await searchFor(page, 'QV10000A000001Z', 'Validate');
  await expect(top(page).getByTestId('cannot-find-esn')).toBeVisible();
  await expect(top(page).getByTestId('contact-customer-support')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('result-anonymous-not-found.png') });
  // a visitor's result offers Home, which goes back to the welcome screen
  await top(page).getByTestId('search-result-home').click();
  // Home drops both the validation page and the result, leaving the stack as it was at the start.
  await expect.poll(() => routeStack(page)).toEqual(['/login']);
  const recorded = await page.evaluate(() => localStorage.getItem('CapacitorStorage.InvalidSlNo'));
  // Holds the engine owned by someone else and the unknown one, in the order searched. The addable
  // serial and the one refused for its shape are absent. A missing entry is read as an empty list,
  // so the comparison fails with a clear difference.
  expect(JSON.parse(recorded ?? '[]')).toEqual(['QV10010A000010Z', 'QV10000A000001Z']);
  expect(errors).toEqual([]);
});

test('a visitor signs in from the result and lands home', async ({ page }) => {
  const errors = watchErrors(page);
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await pushRoute(page, '/validate_engine_for_anonymous');
  await searchFor(page, 'QV10030A000030Z', 'Validate');
  await top(page).getByTestId('user-not-logged-in').getByRole('button', { name: 'Login', exact: true }).click();
  await expectTopRoute(page, '/b2c_login');
  await webPage(page).locator('a[data-user="u-owner"]').click();
  // the result page makes way for home; the pages below it stay
  await expect.poll(() => routeStack(page)).toEqual(['/login', '/validate_engine_for_anonymous', '/dashboard']);
  expect(errors).toEqual([]);
});

test.describe('registering', () => {
  // the engine list shows a registered engine only to the browser that registered it
  test.use({ userAgent: `${devices['Pixel 7'].userAgent} engine-registration` });

  test('an owner adds a found engine, which is then theirs', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signInAs(page, 'u-owner');
    await pushRoute(page, '/validate-engine');
    await expectTopRoute(page, '/validate-engine');
    // Kept in a variable because the same serial is searched again after registration.
    const serial = freshSerial('3');
    await searchFor(page, serial, 'Next');
    await top(page).getByRole('button', { name: 'Next', exact: true }).click();
    // For an owner the form takes the place of the result page; compare the distributor's stack
    // below, where the result stays.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/validate-engine', 'addenginedetails']);
    await expect(dialog(page)).toContainText('Location access is needed');
    // The question about location lies over the form and has to be answered before the fields can
    // be used.
    await dialog(page).getByRole('button', { name: 'Proceed' }).click();

    // an empty form is refused, field by field, and keeps what was typed
    await type(page, 'engine-hours-field', '12a');
    await type(page, 'machine-serial-field', 'MS 44');
    await top(page).getByRole('button', { name: 'Add engine', exact: true }).click();
    await expect(dialog(page)).toContainText('Please enter values correctly');
    await dialog(page).getByRole('button').click();
    for (const text of [
      'Please give valid engine name',
      'Please give valid running hours',
      'Please enter valid serial number',
      'Please select  brand',
      'Please select an engine application',
      'Please input a valid service in date',
    ]) {
      await expect(top(page).getByText(text, { exact: true }).first()).toBeVisible();
    }
    // The faulty entry must still be in its field after the refusal, so that the user can correct
    // it.
    await expect(top(page).getByTestId('engine-hours-field').locator('input')).toHaveValue('12a');
    await page.screenshot({ path: testInfo.outputPath('add-engine-refused.png') });

    await fillAddForm(page);
    await page.screenshot({ path: testInfo.outputPath('add-engine-filled.png'), fullPage: true });
    // Waiting starts before the click, since a request sent before anyone listens would be missed.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/Tallyrun/Engine'));
    await top(page).getByRole('button', { name: 'Add engine', exact: true }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // The hours travel as text, while the service mode picked by its label travels as the number
    // 1.
    expect(body).toMatchObject({ brandId: '0', brandName: 'Fjordtek', modelId: '0', modelName: 'FT 7', serviceMode: 1, serialNumber: serial, hoursRun: '150' });
    // Object.keys returns names like these in the order they stand in the body, so this pins the
    // set of fields and their order; an extra, missing or moved field fails.
    expect(Object.keys(body)).toEqual([
      'brandId',
      'machineSerialNumber',
      'modelId',
      'brandName',
      'modelName',
      'serviceMode',
      'application',
      'engineName',
      'geoLatitude',
      'geoLongitude',
      'hoursMonthly',
      'hoursRun',
      'serialNumber',
      'serviceStartDate',
    ]);
    await expect(dialog(page)).toContainText('Engine added successfully');
    await dialog(page).getByRole('button').click();
    // The validation page and the form are both gone, so Back from the new engine leads home and
    // not into a finished form.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/engine_details']);

    // the engine is now the owner's own
    await top(page).getByRole('button', { name: 'Back' }).click();
    await pushRoute(page, '/validate-engine');
    await searchFor(page, serial, 'Next');
    // The same serial that could be added before must now be reported as the owner's, with no
    // second way to the form.
    await expect(top(page).getByTestId('engine-already-registered')).toContainText('This engine is already owned by you');
    await expect(top(page).getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
    // and it is in the owner's engine list
    await pushRoute(page, '/tallyruns');
    await top(page).getByRole('searchbox').fill(serial);
    await top(page).getByRole('searchbox').press('Enter');
    await expect(top(page).getByRole('listitem').filter({ hasText: serial })).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a distributor logs a found engine at a point on the map', async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    await signInAs(page, 'u-distributor');
    await pushRoute(page, '/validate-engine');
    await searchFor(page, freshSerial('3'), 'Next');
    await top(page).getByRole('button', { name: 'Next', exact: true }).click();
    // The result stays beneath the form here, which is why Back in the next step returns to it.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/validate-engine', '/search_result', 'addenginedetails']);
    // back returns to the result, and Next opens the form again
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, '/search_result');
    await top(page).getByRole('button', { name: 'Next', exact: true }).click();
    await expectTopRoute(page, 'addenginedetails');

    await fillAddForm(page);
    const map = top(page).getByTestId('pick-location-map');
    // The box is measured relative to the viewport and the mouse clicks at viewport coordinates,
    // so the map has to be in view first.
    await map.scrollIntoViewIfNeeded();
    const box = (await map.boundingBox())!;
    // A point away from the centre: for a map at x 20, y 400, measuring 350 by 200, the click
    // lands at 230, 460.
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.3);
    await expect(map.locator('.picker-pin')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('log-engine-map.png') });
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/Tallyrun/Engine'));
    await top(page).getByRole('button', { name: 'Log engine', exact: true }).click();
    const body = (await posted).postDataJSON() as { geoLatitude: number; geoLongitude: number };
    // A body with both coordinates at 0 would mean the picked point was not sent. One of them may
    // be 0, as on the equator.
    expect(body.geoLatitude !== 0 || body.geoLongitude !== 0).toBe(true);
    await expect(dialog(page)).toContainText('Engine logged successfully');
    await dialog(page).getByRole('button').click();
    // The result and the form are removed, but the validation page stays, unlike in the owner's
    // case.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/validate-engine', '/engine_details']);
    expect(errors).toEqual([]);
  });
});

test("an owner asks for another user's engine to be shared", async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await signInAs(page, 'u-owner');
  await pushRoute(page, '/validate-engine');
  // The backend fails the sharing request for range 5, so the failure is tried first.
  await searchFor(page, freshSerial('5'), 'Next');
  const card = top(page).getByTestId('request-engine-sharing');
  await card.getByRole('button', { name: 'Request engine sharing' }).click();
  await expect(dialog(page)).toContainText('Failed.Please try again.');
  await dialog(page).getByRole('button').click();
  // After a failure the button has to remain, so that the request can be repeated.
  await expect(card.getByRole('button', { name: 'Request engine sharing' })).toBeVisible();
  await top(page).getByTestId('search-result-cancel').click();

  // Range 4 accepts the request. The card's locator is resolved anew and now finds the card of
  // this second result.
  await searchFor(page, freshSerial('4'), 'Next');
  await expect(top(page).getByTestId('contact-customer-support')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('request-sharing.png'), fullPage: true });
  await card.getByRole('button', { name: 'Request engine sharing' }).click();
  await expect(dialog(page)).toContainText('Engine sharing request sent successfully');
  await dialog(page).getByRole('button').click();
  // Once the request is sent the button disappears, so it cannot be sent twice from the same
  // result.
  await expect(card.getByRole('button', { name: 'Request engine sharing' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
