/** "商户主体信息": the merchant subject bound to the store, read-only. */
import { Logic } from '@/platform/logic';
import { EnterpriseCertificationRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import type { Subject } from '@/kalvor_utils/bean/subject_bean';
import { MallApi } from '@/online_mall/mall_api';
import { loadInfo } from '@/online_mall/pages/merchants_widget/failure_delay';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { EnterpriseCertificationState } from './EnterpriseCertificationState';
import { enterpriseRows, isCompany, legalRows } from './subject_rows';

export class EnterpriseCertificationLogic extends Logic<ArgsOf<typeof EnterpriseCertificationRoute>> {
  protected override readonly argsRoute = EnterpriseCertificationRoute;
  readonly state = new EnterpriseCertificationState();
  /** The subject; unknown until its answer has come (neither layout is drawn before). */
  readonly subject = new KnownAnswer<Subject | null>();

  override onInit(): void {
    void this.subjectInfo(this.args.authNo);
  }

  async subjectInfo(authNo: string): Promise<void> {
    await loadInfo(this, MallApi.subjectInfo(authNo), (v) => {
      this.subject.set(v);
      this.state.enterpriseInfoList = v && isCompany(v) ? enterpriseRows(v) : [];
      this.state.legalInfoList = legalRows(v);
    });
  }

  /** The person layout only for a subject of type 2; the company layout otherwise; null until it came. */
  get isPersonLayout(): boolean | null {
    return this.subject.state((v) => v?.subjectType === 2);
  }
}
