/*
 * Drives `MineLogic` without rendering the page, against a test gateway whose answers can be
 * changed, failed or held back. Most cases open the tab through one helper that waits for the
 * start requests, then look at the state, the toasts, the opened pages and the requests sent.
 * Settings that the start requests depend on have to be made before the tab is opened.
 */
import { describe, expect, it } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { px } from '@/platform/screen';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { EditAvatarEvent, EditNameEvent, EditPhoneEvent } from '@/mine/account_events';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { MineLogic } from './MineLogic';

const { gateway, toasts, opened } = mineTestBed();

const names = () => appNavigator.pages.map((p) => p.name);
const tools = (l: MineLogic) => l.state.tools.map((t) => t.title);

/** The tab, once its four start answers are in. */
async function openTab(): Promise<MineLogic> {
  // The helper waits twice: first until each of the four start requests has a status, then until
  // the logic is no longer busy with what those answers led to, such as the wallet request.
  const l = createLogic(MineLogic);
  opened(l);
  await waitLong(async () => {
    const sent = await gateway.requests();
    const answered = sent.filter((r) => r.status !== undefined).map((r) => r.path);
    for (const p of ['subject-app/account', 'checkAuth', 'userMerchantList', 'Message/list'])
      expect(answered.some((a) => a.includes(p))).toBe(true);
  });
  await waitLong(() => expect(l.isBusy()).toBe(false));
  return l;
}

describe('the mine tab', () => {
  it('shows the account, the wallet, the provider and three unread messages', async () => {
    const l = await openTab();
    await waitLong(() => expect(l.balanceText).toBe('1288.00'));
    expect(l.availableText).toBe('865.20');
    expect(l.state).toMatchObject({
      nickName: '林晓',
      hidePhone: '138***0000',
      isDistributor: 1,
      isServiceProvider: true,
      serviceOrderCount: 3,
    });
    expect(l.state.serviceProvider?.merchantName).toBe('星河家政服务中心');
    const [counts] = await gateway.requests('queryMyDetails');
    // The user name in this body comes from the account answer, so the match also shows that the
    // wallet request is sent after the name was stored.
    expect(counts.body).toEqual({ userNo: '30001', userName: '林晓', businessId: '10001', marketId: '218' });
    const [orders] = await gateway.requests('Message/list');
    expect(orders.body).toEqual({ createUserId: '50001', isRead: '0' });
  });

  // Flag 2 is the telling row: any flag other than 0 keeps the distribution tool and asks for the
  // wallet figures, but only exactly 1 may open the wallet page.
  it.each<[number, string[], boolean, string, string | null]>([
    [0, ['商户主体', '设置'], false, '您还没有开通钱包账户', null],
    [1, ['我的分销', '商户主体', '设置'], true, '', R.mineCommission],
    [2, ['我的分销', '商户主体', '设置'], true, '您还没有开通钱包账户', null],
  ])(
    'isDistributor %i: its tools, the counts, the wallet card',
    async (flag, expected, counted, walletToast, walletRoute) => {
      gateway.set('mine.isDistributor', flag);
      const l = createLogic(MineLogic);
      opened(l);
      // Before the account answer the full set of tools is shown, whatever the flag will turn out
      // to be.
      expect(tools(l)).toEqual(['我的分销', '商户主体', '设置']);
      await waitLong(() => expect(tools(l)).toEqual(expected));
      await waitLong(async () => expect((await gateway.requests('queryMyDetails')).length).toBe(counted ? 1 : 0));
      l.tapWallet();
      expect(toasts).toEqual(walletToast ? [walletToast] : []);
      expect(names()).toEqual(walletRoute ? [walletRoute] : []);
    },
  );

  // Only an emptied store id stops the tap. A removed one passes, and the distributor flag then
  // decides between the distribution page and the merchant subjects.
  it.each<[string, number, string | null, string, string | null]>([
    ['a distributor in a store', 1, '10001', '', R.myDistribution],
    ['no distributor', 0, '10001', '', R.merchantsSubject],
    ['no store id stored', 1, null, '', R.myDistribution],
    ['an emptied store id', 1, '', '您不是店铺的导购员, 暂时无法使用该功能', null],
  ])('"我的分销": %s', async (_n, flag, businessId, toastText, opened) => {
    gateway.set('mine.isDistributor', flag);
    const l = await openTab();
    // The store id is changed after the tab has opened because the tap reads it afresh.
    if (businessId === null) kvStore.remove('businessId');
    else kvStore.setString('businessId', businessId);
    await l.toMyDistributionPage();
    expect(toasts).toEqual(toastText ? [toastText] : []);
    expect(names()).toEqual(opened ? [opened] : []);
    if (opened === R.myDistribution) {
      expect(appNavigator.pages[0].arguments).toEqual({ nickName: '林晓', accountId: 50001 });
    }
  });

  it('sends no counts without a stored market', async () => {
    // This has to come before the tab opens, since the market is read as soon as the account
    // answer is in. Without a market the wallet is known to be empty, hence 0.00 and not the
    // unknown mark.
    kvStore.setString('marketId', '');
    const l = await openTab();
    expect([l.balanceText, l.availableText]).toEqual(['0.00', '0.00']);
    expect(await gateway.requests('queryMyDetails')).toEqual([]);
  });

  it.each<[string, (l: MineLogic) => unknown]>([
    ['the wallet card', (l) => l.tapWallet()],
    ['"我的分销"', (l) => l.toMyDistributionPage()],
  ])('before the account has come, %s says the page is loading and opens nothing', async (_n, tap) => {
    // Holding back the account answer keeps the tab in the state where nobody knows yet whether
    // the user is a distributor.
    const account = gateway.hold('subject-app/account');
    const l = opened(createLogic(MineLogic));
    expect([l.balanceText, l.availableText, l.state.isServiceProvider]).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE, null]);
    await tap(l);
    expect(toasts).toEqual([STILL_LOADING_TEXT]);
    expect(names()).toEqual([]);
    account.release();
    await waitLong(() => expect(l.balanceText).toBe('1288.00'));
  });

  it('a wallet answer that failed leaves its figures unknown; no distributor reads 0.00', async () => {
    // The account answer itself succeeds here; only the wallet request that follows it fails, so
    // the figures were never set.
    gateway.set('mine.counts', 'fail');
    const l = await openTab();
    await waitLong(() => expect(toasts).toContain('钱包信息获取失败'));
    expect([l.balanceText, l.availableText]).toEqual([UNKNOWN_FIGURE, UNKNOWN_FIGURE]);
    gateway.set('mine.isDistributor', 0);
    // The refresh fetches the account again, now with flag 0, which sets the wallet to null
    // without a wallet request.
    l.onRefresh();
    await waitLong(() => expect(l.balanceText).toBe('0.00'));
  });

  it('follows the account events and reloads the counts on 6001', async () => {
    const l = await openTab();
    await waitLong(async () => expect((await gateway.requests('queryMyDetails')).length).toBe(1));
    const bus = EventBusUtils.getInstance();
    bus.fire(new EditNameEvent('林小晓'));
    bus.fire(new EditAvatarEvent('https://img.example/a.jpg'));
    bus.fire(new EditPhoneEvent('13912345678'));
    await waitLong(() => expect(l.state.hidePhone).toBe('139***5678'));
    expect([l.state.nickName, l.state.avatar, l.state.phone]).toEqual([
      '林小晓',
      'https://img.example/a.jpg',
      '13912345678',
    ]);
    // Ten digits are too few for the masked form, so the masked phone becomes empty while the raw
    // one is kept.
    bus.fire(new EditPhoneEvent('1391234567'));
    await waitLong(() => expect(l.state.phone).toBe('1391234567'));
    expect(l.state.hidePhone).toBe('');
    // 6002 is fired as a counterexample that the logic should pass over: one request from the
    // start plus one for 6001 makes the two expected below.
    MsgEventBusUtils.fire(6002);
    MsgEventBusUtils.fire(6001);
    await waitLong(async () => expect((await gateway.requests('queryMyDetails')).length).toBe(2));
    // Closing runs the registered cleanups, so the name event fired next must leave the old name
    // in place.
    l.close();
    bus.fire(new EditNameEvent('关闭后'));
    // Gives a delivery that is put off to a microtask the chance to run before the check.
    await Promise.resolve();
    expect(l.state.nickName).toBe('林小晓');
  });

  // With a start of 44 and a length of 40, 64 units give (64 - 44) / 40 = 0.5, and 200 units give
  // 3.9, which is cut to 1.
  it.each([
    [0, 0],
    [44, 0],
    [64, 0.5],
    [84, 1],
    [200, 1],
  ])('a scroll to %i units shows the title bar at %d', async (units, opacity) => {
    const l = await openTab();
    l.onScroll(px(units));
    expect(l.state.titleOpacity).toBeCloseTo(opacity);
  });
});
