/** A subject certification's state, with the ways on: open a store, manage the subjects, submit again. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { CertificationSuccessRoute, CertificationTypeChooseRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { SubjectCertificationRouteSetting as Holder } from '@/kalvor_utils/subject_certification_route_setting';

export type CertificationState = 'pass' | 'reviewing' | 'reject' | null;

export class CertificationSuccessLogic extends Logic<ArgsOf<typeof CertificationSuccessRoute>> {
  protected override readonly argsRoute = CertificationSuccessRoute;
  state: CertificationState = null;

  override onInit(): void {
    const given = Object.keys(this.arguments).length > 0 || this.route?.value !== undefined;
    const type = this.args.type;
    this.state = !given || type === 'pass' ? 'pass' : type === 'reviewing' || type === 'reject' ? type : null;
    // the rejected state notes where a new submission returns
    if (this.state === 'reject') Holder.popUntilPageName = this.args.popUntilPageName;
  }

  get remark(): string {
    return this.args.remark ?? '';
  }

  /** The business-model choice, above this page. */
  settleIn(): void {
    void appNavigator.push(R.chooseModel);
  }

  /** Back to the subject list when the flow began there, else the list in place of this page. */
  manageSubjects(): void {
    if (Holder.popUntilPageName === R.merchantsSubject) this.closePage();
    else void appNavigator.replace(R.merchantsSubject);
  }

  resubmit(): void {
    void appNavigator.push(CertificationTypeChooseRoute, {
      popUntilPageName: Holder.popUntilPageName,
      mode: this.args.mode,
      authNo: this.args.authNo,
    });
  }
}
