/**
 * A sum or quantity of a server's answer that the app sends on (a charge, a payout, a fee, a card's
 * value): taken only when it is fit to send with the sign its caller states; otherwise the merchant
 * is told the answer is faulty and nothing goes.
 */
import { sendableInt, type SentSign } from './num_util';
import { MoneyUtil } from './money_util';
import { ToastUtils } from './toast';

export const BAD_ANSWER_TEXT = '后台数据异常';

function told(n: number | null): number | null {
  if (n === null) ToastUtils.showToast(BAD_ANSWER_TEXT);
  return n;
}

/** The figure (fen, a count) when it is fit to send (see `sendableInt`); else null after the toast. */
export function answerFigure(v: unknown, sign: SentSign): number | null {
  return told(sendableInt(v, sign));
}

/** A yuan figure, where the server takes yuan, when it is fit to send (see `MoneyUtil.sendableYuan`); else null after the toast. */
export function answerYuan(v: unknown, sign: SentSign): number | null {
  return told(MoneyUtil.sendableYuan(v, sign));
}
