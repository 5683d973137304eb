/** The package refunds found by an order or phone number, with the texts searched before. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { REFUND_CARD_HEIGHT } from '@/discount_package/widgets/refund_card/refund_card';
import { OrderSearchView } from '@/discount_package/widgets/order_search/order_search_view';
import { RefundSearchPageLogic } from './RefundSearchPageLogic';
import { RefundOrderItemWidget } from './refund_order_item_widget';

/**
 * Supplies the refund-specific parts of the shared search view: the logic, the texts, the card and
 * its height. A row's key is the refund's own number, then the order's number, then an empty
 * string. The refund number comes first because two refunds of one order would otherwise share a
 * key.
 */
export function RefundSearchPage(): ReactNode {
  const logic = useLogic(RefundSearchPageLogic);
  return (
    <OrderSearchView
      logic={logic}
      title="退款订单"
      testId="refund-search-page"
      placeholder="输入订单编号或者手机号"
      iconInside
      itemKey={(it) => it.refundTradeNo ?? it.tradeNo ?? ''}
      renderItem={(it) => <RefundOrderItemWidget item={it} />}
      rowHeight={REFUND_CARD_HEIGHT}
    />
  );
}

/**
 * Loaded through the route table's dynamic import().
 */
export default RefundSearchPage;
