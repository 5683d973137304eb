/** "订单管理": the state tabs with their menu over the list of the tab shown. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { OrderListFragment } from '@/online_mall/pages/order_tab_list/OrderListFragment';
import { StatusGrid, StatusTabBar } from './status_tabs';
import { OrderManagerLogic } from './OrderManagerLogic';
import css from './order_manager.module.css';

/**
 * Draws the state of OrderManagerLogic and sends each tap back to it. The bar follows `selected`
 * and the menu grid follows `marked`, so the two stay in step only through the logic.
 */
export function OrderManager(): ReactNode {
  const logic = useLogic(OrderManagerLogic);
  const s = logic.state;
  // The list is keyed by `selected`, so a tab change mounts a new fragment with the new list logic
  // instead of reusing one tied to the closed list.
  return (
    <div className={css.page} data-testid="order-manager">
      <KlCommonAppbar title="订单管理" />
      <StatusTabBar
        tabs={s.tabList}
        selected={s.selected}
        onSelect={(i) => logic.selectTab(i)}
        onMenu={() => logic.toggleMenu()}
        className={css.bar}
        tabsClassName={css.tabs}
      />
      <div className={css.body}>
        {s.list ? <OrderListFragment key={s.selected} logic={s.list} /> : null}
        <StatusGrid
          open={s.menuOpen}
          tabs={s.tabList}
          marked={s.marked}
          onChoose={(i) => logic.chooseFromMenu(i)}
          onClose={() => logic.closeMenu()}
          testId="order-tab-menu"
          rounded
        />
      </div>
    </div>
  );
}

export default OrderManager;
