/** One brand item of the brand form while it is edited, and its form in a request body. */
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import type { brandList } from './choose_category_bean';

export const OWN_BRAND = '自有品牌';
export const AUTHORIZED_BRAND = '授权品牌';
export const COMPANY_REGISTRANT = '非自然人(公司)';
export const PERSON_REGISTRANT = '自然人(个人)';
export const CERTIFICATE_PLACEHOLDER = '请填写证书有效期';
export const AUTHORIZATION_PLACEHOLDER = '请填写授权有效期';

export class BrandBean {
  brandType = OWN_BRAND;
  registerType = COMPANY_REGISTRANT;
  /** The trademark registration number. */
  number = '';
  name = '';
  certificateImage = '';
  authorizationImage = '';
  /** The certificate's validity end: the placeholder or a "yyyy-MM-dd" date. */
  certificateTime = CERTIFICATE_PLACEHOLDER;
  authorizationTime = AUTHORIZATION_PLACEHOLDER;
}

/** A placeholder contains "有效期"; a date never does. */
export function isPickedDate(t: string): boolean {
  return t !== '' && !t.includes('有效期');
}

export function isBrandComplete(b: BrandBean): boolean {
  const own = b.name !== '' && b.number !== '' && b.certificateImage !== '' && isPickedDate(b.certificateTime);
  if (!own) return false;
  if (b.brandType !== AUTHORIZED_BRAND) return true;
  return b.authorizationImage !== '' && isPickedDate(b.authorizationTime);
}

/** A picked date as the local midnight that starts it, in ms; null for the placeholder. */
export function endTimeOf(t: string, placeholder: string): number | null {
  if (t === '' || t === placeholder) return null;
  return DateUtil.getDateMsByTimeStr(t) ?? null;
}

const orNull = (t: string): string | null => (t === '' ? null : t);

/** The eight keys of one item as sent; the authorisation values go whenever the item holds them. */
export function brandListOf(b: BrandBean): brandList {
  const own = b.brandType === OWN_BRAND;
  return {
    brandType: own ? 0 : 1,
    brandName: orNull(b.name),
    brandRegisterCode: orNull(b.number),
    brandRegisterUrl: orNull(b.certificateImage),
    brandEndTime: endTimeOf(b.certificateTime, CERTIFICATE_PLACEHOLDER),
    brandRegistrant: own ? null : b.registerType === COMPANY_REGISTRANT ? 0 : 1,
    authorization: orNull(b.authorizationImage),
    authorizationEndTime: endTimeOf(b.authorizationTime, AUTHORIZATION_PLACEHOLDER),
  };
}
