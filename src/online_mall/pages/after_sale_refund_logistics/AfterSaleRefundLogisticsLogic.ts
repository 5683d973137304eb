/** "物流信息": the carrier, the waybill number and the events of an order's or a return's parcel. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { LogisticsDetailRoute } from '@/online_mall/route_args';
import { copyText } from '@/kalvor_utils/copy_text';
import { haptics } from '@/platform/haptics';
import { launcher } from '@/platform/launcher';
import { setting } from '@/platform/settings';
import { toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { Traces } from '@/online_mall/beans/logistics_bean';
import { MallApi } from '@/online_mall/mall_api';
import { AfterSaleRefundLogisticsState, type TraceEntry } from './AfterSaleRefundLogisticsState';

/** The platform's service phone, dialled when no number is given. */
export const servicePhone = (): string => setting('VITE_SERVICE_PHONE', '400-826-8899');

/** Where an 11-digit number at the very end of the text starts (the text's length when none). */
export function getPhoneStartIndex(text: string): number {
  const m = /\d{11}$/.exec(text);
  return m ? m.index : text.length;
}

export class AfterSaleRefundLogisticsLogic extends Logic<ArgsOf<typeof LogisticsDetailRoute>> {
  protected override readonly argsRoute = LogisticsDetailRoute;
  readonly state = new AfterSaleRefundLogisticsState();
  /** The timeline: the address entry, then the carrier's events; the empty view only once it is known. */
  readonly traces = new KnownAnswer<TraceEntry[]>();

  override onInit(): void {
    const args = this.args;
    // opened without arguments: nothing to look up
    if (args.orderNo === null && args.from === null) {
      this.traces.set([]);
      return;
    }
    this.state.orderNo = args.orderNo ?? '';
    this.state.from = args.from ?? '';
    void this.getLogisticsInfo(this.state.from === 'orderDetail' ? 1 : 2, this.state.orderNo);
  }

  async getLogisticsInfo(kind: number, orderNo: string): Promise<void> {
    const r = await this.load(MallApi.logisticsInfo(kind, orderNo));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    const data = r.value.data;
    this.state.logisticsBean = data;
    this.traces.set([
      { ...Traces.empty(), acceptStation: '收货地址', address: data.orderAddress },
      ...(data.traces ?? []),
    ]);
    this.update();
  }

  async copyNumber(): Promise<void> {
    haptics.heavyImpact();
    await copyText(this.state.logisticsBean.logisticCode);
  }

  /** Dials the number (the service phone when none), when the device can. */
  async contact(number?: string): Promise<void> {
    const url = `tel:${number ?? servicePhone()}`;
    if (!launcher.canLaunch(url)) return;
    await launcher.launch(url);
  }
}
