// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OrganizationBloc } from '#/bloc/organization_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { OrganizationRepository } from '#/data_access_layer/repository/remote/organization_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { HttpResponse } from '#/network_layer/http_response';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite } from '#/platform/sqlite';
import { renderInApp } from '#/test_support/screen_renderer';
import { ManageUsers } from './manage_users';

/**
 * Builds one entry in the shape the users endpoint returns. The display name is made of the first
 * and last name, so a row can be found by either, for example "Sam" or "Smith" for "Sam Smith".
 */
const member = (userDetailsId: number, firstName: string, lastName: string, telematicsRole: string, email: string) => ({
  displayName: `${firstName} ${lastName}`,
  lastName,
  firstName,
  telematicsRole,
  userDetailsId,
  email,
});

/**
 * Eight members, exactly the count from which the admin list reserves room for the Invite button;
 * slicing off the last one gives the case just below it. The roles are spread so that each of the
 * three role values occurs, and the first address differs in letter case from the profile saved in
 * the setup.
 */
const crew = [
  member(1, 'Olivia', 'Owner', 'Admin', 'OLIVIA.owner@example.com'),
  member(2, 'Sam', 'Smith', 'Standard', 'sam@harbour.example'),
  member(3, 'Lena', 'Fischer', 'ViewOnly', 'lena@harbour.example'),
  member(4, 'Grace', 'Lee', 'Admin', 'grace@harbour.example'),
  member(5, 'Tom', 'Baker', 'ViewOnly', 'tom@harbour.example'),
  member(6, 'Priya', 'Nair', 'Standard', 'priya@harbour.example'),
  member(7, 'Omar', 'Haddad', 'Standard', 'omar@harbour.example'),
  member(8, 'Ines', 'Costa', 'Standard', 'ines@harbour.example'),
];

let client: RecordingHttpClient;
let bloc: OrganizationBloc;

/**
 * Registers the answer before rendering, because the screen asks for its users as soon as it
 * mounts. It resolves once the page frame exists, which is before the rows are certain to be
 * there, so tests that need the list wait for the row count themselves.
 */
async function open(argument?: string, users = crew): Promise<void> {
  client.answer('GET', '/api/Organisation/Users', okEnvelope({ usersDetails: users, ownerDetails: {} }));
  renderInApp(() => <ManageUsers argument={argument} services={{ bloc }} />);
  await screen.findByTestId('manage-users');
}

// Every test gets its own client, storage and bloc, so recorded calls, changed roles and removed
// members cannot carry over into the next test.
beforeEach(async () => {
  client = new RecordingHttpClient();
  const sqlite = new MemorySqlite();
  const secure = new MemorySecureStore();
  const storage = new LocalStorageRepository(
    new StorageManager(
      () => new MemoryPreferences(),
      () => secure,
    ),
    new DatabaseProvider(() => sqlite),
  );
  await storage.saveProfile(ProfileResponse.fromJson({ mail: 'olivia.owner@example.com' }));
  bloc = new OrganizationBloc({ repository: new OrganizationRepository(() => client), localStorageRepository: storage, constants: new AppConstants() });
  // The role request is expected to carry this number as its organisationId, so the two must be
  // changed together.
  bloc.currentOrgId = 4711;
});

const rows = () => screen.queryAllByTestId('member-row');
/**
 * Takes the first row whose whole text contains the name, e-mail and role included, so a name used
 * here must not occur in an earlier row. The result is read afresh on each call, which lets a test
 * look at a row again after it has been redrawn.
 */
const row = (name: string) => rows().find((r) => r.textContent?.includes(name))!;
const roleOf = (name: string) => within(row(name)).getByTestId('member-role').textContent;
/**
 * Returns null while no dialog is open, which the tests use to tell a closed dialog from one that
 * replaced another. The search goes through the whole document rather than one row or page
 * element.
 */
const dialog = () => document.querySelector<HTMLElement>('.nav-barrier [role="dialog"]');
/**
 * The async act lets promises that settle during the click, and the state updates they cause, run
 * before the test goes on.
 */
const click = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('the two modes', () => {
  // The same three members are checked in both modes. Their stored roles are ViewOnly, Standard
  // and Admin, and the first is worded "View only" for the admin but "View Only" in the read-only
  // list, so the capital letter matters here.
  it.each([
    [undefined, 'Manage members', true, ['View only', 'Standard', 'Admin']],
    ['nonadmin', 'Member(s)', false, ['View Only', 'Standard', 'Admin']],
  ])('argument %s: title %j, admin tools %s, roles shown as %j', async (argument, title, admin, roles) => {
    await open(argument);
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.queryByTestId('members-invite') !== null).toBe(admin);
    // Eight rows less the admin's own give seven edit buttons. The read-only list has none, and
    // does not mark the reader's own row either.
    expect(screen.queryAllByTestId('member-edit')).toHaveLength(admin ? 7 : 0);
    expect(screen.queryAllByTestId('member-you')).toHaveLength(admin ? 1 : 0);
    expect(screen.queryByTestId('members-fab-space') !== null).toBe(admin);
    expect([roleOf('Lena'), roleOf('Sam'), roleOf('Grace')]).toEqual(roles);
  });

  it("marks the admin's own row, whatever the letter case of its address, and offers it no action", async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    const own = row('Olivia');
    expect(within(own).getByTestId('member-you').textContent).toBe('You');
    expect(within(own).queryByTestId('member-edit')).toBeNull();
    expect(within(own).queryByTestId('member-delete')).toBeNull();
  });

  it('leaves no room for the Invite button under seven members', async () => {
    // Seven members are one short of the threshold of eight, so the spacer must be missing even
    // though this is the admin's view.
    await open(undefined, crew.slice(0, 7));
    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(screen.queryByTestId('members-fab-space')).toBeNull();
  });

  it.each([
    ['a failed load', HttpResponse.failure(601, 'No connection')],
    ['an empty organisation', okEnvelope({ usersDetails: [], ownerDetails: {} })],
  ])('shows that there are no members on %s', async (_name, answer) => {
    // The answer is registered here and the screen rendered directly, because open() would
    // register its own successful answer for the same route. A failed load and an empty list must
    // end in the same text instead of a loader that keeps turning.
    client.answer('GET', '/api/Organisation/Users', answer);
    renderInApp(() => <ManageUsers services={{ bloc }} />);
    expect(await screen.findByText('There are no members in the organisation.')).toBeTruthy();
  });
});

describe('the search box', () => {
  it('filters as the user types and shows everyone again when cleared', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Upper-case "SMI" has to find "Smith", so the match ignores case. The rows are read straight
    // after the change without waiting, which also requires the filter to work at once on the
    // loaded list.
    fireEvent.change(screen.getByTestId('members-search'), { target: { value: 'SMI' } });
    // The first element in the row whose text contains a space is taken as the full name, which
    // skips the initials before it.
    expect(rows().map((r) => within(r).getAllByText(/ /)[0]?.textContent)).toEqual(['Sam Smith']);
    fireEvent.change(screen.getByTestId('members-search'), { target: { value: 'nobody' } });
    expect(screen.getByText('There are no members in the organisation.')).toBeTruthy();
    // Clearing the box must bring back all eight even after a search that matched nobody, so
    // filtering may not discard the members it hides.
    fireEvent.change(screen.getByTestId('members-search'), { target: { value: '' } });
    expect(rows()).toHaveLength(8);
  });
});

describe('changing a role', () => {
  // Walks through the role picker: edit button, wait for the dialog, choose a label, confirm. The
  // dialog is looked up again at each step, and the choice takes effect only with the OK button.
  const pick = async (name: string, label: string) => {
    await click(within(row(name)).getByTestId('member-edit'));
    await waitFor(() => expect(dialog()?.textContent).toContain('Select role'));
    await click(within(dialog()!).getByText(label));
    await click(within(dialog()!).getByTestId('picker-ok'));
  };

  it('sends the chosen role and shows it in the row', async () => {
    // Code 1005 is the answer this test treats as success; the refusal test below differs from it
    // only in using 1006.
    client.answer('PUT', '/api/Organisation/Role', okEnvelope({ statusCode: 1005 }));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    await pick('Sam', 'View only');
    await waitFor(() => expect(dialog()?.textContent).toContain('Role changed successfully.'));
    // The label "View only" has to be translated back to the stored value "ViewOnly". If no
    // request was recorded, the empty fallback makes JSON.parse throw, so the test fails instead
    // of passing unnoticed.
    expect(JSON.parse(client.callsTo('PUT', '/api/Organisation/Role')[0]?.body ?? '')).toEqual({ organisationId: 4711, userDetailsId: 2, role: 'ViewOnly' });
    expect(roleOf('Sam')).toBe('View only');
    // Not dismissed by a tap beside it.
    await click(document.querySelector('.nav-barrier')!);
    expect(dialog()).not.toBeNull();
  });

  it('sends nothing when the current role is chosen again', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Grace is already an Admin, so confirming that role must close the picker without a request
    // and without a result dialog.
    await pick('Grace', 'Admin');
    expect(dialog()).toBeNull();
    expect(client.callsTo('PUT', '/api/Organisation/Role')).toHaveLength(0);
  });

  it('says so when refused and keeps the role shown', async () => {
    client.answer('PUT', '/api/Organisation/Role', okEnvelope({ statusCode: 1006 }));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    await pick('Sam', 'Admin');
    await waitFor(() => expect(dialog()?.textContent).toContain('Failed to change the role.'));
    expect(dialog()?.textContent).toContain('Error!');
    // The row may change only after the backend has accepted the role, so a refusal leaves Sam at
    // "Standard" although "Admin" was chosen.
    expect(roleOf('Sam')).toBe('Standard');
    // The loading flag has to be lowered on the refused path too, or the loader would stay on the
    // page after the message.
    expect(bloc.loadingSubject.getValue()).toBe(false);
  });
});

describe('removing a member', () => {
  // Opens the confirmation for one member, checks both sentences of its warning and then gives the
  // answer passed in, so each test below also covers the wording.
  const remove = async (name: string, answer: 'delete-member-yes' | 'delete-member-no') => {
    await click(within(row(name)).getByTestId('member-delete'));
    await waitFor(() => expect(dialog()?.textContent).toContain('Are you sure you want to delete this member?'));
    expect(dialog()?.textContent).toContain('You will also not be able to re-add them at a later stage.');
    await click(within(dialog()!).getByTestId(answer));
  };

  it('asks first, then removes the member from the list', async () => {
    client.answer('DELETE', '/api/Organisation/RemoveUserFromOrg', okEnvelope({ statusCode: 1104 }));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    await remove('Tom', 'delete-member-yes');
    await waitFor(() => expect(dialog()?.textContent).toContain('Member Removed successfully.'));
    // The member is identified in the query of the DELETE request, by the userDetailsId of the
    // row: Tom is 5.
    expect(client.callsTo('DELETE', '/api/Organisation/RemoveUserFromOrg')[0]?.query).toEqual({ UserDetailsId: 5 });
    expect(rows().some((r) => r.textContent?.includes('Tom'))).toBe(false);
  });

  it('does nothing on No', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    await remove('Tom', 'delete-member-no');
    // No answer is registered for the DELETE route in this test; declining must not reach the
    // client at all.
    expect(client.callsTo('DELETE', '/api/Organisation/RemoveUserFromOrg')).toHaveLength(0);
    expect(rows()).toHaveLength(8);
  });

  it('says so when it fails and keeps the member', async () => {
    client.answer('DELETE', '/api/Organisation/RemoveUserFromOrg', HttpResponse.failure(601, 'No connection'));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    await remove('Tom', 'delete-member-yes');
    await waitFor(() => expect(dialog()?.textContent).toContain('Failed to remove the member from this organisation.Please try again later'));
    // Tom's row must still be there after the failed request, which means the list is not
    // shortened ahead of the answer.
    expect(rows()).toHaveLength(8);
  });
});
