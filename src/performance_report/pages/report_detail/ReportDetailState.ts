import type { GoodsCodeBean } from '@/performance_report/beans/goods_code_bean';
import type { ReportDetailBean } from '@/performance_report/beans/record_beans';

export class ReportDetailState {
  tradeNo: string | null = null;
  /** The report; null until it has arrived. */
  detailBean: ReportDetailBean | null = null;
  /** The store's data and goods codes; null until loaded, or when the answer had none. */
  goodsCodeBean: GoodsCodeBean | null = null;
  /** The white layer over the body, until the report arrives or the loading fails. */
  loading = true;
}
