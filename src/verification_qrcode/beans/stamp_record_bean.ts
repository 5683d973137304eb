/** A page of the food-stamp write-off records: the record lists' one page shape. */
import { ComboRecordBean } from './combo_record_bean';

export type { TicketVoList, VerificationList } from './combo_record_bean';
export const StampRecordBean = ComboRecordBean;
export type StampRecordBean = ComboRecordBean;
