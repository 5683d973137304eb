/** The answer of the version request: the envelope with the newest published version. */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';

/** The version record. */
export const UpdateData = record({
  id: int(),
  forced: bool(),
  ignore: bool(),
  updateContent: text(),
  updateUrl: text(),
  versionCode: int(),
  versionName: text(),
  type: int(),
});
export type UpdateData = Decoded<typeof UpdateData>;

export const UpdateBeen = record({
  code: int(),
  msg: text(),
  data: optional(UpdateData),
  success: bool(),
});
export type UpdateBeen = Decoded<typeof UpdateBeen>;
