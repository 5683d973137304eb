/** The report service's addresses, each computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

/**
 * Plain concatenation that adds no slash: the paths below start without one, so the base address
 * has to end with it.
 */
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

/**
 * Getters matter here: a static field would fix the address when the module loads and miss a later
 * change of base.
 */
export class ReportUrl {
  static get goodsCode(): string {
    return at('business/gettrade');
  }
  static get reportDetail(): string {
    return at('shop-sale/report/detail');
  }
  static get reportRecord(): string {
    return at('shop-sale/report/record');
  }
  static get reportReturnSubmit(): string {
    return at('shop-sale/report/returned/submit');
  }
  static get reportSubmit(): string {
    return at('shop-sale/report/submit');
  }
  static get checkAmount(): string {
    return at('shop-sale/report/check/amount');
  }
  static get facePay(): string {
    return at('shop-sale/bill/querySalesCollection');
  }
}
