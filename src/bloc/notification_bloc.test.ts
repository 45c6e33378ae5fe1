/*
 * Drives a NotificationBloc through NotificationRepository and EngineRepository over a recording
 * HTTP client, so paths, bodies and answer reading are exercised together with the bloc's own
 * logic. setUp registers canned answers and loadAll fills the five streams. The removal tests need
 * that load first, because a delete filters what is already loaded and does not fetch again.
 * Results are then read back from the streams' current values, from the recorded calls and from a
 * counter fed by onChanged. The due-service tests use a smaller setup with one answer, and the
 * display-text tests need no load at all.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NotificationDetailScreenModel } from '#/data_access_layer/models/internal/notification_detail_screen_model';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { NotificationRepository } from '#/data_access_layer/repository/remote/notification_repository';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { ErrorResponse } from '#/network_layer/error_response';
import { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient, type Answer } from '#/test_support/recording_http_client';
import { NotificationBloc } from './notification_bloc';

const texts = new AppLocalizationsEn();

/**
 * Builds a fresh client, storage and bloc for each call, so a removal in one test cannot shorten
 * the lists of another. The canned lists hold repeats on purpose: g1 and grp occur twice to show
 * that a removal takes every match, and the second opportunity has no id.
 */
function setUp(configure: (client: RecordingHttpClient) => void = () => undefined) {
  const client = new RecordingHttpClient()
    .answer('GET', '/api/notification/service/Notifications', okEnvelope([{ serviceGuid: 'g1' }, { serviceGuid: 'g2' }, { serviceGuid: 'g1' }]))
    .answer('GET', '/api/Notification/Service/Opportunity', okEnvelope([{ id: 7 }, {}]))
    .answer('GET', '/api/Promotion/Notifications', okEnvelope({ promotions: [{ promotionGuid: 'p1' }, { promotionGuid: 'p2' }] }))
    .answer('GET', '/api/EngineSharing/List', okEnvelope({ ownerRequests: [{ id: 'o1' }, { id: 'o2' }], operatorRequests: [{ id: 'r1' }] }))
    .answer(
      'GET',
      '/api/userGroup/groups/notifications',
      okEnvelope({ notifications: [{ groupId: 'grp', membershipType: 'Member' }, { groupId: 'grp' }, { groupId: 'other' }] }),
    )
    .answer(
      'GET',
      '/api/Notification/Notifications',
      okEnvelope({
        notifications: [
          { notificationId: '1', notificationType: 'Org', notificationDetails: 'first' },
          { notificationId: '2', notificationType: 'Org', notificationDetails: 'second' },
        ],
      }),
    )
    .answer('DELETE', '/api/Notification/Type', okEnvelope({ statusCode: 1047 }))
    .answer('POST', '/api/EngineSharing/Authorize', okEnvelope({ statusCode: 1070 }))
    .answer('POST', '/api/userGroup/groups/invitation/auth', okEnvelope({ statusCode: 1084 }));
  // Runs after the defaults, because an answer registered again for the same method and path takes
  // the place of the earlier one.
  configure(client);
  const { storage } = memoryStorage();
  let changes = 0;
  const bloc = new NotificationBloc({
    notificationRepository: new NotificationRepository(() => client),
    localStorageRepository: storage,
    // Counts the calls that would refresh counts shown elsewhere; the bloc makes one for each
    // confirmed delete or answer.
    onChanged: () => {
      changes += 1;
    },
  });
  // The counter is handed out as a function, since a plain number would stay at the 0 it had when
  // setUp returned.
  return { bloc, client, storage, changes: () => changes };
}

/**
 * The loads can run side by side because each one writes its own stream. Await this before a
 * removal: with no list loaded, the bloc's delete helpers return without publishing.
 */
async function loadAll(bloc: NotificationBloc) {
  await Promise.all([
    bloc.getServiceNotifications(),
    bloc.getPromotionNotifications(),
    bloc.getSharingNotifications(),
    bloc.getGroupNotifications(),
    bloc.getOrgNotification(),
  ]);
}

describe('NotificationBloc loads', () => {
  it('publishes loading, then the answer; the organisation card gets the first notice', async () => {
    const { bloc } = setUp();
    const seen: string[] = [];
    // Subscribed before the load, so the replayed idle state is the first entry seen.
    bloc.promotionNotifications.state$.subscribe((v) => seen.push(v.status));
    await loadAll(bloc);
    expect(seen).toEqual(['idle', 'loading', 'loaded']);
    expect(bloc.organisationNotification.value?.notificationDetails).toBe('first');
  });

  // The service pair is loaded without an error check, so its failures stay inside the two answers
  // as a missing list and an error text. The organisation load throws the answer's error text
  // instead, which turns its stream to failed.
  it('pairs two failed service answers, and fails the cards whose answer failed', async () => {
    const { bloc } = setUp((c) =>
      c
        .answer('GET', '/api/notification/service/Notifications', HttpResponse.failure(601, 'Network not available'))
        .answer('GET', '/api/Notification/Service/Opportunity', HttpResponse.failure(601, 'Network not available'))
        .answer('GET', '/api/Notification/Notifications', HttpResponse.failure(500, 'boom')),
    );
    await loadAll(bloc);
    const pair = bloc.serviceNotifications.value;
    expect([pair?.serviceResponse.notifications, pair?.opportunityResponse.error]).toEqual([undefined, 'Network not available']);
    expect(bloc.organisationNotification.state$.getValue()).toEqual({ status: 'failed', error: 'boom' });
  });

  // An empty list has no first element, so the bloc falls back to null: loaded with nothing to
  // show, which readers can tell apart from idle and failed.
  it('publishes none for an organisation answer without notices', async () => {
    const { bloc } = setUp((c) => c.answer('GET', '/api/Notification/Notifications', okEnvelope({ notifications: [] })));
    await bloc.getOrgNotification();
    expect(bloc.organisationNotification.state$.getValue()).toEqual({ status: 'loaded', value: null });
  });

  it('forgets everything at sign-out, and drops a load that answers after it', async () => {
    let release: () => void = () => undefined;
    const { bloc, storage } = setUp((c) =>
      c.answer(
        'GET',
        '/api/Promotion/Notifications',
        () =>
          new Promise((resolve) => {
            // Set only when the client asks for this answer. A release called before that would do
            // nothing and leave the pending load waiting forever.
            release = () => resolve(okEnvelope({ promotions: [{ promotionGuid: 'old user' }] }));
          }),
      ),
    );
    await bloc.getServiceNotifications();
    // Left unawaited so that the sign-out falls between the request and its answer.
    const pending = bloc.getPromotionNotifications();
    await storage.logout();
    release();
    await pending;
    // The service stream shows that loaded data is cleared, the promotion stream that a late
    // answer does not bring the old user's data back.
    expect([bloc.serviceNotifications.state$.getValue(), bloc.promotionNotifications.state$.getValue()]).toEqual([{ status: 'idle' }, { status: 'idle' }]);
  });
});

describe('NotificationBloc removals', () => {
  // Each reader goes through the bloc at call time, because a removal replaces the stream's value
  // and a list fetched earlier would still show the old items.
  const ids = {
    service: (b: NotificationBloc) => b.serviceNotifications.value?.serviceResponse.notifications?.map((n) => n.serviceGuid),
    requests: (b: NotificationBloc) => b.serviceNotifications.value?.opportunityResponse.notifications?.map((n) => n.id),
    promotions: (b: NotificationBloc) => b.promotionNotifications.value?.promotions?.map((p) => p.promotionGuid),
    operator: (b: NotificationBloc) => b.sharingNotifications.value?.operatorRequests?.map((r) => r.id),
    owner: (b: NotificationBloc) => b.sharingNotifications.value?.ownerRequests?.map((r) => r.id),
    groups: (b: NotificationBloc) => b.groupNotifications.value?.notifications?.map((n) => n.groupId),
  };

  // The numbers are NotificationType values; 3 is not among them and reaches the default branch,
  // which removes nothing. For type 6 the text id is turned into a number: '7' becomes 7 and drops
  // that request, while '-1' equals no id, so both entries stay, the one without an id included.
  // That case still publishes a new value.
  it.each([
    ['every due service of that guid', 0, 'g1', ids.service, ['g2']],
    ['the promotion', 1, 'p2', ids.promotions, ['p1']],
    ['the own sharing request', 2, 'r1', ids.operator, []],
    ['every notice of that group', 5, 'grp', ids.groups, ['other']],
    ['the service request of that number', 6, '7', ids.requests, [undefined]],
    ['nothing for a request without id', 6, '-1', ids.requests, [7, undefined]],
    ['nothing for an unknown type', 3, 'g1', ids.service, ['g1', 'g2', 'g1']],
  ] as const)('a confirmed delete removes %s, as a new value', async (_name, type, id, list, left) => {
    const { bloc } = setUp();
    await loadAll(bloc);
    const events: unknown[] = [];
    // Service and opportunity lists share one stream, so four streams cover the five removable
    // kinds. The organisation stream is left out because no delete touches it.
    const streams: Observable<unknown>[] = [bloc.serviceNotifications, bloc.promotionNotifications, bloc.sharingNotifications, bloc.groupNotifications].map(
      (l) => l.state$,
    );
    const sub = streams.map((s) => s.subscribe((v) => events.push(v)));
    const answer = await bloc.deleteNotification(id, type);
    sub.forEach((s) => s.unsubscribe());
    expect(answer.statusCode).toBe(1047);
    expect(list(bloc)).toEqual(left);
    // four replays on subscribing, one more for the removal that changed a list
    expect(events.length).toBe(type === 3 ? 4 : 5);
  });

  // Status 1048 does not count as valid for a delete, so the bloc skips both the removal and
  // onChanged but still hands the answer to the caller.
  it('keeps everything when the delete is not confirmed, and tells nobody', async () => {
    const { bloc, changes } = setUp((c) => c.answer('DELETE', '/api/Notification/Type', okEnvelope({ statusCode: 1048 })));
    await loadAll(bloc);
    const answer = await bloc.deleteNotification('p1', 1);
    expect([answer.statusCode, ids.promotions(bloc), changes()]).toEqual([1048, ['p1', 'p2'], 0]);
  });

  it('drops an answered owner request and every notice of an answered group', async () => {
    const { bloc, client, changes } = setUp();
    await loadAll(bloc);
    // The end date comes before the id and the start date in the arguments; swapped dates would
    // still compile, and the exact body checked below catches them.
    await bloc.authorizeSharingNotification(2, '2025-01-31', 'o1', '2025-01-01');
    await bloc.authorizeGroupNotification('grp', 1);
    // Only the owner list loses o1, the operator list is carried over unchanged, and the two
    // answers give two change calls.
    expect([ids.owner(bloc), ids.operator(bloc), ids.groups(bloc), changes()]).toEqual([['o2'], ['r1'], ['other'], 2]);
    expect(client.callsTo('POST', '/api/EngineSharing/Authorize')[0]?.body).toBe(
      '{"startDate":"2025-01-01","endDate":"2025-01-31","id":"o1","approvalStatus":2}',
    );
  });
});

describe('NotificationBloc due-service tasks', () => {
  const tasksPath = '/api/EngineService/Services/Tasks';

  // No notification repository is passed: the bloc resolves its shared instance on first use, and
  // getServiceDetails goes only to the engine repository.
  function blocAnswering(answer: Answer) {
    const client = new RecordingHttpClient().answer('GET', tasksPath, answer);
    const { storage } = memoryStorage();
    const engineRepository = new EngineRepository({ client: () => client, dbProvider: storage.dbProvider, localStorageRepository: storage });
    return { client, bloc: new NotificationBloc({ engineRepository, localStorageRepository: storage }) };
  }

  it("asks for the notification's service with no completion date and reads its tasks", async () => {
    const { bloc, client } = blocAnswering(okEnvelope({ serviceItems: [{ taskId: 4, task: 'Oil' }] }));
    const answer = await bloc.getServiceDetails(new NotificationDetailScreenModel(undefined, 'g-500'));
    expect(answer?.serviceItems?.map((t) => t.taskId)).toEqual([4]);
    // The model has no serial number, so the bloc sends an empty text for it, and the service is
    // named by its guid alone.
    expect(client.callsTo('GET', tasksPath)[0]?.query).toEqual({ serialNumber: '', serviceGuid: 'g-500', completedDate: '' });
  });

  // every failure of the load gives none, so the screen never offers a form it cannot send
  it.each([
    ['an envelope error', new HttpResponse({ status: 'Failure', error: new ErrorResponse({ errorCode: 500, errorMessage: 'down' }) }), 'g-500'],
    ['a task id as text', okEnvelope({ serviceItems: [{ taskId: '4' }] }), 'g-500'],
    ['a notification without a service', okEnvelope({ serviceItems: [] }), undefined],
    [
      'a client that throws',
      () => {
        // Thrown rather than returned, to show that the caller gets undefined and not a rejected
        // promise.
        throw new Error('boom');
      },
      'g-500',
    ],
  ] as const)('gives none for %s', async (_name, answer, guid) => {
    const { bloc } = blocAnswering(answer);
    expect(await bloc.getServiceDetails(new NotificationDetailScreenModel('QV1', guid))).toBeUndefined();
  });
});

describe('NotificationBloc display texts', () => {
  // One bloc serves the whole table, since the display methods read their arguments and change no
  // state.
  const bloc = setUp().bloc;

  // The status words are matched exactly: 'Develop Solution' with its space has a case of its own,
  // while 'DevelopSolution' falls to the default and is shown as it came.
  it.each([
    ['Develop Solution', 'Develop Solution'],
    ['ProposalOrNegotiation', 'Proposal/Negotiation'],
    ['Pending', 'Pending for approval'],
    ['DevelopSolution', 'DevelopSolution'],
    [undefined, ''],
  ])('service status %s reads %s', (status, shown) => {
    expect(bloc.getServiceStatus(status, texts)).toBe(shown);
  });

  // Matching is case-sensitive, so 'approved' is passed through unchanged instead of being
  // replaced by the localized text.
  it.each([
    ['Expired', 'Expired'],
    ['approved', 'approved'],
    ['Approved', 'Approved'],
    [undefined, ''],
  ])('sharing status %s reads %s', (status, shown) => {
    expect(bloc.getStatus(status, texts)).toBe(shown);
  });

  // The time of day is dropped, and a missing or unreadable date gives an empty text rather than
  // an error.
  it.each([
    ['2024-01-05T10:30:00', '5 Jan 2024'],
    [undefined, ''],
    ['soon', ''],
  ])('date %s reads "%s"', (date, shown) => {
    expect(bloc.getDate(date)).toBe(shown);
  });
});
