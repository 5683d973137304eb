import { ListPaging } from '@/offline_store/pages/settlement_record/list_paging';

export class WithdrawalsRecordState {
  readonly paging = new ListPaging();
  /** The empty view may show once a page answered or a request failed. */
  isShowEmpty = false;

  get pageNum(): number {
    return this.paging.pageNum;
  }

  get refreshController(): ListPaging['refreshController'] {
    return this.paging.refreshController;
  }
}
