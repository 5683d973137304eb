/**
 * The store information record of the store profile: the store's own data, the certification
 * of its operating subject and the merchant subject it is bound to. Values of another JSON
 * type become null (numeric texts convert); nested records are decoded only when present.
 */
import { asMap, optInt, optText, type JsonMap } from './store_json';
import { codeFirstEnvelopeJson, envelopeOf } from './settlement_json';

type Nullable<T> = T | null;

/** The store's own data. */
export class EntityStoreInfo {
  storeName: Nullable<string> = null;
  storeMobile: Nullable<string> = null;
  storeLogo: Nullable<string> = null;
  /** The introduction; may hold HTML. */
  storeProfile: Nullable<string> = null;
  storeCategory: Nullable<number> = null;
  marketId: Nullable<number> = null;
  areaType: Nullable<number> = null;
  floorType: Nullable<string> = null;
  formatType: Nullable<number> = null;
  storeBerth: Nullable<string> = null;
  id: Nullable<number> = null;
  storeId: Nullable<number> = null;
  storeType: Nullable<number> = null;
  openStoreStatus: Nullable<number> = null;
  storeAddress: Nullable<string> = null;
  provincesId: Nullable<string> = null;
  provinces: Nullable<string> = null;
  cityId: Nullable<string> = null;
  city: Nullable<string> = null;
  areaId: Nullable<string> = null;
  area: Nullable<string> = null;
  createTime: Nullable<number> = null;
  updateTime: Nullable<number> = null;
  billType: Nullable<number> = null;
  /** Milliseconds since the epoch. */
  contractStarttime: Nullable<number> = null;
  contractStoptime: Nullable<number> = null;
  authNo: Nullable<string> = null;
  subjectType: Nullable<number> = null;
  mapregcode: Nullable<string> = null;
  storeFacade: Nullable<string> = null;
  backgroundImg: Nullable<string> = null;
  subscribeMobile: Nullable<string> = null;
  marketName: Nullable<string> = null;
  marketArea: Nullable<string> = null;
  marketFloor: Nullable<string> = null;
  marketFormat: Nullable<string> = null;

  /** The partial record of the store home's header. */
  constructor(
    init: {
      storeName?: string | null;
      storeMobile?: string | null;
      storeLogo?: string | null;
      storeProfile?: string | null;
      storeAddress?: string | null;
      provincesId?: string | null;
      provinces?: string | null;
      cityId?: string | null;
      city?: string | null;
      areaId?: string | null;
      area?: string | null;
    } = {},
  ) {
    this.storeName = init.storeName ?? null;
    this.storeMobile = init.storeMobile ?? null;
    this.storeLogo = init.storeLogo ?? null;
    this.storeProfile = init.storeProfile ?? null;
    this.storeAddress = init.storeAddress ?? null;
    this.provincesId = init.provincesId ?? null;
    this.provinces = init.provinces ?? null;
    this.cityId = init.cityId ?? null;
    this.city = init.city ?? null;
    this.areaId = init.areaId ?? null;
    this.area = init.area ?? null;
  }

  static fromJson(json: JsonMap): EntityStoreInfo {
    const e = new EntityStoreInfo();
    e.storeName = optText(json.storeName);
    e.storeMobile = optText(json.storeMobile);
    e.storeLogo = optText(json.storeLogo);
    e.storeProfile = optText(json.storeProfile);
    e.storeCategory = optInt(json.storeCategory);
    e.marketId = optInt(json.marketId);
    e.areaType = optInt(json.areaType);
    e.floorType = optText(json.floorType);
    e.formatType = optInt(json.formatType);
    e.storeBerth = optText(json.storeBerth);
    e.id = optInt(json.id);
    e.storeId = optInt(json.storeId);
    e.storeType = optInt(json.storeType);
    e.openStoreStatus = optInt(json.openStoreStatus);
    e.storeAddress = optText(json.storeAddress);
    e.provincesId = optText(json.provincesId);
    e.provinces = optText(json.provinces);
    e.cityId = optText(json.cityId);
    e.city = optText(json.city);
    e.areaId = optText(json.areaId);
    e.area = optText(json.area);
    e.createTime = optInt(json.createTime);
    e.updateTime = optInt(json.updateTime);
    e.billType = optInt(json.billType);
    e.contractStarttime = optInt(json.contractStarttime);
    e.contractStoptime = optInt(json.contractStoptime);
    e.authNo = optText(json.authNo);
    e.subjectType = optInt(json.subjectType);
    e.mapregcode = optText(json.mapregcode);
    e.storeFacade = optText(json.storeFacade);
    e.backgroundImg = optText(json.backgroundImg);
    e.subscribeMobile = optText(json.subscribeMobile);
    e.marketName = optText(json.marketName);
    e.marketArea = optText(json.marketArea);
    e.marketFloor = optText(json.marketFloor);
    e.marketFormat = optText(json.marketFormat);
    return e;
  }

  toJson(): JsonMap {
    return {
      storeName: this.storeName,
      storeMobile: this.storeMobile,
      storeLogo: this.storeLogo,
      storeProfile: this.storeProfile,
      storeCategory: this.storeCategory,
      marketId: this.marketId,
      areaType: this.areaType,
      floorType: this.floorType,
      formatType: this.formatType,
      storeBerth: this.storeBerth,
      id: this.id,
      storeId: this.storeId,
      storeType: this.storeType,
      openStoreStatus: this.openStoreStatus,
      storeAddress: this.storeAddress,
      provincesId: this.provincesId,
      provinces: this.provinces,
      cityId: this.cityId,
      city: this.city,
      areaId: this.areaId,
      area: this.area,
      createTime: this.createTime,
      updateTime: this.updateTime,
      billType: this.billType,
      contractStarttime: this.contractStarttime,
      contractStoptime: this.contractStoptime,
      authNo: this.authNo,
      subjectType: this.subjectType,
      mapregcode: this.mapregcode,
      storeFacade: this.storeFacade,
      backgroundImg: this.backgroundImg,
      subscribeMobile: this.subscribeMobile,
      marketName: this.marketName,
      marketArea: this.marketArea,
      marketFloor: this.marketFloor,
      marketFormat: this.marketFormat,
    };
  }
}

/** The certification of the store's operating subject. */
export class EntityStoreAuthenticationInfo {
  id: Nullable<number> = null;
  storeId: Nullable<number> = null;
  authNo: Nullable<string> = null;
  outAuthNo: Nullable<string> = null;
  /** 1 unified social credit code, other values business licence registration number. */
  certificatesType: Nullable<number> = null;
  /** 1 and 2 operating subject, 3 person. */
  subjectType: Nullable<number> = null;
  /** 1 under review, 2 passed, 3 rejected, 4 not submitted. */
  oauthStatus: Nullable<number> = null;
  merchantName: Nullable<string> = null;
  licenseNumber: Nullable<string> = null;
  licenseType: Nullable<number> = null;
  licenseImg: Nullable<string> = null;
  companyAddress: Nullable<string> = null;
  licenseBeginStartTime: Nullable<string> = null;
  licenseBeginEndTime: Nullable<string> = null;
  idCardName: Nullable<string> = null;
  idDocType: Nullable<number> = null;
  idCardNumber: Nullable<string> = null;
  idCardCopy: Nullable<string> = null;
  idCardNational: Nullable<string> = null;
  rightAgreeUrl: Nullable<string> = null;
  termType: Nullable<number> = null;
  cardPeriodBegin: Nullable<string> = null;
  cardPeriodEnd: Nullable<string> = null;
  createTime: Nullable<number> = null;
  updateTime: Nullable<number> = null;
  licenseTermType: Nullable<number> = null;
  remark: Nullable<string> = null;
  licenseName: Nullable<string> = null;
  registDate: Nullable<string> = null;
  cardAddress: Nullable<string> = null;

  static fromJson(json: JsonMap): EntityStoreAuthenticationInfo {
    const a = new EntityStoreAuthenticationInfo();
    a.id = optInt(json.id);
    a.storeId = optInt(json.storeId);
    a.authNo = optText(json.authNo);
    a.outAuthNo = optText(json.outAuthNo);
    a.certificatesType = optInt(json.certificatesType);
    a.subjectType = optInt(json.subjectType);
    a.oauthStatus = optInt(json.oauthStatus);
    a.merchantName = optText(json.merchantName);
    a.licenseNumber = optText(json.licenseNumber);
    a.licenseType = optInt(json.licenseType);
    a.licenseImg = optText(json.licenseImg);
    a.companyAddress = optText(json.companyAddress);
    a.licenseBeginStartTime = optText(json.licenseBeginStartTime);
    a.licenseBeginEndTime = optText(json.licenseBeginEndTime);
    a.idCardName = optText(json.idCardName);
    a.idDocType = optInt(json.idDocType);
    a.idCardNumber = optText(json.idCardNumber);
    a.idCardCopy = optText(json.idCardCopy);
    a.idCardNational = optText(json.idCardNational);
    a.rightAgreeUrl = optText(json.rightAgreeUrl);
    a.termType = optInt(json.termType);
    a.cardPeriodBegin = optText(json.cardPeriodBegin);
    a.cardPeriodEnd = optText(json.cardPeriodEnd);
    a.createTime = optInt(json.createTime);
    a.updateTime = optInt(json.updateTime);
    a.licenseTermType = optInt(json.licenseTermType);
    a.remark = optText(json.remark);
    a.licenseName = optText(json.licenseName);
    a.registDate = optText(json.registDate);
    a.cardAddress = optText(json.cardAddress);
    return a;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      storeId: this.storeId,
      authNo: this.authNo,
      outAuthNo: this.outAuthNo,
      certificatesType: this.certificatesType,
      subjectType: this.subjectType,
      oauthStatus: this.oauthStatus,
      merchantName: this.merchantName,
      licenseNumber: this.licenseNumber,
      licenseType: this.licenseType,
      licenseImg: this.licenseImg,
      companyAddress: this.companyAddress,
      licenseBeginStartTime: this.licenseBeginStartTime,
      licenseBeginEndTime: this.licenseBeginEndTime,
      idCardName: this.idCardName,
      idDocType: this.idDocType,
      idCardNumber: this.idCardNumber,
      idCardCopy: this.idCardCopy,
      idCardNational: this.idCardNational,
      rightAgreeUrl: this.rightAgreeUrl,
      termType: this.termType,
      cardPeriodBegin: this.cardPeriodBegin,
      cardPeriodEnd: this.cardPeriodEnd,
      createTime: this.createTime,
      updateTime: this.updateTime,
      licenseTermType: this.licenseTermType,
      remark: this.remark,
      licenseName: this.licenseName,
      registDate: this.registDate,
      cardAddress: this.cardAddress,
    };
  }
}

/** The merchant subject the store is bound to. */
export class SubjectInfoRes {
  subjectType: Nullable<number> = null;
  subjectName: Nullable<string> = null;
  licenseNumber: Nullable<string> = null;
  legalName: Nullable<string> = null;
  contactName: Nullable<string> = null;
  email: Nullable<string> = null;
  mobile: Nullable<string> = null;
  idCardNumber: Nullable<string> = null;
  idCardName: Nullable<string> = null;
  idDocType: Nullable<number> = null;
  idCardCopy: Nullable<string> = null;
  idCardNational: Nullable<string> = null;
  termType: Nullable<number> = null;
  cardPeriodEnd: Nullable<string> = null;

  static fromJson(json: JsonMap): SubjectInfoRes {
    const s = new SubjectInfoRes();
    s.subjectType = optInt(json.subjectType);
    s.subjectName = optText(json.subjectName);
    s.licenseNumber = optText(json.licenseNumber);
    s.legalName = optText(json.legalName);
    s.contactName = optText(json.contactName);
    s.email = optText(json.email);
    s.mobile = optText(json.mobile);
    s.idCardNumber = optText(json.idCardNumber);
    s.idCardName = optText(json.idCardName);
    s.idDocType = optInt(json.idDocType);
    s.idCardCopy = optText(json.idCardCopy);
    s.idCardNational = optText(json.idCardNational);
    s.termType = optInt(json.termType);
    s.cardPeriodEnd = optText(json.cardPeriodEnd);
    return s;
  }

  toJson(): JsonMap {
    return {
      subjectType: this.subjectType,
      subjectName: this.subjectName,
      licenseNumber: this.licenseNumber,
      legalName: this.legalName,
      contactName: this.contactName,
      email: this.email,
      mobile: this.mobile,
      idCardNumber: this.idCardNumber,
      idCardName: this.idCardName,
      idDocType: this.idDocType,
      idCardCopy: this.idCardCopy,
      idCardNational: this.idCardNational,
      termType: this.termType,
      cardPeriodEnd: this.cardPeriodEnd,
    };
  }
}

/** The store information of the answer. */
export class Data {
  entityStoreInfo: Nullable<EntityStoreInfo> = null;
  entityStoreAuthenticationInfo: Nullable<EntityStoreAuthenticationInfo> = null;
  subjectInfoRes: Nullable<SubjectInfoRes> = null;

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    const e = asMap(json.entityStoreInfo);
    const a = asMap(json.entityStoreAuthenticationInfo);
    const s = asMap(json.subjectInfoRes);
    d.entityStoreInfo = e ? EntityStoreInfo.fromJson(e) : null;
    d.entityStoreAuthenticationInfo = a ? EntityStoreAuthenticationInfo.fromJson(a) : null;
    d.subjectInfoRes = s ? SubjectInfoRes.fromJson(s) : null;
    return d;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    if (this.entityStoreInfo) m.entityStoreInfo = this.entityStoreInfo.toJson();
    if (this.entityStoreAuthenticationInfo)
      m.entityStoreAuthenticationInfo = this.entityStoreAuthenticationInfo.toJson();
    if (this.subjectInfoRes) m.subjectInfoRes = this.subjectInfoRes.toJson();
    return m;
  }
}

/** The answer of the store information request. */
export class OffLineStoreInfoBean {
  code: Nullable<number> = null;
  msg: Nullable<string> = null;
  data: Nullable<Data> = null;
  success: Nullable<boolean> = null;

  static fromJson(json: JsonMap): OffLineStoreInfoBean {
    return Object.assign(new OffLineStoreInfoBean(), envelopeOf(json, Data.fromJson));
  }

  toJson(): JsonMap {
    return codeFirstEnvelopeJson(this);
  }
}

/**
 * A store record handed over as a route argument: the record itself, or a plain map of its
 * fields (the store home passes one); the map is used as it is, so changes reach the opener.
 */
export function entityStoreInfoArg(v: unknown): EntityStoreInfo | null {
  if (v instanceof EntityStoreInfo) return v;
  return (asMap(v) as EntityStoreInfo | null) ?? null;
}

/** The record handed over as a route argument; a plain map is decoded. */
export function storeInfoBeanArg(v: unknown): OffLineStoreInfoBean | null {
  if (v instanceof OffLineStoreInfoBean) return v;
  const m = asMap(v);
  return m ? OffLineStoreInfoBean.fromJson(m) : null;
}
