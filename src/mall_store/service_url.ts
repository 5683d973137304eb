/** The store administration package's server paths, each computed from the current base address when read. */
import { ServiceUrl as Base } from '@/network/service_url';

/**
 * Joins without adding a slash. The paths below start without one, so the base address has to end
 * with it.
 */
const at = (path: string): string => `${Base.baseUrl}${path}`;

/**
 * The members are getters because a static field would be computed once, when the class is loaded,
 * and would keep that base address afterwards.
 */
export class ServiceUrl {
  static get getOfflineStoreCommonMenu(): string {
    return at('entity-store/app/commonFunctions');
  }
  /**
   * The same path as getOfflineStoreCommonMenu: reading and editing are told apart by the request,
   * not by the address.
   */
  static get editOfflineStoreCommonMenu(): string {
    return at('entity-store/app/commonFunctions');
  }
  static get getOfflineStoreAllMenu(): string {
    return at('entity-store/app/menuList');
  }
  /**
   * The online store's menus live under shop-service, the offline store's under entity-store.
   */
  static get getCommonMenu(): string {
    return at('shop-service/shop/online-store/app/commonFunctions');
  }
  static get editCommonMenu(): string {
    return at('shop-service/shop/online-store/app/commonFunctions');
  }
  static get getAllMenu(): string {
    return at('shop-service/shop/online-store/app/menuList');
  }
  static get getAgreement(): string {
    return at('entity-store/protocol');
  }
  static get saveCompanyContract(): string {
    return at('shopCms/online-store-cms/saveCompanyContract');
  }
  /**
   * Easy to confuse with `assignment` below: this one is the entity-store path, the other the
   * online-store path.
   */
  static get storeAssignment(): string {
    return at('entity-store/admin/assignment');
  }
  static get assignment(): string {
    return at('shop-service/shop/online-store/admin/assignment');
  }
}
