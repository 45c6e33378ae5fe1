/*
 * Walks the organisation pages first as the owner, who may change things, and then as a member who
 * may only read. The owner's test gives the consent, invites colleagues, changes a role and
 * removes a member, then reloads the app to see that the consent was kept. The member's test
 * checks that the controls for such changes are absent. The backend's organisation is reset once
 * before both, so the second test meets it as the first one left it.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, backendUrl, dialog, expectTopRoute, pushRoute, signInAs, top, watchErrors } from './support';

/**
 * The filter matches any part of a row's text, whatever the case. The name has to fit a single
 * row, since a click on a locator that finds several throws.
 */
const memberRow = (page: Page, name: string) => top(page).getByTestId('member-row').filter({ hasText: name });

/** A fresh start with the terms accepted, signed in as the demo account, on the home page. */
async function startSignedIn(page: Page, userId: string): Promise<void> {
  await acceptTerms(page);
  await page.goto('/');
  await expectTopRoute(page, '/login');
  await signInAs(page, userId);
  await expectTopRoute(page, '/dashboard');
}

async function openMyOrganisation(page: Page): Promise<void> {
  await pushRoute(page, '/my_organization');
  await expectTopRoute(page, '/my_organization');
  await expect(top(page).getByText('Organisation details')).toBeVisible();
}

// Both tests read and change the one demo organisation, so they run one after the other.
test.describe.configure({ mode: 'serial' });

// Runs once for the group, not before each test. Playwright retries a serial group as a whole in a
// new worker, so a retry starts from a reset organisation too.
test.beforeAll(async ({ request }) => {
  await request.post(`${backendUrl}/__test/organisation/reset`);
});

test('the owner reads the agreement, gives the consent, invites, changes a role and removes a member', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await startSignedIn(page, 'u-owner');
  await openMyOrganisation(page);
  await expect(top(page).getByText('Harbour Marine Services Ltd')).toBeVisible();
  await expect(top(page).getByTestId('owner-email')).toHaveText('olivia.owner@example.com');
  await page.screenshot({ path: testInfo.outputPath('my-organisation.png'), fullPage: true });

  // The agreement, read only: the consent is given on the card.
  await top(page).getByTestId('org-da-link').click();
  await expectTopRoute(page, '/eula_pdf_viewer');
  // The missing answer row below means something only once the viewer is ready; while it loads,
  // the row would be absent in any case.
  await expect(top(page).getByTestId('pdf-viewer')).toHaveAttribute('data-ready', 'true');
  await expect(top(page).getByText('Digital Authorisation')).toBeVisible();
  await expect(top(page).getByTestId('eula-answer-row')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('agreement.png') });
  await top(page).getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/my_organization');
  const consent = top(page).getByRole('checkbox', { name: 'I agree to provide Digital Authorisation (DA)' });
  // Depends on the reset: with a consent left from an earlier run the box would already be
  // checked.
  await expect(consent).not.toBeChecked();
  await consent.click();
  await expect(consent).toBeChecked();

  // Invitations: one colleague already belongs to the organisation, one address is refused as typed.
  await top(page).getByTestId('org-invite').click();
  // The locator is looked up at each use, so `nth(1)` finds the second field once the add button
  // has created it.
  const fields = dialog(page).getByTestId('invite-field').locator('input');
  await fields.nth(0).fill('sam.smith@harbourmarine.example');
  await dialog(page).getByTestId('invite-add').click();
  await fields.nth(1).fill('not an address');
  await dialog(page).getByTestId('invite-send').click();
  // The refused send leaves the dialog open with the good address still in place, so only the
  // second field is filled again.
  await expect(fields.nth(0)).toHaveValue('sam.smith@harbourmarine.example');
  // The worker's index becomes part of the address, `new.0@` for worker 0, and the member list is
  // searched for the same text further down.
  await fields.nth(1).fill(`new.${testInfo.workerIndex}@harbourmarine.example`);
  await page.screenshot({ path: testInfo.outputPath('invite.png') });
  await dialog(page).getByTestId('invite-send').click();
  await expect(dialog(page)).toContainText('sam.smith@harbourmarine.example is already part of an organisation. All the other members are invited.');
  await dialog(page).getByTestId('dialog-ok').click();

  // The member list: the owner's own row offers nothing.
  await top(page).getByTestId('org-members').click();
  await expectTopRoute(page, '/manage_users');
  await expect(top(page).getByText('Manage members')).toBeVisible();
  const own = memberRow(page, 'Olivia Owner');
  await expect(own.getByTestId('member-you')).toHaveText('You');
  // Checked once the `You` mark is drawn, so the row is known to be there and to have no buttons.
  await expect(own.getByRole('button')).toHaveCount(0);
  await expect(memberRow(page, `new.${testInfo.workerIndex}`)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('manage-members.png'), fullPage: true });

  await memberRow(page, 'Sam Smith').getByTestId('member-edit').click();
  await expect(dialog(page)).toContainText('Select role');
  await dialog(page).getByText('View only', { exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('select-role.png') });
  // Tapping a role only selects it; the change is made on OK.
  await dialog(page).getByTestId('picker-ok').click();
  await expect(dialog(page)).toContainText('Role changed successfully.');
  await dialog(page).getByTestId('dialog-ok').click();
  await expect(memberRow(page, 'Sam Smith').getByTestId('member-role')).toHaveText('View only');

  await memberRow(page, 'Tom Baker').getByTestId('member-delete').click();
  await expect(dialog(page)).toContainText('Are you sure you want to delete this member?');
  await page.screenshot({ path: testInfo.outputPath('delete-member.png') });
  await dialog(page).getByTestId('delete-member-yes').click();
  await expect(dialog(page)).toContainText('Member Removed successfully.');
  await dialog(page).getByTestId('dialog-ok').click();
  await expect(memberRow(page, 'Tom Baker')).toHaveCount(0);

  await top(page).getByTestId('members-search').fill('smi');
  // Part of a name in lower case is enough, and the list narrows without a search button.
  await expect(top(page).getByTestId('member-row')).toHaveCount(1);
  await top(page).getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/my_organization');

  // What the backend now holds, seen after a fresh load.
  await page.reload();
  // A reload keeps the sign-in but not the open page: the app starts on the dashboard, and the
  // organisation has to be opened again.
  await expectTopRoute(page, '/dashboard');
  await openMyOrganisation(page);
  await expect(top(page).getByRole('checkbox', { name: 'I agree to provide Digital Authorisation (DA)' })).toBeChecked();
  expect(errors).toEqual([]);
});

test('a member who is no admin only reads the member list', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await startSignedIn(page, 'u-org-member');
  // Through the side menu of a page that has one.
  await pushRoute(page, '/profile');
  await expectTopRoute(page, '/profile');
  await top(page).locator('ion-menu-button').click();
  // Searches the whole page and not just the top route, so more than one entry may match; `last()`
  // settles on one, because a click needs a single match.
  await page.locator('.side-nav-entry', { hasText: 'My organisation' }).last().click();
  await expectTopRoute(page, '/my_organization');
  await expect(top(page).getByText('Organisation details')).toBeVisible();
  await expect(top(page).getByTestId('org-consent')).toHaveCount(0);
  await expect(top(page).getByTestId('org-invite')).toHaveCount(0);
  await top(page).getByTestId('org-view-members').click();
  await expectTopRoute(page, '/manage_users');
  await expect(top(page).getByRole('heading', { name: 'Member(s)' })).toBeVisible();
  // A drawn row has to come first: the zero counts below would also hold for a list that has not
  // loaded.
  await expect(top(page).getByTestId('member-row').first()).toBeVisible();
  await expect(top(page).getByTestId('member-edit')).toHaveCount(0);
  await expect(top(page).getByTestId('member-you')).toHaveCount(0);
  await expect(top(page).getByTestId('members-invite')).toHaveCount(0);
  // The capital O matters, as toHaveText compares a string with its case. The owner's test expects
  // `View only` for the role it has just set.
  await expect(memberRow(page, 'Lena Fischer').getByTestId('member-role')).toHaveText('View Only');
  await page.screenshot({ path: testInfo.outputPath('members-read-only.png'), fullPage: true });
  await top(page).getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/my_organization');
  expect(errors).toEqual([]);
});
