/*
 * Checks which bloc loads the home starts for each user and telematics role, and in which order. A
 * fake bloc notes the name of each load as it is called and resolves at once; the functions under
 * test receive it through the services argument, so no page is drawn and no request is sent
 * through it.
 */
import { describe, expect, it } from 'vitest';
import type { HomeBlOC } from '#/bloc/home_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { callApis, refreshApis } from './home';
import { homeServices } from './home_services';

const loads = [
  'getGtsStatus',
  'getProfile',
  'getPreRegEngineCount',
  'getRecentActivities',
  'getPromotionList',
  'getDistributorList',
  'getNotificationCount',
  'getEngineDetailsCount',
  'getAddress',
  'getOutageInfo',
  'setTime',
] as const;

/**
 * The fake has just the methods named in the list above; calling any other would throw and fail
 * the test. Names are noted at the call, so the result gives the order in which loads start, not
 * finish.
 */
async function run(load: typeof callApis, user: string, telematicsRole: string): Promise<string[]> {
  const called: string[] = [];
  const bloc = Object.fromEntries(
    loads.map((name) => [
      name,
      () => {
        called.push(name);
        return Promise.resolve();
      },
    ]),
  ) as unknown as HomeBlOC;
  const constants = new AppConstants();
  Object.assign(constants, { user, userTelematicsRole: telematicsRole });
  await load({ ...homeServices, bloc: () => bloc, constants: () => constants, logEvent: () => undefined });
  return called;
}

describe('the loads of each role', () => {
  // The comparison covers order as well as content. For an owner, "viewonly" drops
  // getPreRegEngineCount alone, while the employee row also lacks recent activities and the
  // notification count.
  it.each([
    [
      'Owner',
      'admin',
      [
        'getGtsStatus',
        'getProfile',
        'getPreRegEngineCount',
        'getRecentActivities',
        'getPromotionList',
        'getDistributorList',
        'getNotificationCount',
        'getOutageInfo',
        'setTime',
      ],
    ],
    [
      'Owner',
      'viewonly',
      ['getGtsStatus', 'getProfile', 'getRecentActivities', 'getPromotionList', 'getDistributorList', 'getNotificationCount', 'getOutageInfo', 'setTime'],
    ],
    ['QYVEmployee', 'viewonly', ['getGtsStatus', 'getProfile', 'getPromotionList', 'getDistributorList', 'getOutageInfo', 'setTime']],
    ['Distributor', 'admin', ['getGtsStatus', 'getProfile', 'getEngineDetailsCount', 'getAddress', 'getOutageInfo', 'setTime']],
    ['Viewer', 'admin', ['getGtsStatus', 'getProfile', 'getEngineDetailsCount', 'getAddress', 'getOutageInfo', 'setTime']],
  ])('first load of %s (%s)', async (user, role, expected) => {
    expect(await run(callApis, user, role)).toEqual(expected);
  });

  // The same user and role skip getPreRegEngineCount on a first load, so this pins a difference
  // between the two functions.
  it('a refresh of a view-only owner loads the waiting engines too and writes no stamp', async () => {
    const called = await run(refreshApis, 'Owner', 'viewonly');
    expect(called).toContain('getPreRegEngineCount');
    expect(called).not.toContain('setTime');
  });
});
