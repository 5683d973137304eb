/** The materials a subject type needs; "下一步" opens the form with the same arguments. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { CertificationFromType, CertificationType } from '@/mall_store/beans/certification_types';
import { CertificationDescRoute, CertificationEditRoute } from '@/mall_store/route_args';

export class CertificationDescLogic extends Logic<ArgsOf<typeof CertificationDescRoute>> {
  protected override readonly argsRoute = CertificationDescRoute;

  /** Without a type the page shows the person's materials, and the form gets that type. */
  get type(): CertificationType {
    return this.args.type ?? CertificationType.person;
  }

  next(): void {
    void appNavigator.push(CertificationEditRoute, {
      type: this.type,
      fromType: CertificationFromType.subject,
      mode: this.args.mode,
      businessEntityInfoMap: null,
      authNo: this.args.authNo,
    });
  }
}
