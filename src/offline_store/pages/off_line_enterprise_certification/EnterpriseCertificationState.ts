import type { PersonalCertificateBean } from '../store_info_common/certification_rows';

export class EnterpriseCertificationState {
  legalPersonList: PersonalCertificateBean[] = [];
  companyList: PersonalCertificateBean[] = [];
  isLoading = true;
}
