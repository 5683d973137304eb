/** The write-off's parameter map, its amounts and the texts the verification pages show. */
import { Dec, toDec } from '@/kalvor_utils/num_util';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { answerFigure } from '@/kalvor_utils/answer_figure';
import type { VerificationSuccessBean } from './beans/verification_success_bean';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { ToastUtils } from '@/kalvor_utils/toast';

export interface WriteOffValues {
  code: string;
  marketId: string;
  deductionAmount: string;
  ticketCode: string;
  userName: string;
  businessId: string;
  businessLoginId: string;
  /** Package sub-orders; only a package or member write-off sends the key. */
  cateringCode?: string;
  /** The coupon of a member's card write-off. */
  couponsCode?: string;
}

/** The body of "verification/toVerification", in the server's key order. */
export function writeOffParams(v: WriteOffValues): Record<string, unknown> {
  const p: Record<string, unknown> = {
    channel: 2,
    marketid: v.marketId,
    code: v.code,
    deductionAmount: v.deductionAmount,
    orderNo: '',
    ticketCode: v.ticketCode,
    couponsCode: v.couponsCode ?? '',
  };
  if (v.cateringCode !== undefined) p.cateringCode = v.cateringCode;
  p.userId = v.businessLoginId;
  p.businessId = v.businessId;
  p.userName = v.userName;
  return p;
}

/** The store's identity values of a write-off, each the empty text when unset. */
export function storeIdentity(): Pick<WriteOffValues, 'marketId' | 'userName' | 'businessId' | 'businessLoginId'> {
  return {
    marketId: TestUserManager.marketId ?? '',
    userName: TestUserManager.userName ?? '',
    businessId: TestUserManager.businessId ?? '',
    businessLoginId: TestUserManager.businessLoginId ?? '',
  };
}

/** The hint of the stamps' amount field, and what "确定" says to a figure that is no amount. */
export const STAMP_AMOUNT_HINT = '请输入核销金额';

/** The typed amount to match stamps to, in fen: above 0; null (nothing asked) after the hint as a toast. */
export function typedStampAmount(text: string): number | null {
  const fen = MoneyUtil.typedFen(text, 'positive');
  if (fen === null) ToastUtils.showToast(STAMP_AMOUNT_HINT);
  return fen;
}

/**
 * The `deductionAmount` a stamp write-off sends for a sum in fen: the server expects the fen
 * sum put through the yuan-to-fen conversion once more (1000 fen sends "100000").
 */
export function stampDeductionAmount(fen: number | string): string {
  return MoneyUtil.changeY2FText(fen);
}

/**
 * The `deductionAmount` of the chosen stamps, from their values (fen) of the answer; null, after
 * "后台数据异常", when a value or their sum is no sum fit to send.
 */
export function stampsDeduction(values: readonly unknown[]): string | null {
  let sum = 0;
  for (const v of values) {
    const fen = answerFigure(v, 'positive');
    if (fen === null) return null;
    sum += fen;
  }
  const total = answerFigure(sum, 'positive');
  return total === null ? null : stampDeductionAmount(total);
}

/** A single stamp's value in whole yuan, halves away from zero (1050 fen shows 11). */
export function singleStampYuan(fen: number | null | undefined): string {
  return toDec(fen ?? 0)
    .div(100)
    .toDecimalPlaces(0, Dec.ROUND_HALF_UP)
    .toFixed(0);
}

/** A day as year-month-day without leading zeros ("2024-3-5"); nothing for an absent date. */
export function shortDay(ms: number | null | undefined): string {
  if (ms === null || ms === undefined) return '';
  return DateUtil.formatDateMs(ms, { format: 'yyyy-M-d' });
}

export interface SuccessLine {
  label: string;
  value: string;
  red?: boolean;
}

/** The three lines of the success dialog; an absent amount counts as 0. */
export function successLines(bean: VerificationSuccessBean | null | undefined): SuccessLine[] {
  const d = bean?.data;
  const y = (n: number | null | undefined): string => MoneyUtil.changeF2Y(n ?? 0);
  const actual = y(d?.actualAmount);
  return [
    { label: '结算金额：', value: `￥${y(d?.officialReceivedAmount)}`, red: true },
    { label: '用户支付：', value: `￥${actual}(${actual}-${y(d?.serverAmount)}服务费)` },
    { label: '平台补贴：', value: `￥${y(d?.allowanceAmount)}` },
  ];
}

/** The card or package confirmation "使用数量N,确认使用吗?"; true after "确定". */
export function confirmUseCount(count: number): Promise<boolean> {
  let yes = false;
  const h = showDoubleDialog({
    content: `使用数量${count},确认使用吗?`,
    onYes: (d) => {
      yes = true;
      d.close();
    },
  });
  return h.result.then(() => yes);
}
