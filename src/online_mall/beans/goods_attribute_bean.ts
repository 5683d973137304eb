/** The attributes goods may carry, their values and the goods category path. */
import { int, list, record, text, type Decoded } from '@/network/codec';

export const AttributeBean = record({ id: int(), name: text() }).map((a) => ({ ...a, isCheck: false }));
export type AttributeBean = Decoded<typeof AttributeBean>;
export const GoodsAttributeBean = list(AttributeBean);

export const AttributeValueBean = record({ categoryId: int(), id: int(), name: text() }).map((v) => ({
  ...v,
  isCheck: false,
}));
export type AttributeValueBean = Decoded<typeof AttributeValueBean>;
export const GoodsAttributeValueBean = list(AttributeValueBean);

/** An unmarked copy of a value. */
export function copyValue(v: AttributeValueBean): AttributeValueBean {
  return { categoryId: v.categoryId, id: v.id, name: v.name, isCheck: false };
}

/** One category path: ids and names of the three levels joined by "/". */
export const CategorySearchBean = record({ pathId: text(), pathName: text() });
export type CategorySearchBean = Decoded<typeof CategorySearchBean>;

/** The base of a chip: its mark and its label. */
export interface SelectBaseModel {
  isSelect: boolean;
  title: string;
}

export interface AttributeValueSelectModelBean extends SelectBaseModel {
  categoryId: number | null;
  id: number | null;
  name: string | null;
}
