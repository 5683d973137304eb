/** The online store's brands: a list page and one brand (the same nine keys). */
import { int, record, stamp, text, type Decoded } from '@/network/codec';
import { pageOf } from '@/kalvor_utils/bean/page_bean';

export const Items = record({
  id: int(),
  brandType: int(),
  brandName: text(),
  brandRegisterCode: text(),
  brandRegisterUrl: text(),
  brandEndTime: stamp(),
  brandRegistrant: int(),
  authorization: text(),
  authorizationEndTime: stamp(),
});
export type Items = Decoded<typeof Items>;

/** One brand shown by the detail page. */
export const BrandDetail = Items;
export type BrandDetail = Items;

/** One page of `brandList`; only `items` is read. */
export const Data = pageOf(Items);
export type Data = Decoded<typeof Data>;

/** 0 an own brand, any other value (none included) an authorised one. */
export function brandTypeText(brandType: number | null | undefined): string {
  return brandType === 0 ? '自有品牌' : '授权品牌';
}

/** 0 a company, any other value (none included) a natural person. */
export function brandRegistrantText(brandRegistrant: number | null | undefined): string {
  return brandRegistrant === 0 ? '非自然人(公司)' : '自然人(个人)';
}
