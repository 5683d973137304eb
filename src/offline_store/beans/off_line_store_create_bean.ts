/** A physical store to be created: filled by the creation form, sent by the SMS page. */
import type { JsonMap } from './store_json';

export class OffLineStoreCreateBean {
  storeId: string | null = null;
  authNo: string | null = null;
  storeLogo: string | null = null;
  storeName: string | null = null;
  storeMobile: string | null = null;
  storeProfile: string | null = null;
  provincesId: string | null = null;
  provinces: string | null = null;
  cityId: string | null = null;
  city: string | null = null;
  areaId: string | null = null;
  area: string | null = null;
  storeAddress: string | null = null;
  code: string | null = null;
  mobile: string | null = null;

  /** All fifteen keys in order, an absent value as null. */
  toJson(): JsonMap {
    return {
      storeId: this.storeId,
      authNo: this.authNo,
      storeLogo: this.storeLogo,
      storeName: this.storeName,
      storeMobile: this.storeMobile,
      storeProfile: this.storeProfile,
      provincesId: this.provincesId,
      provinces: this.provinces,
      cityId: this.cityId,
      city: this.city,
      areaId: this.areaId,
      area: this.area,
      storeAddress: this.storeAddress,
      code: this.code,
      mobile: this.mobile,
    };
  }
}
