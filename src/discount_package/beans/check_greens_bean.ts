/** One dish in full: the detail answer, the whole envelope. */
import { bool, int, json, optional, record, text, type Decoded } from '@/network/codec';

export const CheckGreensDataBean = record({
  id: int(),
  marketId: int(),
  businessId: text(),
  foodName: text(),
  /** The unit's position in the unit dictionary, as digits. */
  foodUnit: text(),
  /** Fen. */
  foodPrice: int(),
  foodCount: int(),
  foodCategoryId: int(),
  foodCategoryName: text(),
  businessName: text(),
  businessBerth: text(),
  sort: int(),
  description: text(),
  /** The tag's position in the tag dictionary, as digits; empty when none. */
  tag: text(),
  operationType: int(),
  status: int(),
  updateTime: int(),
  createTime: int(),
  /** Picture addresses joined by ",". */
  foodImg: text(),
  /** Kept as it came, whatever its JSON type. */
  price: json(),
});
export type CheckGreensDataBean = Decoded<typeof CheckGreensDataBean>;

export const CheckGreensBean = record({
  code: int(),
  msg: text(),
  data: optional(CheckGreensDataBean),
  success: bool(),
});
export type CheckGreensBean = Decoded<typeof CheckGreensBean>;
