/** One page of platform notices. */
import { int, record, text, type Decoded } from '@/network/codec';
import { requiredList } from './required';

export const NoticeInfo = record({
  id: text(''),
  type: int(0),
  noticeTitle: text(''),
  noticeSubTitle: text(''),
  contentUrl: text(''),
  forMatUpdateTime: text(''),
});
export type NoticeInfo = Decoded<typeof NoticeInfo>;

/** The notice page record (`data` of the notice answer). */
export const NoticeBean = record({
  total: int(),
  items: requiredList(NoticeInfo, 'items'),
});
export type NoticeBean = Decoded<typeof NoticeBean>;
