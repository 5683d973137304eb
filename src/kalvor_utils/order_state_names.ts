/** The names of an order's states 1 to 9, as the order lists and details show them. */
export const ORDER_STATE_NAMES: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '已取消',
  3: '已支付',
  4: '已发货',
  5: '已完成',
  6: '已评价',
  7: '退款中',
  8: '已退款',
  9: '已删除',
};
