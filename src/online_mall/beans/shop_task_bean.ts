/** The opening tasks: the body of their submission and the saved pick-up address. */
import { int, json, optional, record, text, type Decoded } from '@/network/codec';

/** Every key is sent, null included, in this order. */
export interface ShopTaskBean {
  onlineStoreId: number | null;
  distributionType: number[] | null;
  takeProvinceId: number | null;
  takeCityId: number | null;
  takeRegionId: number | null;
  pickUpStartTime: string | null;
  pickUpEndTime: string | null;
  pickUpAddress: string | null;
  returnProvinceId: number | null;
  returnCityId: number | null;
  returnRegionId: number | null;
  returnAddress: string | null;
  returnContacts: string | null;
  returnPhone: string | null;
}

export function emptyShopTaskBean(): ShopTaskBean {
  return {
    onlineStoreId: null,
    distributionType: null,
    takeProvinceId: null,
    takeCityId: null,
    takeRegionId: null,
    pickUpStartTime: null,
    pickUpEndTime: null,
    pickUpAddress: null,
    returnProvinceId: null,
    returnCityId: null,
    returnRegionId: null,
    returnAddress: null,
    returnContacts: null,
    returnPhone: null,
  };
}

export function shopTaskToJson(b: ShopTaskBean): Record<string, unknown> {
  return { ...b, distributionType: b.distributionType ? [...b.distributionType] : null };
}

/** A saved pick-up and return address; only the pick-up part is read by the tasks page. */
export const Detail = record({
  id: optional(int()),
  onlineStoreId: optional(int()),
  distributionType: json(),
  takeProvinceId: optional(int()),
  takeCityId: optional(int()),
  takeRegionId: optional(int()),
  returnProvinceId: json(),
  returnCityId: json(),
  returnRegionId: json(),
  pickUpStartTime: optional(text()),
  pickUpEndTime: optional(text()),
  pickUpAddress: optional(text()),
  returnAddress: json(),
  returnContacts: json(),
  returnPhone: json(),
  source: json(),
  isSendGoods: json(),
  isReturnGoods: json(),
  postcode: json(),
  addressType: json(),
  isSetDefault: json(),
  postType: json(),
});
export type Detail = Decoded<typeof Detail>;
