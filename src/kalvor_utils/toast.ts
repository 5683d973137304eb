/**
 * `ToastUtils.showToast(text)`: a short centred toast (low on the screen while a dialog is open). Empty texts and every toast within two
 * seconds of the last one shown (whatever its text) are dropped; answers whether it showed.
 */
import type { Failure } from '@/network/result';
import { showToast } from '@/platform/toast';

export const TOAST_WINDOW_MS = 2000;
/** A request's failure is told this long after its answer (the loading overlay has gone by then). */
export const FAILURE_DELAY_MS = 500;

export class ToastUtils {
  static _isShowing = false;

  static showToast(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '' || ToastUtils._isShowing) return false;
    ToastUtils._isShowing = true;
    setTimeout(() => {
      ToastUtils._isShowing = false;
    }, TOAST_WINDOW_MS);
    showToast(text, { duration: 1500 });
    return true;
  }
}

/**
 * Tells the merchant why a request failed, unless the request layer already has (its network
 * toast, the session end) or there is nothing to say.
 */
export function toastFailure(r: Failure): void {
  if (r.shown || r.msg === '') return;
  ToastUtils.showToast(r.msg);
}
