/**
 * The list's two sides: the presenter asks for a page of requests; the list (the view side)
 * takes the page or the failure, through the paging engine.
 */
import type { Result } from '@/network/result';
import type { AfterSaleListBean } from '@/online_mall/beans/after_sale_list_bean';
import { MallApi } from '@/online_mall/mall_api';

export interface AfterSaleManagerContractPresenter {
  getAfterSaleList(pageNum: number, refundType: number, status: number): Promise<Result<AfterSaleListBean>>;
}

export class AfterSaleManagerPresenter implements AfterSaleManagerContractPresenter {
  getAfterSaleList(pageNum: number, refundType: number, status: number): Promise<Result<AfterSaleListBean>> {
    return MallApi.afterRefundList(refundType, status, pageNum);
  }
}
