/** The refunds of a month or a day, by state, with their number and sum. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { PeriodListPage } from '@/discount_package/widgets/period_header/period_list_page';
import { REFUND_CARD_HEIGHT } from '@/discount_package/widgets/refund_card/refund_card';
import { RefundOrderLogic, refundStatusFilter } from './RefundOrderLogic';
import { RefundOrderItemWidget } from './refund_order_item_widget';

/**
 * Title, filter, totals and rows are all handed to the shared period page, and choices go back to
 * the logic. Choosing a state or a period reloads from page 1, and the totals travel with the
 * page, so the figures and the rows belong to the same choice.
 */
export function RefundOrderPage(): ReactNode {
  const logic = useLogic(RefundOrderLogic);
  const s = logic.state;
  // The totals are read from the latest page received; an amount or count missing from that page
  // reads as 0.
  return (
    <PeriodListPage
      title="退款订单"
      testId="refund-order-page"
      status={{
        label: s.statusLabel,
        items: refundStatusFilter,
        value: s.refundStatus,
        choose: (v) => logic.chooseStatus(v),
      }}
      period={{ type: s.selectType, time: s.selectDate, choose: (d, type) => logic.choosePeriod(d, type) }}
      onSearch={() => void appNavigator.push(D.refundSearchPage)}
      totals={{
        testId: 'refund-totals',
        label: '合计：',
        money: logic.pager.figure((p) => MoneyUtil.changeF2Y(p.statistics?.totalRefundAmt ?? 0), 'latest'),
        count: <>共{logic.pager.figure((p) => p.statistics?.totalCount ?? 0, 'latest')}笔订单</>,
      }}
      pager={logic.pager}
      rows={{
        // The refund's own number identifies a row, and the order's number is used only when that
        // is null. Rows lacking both would share the empty key.
        itemKey: (it) => it.refundTradeNo ?? it.tradeNo ?? '',
        estimateRowHeight: REFUND_CARD_HEIGHT,
        renderItem: (it) => <RefundOrderItemWidget item={it} />,
      }}
    />
  );
}

export default RefundOrderPage;
