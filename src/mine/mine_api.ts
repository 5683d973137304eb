/** Requests of the personal centre. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import type { Datum } from '@/kalvor_utils/bean/subject_list_bean';
import type { StoreChooseBean } from './beans/account_cancel_beans';
import type { AccountInfo, AuthBean, ManageBean, RecordBean } from './beans/subject_beans';
import type { AccountInfoBeen } from './beans/account_info_been';
import type { MineCountsBean } from './beans/mine_counts_bean';
import type {
  ServiceProviderListResponseBean,
  ServiceProviderStatusResponseBean,
} from './beans/service_provider_beans';
import type { BusinessLocation } from '@/kalvor_utils/bean/business_location';
import { own } from '@/kalvor_utils/endpoints';
import type { GoodsListInfo, MyDistribution } from './beans/distribution_beans';
import type { Data as GoodsCategoryData, GoodsShareDetailBean, GoodsShareLinkBean } from './beans/promote_goods_beens';
import type { CashOutApplyBean, CashOutInfoBean, MineCommissionBean } from './beans/wallet_beans';
import type { WalletAgreementBean } from '@/kalvor_utils/bean/wallet_agreement_bean';
import type { BankListInfo } from '@/kalvor_utils/bean/bank_list_bean';
import type { BindApplyBean, MyBankInfoBean } from './beans/bank_card_beans';
import type { BalanceRecordBean } from './beans/balance_record_bean';
import type { CodeRewardItemBean, ExtensionCodeListResponseBean } from './beans/extension_code_beans';
import type { BalanceRecordBean as CustomerPage, Data as CommissionOrder } from './beans/commission_beans';
import * as ep from './endpoints';

/**
 * An open bag of request fields: the compiler checks neither keys nor value types, so a misspelt
 * key compiles and goes out as written.
 */
type Params = Record<string, unknown>;

/**
 * Gathers the requests as static methods over no state of its own. Most pair one endpoint from
 * `ep` with a small body and hand back the promise of `request`; a few delegate to KalvorUtilsApi,
 * which other modules can share. Methods that need the identity of the signed-in user or store
 * await LoginUtils first, so the ids are read afresh on each call and a rejected read means
 * nothing is sent. Results are passed on without unwrapping, so callers test `ok` themselves;
 * merchantSubjectList alone reshapes a value, and walletCounts alone can resolve to null in place
 * of a Result.
 */
export class MineApi {
  // ---- the personal centre ----
  static accountInfo(params: Params): Promise<Result<AccountInfoBeen>> {
    return request(ep.accountInfo, params);
  }
  static editAccountInfo(params: Params): Promise<Result<unknown>> {
    return request(ep.editAccountInfo, params);
  }
  static updatePwd(oldPassword: string, password: string): Promise<Result<unknown>> {
    // The shorthand properties make the parameter names the keys of the request, here and in the
    // methods below, so renaming a parameter changes what is sent. Both passwords are plain
    // strings in a fixed order, and the compiler won't notice them swapped.
    return request(ep.updatePwd, { oldPassword, password });
  }
  /** An SMS code to `mobile` for `bizType` (3 the current number, 4 a new one, 5 binding, 6 cancelling). */
  static getSms(mobile: string, bizType: number): Promise<Result<unknown>> {
    // `bizType` is an ordinary number passed on unchanged, so the compiler accepts values outside
    // the four listed.
    return KalvorUtilsApi.merchantCode(mobile, bizType);
  }
  /** Proves the account's current number by its code. */
  static checkPhone(mobile: string, code: string): Promise<Result<unknown>> {
    // The endpoint is the shared `own`, not one of `ep` as in the neighbouring phone requests, so
    // a change to it reaches beyond this class.
    return request(own, { mobile, code });
  }
  /**
   * Takes one object where checkPhone takes two arguments, and sends that object itself as the
   * body.
   */
  static checkNewPhone(params: { mobile: string; code: string }): Promise<Result<unknown>> {
    return request(ep.checkNewPhone, params);
  }
  static bindingPhone(account: string, mobile: string, code: string): Promise<Result<unknown>> {
    return request(ep.bindingPhone, { account, mobile, code });
  }
  static queryBusinessInfo(id: string, params: Params): Promise<Result<BusinessLocation>> {
    // The id stays apart from `params`; it is not merged into them here.
    return KalvorUtilsApi.queryBusinessInfo(id, params);
  }
  /** Every store of the user, whatever its status. */
  static getStoreList(): Promise<Result<StoreChooseBean>> {
    return request(ep.getStoreList);
  }
  /**
   * The caller supplies the whole set of fields; walletCounts is the variant that fills them from
   * the stored login.
   */
  static getMineCounts(params: Params): Promise<Result<MineCountsBean>> {
    return request(ep.getMineCounts, params);
  }
  static async requestServiceProviderStatus(): Promise<Result<ServiceProviderStatusResponseBean>> {
    // Awaited before the request is built, because the body needs the id itself and not a promise
    // of it.
    const userId = await LoginUtils.getUserId();
    return request(ep.requestServiceProviderStatus, { userId });
  }
  static async requestServiceProviderList(): Promise<Result<ServiceProviderListResponseBean>> {
    const userId = await LoginUtils.getUserId();
    return request(ep.requestServiceProviderList, { userId });
  }
  static async getServiceOrderList(): Promise<Result<unknown[]>> {
    const createUserId = await LoginUtils.getUserId();
    // The same stored user id as in the two provider requests, but under the key `createUserId`.
    // The items are typed `unknown`, so a caller has to narrow them before reading a field.
    return request(ep.getServiceOrderList, { createUserId });
  }

  // ---- the merchant subjects ----
  /** Every subject of the account, in both groups and every state. */
  static async merchantSubjectList(): Promise<Result<Datum[]>> {
    const r = await KalvorUtilsApi.merchantSubjectList(false);
    // Lifts the list out of its wrapper and keeps the other fields of the result through the
    // spread: `{ ok: true, value: { data: [a, b] } }` becomes `{ ok: true, value: [a, b] }`. A
    // failed result has no list to lift and is returned as it came, so its error details survive.
    return r.ok ? { ...r, value: r.value.data } : r;
  }
  static accountList(authNo: string): Promise<Result<ManageBean[]>> {
    return request(ep.accountList, { authNo });
  }
  /**
   * A successful result can still hold null, so `ok` alone doesn't prove that an account is there;
   * check the value too.
   */
  static search(authNo: string, mobile: string): Promise<Result<AccountInfo | null>> {
    return request(ep.search, { authNo, mobile });
  }
  static addAccount(authNo: string, accountId: string, role: number): Promise<Result<unknown>> {
    return request(ep.addAccount, { authNo, accountId, role });
  }
  static deleteAccount(authNo: string, accountId: string): Promise<Result<unknown>> {
    return request(ep.deleteAccount, { authNo, accountId });
  }
  static getAuthList(authNo: string): Promise<Result<AuthBean[]>> {
    return request(ep.getAuthList, { authNo });
  }
  /**
   * The type admits only 1 and 2 as `status`. `rejectReason` is a required string for both, so a
   * caller without a reason still has to pass one.
   */
  static authorization(id: number, status: 1 | 2, rejectReason: string): Promise<Result<unknown>> {
    return request(ep.authorization, { id, status, rejectReason });
  }
  /**
   * Takes no `authNo`, unlike getAuthList, so the records are not narrowed to one subject by this
   * call.
   */
  static getAuthRecordList(): Promise<Result<RecordBean[]>> {
    return request(ep.getAuthRecordList);
  }

  // ---- distribution and the guide's wallet ----
  /**
   * The wallet counts for a store of a mall: the stored login, store and mall ids with the
   * user name; null (nothing sent) without a stored "marketId".
   */
  static async walletCounts(userName: string | null): Promise<Result<MineCountsBean> | null> {
    const userNo = await LoginUtils.getBusinessLoginId();
    const businessId = await LoginUtils.getBusinessId();
    const marketId = await LoginUtils.getMarketId();
    // Tests for any falsy id, so an empty string stops the request just as null does. Only the
    // market id is guarded; the login and store ids go out as they were read. The null stands
    // outside the Result, so callers must rule it out before reading `ok`.
    if (!marketId) return null;
    return MineApi.getMineCounts({ userNo, userName, businessId, marketId });
  }
  static getMyDistribution(accountId: number): Promise<Result<MyDistribution | null>> {
    return request(ep.getMyDistribution, { accountId });
  }
  static requestGoodsList(): Promise<Result<GoodsListInfo | null>> {
    // The same endpoint as goodsListData with the page as its only field: no sorting, price
    // bounds, category or keyword, and further pages can't be reached through this method.
    return request(ep.goodsList, { pageNum: 1 });
  }
  /** A page of goods; "sortType" is always 2, an absent bound or keyword is left out. */
  static goodsListData(
    sortParam: number,
    minSalePrice: number | null,
    maxSalePrice: number | null,
    firstCategoryList: string,
    keyWord: string,
    pageNum: number,
  ): Promise<Result<GoodsListInfo | null>> {
    // `??` replaces only null and undefined, so a bound of 0 survives: `minSalePrice` 0 with
    // `maxSalePrice` null yields 0 and undefined. Using `||` here would lose the zero bound.
    return request(ep.goodsList, {
      sortType: 2,
      sortParam,
      minSalePrice: minSalePrice ?? undefined,
      maxSalePrice: maxSalePrice ?? undefined,
      firstCategoryList,
      keyWord,
      pageNum,
    });
  }
  static getCategoryList(): Promise<Result<GoodsCategoryData[] | null>> {
    return request(ep.categoryList);
  }
  /** The share card's data (the name is the request's own: it answers the share link). */
  static getGoodsShareInfo(goodsId: number): Promise<Result<GoodsShareLinkBean | null>> {
    return request(ep.goodsShareInfo, { goodsId });
  }
  /** The poster set (the name is the request's own). */
  static getGoodsShareLinkInfo(goodsId: number): Promise<Result<GoodsShareDetailBean | null>> {
    // Takes the same `goodsId` as getGoodsShareInfo, so the two calls are easily confused; the
    // result type tells them apart, GoodsShareDetailBean here and GoodsShareLinkBean there.
    return request(ep.goodsShareLinkInfo, { goodsId });
  }
  static getMineCommission(userNo: string | null, functionType: number): Promise<Result<MineCommissionBean | null>> {
    // `userNo` comes from the caller, not from LoginUtils, and a null stays in the body as an
    // explicit null.
    return request(ep.getMineCommission, { userNo, functionType });
  }
  static queryCapitalRecords(accountNo: string, pageNo: number): Promise<Result<BalanceRecordBean | null>> {
    // The page key is `pageNo` here and in the commission and customer lists, while the goods and
    // extension code lists use `pageNum`; the two spellings are not interchangeable.
    return request(ep.queryCapitalRecords, { accountNo, pageNo });
  }
  static queryCashOutDetails(accountNo: string, userNo: string | null): Promise<Result<CashOutInfoBean | null>> {
    return request(ep.queryCashOutDetails, { accountNo, userNo });
  }
  static cashOutApply(accountNo: string, cashOutAmount: number): Promise<Result<CashOutApplyBean | null>> {
    // The amount goes out exactly as given, with no rounding, unit conversion or range check, so
    // the caller has to settle those first.
    return request(ep.cashOutApply, { accountNo, cashOutAmount });
  }
  /**
   * The body's shape is declared beside the endpoints, so a field is added there and not in this
   * method, which forwards the object untouched.
   */
  static cashOutConfirm(body: ep.CashOutConfirm): Promise<Result<unknown>> {
    return request(ep.cashOutConfirm, body);
  }
  /** A page of the store's extension codes, read with the stored store and login ids. */
  static async requestMyExtensionCodeList(pageNum: number): Promise<Result<ExtensionCodeListResponseBean>> {
    const businessId = await LoginUtils.getBusinessId();
    // `userId` is filled from the business login id here, not from getUserId as in the service
    // provider requests; the equal key names hide two different stored values.
    const userId = await LoginUtils.getBusinessLoginId();
    return request(ep.extensionCodeList, { businessId, userId, pageNum });
  }
  static requestCodeRewardList(generalizeId: number | null): Promise<Result<CodeRewardItemBean[] | null>> {
    // A null id is not filtered out: the request is still sent, with `generalizeId` null.
    return request(ep.codeRewardList, { generalizeId });
  }
  static async requestShareCallback(qrCodeId: number | null): Promise<Result<unknown>> {
    const businessId = await LoginUtils.getBusinessId();
    // The sharer is the stored business login, the same value requestMyExtensionCodeList sends as
    // `userId`.
    const shareUserId = await LoginUtils.getBusinessLoginId();
    return request(ep.shareCallback, { businessId, shareUserId, qrCodeId });
  }
  static queryCommissionTemplate(
    businessLoginId: string | null,
    status: number | null,
    pageNo: number,
  ): Promise<Result<CommissionOrder[] | null>> {
    // Selects by `businessLoginId`; requestCommissionTemplate calls the same endpoint with a
    // different key. Both ids are `string | null` in first position, so the compiler won't catch
    // an id handed to the wrong one of the two.
    return request(ep.queryCommissionTemplate, { businessLoginId, status, pageNo });
  }
  /** The store's distribution orders: the same list by the stored store id. */
  static requestCommissionTemplate(
    businessId: string | null,
    status: number | null,
    pageNo: number,
  ): Promise<Result<CommissionOrder[] | null>> {
    // Only the key `businessId` sets this apart from queryCommissionTemplate. The id is an
    // argument: the caller reads it from storage, since this method does not.
    return request(ep.queryCommissionTemplate, { businessId, status, pageNo });
  }
  /**
   * CustomerPage is the BalanceRecordBean of the commission beans under another name, a different
   * type from the BalanceRecordBean that queryCapitalRecords returns; the alias keeps the two
   * imports from clashing.
   */
  static myCustomer(
    businessLoginId: string | null,
    functionFlag: number,
    pageNo: number,
  ): Promise<Result<CustomerPage | null>> {
    return request(ep.myCustomer, { businessLoginId, functionFlag, pageNo });
  }
  static async queryBankInfo(accountNo: string): Promise<Result<MyBankInfoBean | null>> {
    // The business login id travels as `unionId` in all three bank card requests of this class, so
    // they must keep reading it from the same getter.
    const unionId = await LoginUtils.getBusinessLoginId();
    return request(ep.queryBankInfo, { accountNo, unionId });
  }
  static moneyManagerAgreement(): Promise<Result<WalletAgreementBean | null>> {
    // Delegates to the shared request, so it takes no account and reads no stored id here.
    return KalvorUtilsApi.walletAgreement();
  }
  static getBankFullNameByCarNo(carNo: string): Promise<Result<BankListInfo[] | null>> {
    return request(ep.getBankFullNameByCarNo, { carNo });
  }
  /** Reads the store id and the login id just before sending. */
  static async bindBankCard(
    card: Omit<ep.BindBankCard, 'businessId' | 'unionId'>,
  ): Promise<Result<BindApplyBean | null>> {
    const businessId = await LoginUtils.getBusinessId();
    const unionId = await LoginUtils.getBusinessLoginId();
    // The spread comes first so that the stored ids win: should `card` carry a `businessId` or
    // `unionId` at run time, which Omit rules out only for the compiler, it is overwritten.
    return request(ep.bindBankCard, { ...card, businessId, unionId });
  }
  static async bindBankCardMessageCheck(accountNo: string, messageCode: string): Promise<Result<unknown>> {
    // Read again and not carried over from bindBankCard, so if the stored login changes between
    // the two calls, the check goes out under the new id.
    const unionId = await LoginUtils.getBusinessLoginId();
    return request(ep.bindBankCardMessageCheck, { accountNo, messageCode, unionId });
  }
}
