/** The certification paths: subjects, business entities, authorization, recognition, and the account and role operations. */
import { ServiceUrl } from '@/network/service_url';

const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

export class CertificationUrl {
  static get merchantSubject(): string {
    return at('subject-app/subject');
  }
  static get subjectInfo(): string {
    return at('subject-app/subject');
  }
  static get businessEntityAuth(): string {
    return at('entity-store/authentication');
  }
  static get authorizationApply(): string {
    return at('subject-app/authorization');
  }
  static get authorizationApplyProgress(): string {
    return at('subject-app/authorization');
  }
  static get licenseOcr(): string {
    return at('subject-app/subject/ocr/license');
  }
  static get idCardOcr(): string {
    return at('subject-app/subject/ocr/idcard');
  }
  static get baseUrlOffline(): string {
    return at('entity-store/');
  }
  static get baseUrlOnline(): string {
    return at('shop-service/shop/online-store/');
  }
  static get createAccountOffline(): string {
    return `${CertificationUrl.baseUrlOffline}store/account`;
  }
  static get createAccountOnline(): string {
    return `${CertificationUrl.baseUrlOnline}account`;
  }
  static get accountListOffline(): string {
    return `${CertificationUrl.baseUrlOffline}store/account/list`;
  }
  static get accountListOnline(): string {
    return `${CertificationUrl.baseUrlOnline}store/account/list`;
  }
  static get roleListOffline(): string {
    return at('entity-store-cms/shop/info/roles/account');
  }
  static get roleListOnline(): string {
    return `${CertificationUrl.baseUrlOnline}shop/info/roles/account`;
  }
  static get rolePermissionOffline(): string {
    return `${CertificationUrl.baseUrlOffline}roleInfo`;
  }
  static get rolePermissionOnline(): string {
    return `${CertificationUrl.baseUrlOnline}roleInfo`;
  }
}
