/*
 * Builds one Playwright test for each pairing of a language and a row of `screens`. A test brings
 * the app to the row's start with startAt, checks the document language, runs the row's `open`,
 * pauses briefly and then lets axe scan whatever is on display. The row's `open` therefore decides
 * what is judged, and has to end with the wanted state drawn. Violations that isAllowed accepts
 * are dropped, and what remains must be an empty list. Helpers that reach a parent screen are
 * shared by the rows beneath it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { isAllowed } from './accessibility_allow_list';
import { backendUrl, dialog, expectTopRoute, type HookWindow, openGallery, pushRoute, top, webPage } from './support';

// Every screen the end-to-end tests reach is checked against the WCAG 2.1 A and AA rules, in a
// left-to-right and a right-to-left language. A new screen joins with one row of `screens`.

type Start = 'fresh' | 'welcome' | 'signedIn';
/**
 * One row of the table. `name` goes into the test title and is also what isAllowed compares with
 * an entry's `screen`, so a renamed row no longer matches its entries there. Names have to be
 * unique, because Playwright refuses two tests with the same title in one group.
 */
interface Screen {
  name: string;
  /** Where the app stands before `open`: a first start, the welcome screen, or signed in. */
  start: Start;
  /** Reaches the screen from the start; resolves once it is drawn. */
  open: (page: Page) => Promise<void>;
  /** The demo account of a signed-in start; the owner when absent. */
  user?: string;
}

/**
 * Works from the welcome screen, where `createAccount` leads to the form. On the form itself the
 * same id holds the submit button, so a step that runs too early would press the wrong element.
 */
async function openCreateAccount(page: Page): Promise<void> {
  await top(page).getByTestId('createAccount').click();
  // Waiting for the route keeps the caller's next top(page) from acting on the screen being left.
  // This route name has no leading slash, unlike '/about', and must be written that way.
  await expectTopRoute(page, 'create_account');
}

/**
 * Leaves the form with a country chosen and the picker closed, which is the starting point of the
 * state picker row.
 */
async function pickCountry(page: Page): Promise<void> {
  await openCreateAccount(page);
  await top(page).getByTestId('country_picker_text').getByRole('textbox').click();
  await dialog(page).getByRole('searchbox').fill('united states');
  // The exact option matters because getByText otherwise accepts any text containing these words,
  // and a second match would make the click fail.
  await dialog(page).getByText('United States of America', { exact: true }).click();
  // The state picker is found through the same dialog helper, so this one must be gone before a
  // caller goes on. It would also be scanned along with the form.
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Clicks through the welcome screen, so it needs the `welcome` start.
 */
async function openAbout(page: Page): Promise<void> {
  await top(page).getByTestId('aboutPage').click();
  await expectTopRoute(page, '/about');
}

/** The log form of a fixed engine's service at 1000 hours, the last one at 500. */
async function openLogForm(page: Page): Promise<void> {
  // The interval is 1000, while the call below passes 500 as the minimum and 900 as the current
  // hours. The ad-hoc row relies on that minimum when it enters a lower figure.
  const upcomingService = { engineSerialNumber: 'QV100001', serviceGuid: 'QV100001-svc-1000', hourInterval: 1000 };
  await pushRoute(page, '/add_service', { type: 'add', upcomingService, minimumHours: 500, currentHours: 900 });
  await expect(top(page).getByTestId('add-service-form')).toBeVisible();
}

/** The servicing screen of a connected engine, opened on top of its details page. */
async function openServicing(page: Page): Promise<void> {
  // The details page has to be drawn before the second push, so that servicing lands on a settled
  // page instead of racing with it.
  await pushRoute(page, '/engine_details', { serialNumber: 'QV100001' });
  await expect(top(page).getByTestId('engine-details-body')).toBeVisible();
  // The last service was at 1500 hours and the engine has run 1800. openServiceDetails looks for
  // that 1500 among the past services, so the two belong together.
  const argument = {
    serialNumber: 'QV100001',
    lastServiceHourInterval: 1500,
    hoursRun: 1800,
    serviceMode: 'Standard',
    nextServiceDate: '',
    isConnectedAsset: true,
    isNotOwnerOrMember: false,
    engineInTerritory: true,
  };
  await pushRoute(page, '/servicing', argument);
  await expect(top(page).getByTestId('service-listing-body')).toBeVisible();
  // A visible body does not show that the past services have arrived, so the first of them is
  // awaited as well.
  await expect(top(page).getByTestId('past-services').getByTestId('service-item').first()).toBeVisible();
}

/** The details of the engine's service at 1500 hours, done by a local distributor. */
async function openServiceDetails(page: Page): Promise<void> {
  await openServicing(page);
  // The filter accepts 1500 anywhere in an item's text, and `first` settles on one item if several
  // contain it.
  await top(page).getByTestId('past-services').getByTestId('service-item').filter({ hasText: '1500' }).first().click();
  await expect(top(page).getByTestId('service-details-card')).toBeVisible();
}

/**
 * Ends on the read-only view, from which the menu, editing and deletion rows continue.
 */
async function openProfile(page: Page): Promise<void> {
  await pushRoute(page, '/profile');
  await expect(top(page).getByTestId('profile-view')).toBeVisible();
}

async function openMyOrganisation(page: Page): Promise<void> {
  await pushRoute(page, '/my_organization');
  await expect(top(page).getByTestId('owner-info-card')).toBeVisible();
}

/**
 * Reaches the list through the button on the organisation page. The wait for a row matters to the
 * role and removal rows, which click inside the list straight away.
 */
async function openMembers(page: Page): Promise<void> {
  await openMyOrganisation(page);
  await top(page).getByTestId('org-members').click();
  await expect(top(page).getByTestId('member-row').first()).toBeVisible();
}

// Two engines as the home hands them to the warranty screen, one without its date and hours.
const warrantyEngines = [
  { serialNumber: 'QV100004', serviceStartDate: '2026-01-10T00:00:00', application: 'Pump sets', applicationIcon: 'Other_pumps', engineHours: '120' },
  { serialNumber: 'QV100011', application: 'Forklift trucks', applicationIcon: 'Forklift2' },
];

/**
 * Signed-in screens reached from one page: `reach` opens that page, then each case's step
 * opens its screen from there.
 */
function fromPage(reach: (page: Page) => Promise<void>, cases: readonly (readonly [string, (page: Page) => Promise<void>])[]): Screen[] {
  // Each row runs `reach` again in its own test, so no case depends on another or on their order.
  // A case whose step does nothing, such as 'pre-registered engines', scans the reached page
  // itself.
  return cases.map(([name, then]) => ({
    name,
    start: 'signedIn',
    // The steps run strictly one after the other, since `then` looks for elements that are there
    // only once `reach` has finished waiting.
    open: async (page) => {
      await reach(page);
      await then(page);
    },
  }));
}

/**
 * Rows are plain data while the tests are being collected; a browser is touched only when a test
 * calls `open`. The closing expectation of a row is there to hold back the scan until the content
 * has appeared.
 */
const screens: Screen[] = [
  {
    name: 'licence terms',
    start: 'fresh',
    open: async (page) => {
      // A fresh start already ends on the terms, so nothing is opened. This waits for the content,
      // which the route check in startAt does not cover.
      await expect(top(page).getByTestId('terms-column')).toBeVisible();
    },
  },
  {
    name: 'welcome',
    start: 'welcome',
    open: async (page) => {
      await expect(top(page).getByTestId('languagePicker')).toBeVisible();
    },
  },
  {
    name: 'language picker',
    start: 'welcome',
    open: async (page) => {
      await top(page).getByTestId('languagePicker').click();
      await expect(dialog(page).getByTestId('picker-ok')).toBeVisible();
    },
  },
  {
    name: 'language change confirmation',
    start: 'welcome',
    open: async (page) => {
      await top(page).getByTestId('languagePicker').click();
      // Takes the fourth option by position, so the step works in both test languages without
      // knowing a label.
      await dialog(page).getByRole('radio').nth(3).click();
      // Makes sure the choice has registered, so that OK is not pressed with the former language
      // still selected.
      await expect(dialog(page).getByRole('radio').nth(3)).toHaveAttribute('aria-checked', 'true');
      await dialog(page).getByTestId('picker-ok').click();
      await expect(dialog(page).getByTestId('dialog-positive')).toBeVisible();
    },
  },
  {
    name: 'account creation',
    start: 'welcome',
    open: async (page) => {
      await openCreateAccount(page);
      await top(page).getByTestId('createAccount').getByRole('button').click(); // shows the errors too
    },
  },
  {
    name: 'country picker',
    start: 'welcome',
    open: async (page) => {
      await openCreateAccount(page);
      await top(page).getByTestId('country_picker_text').getByRole('textbox').click();
      await expect(dialog(page).getByRole('searchbox')).toBeVisible();
      // The search box alone does not prove that the list is filled, so one known country is
      // awaited. The same English name is expected in the Arabic run too.
      await expect(dialog(page).getByText('Germany', { exact: true })).toBeVisible();
    },
  },
  { name: 'account creation with a country', start: 'welcome', open: pickCountry },
  {
    name: 'state picker',
    start: 'welcome',
    open: async (page) => {
      await pickCountry(page);
      // The state field is used only after pickCountry, because the states on offer belong to the
      // chosen country.
      await top(page).getByTestId('state_picker_text').getByRole('textbox').click();
      await expect(dialog(page).getByTestId('picker-ok')).toBeVisible();
    },
  },
  {
    name: 'web sign-in',
    start: 'welcome',
    open: async (page) => {
      // The second welcome button starts the web sign-in, here as in startAt. Its position is used
      // because its label changes with the language.
      await top(page).locator('.welcome-button').nth(1).click();
      await expect(webPage(page).locator('a.account').first()).toBeVisible();
    },
  },
  {
    name: 'sign-in refused',
    start: 'welcome',
    open: async (page) => {
      await top(page).locator('.welcome-button').nth(1).click();
      // This account is answered with a dialog instead of the dashboard, so the row does its own
      // sign-in and cannot use the `signedIn` start, which waits for '/dashboard'.
      await webPage(page).locator('a[data-user="u-deleted"]').click();
      await expect(dialog(page).getByTestId('dialog-ok')).toBeVisible();
    },
  },
  { name: 'about', start: 'welcome', open: openAbout },
  {
    name: 'privacy policy',
    start: 'welcome',
    open: async (page) => {
      await openAbout(page);
      await top(page).getByTestId('about-privacy').click();
      await expect(webPage(page).locator('h1')).toBeVisible();
    },
  },
  {
    name: 'licences',
    start: 'welcome',
    open: async (page) => {
      await openAbout(page);
      await top(page).getByTestId('about-licenses').click();
      await expectTopRoute(page, 'licenses');
    },
  },
  {
    name: 'side menu',
    start: 'welcome',
    open: async (page) => {
      // Pushes the route directly, then looks for the menu button on the page that was pushed.
      await pushRoute(page, '/about');
      await top(page).locator('ion-menu-button').click();
      await expect(top(page).locator('.side-nav-entry').first()).toBeVisible();
    },
  },
  {
    name: 'home',
    start: 'signedIn',
    open: async (page) => {
      // The tiles and the promotion are awaited separately, because the presence of one says
      // nothing about the other.
      await expect(top(page).getByTestId('activity-tile').first()).toBeVisible();
      await expect(top(page).getByTestId('promotion_widget')).toBeVisible();
    },
  },
  {
    name: 'home side menu',
    start: 'signedIn',
    open: async (page) => {
      await top(page).locator('ion-menu-button').click();
      await expect(top(page).getByTestId('side-nav-logout')).toBeVisible();
    },
  },
  {
    name: 'serial-number picker',
    start: 'signedIn',
    open: async (page) => {
      await top(page).getByTestId('grid-servicing').click();
      await expect(top(page).getByTestId('picker-row').first()).toBeVisible();
    },
  },
  {
    name: 'serial-number search-by menu',
    start: 'signedIn',
    open: async (page) => {
      await top(page).getByTestId('grid-servicing').click();
      // The filter button belongs to the picker opened by the click before it; Playwright waits
      // for it to appear, so no separate expectation is needed between the two.
      await top(page).getByTestId('picker-filter').click();
      await expect(top(page).getByRole('menuitemradio').first()).toBeVisible();
    },
  },
  {
    name: 'distributor home',
    start: 'signedIn',
    user: 'u-distributor',
    open: async (page) => {
      // The distributor's home is recognised by a contact phone, where the owner's home is
      // recognised by its activity tiles.
      await expect(top(page).getByTestId('contact-phone')).toBeVisible();
    },
  },
  {
    name: 'employee home',
    start: 'signedIn',
    user: 'u-employee',
    open: async (page) => {
      await expect(top(page).getByTestId('promotion_widget')).toBeVisible();
    },
  },
  { name: 'profile', start: 'signedIn', open: openProfile },
  {
    name: 'profile menu',
    start: 'signedIn',
    open: async (page) => {
      await openProfile(page);
      await top(page).getByTestId('profile-menu').click();
      await expect(top(page).getByTestId('menu-delete')).toBeVisible();
    },
  },
  {
    name: 'profile editing',
    start: 'signedIn',
    open: async (page) => {
      await openProfile(page);
      await top(page).getByTestId('profile-menu').click();
      // The edit entry is reached through the opened menu, hence the click on `profile-menu`
      // first. The deletion rows take the same way.
      await top(page).getByTestId('menu-edit').click();
      await expect(top(page).getByTestId('profile-update')).toBeVisible();
    },
  },
  {
    name: 'account deletion',
    start: 'signedIn',
    open: async (page) => {
      await openProfile(page);
      await top(page).getByTestId('profile-menu').click();
      await top(page).getByTestId('menu-delete').click();
      await expect(dialog(page).getByTestId('delete-reason-delete')).toBeVisible();
    },
  },
  {
    name: 'account deletion confirmation',
    start: 'signedIn',
    open: async (page) => {
      await openProfile(page);
      await top(page).getByTestId('profile-menu').click();
      await top(page).getByTestId('menu-delete').click();
      // A reason has to be given first: with an empty box the delete button brings up an error and
      // not the confirmation, as the account test shows.
      await dialog(page).getByRole('textbox').fill('Sold the boat');
      await dialog(page).getByTestId('delete-reason-delete').click();
      // Stops at the question without answering it, so the demo account is not deleted.
      await expect(dialog(page).getByTestId('delete-confirm-yes')).toBeVisible();
    },
  },
  { name: 'my organisation', start: 'signedIn', open: openMyOrganisation },
  { name: 'member list', start: 'signedIn', open: openMembers },
  {
    name: 'role picker',
    start: 'signedIn',
    open: async (page) => {
      await openMembers(page);
      // Picks the first edit button, which belongs to the first member that has one and not
      // necessarily to the first row.
      await top(page).getByTestId('member-edit').first().click();
      await expect(dialog(page).getByTestId('picker-ok')).toBeVisible();
    },
  },
  {
    name: 'member removal',
    start: 'signedIn',
    open: async (page) => {
      await openMembers(page);
      await top(page).getByTestId('member-delete').first().click();
      // The question is left unanswered, so the member stays in the list.
      await expect(dialog(page).getByTestId('delete-member-yes')).toBeVisible();
    },
  },
  {
    name: 'agreement viewer',
    start: 'signedIn',
    open: async (page) => {
      await openMyOrganisation(page);
      await top(page).getByTestId('org-da-link').click();
      // The agreement is painted on a canvas, so a canvas is all there is to wait for. Axe judges
      // the elements around it, not the words painted inside.
      await expect(top(page).locator('canvas').first()).toBeVisible();
    },
  },
  {
    name: 'notifications',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/notifications');
      await expect(top(page).getByTestId('notification-org-card')).toBeVisible();
    },
  },
  {
    name: 'promotion details',
    start: 'signedIn',
    open: async (page) => {
      // This route takes a bare id as its argument, where many others take an object.
      await pushRoute(page, '/promotion_details', 'promo-parts');
      await expect(top(page).getByTestId('promotion-card')).toBeVisible();
    },
  },
  {
    name: 'due-service log',
    start: 'signedIn',
    open: async (page) => {
      // The engine number and the interval recur inside `serviceGuid`: QV100002 and 500 give
      // QV100002-svc-500. Change the three together.
      const due = { engineSerialNumber: 'QV100002', serviceGuid: 'QV100002-svc-500', engineName: 'Dock generator', hourInterval: 500 };
      await pushRoute(page, '/service_notification_details', due);
      await expect(top(page).getByTestId('service-notification-form')).toBeVisible();
    },
  },
  { name: 'log a service', start: 'signedIn', open: openLogForm },
  {
    name: 'log an ad-hoc service',
    start: 'signedIn',
    open: async (page) => {
      await openLogForm(page);
      await top(page).getByRole('radio').nth(1).check(); // ad hoc, in either language
      // 1 lies below the minimum of 500 that openLogForm passes, so the field is marked invalid.
      // The count of one mark is awaited so that the scan includes the error.
      await top(page).getByTestId('add-service-hours').getByRole('textbox').fill('1');
      await expect(top(page).getByTestId('add-service-hours').locator('.qf-invalid')).toHaveCount(1); // with its message
    },
  },
  {
    name: 'performer picker',
    start: 'signedIn',
    open: async (page) => {
      await openLogForm(page);
      await top(page).getByTestId('add-service-performer').getByRole('textbox').click();
      await expect(dialog(page).getByTestId('picker-ok')).toBeVisible();
    },
  },
  { name: 'servicing', start: 'signedIn', open: openServicing },
  {
    name: 'service agent form',
    start: 'signedIn',
    open: async (page) => {
      await openServicing(page);
      // The agent form is not awaited by openServicing because it comes into view only through
      // this toggle.
      await top(page).getByTestId('service-agent-toggle').click();
      await expect(top(page).getByTestId('service-agent-form')).toBeVisible();
    },
  },
  { name: 'service details', start: 'signedIn', open: openServiceDetails },
  {
    name: 'service details, editing',
    start: 'signedIn',
    open: async (page) => {
      await openServiceDetails(page);
      // Starts from the service at 1500 hours that openServiceDetails has opened, and waits below
      // for an editable field as the sign that editing has begun.
      await top(page).getByTestId('edit-service').click();
      await expect(top(page).getByTestId('details-dealer')).toBeVisible();
    },
  },
  {
    name: 'book engine servicing',
    start: 'signedIn',
    open: async (page) => {
      // The due hours are text with a decimal, '2000.0', while `hourInterval` is the number 2000.
      // Both refer to the same service.
      await pushRoute(page, '/book_engine_servicing', {
        engineName: 'Harbour pump',
        nextServiceDue: '2000.0',
        latestService: { engineSerialNumber: 'QV100001', serviceGuid: 'QV100001-svc-2000', hourInterval: 2000 },
      });
      await expect(top(page).getByTestId('book-dealer').getByRole('textbox')).toBeVisible();
    },
  },
  {
    name: 'counterfeit report: reporter',
    start: 'signedIn',
    open: async (page) => {
      // The reporter's address comes from the profile the home stores: the form is opened once it is
      // there, so the one field left empty is the distributor's name.
      await expect.poll(() => page.evaluate(async () => (await (window as HookWindow).tallyrunTestHooks!.storage.getProfile())?.mail ?? '')).not.toBe('');
      // Must stay after the poll above: opened earlier, the form could lack the address and show a
      // second error.
      await pushRoute(page, '/counterfeit-parts');
      await top(page).getByTestId('counterfeit-button').getByRole('button').click(); // shows the errors too
      // The message is accepted in either test language. Matching by text collapses runs of
      // blanks, so the double space makes no difference. A count of exactly one confirms that no
      // other field of this kind is reported.
      await expect(top(page).getByText('Please give a valid  name').or(top(page).getByText('يرجى إدخال اسم صحيح'))).toHaveCount(1);
    },
  },
  {
    name: 'counterfeit report: seller',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/counterfeit-seller-details');
      // Pressed without filling anything in. No expectation follows, so the pause before the scan
      // is what gives the form time to react.
      await top(page).getByTestId('counterfeit-button').getByRole('button').click();
    },
  },
  {
    name: 'counterfeit report: part',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/counterfeit-part-details');
      await expect(top(page).getByTestId('counterfeit-add-files')).toBeVisible();
    },
  },
  {
    name: 'contact customer support',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/contact_customer_support');
      // The test types nothing here, so the recipient's presence is the sign that the app has
      // filled in the form.
      await expect(top(page).getByTestId('contact-support-to').locator('input')).toHaveValue('support@quorvel.example.com');
    },
  },
  {
    name: 'tutorial videos',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/video');
      // Waits for the full list of three, so that a partly drawn one is not scanned.
      await expect(top(page).getByRole('listitem')).toHaveCount(3);
    },
  },
  {
    name: 'PDF viewer',
    start: 'welcome',
    open: async (page) => {
      // The argument is the whole address of a document on the test backend. The `welcome` start
      // is enough, as the viewer opens without a sign-in.
      await pushRoute(page, '/pdf_viewer', `${backendUrl}/docs/sample.pdf`);
      await expect(top(page).locator('canvas').first()).toBeVisible();
    },
  },
  {
    name: 'distributors',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/distributor_screen', 'from');
      await expect(top(page).getByTestId('distributor-item').first()).toBeVisible();
    },
  },
  {
    name: 'hours and location update from home',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/update_home_location', { serialNumber: 'QV100003', engineHours: 1200 });
      // The number 1200 passed above comes back as the text '1200'. The locator has no `first`, so
      // it also requires this to be the only text box on the screen.
      await expect(top(page).getByRole('textbox')).toHaveValue('1200');
    },
  },
  { name: 'tutorial guide', start: 'welcome', open: (page) => openGallery(page, 'helping-guide') },
  {
    name: 'tutorial pages',
    start: 'welcome',
    open: async (page) => {
      await openGallery(page, 'helping-guide');
      // Goes one step on from the guide of the row before: its first outlined button opens the
      // tutorial pages.
      await top(page).locator('.app-outline-button').first().click();
      await expect(top(page).getByTestId('view-tutorial')).toBeVisible();
    },
  },
  {
    name: 'engine confirmation',
    start: 'welcome',
    open: (page) =>
      openGallery(page, 'confirm-engine', {
        engineSerialNumber: 'QV51234U123456Y',
        engineModel: '1204F-E44TA',
        buildList: 'LQ12345',
        buildDate: '2019-03-14',
        buildLocation: 'Peterborough',
      }),
  },
  { name: 'support contact', start: 'welcome', open: (page) => openGallery(page, 'contact-support') },
  {
    name: 'engine map',
    start: 'welcome',
    // The map gets a single mark and a zoom of 10. The coordinates are numbers, while `hoursLeft`
    // is text.
    open: (page) =>
      openGallery(page, 'engine-map', {
        marks: [{ engineName: 'QV 300', serialNumber: 'QV1', latitude: 52.52, longitude: 13.4, hoursLeft: '120' }],
        zoom: 10,
      }),
  },
  { name: 'location picker', start: 'welcome', open: (page) => openGallery(page, 'pick-location') },
  {
    name: 'serial-number entry',
    start: 'welcome',
    open: async (page) => {
      await pushRoute(page, '/validate_engine_for_anonymous');
      await top(page).getByTestId('log-engine').locator('input').fill('QV 1');
      await top(page).getByTestId('log-engine').locator('.app-outline-button').first().click(); // shows the field's error too
      await expect(dialog(page).getByTestId('dialog-ok')).toBeVisible();
      // The press raises a dialog as well as the field's error. It is closed again so that the
      // scan judges the form with its error and not the dialog.
      await dialog(page).getByTestId('dialog-ok').click();
      await expect(dialog(page)).toHaveCount(0);
    },
  },
  ...(
    [
      ['search result for a visitor', 'welcome', 'QV10030A000030Z', 'user-not-logged-in'],
      ['search result without an engine', 'welcome', 'QV10000A000001Z', 'cannot-find-esn'],
      ['search result of an own engine', 'signedIn', 'QV10740A000074Z', 'engine-already-registered'],
      ['search result with a sharing request', 'signedIn', 'QV41111A000001Z', 'request-engine-sharing'],
    ] as const
  ).map(([name, start, serialNumber, panel]): Screen => ({
    name,
    start,
    // The serial number decides the outcome and `panel` is the test id that identifies it:
    // QV10000A000001Z, for example, must end in `cannot-find-esn`. The `as const` on the tuples
    // keeps `start` a literal type that fits Start, where a plain string would not compile.
    open: async (page) => {
      await pushRoute(page, '/search_result', { serialNumber });
      await expect(top(page).getByTestId(panel)).toBeVisible();
    },
  })),
  {
    name: 'add engine',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, 'addenginedetails', {
        engineDetails: { engineData: { engineSerialNumber: 'QV31111A000001Z' }, lastUpdatedDetails: {}, status: { code: 1003 } },
      });
      // A dialog opens together with the form and has to be dismissed before the button below can
      // be pressed.
      await dialog(page).getByTestId('dialog-ok').click();
      await top(page).locator('.add-engine-bottom .app-outline-button').click(); // shows every field's error
      // The press brings up a second dialog. Closing it and waiting for the count of zero leaves
      // the form and its field errors for the scan.
      await dialog(page).getByTestId('dialog-ok').click();
      await expect(dialog(page)).toHaveCount(0);
    },
  },
  {
    name: 'edit engine',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/edit_engine', { source: 'details', serialNumber: 'QV100002', isWarrantyRegCompleted: true, listMode: 0 });
      // A name in the field shows that the engine's data has been loaded; the field being there
      // would not prove it.
      await expect(top(page).getByTestId('engine-name-field').getByRole('textbox')).not.toHaveValue('');
      await top(page).locator('.edit-engine-tile').first().click(); // a chosen tile as well as the others
    },
  },
  {
    name: 'engine deletion reason',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/edit_engine', { source: 'details', serialNumber: 'QV100002', isWarrantyRegCompleted: true, listMode: 0 });
      await expect(top(page).getByTestId('engine-name-field').getByRole('textbox')).not.toHaveValue('');
      await top(page).locator('.edit-engine-bottom .app-outline-button').first().click();
      // The row ends at the choice of a reason, so QV100002 is not deleted and stays available to
      // the other rows that use it.
      await expect(dialog(page).getByTestId('picker-ok')).toBeVisible();
    },
  },
  {
    name: 'engine details',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/engine_details', { serialNumber: 'QV100004' });
      await expect(top(page).getByTestId('engine-details-body')).toBeVisible();
    },
  },
  {
    name: 'engine hours and location sheet',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/engine_details', { serialNumber: 'QV100003' });
      await top(page).locator('.engine-rows-card .engine-details-list-item').first().click();
      // Searched from `page` and not top(page), so the sheet is found even when it is attached
      // outside the top screen.
      await expect(page.locator('.engine-update-sheet')).toBeVisible();
    },
  },
  ...fromPage(
    async (page) => {
      // The list is reached from a card on the home page, so this relies on the `signedIn` start
      // having ended there.
      await top(page).getByTestId('connected_card').locator('.banner-button').click();
      await expect(top(page).getByTestId('prereg-row').first()).toBeVisible();
    },
    [
      ['pre-registered engines', async () => undefined],
      [
        'pre-registered engines connection pop-up',
        async (page: Page) => {
          // Ticks every engine before pressing reject, so the pop-up is scanned for a whole
          // selection. It is not confirmed here.
          await top(page).getByTestId('prereg-select-all').check();
          await top(page).getByTestId('prereg-reject').click();
          await expect(dialog(page).getByTestId('prereg-confirm')).toBeVisible();
        },
      ],
      [
        'pre-registered engines rejection reasons',
        async (page: Page) => {
          await top(page).getByTestId('prereg-row').first().getByRole('checkbox').check();
          await top(page).getByTestId('prereg-reject').click();
          // Accepting the pop-up leads on to the reasons, one step further than the case before.
          // No reason is sent, so the engine is not rejected.
          await dialog(page).getByTestId('prereg-confirm-ok').click();
          await expect(dialog(page).getByTestId('prereg-reasons')).toBeVisible();
        },
      ],
    ],
  ),
  ...fromPage(
    async (page) => {
      await pushRoute(page, '/preregengine_details', 'QV4440004F');
      await expect(top(page).getByTestId('prereg-details-page')).toBeVisible();
    },
    [
      ['pre-registered engine details', async () => undefined],
      [
        'pre-registered engine details, editing',
        async (page: Page) => {
          await top(page).getByTestId('prereg-edit').click();
          // The pattern asks for at least one character, so it matches any button that has an
          // accessible name, whatever the language.
          await expect(top(page).getByRole('button', { name: /./ }).last()).toBeVisible();
        },
      ],
      [
        'service agent details',
        async (page: Page) => {
          // The last of the bottom buttons leads to the agent card, from which the next case
          // continues.
          await top(page).locator('.prereg-bottom .app-outline-button').last().click();
          await expect(top(page).getByTestId('prereg-agent-card')).toBeVisible();
        },
      ],
      [
        'service agent details, new agent',
        async (page: Page) => {
          await top(page).locator('.prereg-bottom .app-outline-button').last().click();
          // The form for a new agent is shown after answering no on the card.
          await top(page).getByTestId('prereg-agent-no').click();
          await expect(top(page).getByTestId('prereg-agent-form')).toBeVisible();
        },
      ],
    ],
  ),
  {
    name: 'warranty registration',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/warrantyregengines', warrantyEngines);
      await top(page).getByTestId('warranty-row').first().click();
      // One ticked row out of the two in `warrantyEngines` gives '1 / 2'. Adding an engine there
      // changes this text and the count in the next row.
      await expect(top(page).getByTestId('warranty-count')).toHaveText('1 / 2');
    },
  },
  {
    name: 'warranty registration confirmation',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/warrantyregengines', warrantyEngines);
      await top(page).getByTestId('warranty-select-all').check();
      await top(page).locator('.app-outline-button').click();
      // Both engines must be listed for review, including the one that comes without a date and
      // hours.
      await expect(dialog(page).getByTestId('warranty-review-row')).toHaveCount(2);
    },
  },
  {
    name: 'engine sharing',
    start: 'signedIn',
    open: async (page) => {
      await pushRoute(page, '/engine_sharing', 'QV100006');
      await expect(top(page).locator('.engine-sharing-item').first()).toBeVisible();
    },
  },
  // the screens below the engine page show the engine opened there
  ...fromPage(
    async (page) => {
      // Every case below pushes or opens something on top of this page, so it has to be drawn
      // first.
      await pushRoute(page, '/engine_details', { serialNumber: 'QV100006' });
      await expect(top(page).getByTestId('engine-details-body')).toBeVisible();
    },
    [
      [
        'engine picture',
        async (page: Page) => {
          await top(page).locator('.engine-image-circle').click();
          await expect(top(page).locator('.engine-show-image')).toBeVisible();
        },
      ],
      [
        'service manuals',
        async (page: Page) => {
          // the list shows the manuals the engine page has loaded
          await expect(top(page).locator('.engine-section-loader')).toHaveCount(0);
          // The list is then looked up by its `data-route`, because with the notice above it
          // top(page) need not be the list any more.
          await pushRoute(page, '/service_manuals');
          // the technicians' notice opens over the list
          await expect(page.locator('.nav-page[data-route="/service_manuals"] .engine-document-row')).toHaveCount(2);
          await expect(dialog(page)).toBeVisible();
        },
      ],
      [
        'engine consumables',
        async (page: Page) => {
          await pushRoute(page, '/engine_consumables');
          // Checks the route alone, so the scan does not depend on there being consumables to
          // show.
          await expectTopRoute(page, '/engine_consumables');
        },
      ],
      [
        'engine location',
        async (page: Page) => {
          await pushRoute(page, '/location');
          await expect(top(page).locator('.tallyrun-map')).toBeVisible();
        },
      ],
    ],
  ),
];

/**
 * `device` is the browser's locale, and `stored` is the app's own saved choice: the locale and its
 * index, both as text because localStorage holds only strings. A fresh start has nothing stored,
 * so there the app has `device` alone to go by: 'ar-EG' must still produce an Arabic page.
 */
const languages = [
  { code: 'en', device: 'en-GB', stored: ['en', '0'] },
  { code: 'ar', device: 'ar-EG', stored: ['ar', '7'] },
] as const;

/**
 * The three starts build on each other. 'fresh' stores nothing and lands on '/terms'; 'welcome'
 * stores accepted terms and a language and lands on '/login'; 'signedIn' goes on from there
 * through the web sign-in to '/dashboard'.
 */
async function startAt(page: Page, start: Start, stored: readonly [string, string], user = 'u-owner'): Promise<void> {
  if (start !== 'fresh') {
    // An init script runs before the page's own scripts on each navigation, so it must be
    // registered before `goto` for the app to find these values when it starts.
    await page.addInitScript(([locale, index]) => {
      // Init scripts also run in embedded frames. Only the top window may write, which leaves the
      // storage of the sign-in page alone.
      if (window.top !== window) return;
      // The `CapacitorStorage.` prefix is where Capacitor's Preferences plugin keeps its values in
      // a browser, so the app reads these as its own settings.
      localStorage.setItem('CapacitorStorage.IsTerms', 'true');
      localStorage.setItem('CapacitorStorage.Locale', locale!);
      localStorage.setItem('CapacitorStorage.LocaleIndex', index!);
    }, stored);
  }
  await page.goto('/');
  // Confirms that the stored values took effect: without accepted terms the app would stand on
  // '/terms' and the steps below would find no welcome button.
  await expectTopRoute(page, start === 'fresh' ? '/terms' : '/login');
  if (start === 'signedIn') {
    await top(page).locator('.welcome-button').nth(1).click();
    // `user` is placed between double quotes in the selector, so it must not contain one itself.
    await webPage(page).locator(`a[data-user="${user}"]`).click();
    await expectTopRoute(page, '/dashboard');
  }
}

for (const language of languages) {
  // A group for each language confines `test.use` to its own tests and lets the same screen titles
  // appear twice.
  test.describe(`in ${language.code}`, () => {
    // The locale is fixed when the browser context is created, before a test body runs, so it is
    // set here and not in startAt.
    test.use({ locale: language.device });
    for (const screen of screens) {
      test(`${screen.name} meets WCAG 2.1 A and AA`, async ({ page }) => {
        await startAt(page, screen.start, language.stored, screen.user);
        // Guards against scanning the wrong language, which would pass unnoticed. Only the
        // beginning is compared, so 'ar' accepts both 'ar' and 'ar-EG'.
        await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${language.code}`));
        await screen.open(page);
        // Let entrance transitions settle: axe reads colours as drawn.
        await page.waitForTimeout(400);
        // All four tags are needed, because the `wcag21` ones cover only the rules that version
        // 2.1 added and not those of 2.0.
        const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
        // Shortens each violation to what a failure message needs. A rule broken by 12 elements
        // yields a count of 12, but only the first three are described, each with at most 160
        // characters of its markup.
        const found = result.violations
          .filter((v) => !isAllowed(screen.name, v.id))
          .map((v) => ({
            rule: v.id,
            help: v.help,
            count: v.nodes.length,
            first: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
          }));
        // Comparing the list itself, and not its length, puts the shortened records into the
        // failure message.
        expect(found).toEqual([]);
      });
    }
  });
}
