/** Shipping: the sender addresses, the logistics companies and the waybill identification. */
import { bool, int, json, list, optional, record, text, type Decoded } from '@/network/codec';

/** One shipping address of the merchant. */
export const AddressBean = record({
  cityId: int(0),
  id: int(0),
  provinceId: int(0),
  regionId: int(0),
  contactName: text(''),
  isReturnGoods: int(0),
  isSendGoods: int(0),
  phone: text(''),
  postcode: text(''),
  streetAddress: text(''),
});
/** The address with the names found in the region dictionary and the sheet's mark (not JSON). */
export type AddressBean = Decoded<typeof AddressBean> & {
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  isSelected?: boolean;
};

export const GoodsAddressBean = record({ code: int(0), msg: text(''), data: list(AddressBean) });
export type GoodsAddressBean = Decoded<typeof GoodsAddressBean>;

/** One logistics company of the platform's dictionary (not the tracking record of that name). */
export const LogisticsBean = record({
  id: int(0),
  dicType: json(),
  dicName: json(),
  dicDesc: text(''),
  dicKey: text(''),
  dicValue: json(),
  createTime: json(),
  updateTime: json(),
  dicState: int(),
  marketId: int(),
  dicImg: json(),
  prefix: text(''),
  quanpin: text(''),
});
export type LogisticsBean = Decoded<typeof LogisticsBean>;

export const LogisticsCompanyBean = record({ code: int(), msg: text(), data: list(LogisticsBean), success: bool() });
export type LogisticsCompanyBean = Decoded<typeof LogisticsCompanyBean>;

/** The company identified for a waybill number. */
export const Data = record({ shipperCode: text(''), shipperName: text('') });
export type Data = Decoded<typeof Data>;

export const LogisticsNumBean = record({ code: int(0), msg: text(''), data: optional(Data) });
export type LogisticsNumBean = Decoded<typeof LogisticsNumBean>;
