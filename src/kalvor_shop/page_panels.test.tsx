/**
 * The panels, grids, drop-downs and sections the pages draw themselves, under the navigator's
 * tap guard: a double tap on what opens one leaves it as the first tap did (the second would
 * undo it), and a tap on it a moment later undoes it.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { fingerTap, tapClock } from '@/test/finger';
import { recordToasts } from '@/test/toasts';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { AllMenuRoute } from '@/kalvor_utils/route_args';
import { OrderManager } from '@/online_mall/pages/order_manager/OrderManagerPage';
import { AfterSaleManagerPage } from '@/online_mall/pages/after_sale_manager/AfterSaleManagerPage';
import { CommodityListPage } from '@/online_mall/pages/commodity_list/CommodityListPage';
import { MessageHomePage } from '@/message/pages/message_home/MessageHomePage';
import { AllAppPages } from '@/mall_store/pages/all_app/AllAppPages';
import { ChooseModelPage } from '@/mall_store/pages/choose_model/ChooseModelPage';
import { PromoteGoodsPage } from '@/mine/pages/promote_goods/PromoteGoodsPage';
import { ShopTaskPage } from '@/online_mall/pages/shop_task/ShopTaskPage';

const gateway = sandboxGateway();
/**
 * The tests move this clock by hand, so the gaps between taps are exact whatever time the test
 * itself takes.
 */
const clock = tapClock();

/**
 * One row of the table. toggle and isOpen are functions rather than elements, so each call looks
 * at the page as it is drawn at that moment; an element found before a tap could be stale after
 * it.
 */
interface Panel {
  name: string;
  route: string;
  page: ComponentType;
  /**
   * Passed on to push() as what the page is opened with.
   */
  args?: Record<string, unknown>;
  /**
   * Passed to signIn() before the page is opened; rows without it sign in with undefined.
   */
  session?: Record<string, string | number>;
  /** What opens and closes the panel, once the page has come. */
  toggle: () => HTMLElement;
  /** Whether it is open (or, for a section shown at first, shown). */
  isOpen: () => boolean;
}

/**
 * Suits panels that are in the document only while open. queryByTestId answers null for a missing
 * element where getByTestId would throw.
 */
const shows = (testId: string) => (): boolean => screen.queryByTestId(testId) !== null;

/**
 * In every row the same toggle must both open and close the panel, since the tests call it again
 * for the second tap.
 */
const panels: Panel[] = [
  {
    name: '订单管理: the "全部 ▾" status grid',
    route: R.orderManager,
    page: OrderManager,
    session: { OnLineStoreID: 20001, businessId: '20001' },
    toggle: () => screen.getByRole('button', { name: '全部状态' }),
    isOpen: shows('order-tab-menu'),
  },
  {
    name: '售后管理: the status grid',
    route: R.afterSaleManager,
    page: AfterSaleManagerPage,
    session: { businessId: '20001' },
    toggle: () => screen.getByRole('button', { name: '全部状态' }),
    isOpen: shows('status-grid'),
  },
  {
    name: '商品管理: the filter drawer',
    route: R.commodityList,
    page: CommodityListPage,
    session: { businessId: '20001' },
    toggle: () => screen.getByTestId('filtrate-icon'),
    isOpen: shows('filtrate-drawer'),
  },
  {
    name: '消息: the filter panel',
    // a tab of the main page
    route: '/messages',
    page: MessageHomePage,
    toggle: () => screen.getByRole('button', { name: '筛选' }),
    isOpen: shows('message-dim'),
  },
  {
    name: '全部应用: the edit mode',
    route: AllMenuRoute.name,
    page: AllAppPages,
    args: { fromType: 0, authNo: 'KL2024000007' },
    // The button's name changes between 编辑 and 完成 with the mode, so the pattern accepts both; its
    // anchors keep out buttons whose names merely contain one of them.
    toggle: () => screen.getByRole('button', { name: /^(编辑|完成)$/ }),
    isOpen: () => screen.queryByRole('button', { name: '完成' }) !== null,
  },
  {
    name: '我的推广商品: the filter panel',
    route: R.goodsList,
    page: PromoteGoodsPage,
    toggle: () => screen.getByTestId('goods-filter'),
    isOpen: shows('goods-filter-panel'),
  },
  {
    name: '选择经营模式: a model card’s steps',
    route: R.chooseModel,
    page: ChooseModelPage,
    // Index 0 is used here and in isOpen, so the steps are looked for on the card whose fold was
    // tapped, and those of another card do not count.
    toggle: () => screen.getAllByTestId('model-fold')[0],
    isOpen: () => screen.getAllByTestId('model-card')[0].querySelector('[data-testid="model-steps"]') !== null,
  },
  {
    name: '开店任务: the pick-up rows of "自提"',
    route: R.shopTask,
    page: ShopTaskPage,
    session: { OnLineStoreID: 20001 },
    toggle: () => screen.getAllByTestId('deliver-way')[0],
    isOpen: () => screen.queryByText('自提开始时间') !== null,
  },
];

describe.each(panels)('$name', ({ route, page, args, session, toggle, isOpen }) => {
  // Brings one panel's page on screen, ready for a first tap. The session comes first, then the
  // route, which has to be known before push() names it, and the view is rendered last with the
  // page already on the stack.
  async function open(): Promise<void> {
    recordToasts();
    await gateway.signIn(session);
    appNavigator.addRoute(route, page);
    void appNavigator.push(route, args);
    render(<NavigatorView />);
    // toggle() throws until the page has drawn its control, so waitFor keeps trying through both a
    // missing and a disabled one.
    await waitFor(() => expect(toggle()).toBeEnabled());
    // Puts ten seconds between opening the page and the first tap, so the guard cannot take that
    // tap for the second of a pair.
    clock.pass(10_000);
  }

  it('stays as the first tap of a double tap left it', async () => {
    await open();
    // A section may be shown at first, so the tests compare with the starting state and do not
    // assume it is closed.
    const before = isOpen();
    // fingerTap answers true for a tap that got through and false for one the guard held back.
    expect(fingerTap(toggle())).toBe(true);
    clock.pass(100);
    // If this tap got through, the panel would flip back to its starting state and the next check
    // would fail.
    expect(fingerTap(toggle())).toBe(false);
    expect(isOpen()).toBe(!before);
  });

  it('is undone by a tap 350 ms after the first', async () => {
    await open();
    const before = isOpen();
    fingerTap(toggle());
    expect(isOpen()).toBe(!before);
    // Together the two tests bracket the guard's time: a second tap after 100 ms is held back, one
    // after 350 ms goes through.
    clock.pass(350);
    expect(fingerTap(toggle())).toBe(true);
    expect(isOpen()).toBe(before);
  });
});
