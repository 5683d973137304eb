/** The merchant's passed subjects; the home only asks whether there is any. */
import { int, list, record, text, type Decoded } from '@/network/codec';
import { requiredList } from './required';

/**
 * `approveStatus` is given -1 where the other numbers get 0, and `authNo` has no fallback
 * argument, so the two stand apart from the rest.
 */
export const SubjectSimpleBean = record({
  subjectName: text(''),
  authNo: text(),
  subjectType: int(0),
  approveStatus: int(-1),
  rejectReason: text(''),
  applyReason: text(''),
  administrators: list(text('')),
});
export type SubjectSimpleBean = Decoded<typeof SubjectSimpleBean>;

export const Datum = record({
  type: int(),
  subjectSimpleList: list(SubjectSimpleBean),
});
export type Datum = Decoded<typeof Datum>;

/**
 * A missing list throws "data missing" and is not mistaken for a merchant without subjects.
 */
export const SubjectList = requiredList(Datum, 'data');
