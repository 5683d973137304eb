/** The requests of one status: items with their status bar and buttons, or the empty view. */
import { useSyncExternalStore, type ReactNode } from 'react';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { PagedRows } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { ItemBean } from '@/online_mall/beans/after_sale_list_bean';
import { klRefresh } from '@/online_mall/base_view/kl_refresh';
import { OrderImages } from '@/online_mall/pages/order_manager/order_images';
import { OrdersEmpty } from '@/online_mall/pages/order_manager/orders_empty';
import { hintOf, labelOf, moneyLine } from './after_sale_rules';
import type { AfterSaleListLogic } from './AfterSaleListLogic';
import css from './after_sale_manager.module.css';

/**
 * The label depends on the tabs of the current kind, the hint on the item alone, so one can be
 * empty while the other is not. A status 9 item has no tab in either kind: its label is empty, yet
 * its hint still tells that the refund failed.
 */
function stateMsgText(logic: AfterSaleListLogic, item: ItemBean): ReactNode {
  return (
    <div className={css.stateBar}>
      <span className={css.stateLabel} data-testid="after-sale-label">
        {labelOf(logic.tabs, item.status)}
      </span>
      <span className={css.stateHint} data-testid="after-sale-hint">
        {hintOf(item)}
      </span>
      <img className={css.next} src={OrderImages.next} alt="" />
    </div>
  );
}

/**
 * One request as a card. The whole card is the click target: the buttons have no handler of their
 * own, so a click on one bubbles up and opens the detail too. The divider above the buttons is
 * drawn only when at least one of the two flags is set, which keeps a card without buttons from
 * ending in a stray line.
 */
function itemWidget(logic: AfterSaleListLogic, item: ItemBean): ReactNode {
  const open = (): void => void logic.openDetail(item);
  // True for refund type 1 only. The kind comes from the list and not from the item, so all cards
  // of one list carry the same icon and text.
  const kind = logic.refundType === 1;
  return (
    <div key={item.refundDetailNo} className={css.item} data-testid="after-sale-item" onClick={open}>
      <div className={css.itemHead}>
        <span>{item.mobile}</span>
        <span className={css.kind}>
          <img src={kind ? OrderImages.onlyRefund : OrderImages.refundReturn} alt="" />
          {kind ? '仅退款' : '退货退款'}
        </span>
      </div>
      <div className={css.divider} />
      <div className={css.goods}>
        <KlImage url={item.masterMap} width="calc(80 * var(--u))" height="calc(80 * var(--u))" />
        <div className={css.goodsInfo}>
          <div className={css.goodName}>{item.goodName}</div>
          <div className={css.grey}>{item.productAttribute}</div>
          <div className={css.grey}>申请数量：{item.refundCount}</div>
          <div className={css.money} data-testid="after-sale-money">
            {moneyLine(item)}
          </div>
        </div>
      </div>
      {stateMsgText(logic, item)}
      {item.auditFlag || item.confirmReceive ? (
        <>
          <div className={css.divider} />
          <div className={css.buttons}>
            {item.auditFlag ? (
              <button type="button" className={css.redBtn}>
                查看并审核
              </button>
            ) : null}
            {item.confirmReceive ? (
              <button type="button" className={css.redBtn}>
                确认收货
              </button>
            ) : null}
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * Draws whatever the given logic holds and keeps no state of its own; the owner of the logic
 * creates and closes it.
 */
export function AfterSaleListWidget({ logic }: { logic: AfterSaleListLogic }): ReactNode {
  // The logic changes its fields in place, which React can't notice. The version serves as the
  // snapshot, so a changed version is what makes this component render again.
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  const p = logic.pager;
  // Rows are keyed by refundDetailNo, so a card keeps its identity when a reload moves it to
  // another place.
  const content = p.isShowEmpty ? (
    <OrdersEmpty testId="after-sale-empty" />
  ) : (
    <div className={css.items}>
      <PagedRows
        items={p.dataList}
        itemKey={(item) => item.refundDetailNo}
        estimateRowHeight={220}
        renderItem={(item) => itemWidget(logic, item)}
      />
    </div>
  );
  // The load-more callback comes before the refresh callback in the klRefresh call; swapped, a
  // pull-down would ask for the next page. The test id joins kind and status, as in
  // after-sale-list-2-1.
  return (
    <div className={css.list} data-testid={`after-sale-list-${logic.refundType}-${logic.status}`}>
      {loadingProgress(
        p.isShowLoading,
        klRefresh(
          content,
          () => void logic._onLoading(),
          () => void logic._onRefresh(),
          1,
          p.refreshController,
        ),
      )}
    </div>
  );
}
