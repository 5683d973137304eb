/*
 * Checks how the current provider merchant is chosen and stored, then drives the provider home
 * through its logic against the sandbox gateway. The first group calls ProviderUtils directly on a
 * prepared store; the second opens the page, waits for the veil to go down and looks at the state,
 * the page stack and the requests sent. The key-value store is shared by both groups, so tests
 * that depend on its content set it up first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import type { ProviderMerchant } from '@/property_value/beans/service_provider_bean';
import { ProviderUtils } from './provider_utils';
import { ServiceProviderLogic } from './ServiceProviderLogic';

const gateway = sandboxGateway();
signedInPerTest(gateway);

/**
 * Status 1 is the approved one that chooseCurrent accepts; the cases use 0 for a merchant still
 * waiting.
 */
const m = (id: number, status: number, merchantName = `商户${id}`): ProviderMerchant => ({ id, merchantName, status });

/**
 * Both keys are removed before anything is saved, so null leaves a key absent rather than holding
 * an old value; the getters then answer -1 and ''.
 */
async function store(id: number | null, name: string | null): Promise<void> {
  await kvStore.load();
  kvStore.remove('service_provider_merchantId');
  kvStore.remove('service_provider_merchantName');
  if (id !== null) await ProviderUtils.saveMerchantId(id);
  if (name !== null) await ProviderUtils.saveMerchantName(name);
}

describe('choosing the current provider merchant', () => {
  // Each row gives the stored id and name, the merchant list, the expected choice and the expected
  // store afterwards. In the first row id 3 is still approved, so the stored name wins over the
  // list's newer one and nothing is rewritten.
  it.each([
    [
      'a stored approved id stays, with the stored name',
      3,
      '旧名字',
      [m(1, 1), m(3, 1, '新名字')],
      [3, '旧名字'],
      [3, '旧名字'],
    ],
    ['nothing stored: the first approved, stored', null, null, [m(2, 0), m(1, 1), m(3, 1)], [1, '商户1'], [1, '商户1']],
    ['a stored id waiting for review is dropped', 2, '审核中', [m(2, 0), m(3, 1)], [3, '商户3'], [3, '商户3']],
    ['a stored id of another user is dropped', 99, '别人的', [m(4, 1)], [4, '商户4'], [4, '商户4']],
  ] as const)('%s', async (_, id, name, list, current, stored) => {
    await store(id, name);
    expect(await ProviderUtils.chooseCurrent(list)).toEqual({ merchantId: current[0], merchantName: current[1] });
    expect([await ProviderUtils.getMerchantId(), await ProviderUtils.getMerchantName()]).toEqual(stored);
  });

  // The null answer comes before either save, so id 2 is still stored and can become current again
  // once it is approved.
  it('chooses none when none is approved, and keeps what was stored', async () => {
    await store(2, '审核中');
    expect(await ProviderUtils.chooseCurrent([m(2, 0)])).toBeNull();
    expect(await ProviderUtils.getMerchantId()).toBe(2);
  });

  it('survives a logout (the keys belong to the device)', async () => {
    await store(7003, '星河维修服务部');
    await LoginUtils.loginOut();
    expect([await ProviderUtils.getMerchantId(), await ProviderUtils.getMerchantName()]).toEqual([
      7003,
      '星河维修服务部',
    ]);
  });
});

describe('the provider home', () => {
  // An empty store makes the home fall to the first approved merchant, unless a test stores
  // another before opening.
  beforeEach(() => store(null, null));

  // Waits for the veil to go down, which happens after the counters or when no merchant is
  // approved, so callers see a settled state.
  async function openHome(args: Record<string, unknown> = {}): Promise<ServiceProviderLogic> {
    const { logic } = openPage(ServiceProviderLogic, R.serviceProvider, args);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false), { timeout: 3000 });
    return logic;
  }

  it('shows the first approved merchant with its four counters', async () => {
    const l = await openHome();
    expect(l.state).toMatchObject({
      merchantId: 7001,
      merchantName: '星河家政服务中心',
      submitCount: 3,
      notPayCount: 0,
      deliveryPendingCount: 1,
      deliveryCount: 2,
    });
    const [list] = await gateway.requests('userMerchantList');
    // Status 0 is asked for as well, so the answer can hold unapproved merchants and the choice
    // has to filter them out.
    expect(list.body).toEqual({ userId: 50001, statusList: [0, 1] });
  });

  it('without an approved merchant lowers the veil, shows the empty view and keeps the links inert', async () => {
    gateway.set('mine.serviceProvider', false);
    const l = await openHome();
    expect(l.state.noMerchant).toBe(true);
    await l.openCollectionCheck();
    await l.openOrders(1);
    await l.hasMerchantAccount();
    expect(stackNames()).toEqual([R.serviceProvider]);
    expect(await gateway.requests('orderTypeQuantity')).toHaveLength(0);
  });

  // Only the bare string reloads; an object carrying the same word as a key does not. The veil can
  // be checked right after closing because reload() raises it before its first request, and the
  // request count of 2 or 1 confirms the outcome.
  it.each([
    ['isRefesh', true],
    ['isRefresh', false],
    [{ isRefesh: true }, false],
    [undefined, false],
  ])('reloads after the collection checks close with %j: %s', async (result, reloads) => {
    const l = await openHome();
    const closed = l.openCollectionCheck();
    expect(stackNames()).toEqual([R.serviceProvider, R.collectionCheck]);
    appNavigator.pop(result);
    await closed;
    expect(l.state.isLoading).toBe(reloads);
    if (reloads) await vi.waitFor(() => expect(l.state.isLoading).toBe(false));
    expect(await gateway.requests('userMerchantList')).toHaveLength(reloads ? 2 : 1);
  });

  // The two saves stand in for a tap on the management page and must come before the pop, since
  // the home reads the store while reloading. The submit count of 0, against 3 for the default
  // merchant, shows that the counters were fetched again.
  it('takes the management page’s choice: {isLoading} reloads onto the stored merchant', async () => {
    const l = await openHome();
    const closed = l.openManagement();
    await ProviderUtils.saveMerchantId(7003);
    await ProviderUtils.saveMerchantName('星河维修服务部');
    appNavigator.pop({ isLoading: true });
    await closed;
    await vi.waitFor(() => expect(l.state.merchantId).toBe(7003));
    await vi.waitFor(() => expect(l.state.isLoading).toBe(false));
    expect(l.state.submitCount).toBe(0);
  });

  it('asks to set up an account for a merchant without one, and opens the account of one with it', async () => {
    await store(7003, '星河维修服务部');
    const l = await openHome();
    // The dialog is replaced by a stub, so the test sees the decision to ask without a dialog
    // being opened.
    const dialog = vi.spyOn(l, 'showSettingDialog').mockReturnValue();
    await l.hasMerchantAccount();
    expect(dialog).toHaveBeenCalledOnce();
    expect(stackNames()).toEqual([R.serviceProvider]);
    appNavigator.reset();
    await store(7001, '星河家政服务中心');
    const l2 = await openHome();
    await l2.hasMerchantAccount();
    expect(stackNames().at(-1)).toBe(R.collectionAccount);
    expect(appNavigator.pages.at(-1)?.arguments).toMatchObject({ merchantId: 7001 });
  });

  it('leaves for the main page on "我的" when reached after the history was replaced', async () => {
    const l = await openHome({ myService: true });
    l.back();
    await vi.waitFor(() => expect(stackNames()).toEqual([R.main]));
    expect(appNavigator.pages[0].arguments).toEqual({ mode: 4 });
  });
});
