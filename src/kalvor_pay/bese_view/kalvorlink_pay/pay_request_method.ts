/**
 * The payment in the WeChat or Alipay app. The callback gets "1" paid, "2" cancelled or "3"
 * failed; it is never called when no app was launched (an unknown pay way, the app missing, a
 * WeChat time stamp that is not a whole number), and then `doReult` answers false.
 */
import { alipaySdk } from '@/platform/alipay_sdk';
import { wechatSdk } from '@/platform/wechat_sdk';
import { ToastUtils } from '@/kalvor_utils/toast';
import { PayTypeEnum } from '@/kalvor_utils/pay_sheet_port';
import type { PayParam } from '@/kalvor_pay/bean/deposit_pay_bean';

export type PayOutcome = '1' | '2' | '3';
type PayCallback = (result: PayOutcome) => void;

/** A WeChat error code as the app's outcome. */
export function wechatOutcome(errCode: number | null): PayOutcome {
  if (errCode === 0) return '1';
  return errCode === -2 ? '2' : '3';
}

/** An Alipay answer's "resultStatus" as the app's outcome. */
export function alipayOutcome(answer: Record<string, unknown>): PayOutcome {
  const status = answer.resultStatus;
  const t = typeof status === 'string' || typeof status === 'number' ? String(status) : '';
  if (t === '9000') return '1';
  return t === '6001' ? '2' : '3';
}

export class thirdPayTypeMethod {
  static async wechatPay(payParam: PayParam | null, callback: PayCallback): Promise<boolean> {
    if (!(await wechatSdk.isInstalled())) {
      ToastUtils.showToast('请先安装微信');
      return false;
    }
    const stamp = payParam?.timestamp ?? '';
    if (!/^-?\d+$/.test(stamp)) return false;
    const errCode = await wechatSdk.pay({
      appId: payParam?.appId ?? '',
      partnerId: payParam?.partnerId ?? '',
      prepayId: payParam?.prepayId ?? '',
      packageValue: payParam?.extPackage ?? '',
      nonceStr: payParam?.noncestr ?? '',
      timeStamp: Number.parseInt(stamp, 10),
      sign: payParam?.sign ?? '',
    });
    callback(wechatOutcome(errCode));
    return true;
  }

  static async aliPay(payParam: PayParam | null, callback: PayCallback): Promise<boolean> {
    if (!(await alipaySdk.isInstalled())) {
      ToastUtils.showToast('请先安装支付宝');
      return false;
    }
    callback(alipayOutcome(await alipaySdk.pay(payParam?.orderString ?? '')));
    return true;
  }
}

export class PayRequestMethod {
  /** Launches the app of pay way 1 or 2; answers whether an app was launched. */
  static doReult(payWay: number, payParam: PayParam | null, callback: PayCallback): Promise<boolean> {
    if (payWay === PayTypeEnum.wxpay) return thirdPayTypeMethod.wechatPay(payParam, callback);
    if (payWay === PayTypeEnum.alipay) return thirdPayTypeMethod.aliPay(payParam, callback);
    return Promise.resolve(false);
  }
}
