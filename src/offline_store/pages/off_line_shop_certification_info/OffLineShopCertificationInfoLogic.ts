/*
 * Prepares two row lists for the business certification page from one store record: the legal
 * person rows from the authentication info alone, the company rows from that info plus
 * subjectInfoRes. The record must be in the state before either list is built, since auth reads it
 * from there.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ShopCertificationInfoRoute } from '@/offline_store/route_args';
import { companyRows, personRows } from '@/offline_store/pages/store_info_common/certification_rows';
import { OffLineShopCertificationInfoState } from './OffLineShopCertificationInfoState';

export class OffLineShopCertificationInfoLogic extends Logic<ArgsOf<typeof ShopCertificationInfoRoute>> {
  protected override readonly argsRoute = ShopCertificationInfoRoute;
  readonly state = new OffLineShopCertificationInfoState();

  override onInit(): void {
    const s = this.state;
    s.infoBean = this.args.infoBean;
    s.legalPersonList = personRows(this.auth);
    s.companyList = companyRows(this.auth, s.infoBean?.subjectInfoRes ?? null);
  }

  get auth() {
    return this.state.infoBean?.entityStoreAuthenticationInfo ?? null;
  }
}
