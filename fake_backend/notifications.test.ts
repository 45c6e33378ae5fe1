/*
 * Checks that the notification feeds hold enough entries of each kind, and that deleting,
 * answering or logging one removes it from both the next load and the count. Changes and loads go
 * through the app's routes, while the count is computed directly from the same state, so the tests
 * hold the two together. Each test builds its own signed-in backend and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import { notificationCount } from './routes/notifications';
import { buildFakeBackend } from './server';

/**
 * Binds both helpers to one user: `call` sends that user's token with each request, and `count`
 * looks at that user's account.
 */
async function signedInBackend(userId = 'u-owner') {
  const { app, state } = await buildFakeBackend();
  const token = state.issueTokens(userId).id_token;
  const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) => {
    const answer = await app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
    // Returns only the result, so a refusal has to be told from the status code inside it. The
    // intersection type lets callers index by name or read a length without a cast.
    return answer.json<{ result: Record<string, unknown> & unknown[] }>().result;
  };
  // Counts afresh on each call, which lets a test compare the values before and after a change.
  // The user id must belong to an account in the state.
  const count = () => notificationCount(state, state.accounts.get(userId)!);
  return { app, call, count };
}

describe('the fake backend notifications', () => {
  it.each(['u-owner', 'u-distributor'])('holds at least two of every kind for %s', async (userId) => {
    const { app, call } = await signedInBackend(userId);
    const sharing = await call('GET', '/api/EngineSharing/List');
    // One answer holds both invitations and other group notices, so it is split by membership type
    // further down and each part must reach two on its own.
    const groups = (await call('GET', '/api/userGroup/groups/notifications'))['notifications'] as { membershipType: string }[];
    const lengths = [
      (await call('GET', '/api/notification/service/Notifications')).length,
      (await call('GET', '/api/Notification/Service/Opportunity')).length,
      ((await call('GET', '/api/Promotion/Notifications'))['promotions'] as unknown[]).length,
      (sharing['ownerRequests'] as unknown[]).length,
      (sharing['operatorRequests'] as unknown[]).length,
      groups.filter((g) => g.membershipType === 'Member').length,
      groups.filter((g) => g.membershipType !== 'Member').length,
      ((await call('GET', '/api/Notification/Notifications'))['notifications'] as unknown[]).length,
    ];
    for (const n of lengths) expect(n).toBeGreaterThanOrEqual(2);
    await app.close();
  });

  it('drops deleted and answered notifications from the next load and the count', async () => {
    const { app, call, count } = await signedInBackend();
    // Taken before the first change, because the later check is relative to it.
    const before = count();
    expect((await call('DELETE', '/api/Notification/Type', { Ids: 'promo-winter', NotificationType: 1 }))['statusCode']).toBe(1047);
    expect((await call('DELETE', '/api/Notification/Type', { Ids: '31', NotificationType: 6 }))['statusCode']).toBe(1047);
    expect(
      (await call('POST', '/api/EngineSharing/Authorize', { startDate: null, endDate: null, id: 'share-in-u-owner-1', approvalStatus: 2 }))['statusCode'],
    ).toBe(1070);
    expect((await call('POST', '/api/userGroup/groups/invitation/auth', { GroupId: 'grp-coast', Status: 1 }))['statusCode']).toBe(1084);
    // Two deletions, one answered sharing request and one accepted invitation lower the count by
    // one each.
    expect(count()).toBe(before - 4);
    const promotions = (await call('GET', '/api/Promotion/Notifications'))['promotions'] as { promotionGuid: string }[];
    expect(promotions.map((p) => p.promotionGuid)).toEqual(['promo-parts']);
    // now a member of a group, the other invitation can no longer be accepted
    expect((await call('POST', '/api/userGroup/groups/invitation/auth', { GroupId: 'grp-hill', Status: 1 }))['statusCode']).not.toBe(1084);
    await app.close();
  });

  it('drops a due service once it is logged, and keeps it after a refused log', async () => {
    const { app, call, count } = await signedInBackend();
    const due = (await call('GET', '/api/notification/service/Notifications')) as unknown as {
      serialNumber: string;
      serviceGuid: string;
      hourInterval: number;
    }[];
    // The rest of the test follows this one entry, so the feed must not be empty.
    const first = due[0]!;
    // Only the service guid varies; the engine is always the one from the first entry.
    const log = (serviceGuid: string) =>
      call('POST', '/api/EngineService/Services/Log', {
        EngineSerialNumber: first.serialNumber,
        ServiceGuid: serviceGuid,
        CompletedOn: '2026-12-24T10:00:00Z',
        CompletedBy: 'DIY',
        TaskIds: '1',
      });
    const before = count();
    // The refused log comes first, so the successful one below also shows that a refusal doesn't
    // use up the due service.
    expect((await log('not-the-due-one'))['statusCode']).toBe(1010);
    expect(count()).toBe(before);
    expect((await log(first.serviceGuid))['statusCode']).toBe(1);
    const after = (await call('GET', '/api/notification/service/Notifications')) as unknown as { serviceGuid: string }[];
    // Dropping the first entry of the earlier load must give exactly the new one, so the others
    // keep their order as well.
    expect(after.map((n) => n.serviceGuid)).toEqual(due.slice(1).map((n) => n.serviceGuid));
    expect(count()).toBe(before - 1);
    // fresh notifications name the engine's next service, which can be logged in turn
    await app.inject({ method: 'POST', url: '/__test/notifications/reset', payload: { userId: 'u-owner' } });
    // The entry is taken by position, and `log` still sends the first engine's serial, so the
    // reset feed has to start with that same engine.
    const next = ((await call('GET', '/api/notification/service/Notifications')) as unknown as { serviceGuid: string; hourInterval: number }[])[0]!;
    // one interval (500 hours for this engine) on from the one logged
    expect(next.hourInterval).toBe(first.hourInterval + 500);
    expect((await log(next.serviceGuid))['statusCode']).toBe(1);
    await app.close();
  });
});
