/** What an order row shows: its state text, its buttons and its amounts. */
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import type { Goods, Rows } from '@/online_mall/beans/order_list_bean';

/**
 * The flags are independent: an order in state 12 can have `refuse`, `agree` and `ship` on
 * together.
 */
export interface OrderButtons {
  /** "追踪物流" */
  logistics: boolean;
  /** "拒绝申请" */
  refuse: boolean;
  /** "同意申请" */
  agree: boolean;
  /** "发货" */
  ship: boolean;
  /** "取消交易" */
  cancel: boolean;
}

const STATE_TEXT: Readonly<Record<number, string>> = {
  1: '等待买家付款',
  2: '交易关闭',
  3: '买家已付款',
  4: '卖家已发货',
  5: '交易成功',
  10: '交易完成',
  11: '交易关闭',
  12: '取消中',
};

/**
 * A null status or a code not in the table gives an empty text rather than an error.
 */
export function orderStatus(status: number | null): string {
  return status === null ? '' : (STATE_TEXT[status] ?? '');
}

/** Grey for the closed and completed states, red for every other. */
export function isGreyState(status: number | null): boolean {
  return status === 2 || status === 10 || status === 11;
}

/** The five buttons of an order, decided afresh for every order. */
export function btnStatus(order: Pick<Rows, 'status' | 'source' | 'orderCancleFlag'>): OrderButtons {
  // A new object for each call, so no flag survives from another order.
  const b: OrderButtons = { logistics: false, refuse: false, agree: false, ship: false, cancel: false };
  const s = order.status;
  // At most one branch applies, and a state that matches none keeps all flags off. State 4 with
  // source 2 enters the third branch yet still shows nothing.
  if (s === 1) b.cancel = true;
  else if (s === 3) b.ship = true;
  else if (s === 4 || s === 5 || s === 10) b.logistics = order.source !== 2;
  else if (s === 12 && order.orderCancleFlag === 1) {
    b.refuse = true;
    b.agree = true;
    b.ship = order.source !== 2;
  }
  return b;
}

/**
 * Amounts arrive in fen and a missing one counts as 0, so null reads 0.00.
 */
const yuan = (fen: number | null): string => MoneyUtil.changeF2Y(fen ?? 0, { format: MoneyFormat.NORMAL });

export function goodsPrice(order: Pick<Rows, 'orderType'>, goods: Pick<Goods, 'price' | 'marketPrice'>): string {
  return `￥${yuan(order.orderType === 1 ? goods.marketPrice : goods.price)}`;
}

/**
 * Order type 1 is paid in points: 500 gives "500积分", and the money amount is ignored.
 */
export function orderPrice(order: Pick<Rows, 'orderType' | 'point' | 'orderSubAmountPay'>): string {
  return order.orderType === 1 ? `${order.point ?? 0}积分` : `￥${yuan(order.orderSubAmountPay)}`;
}

/**
 * Empty unless the order is from source 3 and not a points order; a missing freight then still
 * shows as 0.00.
 */
export function freightPrice(order: Pick<Rows, 'orderType' | 'source' | 'freight'>): string {
  if (order.orderType === 1 || order.source !== 3) return '';
  return `（含运费：¥${yuan(order.freight)})`;
}

export const AGREE_TEXT = '确定要同意取消订单申请吗？确定之后退款给买家';

/**
 * The text names the state the order falls back to. Any source but 2, null included, is told it
 * can go on shipping, which matches `btnStatus` offering `ship` for those sources.
 */
export function refuseText(source: number | null): string {
  return source === 2
    ? '确定要拒绝取消订单申请吗？拒绝之后订单状态将变更为已发货，用户依旧可重新提交取消申请'
    : '确定要拒绝取消订单申请吗？拒绝之后订单状态将变更为买家已付款，订单将可继续发货，同时用户依旧可重新提交取消申请';
}
