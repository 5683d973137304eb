import type { Logic } from '@/platform/logic';
import { toastFailure } from '@/kalvor_utils/toast';
import type { Result } from '@/network/result';

/** The pause before a failed request's message is shown, as these pages give it. */
export const FAILURE_DELAY_MS = 500;

export function failureDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, FAILURE_DELAY_MS));
}

/**
 * A read-only store page's one request: the answer is taken, or its message follows the pause;
 * either way the page stops showing it is loading.
 */
export async function loadInfo<T>(
  logic: Logic & { readonly state: { isLoading: boolean } },
  request: Promise<Result<T>>,
  take: (value: T) => void,
): Promise<void> {
  const r = await logic.load(request);
  if (!r) return;
  if (r.ok) {
    take(r.value);
  } else {
    await logic.load(failureDelay());
    if (logic.closed) return;
    toastFailure(r);
  }
  logic.state.isLoading = false;
  logic.update();
}
