/** The state texts of a commission card. */

/** The commission's state; `red` the accent colour. */
export function commissionStatusText(code: number): { text: string; red: boolean } {
  const texts: Record<number, [string, boolean]> = {
    1: ['有效订单', true],
    2: ['无效订单', false],
    3: ['预估', true],
    4: ['冻结中', true],
  };
  // A code without an entry, such as 0, gives an empty text and no accent instead of failing on
  // the destructuring.
  const [text, red] = texts[code] ?? ['', false];
  return { text, red };
}

/**
 * 9 has no entry and so reads "无"; 2 and 11 share a text.
 */
const ORDER_STATES: Record<number, string> = {
  1: '等待买家付款',
  2: '交易关闭',
  3: '买家已付款',
  4: '卖家已发货',
  5: '交易成功',
  6: '已评价',
  7: '退款中',
  8: '退款完成',
  10: '交易完成',
  11: '交易关闭',
};
export const orderStatusText = (code: number): string => ORDER_STATES[code] ?? '无';

/**
 * 0, which the card passes for a missing state, falls back to "无".
 */
const REFUND_STATES: Record<number, string> = { 1: '退款中', 2: '退款完成', 3: '退款失败' };
export const refundStatusText = (code: number): string => REFUND_STATES[code] ?? '无';
