/** Helpers shared by the cash register's pages. */
import type { Logic } from '@/platform/logic';
import type { Failure } from '@/network/result';
import { TOAST_WINDOW_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MoneyUtil } from '@/kalvor_utils/money_util';

/** Failures are told this long after the answer. */
export const FAILURE_DELAY_MS = 500;

/** Runs `fn` 500 ms from now unless the logic has closed by then. */
export function later(logic: Logic, fn: () => void, ms = FAILURE_DELAY_MS): void {
  const t = setTimeout(() => {
    if (!logic.closed) fn();
  }, ms);
  logic.addCleanup(() => clearTimeout(t));
}

/** The failure's message 500 ms later; then, with `close`, the page closes. */
export function failLater(logic: Logic, r: Failure, { close = false }: { close?: boolean } = {}): void {
  later(logic, () => {
    toastFailure(r);
    if (close) logic.closePage();
  });
}

/** Fen as yuan with two decimals; an absent amount is 0.00. */
export function yuan(fen: number | null | undefined): string {
  return MoneyUtil.changeF2Y(fen ?? 0);
}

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
