/** One package refund's card, in the refund list and in the refund search (they differ by the divider). */
import { memo, type ReactNode } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { Items } from '@/discount_package/beans/discount_refund_bean';
import { RefundOrderDetailRoute } from '@/discount_package/route_args';
import { cardMoney } from '@/discount_package/widgets/order_card/order_card_texts';
import css from './refund_card.module.css';

/** Design units of a card with the gap under it. */
export const REFUND_CARD_HEIGHT = 150;

export const RefundCard = memo(function RefundCard({
  item,
  divider,
}: {
  item: Items;
  /** The header's divider: lighter on the list, darker on the search. */
  divider: 'list' | 'search';
}): ReactNode {
  return (
    <div
      className={css.card}
      data-testid="refund-card"
      role="button"
      tabIndex={0}
      onClick={() => void appNavigator.push(RefundOrderDetailRoute, item.refundTradeNo ?? '')}
    >
      <div className={css.box}>
        <div className={`${css.head} ${divider === 'list' ? css.listDivider : css.searchDivider}`}>
          <span className={css.number}>订单号: {item.tradeNo ?? ''}</span>
          <span className={css.state} data-testid="refund-state">
            {item.statusDesc ?? ''}
          </span>
        </div>
        <div className={css.body}>
          {item.imgUrl ? (
            <DefaultNetworkImage className={css.picture} url={item.imgUrl} width={70} height={70} fit="cover" />
          ) : null}
          <div className={css.texts}>
            <div className={css.subject}>{item.subject ?? ''}</div>
            <div className={css.money} data-testid="refund-money">
              {cardMoney(item.refundAmount)}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
