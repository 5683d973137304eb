/** The refunds of a month or a day, by state, with their number and sum. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { showChooseStateBottomSheet } from '@/discount_package/widgets/choose_state_bottom_sheet/ChooseStateBottomSheetPage';
import { showPeriodPicker } from '@/discount_package/widgets/period_header/period_header';
import { PeriodListPage } from '@/discount_package/widgets/period_header/period_list_page';
import { REFUND_CARD_HEIGHT } from '@/discount_package/widgets/refund_card/refund_card';
import { RefundOrderLogic, refundStatusFilter } from './RefundOrderLogic';
import { RefundOrderItemWidget } from './refund_order_item_widget';

function showBottomFilterMenu(logic: RefundOrderLogic): void {
  showChooseStateBottomSheet({
    items: refundStatusFilter,
    value: logic.state.refundStatus,
    onSelect: (entry) => logic.chooseStatus(entry.value ?? 0),
  });
}

function showBottomDatePicker(logic: RefundOrderLogic, date: number): void {
  showPeriodPicker(date, logic.state.selectType, (d, type) => logic.choosePeriod(d, type));
}

export function RefundOrderPage(): ReactNode {
  const logic = useLogic(RefundOrderLogic);
  const s = logic.state;
  return (
    <PeriodListPage
      title="退款订单"
      testId="refund-order-page"
      header={{
        statusLabel: s.statusLabel,
        selectType: s.selectType,
        selectTime: s.selectDate,
        onStatus: () => showBottomFilterMenu(logic),
        onPeriod: () => showBottomDatePicker(logic, s.selectDate),
        onSearch: () => void appNavigator.push(D.refundSearchPage),
      }}
      totals={{
        testId: 'refund-totals',
        label: '合计：',
        money: MoneyUtil.changeF2Y(s.statistics?.totalRefundAmt ?? 0),
        count: <>共{s.statistics?.totalCount ?? 0}笔订单</>,
      }}
      pager={logic.pager}
      rows={{
        itemKey: (it) => it.refundTradeNo ?? it.tradeNo ?? '',
        estimateRowHeight: REFUND_CARD_HEIGHT,
        renderItem: (it) => <RefundOrderItemWidget item={it} />,
      }}
    />
  );
}

export default RefundOrderPage;
