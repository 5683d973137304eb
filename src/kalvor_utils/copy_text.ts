/**
 * `copyText(text)`: puts the text on the clipboard and tells the merchant how it went: the given
 * success text ("复制成功" unless told otherwise) only when the write succeeded, "复制失败" otherwise.
 * With nothing to copy (an empty or blank text) it copies nothing and says so (`none`).
 */
import { clipboard } from '@/platform/clipboard';
import { ToastUtils } from './toast';

export const NOTHING_TO_COPY = '暂无可复制的内容';

export async function copyText(text: string, done = '复制成功', none = NOTHING_TO_COPY): Promise<boolean> {
  if (text.trim() === '') {
    ToastUtils.showToast(none);
    return false;
  }
  const ok = await clipboard.copy(text).catch(() => false);
  ToastUtils.showToast(ok ? done : '复制失败');
  return ok;
}
