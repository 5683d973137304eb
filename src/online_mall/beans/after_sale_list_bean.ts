/** One page of after-sale requests of one kind and status. */
import { bool, int, list, record, stamp, text, type Decoded } from '@/network/codec';
import { pageFields } from '@/kalvor_utils/bean/page_bean';

/** One after-sale request of the lists. */
export const ItemBean = record({
  refundDetailNo: text(''),
  goodName: text(''),
  subOrderNo: text(''),
  mobile: text(''),
  reason: int(0),
  reasonMsg: text(''),
  status: int(0),
  applyTime: stamp(),
  businessId: int(0),
  businessName: text(''),
  flowEndTimeDt: stamp(),
  flowEndTime: stamp(),
  refundAmount: int(0),
  refundGoodType: int(0),
  masterMap: text(''),
  feight: int(0),
  productAttribute: text(''),
  currentServerTime: int(0),
  auditFlag: bool(false),
  confirmReceive: bool(false),
  refundCount: int(0),
  refundPoint: int(0),
  orderType: int(0),
});
export type ItemBean = Decoded<typeof ItemBean>;

export const Data = record({ ...pageFields, items: list(ItemBean) });
export type Data = Decoded<typeof Data>;

/** The whole answer; a page without `data` is no page. */
export const AfterSaleListBean = record({ code: int(0), msg: text(''), data: Data });
export type AfterSaleListBean = Decoded<typeof AfterSaleListBean>;
