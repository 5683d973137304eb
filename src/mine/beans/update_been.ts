/** The answer of the version request: the envelope with the newest published version. */
import { bool, int, record, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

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

export const UpdateBeen = wholeAnswer(UpdateData);
export type UpdateBeen = Decoded<typeof UpdateBeen>;
