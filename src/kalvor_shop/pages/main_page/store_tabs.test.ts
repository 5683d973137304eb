import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the payment notices are a process-wide service with their own tests
vi.mock('@/offline_store/mqtt/mqtt_manager', () => ({
  MqttManager: { getInstance: () => ({ connect: () => Promise.resolve(), onClear: () => undefined }) },
}));

import { until } from '@/test/wait';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { kvStore } from '@/platform/key_value_store';
import { createLogic } from '@/platform/logic';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OfflineStoreHomeLogic } from '@/offline_store/pages/offline_store_home/OfflineStoreHomeLogic';
import { OnlineMallLogic } from '@/online_mall/pages/online_mall/OnlineMallLogic';

const gateway = sandboxGateway();

let physical: OfflineStoreHomeLogic;
let online: OnlineMallLogic;

beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  await gateway.signIn({ OffLineStoreID: 10001, OnLineStoreID: 20001 });
});
afterEach(() => {
  physical?.close();
  online?.close();
});

/** The session keys every request carries, and what TestUserManager holds of them. */
const session = (): unknown[] => [
  kvStore.getString('businessId'),
  kvStore.getString('mode'),
  kvStore.getString('businessName'),
  TestUserManager.businessId,
];
const PHYSICAL = ['10001', '1', '星河咖啡（万象店）', '10001'];
const ONLINE = ['20001', '0', '星河咖啡官方商城', '20001'];

/** Both tabs loaded, as a merchant who looked at the physical tab first and then at the online one. */
async function bothTabsLoaded(): Promise<void> {
  physical = createLogic(OfflineStoreHomeLogic);
  physical.markReady();
  await until(() => physical.state.availableBalance > 0);
  expect(session()).toEqual(PHYSICAL);
  online = createLogic(OnlineMallLogic);
  online.business.shown();
  online.viewShown();
  await until(() => online.state.menuList.length > 0 && online.state.totalBalance > 0);
  expect(session()).toEqual(ONLINE);
}

describe('the tab shown is the store the requests act for', () => {
  it('physical → online → physical → online: the keys follow each showing at once, without a request', async () => {
    await bothTabsLoaded();
    const sent = (await gateway.requests()).length;
    physical.business.shown();
    expect(session()).toEqual(PHYSICAL);
    // a physical page's request sent right away carries the physical store
    expect((await OffLineStoreApi.postMoneyManagement()).ok).toBe(true);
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
    kvStore.setInt('OffLineStoreID', 10002);
    physical.business.shown();
    expect(session()).toEqual(ONLINE);
    await physical.onRefresh();
    await until(() => kvStore.getString('businessId') === '10002');
    expect(kvStore.getString('mode')).toBe('1');
  });
});
