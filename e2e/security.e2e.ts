/*
 * Playwright tests of how the app answers input it did not ask for: changed identity settings in
 * the version answer, an injected script, framing by another origin, and returns to the redirect
 * page with an unknown state. Two helpers produce the changed answer and the unasked return. The
 * tests then read the outcome from the route stack, the dialogs, the frames and the recorded
 * requests. Routes and listeners are set up before the action they watch, because they miss
 * whatever happened earlier. The last two tests look at the globals of the two builds and at where
 * the agreement's links lead.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, pushRoute, routeStack, top, webPage } from './support';

const somethingWentWrong = 'Something went wrong. Please try again later';

test.beforeEach(async ({ page }) => {
  await acceptTerms(page);
});

/** Serves the backend's version answer with its identity settings changed. */
async function forgeVersionAnswer(page: Page, change: (b2c: Record<string, unknown>) => void): Promise<void> {
  // The closing star also matches a query string. The route affects only requests made after this
  // call, so it has to be set before page.goto.
  await page.route(`${backendUrl}/api/Common/appVersion*`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { b2CConfigurations: Record<string, unknown> } };
    // The callback edits the settings object in place, and the same body object is then served.
    change(body.result.b2CConfigurations);
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * The identity service's page in the sign-in frame sends the frame to the app's redirect page
 * with a state of its own, as any page shown there could.
 */
async function sendForeignReturn(page: Page, parameters: string): Promise<void> {
  // The address has to be absolute: the frame stands on the backend's origin, so a relative path
  // would resolve there and not in the app.
  const appOrigin = new URL(page.url()).origin;
  // frames() is a snapshot and does not wait. Callers must first see an element of the sign-in
  // page, or no frame is found here.
  const frame = page.frames().find((f) => f.url().startsWith(backendUrl));
  expect(frame).toBeDefined();
  await frame!.evaluate((address) => {
    window.location.assign(address);
  }, `${appOrigin}/auth-redirect.html?${parameters}&state=forged`);
}

// Either address, if run, would set data-taken on the top document. The closing // of the first
// turns anything appended to it, such as a query string, into a script comment.
for (const [scheme, address] of [
  ['javascript:', 'javascript:top.document.body.dataset.taken=1//'],
  ['data:', 'data:text/html,<script>top.document.body.dataset.taken=1</script>'],
] as const) {
  test(`a ${scheme} sign-in address from a forged version answer loads nothing and runs nothing`, async ({ page }, testInfo) => {
    await forgeVersionAnswer(page, (b2c) => {
      b2c['authEndPoint'] = address;
    });
    await page.goto('/');
    await expectTopRoute(page, '/login');
    await top(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(dialog(page).getByText(somethingWentWrong)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('refused-address.png') });
    // count() reads once without retrying, so it has to follow the wait for the pop-up, when the
    // attempt to sign in has already ended.
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.evaluate(() => document.body.dataset['taken'])).toBeUndefined();
    expect(await routeStack(page)).toEqual(['/login', 'dialog']);
  });
}

test("the page's policy refuses an injected inline script", async ({ page }) => {
  await page.goto('/');
  await expectTopRoute(page, '/login');
  // The promise settles on whichever comes first, the violation event or the two-second timer. A
  // script that ran without a violation gives ran true with an empty directive, so the test fails
  // on the comparison instead of hanging.
  const outcome = await page.evaluate(
    () =>
      new Promise<{ ran: boolean; directive: string }>((resolve) => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            resolve({ ran: document.body.dataset['injected'] === '1', directive: event.effectiveDirective });
          },
          { once: true },
        );
        // The element is built through the DOM because a script inserted as innerHTML does not run
        // even without a policy, which would make the test pass for the wrong reason.
        const script = document.createElement('script');
        script.textContent = 'document.body.dataset.injected = "1"';
        document.head.append(script);
        setTimeout(() => resolve({ ran: document.body.dataset['injected'] === '1', directive: '' }), 2000);
      }),
  );
  expect(outcome).toEqual({ ran: false, directive: 'script-src-elem' });
});

test('a foreign origin cannot frame the app, nor its redirect page', async ({ page, baseURL }) => {
  // Another origin: a page of the backend, which the app runs beside.
  await page.goto(`${backendUrl}/pages/store.html`);
  for (const path of ['/', '/auth-redirect.html?code=c&state=s']) {
    // The wait starts before the frame is added; started afterwards, it could miss a quick
    // response.
    const framed = page.waitForResponse((answer) => answer.url() === `${baseURL}${path}`);
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      document.body.append(frame);
    }, `${baseURL}${path}`);
    expect((await framed).headers()).toMatchObject({ 'x-frame-options': expect.stringMatching(/^(DENY|SAMEORIGIN)$/) });
    await expect.poll(() => page.frames().filter((f) => f.url().startsWith(baseURL!)).length).toBe(0);
    // Chromium puts an error document in a refused frame. The first frame stays on the page during
    // the second pass, so the count is 1 for '/' and 2 for the redirect page.
    await expect.poll(() => page.frames().filter((f) => f.url().startsWith('chrome-error:')).length).toBe(path === '/' ? 1 : 2);
  }
});

test('an error return with a wrong state shows nothing', async ({ page }) => {
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
  // The sign-in page must be showing before the frame can be found and sent away.
  await expect(webPage(page).locator('a[data-user="u-owner"]')).toBeVisible();
  await sendForeignReturn(page, 'error=access_denied&error_description=Call%20%2B1%20555%200100%20to%20unlock');
  await expect.poll(() => routeStack(page)).toEqual(['/login']);
  // The return was taken (the page closed); give a pop-up the time it would need.
  await page.waitForTimeout(500);
  await expect(page.locator('.nav-barrier')).toHaveCount(0);
  await expect(page.getByText('to unlock')).toHaveCount(0);
});

test('a sign-up return with a wrong state is refused, and no page sends a Referer', async ({ page }) => {
  // Both listeners are added before the first page load, so requests from the start of the visit
  // are recorded too.
  const referers: string[] = [];
  page.on('request', (request) => {
    const referer = request.headers()['referer'];
    if (referer) referers.push(`${request.url()} <- ${referer}`);
  });
  const verified: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/common/verified')) verified.push(request.url());
  });
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await top(page).getByTestId('createAccount').click();
  await expectTopRoute(page, 'create_account');
  const fill = (label: string, text: string) => top(page).getByLabel(label, { exact: true }).fill(text);
  await fill('Name', 'Ana');
  await fill('Surname', 'Kowalski');
  // The clock in base 36 gives each run a different address and username.
  await fill('Email', `ana.${Date.now().toString(36)}@harbour.example`);
  await fill('Postcode', '20457');
  await top(page).getByLabel('Country', { exact: true }).click();
  await dialog(page).getByPlaceholder('Search').fill('germany');
  await dialog(page).getByText('Germany', { exact: true }).click();
  await top(page).getByTestId('phone_field').getByRole('textbox').fill('15123456789');
  await fill('Username', `ana.${Date.now().toString(36)}`);
  await top(page).getByTestId('createAccount').getByRole('button').click();
  await expectTopRoute(page, '/b2c_login');
  await expect(webPage(page).locator('#create')).toBeVisible();
  await sendForeignReturn(page, 'code=code-forged');
  await expect(dialog(page).getByText('User registration failed. Please try again')).toBeVisible();
  // The list is read after the failure pop-up, when the return has been dealt with; empty means
  // the forged code never led to a verification request.
  expect(verified).toEqual([]);
  expect(referers).toEqual([]);
});

test('the production build has no navigator or test hooks on window', async ({ page }) => {
  await page.goto('/production/');
  await expect(page.getByText('Welcome to the')).toBeVisible();
  expect(await page.evaluate(() => ['tallyrunNavigator', 'tallyrunTestHooks'].filter((name) => name in window))).toEqual([]);
  // the test build, for contrast, has both
  await page.goto('/');
  await expectTopRoute(page, '/login');
  // Finding both names here shows that the empty result above is not just due to misspelled names.
  expect(await page.evaluate(() => ['tallyrunNavigator', 'tallyrunTestHooks'].filter((name) => name in window))).toHaveLength(2);
});

test("every page the agreement links to is served by the app's own backend", async ({ page, context }) => {
  const answers: string[] = [];
  // Listening on the context covers the pages the links open; a listener on page would see only
  // the first one.
  context.on('response', (answer) => {
    if (answer.request().resourceType() === 'document') answers.push(`${answer.status()} ${answer.url()}`);
  });
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await pushRoute(page, '/terms');
  const terms = page.locator('.nav-page[data-top="true"][data-route="/terms"]');
  const links = [/acceptable-use\.html\.$/, /data-governance\.html$/, /customer-portal\.html\.$/, /^1200 Harbor Avenue/, /accessibility\.html$/];
  for (const link of links) {
    const opened = context.waitForEvent('page');
    await terms.getByText(link).click();
    const popup = await opened;
    await popup.waitForLoadState();
    await popup.close();
  }
  // The app's own document loads are dropped, which leaves one answer for each link.
  const opened = answers.filter((answer) => !answer.includes(new URL(page.url()).origin));
  // The length is checked first because the loop below would pass on an empty list.
  expect(opened).toHaveLength(links.length);
  for (const answer of opened) expect(answer).toMatch(new RegExp(`^200 ${backendUrl}/pages/`));
});
