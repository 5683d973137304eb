/** Requests of the account cancellation. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import type { AccountBean, AccountCancelInfoResponseBean } from './beans/account_cancel_beans';
import * as ep from './endpoints';

/**
 * Online stores and entity stores have parallel calls that send the same keys; only the endpoint
 * tells them apart.
 */
export class AccountCancelApi {
  static getAccountCancelInfo(): Promise<Result<AccountCancelInfoResponseBean>> {
    return request(ep.getAccountCancelInfo);
  }
  static checkSmsCode(mobile: string, code: string): Promise<Result<unknown>> {
    return request(ep.checkSmsCode, { mobile, code });
  }
  static accountCancel(): Promise<Result<unknown>> {
    return request(ep.accountCancel);
  }
  /**
   * The online store's id goes out as `storeId`, the same key the entity store call uses.
   */
  static account(onlineStoreId: number): Promise<Result<AccountBean>> {
    return request(ep.cancelOnlineAccounts, { storeId: onlineStoreId });
  }
  static storeAccount(storeId: number): Promise<Result<AccountBean>> {
    return request(ep.cancelStoreAccounts, { storeId });
  }
  /**
   * Two accounts are sent: `accountId` from the caller and the current user's own id as
   * `adminAccountId`, read at each call before the request starts. Both parameters are plain
   * numbers, so the compiler does not notice swapped arguments; the account comes first.
   */
  static async assignment(accountId: number, onlineStoreId: number): Promise<Result<unknown>> {
    const adminAccountId = await LoginUtils.getUserId();
    return request(ep.assignment, { storeId: onlineStoreId, adminAccountId, accountId });
  }
  /**
   * As `assignment`, but for an entity store's id.
   */
  static async storeAssignment(accountId: number, storeId: number): Promise<Result<unknown>> {
    const adminAccountId = await LoginUtils.getUserId();
    return request(ep.storeAssignment, { storeId, adminAccountId, accountId });
  }
}
