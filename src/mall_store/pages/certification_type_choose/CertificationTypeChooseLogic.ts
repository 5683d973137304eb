/** The subject's type choice: notes where the flow returns, and opens the description of a type. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { CertificationTypeChooseRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { SubjectCertificationRouteSetting } from '@/kalvor_utils/subject_certification_route_setting';
import type { CertificationType } from '@/mall_store/beans/certification_types';
import { CertificationDescRoute } from '@/mall_store/route_args';

export class CertificationTypeChooseLogic extends Logic<ArgsOf<typeof CertificationTypeChooseRoute>> {
  protected override readonly argsRoute = CertificationTypeChooseRoute;

  /** Written once, when the page opens: a page beneath that re-renders overwrites no later writer. */
  override onInit(): void {
    SubjectCertificationRouteSetting.popUntilPageName = this.args.popUntilPageName;
  }

  choose(type: CertificationType): void {
    void appNavigator.push(CertificationDescRoute, { type, mode: this.args.mode, authNo: this.args.authNo });
  }
}
