import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { createLogic } from '@/platform/logic';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { MyDistributionRoute } from '@/mine/route_args';
import { MyDistributionLogic } from './MyDistributionLogic';

const { gateway, toasts, opened } = mineTestBed();

function open(args: Record<string, unknown> = { nickName: '林晓', accountId: 50001 }): MyDistributionLogic {
  const l = createLogic(MyDistributionLogic, args, MyDistributionRoute);
  opened(l);
  return l;
}

describe('the distribution home', () => {
  it('shows six of the ten goods, the totals and the wallet counts', async () => {
    const l = open();
    await waitLong(() => expect(l.mineCountsBean).not.toBeNull());
    await waitLong(() => expect(l.myDistribution).not.toBeNull());
    await waitLong(() => expect(l.state.goodsItems).toHaveLength(10));
    expect(l.shownGoods.map((g) => g.id)).toEqual([7001, 7002, 7003, 7004, 7005, 7006]);
    expect(l.state.isLoading).toBe(false);
    const [totals] = await gateway.requests('queryShoppingGuideById');
    expect(totals.query).toMatchObject({ accountId: '50001' });
    const [counts] = await gateway.requests('queryMyDetails');
    expect(counts.body).toEqual({ userNo: '30001', userName: '林晓', businessId: '10001', marketId: '218' });
  });

  it('asks with accountId 0 and no user name when opened without arguments', async () => {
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
    const close = vi.spyOn(l, 'closePage');
    await waitLong(async () => expect(await gateway.requests('promotion/list')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 300));
    expect(close).not.toHaveBeenCalled();
    await waitLong(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['商品获取失败']);
  });

  it('sends "去提现" to the card form before the counts, and to the withdrawal with a card', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const held = gateway.hold('queryMyDetails');
    const l = open();
    await l.withdraw();
    expect(toasts).toEqual(['请先绑定银行卡']);
    expect(push).toHaveBeenLastCalledWith(expect.objectContaining({ name: R.bankCardBind }), {
      accountNo: '',
      from: 1,
      type: null,
    });
    held.release();
    l.close();

    gateway.set('wallet.card', 'bound');
    const bound = open();
    await waitLong(() => expect(bound.mineCountsBean).not.toBeNull());
    await bound.withdraw();
    expect(push).toHaveBeenLastCalledWith(expect.objectContaining({ name: R.shopWithDrawPage }), {
      accountNo: 'W50001',
      accountName: '中国工商银行',
      manageType: 3,
      withDrawType: 0,
    });
    // back from the withdrawal, and on every 6001, the counts reload
    await waitLong(async () => expect(await gateway.requests('queryMyDetails')).toHaveLength(3));
    MsgEventBusUtils.fire(MsgEventType.walletChanged);
    await waitLong(async () => expect(await gateway.requests('queryMyDetails')).toHaveLength(4));
    expect(await gateway.requests('promotion/list')).toHaveLength(2);
  });

  it.each([
    ['a bound card lets the goods be shared', 'bound', true],
    ['no card: the goods pages ask for one first', null, false],
  ])('%s', async (_, card, isBankCard) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    if (card) gateway.set('wallet.card', card);
    const l = open();
    await waitLong(() => expect(l.mineCountsBean).not.toBeNull());
    await waitLong(() => expect(l.state.goodsItems).toHaveLength(10));
    l.openGoodsList();
    l.openGoods(l.shownGoods[0]);
    expect(push.mock.calls.map((c) => c[1])).toEqual([
      expect.objectContaining({ isBankCard }),
      expect.objectContaining({ goodsId: 7001, isBankCard }),
    ]);
  });
});
