/*
 * Sends the two typed invoice texts and closes the page with the answer's data. `set` keeps the
 * state current for each keystroke, and the submit reads that state when its guarded run begins. A
 * failed request opens a tip dialog and leaves the page and its inputs in place.
 */
import { ExemptionVerifyUploadRoute } from '@/money_management/route_args';
import type { AnswerOf } from '@/kalvor_utils/route_args';
import { Logic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { showFailureTips } from '@/money_management/widgets/subsidy_dialogs';
import { ExemptionVerifyUploadState } from './ExemptionVerifyUploadState';

export class ExemptionVerifyUploadLogic extends Logic<unknown, AnswerOf<typeof ExemptionVerifyUploadRoute>> {
  protected override readonly argsRoute = ExemptionVerifyUploadRoute;

  readonly state = new ExemptionVerifyUploadState();
  private dialog: OverlayHandle | null = null;

  override onInit(): void {
    // Reads the handle at cleanup time, so the latest tip dialog goes away with the page.
    this.addCleanup(() => this.dialog?.close());
  }

  set(field: 'invoiceNo' | 'invoiceCode', text: string): void {
    this.state[field] = text;
    this.update();
  }

  /** "确定": the two texts as typed, once; the answer's invoice closes the page, a failure is explained. */
  async postExemptionVerifyUpload(): Promise<void> {
    const s = this.state;
    await this.once('submit', async () => {
      const r = await this.withLoading(() => MoneyManagementApi.postExemptionVerifyUpload(s.invoiceNo, s.invoiceCode));
      if (!r) return;
      if (!r.ok) {
        this.dialog = showFailureTips(r.msg);
        return;
      }
      // An answer without data closes the page with undefined; `checkStatus` isn't looked at here.
      this.closePage(r.value.data ?? undefined);
    });
  }
}
