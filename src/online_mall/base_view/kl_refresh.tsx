/**
 * The mall lists' pull-to-refresh wrapper (goods, after-sale): pull-up always on; at the end of the
 * data the footer is empty when the wrapper is given page 1, else `noDataText` or "没有更多数据了".
 */
import type { ReactNode } from 'react';
import { elRefresh, type RefreshController } from '@/kalvor_utils/widgets/el_refresh/el_refresh';

export function klRefresh(
  list: ReactNode,
  onLoading: () => void,
  onRefresh: () => void,
  pageNum: number,
  controller: RefreshController,
  noDataText?: string,
): ReactNode {
  return elRefresh(list, onRefresh, controller, { enablePullUp: true, onLoading, pageNum, noDataText });
}
