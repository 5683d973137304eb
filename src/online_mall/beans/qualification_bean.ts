/** The online store's qualifications: a list page, the offered types and one full record. */
import { int, json, list, record, stamp, text, type Decoded } from '@/network/codec';
import { pageOf } from '@/kalvor_utils/bean/page_bean';

/** What the list and the full record both hold of a qualification. */
const qualificationFields = {
  id: int(),
  onlineStoreId: int(),
  certificationId: int(),
  storeName: text(),
  certificationName: text(),
  certificationUrl: text(),
  status: int(),
  userName: json(),
  checkTime: json(),
  rejectReason: json(),
  accountId: json(),
  applyTime: stamp(),
};

/** One qualification of the list; status 0 pending, 1 approved, anything else rejected. */
export const Items = record({ ...qualificationFields, certificationEndTime: stamp() });
export type Items = Decoded<typeof Items>;

/** One page of `certificationList`; only `items` is read. */
export const Data = pageOf(Items);
export type Data = Decoded<typeof Data>;

/** One offered qualification type; `selected` is the name sheet's local mark, false when decoded. */
export const CertificationData = record({
  certificationName: text(),
  certificationId: int(),
}).map((d) => ({ ...d, selected: false }));
export type CertificationData = Decoded<typeof CertificationData>;

export const CertificationSettings = list(CertificationData);

/** One qualification in full: the details answer and the change form's argument "Data". */
export const DataDetail = record({ ...qualificationFields, certificationEndTime: json(), remark: text() });
export type DataDetail = Decoded<typeof DataDetail>;

/** The audit state's text and whether it shows in the highlight colour. */
export function auditStateOf(status: number | null | undefined): { text: string; highlight: boolean } {
  if (status === 0) return { text: '待审核', highlight: false };
  if (status === 1) return { text: '审核通过', highlight: true };
  return { text: '审核驳回', highlight: false };
}
