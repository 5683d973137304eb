/** The claims whose invoices are owed (the whole answer): the same records as the claim list's. */
import { ReceiveRecordBean, ReceiveRecordItems } from './receive_record_bean';

export const OweTickerInfoItems = ReceiveRecordItems;
export type OweTickerInfoItems = ReceiveRecordItems;

export const OweTickerInfoBean = ReceiveRecordBean;
export type OweTickerInfoBean = ReceiveRecordBean;
