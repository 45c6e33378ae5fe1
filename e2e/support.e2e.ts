/*
 * Runs the support features against the test backend: the counterfeit report, the support request,
 * the tutorial videos and the choice of a favourite distributor. Each test signs in through
 * signIn, which also puts a known profile and distributor address in place, because forms are
 * filled in from them. What really went out is read from the backend's log and not from the screen
 * alone. Log, failure switch and favourite live on the server and outlast a test, so the tests
 * look for their own entries and undo what they changed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl, dialog, expectTopRoute, type HookWindow, pushRoute, top, watchErrors, webPage } from './support';

/**
 * Gives a small buffer that the app takes as a photo, as the report test shows. n is the last
 * byte, so jpeg(1) and jpeg(2) are different files.
 */
const jpeg = (n: number) => Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, n]);

/**
 * The shape of the backend's answer. The lists may hold entries of other tests, so an entry is
 * searched for by its content, and videoRequests is compared with an earlier reading.
 */
interface SupportLog {
  reports: { userId: string; texts: Record<string, string>; files: { name: string; type: string }[] }[];
  supportRequests: Record<string, unknown>[];
  videoRequests: number;
}

async function supportLog(request: APIRequestContext): Promise<SupportLog> {
  return (await request.get(`${backendUrl}/__test/support`)).json() as Promise<SupportLog>;
}

/** Signed in on the welcome screen's demo page, with the profile and distributor the home page would have stored. */
async function signIn(page: Page, userId: string, profile: Record<string, string>): Promise<void> {
  // Registered before goto so that the first start finds the terms accepted. The check on
  // window.top keeps the write out of embedded frames.
  await page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('CapacitorStorage.IsTerms', 'true');
  });
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await top(page).locator('.welcome-button').nth(1).click();
  await webPage(page).locator(`a[data-user="${userId}"]`).click();
  await expectTopRoute(page, '/dashboard');
  // A distributor's home stores the distributor's address when that answer comes: the test's
  // own address must replace it after that, not be replaced by it.
  if (userId === 'u-distributor') {
    // A missing address becomes an empty string, so the poll goes on until the name arrives and
    // does not fail on undefined.
    await expect
      .poll(() => page.evaluate(async () => (await (window as HookWindow).tallyrunTestHooks!.storage.getDistributorAddress())?.name ?? ''))
      .toBe('Rhein Motoren GmbH');
  }
  // The profile is passed as an argument because the function runs in the browser and cannot see
  // variables of the test. Both saves are awaited, so a form opened afterwards finds them.
  await page.evaluate(async (p) => {
    const hooks = (window as HookWindow).tallyrunTestHooks!;
    await hooks.saveProfile(p);
    await hooks.saveDistributorAddress({ name: 'Nordhafen Motoren' });
  }, profile);
}

/**
 * A locator is resolved anew at each use, so the same helper works on whichever report page is on
 * top. A field may be an input or a textarea, and the first one found is taken.
 */
const field = (page: Page, name: string) => top(page).getByTestId(`counterfeit-${name}`).locator('input, textarea').first();

/**
 * Listens for the file chooser before the click that opens it. The type is given as image/jpeg
 * whatever the buffer holds, so a refusal has to come from the content.
 */
async function attach(page: Page, name: string, buffer: Buffer): Promise<void> {
  await top(page).getByTestId('counterfeit-add-files').click();
  const chooser = page.waitForEvent('filechooser');
  await dialog(page).getByRole('button', { name: 'Choose file' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

test('a distributor reports a counterfeit part with two photos; a file that is no photo is refused', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signIn(page, 'u-distributor', { displayName: 'Dan Distributor', mail: 'dan.distributor@example.com', country: 'DE' });
  await pushRoute(page, '/counterfeit-parts');
  // These values come from what signIn saved; the country code 'DE' appears as the name 'Germany'.
  await expect(field(page, 'createdBy')).toHaveValue('Dan Distributor');
  await expect(field(page, 'distributorName')).toHaveValue('Nordhafen Motoren');
  await expect(field(page, 'country')).toHaveValue('Germany');
  await field(page, 'userCity').fill('Hamburg');
  await top(page).getByTestId('counterfeit-button').getByRole('button').click();

  await expectTopRoute(page, '/counterfeit-seller-details');
  // Going on with empty fields must stay on this page and show the messages.
  await top(page).getByTestId('counterfeit-button').getByRole('button').click();
  await expect(top(page).getByText('Please select a value').first()).toBeVisible();
  await field(page, 'sellerName').fill('Harbour Spares');
  await field(page, 'sellerType').click();
  await dialog(page).getByRole('radio', { name: 'Wholesaler' }).click();
  await dialog(page).getByTestId('picker-ok').click();
  await expect(field(page, 'sellerType')).toHaveValue('Wholesaler');
  await field(page, 'sellerStreetAddress').fill('1 Quay Street');
  await field(page, 'sellerCountry').click();
  // Typed in lower case, so the search has to ignore case; the exact text then picks the one entry
  // 'France'.
  await dialog(page).getByRole('searchbox').fill('france');
  await dialog(page).getByText('France', { exact: true }).click();
  // A single letter is refused as a post code for France, while 75001 below is accepted and opens
  // the next page.
  await field(page, 'sellerPostCode').fill('A');
  await top(page).getByTestId('counterfeit-button').getByRole('button').click();
  await expect(top(page).getByText('Please enter a valid postCode.')).toBeVisible();
  await field(page, 'sellerPostCode').fill('75001');
  await top(page).getByTestId('counterfeit-button').getByRole('button').click();

  await expectTopRoute(page, '/counterfeit-part-details');
  await top(page).getByTestId('counterfeit-button').getByRole('button').click();
  await expect(dialog(page)).toContainText('Please attach the required files');
  await dialog(page).getByRole('button').click();
  await attach(page, 'front.jpg', jpeg(1));
  // The name ends in .jpg and the type says JPEG, but the bytes are plain text, so this shows that
  // the app looks into the file.
  await attach(page, 'notes.jpg', Buffer.from('just text'));
  await expect(dialog(page)).toContainText('Only photos (JPEG or PNG) of up to 10 MB can be attached');
  await dialog(page).getByRole('button').click();
  await attach(page, 'back.jpg', jpeg(2));
  // With an array, toHaveText checks number and order too: the refused file is missing and the two
  // photos keep the order in which they were added.
  await expect(top(page).getByTestId('counterfeit-files').getByRole('listitem')).toHaveText(['front.jpg', 'back.jpg']);
  await field(page, 'partsDescription').fill("Oil filters without the maker's seal");
  await field(page, 'impactValue').fill('1200.50');
  await top(page).getByTestId('counterfeit-button').getByRole('button').click();

  await expect(dialog(page)).toContainText('Submitted successfully');
  await dialog(page).getByRole('button').click();
  await expectTopRoute(page, '/dashboard');
  // Searched by user and city, as the log is not emptied before this test.
  const report = (await supportLog(request)).reports.find((r) => r.userId === 'u-distributor' && r.texts['userCity'] === 'Hamburg');
  // The report travels as text fields, so the amount arrives as typed, '1200.50', with its last
  // zero.
  expect(report?.texts).toMatchObject({
    id: '1',
    createdBy: 'Dan Distributor',
    sellerType: 'Wholesaler',
    sellerCountry: 'France',
    sellerPostCode: '75001',
    impactValue: '1200.50',
  });
  // The names are kept, but the files arrive with the general binary type although they were
  // picked as image/jpeg.
  expect(report?.files.map((f) => [f.name, f.type])).toEqual([
    ['front.jpg', 'application/octet-stream'],
    ['back.jpg', 'application/octet-stream'],
  ]);
  // the report is gone with the success
  await pushRoute(page, '/counterfeit-parts');
  await expect(field(page, 'userCity')).toHaveValue('');
  expect(errors).toEqual([]);
});

/**
 * Makes the backend fail for one path, or work again. The answer is checked, so a switch that did
 * not take effect stops the test here and not at a puzzling later step.
 */
async function setFailing(request: APIRequestContext, path: string, failing: boolean): Promise<void> {
  expect((await request.post(`${backendUrl}/__test/support/failing`, { data: { path, failing } })).ok()).toBe(true);
}

test('a support request that fails keeps the screen and the text; sent again, it goes out', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signIn(page, 'u-owner', { displayName: 'Olivia Owner', mail: 'olivia.owner@example.com', country: 'GB' });
  await pushRoute(page, '/contact_customer_support');
  const input = (name: string) => top(page).getByTestId(`contact-support-${name}`).locator('input, textarea').first();
  await expect(input('account')).toHaveValue('olivia.owner@example.com');
  await expect(input('to')).toHaveValue('support@quorvel.example.com');
  // The comments are still empty, so this attempt must end at the message about required fields,
  // before the real text is entered.
  await top(page).getByTestId('contact-support-submit').getByRole('button').click();
  await expect(dialog(page)).toContainText('Please fill all required fields');
  await dialog(page).getByRole('button').click();

  await input('from').fill('olivia@harbour.example');
  await input('comments').fill('The plate of my engine is unreadable');
  await setFailing(request, 'support', true);
  // The switch stays set in the backend, so finally turns it off even when an expectation fails;
  // otherwise later support requests would fail as well.
  try {
    await top(page).getByTestId('contact-support-submit').getByRole('button').click();
    await expect(dialog(page)).toContainText('We encountered a problem. Please email us to');
    await dialog(page).getByRole('button').click();
  } finally {
    await setFailing(request, 'support', false);
  }
  await expectTopRoute(page, '/contact_customer_support');
  await expect(input('comments')).toHaveValue('The plate of my engine is unreadable');

  // Sends again without typing anything anew, which proves that the form survived the failure
  // complete enough to go out.
  await top(page).getByTestId('contact-support-submit').getByRole('button').click();
  await expect(dialog(page)).toContainText('Support email sent');
  await dialog(page).getByRole('button').click();
  await expectTopRoute(page, '/dashboard');
  const sent = (await supportLog(request)).supportRequests.find((r) => r['Notes'] === 'The plate of my engine is unreadable');
  expect(sent).toMatchObject({ FromEmailAddress: 'olivia@harbour.example', AccountEmail: 'olivia.owner@example.com', UserId: 'u-owner' });
  expect(errors).toEqual([]);
});

test('the tutorial videos load once and Play opens the video outside the app', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signIn(page, 'u-employee', { displayName: 'Erin Employee', mail: 'erin.employee@example.com', country: 'US' });
  // Other tests or earlier runs may already have raised the counter, so its value is noted before
  // the page is opened.
  const before = (await supportLog(request)).videoRequests;
  await pushRoute(page, '/video');
  const rows = top(page).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Finding your serial number');
  // Set on the context because the video opens in a new page, which a route set on this page would
  // not cover. The answer comes from the test, so no request leaves for that host.
  await page.context().route('https://video.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>video</title>' }));
  const opened = page.waitForEvent('popup');
  await rows.first().getByRole('button', { name: 'Play Finding your serial number' }).click();
  const popup = await opened;
  // A popup may still be blank when its event arrives, so its address is read after it has loaded.
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://video.example.com/watch?v=serial00001');
  await popup.close();
  // a second opening reads the stored list
  await page.evaluate(() => {
    void (window as unknown as { tallyrunNavigator: { pop(): boolean } }).tallyrunNavigator.pop();
  });
  await pushRoute(page, '/video');
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  // Two openings must raise the counter by one: from 4, say, to 5 and not to 6.
  expect((await supportLog(request)).videoRequests - before).toBe(1);
  expect(errors).toEqual([]);
});

test('an owner sets a favourite distributor and opens the directions to it', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'u-owner', { displayName: 'Olivia Owner', mail: 'olivia.owner@example.com', country: 'GB' });
  await top(page).locator('.home-grid').getByRole('button', { name: 'Find a distributor' }).click();
  await expectTopRoute(page, '/distributor_screen');
  // Picks the pager page that is not hidden. It is looked up at each use, so after a page change
  // the same locator stands for another distributor.
  const card = top(page).locator('.pager-page:not([aria-hidden])');
  // The button's name tells what a press would do: 'Remove' means that this distributor is the
  // favourite now, 'Set' that it is not.
  const star = (name: string) => card.getByRole('button', { name });
  await expect(card).toContainText('Northgate Power Ltd');
  await expect(star('Remove Favourite Distributor')).toBeVisible();

  await top(page).getByRole('button', { name: 'Page 2 of 5' }).click();
  // Waits until the pager shows the second distributor, so the star pressed next belongs to that
  // card.
  await expect(card).toContainText('Rhein Motoren GmbH');
  await star('Set Favourite Distributor').click();
  await expect(star('Remove Favourite Distributor')).toBeVisible();
  // Going back shows that there is one favourite at a time: choosing the second distributor has
  // taken the mark from the first.
  await top(page).getByRole('button', { name: 'Page 1 of 5' }).click();
  await expect(card).toContainText('Northgate Power Ltd');
  await expect(star('Set Favourite Distributor')).toBeVisible();

  await top(page).getByRole('button', { name: 'Page 2 of 5' }).click();
  await expect(card).toContainText('Rhein Motoren GmbH');
  const opened = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'Get directions' }).click();
  const directions = await opened;
  await directions.waitForLoadState();
  // The comma between latitude and longitude is encoded as %2C in the address, and the opened page
  // shows it decoded again.
  expect(directions.url()).toBe(`${backendUrl}/pages/map-directions.html?destination=53.5461%2C9.9661`);
  await expect(directions.locator('[data-destination]')).toHaveText('53.5461,9.9661');
  await directions.close();

  // the favourite goes back where it was, for the next run on this server
  await top(page).getByRole('button', { name: 'Page 1 of 5' }).click();
  await expect(card).toContainText('Northgate Power Ltd');
  await star('Set Favourite Distributor').click();
  // Waits for the star to change before leaving the screen, so the restored favourite has been
  // taken over by the app.
  await expect(star('Remove Favourite Distributor')).toBeVisible();
  await top(page).getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/dashboard');
  expect(errors).toEqual([]);
});
