/** One package order's card, in the order list and in the order search (they differ by one label). */
import { memo, useReducer, type ReactNode } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { DiscountOrderItemBean } from '@/discount_package/beans/discount_order_item_bean';
import { ApplyRefundRoute, DiscountOrderDetailRoute } from '@/discount_package/route_args';
import { AppliedRefunds } from './applied_refunds';
import { cardMoney, offersRefund, orderCardHeight, orderStateLabel, showsRefund } from './order_card_texts';
import card from '@/discount_package/widgets/package_card.module.css';
import css from './order_card.module.css';

/**
 * memo skips the render while bean and receivedLabel stay the same, and AppliedRefunds tells
 * nobody when it changes. A new application therefore shows only once the card redraws itself or
 * gets a new prop.
 */
export const OrderCard = memo(function OrderCard({
  bean,
  receivedLabel,
}: {
  bean: DiscountOrderItemBean;
  /**
   * The label before the received amount, such as "实收：" or "应收：", and the one text the order list
   * and the search choose for themselves.
   */
  receivedLabel: string;
}): ReactNode {
  const tradeNo = bean.tradeNo ?? '';
  // The number is never read; raising it forces a render. The reducer ignores its action, so
  // redraw can be passed straight to then(), whatever the closed page returns.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // once applied for in this visit, the card offers no second application
  const refundButton = AppliedRefunds.has(tradeNo) ? 0 : bean.refundButton;
  // The height and the foot both follow from the same refundButton. With 0 the card is 169.5 units
  // high and has no foot; with 1 or null it is 230 and has one. Reading bean.refundButton in
  // either place would leave an applied order with a gap or a cramped button.
  return (
    <div
      className={css.card}
      style={{ height: `calc(${orderCardHeight(refundButton)} * var(--u))` }}
      data-testid="order-card"
      role="button"
      tabIndex={0}
      onClick={() => void appNavigator.push(DiscountOrderDetailRoute, tradeNo)}
    >
      <div className={css.box}>
        <div className={css.head}>
          <span className={css.number}>订单号: {bean.orderTradeNo ?? ''}</span>
          <span className={css.state} data-testid="order-state">
            {orderStateLabel(bean.orderState)}
          </span>
        </div>
        <div className={css.body}>
          <KlImage url={bean.img ?? ''} width={80} height={80} fit="cover" />
          <div className={card.texts}>
            <div className={card.name}>{bean.comboName ?? ''}</div>
            <div className={css.priceLine}>
              <span>{cardMoney(bean.perActualAmount)}</span>
              <span className={card.weak}>x{bean.count ?? ''}</span>
            </div>
            <div className={card.money} data-testid="order-money">
              {showsRefund(bean.orderState) ? (
                <>
                  <span className={card.weak}>退款：</span>
                  <span className={card.accent}>{cardMoney(bean.refundAmount)}</span>
                  <span className={card.gap} />
                </>
              ) : null}
              <span className={card.weak}>{receivedLabel}</span>
              <span className={card.accent}>{cardMoney(bean.receivedAmount)}</span>
            </div>
          </div>
        </div>
        {offersRefund(refundButton) ? (
          <div className={css.foot}>
            <button
              type="button"
              className={css.refund}
              onClick={(e) => {
                // The button lies inside the clickable card, so without this the click would
                // bubble up and open the order's detail as well.
                e.stopPropagation();
                // The promise settles when the refund page is closed; the redraw then asks
                // AppliedRefunds again and drops the button if the application was made.
                void appNavigator.push(ApplyRefundRoute, tradeNo).then(redraw);
              }}
            >
              申请退款
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
});
