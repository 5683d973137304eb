/**
 * An order's pictures: its service vouchers (type 1), its price sheet (2), and the acceptance
 * (3) or the acceptance by paying (4), which reads the order and goes on to its payment.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { PropertyApi } from '@/property_value/property_api';
import { closeOnSuccess, openTransfer } from '@/property_value/order_steps';
import { BrowseImageRoute, VoucherQuotationRoute } from '@/property_value/route_args';
import { BrowseImageView } from './BrowseImageView';
import { ServiceVoucherQuotationState } from './ServiceVoucherQuotationState';

const TITLES = ['查看服务凭证', '报价单', '验收服务', '验收服务'];

export class ServiceVoucherQuotationLogic extends Logic<ArgsOf<typeof VoucherQuotationRoute>> {
  protected override readonly argsRoute = VoucherQuotationRoute;
  readonly state = new ServiceVoucherQuotationState();

  get type(): number {
    return this.args.type;
  }

  get title(): string {
    return TITLES[this.type - 1] ?? '';
  }

  /** Types 3 and 4 accept: the notice and the button. */
  get accepts(): boolean {
    return this.type === 3 || this.type === 4;
  }

  override onInit(): void {
    const list = this.args.imageList;
    this.state.imageList = list === '' ? [] : list.split(',');
    this.update();
  }

  open(index: number): void {
    void appNavigator.pushComponent(BrowseImageView, { images: this.state.imageList, index }, BrowseImageRoute.name);
  }

  /** The bottom button: one request per tap; the payment page opens once, locked until it closes. */
  doCheck(): Promise<void> {
    return this.once('check', () => (this.type === 3 ? this.accept() : this.acceptByPaying())).then(() => undefined);
  }

  private async accept(): Promise<void> {
    const r = await this.load(PropertyApi.orderOptC(this.args.orderNo, 5));
    await closeOnSuccess(this, r, { delayFailure: true });
  }

  private async acceptByPaying(): Promise<void> {
    const r = await this.load(PropertyApi.getServiceDetailC(this.args.orderNo));
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    this.state.bean = r.value;
    const applied = r.value.data?.payOptState;
    await openTransfer(
      {
        orderNo: this.args.orderNo,
        payAmount: this.args.payAmount,
        goodsType: this.args.goodsType ?? 1,
        isSpecial: true,
        myService: false,
      },
      applied === 1 ? '您已提交过付款申请' : applied === 3 ? '您的打款申请已被驳回，请查看' : null,
    );
  }
}
