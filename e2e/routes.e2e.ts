/*
 * Opens the app's named routes one by one and checks that each shows a page and that the stack
 * comes back to its root. `settledRoot` loads the app, waits for the terms and gives the bottom
 * entry, which the tests compare with after popping. The table supplies a route name and a fitting
 * argument for each push. The other tests cover the two ways back, the app bar arrow and the
 * browser's Back, along with the message for an unknown name.
 */
import { expect, test } from '@playwright/test';
import { backendUrl, expectTopRoute, pushRoute, routeStack, watchErrors } from './support';

// Route name -> the screen it opens and an argument to open it with.
const routes: [string, string, unknown][] = [
  ['/dashboard', 'Home', undefined],
  ['/validate-engine', 'ValidateEngine', undefined],
  ['/tallyruns', 'EngineListing', 2],
  ['/my-groups', 'Home', undefined],
  ['', 'Home', undefined],
  ['/profile', 'ProfileWidget', undefined],
  ['/tutorial', 'Home', undefined],
  ['/b2c_login', 'B2CLogin', { url: `${backendUrl}/identity/authorize` }],
  ['/login', 'LoginScreen', undefined],
  ['create_account', 'CreateAccount', undefined],
  ['logenginedetails', 'SplashScreen', undefined],
  ['addenginedetails', 'AddEnginePage', { fromSearch: false }],
  ['/engine_details', 'EngineDetailsNew', { engineSerialNumber: 'QV1234' }],
  ['/validate_engine_for_anonymous', 'ValidateEngineAnonymousScreen', undefined],
  ['/search_result', 'SearchResultPage', { serial: 'QV1' }],
  ['/service_manuals', 'ServiceManualListScreen', 'QV1'],
  ['/engine_consumables', 'EngineConsumables', undefined],
  ['/servicing', 'ServiceListing', { serial: 'QV1' }],
  ['/service_details', 'ServiceDetails', { id: 1 }],
  ['/pdf_viewer', 'PdfViewerScreen', `${backendUrl}/doc.pdf`],
  ['/eula_pdf_viewer', 'EulaPdfViewerScreen', { title: 'EULA' }],
  ['/add_service', 'AddService', { id: 2 }],
  ['/book_engine_servicing', 'BookEngineServicing', { serial: 'QV1' }],
  ['/engine_sharing', 'EngineSharing', 'QV1'],
  ['/edit_engine', 'EditEngine', { serial: 'QV1' }],
  ['/location', 'EngineLocation', { latitude: 1, longitude: 2 }],
  ['/video', 'TutorialVideos', undefined],
  ['/about', 'AboutPage', 'home'],
  ['/terms', 'TermsNConditions', undefined],
  ['/notifications', 'NotificationScreen', undefined],
  ['/promotion_details', 'PromotionDetails', 42],
  ['/show_image', 'ShowImage', { url: 'x' }],
  ['/contact_customer_support', 'ContactCustomerSupportPage', undefined],
  ['/service_notification_details', 'ServiceNotificationDetails', { id: 3 }],
  ['/counterfeit-parts', 'ReportCountierFietPart', undefined],
  ['/counterfeit-seller-details', 'SellerDetails', undefined],
  ['/counterfeit-part-details', 'PartsDetails', undefined],
  ['/privacy-policy', 'PrivacyPolicy', { url: `${backendUrl}/pages/privacy/general.html` }],
  ['/preregengines', 'PreRegisteredEngineLst', { engines: [] }],
  ['/preregengine_details', 'PreRegEngineDetails', 'QV9'],
  ['/service_agent_details', 'ServiceAgentDetails', undefined],
  ['/my_organization', 'MyOrganization', undefined],
  ['/distributor_screen', 'DistributorScreen', 'home'],
  ['/manage_users', 'ManageUsers', 'org'],
  ['/update_home_location', 'UpdateHoursHomeLocation', { hours: 10 }],
  ['/warrantyregengines', 'WarrantyRegisteredEngineList', []],
];

/**
 * Returns the bottom stack entry as it is, instead of assuming a name for it. Pushing before the
 * terms have arrived could let the start-up navigation interfere with the pushed screen.
 */
async function settledRoot(page: import('@playwright/test').Page): Promise<string> {
  await page.goto('/');
  // A fresh start leaves the splash for the licence terms.
  await expectTopRoute(page, '/terms');
  return (await routeStack(page))[0]!;
}

test('all 46 routes open their screen, and the stack returns to the root each time', async ({ page }) => {
  // Starts listening before the app is loaded, so errors during start-up count too.
  const errors = watchErrors(page);
  const root = await settledRoot(page);
  // Screens load their data as they open; signed out, a load would sign the user out again and
  // raise the session-expired pop-up after the test moved on. Routing needs no data: the loads
  // go with stand-in tokens and never reach the backend.
  await page.route(`${backendUrl}/api/**`, (route) => route.abort());
  // The tokens are saved only after the root has settled, so start-up still runs signed out and
  // ends at the terms. Saved earlier, they could change where the app goes.
  await page.evaluate(() =>
    (window as unknown as { tallyrunTestHooks: { storage: { saveUserData(a: string, r: string): Promise<void> } } }).tallyrunTestHooks.storage.saveUserData(
      'routes-test-access',
      'routes-test-refresh',
    ),
  );
  // Guards the table: a row dropped or added by accident fails here, before the loop starts.
  // Adding a route means raising this number and the one in the test's title.
  expect(routes).toHaveLength(46);
  for (const [name, , argument] of routes) {
    await pushRoute(page, name, argument);
    // A route may be in the stack twice: `/terms` is where start-up ends and is also pushed from
    // the table. `last()` then picks the later element. The empty name works too, as
    // `[data-route=""]` matches an empty attribute.
    await expect(page.locator(`.nav-page[data-route="${name}"]`).last()).toBeVisible();
    await expect(page.getByText('No route defined for')).toHaveCount(0);
    // down to the root entry, whatever the pushed screen opened above itself
    await page.evaluate(() => {
      // The condition is never met, so popping ends only when the root is reached.
      (window as unknown as { tallyrunNavigator: { popUntil(p: () => boolean): void } }).tallyrunNavigator.popUntil(() => false);
    });
    // Waits for the pops to finish before the next push; otherwise leftovers of one route could be
    // taken for the next.
    await expect.poll(() => routeStack(page)).toEqual([root]);
  }
  expect(errors).toEqual([]);
});

test('the app bar arrow pops a screen', async ({ page }) => {
  const root = await settledRoot(page);
  // Pushes a screen that needs no argument, so only the arrow is being tested.
  await pushRoute(page, '/counterfeit-parts');
  await page.locator('.nav-page[data-top="true"] [data-testid="app-bar-back"]').first().click();
  await expect.poll(() => routeStack(page)).toEqual([root]);
});

test('an unknown name shows its message; browser Back returns; the app stays portrait', async ({ page }) => {
  const root = await settledRoot(page);
  await pushRoute(page, '/no-such-screen', { a: 1 });
  await expect(page.getByText('No route defined for /no-such-screen')).toBeVisible();
  // With a second screen above the unknown one, Back has two steps to prove: first to
  // `/no-such-screen`, then to the root. An unknown route thus keeps its place in the browser
  // history like any other.
  await pushRoute(page, '/counterfeit-parts');
  await expectTopRoute(page, '/counterfeit-parts');
  await page.goBack();
  await expectTopRoute(page, '/no-such-screen');
  await page.goBack();
  await expectTopRoute(page, root);
  // Back at the root stays in the app.
  await page.goBack();
  // The third Back has no pushed screen left to close, and the root must still be on top.
  await expectTopRoute(page, root);
  // No screen opened in this test may have changed the orientation.
  expect(await page.evaluate(() => document.documentElement.dataset['orientation'])).toBe('portrait');
});
