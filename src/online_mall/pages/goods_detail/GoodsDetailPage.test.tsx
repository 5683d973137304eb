/*
 * Mounts the goods detail page on a sandbox gateway and checks what it shows before, after and
 * without an answer to the detail request. Each case opens the page through the navigator and
 * compares five readings taken together by `shown`. Holding or dropping the detail path decides
 * when, or whether, the answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { GoodDetailRoute } from '@/online_mall/route_args';
import { GoodsDetailPage } from './GoodsDetailPage';

const gateway = sandboxGateway();
const DETAIL = 'goods/service/shop/details';
const text = (id: string): string => screen.getByTestId(id).textContent ?? '';
/** The market price, the sales, the price row, and which section the kind of goods draws. */
const shown = (): (string | boolean)[] => [
  text('detail-market'),
  text('detail-sales'),
  text('detail-price'),
  screen.queryByTestId('point-info') !== null,
  screen.queryByText('正品保障·售后无忧·极速退款') !== null,
];

pageViewPerTest(gateway, { [R.goodDetail]: GoodsDetailPage }, { session: { businessId: '20001' } });

/**
 * The push runs inside act so that React has applied the new page before the test reads it.
 */
const open = (goodsId: number): void =>
  act(() => void appNavigator.push(GoodDetailRoute, { goodsId, name: '商品', imgUrl: '' }));

describe('the goods detail before its answer', () => {
  it.each([
    ['money goods', 30001, ['市场价格 ¥88.40', '销量： 326', '￥68.00', false, true]],
    ['points goods', 30006, ['市场价格 ¥0.00', '已兑换： 92', '100积分 ～ 200积分', true, false]],
  ])('%s: no figure and neither section until it came, then its own', async (_n, goodsId, after) => {
    const held = gateway.hold(DETAIL);
    open(goodsId);
    // Waiting here proves the request was really made, so the dashes checked next belong to a
    // pending answer and not to a page that has yet to ask.
    await held.answered;
    expect(shown()).toEqual(['市场价格 --', '--', '--', false, false]);
    held.release();
    await waitFor(() => expect(shown()).toEqual(after));
  });

  it('a failed first answer leaves the figures unknown', async () => {
    gateway.drop(DETAIL);
    open(30001);
    // The overlay's disappearance marks the failure as handled. Without this wait the dashes would
    // also match the state before the answer.
    await waitFor(() => expect(screen.queryByTestId('kl-loading-progress')).toBeNull());
    expect(shown()).toEqual(['市场价格 --', '--', '--', false, false]);
  });
});
