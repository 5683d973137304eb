/**
 * `ToastUtils.showToast(text)`: a short centred toast (low on the screen while a dialog is open). Empty texts and every toast within two
 * seconds of the last one shown (whatever its text) are dropped; answers whether it showed.
 */
import type { Failure } from '@/network/result';
import { hideToast, showToast, shownToast } from '@/platform/toast';

export const TOAST_WINDOW_MS = 2000;
/** A request's failure is told this long after its answer (the loading overlay has gone by then). */
export const FAILURE_DELAY_MS = 500;

export class ToastUtils {
  static _isShowing = false;
  /** The timer of the window now open: one ended early and opened again keeps its own two seconds. */
  private static windowTimer: ReturnType<typeof setTimeout> | null = null;

  static showToast(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '' || ToastUtils._isShowing) return false;
    ToastUtils._isShowing = true;
    const timer = setTimeout(() => {
      if (ToastUtils.windowTimer === timer) ToastUtils._isShowing = false;
    }, TOAST_WINDOW_MS);
    ToastUtils.windowTimer = timer;
    showToast(text, { duration: 1500 });
    return true;
  }

  /** The toast on screen, null for none. */
  static shownToast(): object | null {
    return shownToast();
  }

  /** Takes away `toast` if it is still on screen (what it said no longer holds). */
  static hideToast(toast: object): void {
    hideToast(toast);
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
