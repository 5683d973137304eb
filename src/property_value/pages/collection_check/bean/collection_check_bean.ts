/** A page of the provider's corporate transfers, and the row each becomes. */
import { bool, int, json, list, num, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { pageFields } from '@/kalvor_utils/bean/page_bean';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { MoneyUtil } from '@/kalvor_utils/money_util';

export const Items = record({
  id: int(),
  payOrder: text(),
  orderNo: text(),
  skuName: text(),
  merchantId: int(),
  merchantMainName: text(),
  payAccount: json(),
  payType: json(),
  state: int(),
  createTime: stamp(),
  payNode: int(),
  remark: json(),
  payAmount: num(),
  payVoucher: text(),
  receiveVoucher: json(),
  rejectReason: json(),
});
export type Items = Decoded<typeof Items>;

export const Data = record({ ...pageFields, items: optional(list(Items)), object: json() });
export type Data = Decoded<typeof Data>;

export const CollectionCheckBean = record({ code: int(), msg: text(), data: optional(Data), success: bool() });
export type CollectionCheckBean = Decoded<typeof CollectionCheckBean>;

/** Check states of a transfer: 0 "待确认", 1 "已确认", 2 "已驳回"; any other none. */
export function checkStateText(state: number): string {
  return ['待确认', '已确认', '已驳回'][state] ?? '';
}

/** Payment nodes: 1 "先付款", 2 "后付款", 3 "付定金", 4 "付尾款"; any other none. */
export function payNodeText(payNode: number): string {
  return ['', '先付款', '后付款', '付定金', '付尾款'][payNode] ?? '';
}

/** What a transfer card shows: the store and the six lines. */
export interface TransferLines {
  title: string;
  orderNumber: string;
  paymentNumber: string;
  serviceName: string;
  paymentNode: string;
  paymentAmount: string;
  submitTime: string;
}

/** One row of the list. */
export interface PublicCheckoutBean extends TransferLines {
  currentState: number;
  payNode: number;
}

export class SettlePageToViewModel {
  static bean2ViewModel(item: Items): PublicCheckoutBean {
    const payNode = item.payNode ?? 0;
    return {
      // a transfer without a state counts as confirmed
      currentState: item.state ?? 1,
      title: item.merchantMainName ?? '',
      payNode,
      orderNumber: item.orderNo ?? '',
      paymentNumber: item.payOrder ?? '',
      serviceName: item.skuName ?? '',
      paymentNode: payNodeText(payNode),
      paymentAmount: `￥${MoneyUtil.yuanText(item.payAmount)}`,
      submitTime: SettlePageToViewModel._getcreateTime(item.createTime),
    };
  }

  private static _getcreateTime(ms: number | null): string {
    return DateUtil.formatDateMs(ms, { format: DateFormats.full });
  }
}
