/** Addresses of the account cancellation, computed from the current base address. */
import { ServiceUrl } from '@/network/service_url';

/**
 * Joins without a separator, so the base address has to end with a slash and the paths start
 * without one.
 */
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

/**
 * The addresses are getters, not constants: each read takes the base address of that moment, so a
 * stored copy would miss a later change.
 */
export class AccountCancelUrl {
  static get accountCancelInfo(): string {
    return at('subject-app/account/balance');
  }
  static get checkSmsCode(): string {
    return at('subject-app/account/cancel/code');
  }
  static get accountCancel(): string {
    return at('subject-app/account/cancel');
  }
  static get account(): string {
    return at('shop-service/shop/online-store/store/account/list');
  }
  static get storeAccount(): string {
    return at('entity-store/store/account/list');
  }
  static get assignment(): string {
    return at('shop-service/shop/online-store/acccount/cancellation/assignment');
  }
  static get storeAssignment(): string {
    return at('entity-store/account/cancellation/assignment');
  }
}
