/**
 * The detail of one service order, as both sides' detail requests answer it:
 * `MyServiceDetailsBean` → `Data` → `WorkOrderInfo` and its `OrderItemList` lines.
 */
import { bool, code, int, list, num, optional, record, text, type Decoded } from '@/network/codec';

export const WorkOrderInfo = record({
  id: int(),
  orderNo: text(),
  workNo: text(),
  workStatus: int(),
  createTime: int(),
  userId: int(),
  serviceId: int(),
  serviceName: text(),
  servicePhone: text(),
  serviceJson: text(),
  payAmount: num(),
  /** The service vouchers: picture addresses joined by ",". */
  serviceVoucher: text(),
});
export type WorkOrderInfo = Decoded<typeof WorkOrderInfo>;

export const OrderItemList = record({
  id: int(),
  orderNo: text(),
  orderType: text(),
  merchantId: int(),
  state: text(),
  createTime: int(),
  submitTime: int(),
  userId: int(),
  payTime: int(),
  orderAmount: num(),
  totalAmount: num(),
  searchKey: text(),
  skuCode: text(),
  skuName: text(),
  mallCode: text(),
  mallName: text(),
  number: int(),
  salePrice: num(),
  payAmount: num(),
  specItemJson: text(),
  merchantName: text(),
  merchantContactName: text(),
  merchantContactPhone: text(),
  userName: text(),
  userPhone: text(),
  userAddress: text(),
  userContactName: text(),
  userContactPhone: text(),
  surveyTime: int(),
  deliverTime: int(),
  serviceAddress: text(),
  deductAmount: num(),
  /** The unit price (yuan per ㎡). */
  saleAmount: num(),
  /** The service area (㎡). */
  unit: num(),
});
export type OrderItemList = Decoded<typeof OrderItemList>;

export const Data = record({
  id: int(),
  orderNo: text(),
  orderType: text(),
  merchantId: int(),
  state: text(),
  createTime: int(),
  submitTime: int(),
  userId: int(),
  payTime: int(),
  totalAmount: num(),
  searchKey: text(),
  specItemJson: text(),
  payType: text(),
  payTemplateId: int(),
  payAmount: num(),
  merchantName: text(),
  merchantContactName: text(),
  merchantContactPhone: text(),
  userName: text(),
  provinceName: text(),
  cityName: text(),
  areaName: text(),
  userAddress: text(),
  userPhone: text(),
  skuCode: text(),
  skuName: text(),
  mallCode: text(),
  mallName: text(),
  userContactName: text(),
  userContactPhone: text(),
  surveyTime: int(),
  deliverTime: int(),
  serviceAddress: text(),
  deductAmount: num(),
  settleStatus: int(),
  payStatus: int(),
  /** 1 or absent: accepted alone; any other value: accepted by paying. */
  payMode: int(),
  goodsType: int(),
  remark: text(),
  merchantMainId: text(),
  merchantMainName: text(),
  workOrderInfo: optional(WorkOrderInfo),
  orderItemList: optional(list(OrderItemList)),
  /** The quotation's pictures, joined by ",". */
  extendData1: text(),
  appointDate: int(),
  /** The transfer application: 0 none, 1 submitted, 3 rejected. */
  payOptState: int(),
});
export type Data = Decoded<typeof Data>;

export const MyServiceDetailsBean = record({ code: code(), msg: text(), data: optional(Data), success: bool() });
export type MyServiceDetailsBean = Decoded<typeof MyServiceDetailsBean>;

/** The service address: province, city, district and street joined without separators. */
export function serviceAddressOf(d: Data | null): string {
  return `${d?.provinceName ?? ''}${d?.cityName ?? ''}${d?.areaName ?? ''}${d?.userAddress ?? ''}`;
}
