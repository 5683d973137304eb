/** The funds account's server paths, each computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

/**
 * The parts are joined without adding a slash after the base address: it has to end with one, and
 * `path` must not begin with one. 'charge/platform/query' gives the base followed by
 * `zpt-wallet-api/charge/platform/query`.
 */
const wallet = (path: string): string => `${ServiceUrl.baseUrl}zpt-wallet-api/${path}`;
const settle = (path: string): string => `${ServiceUrl.baseUrl}zpt-settle-center-api/${path}`;

/**
 * These are getters and not static fields because a field would be computed once, when the class
 * loads, and would keep the old base address after a change.
 */
export class MoneyManagementUrl {
  static get moneyManagement(): string {
    return wallet('account/queryCapitalDetails');
  }
  static get capitalRecords(): string {
    return wallet('account/queryCapitalRecords');
  }
  static get moneyRecharge(): string {
    return wallet('charge/platform/query');
  }
  static get getCardInfoNew(): string {
    return wallet('bind/queryCardInfoByBusinessId');
  }
  static get saveBankInfo(): string {
    return wallet('bind/bank/save');
  }
  static get smallMoneyCheck(): string {
    return wallet('bind/apply/small-amt/authv2');
  }
  static get backfillAuth(): string {
    // The spelling `samllAmt` is part of the path sent to the server, here and in the retry below;
    // changing the letters would address another path.
    return wallet('bind/backfill/samllAmt/auth');
  }
  static get resendCheckMsgRetry(): string {
    return wallet('bind/retry/samllAmt/auth');
  }
  static get backfillUnionPayAuth(): string {
    return wallet('bind/backfill/unionpay/auth');
  }
  static get retryUnipayAuth(): string {
    return wallet('bind/retry/unionpay/auth');
  }
  static get withDrawDetailsInfo(): string {
    return wallet('cashOut/queryDetails');
  }
  static get withDrawApply(): string {
    return wallet('cashOut/business/apply');
  }
  static get withDrawApplyConfirm(): string {
    return wallet('cashOut/business/confirm');
  }
  static get subBankList(): string {
    // Lies under neither the wallet nor the settlement prefix, so it is built from the base
    // address directly, as are the three paths that follow.
    return `${ServiceUrl.baseUrl}merchant-auth-api/openBank/branchBank`;
  }
  static get district(): string {
    return `${ServiceUrl.baseUrl}district/sysallcity`;
  }
  static get subjectInfo(): string {
    return `${ServiceUrl.baseUrl}subject-app/subject`;
  }
  static get getStoreInfo(): string {
    return `${ServiceUrl.baseUrl}entity-store/store`;
  }
  static get platformSubidy(): string {
    return settle('subsidy/queryPage');
  }
  static get subsidyCheck(): string {
    return settle('subsidy/receiveCheck');
  }
  static get subsidyAllCheck(): string {
    return settle('subsidy/receiveAllCheck');
  }
  static get subidyRecordList(): string {
    return settle('subsidy/recordList');
  }
  static get subidyRecordDetails(): string {
    return settle('subsidy/subsidyDetail');
  }
  static get subsidyReceiceResubmit(): string {
    return settle('subsidy/resubmit');
  }
  static get subsidyReceiveCancel(): string {
    return settle('subsidy/updateStatus');
  }
  static get oweTickerInfoList(): string {
    // The owed invoices are listed under `subsidy/`, while the requests that work on a single
    // invoice sit under `oweInvoice/`.
    return settle('subsidy/oweTicket/recordList');
  }
  /**
   * Getter names and paths differ in this group: `invoiceCheck` leads to `uploadImage` and
   * `invoiceEdit` to `identifyInvoice`. Search by path when following a server call back to its
   * caller.
   */
  static get invoiceCheck(): string {
    return settle('oweInvoice/uploadImage');
  }
  static get invoiceEdit(): string {
    return settle('oweInvoice/identifyInvoice');
  }
  static get uploadInvoiceSubmit(): string {
    return settle('oweInvoice/sub');
  }
  static get exemptionVerifyUpload(): string {
    return settle('oweInvoice/noOcrUp');
  }
  static get invoiceSettlementInfo(): string {
    return settle('oweInvoice/settlement/setting/query');
  }
}
