import { Logic } from '@/platform/logic';
import { storeInfoBeanArg } from '@/offline_store/beans/off_line_store_info_bean';
import { personRows } from '@/offline_store/pages/store_info_common/certification_rows';
import { OffLinePersionCertificationInfoState } from './OffLinePersionCertificationInfoState';

export class OffLinePersionCertificationInfoLogic extends Logic {
  readonly state = new OffLinePersionCertificationInfoState();

  override onInit(): void {
    this.state.infoBean = storeInfoBeanArg(this.arguments.infoBean);
    this.state.certificateList = personRows(this.auth);
  }

  get auth() {
    return this.state.infoBean?.entityStoreAuthenticationInfo ?? null;
  }
}
