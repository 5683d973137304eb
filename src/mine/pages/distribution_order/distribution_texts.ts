/** The state texts of a distribution order. */
const SETTLEMENT: Record<number, string> = { 1: '已结算', 2: '已退款', 3: '待结算' };
export const settlementText = (code: number | null): string => (code === null ? '冻结' : (SETTLEMENT[code] ?? '冻结'));

const ORDER_STATES: Record<number, string> = {
  1: '待支付',
  2: '已取消',
  3: '已支付',
  4: '已发货',
  5: '已完成',
  6: '已评价',
  7: '退款中',
  8: '已退款',
  9: '已删除',
  10: '交易完成',
};
export const distributionOrderStatusText = (code: number | null): string =>
  code === null ? '' : (ORDER_STATES[code] ?? '');

const REFUND_STATES: Record<number, string> = { 0: '无退款', 1: '退款中', 2: '退款完成', 3: '退款失败' };
export const distributionRefundText = (code: number | null): string =>
  code === null ? '' : (REFUND_STATES[code] ?? '');

/** The card shows at most this many goods. */
export const SHOWN_ORDER_GOODS = 3;
