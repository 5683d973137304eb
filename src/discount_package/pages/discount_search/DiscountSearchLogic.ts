/*
 * Fits the package orders into the shared order search: OrderSearchLogic gets its request, its
 * rows and its history key from here, and the rows shown are those held by the pager.
 */
import type { Result } from '@/network/result';
import { DiscountApi } from '@/discount_package/discount_api';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import type { DiscountOrderItemBean, DiscountOrderList } from '@/discount_package/beans/discount_order_item_bean';
import { OrderSearchLogic } from '@/discount_package/widgets/order_search/order_search_logic';
import { DiscountSearchState } from './DiscountSearchState';

/** The package orders by an order or phone number: every state, "month" 0. */
export class DiscountSearchLogic extends OrderSearchLogic<DiscountOrderItemBean, DiscountOrderList> {
  readonly state = new DiscountSearchState();
  protected readonly historyKey = 'DiscountOrderSearchPage_key';

  get data(): DiscountOrderItemBean[] {
    return this.pager.dataList;
  }

  protected request(text: string, pageNum: number): Promise<Result<DiscountOrderList>> {
    // The search type is not among the arguments, so the same text asks the same thing under
    // either label.
    return DiscountApi.getDiscountOrderList(text, SelectType.MONTH, 0, 0, pageNum);
  }

  protected rows(answer: DiscountOrderList): DiscountOrderItemBean[] {
    return answer.items;
  }

  /**
   * Stores the label and redraws; it starts no search itself.
   */
  chooseType(type: '订单号' | '手机号'): void {
    this.state.searchType = type;
    this.update();
  }
}
