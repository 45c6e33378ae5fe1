/*
 * Keeps each user's demo notifications in memory and serves them through the app's notification,
 * promotion, sharing and group endpoints. A user's set is built on first use; later deletions and
 * answers change that stored set, so the lists and the bell count agree. Sets belong to a
 * FakeState and are keyed by user and, where a test asked for it, by a piece of the user agent.
 * The app-facing routes share one sign-in wrapper that hands the caller's set to the handler,
 * while a response hook drops the notification of a service once it has been logged.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { DemoAccount, FakeState } from '../state';
import { nextDueService } from './service';

/**
 * Flat on purpose of use: the routes find and remove rows by comparing one named field strictly,
 * so the type of an id matters (31 is not "31").
 */
type Row = Record<string, string | number | boolean | null>;

/** One user's notifications, as the backend holds them until they are deleted or answered. */
export interface UserNotifications {
  /**
   * Removed by serviceGuid. The row literals below do not set that field, so it has to come in
   * with the spread result of nextDueService.
   */
  service: Row[];
  opportunities: Row[];
  promotions: Row[];
  /**
   * Requests from others to use this user's engines; a row leaves when it is approved or rejected.
   */
  ownerRequests: Row[];
  /**
   * This user's own requests for other people's engines, with the owner's answer in
   * approvalStatus; rows leave through the delete route.
   */
  operatorRequests: Row[];
  /**
   * Holds two kinds told apart by membershipType: "Member" rows are invitations that wait for an
   * answer, the others can be dismissed through the delete route.
   */
  groups: Row[];
  /** The group the user already belongs to; "" for none. */
  orgGroupId: string;
  /**
   * No route here removes these rows, so they stay in the bell count.
   */
  organisation: Row[];
}

/**
 * The same full row serves both the promotion list and the details route, so a field added here
 * appears in both answers.
 */
const promotionDetails = (guid: string, title: string, description: string, url: string | null, engineModel: string): Row => ({
  promotionGuid: guid,
  title,
  description,
  addedBy: 'Quorvel marketing',
  startDate: '2026-12-01T00:00:00',
  endDate: '2027-02-28T23:59:59',
  createdDate: '2026-11-20T09:00:00',
  engineBuildList: 'QV-1100, QV-1200',
  publishingTime: '09:00',
  publishingDate: '2026-12-01',
  engineModel,
  engineSeries: '1100 Series',
  engineType: 'Industrial',
  country: 'GB',
  timeZone: 'GMT',
  timeZoneId: 'Europe/London',
  status: 'Published',
  actionedBy: null,
  actionComments: null,
  actionedDate: null,
  updatedDate: null,
  url,
  type: 1,
});

/** Two or more of every kind, so each card and each action can be tried. */
export function demoNotifications(account: DemoAccount, state: FakeState, userAgent?: string): UserNotifications {
  // The user id goes into the sharing request ids, so the same request has a different id for each
  // user.
  const who = account.userId;
  // each engine's next scheduled service as the caller's history stands, so it can be logged from here
  const due = (serial: string) => nextDueService(state, serial, userAgent);
  // Order matters around each due(...) spread below. Fields written after it, such as
  // hoursIntervalDifference, or engineName in the opportunities, win over fields of the same name
  // in the spread; fields written before it give way.
  return {
    service: [
      {
        notificationId: 11,
        engineId: 101,
        engineName: 'Harbour pump',
        serialNumber: 'QV100001',
        notificationcount: 1,
        createdDate: '2026-12-20T08:00:00',
        isDeleted: false,
        ...due('QV100001'),
        hoursIntervalDifference: 12,
        readDate: null,
        serviceStartDate: '2026-12-21',
        owner: true,
      },
      {
        notificationId: 12,
        engineId: 102,
        engineName: 'Dock generator',
        serialNumber: 'QV100002',
        notificationcount: 1,
        createdDate: '2026-12-18T08:00:00',
        isDeleted: false,
        ...due('QV100002'),
        hoursIntervalDifference: 40,
        readDate: null,
        serviceStartDate: '2026-12-19',
        owner: true,
      },
      {
        notificationId: 13,
        engineId: 103,
        engineName: 'Orchard irrigation',
        serialNumber: 'QV100003',
        notificationcount: 1,
        createdDate: '2026-12-15T08:00:00',
        isDeleted: false,
        ...due('QV100003'),
        hoursIntervalDifference: 5,
        readDate: null,
        serviceStartDate: '2026-12-16',
        owner: false,
      },
    ],
    opportunities: [
      {
        id: 31,
        opportunityId: 9031,
        engineSerialNumber: 'QV100001',
        status: 'Develop Solution',
        readDate: null,
        date: '2026-12-10',
        isPushNotificationSent: true,
        ...due('QV100001'),
        engineName: 'Harbour pump',
      },
      {
        id: 32,
        opportunityId: 9032,
        engineSerialNumber: 'QV100002',
        status: 'Pending',
        readDate: null,
        date: '2026-12-11',
        isPushNotificationSent: false,
        ...due('QV100002'),
        engineName: 'Dock generator',
      },
    ],
    promotions: [
      promotionDetails(
        'promo-winter',
        'Winter service offer',
        '15 % off <b>filters</b> and oil until February.',
        'www.quorvel.example/offers/winter',
        'QV-1100',
      ),
      promotionDetails('promo-parts', 'Genuine parts week', 'Free delivery on genuine parts.', 'https://www.quorvel.example/offers/parts', 'QV-1200'),
    ],
    ownerRequests: [
      {
        id: `share-in-${who}-1`,
        engineSerialNumber: 'QV100001',
        userCUPId: 'cup-7',
        requestorName: 'Sam Operator',
        requestorEmail: 'sam@example.com',
        createdDate: '2026-12-19T10:00:00',
        deletedDate: null,
        startDate: '2027-01-05T00:00:00',
        endDate: '2027-03-31T00:00:00',
        approvalStatus: 'Pending',
        pushNotificationSentDate: null,
        notifiedDevices: null,
        ownerCUPId: 'cup-1',
        engineName: 'Harbour pump',
        ownerName: account.displayName,
        ownerEmail: account.email,
        sharedUserCount: 1,
      },
      {
        id: `share-in-${who}-2`,
        engineSerialNumber: 'QV100002',
        userCUPId: 'cup-8',
        requestorName: 'Rita Rental',
        requestorEmail: 'rita@example.com',
        createdDate: '2026-12-17T10:00:00',
        deletedDate: null,
        startDate: '2027-02-01T00:00:00',
        endDate: '2027-02-28T00:00:00',
        approvalStatus: 'Pending',
        pushNotificationSentDate: null,
        notifiedDevices: null,
        ownerCUPId: 'cup-1',
        engineName: 'Dock generator',
        ownerName: account.displayName,
        ownerEmail: account.email,
        sharedUserCount: 0,
      },
    ],
    operatorRequests: [
      {
        id: `share-out-${who}-1`,
        engineSerialNumber: 'QV200010',
        userCUPId: 'cup-1',
        requestorName: account.displayName,
        requestorEmail: account.email,
        createdDate: '2026-12-12T10:00:00',
        deletedDate: null,
        startDate: '2027-01-01T00:00:00',
        endDate: '2027-01-31T00:00:00',
        approvalStatus: 'Approved',
        pushNotificationSentDate: null,
        notifiedDevices: null,
        ownerCUPId: 'cup-9',
        engineName: 'Harbour Crane',
        ownerName: 'Hal Harbour',
        ownerEmail: 'hal@example.com',
        sharedUserCount: 2,
      },
      {
        id: `share-out-${who}-2`,
        engineSerialNumber: 'QV200011',
        userCUPId: 'cup-1',
        requestorName: account.displayName,
        requestorEmail: account.email,
        createdDate: '2026-12-02T10:00:00',
        deletedDate: null,
        startDate: '2026-12-05T00:00:00',
        endDate: '2026-12-20T00:00:00',
        approvalStatus: 'Rejected',
        pushNotificationSentDate: null,
        notifiedDevices: null,
        ownerCUPId: 'cup-10',
        engineName: 'Farm Tractor',
        ownerName: 'Fay Farmer',
        ownerEmail: 'fay@example.com',
        sharedUserCount: 0,
      },
    ],
    groups: [
      groupRow('grp-coast', 'Coastal Fleet', 'Member', 'Carla Coast'),
      groupRow('grp-hill', 'Hill Contractors', 'Member', 'Hugo Hill'),
      groupRow('grp-depot', 'Depot Team', 'Admin', 'Dana Depot'),
      groupRow('grp-yard', 'Yard Crew', 'Admin', 'Yves Yard'),
    ],
    orgGroupId: '',
    organisation: [
      { notificationId: 'org-1', notificationType: 'Organisation', notificationDetails: 'Your organisation data-sharing consent renews on 1 February.' },
      { notificationId: 'org-2', notificationType: 'Organisation', notificationDetails: 'A second message the card does not show.' },
    ],
  };
}

/**
 * The membershipType argument decides more than a label: "Member" gives adminUser false and a row
 * that can be accepted or declined, while "Admin" gives adminUser true and a row that can only be
 * dismissed. The inviter is also used as creator and admin name.
 */
function groupRow(groupId: string, name: string, membershipType: string, invitedBy: string): Row {
  return {
    membershipId: `m-${groupId}`,
    groupId,
    userCUPId: 'cup-1',
    addedDate: '2026-12-01T00:00:00',
    membershipType,
    status: 'Invited',
    joinedDate: null,
    exitDate: null,
    pushNotificationSentDate: null,
    isThirdPartyOption: false,
    displayName: name,
    email: `${groupId}@example.com`,
    invitedBy,
    id: `id-${groupId}`,
    parentId: null,
    name,
    createdDate: '2026-11-01T00:00:00',
    deletedDate: null,
    orgCode: 'ORG1',
    createdBy: invitedBy,
    logoURL: null,
    themeId: null,
    adminCUPId: 'cup-2',
    adminEmail: 'admin@example.com',
    adminName: invitedBy,
    distributor: null,
    distributorEmail: null,
    adminUser: membershipType !== 'Member',
    adminUserId: null,
    subGroupCount: 0,
  };
}

interface Store {
  /** By user id, then by the test's user-agent key ("" for every other caller). */
  users: Map<string, UserNotifications>;
  /** User-agent keys that tests gave notifications of their own, so parallel tests stay apart. */
  agentKeys: Set<string>;
}

/**
 * Keyed weakly by the state object, so two fakes in one process share no notifications, and a
 * store can be freed together with its state.
 */
const stores = new WeakMap<FakeState, Store>();

function storeOf(state: FakeState): Store {
  let store = stores.get(state);
  if (!store) {
    store = { users: new Map(), agentKeys: new Set() };
    stores.set(state, store);
  }
  return store;
}

function entryKey(store: Store, account: DemoAccount, userAgent: string | undefined): string {
  // Keys are tried in the order they were registered and the first one contained in the user agent
  // is taken, so the keys of parallel tests should not contain one another. With key "w3"
  // registered, user u1 gets "u1|w3" from a browser whose agent contains w3 and "u1|" from any
  // other.
  const agentKey = [...store.agentKeys].find((key) => userAgent?.includes(key)) ?? '';
  return `${account.userId}|${agentKey}`;
}

/** The user's notifications; demo accounts get theirs on first use. */
export function notificationsOf(state: FakeState, account: DemoAccount, userAgent?: string): UserNotifications {
  const store = storeOf(state);
  const key = entryKey(store, account, userAgent);
  let entry = store.users.get(key);
  if (!entry) {
    entry = demoNotifications(account, state, userAgent);
    store.users.set(key, entry);
  }
  // This is the stored object itself, not a copy. Handlers rely on that: assigning a filtered
  // array to one of its fields is what makes a deletion last until the next request.
  return entry;
}

/** What the home's bell counts: every notification still listed. */
export function notificationCount(state: FakeState, account: DemoAccount, userAgent?: string): number {
  // Reading the count also builds the set if there is none yet. A fresh set gives 3 + 2 + 2 + 2 +
  // 2 + 4 + 2 = 17. A new kind of notification has to be added to the sum below as well.
  const n = notificationsOf(state, account, userAgent);
  return (
    n.service.length +
    n.opportunities.length +
    n.promotions.length +
    n.ownerRequests.length +
    n.operatorRequests.length +
    n.groups.length +
    n.organisation.length
  );
}

/**
 * The result is whatever Fastify should send: a plain body, or the reply itself when the handler
 * has set a status code.
 */
type Handler = (mine: UserNotifications, req: FastifyRequest, reply: FastifyReply) => unknown;

export function registerNotifications(app: FastifyInstance, state: FakeState): void {
  // Turns a handler into a route function. An unknown caller gets 401 before any set is looked up
  // or built, so handlers can take for granted that the set they receive belongs to the signed-in
  // user.
  const signedIn = (handler: Handler) => async (req: FastifyRequest, reply: FastifyReply) => {
    const account = state.userForAuthorization(req.headers.authorization);
    if (!account) return reply.code(401).send(fail(401, 'Unauthorized'));
    return handler(notificationsOf(state, account, req.headers['user-agent']), req, reply);
  };

  // This list and the opportunities are passed on as bare arrays, while the lists after them are
  // wrapped in an object with named fields. The client sees that difference, so keep each shape as
  // it is.
  app.get(
    '/api/notification/service/Notifications',
    signedIn((n) => ok(n.service)),
  );
  app.get(
    '/api/Notification/Service/Opportunity',
    signedIn((n) => ok(n.opportunities)),
  );
  app.get(
    '/api/Promotion/Notifications',
    signedIn((n) => ok({ promotions: n.promotions })),
  );
  app.get(
    '/api/EngineSharing/List',
    signedIn((n) => ok({ ownerRequests: n.ownerRequests, operatorRequests: n.operatorRequests })),
  );
  // The group already joined travels with the invitations; it changes once an invitation is
  // accepted.
  app.get(
    '/api/userGroup/groups/notifications',
    signedIn((n) => ok({ notifications: n.groups, orgGroupId: n.orgGroupId })),
  );
  app.get(
    '/api/Notification/Notifications',
    signedIn((n) => ok({ notifications: n.organisation })),
  );

  app.get(
    '/api/Promotion/Details',
    signedIn((n, req) => {
      const guid = (req.query as { promotionGuid?: string }).promotionGuid;
      // Searches the caller's own set, so a promotion this user has deleted is not found here
      // either, though other users still have it.
      const promotion = n.promotions.find((p) => p.promotionGuid === guid);
      return promotion ? ok({ promotion }) : fail(404, 'Promotion not found');
    }),
  );

  app.delete(
    '/api/Notification/Type',
    signedIn((n, req, reply) => {
      const body = (req.body ?? {}) as { Ids?: unknown; NotificationType?: unknown };
      // Despite the plural name, Ids is one id in a string. A NotificationType sent as text, such
      // as "1", is refused because it must be a whole number.
      if (typeof body.Ids !== 'string' || !Number.isInteger(body.NotificationType)) return reply.code(400).send(fail(400, 'Ids and NotificationType expected'));
      const id = body.Ids;
      // Builds a new array and leaves the old one alone. An id that matches nothing removes
      // nothing, and the request is still answered with 1047.
      const drop = (rows: Row[], key: string, value: string | number) => rows.filter((r) => r[key] !== value);
      // The number selects both the list and the field that identifies a row in it, as the id
      // field differs from kind to kind.
      switch (body.NotificationType) {
        case 0:
          n.service = drop(n.service, 'serviceGuid', id);
          break;
        case 1:
          n.promotions = drop(n.promotions, 'promotionGuid', id);
          break;
        case 2:
          n.operatorRequests = drop(n.operatorRequests, 'id', id);
          break;
        case 5:
          // Invitations are kept even when their id is given, since they leave by being answered.
          // Deleting "grp-depot" (Admin) removes it; deleting "grp-coast" (Member) changes
          // nothing.
          n.groups = n.groups.filter((g) => g['groupId'] !== id || g['membershipType'] === 'Member');
          break;
        case 6:
          // Opportunity ids are numbers in the rows, so "31" must become 31 to match. Text that is
          // no number becomes NaN, which equals no id, and nothing is removed.
          n.opportunities = drop(n.opportunities, 'id', Number(id));
          break;
        default:
          // Types without a case, such as 3 or 4, change nothing and are told apart by this code.
          return ok({ statusCode: 1048 });
      }
      return ok({ statusCode: 1047 });
    }),
  );

  app.post(
    '/api/EngineSharing/Authorize',
    signedIn((n, req) => {
      const body = (req.body ?? {}) as { id?: unknown; approvalStatus?: unknown };
      // Answered before the request is looked up, so this status touches no row and does not
      // depend on the id.
      if (body.approvalStatus === 4) return ok({ statusCode: 1070 });
      const request = n.ownerRequests.find((r) => r['id'] === body.id);
      // An unknown id or any other status leaves the list as it was.
      if (!request || (body.approvalStatus !== 1 && body.approvalStatus !== 2)) return ok({ statusCode: 1071 });
      // Approving and rejecting both take the request off the list, so a second answer to the same
      // id gets 1071. The first answer gives 1075 for status 1 and 1070 for status 2.
      n.ownerRequests = n.ownerRequests.filter((r) => r !== request);
      return ok({ statusCode: body.approvalStatus === 1 ? 1075 : 1070 });
    }),
  );

  app.post(
    '/api/userGroup/groups/invitation/auth',
    signedIn((n, req) => {
      const body = (req.body ?? {}) as { GroupId?: unknown; Status?: unknown };
      // Only "Member" rows count as open invitations; the id of an "Admin" row ends in 1085 below.
      const invited = n.groups.some((g) => g['groupId'] === body.GroupId && g['membershipType'] === 'Member');
      if (!invited || (body.Status !== 1 && body.Status !== 2)) return ok({ statusCode: 1085 });
      // A user can be in one group at a time. After accepting "grp-coast", accepting "grp-hill"
      // gives 1086 and keeps that invitation, which can still be declined with status 2. The check
      // must come before the row is removed, or the refused invitation would be lost.
      if (body.Status === 1 && n.orgGroupId !== '') return ok({ statusCode: 1086 });
      n.groups = n.groups.filter((g) => g['groupId'] !== body.GroupId);
      // The cast holds because the id was found equal to the groupId of an existing row, and those
      // are strings.
      if (body.Status === 1) n.orgGroupId = body.GroupId as string;
      return ok({ statusCode: 1084 });
    }),
  );

  // A logged service is no longer due: its notification leaves this user's next load (and count).
  app.addHook('onSend', async (req, _reply, payload) => {
    // The hook sees responses of other routes too, so everything but the service log passes
    // through untouched. It compares the registered route pattern, not the raw address, so a query
    // string makes no difference. Payloads that are not text, such as buffers, cannot be parsed
    // below and are let through.
    if (req.method !== 'POST' || req.routeOptions.url !== '/api/EngineService/Services/Log' || typeof payload !== 'string') return payload;
    const account = state.userForAuthorization(req.headers.authorization);
    const guid = (req.body as { ServiceGuid?: unknown } | undefined)?.ServiceGuid;
    // The outcome is read from the serialised answer, as the hook has no other view of it. A log
    // attempt with any other result code keeps its notification.
    const logged = (JSON.parse(payload) as { result?: { statusCode?: unknown } }).result?.statusCode === 1;
    if (account && logged && typeof guid === 'string') {
      const mine = notificationsOf(state, account, req.headers['user-agent']);
      // Filters the set for this user and user agent, so a test with a set of its own does not
      // disturb the others.
      mine.service = mine.service.filter((row) => row['serviceGuid'] !== guid);
    }
    return payload;
  });

  // Test control of the fake only: the demo notifications again for one user, for every caller
  // or only for the browsers whose user agent contains the given text; the answer is the count.
  app.post('/__test/notifications/reset', async (req: FastifyRequest<{ Body: { userId?: string; userAgentContains?: string } | undefined }>, reply) => {
    const account = state.accounts.get(req.body?.userId ?? '');
    if (!account) return reply.code(404).send({ error: 'unknown user' });
    const store = storeOf(state);
    const agentKey = req.body?.userAgentContains ?? '';
    // The key must be registered before the count is taken, or entryKey would not find it and the
    // shared set would be counted instead.
    if (agentKey !== '') store.agentKeys.add(agentKey);
    store.users.delete(`${account.userId}|${agentKey}`);
    // The deleted set is rebuilt by this call. The key is passed in place of a user agent: it
    // contains itself, so the lookup leads back to the entry just removed.
    return { count: notificationCount(state, account, agentKey) };
  });
}
