/**
 * `ToastUtils.showToast(text)`: a short centred toast (low on the screen while a dialog is open). Empty texts and every toast within two
 * seconds of the last one shown (whatever its text) are dropped; answers whether it showed.
 */
import { Toast } from 'antd-mobile';
import { toastPlace } from '@/platform/toast_place';

export const TOAST_WINDOW_MS = 2000;

export class ToastUtils {
  static _isShowing = false;

  static showToast(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '' || ToastUtils._isShowing) return false;
    ToastUtils._isShowing = true;
    setTimeout(() => {
      ToastUtils._isShowing = false;
    }, TOAST_WINDOW_MS);
    Toast.show({ content: text, position: toastPlace(), duration: 1500 });
    return true;
  }
}
