/** The order list of one state tab: the rows with their goods, amounts and buttons. */
import { useSyncExternalStore, type ReactNode } from 'react';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import type { Goods, Rows } from '@/online_mall/beans/order_list_bean';
import { OrdersEmpty } from '@/online_mall/pages/order_manager/orders_empty';
import {
  btnStatus,
  freightPrice,
  goodsPrice,
  isGreyState,
  orderPrice,
  orderStatus,
  type OrderButtons,
} from './order_rules';
import type { OrderListLogic } from './OrderListLogic';
import css from './order_tab_list.module.css';

/**
 * Draws one row button, or nothing when its flag is off, so the caller can list all five in a
 * fixed order without conditions.
 */
function btnWidget(text: string, filled: boolean, visible: boolean, onTap: () => void, disabled: boolean): ReactNode {
  if (!visible) return null;
  return (
    <button
      type="button"
      className={filled ? `${css.btn} ${css.btnFilled}` : css.btn}
      disabled={disabled}
      onClick={(e) => {
        // The whole row is clickable and opens the order's web page. Without this, a tap on "发货"
        // would ship and open that page as well.
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/**
 * Called as a plain function, not used as a component, so the key sits on the element it returns.
 * The index is part of the key because `skuId` may be null or repeated: two goods without one get
 * "-0" and "-1". The order is passed along because its type decides which of the goods' prices is
 * shown.
 */
function itemOrderGoods(order: Rows, goods: Goods, i: number): ReactNode {
  return (
    <div className={css.goods} key={`${goods.skuId ?? ''}-${i}`} data-testid="order-goods">
      <KlImage url={goods.masterMap} width="calc(80 * var(--u))" height="calc(80 * var(--u))" fit="fill" />
      <div className={css.goodsInfo}>
        <div className={css.goodsTitle}>{goods.title ?? ''}</div>
        <div className={css.goodsLine}>
          <span data-testid="goods-price">{goodsPrice(order, goods)}</span>
          <span>x{goods.count ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * One order with its goods, amounts and buttons. The button flags are worked out on each render,
 * and the strip is left out when all five are off.
 */
function OrderRow({ order, logic }: { order: Rows; logic: OrderListLogic }): ReactNode {
  const b: OrderButtons = btnStatus(order);
  // This flag belongs to the list, not to the order: while one cancel or answer is under way,
  // those buttons are disabled in each row. Tracking and shipping only open another page, so they
  // stay enabled.
  const busy = logic.isBusy('act');
  return (
    <div className={css.order} data-testid="order-row" onClick={() => logic.openOrder(order)}>
      <div className={css.head}>
        <span>订单编号：{order.orderSubNo ?? ''}</span>
        <span className={isGreyState(order.status) ? css.stateGrey : css.stateRed} data-testid="order-state">
          {orderStatus(order.status)}
        </span>
      </div>
      <div className={css.line} />
      {(order.goods ?? []).map((g, i) => itemOrderGoods(order, g, i))}
      <div className={css.line} />
      <div className={css.row}>
        <span>交易时间</span>
        <span>{DateUtil.formatDateMs(order.createTime)}</span>
      </div>
      <div className={css.row}>
        <span>商品金额</span>
        <span className={css.amount}>
          <span className={css.count}>共{order.goodsCount ?? ''}件</span>
          <span>合计：</span>
          <span className={css.total} data-testid="order-total">
            {orderPrice(order)}
          </span>
          <span className={css.freight} data-testid="order-freight">
            {freightPrice(order)}
          </span>
        </span>
      </div>
      {b.logistics || b.refuse || b.agree || b.ship || b.cancel ? (
        <div className={css.buttons} data-testid="order-buttons">
          {btnWidget('追踪物流', false, b.logistics, () => logic.trackLogistics(order), false)}
          {btnWidget('拒绝申请', false, b.refuse, () => logic.refuseApply(order), busy)}
          {btnWidget('同意申请', false, b.agree, () => logic.agreeApply(order), busy)}
          {btnWidget('发货', true, b.ship, () => void logic.sendGoods(order), false)}
          {btnWidget('取消交易', false, b.cancel, () => void logic.cancelOrder(order), busy)}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The logic is a mutable object outside React, so the component subscribes to it and uses its
 * version as the snapshot. The version must change with each change to be drawn and stay equal
 * otherwise, or React would miss updates or render without end. Both functions are handed over
 * bare, so they must work without `this`.
 */
export function OrderListFragment({ logic }: { logic: OrderListLogic }): ReactNode {
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  const empty = <OrdersEmpty testId="orders-empty" />;
  return (
    <div className={css.list} data-testid={`order-list-${logic.type}`}>
      <PagedList
        pager={logic.pager}
        itemKey={(o) => o.orderSubNo ?? ''}
        estimateRowHeight={260}
        renderItem={(o) => <OrderRow order={o} logic={logic} />}
        empty={empty}
      />
    </div>
  );
}
