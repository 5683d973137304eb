/** Helpers shared by the cash register's pages. */
import { TOAST_WINDOW_MS, ToastUtils } from '@/kalvor_utils/toast';

/** Local midnight of the day of `date`, in ms. */
export function startOfDayMs(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Local midnight of the day before `now`: the 1st of a month gives the month before's last day. */
export function calendarBack(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

/**
 * A toast that must be seen (a refund's success): when another toast still holds the screen it
 * shows once that one has gone, instead of being dropped.
 */
export function toastSoon(text: string, retryMs = 250): void {
  if (ToastUtils.showToast(text)) return;
  let waited = 0;
  const retry = (): void => {
    waited += retryMs;
    if (!ToastUtils.showToast(text) && waited <= TOAST_WINDOW_MS) setTimeout(retry, retryMs);
  };
  setTimeout(retry, retryMs);
}
