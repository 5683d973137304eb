/**
 * Who holds the collection account. The offline store's subject information (the store, the
 * operator's authentication and the merchant subject); the online-mall store's subject is the
 * merchant's certified subject of the shared subject request.
 */
import { bool, int, optional, record, text, type Decoded } from '@/network/codec';
import type { Subject } from '@/kalvor_utils/bean/subject_bean';

/** The merchant subject: `subjectType` 0, 1 or 2. */
export const SubjectInfoRes = record({
  subjectType: int(),
  /** The registered name. */
  subjectName: text(),
  licenseNumber: text(),
  /** The legal person's name. */
  legalName: text(),
  contactName: text(),
  email: text(),
  mobile: text(),
  idCardNumber: text(),
  /** The name on the identity document. */
  idCardName: text(),
  idDocType: int(),
  idCardCopy: text(),
  idCardNational: text(),
  termType: int(),
  cardPeriodEnd: text(),
  authNo: text(),
});
export type SubjectInfoRes = Decoded<typeof SubjectInfoRes>;

/** The operating subject's authentication: `subjectType` 1, 2 or 3; `oauthStatus` 2 authenticated. */
export const EntityStoreAuthenticationInfo = record({
  id: int(),
  storeId: int(),
  authNo: text(),
  subjectType: int(),
  oauthStatus: int(),
  /** The operator's registered name. */
  merchantName: text(),
  idCardName: text(),
  idDocType: int(),
  idCardNumber: text(),
  idCardCopy: text(),
  idCardNational: text(),
  rightAgreeUrl: text(),
  termType: int(),
  cardPeriodBegin: text(),
  cardPeriodEnd: text(),
  updateTime: int(),
  remark: text(),
  /** The legal person's name on the licence. */
  licenseName: text(),
});
export type EntityStoreAuthenticationInfo = Decoded<typeof EntityStoreAuthenticationInfo>;

/** The store; the form reads `subjectType` only (1: the store has an operating subject). */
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
  contractStarttime: int(),
  contractStoptime: int(),
  provincesId: text(),
  provinces: text(),
  cityId: text(),
  city: text(),
  areaId: text(),
  area: text(),
  createTime: int(),
  updateTime: int(),
  monthAduitTime: int(),
  billType: int(),
  subjectType: int(),
  posAccess: text(),
  mapregcode: text(),
  storeFacade: text(),
  backgroundImg: text(),
  subscribeMobile: text(),
  marketName: text(),
  marketArea: text(),
  marketFloor: text(),
  marketFormat: text(),
  authNo: text(),
});
export type EntityStoreInfo = Decoded<typeof EntityStoreInfo>;

export const StoreThemeInfo = record({
  entityStoreInfo: optional(EntityStoreInfo),
  entityStoreAuthenticationInfo: optional(EntityStoreAuthenticationInfo),
  subjectInfoRes: optional(SubjectInfoRes),
});
export type StoreThemeInfo = Decoded<typeof StoreThemeInfo>;

/** The whole answer of the store's subject information. */
export const StoreThemeInfoBean = record({
  code: int(),
  msg: text(),
  data: optional(StoreThemeInfo),
  success: bool(),
});
export type StoreThemeInfoBean = Decoded<typeof StoreThemeInfoBean>;

/** The online-mall store's subject: `subjectType` 0, 1 or 2; the form reads authNo, the type and the two names. */
export type OnlineThemeInfo = Subject;

/** One entry of a choice list of the funds pages. */
export interface ResourcesBean {
  id: number;
  no: string;
  name: string;
  type: number;
  kind: number;
  code: string;
  selected: boolean;
}
