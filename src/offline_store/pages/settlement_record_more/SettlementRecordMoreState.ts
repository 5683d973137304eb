/*
 * Holds the chosen month, which starts as the current one.
 */
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';

export class SettlementRecordMoreState {
  /** The chosen month, "yyyy-MM". */
  date = DateUtil.formatDate(new Date(), { format: DateFormats.y_mo });
}
