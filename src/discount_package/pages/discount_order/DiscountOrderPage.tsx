/*
 * Connects the order list logic to the shared period list layout. The status and period pickers
 * call back into the logic, which reloads from page 1, while the rows, the totals and the paging
 * read from the same pager and so change together.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { PeriodListPage } from '@/discount_package/widgets/period_header/period_list_page';
import { orderCardHeight } from '@/discount_package/widgets/order_card/order_card_texts';
import type { DiscountOrderStatistic } from '@/discount_package/beans/discount_order_item_bean';
import { DiscountOrderLogic, orderStatusFilter } from './DiscountOrderLogic';
import { OrderItemWidget } from './order_item_widget';
import card from '@/discount_package/widgets/package_card.module.css';

export function DiscountOrderPage(): ReactNode {
  const logic = useLogic(DiscountOrderLogic);
  const s = logic.state;
  // Turns one value of the totals into text through the pager. The totals request has no page
  // number, so every page brings the totals of the whole choice: with 13 orders, page 1 and page 2
  // both report 13. Hence the latest page is read and nothing is summed.
  const figure = (read: (t: DiscountOrderStatistic) => string | number): string =>
    logic.pager.figure((p) => read(p.statistic), 'latest');
  return (
    <PeriodListPage
      title="订单明细"
      testId="discount-order-page"
      status={{
        label: s.statusName,
        items: orderStatusFilter,
        value: s.status,
        choose: (v) => logic.chooseStatus(v),
      }}
      period={{ type: s.selectType, time: s.selectTime, choose: (d, type) => logic.choosePeriod(d, type) }}
      onSearch={() => void appNavigator.push(D.discountSearchPage)}
      totals={{
        testId: 'order-totals',
        label: '实收：',
        money: figure((t) => MoneyUtil.changeF2Y(t.receivedAmount)),
        count: (
          <>
            共{figure((t) => t.orderCount ?? 0)}笔订单
            <span className={card.gap} />
            {figure((t) => t.comboCount ?? 0)}份套餐
          </>
        ),
      }}
      pager={logic.pager}
      rows={{
        // Rows are told apart by tradeNo, or by orderTradeNo where that is null, so an order needs
        // one of the two to have a key of its own.
        itemKey: (it) => it.tradeNo ?? it.orderTradeNo ?? '',
        estimateRowHeight: orderCardHeight(1),
        renderItem: (it) => <OrderItemWidget bean={it} />,
      }}
    />
  );
}

export default DiscountOrderPage;
