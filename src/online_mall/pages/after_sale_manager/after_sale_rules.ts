/** The status tabs of the two kinds of request, and what a listed request shows. */
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { statusTabs, type StatusTab } from '@/online_mall/pages/order_manager/status_tabs';
import type { ItemBean } from '@/online_mall/beans/after_sale_list_bean';

/** "退货退款" (refund type 2). */
export const REFUND_RETURN_TABS = statusTabs(
  { 待审核: 1, 待退货: 2, 待收货: 3, 拒绝退款: 4 },
  { 退款关闭: 6, 取消退款: 5, 退款中: 7, 退款成功: 8 },
);

/** "仅退款" (refund type 1). */
export const REFUND_ONLY_TABS = statusTabs(
  { 待审核: 1, 取消退款: 5, 退款中: 7 },
  { 退款成功: 8, 拒绝退款: 4, 退款关闭: 6 },
);

/** The label of the last tab of the fragment with the item's status; empty when none. */
export function labelOf(tabs: readonly StatusTab[], status: number): string {
  let label = '';
  for (const t of tabs) if (t.id === status) label = t.label;
  return label;
}

/** The grey hint beside the label. */
export function hintOf(item: Pick<ItemBean, 'status' | 'refundGoodType'>): string {
  switch (item.status) {
    case 1:
      return '买家已提交售后申请，请在规定时间内进行审核';
    case 2:
      return '已同意退货申请，等待买家退货中';
    case 3:
      return item.refundGoodType === 1
        ? '买家已填写物流信息，请在收货后进行确认收货'
        : '待买家到店退货后，请进行确认收货';
    case 4:
      return '您已拒绝退款申请';
    case 5:
      return '买家已取消退款申请';
    case 6:
      return '由于买家超时未处理，退款自动关闭';
    case 7:
      return '您已同意退款，预计1-7个工作日退款成功';
    case 8:
      return '售后已完成，退款成功';
    case 9:
      return '您已同意退款，退款失败，请联系平台客服处理';
    default:
      return '';
  }
}

export const refundYuan = (fen: number): string => MoneyUtil.changeF2Y(fen, { format: MoneyFormat.END_INTEGER });

/** The money line of a request: points and money for orders of type 3, else the amount. */
export function moneyLine(item: Pick<ItemBean, 'orderType' | 'refundPoint' | 'refundAmount'>): string {
  return item.orderType === 3
    ? `退款总价：${item.refundPoint}积分+${refundYuan(item.refundAmount)}元`
    : `退款金额：¥${refundYuan(item.refundAmount)}`;
}
