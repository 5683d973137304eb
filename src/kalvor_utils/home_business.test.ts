/*
 * Exercises two store homes that write to the same session keys, and checks whose business is
 * current after one of them is shown again. A typical case saves through the home under test, lets
 * a second home overwrite the keys, calls `shown()`, and compares the keys with one of two
 * expected lists. The store ids kept per kind decide whether a restore may happen, so they are set
 * up before each test. The last suite covers the component that turns page visibility into those
 * calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { kvStore } from '@/platform/key_value_store';
import { PageShownContext } from '@/platform/navigation/route_entry';
import { HomeBusiness, HomeShown } from './home_business';
import { LocalStoreInfoBean } from './local_store_info_bean';
import { LoginUtils } from './login_utils';
import { TestUserManager } from './test_user_manager';

/**
 * Mode '1' builds a physical store, with admin flag 1 and open status 2. Any other mode gives 0
 * and null.
 */
const business = (mode: string, storeId: string, storeName: string, marketId: string): LocalStoreInfoBean =>
  Object.assign(new LocalStoreInfoBean(), {
    userId: '42',
    storeId,
    storeName,
    marketId,
    marketName: '万象城',
    mobile: '13800000000',
    nickname: '林晓',
    isAdmin: mode === '1' ? 1 : 0,
    mode,
    authNo: 'A9',
    openStoreStatus: mode === '1' ? 2 : null,
  });

const PHYSICAL = business('1', '10001', '万象店', '218');
const ONLINE = business('0', '20001', '官方商城', '300');

/**
 * Read in a fixed order that the two expected lists below must follow.
 */
const keys = (): unknown[] => [
  kvStore.getString('businessId'),
  kvStore.getString('mode'),
  kvStore.getString('marketId'),
  kvStore.getString('businessName'),
  kvStore.getInt('isAdmin'),
  kvStore.getInt('openStoreStatus'),
];
const PHYSICAL_KEYS = ['10001', '1', '218', '万象店', 1, 2];
/**
 * The online business has a null open status, which reads back as 0, so no 2 is left over from the
 * physical store.
 */
const ONLINE_KEYS = ['20001', '0', '300', '官方商城', 0, 0];

// The store ids match `PHYSICAL` and `ONLINE`. A home whose saved business differs from the stored
// id of its kind restores nothing, so the restoring tests depend on them.
beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  TestUserManager.clear();
  kvStore.setInt('OffLineStoreID', 10001);
  kvStore.setInt('OnLineStoreID', 20001);
});

describe('a store home shown again', () => {
  it.each([
    ['the physical home, after the online one saved', PHYSICAL, ONLINE, PHYSICAL_KEYS],
    ['the online home, after the physical one saved', ONLINE, PHYSICAL, ONLINE_KEYS],
  ])('%s: its store is current at once, for TestUserManager too', async (_n, own, other, expected) => {
    const home = new HomeBusiness();
    await home.save(own);
    await new HomeBusiness().save(other);
    // Not awaited: the keys must already be right when the next line reads them.
    home.shown();
    expect(keys()).toEqual(expected);
    expect([TestUserManager.businessId, TestUserManager.marketId]).toEqual([own.storeId, own.marketId]);
  });

  // The online home saves last in each row, so its keys remain if `shown()` rightly writes
  // nothing.
  it.each([
    ['a home that has saved nothing yet', null, null],
    ['another store of its kind chosen meanwhile', PHYSICAL, { OffLineStoreID: 10002 }],
    ['its kind with no store any more', PHYSICAL, { OffLineStoreID: 0 }],
    ['a business saved without a store id', { ...PHYSICAL, storeId: null }, null],
  ])('writes nothing for %s', async (_n, own, stored) => {
    const home = new HomeBusiness();
    if (own) await home.save(own);
    await new HomeBusiness().save(ONLINE);
    // Changed after both saves, to act as a choice made while the home was out of sight.
    for (const [k, v] of Object.entries(stored ?? {})) kvStore.setInt(k, v);
    home.shown();
    expect(keys()).toEqual(ONLINE_KEYS);
  });

  it("keeps the account's own keys: a name changed since the save stays", async () => {
    const home = new HomeBusiness();
    await home.save(PHYSICAL);
    await new HomeBusiness().save(ONLINE);
    kvStore.setString('loginBean', JSON.stringify({ data: { nickname: '林晓' } }));
    // The rename comes after the home's save, so a restore that rewrote every saved field would
    // bring the old name back.
    await LoginUtils.saveUserName('林晓晓');
    home.shown();
    expect([kvStore.getString('businessId'), kvStore.getString('userName')]).toEqual(['10001', '林晓晓']);
  });

  it('a refused save is not kept for the next showing', async () => {
    const home = new HomeBusiness();
    // A null mode makes the save reject. The home keeps a business only after the write succeeds,
    // so it still has none to restore.
    await expect(home.save({ ...PHYSICAL, mode: null } as LocalStoreInfoBean)).rejects.toThrow();
    await new HomeBusiness().save(ONLINE);
    home.shown();
    expect(keys()).toEqual(ONLINE_KEYS);
  });
});

describe('HomeShown', () => {
  it('tells the home each time its page comes on screen, not while it stays hidden or shown', () => {
    const home = new HomeBusiness();
    // The spy still calls the real method, which does nothing here because this home has saved no
    // business.
    const shown = vi.spyOn(home, 'shown');
    const at = (visible: boolean): ReactNode =>
      createElement(PageShownContext.Provider, { value: visible }, createElement(HomeShown, { business: home }));
    const { rerender } = render(at(false));
    rerender(at(false));
    expect(shown).not.toHaveBeenCalled();
    rerender(at(true));
    // A repeated value leaves the effect's dependencies unchanged, so the count stays at one. Only
    // a change from hidden to shown adds a call.
    rerender(at(true));
    expect(shown).toHaveBeenCalledTimes(1);
    rerender(at(false));
    rerender(at(true));
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
