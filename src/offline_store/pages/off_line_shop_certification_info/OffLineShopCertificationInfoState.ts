import type { OffLineStoreInfoBean } from '../../beans/off_line_store_info_bean';
import type { PersonalCertificateBean } from '../store_info_common/certification_rows';

export class OffLineShopCertificationInfoState {
  infoBean: OffLineStoreInfoBean | null = null;
  legalPersonList: PersonalCertificateBean[] = [];
  companyList: PersonalCertificateBean[] = [];
}
