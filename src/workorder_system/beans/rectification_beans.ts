/** The rectification orders as the work-order service sends them. */
import { int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** One problem type of an order in the lists ("problemTyps" on the wire). */
export const ProblemTyps = record({
  typeKey: optional(text()),
  typeName: optional(text()),
  typeValue: optional(text()),
  id: optional(int()),
  flowNo: optional(text()),
});
export type ProblemTyps = Decoded<typeof ProblemTyps>;

/** One order of a list page. */
export const Rectification = record({
  problemTyps: optional(list(ProblemTyps)),
  businessName: optional(text()),
  overTime: optional(int()),
  id: optional(int()),
  flowNo: optional(text()),
  problemDesc: optional(text()),
  flowStatus: optional(int()),
  examineTime: stamp(),
  finalTime: stamp(),
});
export type Rectification = Decoded<typeof Rectification>;

/** One problem type of an order's detail ("problemTypes" on the wire). */
export const ProblemTypes = record({
  id: optional(int()),
  flowNo: optional(text()),
  typeName: optional(text()),
  typeKey: optional(text()),
  typeValue: optional(text()),
});
export type ProblemTypes = Decoded<typeof ProblemTypes>;

/** One order, with its three photo list texts (JSON texts inside the answer). */
export const RectificationDetailModel = record({
  id: optional(int()),
  flowNo: optional(text()),
  marketId: optional(int()),
  businessId: optional(text()),
  businessType: optional(text()),
  businessName: optional(text()),
  businessBerth: optional(text()),
  businessFool: optional(text()),
  examineTime: stamp(),
  problemDesc: optional(text()),
  problemImgUrls: optional(text()),
  problemTypes: optional(list(ProblemTypes)),
  createUserId: optional(int()),
  createUserName: optional(text()),
  finalTime: stamp(),
  abarbeitungUserId: optional(int()),
  abarbeitungUserName: optional(text()),
  abardeitungDesc: optional(text()),
  abardeitungImgUrls: optional(text()),
  abardeitungTime: stamp(),
  checkUserId: json(),
  checkUserName: optional(text()),
  checkDesc: optional(text()),
  checkImgUrls: optional(text()),
  checkTime: stamp(),
  flowStatus: optional(int()),
  createTime: stamp(),
});
export type RectificationDetailModel = Decoded<typeof RectificationDetailModel>;

/** A photo of an order: its address (the answer writes an empty name beside it). */
export interface PhotoItem {
  name: string;
  url: string;
}

/**
 * The photos of a photo list text. Absent, empty, "[]", unreadable or not a list: no photos;
 * entries without an http(s) address are left out.
 */
export function decodePhotoList(textValue: string | null | undefined): PhotoItem[] {
  if (!textValue) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const out: PhotoItem[] = [];
  for (const one of parsed) {
    const url = typeof one === 'object' && one !== null ? (one as { url?: unknown }).url : undefined;
    if (typeof url === 'string' && /^https?:\/\//i.test(url)) out.push({ name: '', url });
  }
  return out;
}
