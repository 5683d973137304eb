import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { PagedRows, PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ImagePath } from '@/discount_package/image_path';
import { PeriodHeader, showPeriodPicker } from '@/discount_package/widgets/period_header/period_header';
import { showChooseStateBottomSheet } from '@/discount_package/widgets/choose_state_bottom_sheet/ChooseStateBottomSheetPage';
import { orderCardHeight } from '@/discount_package/widgets/order_card/order_card_texts';
import { DiscountOrderLogic, orderStatusFilter } from './DiscountOrderLogic';
import { OrderItemWidget } from './order_item_widget';
import card from '@/discount_package/widgets/package_card.module.css';
import css from './DiscountOrderPage.module.css';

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

function emptyWidget(): ReactNode {
  return ListEmptyContainer(null, ImagePath.empty, '暂无订单哦', false);
}

export function DiscountOrderPage(): ReactNode {
  const logic = useLogic(DiscountOrderLogic);
  const s = logic.state;
  const stats = s.statistic;
  const list = (
    <div className={css.list}>
      <div
        className={card.totals}
        style={{ backgroundImage: `url("${ImagePath.iconOrderBc}")` }}
        data-testid="order-totals"
      >
        <div>
          <span className={card.totalsLabel}>实收：</span>
          <span className={card.totalsMoney}>{MoneyUtil.changeF2Y(stats?.receivedAmount)}</span>
        </div>
        <div className={card.totalsCount}>
          共{stats?.orderCount ?? 0}笔订单
          <span className={card.gap} />
          {stats?.comboCount ?? 0}份套餐
        </div>
      </div>
      <PagedRows
        items={logic.pager.dataList}
        itemKey={(it) => it.tradeNo ?? it.orderTradeNo ?? ''}
        estimateRowHeight={orderCardHeight(1)}
        renderItem={(it) => <OrderItemWidget bean={it} />}
      />
    </div>
  );
  return (
    <div className={css.page} data-testid="discount-order-page">
      <KlCommonAppbar title="订单明细" />
      <PeriodHeader
        statusLabel={s.statusName}
        selectType={s.selectType}
        selectTime={s.selectTime}
        onStatus={() => showBottomFilterMenu(logic, s.status)}
        onPeriod={() => showBottomDatePicker(logic, s.selectTime)}
        onSearch={() => void appNavigator.push(D.discountSearchPage)}
      />
      <div className={css.body}>{PagerRefreshUtils.bind(list, logic.pager, emptyWidget())}</div>
    </div>
  );
}

export default DiscountOrderPage;
