/*
 * Holds the store record and the two row lists derived from it; they stay empty until onInit fills
 * them.
 */
import type { OffLineStoreInfoBean } from '@/offline_store/beans/off_line_store_info_bean';
import type { PersonalCertificateBean } from '@/offline_store/pages/store_info_common/certification_rows';

export class OffLineShopCertificationInfoState {
  infoBean: OffLineStoreInfoBean | null = null;
  legalPersonList: PersonalCertificateBean[] = [];
  companyList: PersonalCertificateBean[] = [];
}
