import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';

/** The tabs of the trade records; the index is the tab index and the "directionStatus" asked for. */
export enum DataStyle {
  all = 0,
  pay = 1,
  refund = 2,
}

export class TradeRecordState {
  readonly tabs: readonly string[] = ['全部', '收款', '退款'];
  /** The tab shown. */
  tabIndex = 0;
  /** The day shown, "yyyy-MM-dd". */
  dateText: string;
  /** Local midnight of the day shown, in ms. */
  paymentTime = 0;
  dataStyle: DataStyle = DataStyle.all;
  /** A print request is under way. */
  printing = false;

  constructor(now: Date = new Date()) {
    this.dateText = DateUtil.formatDate(now, { format: DateFormats.y_mo_d });
  }
}
