/** The business entity's type choice: notes the business flow's return route and opens the form. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { SubjectCertificationRouteSetting } from '@/kalvor_utils/subject_certification_route_setting';
import { CertificationFromType, type CertificationType } from '@/mall_store/beans/certification_types';
import { CertificationEditRoute } from '@/mall_store/route_args';
import { CertificationTypeChooseBusinessRoute } from '@/kalvor_utils/route_args';

export class CertificationTypeChooseBusinessLogic extends Logic<ArgsOf<typeof CertificationTypeChooseBusinessRoute>> {
  protected override readonly argsRoute = CertificationTypeChooseBusinessRoute;

  override onInit(): void {
    SubjectCertificationRouteSetting.popUntilPageNameForBusiness = this.args.popUntilPageName;
  }

  /** The opening's whole map goes on to the form, null when it had none. */
  choose(type: CertificationType): void {
    const map = this.arguments;
    void appNavigator.push(CertificationEditRoute, {
      type,
      fromType: CertificationFromType.businessEntity,
      mode: null,
      businessEntityInfoMap: Object.keys(map).length === 0 ? null : { ...map },
      authNo: null,
    });
  }
}
