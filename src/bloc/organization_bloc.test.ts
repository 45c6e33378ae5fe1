/*
 * Drives an OrganizationBloc through the repository classes it normally uses, on top of in-memory
 * stores and an HTTP client that records requests and gives prepared answers. The setup before
 * each test builds fresh instances and registers good answers for the details and the member list;
 * a test replaces one by calling answer again for the same method and path. Loading the details
 * comes before loading the members, because the member request carries the organisation id that
 * the details left in the bloc. Results are then checked in the recorded calls, in the returned
 * answers, or in usersSubject and allUsers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { DatabaseProvider } from '#/data_access_layer/database/db';
import { StorageManager } from '#/data_access_layer/data_storage/storage_manager';
import { InviteUserResponse, UserStatus } from '#/data_access_layer/models/response/invite_user_response';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { OrganizationRepository } from '#/data_access_layer/repository/remote/organization_repository';
import { UserProfileRepository } from '#/data_access_layer/repository/remote/user_profile_repository';
import { okEnvelope, RecordingHttpClient, type RecordedCall } from '#/test_support/recording_http_client';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { HttpResponse } from '#/network_layer/http_response';
import { MemoryPreferences } from '#/platform/preferences';
import { MemorySecureStore } from '#/platform/secure_store';
import { MemorySqlite } from '#/platform/sqlite';
import { OrganizationBloc, roleIndexOf, sameEmail } from './organization_bloc';

const texts = new AppLocalizationsEn();

/**
 * Builds one member as the backend sends it. Without an explicit display name the two names are
 * joined and trimmed, so two null names would give "", which is why the Workshop entry passes its
 * own.
 */
const member = (
  userDetailsId: number,
  firstName: string | null,
  lastName: string | null,
  telematicsRole: string | null,
  email: string | null,
  displayName?: string,
) => ({ displayName: displayName ?? `${firstName ?? ''} ${lastName ?? ''}`.trim(), lastName, firstName, telematicsRole, userDetailsId, email });

/**
 * The values are picked for the search cases: "smi" occurs in Sam's last name but also in Lena's
 * e-mail address, so finding only id 2 shows that addresses are not searched. The last entry has
 * nulls everywhere but in its id and display name, so it is reachable through the display name
 * alone.
 */
const members = [
  member(1, 'Olivia', 'Owner', 'Admin', 'olivia.owner@example.com'),
  member(2, 'Sam', 'Smith', 'Standard', 'sam@harbour.example'),
  member(3, 'Lena', 'Fischer', 'ViewOnly', 'lena.smithers@harbour.example'),
  member(4, 'Grace', 'Lee', 'Admin', 'grace@harbour.example'),
  member(5, null, null, null, null, 'Workshop'),
];

/**
 * Needed in a good member answer: without the owner details the whole answer counts as not valid
 * and the list comes out empty.
 */
const owner = { orgnisationOwnerFirstName: 'Olivia', orgnisationOwnerLastName: 'Owner', orgnisationOwnerEmail: 'olivia.owner@example.com' };

let client: RecordingHttpClient;
let storage: LocalStorageRepository;
let constants: AppConstants;
let bloc: OrganizationBloc;

beforeEach(async () => {
  client = new RecordingHttpClient();
  const sqlite = new MemorySqlite();
  // Created outside the factory, like the database above, so that each call of the factory gives
  // back the same store and not a new, empty one.
  const secure = new MemorySecureStore();
  storage = new LocalStorageRepository(
    new StorageManager(
      () => new MemoryPreferences(),
      () => secure,
    ),
    new DatabaseProvider(() => sqlite),
  );
  // Blanks and capitals are deliberate: the first member has the same address in plain lower case,
  // so recognising that row depends on the comparison trimming and lowering both sides. A stored
  // address also keeps getUsers from requesting the profile.
  await storage.saveProfile(ProfileResponse.fromJson({ mail: ' Olivia.Owner@Example.com ' }));
  // A separate instance per test, because a details load writes the role and the owner flag into
  // it and the shared AppConstants.instance would carry them into the next test.
  constants = new AppConstants();
  bloc = new OrganizationBloc({
    repository: new OrganizationRepository(() => client),
    localStorageRepository: storage,
    constants,
    userProfileRepository: new UserProfileRepository(() => client),
  });
  client.answer(
    'GET',
    '/api/Organisation/Details',
    okEnvelope({ custOrgId: 4711, isAdmin: true, isOwner: true, userTelematicsRole: 'Admin', urlDAT: 'https://portal.example/dat.pdf' }),
  );
  client.answer('GET', '/api/Organisation/Users', okEnvelope({ usersDetails: members, ownerDetails: owner }));
});

/**
 * The ids on display, which a search narrows, as opposed to the complete list read by the next
 * helper. Both give undefined while no list is loaded.
 */
const shownIds = () => bloc.usersSubject.getValue()?.usersDetails.map((m) => m.userDetailsId);
const fullIds = () => bloc.allUsers?.usersDetails.map((m) => m.userDetailsId);

/**
 * The order matters: getUsers reads currentOrgId when it starts, so run first it would ask for
 * organisation 0 and not 4711.
 */
async function loaded(): Promise<void> {
  await bloc.getOrganizationDetails();
  await bloc.getUsers();
}

describe('the requests', () => {
  it.each<[string, (b: OrganizationBloc) => Promise<unknown>, Partial<RecordedCall>]>([
    ['details', (b) => b.getOrganizationDetails(), { method: 'GET', path: '/api/Organisation/Details', header: { requiresToken: true } }],
    ['consent', (b) => b.acceptDaForOrg(), { method: 'PUT', path: '/api/Organisation/Consent', query: { OrganisationId: 4711 }, body: undefined }],
    ['members', (b) => b.getUsers(), { method: 'GET', path: '/api/Organisation/Users', query: { OrganisationId: 4711 } }],
    [
      'invitation',
      (b) => b.inviteUsers(['a@x.example', ' B@x.example']),
      {
        method: 'POST',
        path: '/api/Organisation/Users',
        body: '{"details":[{"email":"a@x.example"},{"email":" B@x.example"}],"organisationId":4711}',
      },
    ],
    [
      'role',
      (b) => {
        // setOldRole has no effect on the request; it sets what setRole compares with. The role
        // sent is the one setRole leaves in newRole, here index 2, "ViewOnly".
        b.setOldRole(0);
        b.setRole(2);
        return b.changeRole(3);
      },
      {
        method: 'PUT',
        path: '/api/Organisation/Role',
        body: '{"organisationId":4711,"userDetailsId":3,"role":"ViewOnly"}',
      },
    ],
    ['removal', (b) => b.deleteUser(3), { method: 'DELETE', path: '/api/Organisation/RemoveUserFromOrg', query: { UserDetailsId: 3 }, body: undefined }],
  ])('%s goes out as the backend expects it', async (_name, operation, expected) => {
    await bloc.getOrganizationDetails();
    // Drops the setup's own details request. Otherwise the details case could pass on that earlier
    // call even if its operation sent nothing.
    client.calls.length = 0;
    await operation(bloc);
    expect(client.calls.at(-1)).toMatchObject(expected);
  });

  // A successful answer without an id resets currentOrgId to 0, and later requests go out with
  // that number instead of being held back.
  it('names organisation 0 when the details answer had no id', async () => {
    client.answer('GET', '/api/Organisation/Details', okEnvelope({ company: 'No id Ltd' }));
    await bloc.getOrganizationDetails();
    await bloc.acceptDaForOrg();
    expect(client.callsTo('PUT', '/api/Organisation/Consent')[0]?.query).toEqual({ OrganisationId: 0 });
  });
});

describe('the answers', () => {
  it('reads a details answer without flags or agreement as false and ""', async () => {
    client.answer('GET', '/api/Organisation/Details', okEnvelope({ custOrgId: 9, company: 'Harbour' }));
    const answer = await bloc.getOrganizationDetails();
    expect(answer).toMatchObject({ isValid: expect.any(Function), isAdmin: false, isOwner: false, isDATAccepted: false, urlDAT: '', company: 'Harbour' });
    expect(answer.isValid()).toBe(true);
  });

  it.each([
    ['a wrong type', okEnvelope({ custOrgId: '4711' })],
    ['an error envelope', HttpResponse.failure(500, 'Server error')],
  ])('fails the details on %s, leaving the organisation and the constants as they were', async (_name, answer) => {
    // A first successful load gives the bloc something to lose: organisation 4711 and the owner
    // flag true.
    await bloc.getOrganizationDetails();
    // Set by hand to a value no load here would write: the good answer gives "admin", and an
    // answer without a role would give "". Finding "standard" afterwards shows that the failed
    // load skipped the assignments.
    constants.userTelematicsRole = 'standard';
    client.answer('GET', '/api/Organisation/Details', answer);
    const failed = await bloc.getOrganizationDetails();
    expect(failed.isValid()).toBe(false);
    expect([failed.isAdmin, failed.isOwner, failed.isDATAccepted, failed.company]).toEqual([false, false, false, undefined]);
    expect([bloc.currentOrgId, constants.userTelematicsRole, constants.isOrgOwner]).toEqual([4711, 'standard', true]);
  });

  it('records the organisation, the telematics role in lower case and the owner flag', async () => {
    await bloc.getOrganizationDetails();
    expect([bloc.currentOrgId, constants.userTelematicsRole, constants.isOrgOwner]).toEqual([4711, 'admin', true]);
  });

  it.each([
    ['no owner details', { usersDetails: members }],
    ['no member list', { ownerDetails: owner }],
    ['a member of the wrong type', { usersDetails: [{ userDetailsId: 'one' }], ownerDetails: owner }],
  ])('shows a member answer with %s as an empty list', async (_name, result) => {
    // The failed list is still emitted, so the subject moves from undefined to an invalid list
    // without members, and the screen can tell a failed load from one that has not finished.
    client.answer('GET', '/api/Organisation/Users', okEnvelope(result));
    await loaded();
    const shown = bloc.usersSubject.getValue();
    expect(shown?.isValid()).toBe(false);
    expect(shown?.usersDetails).toEqual([]);
  });

  // The client's 601 does not come through as the status code. Consent and invitation report 1006
  // while role and removal leave it undefined, so callers should decide by isValid and not by a
  // particular code.
  it.each<[string, string, string, (b: OrganizationBloc) => Promise<{ statusCode?: number; isValid(): boolean }>, number | undefined]>([
    ['consent', 'PUT', '/api/Organisation/Consent', (b) => b.acceptDaForOrg(), 1006],
    ['invitation', 'POST', '/api/Organisation/Users', (b) => b.inviteUsers(['a@x.example']), 1006],
    ['role', 'PUT', '/api/Organisation/Role', (b) => b.changeRole(2), undefined],
    ['removal', 'DELETE', '/api/Organisation/RemoveUserFromOrg', (b) => b.deleteUser(2), undefined],
  ])('a failed %s carries its failure code and is not valid', async (_name, method, path, operation, code) => {
    client.answer(method as RecordedCall['method'], path, HttpResponse.failure(601, 'No connection'));
    const answer = await operation(bloc);
    expect([answer.isValid(), answer.statusCode]).toEqual([false, code]);
  });

  // The envelope is fine in both halves, so the inner status code alone decides. Success codes are
  // not interchangeable: 1005 is good for consent and role but means failure for a removal, which
  // needs 1104.
  it.each([
    ['consent', 'PUT', '/api/Organisation/Consent', (b: OrganizationBloc) => b.acceptDaForOrg(), 1005, 1006],
    ['role', 'PUT', '/api/Organisation/Role', (b: OrganizationBloc) => b.changeRole(2), 1005, 1104],
    ['removal', 'DELETE', '/api/Organisation/RemoveUserFromOrg', (b: OrganizationBloc) => b.deleteUser(2), 1104, 1005],
  ])('%s is valid on its own code only', async (_name, method, path, operation, good, other) => {
    client.answer(method as RecordedCall['method'], path, okEnvelope({ statusCode: good }));
    expect((await operation(bloc)).isValid()).toBe(true);
    client.answer(method as RecordedCall['method'], path, okEnvelope({ statusCode: other }));
    expect((await operation(bloc)).isValid()).toBe(false);
  });
});

describe('the member search', () => {
  beforeEach(loaded);

  // A query of blanks is not the empty string, so it takes the filter path: trimmed it becomes "",
  // which every text contains, and all five members match through a new list object.
  it.each([
    ['SMI', [2]],
    ['admin', [1, 4]],
    ['harbour', []], // only in e-mail addresses
    ['   ', [1, 2, 3, 4, 5]],
    ['  lee ', [4]],
    ['work', [5]],
  ])('%j finds %j', (query, ids) => {
    bloc.searchUser(query);
    expect(shownIds()).toEqual(ids);
    // Filtering starts from allUsers and must leave it whole; otherwise a second search could only
    // narrow the first one's result.
    expect(fullIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('shows the full list again when the box is cleared', () => {
    bloc.searchUser('smith');
    bloc.searchUser('');
    // Identity is checked, not just equal content: changeRole and deleteUser compare the shown
    // list with the full one by reference to decide whether one new list serves for both.
    expect(bloc.usersSubject.getValue()).toBe(bloc.allUsers);
  });
});

describe('roles', () => {
  // The comparison is exact, so lower-case "admin" falls back to 0 like a missing role. The
  // lower-cased role kept in the constants is therefore not suited as input here.
  it.each([
    ['ViewOnly', 2],
    ['Admin', 1],
    ['Standard', 0],
    ['admin', 0],
    [undefined, 0],
  ])('%s has the picker index %i', (role, index) => {
    expect(roleIndexOf(role)).toBe(index);
  });

  it('choosing the current role again sends nothing', async () => {
    await loaded();
    bloc.setOldRole(1);
    // The boolean is the signal that there is nothing to send. newRole and the selected index are
    // overwritten even when it is false, while oldRole stays "Admin".
    expect(bloc.setRole(1)).toBe(false);
    expect(bloc.setRole(0)).toBe(true);
    expect([bloc.selectedRoleIndex, bloc.newRole, bloc.oldRole]).toEqual([0, 'Standard', 'Admin']);
  });

  it('a role changed during a search shows in the filtered and the full list, each emitted anew', async () => {
    await loaded();
    client.answer('PUT', '/api/Organisation/Role', okEnvelope({ statusCode: 1005 }));
    // Leaves ids 2, 3 and 5 on show, so the shown and the full list are different objects and both
    // need updating. They share the same member objects, which is how the replacement finds Sam in
    // each.
    bloc.searchUser('s');
    const before = bloc.usersSubject.getValue();
    bloc.setOldRole(0);
    bloc.setRole(1);
    await bloc.changeRole(2);
    expect(bloc.usersSubject.getValue()).not.toBe(before);
    expect(bloc.usersSubject.getValue()?.usersDetails.find((m) => m.userDetailsId === 2)?.telematicsRole).toBe('Admin');
    // Clearing the search emits allUsers, so the same check now covers the full list. A change
    // made just to the filtered copy would show "Standard" again here.
    bloc.searchUser('');
    expect(bloc.usersSubject.getValue()?.usersDetails.find((m) => m.userDetailsId === 2)?.telematicsRole).toBe('Admin');
  });

  it.each([
    [
      'role',
      () => {
        bloc.setOldRole(0);
        bloc.setRole(2);
        return bloc.changeRole(2);
      },
      'PUT',
      '/api/Organisation/Role',
      1006,
    ],
    ['removal', () => bloc.deleteUser(2), 'DELETE', '/api/Organisation/RemoveUserFromOrg', 1006],
  ])('a refused %s leaves both lists as they were', async (_name, operation, method, path, code) => {
    await loaded();
    client.answer(method as RecordedCall['method'], path, okEnvelope({ statusCode: code }));
    const shown = bloc.usersSubject.getValue();
    await operation();
    // The same object means nothing was emitted: 1006 is neither the 1005 of a changed role nor
    // the 1104 of a removal. The next check adds that Sam's entry was not altered in place.
    expect(bloc.usersSubject.getValue()).toBe(shown);
    expect(shown?.usersDetails.find((m) => m.userDetailsId === 2)?.telematicsRole).toBe('Standard');
  });

  it('a member removed during a search is gone from both lists', async () => {
    await loaded();
    client.answer('DELETE', '/api/Organisation/RemoveUserFromOrg', okEnvelope({ statusCode: 1104 }));
    bloc.searchUser('s');
    await bloc.deleteUser(2);
    expect(shownIds()).not.toContain(2);
    bloc.searchUser('');
    expect(shownIds()).toEqual([1, 3, 4, 5]);
  });
});

describe('the signed-in user', () => {
  // Two empty addresses do not match. Otherwise, with the user's own address unknown, a member
  // without an address would be taken for the signed-in user.
  it.each([
    [' Olivia.Owner@Example.com ', 'olivia.owner@example.com', true],
    ['olivia.owner@example.com', 'olivia.owner@example.org', false],
    ['', '', false],
  ])('%j and %j are the same mailbox: %s', (a, b, same) => {
    expect(sameEmail(a, b)).toBe(same);
  });

  it('finds their own row whatever its letter case', async () => {
    await loaded();
    expect(bloc.allUsers?.usersDetails.map((m) => bloc.isCurrentUser(m))).toEqual([true, false, false, false, false]);
  });

  it.each([
    ["the backend's profile", okEnvelope({ mail: 'grace@harbour.example' }), 'grace@harbour.example'],
    ['nobody when that fails too', HttpResponse.failure(601, 'No connection'), ''],
  ])('is taken from %s when none is stored, and the list loads either way', async (_name, answer, email) => {
    // Empties the stored profile before the bloc loads anything, so the address has to come from
    // the profile request answered below. If that fails too it becomes "", and the member list is
    // still shown.
    await storage.storageManager.logout();
    client.answer('GET', '/api/user/profile', answer);
    await loaded();
    expect(bloc.currentUserEmail).toBe(email);
    expect(shownIds()).toHaveLength(5);
  });
});

describe('sign-out', () => {
  it('forgets the organisation, the members and the search', async () => {
    await loaded();
    bloc.searchUser('smith');
    // The bloc registered its reset as a logout listener when the details were loaded, so signing
    // out through the repository is enough to clear it.
    await storage.logout();
    expect([bloc.currentOrgId, bloc.currentUserEmail, bloc.allUsers, bloc.usersSubject.getValue()]).toEqual([0, '', undefined, undefined]);
  });

  it('drops a member list that arrives after it', async () => {
    await bloc.getOrganizationDetails();
    // Starts as a no-op and is replaced once the member request is made, giving the test control
    // over when the answer arrives.
    let release: () => void = () => undefined;
    client.answer(
      'GET',
      '/api/Organisation/Users',
      () =>
        new Promise((resolve) => {
          release = () => resolve(okEnvelope({ usersDetails: members, ownerDetails: owner }));
        }),
    );
    const loading = bloc.getUsers();
    // Yields one timer turn so the pending promise steps run and the request is made. If release
    // were still the no-op when called, awaiting the load below would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The load noted generation 1 when it began and the reset raises the counter to 2, so the late
    // answer finds a mismatch and returns before touching any field.
    await storage.logout();
    release();
    await loading;
    expect(bloc.usersSubject.getValue()).toBeUndefined();
  });
});

describe('the invitation outcome', () => {
  const answer = (statusCode: number | undefined, emails: string[], error?: string) =>
    new InviteUserResponse({ statusCode, details: emails.map((e) => new UserStatus(e, 'Exists')), error });

  // The number of addresses sent decides the ending: three refused of three gets the plain
  // sentence, two of three adds that the others were invited. Square brackets around an address
  // are removed, and an answer with an error gives the general message even with the success code
  // 1004.
  it.each([
    [answer(1004, []), 2, 'Member(s) invited successfully'],
    [answer(1011, ['[a@x.example]', 'b@x.example']), 3, 'a@x.example, b@x.example are already part of an organisation. All the other members are invited.'],
    [answer(1011, ['a@x.example', 'b@x.example', 'c@x.example']), 3, 'a@x.example, b@x.example, c@x.example are already part of an organisation.'],
    [answer(1011, ['a@x.example']), 1, 'a@x.example is already part of an organisation.'],
    [answer(1011, ['a@x.example']), 2, 'a@x.example is already part of an organisation. All the other members are invited.'],
    [answer(1006, [], 'No connection'), 1, 'Something went wrong. Please try again later'],
    [answer(1004, [], 'Unreadable'), 1, 'Something went wrong. Please try again later'],
  ])('%o for %i sent says %j', (response, sent, message) => {
    expect(bloc.inviteMessage(response, sent, texts)).toBe(message);
  });
});

describe('initials and their colours', () => {
  // Undefined and "" differ: a missing first name lets the last name supply two letters, while an
  // empty one counts as present, yields no letter and blanks the result. A single "a" is too short
  // for two letters and also gives "".
  it.each([
    ['anna', 'lee', '', 'AL'],
    [undefined, 'lee', '', 'LE'],
    [undefined, undefined, 'Bo', 'BO'],
    ['a', undefined, '', ''],
    [undefined, undefined, '', ''],
    ['', 'lee', '', ''],
  ])('%s %s %j gives %j', (first, last, display, initials) => {
    expect(bloc.getInitials(first, last, display)).toBe(initials);
  });

  // Four colours repeat by row position, so row 5 takes the second (5 mod 4 is 1), row 6 the third
  // and row 7 the last, which is primaryColor.
  it.each([
    [0, 0xfff38920],
    [5, 0xff143814],
    [6, 0xffc23934],
    [7, 0xff003087],
  ])('row %i has colour %i', (row, colour) => {
    expect(bloc.getColor(row)).toBe(colour);
  });
});
