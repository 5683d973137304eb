/**
 * The funds account's requests (and those of the platform subsidies and owed invoices). Stored
 * values are read right before each request, one after another in the order they are sent.
 */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import { subjectInfo } from '@/kalvor_utils/endpoints';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import type { MoneyManagementBean } from '@/kalvor_utils/bean/money_management_bean';
import * as E from './endpoints';

/**
 * postSubBankList asks for page 1 only, so this is the largest number of branches one search can
 * request; there is no call here for a second page.
 */
export const SUB_BANK_PAGE_SIZE = 100;
export const CAPITAL_RECORDS_PAGE_SIZE = 60;
/**
 * Shared by postPlatformSubidy and getSubidyRecordDetails, so a change moves both lists. The
 * record list pages by 10 instead, and code that takes a short answer as the last page has to
 * compare with the size of its own list.
 */
const SUBSIDY_PAGE_SIZE = 15;
const SUBSIDY_RECORD_PAGE_SIZE = 10;
/** The owed invoices the summary counts: those waiting for their upload. */
const OWED_STATUS = 3;

/**
 * Holds no state: what belongs to the session is read through LoginUtils at call time, so a
 * changed stored merchant shows in the next request. Methods that need no stored value return the
 * request's promise directly. The account summary, the agreement, the address list and the invoice
 * head go through KalvorUtilsApi, the others straight to `request`.
 */
export class MoneyManagementApi {
  // ---- the funds account

  /** The account's summary of the store kind `mode`; the store is told by the stored merchant id, not `storeId`. */
  static async postMoneyManagement(_storeId: number, mode: number): Promise<Result<MoneyManagementBean>> {
    // The stored business id goes out as the user number. Two calls with different `_storeId` but
    // the same `mode` therefore ask for the same summary while the stored id stays unchanged.
    const userNo = await LoginUtils.getBusinessId();
    return KalvorUtilsApi.moneyManagement(userNo, mode);
  }

  static postCapitalRecords(accountNo: string, pageNo: number) {
    return request(E.postCapitalRecords, { accountNo, pageNo, pageSize: CAPITAL_RECORDS_PAGE_SIZE });
  }

  static async getRechargeInfo(accountNo: string) {
    const marketId = await LoginUtils.getMarketId();
    // This is the stored login id, read by a different getter from the `getBusinessId` that the
    // bank and subsidy calls use, and it is sent under its own key.
    const businessLoginId = await LoginUtils.getBusinessLoginId();
    return request(E.getRechargeInfo, { marketId, businessLoginId, accountNo });
  }

  static getProtocol() {
    return KalvorUtilsApi.walletAgreement();
  }

  static async getBankCardInfoNew() {
    const businessId = await LoginUtils.getBusinessId();
    return request(E.getBankCardInfoNew, { businessId });
  }

  static requestSubjectInfo(authNo: string) {
    return request(subjectInfo, { authNo });
  }

  static getStoreThemeInfo(storeId: number) {
    return request(E.getStoreThemeInfo, { storeId });
  }

  static getAddressList() {
    return KalvorUtilsApi.addressList();
  }

  static postSubBankList(pId: string, bankName: string) {
    // The page key here is `pageNum`, while the other paged requests send `pageNo`; the two are
    // not interchangeable when copying a call.
    return request(E.postSubBankList, { pId, bankName, pageNum: 1, pageSize: SUB_BANK_PAGE_SIZE });
  }

  static postSaveBankInfo(map: Record<string, unknown>) {
    // The whole map travels under the single key `map` and is not spread into the parameters, so
    // its own keys cannot collide with a parameter name.
    return request(E.postSaveBankInfo, { map });
  }

  static async postSmallMoneyCheckInfo(accountNo: string) {
    const businessId = await LoginUtils.getBusinessId();
    return request(E.postSmallMoneyCheckInfo, { accountNo, businessId });
  }

  static async postbackFillAuth(accountNo: string, authAmount: string, bankCode: string, orderNo: string) {
    // Both ids are awaited before the request is built, so a failing read rejects the promise and
    // nothing is sent.
    const marketId = await LoginUtils.getMarketId();
    const businessId = await LoginUtils.getBusinessId();
    return request(E.postbackFillAuth, { accountNo, authAmount, bankCode, marketId, businessId, orderNo });
  }

  static getSmallAuthRetry(accountNo: string) {
    return request(E.getSmallAuthRetry, { accountNo });
  }

  static getbackFillUnionpay(accountNo: string, messageCode: string) {
    return request(E.getbackFillUnionpay, { accountNo, messageCode });
  }

  static getUnipayAuthRetry(accountNo: string) {
    return request(E.getUnipayAuthRetry, { accountNo });
  }

  static postWithdrawDetailsInfo(accountNo: string) {
    return request(E.postWithdrawDetailsInfo, { accountNo });
  }

  /**
   * Sends just the account and the amount; the bank number, the service amount and the operator
   * are added only in postWithdrawApplyCongirm. The amount is passed on unchanged, so callers of
   * both must use the same unit.
   */
  static postWithdrawApply(accountNo: string, cashOutAmount: number) {
    return request(E.postWithdrawApply, { accountNo, cashOutAmount });
  }

  /** The operator is read from the store in this order: id, phone, name. Nothing of it is logged. */
  static async postWithdrawApplyCongirm(
    accountNo: string,
    bankNo: string,
    cashOutAmount: number,
    serviceAmount: number,
  ) {
    // If one of the three reads rejects, the confirmation is not sent, since `request` is reached
    // only after the last of them.
    const operateId = await LoginUtils.getUserId();
    const operateMobile = await LoginUtils.getUserPhone();
    const operateName = await LoginUtils.getUserName();
    return request(E.postWithdrawApplyCongirm, {
      operateId,
      operateMobile,
      operateName,
      accountNo,
      bankNo,
      cashOutAmount,
      serviceAmount,
    });
  }

  static getOweTickerInfoList(pageSize: number) {
    // Reads the first page only, so `pageSize` limits how many owed invoices the caller can
    // receive.
    return request(E.getOweTickerInfoList, { pageNo: 1, pageSize, status: OWED_STATUS });
  }

  // ---- platform subsidies and owed invoices

  static postPlatformSubidy(pageNo: number) {
    return request(E.postPlatformSubidy, { acctType: '1', pageSize: SUBSIDY_PAGE_SIZE, pageNo });
  }

  /**
   * The ids are passed on as given, an empty list included. Checking everything at once is a
   * request of its own, postSubidyAllCheck, which sends no ids.
   */
  static async postSubidyCheck(ids: readonly number[]) {
    const businessId = await LoginUtils.getBusinessId();
    return request(E.postSubidyCheck, { businessId, ids });
  }

  static async postSubidyAllCheck() {
    const businessId = await LoginUtils.getBusinessId();
    return request(E.postSubidyAllCheck, { businessId });
  }

  static getSubsidyRecordList(status: number, pageNo: number) {
    return request(E.getSubsidyRecordList, { pageNo, pageSize: SUBSIDY_RECORD_PAGE_SIZE, status });
  }

  static getSubidyRecordDetails(pageNo: number, sorOrderNo: string) {
    return request(E.getSubidyRecordDetails, { pageNo, pageSize: SUBSIDY_PAGE_SIZE, sorOrderNo });
  }

  static postReceiveReSubmit(sorOrderNo: string) {
    return request(E.postReceiveReSubmit, { sorOrderNo });
  }

  static async postDeleteCancelReceive(sorOrderNo: string) {
    const businessId = await LoginUtils.getBusinessId();
    return request(E.postDeleteCancelReceive, { sorOrderNo, businessId });
  }

  static getInvoiceCheck(invoiceImageUrl: string, sorOrderNo: string) {
    return request(E.getInvoiceCheck, { invoiceImageUrl, sorOrderNo });
  }

  static async getInvoiceEdit(invoice: Omit<E.InvoiceEditParams, 'marketId' | 'businessId'>) {
    const marketId = await LoginUtils.getMarketId();
    const businessId = await LoginUtils.getBusinessId();
    // The invoice is spread last, so a `marketId` or `businessId` present in it at run time would
    // replace the stored one. The Omit in the parameter type declares that callers do not supply
    // them.
    return request(E.getInvoiceEdit, { marketId, businessId, ...invoice });
  }

  /**
   * `invoiceId` is a list despite its singular name, so several invoices can be submitted for one
   * order.
   */
  static async postUploadInvoiceSubmit(invoiceId: readonly string[], sorOrderNo: string) {
    const marketId = await LoginUtils.getMarketId();
    const businessId = await LoginUtils.getBusinessId();
    return request(E.postUploadInvoiceSubmit, { invoiceId, marketId, businessId, sorOrderNo });
  }

  static postExemptionVerifyUpload(invoiceNo: string, invoiceCode: string) {
    return request(E.postExemptionVerifyUpload, { invoiceNo, invoiceCode });
  }

  static async getInvoiceSettlementInfo(sorOrderNo: string) {
    const businessId = await LoginUtils.getBusinessId();
    return request(E.getInvoiceSettlementInfo, { businessId, sorOrderNo });
  }

  static getInvoiceHeadInfo() {
    return KalvorUtilsApi.kvlInvoiceInfo({});
  }
}
