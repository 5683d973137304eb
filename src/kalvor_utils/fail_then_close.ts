/** The rule for a page whose load failed: the message half a second later, then the page closes. */
import type { Logic } from '@/platform/logic';
import type { Failure } from '@/network/result';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';

export function failThenClose(logic: Logic, failure: Failure): void {
  logic.later(FAILURE_DELAY_MS, () => {
    toastFailure(failure);
    logic.closePage();
  });
}
