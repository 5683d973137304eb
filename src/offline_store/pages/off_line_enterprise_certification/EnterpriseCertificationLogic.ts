/*
 * Loads a merchant subject by its authentication number and turns it into display rows. Opening
 * with a number starts the request; the answer fills both the raw subject and the two row lists
 * before a single update. Loading ends on success and on failure, but the subject counts as known
 * only after success, which is what the page relies on.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { SubjectInfoRoute } from '@/offline_store/route_args';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import type { Subject } from '@/kalvor_utils/bean/subject_bean';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { subjectRows } from '@/offline_store/pages/store_info_common/certification_rows';
import { EnterpriseCertificationState } from './EnterpriseCertificationState';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';

export const FAILURE_TOAST_DELAY_MS = 500;

export class EnterpriseCertificationLogic extends Logic<ArgsOf<typeof SubjectInfoRoute>> {
  protected override readonly argsRoute = SubjectInfoRoute;
  readonly state = new EnterpriseCertificationState();
  /** The subject: nothing of it is shown until it came. */
  readonly known = new KnownAnswer<Subject | null>();

  /**
   * Null covers both an answer that has not come and one that came without a subject; known.came
   * tells them apart.
   */
  get subject(): Subject | null {
    return this.known.value ?? null;
  }

  override onInit(): void {
    const authNo = this.args.authNo;
    // An empty number cannot be looked up, so loading ends here with a toast and no request is
    // sent.
    if (authNo === '') {
      this.state.isLoading = false;
      ToastUtils.showToast('未找到商户主体');
      return;
    }
    void this.subjectInfo(authNo);
  }

  async subjectInfo(authNo: string): Promise<void> {
    const r = await this.load(OffLineStoreApi.subjectInfo(authNo));
    // No result means nothing to show, so the state is left untouched.
    if (!r) return;
    this.state.isLoading = false;
    if (r.ok) {
      this.known.set(r.value);
      const rows = subjectRows(r.value);
      this.state.companyList = rows.companyList;
      this.state.legalPersonList = rows.legalPersonList;
    } else {
      // Loading is over and the page redrawn before this toast appears half a second later. The
      // timer is registered for cleanup so that it can be cancelled with the logic.
      const t = setTimeout(() => toastFailure(r), FAILURE_TOAST_DELAY_MS);
      this.addCleanup(() => clearTimeout(t));
    }
    this.update();
  }

  /** A person (type 2) has no company part. */
  get isPerson(): boolean {
    return this.subject?.subjectType === 2;
  }
}
