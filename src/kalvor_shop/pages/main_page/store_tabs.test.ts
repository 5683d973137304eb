/*
 * Checks that the session keys in the store follow whichever home tab is shown, and that a
 * withdrawal refreshes only the home it belongs to. The real logics of both homes run against a
 * sandbox gateway that records the requests. `bothTabsLoaded` brings them to a common start,
 * physical first and online last, and the tests then call `shown()` to switch between them.
 * Request counts taken before a step prove what that step sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the payment notices are a process-wide service with their own tests
vi.mock('@/offline_store/mqtt/mqtt_manager', () => ({
  MqttManager: { getInstance: () => ({ connect: () => Promise.resolve(), onClear: () => undefined }) },
}));

import { until } from '@/test/wait';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { kvStore } from '@/platform/key_value_store';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ShopWithDrawRoute } from '@/kalvor_utils/route_args';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OfflineStoreHomeLogic } from '@/offline_store/pages/offline_store_home/OfflineStoreHomeLogic';
import { OnlineMallLogic } from '@/online_mall/pages/online_mall/OnlineMallLogic';
import { WithDrawLogic } from '@/money_management/pages/withdraw/WithDrawLogic';

const gateway = sandboxGateway();

/**
 * Held outside the tests so that `afterEach` can close both homes even when a test stops half-way.
 */
let physical: OfflineStoreHomeLogic;
let online: OnlineMallLogic;

beforeEach(async () => {
  await kvStore.load();
  // Cleared before the sign-in, so that nothing the sign-in stores is wiped again.
  kvStore.clear();
  await gateway.signIn({ OffLineStoreID: 10001, OnLineStoreID: 20001 });
});
afterEach(() => {
  physical?.close();
  online?.close();
  vi.restoreAllMocks();
});

/** The session keys every request carries, and what TestUserManager holds of them. */
const session = (): unknown[] => [
  kvStore.getString('businessId'),
  kvStore.getString('mode'),
  kvStore.getString('businessName'),
  TestUserManager.businessId,
];
/**
 * In the order of `session()`: id, mode, name, and the id held by TestUserManager. Mode '1' goes
 * with the physical store and '0' with the online one.
 */
const PHYSICAL = ['10001', '1', '星河咖啡（万象店）', '10001'];
const ONLINE = ['20001', '0', '星河咖啡官方商城', '20001'];

/** Both tabs loaded, as a merchant who looked at the physical tab first and then at the online one. */
async function bothTabsLoaded(): Promise<void> {
  // The physical home finishes loading before the online one exists. The keys belong to the home
  // shown last, so overlapping loads would make the end state depend on timing.
  physical = createLogic(OfflineStoreHomeLogic);
  physical.markReady();
  // Funds that have not arrived count as 0, so an amount above zero means the answer is in.
  await until(() => (physical.state.funds.value?.available ?? 0) > 0);
  expect(session()).toEqual(PHYSICAL);
  online = createLogic(OnlineMallLogic);
  online.business.shown();
  online.viewShown();
  // Both the menus and the funds are awaited, so no late request of this home can disturb a count
  // taken afterwards.
  await until(() => online.state.menuList.length > 0 && online.state.funds.came);
  expect(session()).toEqual(ONLINE);
}

describe('the tab shown is the store the requests act for', () => {
  it('physical → online → physical → online: the keys follow each showing at once, without a request', async () => {
    await bothTabsLoaded();
    const sent = (await gateway.requests()).length;
    // Nothing is awaited between this call and the check after it, so the keys must change within
    // the call itself.
    physical.business.shown();
    expect(session()).toEqual(PHYSICAL);
    // a physical page's request sent right away carries the physical store
    expect((await OffLineStoreApi.postMoneyManagement()).ok).toBe(true);
    // Loading the homes may have sent requests of this kind too, so the last one is taken. The id
    // is text in the header but a number in the body.
    const funds = (await gateway.requests('account/queryCapitalDetails')).at(-1);
    expect([funds?.headers.storeid, funds?.headers.mode, funds?.body]).toEqual([
      '10001',
      '1',
      { userNo: 10001, functionType: 0, mode: '1' },
    ]);
    online.business.shown();
    expect(session()).toEqual(ONLINE);
    physical.business.shown();
    expect(session()).toEqual(PHYSICAL);
    // only the funds request of this test went out: neither home reloaded
    expect((await gateway.requests()).length).toBe(sent + 1);
  });

  it('another physical store chosen meanwhile is not overwritten by the old one; its own load saves it', async () => {
    await bothTabsLoaded();
    // Only the stored id changes; the loaded home still stands for 10001. Showing it therefore
    // leaves the online store's keys in place, and the refresh then loads 10002 and saves that.
    kvStore.setInt('OffLineStoreID', 10002);
    physical.business.shown();
    expect(session()).toEqual(ONLINE);
    await physical.onRefresh();
    await until(() => kvStore.getString('businessId') === '10002');
    expect(kvStore.getString('mode')).toBe('1');
  });
});

describe("a withdrawal from a store's funds home", () => {
  const figures = (home: OfflineStoreHomeLogic | OnlineMallLogic): (number | undefined)[] => [
    home.state.funds.value?.available,
    home.state.funds.value?.total,
  ];

  // The last two columns are available and total, before and after. Both fall by the 10000
  // withdrawn: 1234550 becomes 1224550 and 2395678 becomes 2385678.
  it.each([
    ['the physical store', 1, 'ZPT100010001', [1234550, 2395678], [1224550, 2385678]],
    ['the online store', 0, 'ZPT200010001', [856320, 1173450], [846320, 1163450]],
  ])(
    "from %s: its home's funds card shows the new figures at once, the other home's stays",
    async (_n, manageType, accountNo, before, after) => {
      await bothTabsLoaded();
      // A `manageType` of 1 makes the physical home the one that must change and the online home
      // the one that must not.
      const [own, other] = manageType === 1 ? [physical, online] : [online, physical];
      // the funds home was opened from this tab
      own.business.shown();
      expect(figures(own)).toEqual(before);
      // Read before the withdrawal, to be compared with the same figures after it.
      const untouched = figures(other);
      // Popping does nothing and the page list reports one money management route, so the
      // withdrawal can finish without real pages on the stack.
      vi.spyOn(appNavigator, 'popUntil').mockImplementation(() => undefined);
      vi.spyOn(appNavigator, 'pages', 'get').mockReturnValue([{ name: R.moneyManagement } as RouteEntry]);
      const withdraw = createLogic(
        WithDrawLogic,
        { accountNo, accountName: '', manageType, withDrawType: 1 },
        ShopWithDrawRoute,
      );
      await until(() => withdraw.withDrawDetailsBean !== null);
      // Counted after the withdrawal's details have come, so their loading is not mistaken for the
      // refresh that follows the confirmation.
      const asked = (await gateway.requests('account/queryCapitalDetails')).length;
      await withdraw.withdrawApplyClick(accountNo, 10000);
      // The two amounts add up to the sum applied for: 9800 + 200 = 10000.
      await withdraw.withdrawApplyConfirm(accountNo, withdraw.bankInfo?.bankNo ?? '', 9800, 200);
      // The figures come with a request of their own, so the test waits for the first one before
      // comparing both.
      await until(() => figures(own)[0] === after[0]);
      expect(figures(own)).toEqual(after);
      expect(figures(other)).toEqual(untouched);
      // one request: the home of the other kind asked for nothing
      expect(await gateway.requests('account/queryCapitalDetails')).toHaveLength(asked + 1);
      // Closed here because `afterEach` knows only the two homes.
      withdraw.close();
    },
  );
});
