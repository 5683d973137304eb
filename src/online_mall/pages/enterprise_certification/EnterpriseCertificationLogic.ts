/** "商户主体信息": the merchant subject bound to the store, read-only. */
import { Logic } from '@/platform/logic';
import { EnterpriseCertificationRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { toastFailure } from '@/kalvor_utils/toast';
import type { Subject } from '@/kalvor_utils/bean/subject_bean';
import { MallApi } from '@/online_mall/mall_api';
import { failureDelay } from '@/online_mall/pages/merchants_widget/failure_delay';
import { EnterpriseCertificationState } from './EnterpriseCertificationState';
import { enterpriseRows, isCompany, legalRows } from './subject_rows';

export class EnterpriseCertificationLogic extends Logic<ArgsOf<typeof EnterpriseCertificationRoute>> {
  protected override readonly argsRoute = EnterpriseCertificationRoute;
  readonly state = new EnterpriseCertificationState();
  subject: Subject | null = null;

  override onInit(): void {
    void this.subjectInfo(this.args.authNo);
  }

  async subjectInfo(authNo: string): Promise<void> {
    const r = await this.load(MallApi.subjectInfo(authNo));
    if (!r) return;
    if (r.ok) {
      this.subject = r.value;
      this.state.enterpriseInfoList = r.value && isCompany(r.value) ? enterpriseRows(r.value) : [];
      this.state.legalInfoList = legalRows(r.value);
    } else {
      await this.load(failureDelay());
      if (this.closed) return;
      toastFailure(r);
    }
    this.state.isLoading = false;
    this.update();
  }

  /** The person layout only for a subject of type 2; the company layout otherwise. */
  get isPersonLayout(): boolean {
    return this.subject?.subjectType === 2;
  }
}
