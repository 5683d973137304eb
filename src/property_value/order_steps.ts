/**
 * Steps the order pages share: the voucher pictures of a form, the answer of a submission and the
 * opening of an order's payment.
 */
import type { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { Result } from '@/network/result';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { answerYuan } from '@/kalvor_utils/answer_figure';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { pickVoucherImage } from '@/kalvor_utils/voucher_image';
import { TransferAccountsRoute } from './route_args';

/** A logic whose form keeps a list of uploaded voucher pictures. */
interface VoucherListLogic extends Logic {
  readonly state: { imageList: string[] };
}

/** One more picture from the album, checked and uploaded. */
export async function addVoucherImage(logic: VoucherListLogic): Promise<void> {
  const url = await pickVoucherImage(logic);
  if (!url || logic.closed) return;
  logic.state.imageList = [...logic.state.imageList, url];
  logic.update();
}

export function removeVoucherImage(logic: VoucherListLogic, index: number): void {
  logic.state.imageList = logic.state.imageList.filter((_, i) => i !== index);
  logic.update();
}

/**
 * A submission's answer (none once the page has closed): "提交成功" and the page closes a second
 * later, or the failure's toast, after the usual delay when `delayFailure`.
 */
export async function closeOnSuccess(
  logic: Logic,
  r: Result<unknown> | undefined,
  { delayFailure }: { delayFailure: boolean },
): Promise<void> {
  if (!r) return;
  if (!r.ok) {
    if (delayFailure) await new Promise<void>((done) => logic.later(FAILURE_DELAY_MS, done));
    toastFailure(r);
    return;
  }
  ToastUtils.showToast('提交成功');
  await new Promise<void>((done) => logic.later(1000, done));
  logic.closePage();
}

/** An answer's value (none once the page has closed); a failure re-renders and is toasted after the usual delay. */
export function answerValue<T>(logic: Logic, r: Result<T> | undefined): T | undefined {
  if (!r) return undefined;
  if (!r.ok) {
    logic.later(FAILURE_DELAY_MS, () => {
      logic.update();
      toastFailure(r);
    });
    return undefined;
  }
  return r.value;
}

/**
 * The transfer page of an order's payment (node 1), opened only for an amount of the answer fit
 * to pay (see `answerYuan`: else "后台数据异常" and no page); undefined when it did not open.
 * `told` shows as the page opens, never before the refusal: its toast's window would hide it.
 */
export function openTransfer(
  args: Omit<ArgsOf<typeof TransferAccountsRoute>, 'payNode' | 'optType'>,
  told: string | null = null,
): Promise<unknown> | undefined {
  if (answerYuan(args.payAmount, 'positive') === null) return undefined;
  const opened = appNavigator.push(TransferAccountsRoute, { ...args, payNode: 1, optType: 0 });
  ToastUtils.showToast(told);
  return opened;
}
