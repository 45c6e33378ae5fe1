import { describe, expect, it } from 'vitest';
import { HttpResponse } from '#/network_layer/http_response';
import { NotificationRepository } from './notification_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';

const servicePath = '/api/notification/service/Notifications';

function repositoryAnswering(method: 'GET' | 'POST' | 'DELETE', path: string, answer: HttpResponse) {
  const client = new RecordingHttpClient().answer(method, path, answer);
  return { client, repository: new NotificationRepository(() => client) };
}

describe('NotificationRepository lists', () => {
  // One wrongly typed value fails its own list, with the reader's text, and nothing else.
  it.each([
    ['service hours as text', 'getServiceNotifications', servicePath, [{ serviceGuid: 'g', hourInterval: '250' }], '"hourInterval" is not a whole number'],
    ['service answer as an object', 'getServiceNotifications', servicePath, { serviceGuid: 'g' }, 'the service notifications is not a JSON list'],
    ['an unheld service key wrongly typed', 'getServiceNotifications', servicePath, [{ isDeleted: 'no' }], '"isDeleted" is not true or false'],
    ['service request id as text', 'getOpportunityNotifications', '/api/Notification/Service/Opportunity', [{ id: '7' }], '"id" is not a whole number'],
    ['promotions missing', 'getPromotionNotifications', '/api/Promotion/Notifications', {}, '"promotions" is not present'],
    ['promotion title as a number', 'getPromotionNotifications', '/api/Promotion/Notifications', { promotions: [{ title: 5 }] }, '"title" is not a text'],
    ['sharing without operator requests', 'getSharingNotifications', '/api/EngineSharing/List', { ownerRequests: [] }, '"operatorRequests" is not present'],
    [
      'sharing count as text',
      'getSharingNotifications',
      '/api/EngineSharing/List',
      { ownerRequests: [{ sharedUserCount: '2' }], operatorRequests: [] },
      '"sharedUserCount" is not a whole number',
    ],
    [
      'group admin flag as text',
      'getGroupNotifications',
      '/api/userGroup/groups/notifications',
      { notifications: [{ adminUser: 'yes' }] },
      '"adminUser" is not true or false',
    ],
    [
      'organisation notice without its type',
      'getOrganisationNotification',
      '/api/Notification/Notifications',
      { notifications: [{ notificationId: '1', notificationDetails: 'x' }] },
      '"notificationType" is not present',
    ],
  ] as const)('%s fails the answer', async (_name, operation, path, result, error) => {
    const { repository } = repositoryAnswering('GET', path, okEnvelope(result));
    const answer = await repository[operation]();
    expect(answer.isValid()).toBe(false);
    expect(answer.error).toBe(error);
  });

  it('reads held values in order and keeps an empty list valid', async () => {
    const { repository } = repositoryAnswering(
      'GET',
      servicePath,
      okEnvelope([
        { engineName: 'E1', serialNumber: 'S1', serviceGuid: 'g1', hourInterval: 250, owner: true, readDate: 5 },
        { engineName: 'E2', serviceGuid: 'g2' },
      ]),
    );
    const answer = await repository.getServiceNotifications();
    expect(answer.isValid()).toBe(true);
    expect(answer.notifications?.map((n) => [n.engineName, n.serviceGuid, n.hourInterval, n.owner])).toEqual([
      ['E1', 'g1', 250, true],
      ['E2', 'g2', undefined, undefined],
    ]);
    const empty = await repositoryAnswering('GET', servicePath, okEnvelope([])).repository.getServiceNotifications();
    expect(empty.notifications).toEqual([]);
  });

  it('keeps a group answer without notifications valid, with its group', async () => {
    const { repository } = repositoryAnswering('GET', '/api/userGroup/groups/notifications', okEnvelope({ orgGroupId: 'grp-1' }));
    const answer = await repository.getGroupNotifications();
    expect([answer.isValid(), answer.notifications, answer.orgGroupId]).toEqual([true, undefined, 'grp-1']);
  });

  it('carries the envelope error text', async () => {
    const { repository } = repositoryAnswering('GET', servicePath, HttpResponse.failure(601, 'Connection time out'));
    expect((await repository.getServiceNotifications()).error).toBe('Connection time out');
  });
});

describe('NotificationRepository answers', () => {
  it.each([
    [0, 'g-1', { Ids: 'g-1', NotificationType: 0 }],
    [1, 'promo-1', { Ids: 'promo-1', NotificationType: 1 }],
    [2, 'share-1', { Ids: 'share-1', NotificationType: 2 }],
    [5, 'grp-1', { Ids: 'grp-1', NotificationType: 5 }],
    [6, '-1', { Ids: '-1', NotificationType: 6 }],
  ])('deletes type %i with the one id as text', async (type, id, body) => {
    const { client, repository } = repositoryAnswering('DELETE', '/api/Notification/Type', okEnvelope({ statusCode: 1047 }));
    expect((await repository.deleteNotification(id, type)).isValid()).toBe(true);
    expect(client.calls[0]?.body).toBe(JSON.stringify(body));
  });

  it.each([
    ['delete', 'DELETE', '/api/Notification/Type', 1047, [1048, undefined]],
    ['sharing', 'POST', '/api/EngineSharing/Authorize', 1070, [1084, undefined]],
    ['sharing approved', 'POST', '/api/EngineSharing/Authorize', 1075, [1047]],
    ['group', 'POST', '/api/userGroup/groups/invitation/auth', 1084, [1075, undefined]],
  ] as const)('a %s answer is valid only on its own code', async (_name, method, path, good, bad) => {
    const call = async (code: number | undefined) => {
      const { repository } = repositoryAnswering(method, path, okEnvelope(code === undefined ? {} : { statusCode: code }));
      if (method === 'DELETE') return repository.deleteNotification('x', 0);
      if (path.includes('EngineSharing')) return repository.authorizeSharingNotification(1, undefined, 'x', undefined);
      return repository.authorizeGroupNotification('x', 1);
    };
    expect((await call(good)).isValid()).toBe(true);
    for (const code of bad) expect((await call(code)).isValid()).toBe(false);
  });

  it('sends the sharing and group answers in their key order', async () => {
    const client = new RecordingHttpClient()
      .answer('POST', '/api/EngineSharing/Authorize', okEnvelope({ statusCode: 1075 }))
      .answer('POST', '/api/userGroup/groups/invitation/auth', okEnvelope({ statusCode: 1084 }));
    const repository = new NotificationRepository(() => client);
    await repository.authorizeSharingNotification(2, '2025-02-01', 'share-9', undefined);
    await repository.authorizeGroupNotification('grp-3', 1);
    expect(client.calls.map((c) => c.body)).toEqual([
      '{"startDate":null,"endDate":"2025-02-01","id":"share-9","approvalStatus":2}',
      '{"GroupId":"grp-3","Status":1}',
    ]);
  });
});

describe('NotificationRepository promotion details', () => {
  it.each([
    ['promotion null', { promotion: null }, '"promotion" is not present'],
    ['a wrongly typed url', { promotion: { title: 'T', url: 4 } }, '"url" is not a text'],
  ])('%s fails the whole answer', async (_name, result, error) => {
    const { repository } = repositoryAnswering('GET', '/api/Promotion/Details', okEnvelope(result));
    const answer = await repository.getPromotionDetails('p-1');
    expect([answer.promotion, answer.error]).toEqual([undefined, error]);
  });

  it('asks by the promotion id and reads the details', async () => {
    const { client, repository } = repositoryAnswering(
      'GET',
      '/api/Promotion/Details',
      okEnvelope({ promotion: { title: 'Spring', type: 3, startDate: '2025-03-01T00:00:00' } }),
    );
    const answer = await repository.getPromotionDetails('p-1');
    expect(client.calls[0]?.query).toEqual({ promotionGuid: 'p-1' });
    expect([answer.promotion?.title, answer.promotion?.startDate, answer.promotion?.url]).toEqual(['Spring', '2025-03-01T00:00:00', undefined]);
  });
});
