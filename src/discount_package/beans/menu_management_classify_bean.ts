/** The dish categories: the category list answer, the whole envelope. */
import { bool, int, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** One dish category. */
export const ItemBean = record({
  id: int(),
  marketId: int(),
  businessId: text(),
  businessName: text(),
  businessBerth: text(),
  name: text(),
  /** 1 enabled, 0 disabled. */
  status: int(),
  updateTime: stamp(),
  createTime: stamp(),
});
export type ItemBean = Decoded<typeof ItemBean>;

export const MenuManagementClassifyDataBean = record({
  item: list(ItemBean),
  total: int(),
});
export type MenuManagementClassifyDataBean = Decoded<typeof MenuManagementClassifyDataBean>;

export const MenuManagementClassifyBean = record({
  code: int(),
  msg: text(),
  data: optional(MenuManagementClassifyDataBean),
  success: bool(),
});
export type MenuManagementClassifyBean = Decoded<typeof MenuManagementClassifyBean>;

/** The entry that lists the dishes of every category: it has no id. */
export function allClassify(): ItemBean {
  return { ...ItemBean.empty(), name: '全部' };
}
