/** What the pages that ask for an SMS code share: the request's outcome told, and its failure text. */
import { ToastUtils } from '@/kalvor_utils/toast';
import type { Result } from '@/network/result';

/** Tells the outcome of a code request; the countdown runs on either way. */
export function tellSmsOutcome(r: Result<unknown> | undefined, sentText: string): void {
  if (!r) return;
  if (r.ok) {
    if (sentText) ToastUtils.showToast(sentText);
  } else if (!r.shown) ToastUtils.showToast(r.msg || '验证码获取失败，请稍后重试');
}
