/** An application for the use of a subject: the reason, sent once; an application made already is only shown. */
import { Logic } from '@/platform/logic';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import {
  SubjectCertificationRouteSetting as Holder,
  replaceUpTo,
} from '@/kalvor_utils/subject_certification_route_setting';
import { CertificationApi } from '@/mall_store/certification_api';
import { CertificationApplyAuthorizedRoute } from '@/mall_store/route_args';

export class CertificationApplyAuthorizedLogic extends Logic<ArgsOf<typeof CertificationApplyAuthorizedRoute>> {
  protected override readonly argsRoute = CertificationApplyAuthorizedRoute;
  /**
   * Null until the first input; an emptied box gives the empty string, so the submission tests for
   * both.
   */
  reason: string | null = null;

  get authNo(): string {
    return this.args.authNo;
  }
  get name(): string | null {
    return this.args.name;
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /** "提交申请": a reason of blanks passes; one request at a time. */
  onClickSubmit(): Promise<void> {
    // The page asks isBusy with the same key to disable its button, so the two names must change
    // together.
    return this.once('submit', async () => {
      if (this.reason === null || this.reason === '') {
        ToastUtils.showToast('请您输入申请原因');
        return;
      }
      // This comes after the check of the reason, so a user who has applied already must still
      // type one before the dialog appears.
      if (this.args.applyId !== null) {
        this.showAuthorizeDialog();
        return;
      }
      const r = await this.withLoading(
        CertificationApi.requestAuthorizationApply(this.reason, this.authNo, this.name ?? '', this.args.id),
        '提交中...',
      );
      // Without an answer the submission ends silently. A failed answer is told by a toast, and in
      // both cases the form stays open with its reason for another try.
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      ToastUtils.showToast('提交成功');
      // Passes the new application's id without a record, so the result logic has to load it.
      replaceUpTo(R.certificationApplyAuthorizedResult, { id: r.value }, Holder.popUntilPageName);
    }).then(() => undefined);
  }

  showAuthorizeDialog(): void {
    showDoubleDialog({
      content: '您已提交过授权申请，请耐心等待审核结果',
      yesStr: '查看进度',
      noStr: '取消',
      onYes: (dialog) => {
        dialog.close();
        // The id arrives as text here and as a number in the result's arguments: '202' becomes
        // 202. Text that does not start with a number gives NaN, which is passed on as null, and
        // the result logic then makes no request.
        const id = Number.parseInt(this.args.applyId ?? '', 10);
        replaceUpTo(
          R.certificationApplyAuthorizedResult,
          { id: Number.isNaN(id) ? null : id },
          Holder.popUntilPageName,
        );
      },
    });
  }
}
