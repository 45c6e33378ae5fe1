/*
 * Exercises the dealer and performer choice over an in-memory storage, without any network. Each
 * test builds its own storage and form state through one helper, loads the stored distributors and
 * then checks which index and name end up chosen. Loading comes before picking, because picks are
 * looked up in the names the load filled in. The last test signs out through that same storage to
 * reach the reset.
 */
import { describe, expect, it } from 'vitest';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { ServiceBlOC } from './service_bloc';

/**
 * Without the second argument `favourite` stays undefined, which the load treats as not marked
 * because it compares with `=== true`.
 */
const d = (id: string, favourite?: boolean) => new DistributorItemModel({ id, name: `Dealer ${id}`, favourite });

/**
 * An undefined list skips the save, so the load meets a storage that holds no distributors at all.
 */
async function blocWith(distributors: DistributorItemModel[] | undefined) {
  const { storage } = memoryStorage();
  if (distributors) await storage.saveDistributors(new DistributorResponse(distributors));
  return { bloc: new ServiceBlOC({ localStorageRepository: storage }), storage };
}

describe('dealer choice', () => {
  it.each<[string, DistributorItemModel[] | undefined, number, string]>([
    ['the last of several favourites', [d('a'), d('b', true), d('c', true)], 2, 'Dealer c'],
    ['no favourite: the earlier choice stays', [d('a'), d('b')], 0, ''],
    ['nothing stored', undefined, 0, ''],
  ])('%s', async (_, list, index, name) => {
    const { bloc } = await blocWith(list);
    // With b and c both marked, each match overwrites the one before, which leaves index 2 and
    // "Dealer c".
    expect(await bloc.getDealers()).toEqual((list ?? []).map((x) => x.name));
    expect([bloc.dealerIndex, bloc.dealerName]).toEqual([index, name]);
  });

  it('a stored distributor without a name fails the load', async () => {
    const { bloc } = await blocWith([d('a'), new DistributorItemModel({ id: 'b' })]);
    // The second entry makes the loop throw, and the load turns that into undefined instead of a
    // partial list.
    expect(await bloc.getDealers()).toBeUndefined();
  });

  it('edit mode chooses by id and keeps the choice when none matches', async () => {
    const { bloc } = await blocWith([d('a', true), d('b')]);
    await bloc.getDealersEdit('b');
    expect(bloc.dealerName).toBe('Dealer b');
    // Index and name are written only on a match, so an unknown id leaves "Dealer b" from the
    // previous call.
    await bloc.getDealersEdit('zz');
    expect(bloc.dealerName).toBe('Dealer b');
  });

  it('picks report a change only when the value moved; outside picks change nothing', async () => {
    const { bloc } = await blocWith([d('a', true), d('b')]);
    await bloc.getDealers();
    // Picks are compared with this baseline, which loading does not set; picking index 0 again
    // therefore reports no change.
    bloc.previousDealerName = bloc.dealerName;
    expect(bloc.setDealer(0)).toBe(false);
    expect(bloc.setDealer(1)).toBe(true);
    expect(bloc.setDealer(5)).toBe(false);
    expect(bloc.dealerName).toBe('Dealer b');
    bloc.initPerformer();
    expect(bloc.setPerformer(1)).toBe(true);
    expect(bloc.completedBy).toBe('Independent');
    expect(bloc.setPerformer(-1)).toBe(false);
    // An empty code is not among the performer codes, so `indexOf` gives -1 while the text is
    // still taken over.
    bloc.getIndexPerformer('');
    expect([bloc.performerIndex, bloc.completedBy]).toEqual([-1, '']);
  });

  it('sign-out empties the form state', async () => {
    const { bloc, storage } = await blocWith([d('a'), d('b', true)]);
    await bloc.getDealers();
    bloc.setPerformer(0);
    bloc.servicingArguments = {
      serialNumber: 'QV1',
      lastServiceHourInterval: 0,
      hoursRun: 0,
      serviceMode: '',
      nextServiceDate: '',
      isConnectedAsset: false,
      isNotOwnerOrMember: false,
      engineInTerritory: false,
      source: 'home',
    };
    // Logging out runs the listener that the constructor registered on this storage.
    await storage.logout();
    expect(bloc).toMatchObject({
      completedBy: undefined,
      dealerName: '',
      dealerIndex: 0,
      performerIndex: 0,
      dealerNames: [],
      distributors: [],
      servicingArguments: undefined,
    });
    // The index is back at 0 but the list is empty, so there is no dealer to return.
    expect(() => bloc.getDealerId()).toThrow();
  });
});
