// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationBloc } from '#/bloc/notification_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { PromotionDetailsItemResponse, PromotionDetailsResponse } from '#/data_access_layer/models/response/notification/promotion_details_response';
import { NotificationRepository } from '#/data_access_layer/repository/remote/notification_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { renderInApp } from '#/test_support/screen_renderer';
import { NotificationScreen, notificationServices } from './notification_screen';
import { PromotionDetails, promotionAddress } from './promotion_details';

/**
 * Default answer per GET path. Two entries matter to the tests below: the service has `owner:
 * true`, so only the role can keep it from opening, and `orgGroupId` is filled, so accepting an
 * invitation is refused. Promotions and organisation are empty, which hides their cards.
 */
const lists = {
  '/api/notification/service/Notifications': [{ engineName: 'Generator North', serialNumber: 'QV1', serviceGuid: 'g1', hourInterval: 500, owner: true }],
  '/api/Notification/Service/Opportunity': [],
  '/api/Promotion/Notifications': { promotions: [] },
  '/api/EngineSharing/List': {
    ownerRequests: [{ id: 'o1', engineSerialNumber: 'QV7', startDate: '2027-01-05T00:00:00', requestorName: 'Sam', approvalStatus: 'Pending' }],
    operatorRequests: [],
  },
  '/api/userGroup/groups/notifications': {
    notifications: [{ groupId: 'grp-2', membershipType: 'Member', invitedBy: 'Hugo', name: 'Hill' }],
    orgGroupId: 'grp-1',
  },
  '/api/Notification/Notifications': { notifications: [] },
};

let client: RecordingHttpClient;

/**
 * Builds a new bloc on each call, so no list state passes from one test to the next. Dialogs stay
 * the real ones, while the screen log is silenced.
 */
function open() {
  const bloc = new NotificationBloc({ notificationRepository: new NotificationRepository(() => client), localStorageRepository: memoryStorage().storage });
  return renderInApp(() => <NotificationScreen services={{ ...notificationServices, bloc, logScreen: () => undefined }} />);
}

/**
 * The last one counts, because an earlier pop-up may still be in the document when the next opens.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1)!;
/** The pop-up's OK: the one button of an information, the positive one of a confirmation. */
const pressOk = () => {
  const button = dialog().querySelector('[data-testid="dialog-positive"], [data-testid="dialog-ok"]');
  expect(button).not.toBeNull();
  fireEvent.click(button!);
};

beforeEach(() => {
  client = new RecordingHttpClient();
  // A later `answer` for the same path takes the place of this one, which the tests use to change
  // single lists.
  for (const [path, result] of Object.entries(lists)) client.answer('GET', path, okEnvelope(result));
  // The role sits on a shared instance, so without this reset the 'ViewOnly' set in one test would
  // reach the next.
  AppConstants.instance.userTelematicsRole = 'admin';
});

describe('NotificationScreen', () => {
  it('says there is nothing when every load fails, and shows no other card', async () => {
    for (const path of Object.keys(lists)) client.answer('GET', path, HttpResponse.failure(601, 'Network not available'));
    open();
    expect((await screen.findByTestId('notification-service-empty')).textContent).toContain('No service notifications available.');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain('Notifications');
    // Only the service card is left, with the same line as for an empty list; the other four
    // return null without a loaded value.
    expect(document.querySelectorAll('.notification-card')).toHaveLength(1);
  });

  // one wrongly typed value fails its own card only; the others still show what they loaded
  const shown = {
    service: 'notification-service',
    promotions: 'notification-promotions-card',
    sharing: 'notification-sharing-card',
    group: 'notification-group-card',
    organisation: 'notification-org-card',
  } as const;
  // Each row breaks one field, for example `hourInterval` as '500' instead of 500, or `title` as 7
  // instead of a text.
  it.each([
    ['service', '/api/notification/service/Notifications', [{ serviceGuid: 'g1', hourInterval: '500' }]],
    ['promotions', '/api/Promotion/Notifications', { promotions: [{ promotionGuid: 'p1', title: 7 }] }],
    ['sharing', '/api/EngineSharing/List', { ownerRequests: [{ id: 5 }], operatorRequests: [] }],
    ['group', '/api/userGroup/groups/notifications', { notifications: [{ groupId: 'grp-2', subGroupCount: 'two' }] }],
    ['organisation', '/api/Notification/Notifications', { notifications: [{ notificationId: 1, notificationType: 'Org', notificationDetails: 'x' }] }],
  ] as const)('a wrongly typed %s answer fails only its own card', async (name, path, result) => {
    // Promotions and organisation are empty by default, so they are filled first to make their
    // cards visible. The broken answer has to be registered last, or these two would replace it on
    // their own paths.
    client
      .answer('GET', '/api/Promotion/Notifications', okEnvelope({ promotions: [{ promotionGuid: 'p1', title: 'Spring' }] }))
      .answer(
        'GET',
        '/api/Notification/Notifications',
        okEnvelope({ notifications: [{ notificationId: '1', notificationType: 'Org', notificationDetails: 'Renewal' }] }),
      )
      .answer('GET', path, okEnvelope(result));
    open();
    // The service entry looks for a row, not for the card, because that card is there even after a
    // failure.
    for (const [card, testId] of Object.entries(shown)) if (card !== name) await screen.findByTestId(testId);
    if (name === 'service') expect(screen.getByTestId('notification-service-empty').textContent).toContain('No service notifications available.');
    else expect(screen.queryByTestId(shown[name])).toBeNull();
  });

  it('gives a view-only user the sharing details without buttons and no way into a due service', async () => {
    // The mixed case also exercises the lower-casing of the role.
    AppConstants.instance.userTelematicsRole = 'ViewOnly';
    const { nav } = open();
    const owner = await screen.findByTestId('notification-sharing-owner');
    expect(owner.textContent).toContain('Sharing request for 5 Jan 2027');
    expect(within(owner).queryByTestId('notification-approve')).toBeNull();
    // The row starts unfolded, so its fold button is the one with `expanded: true`; the click
    // removes the details from the document.
    fireEvent.click(within(owner).getByRole('button', { expanded: true }));
    expect(owner.textContent).not.toContain('Requestor');
    const before = nav.stack.length;
    fireEvent.click(screen.getByTestId('notification-service'));
    // `openService` returns before `pushNamed`, so the stack keeps its length.
    expect(nav.stack.length).toBe(before);
  });

  it('refuses to join a second group unsent, but sends a rejection', async () => {
    client.answer('POST', '/api/userGroup/groups/invitation/auth', okEnvelope({ statusCode: 1084 }));
    open();
    const invitation = await screen.findByTestId('notification-group-invitation');
    expect(invitation.textContent).toContain('You are invited by Hugo to join the group Hill');
    // `orgGroupId` is 'grp-1', so the approval ends in an information pop-up without a
    // confirmation.
    fireEvent.click(within(invitation).getByTestId('notification-approve'));
    expect(await screen.findByText('You are already a member of another group. Please leave the group to join')).toBeTruthy();
    pressOk();
    expect(client.callsTo('POST', '/api/userGroup/groups/invitation/auth')).toHaveLength(0);
    // The first pop-up has to be gone before the rejection opens its own, or `pressOk` could hit
    // the wrong button.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    fireEvent.click(within(invitation).getByTestId('notification-reject'));
    expect(await screen.findByText('Do you want to reject this?')).toBeTruthy();
    pressOk();
    expect(await screen.findByText('Group invitation rejected successfully')).toBeTruthy();
    // Rejecting maps to status 2, and the group sent is the invitation's 'grp-2', not the 'grp-1'
    // of `orgGroupId`.
    expect(client.callsTo('POST', '/api/userGroup/groups/invitation/auth')[0]?.body).toBe('{"GroupId":"grp-2","Status":2}');
    // It was the only group notification, so without it the card has nothing to show.
    expect(screen.queryByTestId('notification-group-card')).toBeNull();
  });

  it('keeps the row and says so when the delete is refused', async () => {
    // The request itself is answered; the refusal lies in the status code, which leads to the
    // failure text.
    client.answer('DELETE', '/api/Notification/Type', okEnvelope({ statusCode: 1048 }));
    open();
    await screen.findByTestId('notification-service');
    // `getByTestId` accepts exactly one match: the service is the one row here that can be
    // deleted, as owner requests and invitations are not wrapped in `SlideToDelete`.
    fireEvent.click(screen.getByTestId('notification-delete'));
    expect(await screen.findByText('Do you really want to delete this?')).toBeTruthy();
    pressOk();
    expect(await screen.findByText('Notification deletion failed')).toBeTruthy();
    // The guid travels as `Ids`, and `NotificationType.service` as 0.
    expect(client.callsTo('DELETE', '/api/Notification/Type')[0]?.body).toBe('{"Ids":"g1","NotificationType":0}');
    expect(screen.getByTestId('notification-service')).toBeTruthy();
  });
});

describe('PromotionDetails', () => {
  it.each([
    ['https://quorvel.example/a', 'https://quorvel.example/a'],
    ['HTTP://quorvel.example/a', 'HTTP://quorvel.example/a'],
    ['www.quorvel.example/a', 'https://www.quorvel.example/a'],
    ['quorvel.example:8080/a', 'https://quorvel.example:8080/a'],
    [undefined, 'https://'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['httpx://quorvel.example', undefined],
  ])('opens %s as %s', (url, address) => {
    // An address without a scheme is completed with https, also when a port follows the host, so
    // 'quorvel.example:8080' is not taken for a scheme. HTTP in capitals passes unchanged. Other
    // schemes give undefined, and 'httpx' shows that merely beginning with 'http' is not enough.
    expect(promotionAddress(url)).toBe(address);
  });

  // Returns the list of launched addresses while it is still empty; later clicks fill it. An
  // undefined promotion plays the failed load.
  function openDetails(promotion: PromotionDetailsItemResponse | undefined, launch: (address: string) => Promise<void>) {
    const launched: string[] = [];
    const services = {
      getPromotionDetails: async () => new PromotionDetailsResponse({ promotion }),
      launch: async (address: string) => {
        // Recorded before the launch, so an attempt that throws is counted too.
        launched.push(address);
        await launch(address);
      },
      infoPopUp: notificationServices.dialogs.infoPopUp,
    };
    renderInApp(() => <PromotionDetails promotionId="p-1" services={services} />);
    return launched;
  }

  it('shows all nine labels for a promotion with only a title, markup as typed', async () => {
    openDetails(new PromotionDetailsItemResponse({ title: '<b>Spring</b>' }), async () => undefined);
    const card = await screen.findByTestId('promotion-card');
    expect(card.querySelectorAll('.promotion-label')).toHaveLength(9);
    // Matches the literal tags; parsed as HTML, the text would be just 'Spring'.
    expect(within(card).getByText('<b>Spring</b>')).toBeTruthy();
  });

  it('refuses a link of another scheme and tells why, as it does for a launcher failure', async () => {
    // This launcher would succeed, so the message can only come from the check of the address.
    const launched = openDetails(new PromotionDetailsItemResponse({ url: 'javascript:alert(1)' }), async () => undefined);
    fireEvent.click(await screen.findByTestId('promotion-link'));
    expect(await screen.findByText('Could not launch javascript:alert(1)')).toBeTruthy();
    expect(launched).toEqual([]);
    pressOk();
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('opens an address without a scheme as a secure one, and shows a launcher failure', async () => {
    const launched = openDetails(new PromotionDetailsItemResponse({ url: 'www.quorvel.example/offer' }), async (a) => {
      throw new Error(`Could not launch ${a}`);
    });
    fireEvent.click(await screen.findByTestId('promotion-link'));
    expect(await screen.findByText('Could not launch https://www.quorvel.example/offer')).toBeTruthy();
    expect(within(dialog()).getByText('Error')).toBeTruthy();
    expect(launched).toEqual(['https://www.quorvel.example/offer']);
  });

  it('shows only the title when the load failed', async () => {
    openDetails(undefined, async () => undefined);
    expect(await screen.findByText('Promotion Details')).toBeTruthy();
    // Waits for the loader to go, since a missing card during loading would say nothing about the
    // outcome.
    await waitFor(() => {
      expect(document.querySelector('.app-loader')).toBeNull();
    });
    expect(screen.queryByTestId('promotion-card')).toBeNull();
  });
});
