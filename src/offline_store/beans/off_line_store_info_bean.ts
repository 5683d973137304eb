/**
 * The store information record of the store profile: the store's own data, the certification
 * of its operating subject and the merchant subject it is bound to; nested records may be absent.
 */
import { asJsonMap, optional, record, int, text, type Decoded } from '@/network/codec';

/** The store's own data ("storeProfile" may hold HTML; contract times are ms since the epoch). */
export const EntityStoreInfo = record({
  storeName: text(),
  storeMobile: text(),
  storeLogo: text(),
  storeProfile: text(),
  storeCategory: int(),
  marketId: int(),
  areaType: int(),
  floorType: text(),
  formatType: int(),
  storeBerth: text(),
  id: int(),
  storeId: int(),
  storeType: int(),
  openStoreStatus: int(),
  storeAddress: text(),
  provincesId: text(),
  provinces: text(),
  cityId: text(),
  city: text(),
  areaId: text(),
  area: text(),
  createTime: int(),
  updateTime: int(),
  billType: int(),
  contractStarttime: int(),
  contractStoptime: int(),
  authNo: text(),
  subjectType: int(),
  mapregcode: text(),
  storeFacade: text(),
  backgroundImg: text(),
  subscribeMobile: text(),
  marketName: text(),
  marketArea: text(),
  marketFloor: text(),
  marketFormat: text(),
});
export type EntityStoreInfo = Decoded<typeof EntityStoreInfo>;

/** The certification of the store's operating subject (subjectType 1/2 operating, 3 person; oauthStatus 1 review, 2 passed, 3 rejected, 4 not submitted). */
export const EntityStoreAuthenticationInfo = record({
  id: int(),
  storeId: int(),
  authNo: text(),
  outAuthNo: text(),
  certificatesType: int(),
  subjectType: int(),
  oauthStatus: int(),
  merchantName: text(),
  licenseNumber: text(),
  licenseType: int(),
  licenseImg: text(),
  companyAddress: text(),
  licenseBeginStartTime: text(),
  licenseBeginEndTime: text(),
  idCardName: text(),
  idDocType: int(),
  idCardNumber: text(),
  idCardCopy: text(),
  idCardNational: text(),
  rightAgreeUrl: text(),
  termType: int(),
  cardPeriodBegin: text(),
  cardPeriodEnd: text(),
  createTime: int(),
  updateTime: int(),
  licenseTermType: int(),
  remark: text(),
  licenseName: text(),
  registDate: text(),
  cardAddress: text(),
});
export type EntityStoreAuthenticationInfo = Decoded<typeof EntityStoreAuthenticationInfo>;

/** The merchant subject the store is bound to. */
export const SubjectInfoRes = record({
  subjectType: int(),
  subjectName: text(),
  licenseNumber: text(),
  legalName: text(),
  contactName: text(),
  email: text(),
  mobile: text(),
  idCardNumber: text(),
  idCardName: text(),
  idDocType: int(),
  idCardCopy: text(),
  idCardNational: text(),
  termType: int(),
  cardPeriodEnd: text(),
});
export type SubjectInfoRes = Decoded<typeof SubjectInfoRes>;

/** The store information of the answer. */
export const Data = record({
  entityStoreInfo: optional(EntityStoreInfo),
  entityStoreAuthenticationInfo: optional(EntityStoreAuthenticationInfo),
  subjectInfoRes: optional(SubjectInfoRes),
});
export type Data = Decoded<typeof Data>;

/** The envelope's `data` of the store information request. */
export const OffLineStoreInfoBean = optional(Data);
export type OffLineStoreInfoBean = Decoded<typeof OffLineStoreInfoBean>;

/**
 * A store record handed over as a route argument (the store home passes a partial one): its
 * fields are normalised in place, so changes made here reach the opener's record.
 */
export function entityStoreInfoArg(v: unknown): EntityStoreInfo | null {
  const m = asJsonMap(v);
  return m ? Object.assign(m, EntityStoreInfo.fromJson(m)) : null;
}

/** A store information record handed over as a route argument. */
export function storeInfoBeanArg(v: unknown): Data | null {
  const m = asJsonMap(v);
  return m ? Data.fromJson(m) : null;
}
