/*
 * Takes the store record from the route arguments and turns its authentication info into the rows
 * the certification page shows. onInit stores infoBean before it builds the rows, because auth
 * reads the record back from the state.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { PersonCertificationInfoRoute } from '@/offline_store/route_args';
import { personRows } from '@/offline_store/pages/store_info_common/certification_rows';
import { OffLinePersionCertificationInfoState } from './OffLinePersionCertificationInfoState';

export class OffLinePersionCertificationInfoLogic extends Logic<ArgsOf<typeof PersonCertificationInfoRoute>> {
  protected override readonly argsRoute = PersonCertificationInfoRoute;
  readonly state = new OffLinePersionCertificationInfoState();

  override onInit(): void {
    this.state.infoBean = this.args.infoBean;
    this.state.certificateList = personRows(this.auth);
  }

  get auth() {
    return this.state.infoBean?.entityStoreAuthenticationInfo ?? null;
  }
}
