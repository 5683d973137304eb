/**
 * A sum or quantity of a server's answer that the app sends on (a charge, a payout, a fee): taken
 * only when it is fit to send; otherwise the merchant is told the answer is faulty and nothing goes.
 */
import { sendableInt, type SentSign } from './num_util';
import { ToastUtils } from './toast';

export const BAD_ANSWER_TEXT = '后台数据异常';

/** The figure when it is fit to send (see `sendableInt`); else null after the toast. */
export function answerFigure(v: unknown, sign: SentSign = 'positive'): number | null {
  const n = sendableInt(v, sign);
  if (n === null) ToastUtils.showToast(BAD_ANSWER_TEXT);
  return n;
}
