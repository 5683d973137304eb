/** A page of the card write-off records: the record lists' one page shape. */
import { ComboRecordBean } from './combo_record_bean';

export const CardRecordBean = ComboRecordBean;
export type CardRecordBean = ComboRecordBean;
