/**
 * The store information record both store packages ask for by the store id: the store's own
 * data, the certification of its operating subject and the merchant subject it is bound to;
 * nested records may be absent.
 */
import { int, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** The region a store or an address lies in, by id and by name. */
export const regionFields = {
  provincesId: text(),
  provinces: text(),
  cityId: text(),
  city: text(),
  areaId: text(),
  area: text(),
};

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
  ...regionFields,
  createTime: stamp(),
  updateTime: stamp(),
  billType: int(),
  contractStarttime: stamp(),
  contractStoptime: stamp(),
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
  monthAduitTime: stamp(),
  posAccess: text(),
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
  /** The operator's registered name. */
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
  createTime: stamp(),
  updateTime: stamp(),
  licenseTermType: int(),
  remark: text(),
  /** The legal person's name on the licence. */
  licenseName: text(),
  registDate: text(),
  cardAddress: text(),
});
export type EntityStoreAuthenticationInfo = Decoded<typeof EntityStoreAuthenticationInfo>;

/** The merchant subject the store is bound to: `subjectType` 0, 1 or 2. */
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

export const StoreInfo = record({
  entityStoreInfo: optional(EntityStoreInfo),
  entityStoreAuthenticationInfo: optional(EntityStoreAuthenticationInfo),
  subjectInfoRes: optional(SubjectInfoRes),
});
export type StoreInfo = Decoded<typeof StoreInfo>;
