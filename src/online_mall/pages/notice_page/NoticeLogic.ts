/** The platform's notices, ten a page. A pull's indicator ends once page 1 is asked; the rows stay until it arrives. */
import { Logic } from '@/platform/logic';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { MallApi } from '@/online_mall/mall_api';
import type { NoticeBean, NoticeInfo } from '@/online_mall/beans/notice_bean';
import { NoticeState } from './NoticeState';

export const NOTICE_PAGE_SIZE = 10;

/** Pages on the server; without a "total" there are no more notices. */
export function noticePages(total: number | null): number {
  return total === null ? 0 : Math.ceil(total / NOTICE_PAGE_SIZE);
}

export class NoticeLogic extends Logic {
  readonly state = new NoticeState();
  readonly pager = new PagerMixin<NoticeInfo, NoticeBean>(this, () => ({
    request: (page) => MallApi.getNoticeData(page),
    parse: (b) => ({ list: b.items, pageSize: NOTICE_PAGE_SIZE, total: noticePages(b.total) }),
    choice: null,
    pullEndsOnAsk: true,
  }));

  /** Another page can be loaded. */
  get isMore(): boolean {
    return !this.pager._repository.noMoreData;
  }

  override onInit(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.pager.onRefresh();
  }

  onLoading(): Promise<void> {
    return this.pager.onLoadMore();
  }
}
