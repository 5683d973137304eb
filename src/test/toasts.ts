/** Toasts in tests. */
import { vi } from 'vitest';
import { ToastUtils } from '@/kalvor_utils/toast';

/** Records the texts of the toasts shown from now on (the list fills as they come). */
export function recordToasts(toasts: string[] = []): string[] {
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((t) => {
    if (t) toasts.push(t);
    return true;
  });
  return toasts;
}
