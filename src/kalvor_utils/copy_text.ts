/**
 * `copyText(text)`: puts the text on the clipboard and tells the merchant how it went: the given
 * success text ("复制成功" unless told otherwise) only when the write succeeded, "复制失败" otherwise.
 */
import { clipboard } from '@/platform/clipboard';
import { ToastUtils } from './toast';

export async function copyText(text: string, done = '复制成功'): Promise<boolean> {
  const ok = await clipboard.copy(text).catch(() => false);
  ToastUtils.showToast(ok ? done : '复制失败');
  return ok;
}
