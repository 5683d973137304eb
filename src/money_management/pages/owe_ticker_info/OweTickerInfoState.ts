import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { OweTickerInfoItems } from '@/money_management/beans/owe_ticker_info_bean';

export class OweTickerInfoState {
  /** The records shown, the one page of at most 15: loading until they came, 暂无欠票信息 only after. */
  readonly owed = new KnownAnswer<OweTickerInfoItems[]>();
}
