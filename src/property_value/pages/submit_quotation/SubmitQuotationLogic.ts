/**
 * "提交报价": the provider's quotation of an order, a lump sum with its price sheet (type 1) or
 * area × unit price (type 2), with the service time. The area quotation sends the unit price and
 * the area as typed and their product rounded to the fen, the total the bottom bar shows.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { Dec } from '@/kalvor_utils/num_util';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { PropertyApi } from '@/property_value/property_api';
import { addVoucherImage, closeOnSuccess, removeVoucherImage } from '@/property_value/order_steps';
import { SubmitQuotationRoute } from '@/property_value/route_args';
import { showTimeWidget } from '@/property_value/widgets/time_widget/TimeWidget';
import { twoDecimals } from '@/property_value/base/amount_text';
import { decimalFieldText } from '@/kalvor_utils/figure_field';
import { SubmitQuotationState } from './SubmitQuotationState';

/** Decimals the unit price and area fields take. */
const QUOTED_DECIMALS = 2;

const decOf = (text: string): InstanceType<typeof Dec> => new Dec(text === '' || text === '.' ? 0 : text);

export class SubmitQuotationLogic extends Logic<ArgsOf<typeof SubmitQuotationRoute>> {
  protected override readonly argsRoute = SubmitQuotationRoute;
  readonly state = new SubmitQuotationState();

  override onInit(): void {
    const s = this.state;
    const a = this.args;
    s.orderNo = a.orderNo;
    s.type = a.type;
    this.settime(a.appointDate);
    s.serviceName = a.serviceName;
    // the order's own figures, never rounded: one finer than the fields take is asked again
    s.unitPrice = decimalFieldText(a.univalence, QUOTED_DECIMALS, { fixed: true });
    s.area = decimalFieldText(a.unit, QUOTED_DECIMALS);
    if (s.type === 2) this.doAreaCheck();
    else this.update();
  }

  settime(time: string): void {
    this.state.serviceTime = time;
    this.update();
  }

  async chooseTime(): Promise<void> {
    const t = await showTimeWidget();
    if (t !== undefined && !this.closed) this.settime(t);
  }

  onPriceChanged(text: string): void {
    this.state.price = text;
    this.state.isPrice = text !== '';
    this.update();
  }

  onUnitPriceChanged(text: string): void {
    this.state.unitPrice = text;
    this.doAreaCheck();
  }

  onAreaChanged(text: string): void {
    this.state.area = text;
    this.doAreaCheck();
  }

  doAreaCheck(): void {
    const s = this.state;
    s.isUnitPrice = s.unitPrice !== '';
    s.isArea = s.area !== '';
    s.total = decOf(s.unitPrice).times(decOf(s.area)).toString();
    this.update();
  }

  /** The bottom bar's amount: the total with two decimals. */
  get totalText(): string {
    return `￥${twoDecimals(this.state.total)}`;
  }

  checkRequiredSurvey(): boolean {
    const s = this.state;
    return s.isPrice && s.serviceTime !== '' && s.imageList.length > 0;
  }

  checkRequiredArea(): boolean {
    const s = this.state;
    return s.isUnitPrice && s.isArea && s.serviceTime !== '';
  }

  get complete(): boolean {
    return this.state.type === 1 ? this.checkRequiredSurvey() : this.checkRequiredArea();
  }

  /** One quotation per tap; after "提交成功" the page closes a second later, still locked. */
  querenBaojia(): Promise<void> {
    if (!this.complete) return Promise.resolve();
    return this.once('submit', async () => {
      const s = this.state;
      const r = await this.load(
        s.type === 1
          ? PropertyApi.querenBaojiaK(s.orderNo, decOf(s.price).toNumber(), s.serviceTime, s.getImageUrl())
          : PropertyApi.querenBaojiaM(
              s.orderNo,
              decOf(s.unitPrice).toNumber(),
              MoneyUtil.roundYuan(s.total).toNumber(),
              decOf(s.area).toNumber(),
              s.serviceTime,
            ),
      );
      await closeOnSuccess(this, r, { delayFailure: false });
    }).then(() => undefined);
  }

  upImage(): Promise<void> {
    return addVoucherImage(this);
  }

  delPic(index: number): void {
    removeVoucherImage(this, index);
  }
}
