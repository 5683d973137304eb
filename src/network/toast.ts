/**
 * `centerToast(text)`: the plain centred toast, without the two-second window of ToastUtils.
 * Empty or missing texts show nothing. The request layer shows its network messages with it.
 */
import { showToast } from '@/platform/toast';

export function centerToast(text: string | null | undefined): void {
  if (text === null || text === undefined || text === '') return;
  showToast(text);
}
