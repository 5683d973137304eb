/*
 * Draws the store's distribution orders, with the tab bar below the app bar as a separate element.
 * Codes become words through the text helpers, which take null themselves, so the card passes
 * states on as they are. The logic owns the tabs, and the page hands them to the shared bar and
 * list.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { EmptyMine } from '@/kalvor_utils/widgets/empty_data/empty_data';
import type { Data } from '@/mine/beans/commission_beans';
import { TabBar, TabList } from '@/mine/pages/commission_details/tabbed_list';
import { DistributionorderLogic } from './DistributionorderLogic';
import {
  SHOWN_ORDER_GOODS,
  distributionOrderStatusText,
  distributionRefundText,
  settlementText,
} from './distribution_texts';
import card from '@/mine/styles/order_card.module.css';
import css from './DistributionOrderPage.module.css';

/**
 * The options default to an empty object, so plain rows can leave them out; `isMoney` only
 * switches the class of the value.
 */
function commonItem(label: string, value: string, { isMoney = false }: { isMoney?: boolean } = {}): ReactNode {
  return (
    <div className={css.common}>
      <span className={css.label}>{label}</span>
      <span className={isMoney ? css.money : css.value}>{value}</span>
    </div>
  );
}

/** One distributed order; its amounts as the server sends them. */
export function DistributionOrderItem({ data }: { data: Data }): ReactNode {
  // At most the first three goods are drawn: of five, the last two are dropped without a hint on
  // the card. A missing quantity leaves a bare "x", where the commission card would show "x1".
  // Amounts are printed without a formatter, so 12.5 reads "¥12.5" and a missing one "¥0". The row
  // texts carry their own colon, since commonItem adds none.
  return (
    <div className={css.card} data-testid="distribution-order">
      <div className={css.head}>
        <span className={card.orderNo}>订单编号: {data.subOrderNo ?? ''}</span>
        <span className={card.red}>{settlementText(data.status)}</span>
      </div>
      <div className={css.divider} />
      {(data.goodsDetails ?? []).slice(0, SHOWN_ORDER_GOODS).map((g, i) => (
        <div className={css.goods} key={i} data-testid="distribution-order-goods">
          <div className={css.square} />
          <div className={css.goodsInfo}>
            <div className={card.goodsName}>{g.goodsName ?? ''}</div>
            <div className={css.spec}>
              <span>{g.productAttribute ?? ''}</span>
              <span>x{g.goodsNum ?? ''}</span>
            </div>
          </div>
        </div>
      ))}
      <div className={css.divider} />
      {commonItem('下单时间:', data.createOrderTime)}
      {commonItem('订单状态:', distributionOrderStatusText(data.orderStatus))}
      {commonItem('售后状态:', distributionRefundText(data.refundStatus))}
      {commonItem('订单金额:', `¥${data.totalAmount ?? 0}`, { isMoney: true })}
      <div className={css.divider} />
      <div className={css.commission}>
        订单佣金:<span className={css.commissionValue}>¥ {data.comissionAmount ?? 0}</span>
      </div>
    </div>
  );
}

/**
 * A failed request closes this whole screen from the logic, so the page itself draws no error
 * state; the empty view stands for a tab without orders.
 */
export function DistributionOrderPage(): ReactNode {
  const logic = useLogic(DistributionorderLogic);
  return (
    <div className={css.page} data-testid="distribution-orders">
      <KlCommonAppbar title="分销订单" />
      <TabBar tabs={logic.tabs} testId="distribution-order-tabs" />
      <TabList
        tabs={logic.tabs}
        itemKey={(d, i) => d.subOrderNo ?? i}
        estimateRowHeight={300}
        renderItem={(d) => <DistributionOrderItem data={d} />}
        empty={<EmptyMine />}
      />
    </div>
  );
}

export default DistributionOrderPage;
