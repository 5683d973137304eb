/**
 * The order list's answer (both sides answer this shape) and the row it becomes: `OrderdetailPage`
 * → `Data` (one page) → `Items` (one order) → `OrderItemList` (one ordered service).
 */
import { bool, int, json, list, num, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { pageFields } from '@/kalvor_utils/bean/page_bean';
import { DateUtil } from '@/kalvor_utils/date_formats_util';

export const OrderItemList = record({
  id: int(),
  orderNo: text(),
  skuCode: text(),
  skuName: text(),
  number: int(),
  salePrice: num(),
  payAmount: num(),
  /** The unit price (yuan per ㎡). */
  saleAmount: num(),
  /** The service area (㎡). */
  unit: num(),
  goodsType: json(),
});
export type OrderItemList = Decoded<typeof OrderItemList>;

export const Items = record({
  id: int(),
  orderNo: text(),
  orderType: text(),
  merchantId: int(),
  state: text(),
  groupType: int(),
  createTime: stamp(),
  submitTime: stamp(),
  userId: int(),
  totalAmount: num(),
  payAmount: num(),
  merchantName: text(),
  userAddress: text(),
  skuCode: text(),
  skuName: text(),
  userContactName: text(),
  userContactPhone: text(),
  payMode: int(),
  goodsType: int(),
  provinceName: text(),
  cityName: text(),
  areaName: text(),
  appointDate: stamp(),
  merchantMainId: text(),
  merchantMainName: text(),
  workOrderInfo: json(),
  orderItemList: optional(list(OrderItemList)),
  payOptState: int(),
});
export type Items = Decoded<typeof Items>;

export const Data = record({ ...pageFields, items: optional(list(Items)), object: json() });
export type Data = Decoded<typeof Data>;

export const OrderdetailPage = record({ code: int(), msg: text(), data: optional(Data), success: bool() });
export type OrderdetailPage = Decoded<typeof OrderdetailPage>;

/** One row of the order list. */
export interface ItemViewMoudel {
  /** 1 待报价 … 6 已取消, 0 an unknown state (`OrderdetailPageB2ItemViewModel.stateToInt`). */
  state: number;
  serviceName: string;
  serviceContent: string;
  merchantName: string;
  serviceAddress: string;
  appointDate: string;
  showServiceContent: boolean;
  orderNo: string;
  goodsType: number;
  /** Yuan; none when the answer had none. */
  payAmount: number | null;
  workOrderInfo: unknown;
  payMode: number;
  /** The first item's area and unit price; none when the answer had none. */
  unit: number | null;
  univalence: number | null;
  payOptState: number | null;
}

const STATES: Readonly<Record<string, number>> = {
  SUBMIT: 1,
  NOT_PAYED: 2,
  DELIVERY_PENDING: 3,
  DELIVERY: 4,
  COMPLETE: 5,
  CANCEL: 6,
  RETURN: 6,
};

export class OrderdetailPageB2ItemViewModel {
  /** The state number of a state code; exact and case-sensitive, 0 for any other text. */
  static stateToInt(state: string | null | undefined): number {
    return state != null && Object.hasOwn(STATES, state) ? STATES[state] : 0;
  }

  /** "yyyy-MM-dd HH:mm:ss" in local time; an absent time gives "" (never the epoch). */
  static getTime(ms: number | null | undefined): string {
    return ms == null ? '' : DateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm:ss' });
  }

  static bean2ViewModel(item: Items): ItemViewMoudel {
    const lines = item.orderItemList ?? [];
    const first = lines[0];
    return {
      state: OrderdetailPageB2ItemViewModel.stateToInt(item.state),
      serviceName: item.skuName ?? '后台没有服务项目名称数据',
      serviceContent: lines.map((l) => l.skuName ?? '').join('、'),
      merchantName: item.merchantMainName ?? '后台没有商户名数据',
      serviceAddress: `${item.provinceName ?? ''}${item.cityName ?? ''}${item.areaName ?? ''}${item.userAddress ?? ''}`,
      appointDate: OrderdetailPageB2ItemViewModel.getTime(item.appointDate),
      showServiceContent: item.goodsType === 3,
      orderNo: item.orderNo ?? '后台没有orderNo数据',
      goodsType: item.goodsType ?? 1,
      payAmount: item.payAmount,
      workOrderInfo: item.workOrderInfo,
      payMode: item.payMode ?? 0,
      unit: first?.unit ?? null,
      univalence: first?.saleAmount ?? null,
      payOptState: item.payOptState,
    };
  }
}
