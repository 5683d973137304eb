/*
 * Holds the subject page's display rows, empty until loaded, and its loading flag.
 */
import type { PersonalCertificateBean } from '@/offline_store/pages/store_info_common/certification_rows';

export class EnterpriseCertificationState {
  legalPersonList: PersonalCertificateBean[] = [];
  companyList: PersonalCertificateBean[] = [];
  /**
   * Starts true so the first render shows progress.
   */
  isLoading = true;
}
