/** The shared layer's requests: the operations several packages call. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import {
  discountSetSnapshot,
  getAddressList,
  getBankList,
  getStoreList,
  kvlInvoiceInfo,
  merchantCode,
  merchantSubjectList,
  moneyManagement,
  onlineStoreProtocol,
  queryBusinessInfo,
  storeProtocol,
  vrToken,
  walletAgreement,
} from './endpoints';
import type { AddressChooseBean } from './widgets/region_picker/address_choose_bean';
import type { StoreChooseBean } from './bean/store_choose_bean';
import type { SubjectListBean } from './bean/subject_list_bean';
import type { MoneyManagementBean } from './bean/money_management_bean';
import type { AgreementInfoBean } from './bean/agreement_info_bean';
import type { DiscountSetSnapShotBean } from './bean/discount_set_snap_shot_bean';
import type { BusinessLocation } from './bean/business_location';
import type { WalletAgreementBean } from './bean/wallet_agreement_bean';
import type { InvoiceHeadBean } from './bean/invoice_head_bean';
import type { BankListBean } from './bean/bank_list_bean';
import { LoginUtils } from './login_utils';

/**
 * A stateless set of static calls that pair an endpoint with its parameters and hand back what
 * `request` returns. Nothing is caught, cached or retried here, so callers deal with the `Result`
 * themselves.
 */
export class KalvorUtilsApi {
  /**
   * A successful result may still carry null, so check the value as well as the outcome.
   */
  static vrToken(): Promise<Result<string | null>> {
    return request(vrToken);
  }

  static addressList(): Promise<Result<AddressChooseBean>> {
    return request(getAddressList);
  }

  static bankList(): Promise<Result<BankListBean>> {
    return request(getBankList);
  }

  /**
   * `mode` is sent as given. The three allowed values are enforced by the type alone, not at run
   * time.
   */
  static getStoreList(mode: '' | 0 | 1): Promise<Result<StoreChooseBean>> {
    return request(getStoreList, { mode });
  }

  /** The approved subjects only, unless `onlyPass` is false (every state, as the personal centre lists them). */
  static merchantSubjectList(onlyPass = true): Promise<Result<SubjectListBean>> {
    return request(merchantSubjectList, { onlyPass });
  }

  /**
   * The payload is typed `unknown`, so a caller must narrow it before reading anything from it.
   */
  static merchantCode(mobile: string, bizType: number): Promise<Result<unknown>> {
    return request(merchantCode, { mobile, bizType });
  }

  /**
   * The caller supplies the account: a null `userNo` is passed on as it is, with no fallback to
   * the current store as in `walletAgreement`.
   */
  static moneyManagement(userNo: number | string | null, mode: string | number): Promise<Result<MoneyManagementBean>> {
    return request(moneyManagement, { userNo, mode });
  }

  /**
   * Takes the same argument and returns the same bean as `onlineStoreProtocol`, but goes to a
   * different endpoint. Mixing the two up would not be a type error.
   */
  static storeProtocol(type: number): Promise<Result<AgreementInfoBean>> {
    return request(storeProtocol, { type });
  }

  static onlineStoreProtocol(type: number): Promise<Result<AgreementInfoBean>> {
    return request(onlineStoreProtocol, { type });
  }

  /**
   * Null is a possible successful answer. `orderTime` is forwarded without any unit conversion.
   */
  static discountSetSnapshot(
    comboId: number,
    orderTime: number,
    orderTradeNo: string,
  ): Promise<Result<DiscountSetSnapShotBean | null>> {
    return request(discountSetSnapshot, { comboId, orderTime, orderTradeNo });
  }

  /** A store's business data, by the store id. */
  static queryBusinessInfo(id: string, params: Record<string, unknown>): Promise<Result<BusinessLocation>> {
    // `params` stays nested beside `id`, so an `id` key inside it cannot replace the store id
    // here.
    return request(queryBusinessInfo, { id, params });
  }
  /** The wallet's agreements, for the current store (read just before sending). */
  static async walletAgreement(): Promise<Result<WalletAgreementBean | null>> {
    // Looked up on each call, so a store switched beforehand is respected. If the lookup rejects,
    // the returned promise rejects too, instead of giving a `Result`, and no request is sent.
    const userNo = await LoginUtils.getBusinessId();
    return request(walletAgreement, { userNo });
  }
  /** The platform's invoice title with `body` as the request's map. */
  static kvlInvoiceInfo(body: Record<string, number>): Promise<Result<InvoiceHeadBean>> {
    // Passed through without a wrapper, so the caller's keys become the request's own parameter
    // names.
    return request(kvlInvoiceInfo, body);
  }
}
