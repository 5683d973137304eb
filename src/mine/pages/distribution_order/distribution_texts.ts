/** The state texts of a distribution order. */
import { ORDER_STATE_NAMES } from '@/kalvor_utils/order_state_names';

const SETTLEMENT: Record<number, string> = { 1: '已结算', 2: '已退款', 3: '待结算' };
export const settlementText = (code: number | null): string => (code === null ? '冻结' : (SETTLEMENT[code] ?? '冻结'));

const ORDER_STATES: Record<number, string> = { ...ORDER_STATE_NAMES, 10: '交易完成' };
export const distributionOrderStatusText = (code: number | null): string =>
  code === null ? '' : (ORDER_STATES[code] ?? '');

const REFUND_STATES: Record<number, string> = { 0: '无退款', 1: '退款中', 2: '退款完成', 3: '退款失败' };
export const distributionRefundText = (code: number | null): string =>
  code === null ? '' : (REFUND_STATES[code] ?? '');

/** The card shows at most this many goods. */
export const SHOWN_ORDER_GOODS = 3;
