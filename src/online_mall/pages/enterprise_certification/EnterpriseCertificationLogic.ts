/** "商户主体信息": the merchant subject bound to the store, read-only. */
import { Logic } from '@/platform/logic';
import { EnterpriseCertificationRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import type { Subject } from '@/kalvor_utils/bean/subject_bean';
import { MallApi } from '@/online_mall/mall_api';
import { loadInfo } from '@/online_mall/pages/merchants_widget/failure_delay';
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
    await loadInfo(this, MallApi.subjectInfo(authNo), (v) => {
      this.subject = v;
      this.state.enterpriseInfoList = v && isCompany(v) ? enterpriseRows(v) : [];
      this.state.legalInfoList = legalRows(v);
    });
  }

  /** The person layout only for a subject of type 2; the company layout otherwise. */
  get isPersonLayout(): boolean {
    return this.subject?.subjectType === 2;
  }
}
