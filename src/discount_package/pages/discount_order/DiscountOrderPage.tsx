import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { showPeriodPicker } from '@/discount_package/widgets/period_header/period_header';
import { PeriodListPage } from '@/discount_package/widgets/period_header/period_list_page';
import { showChooseStateBottomSheet } from '@/discount_package/widgets/choose_state_bottom_sheet/ChooseStateBottomSheetPage';
import { orderCardHeight } from '@/discount_package/widgets/order_card/order_card_texts';
import { DiscountOrderLogic, orderStatusFilter } from './DiscountOrderLogic';
import { OrderItemWidget } from './order_item_widget';
import card from '@/discount_package/widgets/package_card.module.css';

/** The status sheet on the option of that index; "确定" reloads even when unchanged. */
function showBottomFilterMenu(logic: DiscountOrderLogic, index: number): void {
  showChooseStateBottomSheet({
    items: orderStatusFilter,
    value: index,
    onSelect: (entry) => logic.chooseStatus(entry.value ?? 0),
  });
}

/** The period sheet, from 1 January 2000 to now. */
function showBottomDatePicker(logic: DiscountOrderLogic, date: number): void {
  showPeriodPicker(date, logic.state.selectType, (d, type) => logic.choosePeriod(d, type));
}

export function DiscountOrderPage(): ReactNode {
  const logic = useLogic(DiscountOrderLogic);
  const s = logic.state;
  const stats = s.statistic;
  return (
    <PeriodListPage
      title="订单明细"
      testId="discount-order-page"
      header={{
        statusLabel: s.statusName,
        selectType: s.selectType,
        selectTime: s.selectTime,
        onStatus: () => showBottomFilterMenu(logic, s.status),
        onPeriod: () => showBottomDatePicker(logic, s.selectTime),
        onSearch: () => void appNavigator.push(D.discountSearchPage),
      }}
      totals={{
        testId: 'order-totals',
        label: '实收：',
        money: MoneyUtil.changeF2Y(stats?.receivedAmount),
        count: (
          <>
            共{stats?.orderCount ?? 0}笔订单
            <span className={card.gap} />
            {stats?.comboCount ?? 0}份套餐
          </>
        ),
      }}
      pager={logic.pager}
      rows={{
        itemKey: (it) => it.tradeNo ?? it.orderTradeNo ?? '',
        estimateRowHeight: orderCardHeight(1),
        renderItem: (it) => <OrderItemWidget bean={it} />,
      }}
    />
  );
}

export default DiscountOrderPage;
