/**
 * `centerToast(text)`: the plain centred toast, without the two-second window of ToastUtils.
 * Empty or missing texts show nothing. The request layer shows its network messages with it.
 */
import { Toast } from 'antd-mobile';
import { toastPlace } from '@/platform/toast_place';

export function centerToast(text: string | null | undefined): void {
  if (text === null || text === undefined || text === '') return;
  Toast.show({ content: text, position: toastPlace() });
}
