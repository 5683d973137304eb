/*
 * Opens the distribution home's logic over a mocked gateway and follows its three independent
 * loads: totals, goods and wallet counts. The cases cover full answers, a goods failure, answers
 * still held back, and the two ways a withdrawal can go. Where a tap would leave the home, push is
 * replaced by a spy, so the route and its arguments can be read without opening a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { createLogic } from '@/platform/logic';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { MyDistributionRoute } from '@/mine/route_args';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { MyDistributionLogic } from './MyDistributionLogic';

const { gateway, toasts, opened } = mineTestBed();

/**
 * The defaults stand for a normal opening; passing an empty object gives a logic with neither name
 * nor account id.
 */
function open(args: Record<string, unknown> = { nickName: '林晓', accountId: 50001 }): MyDistributionLogic {
  const l = createLogic(MyDistributionLogic, args, MyDistributionRoute);
  opened(l);
  return l;
}

describe('the distribution home', () => {
  it('shows six of the ten goods, the totals and the wallet counts', async () => {
    const l = open();
    // The three answers come in no fixed order, so each is awaited by itself before the figures
    // are compared.
    await waitLong(() => expect(l.counts.came).toBe(true));
    await waitLong(() => expect(l.totals.came).toBe(true));
    await waitLong(() => expect(l.goods.value).toHaveLength(10));
    expect(l.totals.figure((d) => MoneyUtil.changeF2Y(d?.totalCommissionBalance))).toBe('12688.50');
    // All ten goods are kept in the logic, and only the first six are offered for display.
    expect(l.shownGoods.map((g) => g.id)).toEqual([7001, 7002, 7003, 7004, 7005, 7006]);
    expect(l.state.isLoading).toBe(false);
    const [totals] = await gateway.requests('queryShoppingGuideById');
    expect(totals.query).toMatchObject({ accountId: '50001' });
    const [counts] = await gateway.requests('queryMyDetails');
    expect(counts.body).toEqual({ userNo: '30001', userName: '林晓', businessId: '10001', marketId: '218' });
  });

  it('asks with accountId 0 and no user name when opened without arguments', async () => {
    // The missing account id falls back to 0 in the totals request, which travels in the query as
    // the text '0'.
    open({});
    await waitLong(async () => expect(await gateway.requests('queryMyDetails')).toHaveLength(1));
    const [totals] = await gateway.requests('queryShoppingGuideById');
    expect(totals.query).toMatchObject({ accountId: '0' });
    const [counts] = await gateway.requests('queryMyDetails');
    expect(counts.body).toMatchObject({ userName: null });
  });

  it('closes its own route half a second after a goods failure, after the toast', async () => {
    gateway.set('distribution.goods', 'fail');
    const l = open();
    // Spied on the instance before the goods answer arrives, so the delayed close is sure to be
    // counted.
    const close = vi.spyOn(l, 'closePage');
    await waitLong(async () => expect(await gateway.requests('promotion/list')).toHaveLength(1));
    // 300 ms is inside the 500 ms the logic waits after a failure, so the page must still be open.
    await new Promise((r) => setTimeout(r, 300));
    expect(close).not.toHaveBeenCalled();
    await waitLong(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['商品获取失败']);
  });

  it('before the answers: figures unknown, no empty goods view, and the taps say the page is loading', async () => {
    // Keeps a tap from really navigating, and lets the test assert that none was attempted.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const held = [
      gateway.hold('queryMyDetails'),
      gateway.hold('queryShoppingGuideById'),
      gateway.hold('promotion/list'),
    ];
    const l = open();
    expect(l.totals.figure((d) => d?.orderCount ?? 0)).toBe(UNKNOWN_FIGURE);
    expect(l.counts.figure((c) => MoneyUtil.changeF2Y(c.data?.availableBalance))).toBe(UNKNOWN_FIGURE);
    // This flag tells goods that haven't arrived from an empty list, so the view for no goods
    // isn't shown too early.
    expect(l.goods.came).toBe(false);
    // Without the counts the withdrawal ends before it looks at the card, so the user isn't
    // wrongly told to bind one.
    await l.withdraw();
    l.openGoodsList();
    // Two refused taps, yet a single toast is expected.
    expect(toasts).toEqual([STILL_LOADING_TEXT]);
    expect(push).not.toHaveBeenCalled();
    held.forEach((h) => h.release());
    await waitLong(() => expect(l.counts.came && l.totals.came && l.goods.came).toBe(true));
    expect(l.totals.figure((d) => d?.orderCount ?? 0)).not.toBe(UNKNOWN_FIGURE);
  });

  it('sends "去提现" to the card form without a card', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const l = open();
    await waitLong(() => expect(l.counts.came).toBe(true));
    // With no bound card the logic shows the hint and opens the form in the same step. The form
    // gets from 1 because the list of bound cards is empty; one card or more would give 2.
    await l.withdraw();
    expect(toasts).toEqual(['请先绑定银行卡']);
    expect(push).toHaveBeenLastCalledWith(expect.objectContaining({ name: R.bankCardBind }), {
      accountNo: 'W50001',
      from: 1,
      type: null,
    });
  });

  it('sends "去提现" with a card to the withdrawal, and reloads the counts after it', async () => {
    // The mocked push resolves at once, which to the logic looks like the user coming straight
    // back from the withdrawal.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    gateway.set('wallet.card', 'bound');
    const bound = open();
    // The counts must be known first, or the withdrawal would stop at the loading message.
    await waitLong(() => expect(bound.counts.came).toBe(true));
    await bound.withdraw();
    expect(push).toHaveBeenLastCalledWith(expect.objectContaining({ name: R.shopWithDrawPage }), {
      accountNo: 'W50001',
      accountName: '中国工商银行',
      manageType: 3,
      withDrawType: 0,
    });
    // back from the withdrawal, and on every 6001, the counts reload
    await waitLong(async () => expect(await gateway.requests('queryMyDetails')).toHaveLength(2));
    // The event the SMS check fires after a binding; the logic listens for it as long as it is
    // open.
    MsgEventBusUtils.fire(MsgEventType.walletChanged);
    await waitLong(async () => expect(await gateway.requests('queryMyDetails')).toHaveLength(3));
    // Only the counts are refreshed; the goods were asked for once, on opening.
    expect(await gateway.requests('promotion/list')).toHaveLength(1);
  });

  // The flag is true only when the counts report bind status 3. Both goods pages must get the same
  // value, since they are opened with arguments made from the same counts.
  it.each([
    ['a bound card lets the goods be shared', 'bound', true],
    ['no card: the goods pages ask for one first', null, false],
  ])('%s', async (_, card, isBankCard) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    if (card) gateway.set('wallet.card', card);
    const l = open();
    await waitLong(() => expect(l.counts.came).toBe(true));
    await waitLong(() => expect(l.goods.value).toHaveLength(10));
    l.openGoodsList();
    l.openGoods(l.shownGoods[0]);
    // The second argument of each push holds the route's arguments: first the list's, then the
    // detail's with the tapped item's id.
    expect(push.mock.calls.map((c) => c[1])).toEqual([
      expect.objectContaining({ isBankCard }),
      expect.objectContaining({ goodsId: 7001, isBankCard }),
    ]);
  });
});
