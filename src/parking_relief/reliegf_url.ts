/** The relief service's addresses, each computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

/**
 * Plain concatenation: the paths have no leading slash, so the base address must bring its own
 * trailing one. Nothing here adds or removes a slash.
 */
const at = (path: string): string => `${ServiceUrl.baseUrl}${path}`;

/**
 * Getters rather than constants, because a constant would fix the base address at the moment the
 * module loads; this way a changed ServiceUrl.baseUrl is used from the next read on.
 */
export class ReliegfUrl {
  static get parkingCarNumInfo(): string {
    return at('park/cmsFee/KVL');
  }
  static get parkingNoCarNumInfo(): string {
    return at('park/scancode/KVL');
  }
  static get parkingNoCarFind(): string {
    return at('v2/park-reduce/getNoCarNoUrlInfo');
  }
  static get parkingReliefRule(): string {
    return at('park/rule/selectRule');
  }
  static get parkingRelief(): string {
    return at('park/reduce/selectTemplate');
  }
  /**
   * The account and transaction paths start with "park-reduce/account", the relief ones with
   * "park/reduce"; the two prefixes are easy to mix up.
   */
  static get getAccount(): string {
    return at('park-reduce/account/selectAccount');
  }
  static get parkingPointValue(): string {
    return at('park/reduce/confirm');
  }
  static get parkingIsKvlMember(): string {
    return at('park/reduce/isKvlMember');
  }
  static get parkingSendMessage(): string {
    return at('park/reduce/sendMessage');
  }
  static get parkingVerifyCodeCheck(): string {
    return at('park/reduce/checkMessage');
  }
  static get parkingCreateRelief(): string {
    return at('park/reduce/create');
  }
  static get getRecentTransactions(): string {
    return at('park-reduce/account/selectLastestTransactions');
  }
  static get getTransactionsList(): string {
    return at('park-reduce/account/transactionList');
  }
  static get getTransactionSum(): string {
    return at('park-reduce/account/transactionSum');
  }
  static get getTransactionDetails(): string {
    return at('park-reduce/account/reduceDetails');
  }
  static get getChargeDetails(): string {
    return at('park-reduce/account/chargeDetails');
  }
  static get getReliefList(): string {
    return at('park/reduce/list');
  }
  /**
   * Ends in the same word as getTransactionDetails, but under the relief prefix.
   */
  static get getReliefDetails(): string {
    return at('park/reduce/reduceDetails');
  }
}
