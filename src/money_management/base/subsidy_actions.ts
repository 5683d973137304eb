/** What the claim pages share: the failure's delayed message, and the claim actions' requests. */
import type { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { Failure, Result } from '@/network/result';
import { FAILURE_DELAY_MS, ToastUtils } from '@/kalvor_utils/toast';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { UploadInvoiceRoute } from '@/money_management/route_args';

/** 500 ms later the failure's message (unless the request layer told it), then `then`. */
export function failLater(logic: Logic, r: Failure, then?: () => void): void {
  logic.later(FAILURE_DELAY_MS, () => {
    if (!r.shown) ToastUtils.showToast(r.msg);
    then?.();
  });
}

/**
 * A list request whose failure closes `logic`'s own page 500 ms after its message; the pager is
 * told the failure was shown.
 */
export async function closingOnFailure<T>(logic: Logic, work: Promise<Result<T>>): Promise<Result<T>> {
  const r = await work;
  if (r.ok) return r;
  failLater(logic, r, () => logic.closePage());
  return { ...r, shown: true };
}

/** The amount to invoice of a claim record: yuan with two decimals, the sign kept. */
export const moneyTicketCount = (fen: number | null | undefined): string => MoneyUtil.changeF2Y(fen ?? 0);

/** Opens the invoice upload of a claim. */
export function openUploadInvoice(sorOrderNo: string | null | undefined, amount: string): void {
  void appNavigator.push(UploadInvoiceRoute, { sorOrderNo: sorOrderNo ?? '', moneyTicketCount: amount });
}

/**
 * A request on one claim (cancel, delete, send again): one at a time under the loading overlay; a
 * failure's message comes 500 ms later, a success's value goes to `then`.
 */
export async function claimRequest<T>(
  logic: Logic,
  request: () => Promise<Result<T>>,
  then: (value: T) => void,
): Promise<void> {
  await logic.once('record', async () => {
    const r = await logic.withLoading(request);
    if (!r) return;
    if (!r.ok) {
      failLater(logic, r);
      return;
    }
    then(r.value);
  });
}
