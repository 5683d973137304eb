/** The subjects in whose name the store can apply for WeChat Pay collection. */
import { bool, int, list, optional, record, text, type Decoded } from '@/network/codec';

export const SubjectListItemBean = record({
  /** 1 a merchant subject, any other value an operating subject. */
  businessSubjectType: int(),
  oauthNo: text(),
  subjectName: text(),
  /** "SUBJECT_TYPE_ENTERPRISE" or "SUBJECT_TYPE_INDIVIDUAL". */
  subjectType: text(),
  legalName: text(),
});
export type SubjectListItemBean = Decoded<typeof SubjectListItemBean>;

export const SubjectListBean = record({
  success: bool(),
  code: int(),
  msg: text(),
  /** Null when the answer has no list (not the same as an empty one). */
  data: optional(list(SubjectListItemBean)),
});
export type SubjectListBean = Decoded<typeof SubjectListBean>;

/** A subject of the choice sheet: the record with its mark, which never travels. */
export interface SubjectChoice {
  readonly item: SubjectListItemBean;
  selected: boolean;
}

/** The subjects as choices, none marked. */
export function subjectChoices(bean: SubjectListBean): SubjectChoice[] | null {
  return bean.data?.map((item) => ({ item, selected: false })) ?? null;
}

/** Marks `index` and clears every other mark. */
export function setSelected(choices: SubjectChoice[], index: number): void {
  choices.forEach((c, i) => (c.selected = i === index));
}
