/** The login package's server paths, each computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

export class LoginPath {
  static get login(): string {
    return `${ServiceUrl.baseUrl}auth/mobile/token`;
  }
  static get getStoreCount(): string {
    return `${ServiceUrl.baseUrl}subject-app/store/count`;
  }
  static get updatePassword(): string {
    return `${ServiceUrl.baseUrl}subject-app/account/code/password`;
  }
  static get bindingPhone(): string {
    return `${ServiceUrl.baseUrl}subject-app/account/bind/mobile`;
  }
}
