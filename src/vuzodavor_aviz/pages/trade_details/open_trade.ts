/** Opening a trade's details from elsewhere in the cash register. */
import { appNavigator } from '@/platform/navigation/navigator';
import { TradeDetailsRoute } from '@/vuzodavor_aviz/route_args';

/** A paid trade found for a refund (by its number or a voucher), opened on the refund's road home. */
export function openTradeToRefund(trade: { orderId: string | null; tradeNo: string | null }): Promise<unknown> {
  return appNavigator.push(TradeDetailsRoute, {
    orderId: trade.orderId,
    tradeNo: trade.tradeNo,
    payStatus: 1,
    isFromInputNumPage: true,
  });
}
