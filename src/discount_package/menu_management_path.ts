/** The dish feature's server addresses, each computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

/**
 * Joins without adding a separator, so the base address must end in a slash and `path` must not
 * start with one. Being a function, it reads the base address at each call.
 */
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

/**
 * Getters rather than fields: a field would freeze the base address at the moment the module
 * loads.
 */
export class MenuManagementPath {
  static get getGreensListData(): string {
    return at('combo-renter/food/list');
  }
  static get getGreensDetailData(): string {
    return at('combo-renter/food/detail');
  }
  static get getGreensEditData(): string {
    return at('combo-renter/food/saveOrUpdate');
  }
  static get getGreensClassifyData(): string {
    return at('combo-renter/foodCategory/list');
  }
  static get getGreensClassifyEditData(): string {
    return at('combo-renter/foodCategory/saveOrUpdate');
  }
  static get getGreensClassifySortData(): string {
    return at('combo-renter/foodCategory/sort');
  }
  /**
   * Tags and units share one dictionary route under `base-api`; the last segment picks the
   * dictionary.
   */
  static get getGreensTagData(): string {
    return at('base-api/getsystemDicdesc/foodtag');
  }
  static get getGreensUnitData(): string {
    return at('base-api/getsystemDicdesc/foodunit');
  }
}
