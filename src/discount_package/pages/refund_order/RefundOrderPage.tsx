/** The refunds of a month or a day, by state, with their number and sum. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { PagedRows, PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ImagePath } from '@/discount_package/image_path';
import { showChooseStateBottomSheet } from '@/discount_package/widgets/choose_state_bottom_sheet/ChooseStateBottomSheetPage';
import { PeriodHeader, showPeriodPicker } from '@/discount_package/widgets/period_header/period_header';
import { REFUND_CARD_HEIGHT } from '@/discount_package/widgets/refund_card/refund_card';
import { RefundOrderLogic, refundStatusFilter } from './RefundOrderLogic';
import { RefundOrderItemWidget } from './refund_order_item_widget';
import card from '@/discount_package/widgets/package_card.module.css';
import css from './RefundOrderPage.module.css';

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
  const list = (
    <div className={css.list}>
      <div
        className={card.totals}
        style={{ backgroundImage: `url("${ImagePath.iconOrderBc}")` }}
        data-testid="refund-totals"
      >
        <div>
          <span className={card.totalsLabel}>合计：</span>
          <span className={card.totalsMoney}>{MoneyUtil.changeF2Y(s.statistics?.totalRefundAmt ?? 0)}</span>
        </div>
        <div className={card.totalsCount}>共{s.statistics?.totalCount ?? 0}笔订单</div>
      </div>
      <PagedRows
        items={logic.pager.dataList}
        itemKey={(it) => it.refundTradeNo ?? it.tradeNo ?? ''}
        estimateRowHeight={REFUND_CARD_HEIGHT}
        renderItem={(it) => <RefundOrderItemWidget item={it} />}
      />
    </div>
  );
  return (
    <div className={css.page} data-testid="refund-order-page">
      <KlCommonAppbar title="退款订单" />
      <PeriodHeader
        statusLabel={s.statusLabel}
        selectType={s.selectType}
        selectTime={s.selectDate}
        onStatus={() => showBottomFilterMenu(logic)}
        onPeriod={() => showBottomDatePicker(logic, s.selectDate)}
        onSearch={() => void appNavigator.push(D.refundSearchPage)}
      />
      <div className={css.body}>
        {PagerRefreshUtils.bind(list, logic.pager, ListEmptyContainer(null, ImagePath.empty, '暂无订单哦', false))}
      </div>
    </div>
  );
}

export default RefundOrderPage;
