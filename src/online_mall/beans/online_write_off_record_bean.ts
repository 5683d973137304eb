/** The online mall's write-offs of goods codes: one record, and the whole answer of a page. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';
import { WriteOffRecord } from '@/kalvor_utils/bean/write_off_record_bean';

export const OnlineWriteOffRecord = WriteOffRecord;
export type OnlineWriteOffRecord = WriteOffRecord;

export const OnlineWriteOffRecordBean = record({
  success: bool(),
  code: int(),
  msg: text(),
  data: optional(list(OnlineWriteOffRecord)),
});
export type OnlineWriteOffRecordBean = Decoded<typeof OnlineWriteOffRecordBean>;
