/*
 * Loads one order by the trade number from the route arguments and holds it, with the fold flag,
 * for the page to draw. A load starts on opening and again when a refund application returns a
 * result; a counter lets only the newest answer through. State is changed first and update()
 * called after it.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import { DiscountApi } from '@/discount_package/discount_api';
import { ApplyRefundRoute, DiscountOrderDetailRoute, DiscountSetSnapShotRoute } from '@/discount_package/route_args';
import { DiscountOrderDetailState } from './DiscountOrderDetailState';

export class DiscountOrderDetailPageLogic extends Logic<ArgsOf<typeof DiscountOrderDetailRoute>> {
  protected override readonly argsRoute = DiscountOrderDetailRoute;
  readonly state = new DiscountOrderDetailState();
  tradeNo = '';
  private asked = 0;

  override onInit(): void {
    this.tradeNo = this.args;
    void this.getDiscountOrderDetail(this.tradeNo);
  }

  /** Only the newest load is shown (a reload after a refund may overtake the first one). */
  async getDiscountOrderDetail(tradeNo: string): Promise<void> {
    const n = ++this.asked;
    const r = await this.load(DiscountApi.getDiscountOrderDetail(tradeNo));
    // If load 1 answers after load 2 has started, n is 1 and asked is 2, so its order is dropped,
    // and so is its failure toast.
    if (!r || n !== this.asked) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.state.discountOrderDetailBean = r.value;
    this.update();
  }

  toggleFold(): void {
    this.state.isFold = !this.state.isFold;
    this.update();
  }

  /** The package as this order bought it; an order without its id or time opens nothing. */
  openSnapShot(): void {
    const b = this.state.discountOrderDetailBean;
    if (!b || b.comboId === null || b.orderDt === null) return;
    void appNavigator.push(DiscountSetSnapShotRoute, {
      comboId: String(b.comboId),
      orderDt: String(b.orderDt),
      orderTradeNo: b.orderTradeNo ?? '',
    });
  }

  /** A successful application (any result) reloads this order. */
  applyRefund(): Promise<void> {
    return this.once('apply', async () => {
      const b = this.state.discountOrderDetailBean;
      if (!b) return;
      const result = await this.load(appNavigator.pushForResult(ApplyRefundRoute, b.tradeNo ?? ''));
      // Even false would count as a result here; a plain pop gives undefined and leaves the order
      // as it is.
      if (result !== undefined && result !== null) await this.getDiscountOrderDetail(this.tradeNo);
    }).then(() => undefined);
  }
}
