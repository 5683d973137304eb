import { MarketListBean } from '@/property_value/beans/market_list_bean';

export class MoreServiceMainState {
  /** The city in the top bar and the code every market request sends. */
  cityName = '';
  cityCode = '';
  /** The last answer of the market request. */
  marketListBean: MarketListBean = MarketListBean.empty();
  /** The category page shown (1 again from the start of a refresh). */
  pageNum = 1;
  /** Services received since the last refresh; 0 shows the no-data view, null (page 1 not come) nothing. */
  serviceCount: number | null = null;
}
