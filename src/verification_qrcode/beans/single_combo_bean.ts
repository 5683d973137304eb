/** The package page's route arguments: the member and the package sub-orders of a package code. */
import { bool, int, list, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { MembersInfo as ScanMembersInfo, droppedList, memberRecord } from './scan_type_bean';

/** The scan answer's member info and the member's weight and height. */
export const MembersInfo = record({ ...ScanMembersInfo.shape, weight: int(), height: int() });
export type MembersInfo = Decoded<typeof MembersInfo>;

export const Member = memberRecord(MembersInfo, droppedList, droppedList);
export type Member = Decoded<typeof Member>;

/** One package sub-order; `isSelected` is the page's own choice, no JSON key. */
export const ElementCombo = record({
  actualAmount: int(),
  comboId: int(),
  comboName: text(),
  img: text(),
  orderTradeNo: text(),
  subTradeNo: text(),
  validTime: stamp(),
  isSelected: bool(false).map(() => false),
});
export type ElementCombo = Decoded<typeof ElementCombo>;

export const Result = record({ member: optional(Member), list: optional(list(ElementCombo)) });
export type Result = Decoded<typeof Result>;
