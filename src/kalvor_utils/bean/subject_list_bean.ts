/** The merchant's business subjects in groups (both store packages read it). */
import { int, list, record, text, type Codec, type Decoded } from '@/network/codec';
import { DecodeError } from '@/network/codec';

/** A list that must be present: an absent or non-list value fails the read. */
export function required<T>(c: Codec<T[]>): Codec<T[]> {
  return {
    ...c,
    decode: (v) => {
      if (!Array.isArray(v)) throw new DecodeError('required list missing');
      return c.decode(v);
    },
  };
}

export const SubjectSimpleBean = record({
  subjectName: text(''),
  authNo: text(''),
  subjectType: int(0),
  approveStatus: int(-2),
  rejectReason: text(''),
  applyReason: text(''),
  administrators: list(text('')),
});
export type SubjectSimpleBean = Decoded<typeof SubjectSimpleBean>;

export const Datum = record({ type: int(), subjectSimpleList: required(list(SubjectSimpleBean)) });
export type Datum = Decoded<typeof Datum>;

/** A subject as a list of them shows it, with its tick. */
export type TickedSubject = Pick<SubjectSimpleBean, 'subjectName' | 'authNo' | 'subjectType'> & { selected: boolean };

/** Every subject of every group, in order, unticked. */
export function flattenSubjects(groups: readonly Datum[]): TickedSubject[] {
  return groups.flatMap((g) =>
    (g.subjectSimpleList ?? []).map((one) => ({
      subjectName: one.subjectName,
      authNo: one.authNo,
      subjectType: one.subjectType,
      selected: false,
    })),
  );
}

export const SubjectListBean = record({ code: int(), msg: text(), data: required(list(Datum)) });
export type SubjectListBean = Decoded<typeof SubjectListBean>;
