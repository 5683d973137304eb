import type { Result } from '@/network/result';
import { DiscountApi } from '@/discount_package/discount_api';
import type { DiscountRefundBean, Items } from '@/discount_package/beans/discount_refund_bean';
import { OrderSearchLogic } from '@/discount_package/widgets/order_search/order_search_logic';
import { RefundSearchState } from './RefundSearchState';

/** The package refunds by an order or phone number; an answer without a page is a page without refunds. */
export class RefundSearchPageLogic extends OrderSearchLogic<Items, DiscountRefundBean | null> {
  readonly state = new RefundSearchState();
  protected readonly historyKey = 'RefundOrderSearchPage_key';

  protected request(text: string, pageNum: number): Promise<Result<DiscountRefundBean | null>> {
    return DiscountApi.refundOrderSearch(text, pageNum);
  }

  protected rows(answer: DiscountRefundBean | null): Items[] {
    this.state.refundBean = answer;
    return answer?.items ?? [];
  }
}
