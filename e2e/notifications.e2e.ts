/*
 * Drives the notifications screen from end to end: opening and deleting entries, answering sharing
 * requests and invitations, logging a due service, and following the count on the home's bell.
 * Each test first has the backend reset the demo owner's notifications for its own user agent,
 * then signs in and opens the screen. Deletes and answers go through a question dialog and then a
 * result dialog, which the helpers walk in that order. Where a test opens the screen again, it
 * checks that the change outlasts a new load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, pushRoute, routeStack, signInAs, top, watchErrors } from './support';

// Each test signs in as the demo owner with notifications of its own, told apart by the user
// agent, so the deletes and answers here never reach another test's lists.

const shots = process.env['NOTIFICATION_SHOTS'];

/**
 * Writes nothing unless NOTIFICATION_SHOTS names a folder. With it set to `out`, the name
 * `notifications` gives `out/notifications.png`.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** A browser of its own, with the demo owner's notifications fresh; ends on the notifications screen. */
async function openNotifications(page: Page): Promise<void> {
  const agent = await page.evaluate(() => navigator.userAgent);
  // The key is read back from the browser's user agent, so agent() is the one place that sets it:
  // agent('open') gives `tallyrun-notifications-open`. The pattern stops at a hyphen, so a name
  // such as `a-b` would be cut to `a`.
  const key = /tallyrun-notifications-\w+/.exec(agent)?.[0] ?? '';
  // The reset comes before the sign-in, so the app's first load already finds the fresh lists.
  const reset = await page.request.post(`${backendUrl}/__test/notifications/reset`, { data: { userId: 'u-owner', userAgentContains: key } });
  expect(reset.ok()).toBe(true);
  await acceptTerms(page);
  await page.goto('/');
  await signInAs(page, 'u-owner');
  await expectTopRoute(page, '/dashboard');
  await reopen(page);
}

/** The screen opened again, so everything comes from a new load. */
async function reopen(page: Page): Promise<void> {
  await pushRoute(page, '/notifications');
  await expectTopRoute(page, '/notifications');
  await expect(top(page).getByTestId('notification-org-card')).toBeVisible();
  // At least one service row has to be drawn before this returns. Without that wait, a later check
  // that some entry is gone could pass on a list still loading. It also means the screen can be
  // reopened this way only while a due service is left.
  await expect(top(page).getByTestId('notification-service')).not.toHaveCount(0);
}

/**
 * Does not wait for the dialog to close, because a result dialog is expected to follow; closeInfo
 * waits for that one.
 */
async function confirm(page: Page, message: string): Promise<void> {
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
}

async function closeInfo(page: Page, message: string): Promise<void> {
  // The message is awaited before the tap because the question dialog has an `Ok` button too, and
  // may still be showing when this starts.
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // The next step taps the screen itself, so every dialog has to be gone first.
  await expect(page.locator('.nav-barrier [role="dialog"]')).toHaveCount(0);
}

/** Slides the row open, as a finger would, and taps its delete action. */
async function slideAndDelete(page: Page, row: Locator): Promise<void> {
  // The given row lies inside the sliding element, and the methods that open it and measure it
  // belong to that outer element.
  const slide = row.locator('xpath=ancestor::ion-item-sliding');
  // a row that an earlier delete closed finishes closing first
  await expect(slide).not.toHaveClass(/item-sliding-active-slide/);
  await slide.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  // The row slides open over some time, so the delete action is tapped only once the open amount
  // has left zero.
  await expect.poll(() => slide.evaluate((el) => (el as HTMLIonItemSlidingElement).getOpenAmount())).toBeGreaterThan(0);
  await slide.getByTestId('notification-delete').click();
  await confirm(page, 'Do you really want to delete this?');
  await closeInfo(page, 'Notification deleted successfully');
}

/**
 * The name at the end is what the backend matches, so it has to differ between tests: two tests
 * with one name would share their lists and could delete each other's entries.
 */
const agent = (name: string) => ({ userAgent: `Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36 tallyrun-notifications-${name}` });

test.describe("the owner's notifications", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.describe('reading and opening', () => {
    test.use(agent('open'));

    test('a due service opens the log, a promotion its details with markup as text, a row slides to delete', async ({ page }) => {
      // Watching starts before the first page load, so errors raised during start-up count as
      // well; the list is compared with an empty one at the end of the test.
      const errors = watchErrors(page);
      await openNotifications(page);
      const screen = top(page);
      await expect(screen.getByRole('heading', { name: 'Service notifications' })).toBeVisible();
      // This count relies on the reset, as do the later ones that expect one entry fewer.
      await expect(screen.getByTestId('notification-service')).toHaveCount(3);
      await expect(screen.getByTestId('notification-service-request').first()).toContainText('Status : Develop Solution');
      await expect(screen.getByTestId('notification-org-card')).toContainText('consent renews on 1 February');
      await shot(page, 'notifications');

      // the third engine is not the user's own: its row does not open
      await screen.getByTestId('notification-service').nth(2).click();
      await expectTopRoute(page, '/notifications');
      await screen.getByTestId('notification-service').first().click();
      await expectTopRoute(page, '/service_notification_details');
      await top(page).getByTestId('app-bar-back').click();
      await expectTopRoute(page, '/notifications');

      await top(page).getByTestId('notification-promotion').first().click();
      await expectTopRoute(page, '/promotion_details');
      const details = top(page).getByTestId('promotion-card');
      await expect(details).toContainText('Winter service offer');
      // The text comparison sees what the user reads. If the promotion's markup were rendered, the
      // tags would disappear from the text and this would fail.
      await expect(details).toContainText('15 % off <b>filters</b> and oil until February.');
      await expect(details).toContainText('2026-12-01T00:00:00');
      await shot(page, 'promotion_details');
      await top(page).getByTestId('app-bar-back').click();
      await expectTopRoute(page, '/notifications');

      const request = top(page).getByTestId('notification-service-request').first();
      await slideAndDelete(page, request);
      await expect(top(page).getByTestId('notification-service-request')).toHaveCount(1);
      const promotion = top(page).getByTestId('notification-promotion').first();
      await slideAndDelete(page, promotion);
      // The same `first()` is asked for twice on purpose: a locator is looked up again at each
      // use, so after the first delete it finds the promotion that was second. Once that is gone
      // too, the whole card is expected to go.
      await slideAndDelete(page, top(page).getByTestId('notification-promotion').first());
      await expect(top(page).getByTestId('notification-promotions-card')).toHaveCount(0);

      // Opens the screen anew to show that the deletes hold in freshly loaded lists and were not
      // merely taken off the display.
      await reopen(page);
      await expect(top(page).getByTestId('notification-service-request')).toHaveCount(1);
      await expect(top(page).getByTestId('notification-promotions-card')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });

  test.describe('answering', () => {
    test.use(agent('answer'));

    test('sharing requests are approved and rejected, a group invitation accepted, and they stay answered', async ({ page }) => {
      const errors = watchErrors(page);
      await openNotifications(page);
      const owners = top(page).getByTestId('notification-sharing-owner');
      await expect(owners).toHaveCount(2);
      await expect(owners.first()).toContainText('Sharing request for 5 Jan 2027');
      await expect(owners.first()).toContainText('Requestor : Sam Operator');

      await owners.first().getByTestId('notification-approve').click();
      await confirm(page, 'Do you want to approve this?');
      await closeInfo(page, 'Request is approved successfully');
      await expect(owners).toHaveCount(1);
      // With the approved request gone from the list, `first()` now finds the one that was second.
      await owners.first().getByTestId('notification-reject').click();
      await confirm(page, 'Do you want to reject this?');
      await closeInfo(page, 'Request is rejected successfully');
      await expect(owners).toHaveCount(0);

      const invitations = top(page).getByTestId('notification-group-invitation');
      await expect(invitations.first()).toContainText('You are invited by Carla Coast to join the group Coastal Fleet');
      await shot(page, 'notifications_groups');
      await invitations.first().getByTestId('notification-approve').click();
      await confirm(page, 'Do you want to approve this?');
      await closeInfo(page, 'Group invitation accepted successfully');
      // Accepting one invitation takes only that one off the list; the other is needed below to
      // try joining a second group.
      await expect(invitations).toHaveCount(1);

      // a member of one group now, as the next load says: joining another is refused unsent
      await reopen(page);
      await expect(top(page).getByTestId('notification-sharing-owner')).toHaveCount(0);
      await expect(invitations).toHaveCount(1);
      await invitations.first().getByTestId('notification-approve').click();
      // There is no confirm step here: the refusal appears in place of the question, and the
      // invitation stays in the list.
      await closeInfo(page, 'You are already a member of another group. Please leave the group to join');
      await expect(invitations).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  });
});

test.describe('logging a due service', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.use(agent('log'));

  test('logs from the notification, shows the engine, and the notification and a bell count go', async ({ page }) => {
    const errors = watchErrors(page);
    // Has to match the end of the user agent that agent('log') sets. The steps of
    // openNotifications are written out here because the bell must be read on the dashboard before
    // the notifications open.
    const key = 'tallyrun-notifications-log';
    expect((await page.request.post(`${backendUrl}/__test/notifications/reset`, { data: { userId: 'u-owner', userAgentContains: key } })).ok()).toBe(true);
    await acceptTerms(page);
    await page.goto('/');
    await signInAs(page, 'u-owner');
    await expectTopRoute(page, '/dashboard');
    const bell = top(page).getByTestId('notification_icon');
    // Waits for a count above zero first, since innerText below reads the bell once and does not
    // retry.
    await expect(bell).toContainText(/[1-9]/);
    // Everything but the digits is dropped, so a bell text of `7 new` would give 7.
    const before = Number((await bell.innerText()).replace(/\D/g, ''));
    await reopen(page);

    await expect(top(page).getByTestId('notification-service')).toHaveCount(3);
    await top(page).getByTestId('notification-service').first().click();
    await expectTopRoute(page, '/service_notification_details');
    const form = top(page).getByTestId('service-notification-form');
    await expect(form).toContainText('Harbour pump (QV100001)');
    // the engine's next scheduled service, wherever its history stands
    await expect(form).toContainText(/\(QV100001\)\s*\d+ hours/);
    await form.getByRole('checkbox', { name: 'Change engine oil' }).click();
    await form.getByRole('checkbox', { name: 'Replace oil filter' }).click();
    // The performer is chosen from a picker that opens on the tap, and the field takes the choice
    // only after OK; the engineer's name below is typed in directly.
    await form.getByTestId('service-notification-performer').getByRole('textbox').click();
    await dialog(page).getByRole('radio', { name: 'Independent' }).click();
    await dialog(page).getByTestId('picker-ok').click();
    await expect(form.getByTestId('service-notification-performer').getByRole('textbox')).toHaveValue('Independent');
    await form.getByTestId('service-notification-engineer').getByRole('textbox').fill('Sam Spanner');
    await shot(page, 'service_notification_details');
    await form.getByTestId('service-notification-submit').getByRole('button').click();
    await expect(dialog(page)).toContainText('Service completed successfully');
    await shot(page, 'service_notification_logged');
    await dialog(page).getByTestId('dialog-ok').click();

    // the engine shows in the screen's place, above the notifications, which no longer list it
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/notifications', '/engine_details']);
    // The engine page took the place of the logging form in the stack, so one step back lands on
    // the notifications and not on the finished form.
    await top(page).getByTestId('app-bar-back').click();
    await expectTopRoute(page, '/notifications');
    await expect(top(page).getByTestId('notification-service')).toHaveCount(2);
    await top(page).locator('ion-menu-button').click();
    await top(page).locator('ion-menu').getByText('Home', { exact: true }).click();
    await expectTopRoute(page, '/dashboard');
    // One logged service takes one off the bell: a count of 7 before has to read 6 now.
    await expect(top(page).getByTestId('notification_icon')).toContainText(String(before - 1));
    expect(errors).toEqual([]);
  });
});

test.describe("the home's bell", () => {
  test.use(agent('bell'));

  test('opens the notifications, and its count follows a delete', async ({ page }) => {
    const errors = watchErrors(page);
    // Has to match the end of the user agent set by agent('bell'), or the reset would not reach
    // this browser's lists.
    const key = 'tallyrun-notifications-bell';
    expect((await page.request.post(`${backendUrl}/__test/notifications/reset`, { data: { userId: 'u-owner', userAgentContains: key } })).ok()).toBe(true);
    await acceptTerms(page);
    await page.goto('/');
    await signInAs(page, 'u-owner');
    await expectTopRoute(page, '/dashboard');
    const bell = top(page).getByTestId('notification_icon');
    await expect(bell).toContainText(/[1-9]/);
    const before = Number((await bell.innerText()).replace(/\D/g, ''));

    // Here the bell itself opens the screen, where the other tests push the route.
    await bell.click();
    await expectTopRoute(page, '/notifications');
    await expect(top(page).getByTestId('notification-org-card')).toBeVisible();
    await slideAndDelete(page, top(page).getByTestId('notification-promotion').first());
    // the screen carries the side menu: its Home entry leads back
    await top(page).locator('ion-menu-button').click();
    // The menu has to be marked as shown before its entry is tapped.
    await expect(top(page).locator('ion-menu')).toHaveClass(/show-menu/);
    await top(page).locator('ion-menu').getByText('Home', { exact: true }).click();
    await expectTopRoute(page, '/dashboard');
    await expect(top(page).getByTestId('notification_icon')).toContainText(String(before - 1));
    expect(errors).toEqual([]);
  });
});
