/** The merchant's certified business subjects, in groups (the creation form's subject list). */
import { int, list, optional, record, text, type Decoded } from '@/network/codec';

export const SubjectSimpleList = record({ subjectName: text(), authNo: text(), subjectType: int() });
export type SubjectSimpleList = Decoded<typeof SubjectSimpleList>;

/** One group of subjects. */
export const Data = record({ type: int(), subjectSimpleList: optional(list(SubjectSimpleList)) });
export type Data = Decoded<typeof Data>;

/** The answer's `data`: the groups, or null when the server sent none. */
export const MerchantBean = optional(list(Data));
export type MerchantBean = Decoded<typeof MerchantBean>;
