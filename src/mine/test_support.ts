/** What the personal centre's logic tests share. */
import { vi } from 'vitest';
import { ToastUtils } from '@/kalvor_utils/toast';

/** Records the texts of the toasts shown from now on (the list fills as they come). */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((t) => {
    if (t) toasts.push(t);
    return true;
  });
  return toasts;
}

/** Waits as long as a busy machine may need. */
export const waitLong = <T>(fn: () => T | Promise<T>): Promise<T> => vi.waitFor(fn, { timeout: 5000 });
