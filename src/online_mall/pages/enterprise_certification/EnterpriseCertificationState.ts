/*
 * Holds two lists of title and content rows and a loading flag that starts true.
 */
import type { PersonalCertificateBean } from '@/online_mall/beans/subject_info_bean';

export class EnterpriseCertificationState {
  legalInfoList: PersonalCertificateBean[] = [];
  enterpriseInfoList: PersonalCertificateBean[] = [];
  isLoading = true;
}
