import { PayTypeEnum } from '@/kalvor_utils/pay_sheet_port';

export class PayViewWidgetState {
  /** The pay way confirmed last in this sheet (null: a channel the app does not know). */
  payType: PayTypeEnum | null = PayTypeEnum.wxpay;
}
