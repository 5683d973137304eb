import type { OweTickerInfoItems } from '@/money_management/beans/owe_ticker_info_bean';

export class OweTickerInfoState {
  /** The records shown: the one page of at most 15. */
  dataList: OweTickerInfoItems[] = [];
  /** The first answer is in. */
  loaded = false;
}
