/** The category picker's records: first-level categories, second-level groups and search paths. */
import { int, json, list, record, text, type Decoded } from '@/network/codec';
import { CategorySearchBean } from './goods_attribute_bean';

export const CategoryBean = record({ category: int(), categoryName: text(), thirdCategory: json() }).map((b) => ({
  ...b,
  title: b.categoryName ?? '',
  isSelect: false,
}));
export type CategoryBean = Decoded<typeof CategoryBean>;

/** One second-level group with its third-level categories. */
export const DataBean = record({ category: int(), categoryName: text(), thirdCategory: list(CategoryBean) });
export type DataBean = Decoded<typeof DataBean>;

export const GoodsCategoryListBean = list(DataBean);
export type GoodsCategoryListBean = Decoded<typeof GoodsCategoryListBean>;

/** A whole path as a chip: its text is the name path. */
export const CategorySearchItem = CategorySearchBean.map((b) => ({ ...b, title: b.pathName ?? '', isSelect: false }));
export type CategorySearchItem = Decoded<typeof CategorySearchItem>;

export const GoodsCategorySearchBean = list(CategorySearchItem);
export type GoodsCategorySearchBean = Decoded<typeof GoodsCategorySearchBean>;

export const FirstCategoryList = list(CategoryBean);
