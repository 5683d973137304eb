/**
 * The discount package record: a row of the package list, the package detail and the wizard's
 * edit model (the wizard changes one object in place), with its category and dish groups.
 */
import { bool, int, json, list, num, optional, record, stamp, text, type Codec, type Decoded } from '@/network/codec';

/** An app-side flag: false after every decoding, whatever the answer holds. */
const appFlag: Codec<boolean> = json().map(() => false);

export const CategoryRelationBean = record({
  comboBaseId: num(),
  firstCategoryId: num(),
  firstName: text(),
  secondCategoryId: num(),
  secondName: text(),
});
export type CategoryRelationBean = Decoded<typeof CategoryRelationBean>;

/** One dish of the menu; a package uses `id`, `foodName` and `count` of it. */
export const GreensListBean = record({
  id: int(),
  marketId: int(),
  businessId: text(),
  foodName: text(),
  foodUnit: text(),
  foodPrice: int(),
  foodCount: int(),
  count: int(),
  foodCategoryId: int(),
  foodCategoryName: text(),
  businessName: text(),
  businessBerth: text(),
  sort: int(),
  description: text(),
  tag: text(),
  operationType: int(),
  status: int(),
  updateTime: stamp(),
  createTime: stamp(),
  foodImg: text(),
  price: text(),
  /** Marked by the dish picker. */
  isSelected: appFlag,
});
export type GreensListBean = Decoded<typeof GreensListBean>;

/** A dish as the menu stores it: every key but the package's `count` and the picker's mark. */
export function greensToJson(g: GreensListBean): Record<string, unknown> {
  const { count: _count, isSelected: _selected, ...rest } = GreensListBean.toJson(g);
  return rest;
}

/** A named group of dishes of a package. */
export const DishListBean = record({
  dishName: text(),
  dishCode: json(),
  foodList: list(GreensListBean),
});
export type DishListBean = Decoded<typeof DishListBean>;

export const ComboBean = record({
  id: int(),
  comboId: int(),
  name: text(),
  businessId: int(),
  marketId: int(),
  status: int(),
  examineDt: stamp(),
  onlineStartDt: stamp(),
  onlineEndDt: stamp(),
  originalPrice: int(),
  sellingPrice: int(),
  discountType: int(),
  monthAmount: int(),
  seasonAmount: int(),
  yearAmount: int(),
  totalStock: int(),
  stockLimit: int(),
  stockLimitQuantity: int(),
  stockReminder: int(),
  receiveLimitType: int(),
  receiveLimitQuantity: int(),
  useLimitType: int(),
  useLimitQuantity: int(),
  useSourceCount: int(),
  useScope: text(),
  useType: int(),
  useDays: int(),
  useStartDt: stamp(),
  useEndDt: stamp(),
  disabledDate: text(),
  operationType: int(),
  sort: int(),
  createTime: stamp(),
  updateTime: stamp(),
  userId: int(),
  userName: text(),
  businessName: text(),
  businessBerth: text(),
  img: text(),
  firstImg: text(),
  description: text(),
  useExplain: text(),
  /** Absent unless the answer has the key; numbers read as texts. */
  otherExplain: optional(list(text(''))),
  useTime: text(),
  settleNo: text(),
  templateNo: text(),
  computeMode: int(),
  collectingSettleCycle: int(),
  subsidySettleCycle: int(),
  serviceFee: int(),
  serviceFeeType: int(),
  serviceFeeRatio: text(),
  subsidiesRuleNo: text(),
  saleSubsidies: int(),
  saleQuantity: int(),
  monthSubsidies: int(),
  seasonSubsidies: int(),
  yearSubsidies: int(),
  introduce: text(),
  examineContent: text(),
  subscribeType: int(),
  autoRefund: int(),
  customerRefund: int(),
  dishList: list(DishListBean),
  /** True only while the wizard edits a saved package (never sent). */
  isFromEdit: appFlag,
  categoryRelation: optional(CategoryRelationBean),
});
export type ComboBean = Decoded<typeof ComboBean>;

/** The keys of the package's own map form, in order (the save builds its own body). */
const COMBO_JSON_KEYS = [
  'id',
  'name',
  'businessId',
  'marketId',
  'status',
  'examineDt',
  'onlineStartDt',
  'onlineEndDt',
  'originalPrice',
  'sellingPrice',
  'discountType',
  'monthAmount',
  'seasonAmount',
  'yearAmount',
  'totalStock',
  'stockLimit',
  'stockLimitQuantity',
  'stockReminder',
  'useLimitType',
  'useLimitQuantity',
  'useSourceCount',
  'useScope',
  'useType',
  'useDays',
  'useStartDt',
  'useEndDt',
  'disabledDate',
  'operationType',
  'sort',
  'createTime',
  'updateTime',
  'userId',
  'userName',
  'businessName',
  'businessBerth',
  'img',
  'description',
  'useExplain',
  'otherExplain',
  'settleNo',
  'templateNo',
  'computeMode',
  'collectingSettleCycle',
  'subsidySettleCycle',
  'serviceFee',
  'serviceFeeType',
  'serviceFeeRatio',
  'subsidiesRuleNo',
  'saleSubsidies',
  'monthSubsidies',
  'seasonSubsidies',
  'yearSubsidies',
  'subscribeType',
  'autoRefund',
  'customerRefund',
  'dishList',
  'categoryRelation',
] as const satisfies readonly (keyof ComboBean)[];

export function comboToJson(c: ComboBean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of COMBO_JSON_KEYS) {
    if (k === 'categoryRelation') out[k] = c.categoryRelation ? CategoryRelationBean.toJson(c.categoryRelation) : null;
    else out[k] = c[k];
  }
  return out;
}

/** A package as the server sends it (an absent map gives none). */
export function comboFromMap(map: unknown): ComboBean | null {
  return optional(ComboBean).decode(map);
}

/** A fresh package: every field absent, one empty dish group. */
export function emptyCombo(): ComboBean {
  const c = ComboBean.empty();
  c.dishList = [DishListBean.empty()];
  return c;
}

export const MenuManagementGreensListDataBean = record({
  item: list(GreensListBean),
  total: int(),
});
export type MenuManagementGreensListDataBean = Decoded<typeof MenuManagementGreensListDataBean>;

/** The menu's dish list answer, the whole envelope. */
export const MenuManagementGreensListBean = record({
  code: int(),
  msg: text(),
  data: optional(MenuManagementGreensListDataBean),
  success: bool(),
});
export type MenuManagementGreensListBean = Decoded<typeof MenuManagementGreensListBean>;
