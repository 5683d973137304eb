/*
 * Loads one package write-off and leads on to the snapshot of the package sold. `onInit` takes the
 * record's id from the route arguments and the sub-trade number from the route parameters, and
 * `writeOffRecordDetail` stores the answer in `detail` and redraws the page. `openSnapshot` reads
 * that same field, so it does nothing until a load has succeeded.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ComboDetailRoute } from '@/verification_qrcode/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { toastFailure } from '@/kalvor_utils/toast';
import { ReportApi } from '@/verification_qrcode/report_api';
import type { DetailsElement } from '@/verification_qrcode/beans/combo_record_detail_bean';
import { withParameters } from '@/verification_qrcode/pages/verification/VerificationLogic';
import { ComboDetailState } from './ComboDetailState';

export class ComboDetailLogic extends Logic<ArgsOf<typeof ComboDetailRoute>> {
  protected override readonly argsRoute = ComboDetailRoute;
  readonly state = new ComboDetailState();
  /**
   * Null until a load succeeds, and still null after a failed one, so the page must draw without
   * it.
   */
  detail: DetailsElement | null = null;

  /** By the record's id (the list's argument) or by a sub-trade number (a route parameter). */
  override onInit(): void {
    const id = this.args.id;
    const subTradeNo = this.parameters.subTradeNo ?? null;
    void this.writeOffRecordDetail(id, subTradeNo);
  }

  async writeOffRecordDetail(id: number | null, subTradeNo: string | null): Promise<void> {
    const r = await this.load(ReportApi.writeOffRecordDetail(id, subTradeNo));
    // An empty result from `load` ends here with no toast and leaves `detail` as it was.
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.detail = r.value.data;
    this.update();
  }

  /** The package as it was sold; nothing before the detail came. */
  openSnapshot(): void {
    if (!this.detail) return;
    // A detail without catering still opens the page, with all three parameters empty. Numbers are
    // tested against null and not for truth, so a `comboId` of 0 is sent as "0" and not as "".
    const c = this.detail.result?.catering;
    void appNavigator.push(
      withParameters(R.comboDetailShopPage, {
        comboId: c?.comboId === null || c?.comboId === undefined ? '' : String(c.comboId),
        orderTime: c?.orderTime === null || c?.orderTime === undefined ? '' : String(c.orderTime),
        orderTradeNo: c?.orderTradeNo ?? '',
      }),
    );
  }
}
