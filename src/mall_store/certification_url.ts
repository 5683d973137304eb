/** The certification paths of the account and role operations (offline and online variants). */
import { ServiceUrl } from '@/network/service_url';

const OFFLINE = 'entity-store/';
const ONLINE = 'shop-service/shop/online-store/';
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

export class CertificationUrl {
  static get createAccountOffline(): string {
    return at(`${OFFLINE}store/account`);
  }
  static get createAccountOnline(): string {
    return at(`${ONLINE}account`);
  }
  static get accountListOffline(): string {
    return at(`${OFFLINE}store/account/list`);
  }
  static get accountListOnline(): string {
    return at(`${ONLINE}store/account/list`);
  }
  static get roleListOffline(): string {
    return at('entity-store-cms/shop/info/roles/account');
  }
  static get roleListOnline(): string {
    return at(`${ONLINE}shop/info/roles/account`);
  }
  static get rolePermissionOffline(): string {
    return at(`${OFFLINE}roleInfo`);
  }
  static get rolePermissionOnline(): string {
    return at(`${ONLINE}roleInfo`);
  }
}
