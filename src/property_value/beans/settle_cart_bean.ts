/**
 * The order form's answers: the settlement of the chosen items (`settleCartBean`), the copy of an
 * earlier order (`CopyOrder`, also read as a settlement by `fromCopyJson`) and the order's answer.
 */
import { bool, int, json, list, num, optional, record, text, type Decoded } from '@/network/codec';

/** One settled item of a settlement answer. */
export const Carts = record({
  skuCode: text(),
  skuName: text(),
  number: num(),
  payAmount: num(),
  totalAmount: num(),
  deductAmount: num(),
  unitName: text(),
  /** The unit price (per ㎡ for area services). */
  saleAmount: num(),
  agreeName: text(),
  agreePdf: text(),
  groupType: int(),
});
export type Carts = Decoded<typeof Carts>;

/** An item the server will not sell, with the reason. */
export const InvalidCarts = record({ skuCode: text(), invalidMsg: text() });
export type InvalidCarts = Decoded<typeof InvalidCarts>;

export const SettleCartData = record({
  merchantId: int(),
  userId: int(),
  addressId: int(),
  skuCode: json(),
  carts: optional(list(Carts)),
  invalidCarts: optional(list(InvalidCarts)),
  orderNo: text(),
  orderType: int(),
  payAmount: num(),
  totalAmount: num(),
  deductAmount: num(),
  groupType: int(),
  priceVoucher: json(),
  saleAmount: num(),
  merchantMainName: text(),
  /** The service area (㎡). */
  unit: num(),
});
export type SettleCartData = Decoded<typeof SettleCartData>;

export const settleCartBean = record({ code: int(), msg: text(), data: optional(SettleCartData), success: bool() });
export type settleCartBean = Decoded<typeof settleCartBean>;

/** The earlier order's item as the copy carries it. */
export const OriCart = record({ skuCode: text(), number: num(), payAmount: num() });

export const CopyCarts = record({
  ...Carts.shape,
  merchantId: int(),
  goodsType: int(),
  oriCart: optional(OriCart),
});
export type CopyCarts = Decoded<typeof CopyCarts>;

export const CopyOrderData = record({
  merchantId: json(),
  userId: int(),
  addressId: json(),
  carts: optional(list(CopyCarts)),
  orderNo: json(),
  orderType: json(),
  goodsType: int(),
  payAmount: num(),
  totalAmount: num(),
  deductAmount: num(),
  groupType: int(),
  userContactName: text(),
  userContactPhone: text(),
  state: json(),
  merchantMainName: text(),
  merchantMainId: json(),
  cityName: text(),
  cityCode: text(),
  provinceName: text(),
  provinceCode: text(),
  areaName: text(),
  areaCode: text(),
  userAddress: text(),
  appointDate: json(),
  copyMsg: text(),
  mallCode: text(),
  mallName: text(),
  skuCode: text(),
  priceVoucher: json(),
  saleAmount: num(),
  unit: num(),
});
export type CopyOrderData = Decoded<typeof CopyOrderData>;

export const CopyOrder = record({ code: int(), msg: text(), data: optional(CopyOrderData), success: bool() });
export type CopyOrder = Decoded<typeof CopyOrder>;

/** The copy answer read as a settlement: its goods type as the order type, no ids nor invalid items. */
export function fromCopyJson(copy: CopyOrder): settleCartBean {
  const d = copy.data;
  return {
    code: copy.code,
    msg: copy.msg,
    success: copy.success,
    data: d
      ? {
          ...SettleCartData.empty(),
          carts: d.carts ? d.carts.map((c) => Carts.fromJson(c)) : null,
          orderNo: typeof d.orderNo === 'string' ? d.orderNo : null,
          orderType: d.goodsType,
          payAmount: d.payAmount,
          totalAmount: d.totalAmount,
          deductAmount: d.deductAmount,
          groupType: d.groupType,
          priceVoucher: d.priceVoucher,
          saleAmount: d.saleAmount,
          merchantMainName: d.merchantMainName,
          unit: d.unit,
        }
      : null,
  };
}

/** The order's answer: where it goes next. */
export const CreateOrderBean = record({
  data: optional(record({ state: text(), orderNo: text(), totalAmount: num() })),
});
export type CreateOrderBean = Decoded<typeof CreateOrderBean>;

/** One mall of the mall list. */
export const MallItem = record({ mallCode: text(), mallName: text() });
export const MallListBean = record({ data: list(MallItem) });
export type MallListBean = Decoded<typeof MallListBean>;
