/*
 * Tests the sample checkout list in two ways. The first group opens the page in the navigator and
 * checks cards, tabs, buttons and the way to the detail page. The second works on
 * PublicCheckoutLogic without a page, to see that refresh and load-more settle their controllers,
 * and on the function that names a state.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { PublicCheckoutListPage } from './PublicCheckoutListPage';
import { PublicCheckoutLogic } from './public_checkout_item/PublicCheckoutLogic';
import { checkoutStateText } from './bean/public_checkout_bean';

const gateway = sandboxGateway();
// The service detail is replaced by a bare div, so the test checks only that its route opens.
pageViewPerTest(
  gateway,
  { [R.publicCheckoutList]: PublicCheckoutListPage, [R.serviceDetail]: () => <div data-testid="service-detail" /> },
  { below: ['/home'] },
);

const stack = () => appNavigator.pages.map((p) => p.name);
/**
 * queryAll returns an empty array where getAll would throw, which the empty tabs depend on.
 */
const cards = () => screen.queryAllByTestId('collection-row');

async function openList(): Promise<void> {
  act(() => void appNavigator.push(R.publicCheckoutList));
  await screen.findByTestId('public-checkout-list');
}

describe('the sample corporate checkout list', () => {
  it('全部 shows the three transfers in state order; only the one to confirm has the buttons, and they do nothing', async () => {
    await openList();
    // The state text is found by position: the last child of the card's first child. Changing the
    // card's header layout breaks this check.
    expect(cards().map((c) => c.firstElementChild?.lastElementChild?.textContent)).toEqual([
      '待确认',
      '已确认',
      '已驳回',
    ]);
    // Only state 1 gets an answers handler, hence two buttons on the first card and none on the
    // others.
    expect(cards().map((c) => within(c).queryAllByRole('button').length)).toEqual([2, 0, 0]);
    expect(within(cards()[1]).getByText('¥1782.09')).toBeTruthy();
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '未收到账' }));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '确认到账' }));
    expect(stack()).toEqual(['/home', R.publicCheckoutList]);
    expect(cards()).toHaveLength(3);
  });

  it('待确认 and 已确认 are empty, and going back to 全部 shows its three rows again', async () => {
    await openList();
    for (const tab of ['待确认', '已确认']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(cards()).toHaveLength(0);
      expect(screen.getByText('暂无相关数据')).toBeTruthy();
    }
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(cards()).toHaveLength(3);
  });

  it('a tap on a card opens the service detail', async () => {
    await openList();
    // All three cards carry the same title, so index 2 picks the rejected transfer.
    fireEvent.click(screen.getAllByText('度娘火锅(Kalvor汇店)')[2]);
    await screen.findByTestId('service-detail');
    expect(stack()).toEqual(['/home', R.publicCheckoutList, R.serviceDetail]);
  });
});

describe('the rows of a tab', () => {
  it('refresh goes back to page 1 and load-more counts up, both ending so the list can load again; rows never change', async () => {
    const logic = new PublicCheckoutLogic();
    const first = logic.getAllServiceData(1);
    // Starts a load as the list would; onLoadMore has to settle this promise, or the await below
    // would hang.
    const load = logic.state.allController.beginLoad();
    logic.onLoadMore(1);
    await expect(load).resolves.toBe(true);
    logic.onLoadMore(1);
    // Two load-mores take the page number from 1 to 3.
    expect(logic.state.pageNum).toBe(3);
    expect(logic.state.allController.footerState).toBe('idle');
    const refresh = logic.state.allController.beginRefresh();
    logic.onRefresh(1);
    await refresh;
    expect(logic.state.pageNum).toBe(1);
    // Compared by content, because setData builds new row objects on each call.
    expect(logic.getAllServiceData(1)).toEqual(first);
    expect([logic.getAllServiceData(2), logic.getAllServiceData(3)]).toEqual([[], []]);
  });

  // 0 and 4 lie on either side of the known states and both fall back to 已取消.
  it.each([
    [1, '待确认'],
    [2, '已确认'],
    [3, '已驳回'],
    [0, '已取消'],
    [4, '已取消'],
  ])('state %i reads %s', (state, text) => expect(checkoutStateText(state)).toBe(text));
});
