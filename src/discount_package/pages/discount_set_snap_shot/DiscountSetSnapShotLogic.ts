/*
 * Loads the snapshot of one ordered package from three route values. The route carries text, so
 * onInit first turns the id and the time into numbers and asks only when both succeed; the answer
 * then lands in the state that the page draws.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { getImages } from '@/kalvor_utils/widgets/package_snapshot/snapshot_texts';
import { DiscountApi } from '@/discount_package/discount_api';
import { DiscountSetSnapShotRoute } from '@/discount_package/route_args';
import { DiscountSetSnapShotState } from './DiscountSetSnapShotState';

/** A route value of decimal digits as a number; anything else (a sign, a blank, "1e3") none. */
export function digits(v: string): number | null {
  // At least one digit is needed, so an empty value gives null. The limit of 15 digits keeps the
  // number below 2^53, where it is still exact; "007" gives 7.
  return /^\d{1,15}$/.test(v) ? Number(v) : null;
}

export class DiscountSetSnapShotLogic extends Logic<ArgsOf<typeof DiscountSetSnapShotRoute>> {
  protected override readonly argsRoute = DiscountSetSnapShotRoute;
  readonly state = new DiscountSetSnapShotState();
  comboId: number | null = null;
  orderDt: number | null = null;
  orderTradeNo = '';

  /** Asks only with a package id and an order time of digits. */
  override onInit(): void {
    this.comboId = digits(this.args.comboId);
    this.orderDt = digits(this.args.orderDt);
    this.orderTradeNo = this.args.orderTradeNo;
    // Compares with null and not by truth, so a value of "0" still counts as given.
    if (this.comboId === null || this.orderDt === null) return;
    void this.getDetail(this.comboId, this.orderDt, this.orderTradeNo);
  }

  async getDetail(comboId: number, orderDt: number, orderTradeNo: string): Promise<void> {
    const r = await this.load(DiscountApi.getDiscountSetSnapshot(comboId, orderDt, orderTradeNo));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // The bean and its pictures are set together before the one redraw, so the page does not see
    // one without the other.
    this.state.snapShotBean = r.value;
    this.state.images = getImages(r.value);
    this.update();
  }
}
