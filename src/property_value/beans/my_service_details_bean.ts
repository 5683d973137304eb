/**
 * The detail of one service order, as both sides' detail requests answer it:
 * `MyServiceDetailsBean` → `Data` → `WorkOrderInfo` and its `OrderItemList` lines.
 */
import { bool, int, list, num, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const WorkOrderInfo = record({
  id: int(),
  orderNo: text(),
  workNo: text(),
  workStatus: int(),
  createTime: stamp(),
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

/** The fields an order and each of its lines both carry. */
const orderFields = {
  id: int(),
  orderNo: text(),
  orderType: text(),
  merchantId: int(),
  state: text(),
  createTime: stamp(),
  submitTime: stamp(),
  userId: int(),
  payTime: stamp(),
  totalAmount: num(),
  searchKey: text(),
  skuCode: text(),
  skuName: text(),
  mallCode: text(),
  mallName: text(),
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
  surveyTime: stamp(),
  deliverTime: stamp(),
  serviceAddress: text(),
  deductAmount: num(),
};

export const OrderItemList = record({
  ...orderFields,
  orderAmount: num(),
  number: int(),
  salePrice: num(),
  /** The unit price (yuan per ㎡). */
  saleAmount: num(),
  /** The service area (㎡). */
  unit: num(),
});
export type OrderItemList = Decoded<typeof OrderItemList>;

export const Data = record({
  ...orderFields,
  payType: text(),
  payTemplateId: int(),
  provinceName: text(),
  cityName: text(),
  areaName: text(),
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
  appointDate: stamp(),
  /** The transfer application: 0 none, 1 submitted, 3 rejected. */
  payOptState: int(),
});
export type Data = Decoded<typeof Data>;

export const MyServiceDetailsBean = record({ code: int(), msg: text(), data: optional(Data), success: bool() });
export type MyServiceDetailsBean = Decoded<typeof MyServiceDetailsBean>;

/** The service address: province, city, district and street joined without separators. */
export function serviceAddressOf(d: Data | null): string {
  return `${d?.provinceName ?? ''}${d?.cityName ?? ''}${d?.areaName ?? ''}${d?.userAddress ?? ''}`;
}
