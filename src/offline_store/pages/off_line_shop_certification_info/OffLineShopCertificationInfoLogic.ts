import { Logic } from '@/platform/logic';
import { storeInfoBeanArg } from '@/offline_store/beans/off_line_store_info_bean';
import { companyRows, personRows } from '@/offline_store/pages/store_info_common/certification_rows';
import { OffLineShopCertificationInfoState } from './OffLineShopCertificationInfoState';

export class OffLineShopCertificationInfoLogic extends Logic {
  readonly state = new OffLineShopCertificationInfoState();

  override onInit(): void {
    const s = this.state;
    s.infoBean = storeInfoBeanArg(this.arguments.infoBean);
    s.legalPersonList = personRows(this.auth);
    s.companyList = companyRows(this.auth, s.infoBean?.subjectInfoRes ?? null);
  }

  get auth() {
    return this.state.infoBean?.entityStoreAuthenticationInfo ?? null;
  }
}
