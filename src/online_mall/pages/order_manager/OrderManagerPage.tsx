/** "订单管理": the state tabs with their menu over the list of the tab shown. */
import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { OrderListFragment } from '@/online_mall/pages/order_tab_list/OrderListFragment';
import { OrderImages } from './order_images';
import { OrderManagerLogic } from './OrderManagerLogic';
import css from './order_manager.module.css';

export function OrderManager(): ReactNode {
  const logic = useLogic(OrderManagerLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="order-manager">
      <KlCommonAppbar title="订单管理" />
      <div className={css.bar}>
        <Tabs
          className={css.tabs}
          activeKey={String(s.selected)}
          onChange={(k) => logic.selectTab(Number(k))}
          activeLineMode="auto"
        >
          {s.tabList.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.text} />
          ))}
        </Tabs>
        <button type="button" className={css.menuIcon} aria-label="全部状态" onClick={() => logic.toggleMenu()}>
          <img src={OrderImages.menu} alt="" />
        </button>
      </div>
      <div className={css.body}>
        {s.list ? <OrderListFragment key={s.selected} logic={s.list} /> : null}
        {s.menuOpen ? (
          <div className={css.backdrop} data-testid="order-tab-menu" onClick={() => logic.closeMenu()}>
            <div className={css.panel} onClick={(e) => e.stopPropagation()}>
              {s.tabList.map((t, i) => (
                <button
                  type="button"
                  key={t.id}
                  className={i === s.marked ? `${css.cell} ${css.cellMarked}` : css.cell}
                  onClick={() => logic.chooseFromMenu(i)}
                >
                  {t.text}
                </button>
              ))}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}

export default OrderManager;
