/** The personal centre's endpoint table. */
import { endpoint } from '@/network/endpoint';
import { json, list, optional } from '@/network/codec';
import { AccountInfoBeen } from './beans/account_info_been';
import { MineCountsBean } from './beans/mine_counts_bean';
import { ServiceProviderListResponseBean, ServiceProviderStatusResponseBean } from './beans/service_provider_beans';
import { AccountInfo, ApplyRecordBean, AuthListBean, ManageBaseBean } from './beans/subject_beans';
import { MyDistribution } from './beans/distribution_beans';
import {
  GoodsCategoryBeen,
  GoodsListBeen,
  GoodsShareDetailBean,
  GoodsShareLinkBean,
} from './beans/promote_goods_beens';
import { CashOutApplyBean, CashOutInfoBean, MineCommissionBean } from './beans/wallet_beans';
import { BankListInfo } from '@/kalvor_utils/bean/bank_list_bean';
import { BindApplyBean, MyBankInfoBean } from './beans/bank_card_beans';
import { BalanceRecordBean } from './beans/balance_record_bean';
import { CodeRewardListResponseBean, ExtensionCodeListResponseBean } from './beans/extension_code_beans';
import { BalanceRecordBean as CustomerPage, CommissionListBeen } from './beans/commission_beans';
import { MinePath } from './mine_path';
import { AccountCancelUrl } from './account_cancel_url';
import { AccountBean, AccountCancelInfoResponseBean, StoreChooseBean } from './beans/account_cancel_beans';

// the start's version check, in a module of its own: the small entry sends it
export { checkVersion } from './version_endpoint';

export const accountList = endpoint({
  method: 'GET',
  path: () => MinePath.accountList,
  segments: (p: { authNo: string }) => [p.authNo],
  answer: ManageBaseBean,
});

export const search = endpoint({
  method: 'GET',
  path: () => MinePath.search,
  query: (p: { authNo: string; mobile: string }) => ({ authNo: p.authNo, mobile: p.mobile }),
  answer: optional(AccountInfo),
});

/** role: 0 administrator, 1 authorizer. */
export const addAccount = endpoint({
  method: 'POST',
  path: () => MinePath.addAccount,
  body: (p: { authNo: string; accountId: string; role: number }) => ({
    authNo: p.authNo,
    accountId: p.accountId,
    role: p.role,
  }),
  answer: json(),
});

/** The two keys go in the query and, again, in the body. */
export const deleteAccount = endpoint({
  method: 'DELETE',
  path: () => MinePath.delAccount,
  query: (p: { authNo: string; accountId: string }) => ({ authNo: p.authNo, accountId: p.accountId }),
  body: (p: { authNo: string; accountId: string }) => ({ authNo: p.authNo, accountId: p.accountId }),
  answer: json(),
});

export const getAuthList = endpoint({
  method: 'GET',
  path: () => MinePath.authList,
  segments: (p: { authNo: string }) => [p.authNo],
  answer: AuthListBean,
});

/** status: 1 grants, 2 refuses. */
export const authorization = endpoint({
  method: 'PUT',
  path: () => MinePath.authorization,
  body: (p: { id: number; status: 1 | 2; rejectReason: string }) => ({
    id: p.id,
    status: p.status,
    rejectReason: p.rejectReason,
  }),
  answer: json(),
});

export const getAuthRecordList = endpoint({
  method: 'GET',
  path: () => MinePath.authRecord,
  answer: ApplyRecordBean,
});

type Params = Record<string, unknown>;

// ---- the personal centre -----------------------------------------------------------------

/** The account record: the whole envelope. */
export const accountInfo = endpoint({
  method: 'GET',
  path: () => MinePath.accountInfo,
  query: (params: Params) => params,
  answer: AccountInfoBeen,
  scope: 'whole',
});

/** Changes the account fields of `params` ("avatar", "nickname", "email"). */
export const editAccountInfo = endpoint({
  method: 'PUT',
  path: () => MinePath.accountInfo,
  body: (params: Params) => params,
  answer: json(),
});

/** The store's detail by its id; the store's location is read from it. */

/** The wallet figures: the whole envelope. */
export const getMineCounts = endpoint({
  method: 'POST',
  path: () => MinePath.queryMyCounts,
  body: (params: Params) => params,
  answer: MineCountsBean,
  scope: 'whole',
});

export const requestServiceProviderStatus = endpoint({
  method: 'POST',
  path: () => MinePath.serviceProvider,
  body: (p: { userId: string | null }) => ({ userId: p.userId }),
  answer: ServiceProviderStatusResponseBean,
  scope: 'whole',
});

export const requestServiceProviderList = endpoint({
  method: 'POST',
  path: () => MinePath.serviceProviderList,
  body: (p: { userId: string | null }) => ({ userId: p.userId }),
  answer: ServiceProviderListResponseBean,
  scope: 'whole',
});

/** The unread messages of the user's service orders ("isRead" as the text "0"). */
export const getServiceOrderList = endpoint({
  method: 'POST',
  path: () => MinePath.getServiceOrderList,
  body: (p: { createUserId: string | null }) => ({ createUserId: p.createUserId, isRead: '0' }),
  answer: list(json()),
});

// ---- the account pages -------------------------------------------------------------------

/** The password change: the old and the new password in the body. */
export const updatePwd = endpoint({
  method: 'PUT',
  path: () => MinePath.updatePwd,
  body: (p: { oldPassword: string; password: string }) => ({ oldPassword: p.oldPassword, password: p.password }),
  answer: json(),
});

/** The new number with its code, after the current one was proved. */
export const checkNewPhone = endpoint({
  method: 'PUT',
  path: () => MinePath.newPhone,
  body: (p: { mobile: string; code: string }) => ({ mobile: p.mobile, code: p.code }),
  answer: json(),
});

/** Binds a number to an account that has none (sent without Authorization). */
export const bindingPhone = endpoint({
  method: 'POST',
  path: () => MinePath.bindingPhone,
  body: (p: { account: string; mobile: string; code: string }) => ({
    account: p.account,
    mobile: p.mobile,
    code: p.code,
  }),
  answer: json(),
});

// ---- the account cancellation ------------------------------------------------------------

/** The user's stores in groups, every status kept: the whole envelope. */
export const getStoreList = endpoint({
  method: 'GET',
  path: () => MinePath.getStoreList,
  query: () => ({ mode: '' }),
  answer: StoreChooseBean,
  scope: 'whole',
});

/** The balance and the open distribution orders: the whole envelope. */
export const getAccountCancelInfo = endpoint({
  method: 'GET',
  path: () => AccountCancelUrl.accountCancelInfo,
  answer: AccountCancelInfoResponseBean,
  scope: 'whole',
});

/** The code sent for the cancellation, checked against the number (both in the query, as the server takes them). */
export const checkSmsCode = endpoint({
  method: 'GET',
  path: () => AccountCancelUrl.checkSmsCode,
  query: (p: { mobile: string; code: string }) => ({ mobile: p.mobile, code: p.code }),
  answer: json(),
});

/** The final cancellation: an empty body. */
export const accountCancel = endpoint({
  method: 'PUT',
  path: () => AccountCancelUrl.accountCancel,
  body: () => ({}),
  answer: json(),
});

/** The accounts of an online-mall store: the whole envelope. */
export const cancelOnlineAccounts = endpoint({
  method: 'GET',
  path: () => AccountCancelUrl.account,
  query: (p: { storeId: number }) => ({ onlineStoreId: p.storeId }),
  answer: AccountBean,
  scope: 'whole',
});

/** The accounts of a physical store: the whole envelope. */
export const cancelStoreAccounts = endpoint({
  method: 'GET',
  path: () => AccountCancelUrl.storeAccount,
  query: (p: { storeId: number }) => ({ storeId: p.storeId }),
  answer: AccountBean,
  scope: 'whole',
});

type Assignment = { storeId: number; adminAccountId: string | null; accountId: number };

/** Hands an online-mall store to `accountId`; "adminAccountId" is the stored user id text. */
export const assignment = endpoint({
  method: 'POST',
  path: () => AccountCancelUrl.assignment,
  body: (p: Assignment) => ({ onlineStoreId: p.storeId, adminAccountId: p.adminAccountId, accountId: p.accountId }),
  answer: json(),
});

/** Hands a physical store to `accountId`. */
export const storeAssignment = endpoint({
  method: 'POST',
  path: () => AccountCancelUrl.storeAssignment,
  body: (p: Assignment) => ({ storeId: p.storeId, adminAccountId: p.adminAccountId, accountId: p.accountId }),
  answer: json(),
});

// ---- distribution and the guide's wallet ---------------------------------------------------

/** The guide's all-time totals. */
export const getMyDistribution = endpoint({
  method: 'GET',
  path: () => MinePath.myDistribution,
  query: (p: { accountId: number }) => ({ accountId: p.accountId }),
  answer: optional(MyDistribution),
});

/** What a page of promotable goods is asked with; absent values are left out of the query. */
export interface GoodsQuery {
  sortType?: number;
  sortParam?: number;
  minSalePrice?: number;
  maxSalePrice?: number;
  firstCategoryList?: string;
  keyWord?: string;
  pageNum: number;
}

/** A page of promotable goods (10 a page), newest or by commission, filtered by price, category and keyword. */
export const goodsList = endpoint({
  method: 'GET',
  path: () => MinePath.goodsList,
  query: (p: GoodsQuery) => ({
    sortType: p.sortType,
    sortParam: p.sortParam,
    minSalePrice: p.minSalePrice,
    maxSalePrice: p.maxSalePrice,
    firstCategoryList: p.firstCategoryList,
    keyWord: p.keyWord,
    pageNum: p.pageNum,
    pageSize: 10,
  }),
  answer: optional(GoodsListBeen),
});

/** The first-level categories of goods on sale. */
export const categoryList = endpoint({
  method: 'GET',
  path: () => MinePath.categoryList,
  query: () => ({ onlineStatus: 2, payType: 1 }),
  answer: GoodsCategoryBeen,
});

/** The share card's data of a goods item. */
export const goodsShareInfo = endpoint({
  method: 'GET',
  path: () => MinePath.goodsShareInfo,
  query: (p: { goodsId: number }) => ({ goodsId: p.goodsId }),
  answer: optional(GoodsShareLinkBean),
});

/** The poster set of a goods item. */
export const goodsShareLinkInfo = endpoint({
  method: 'GET',
  path: () => MinePath.goodsShareLinkInfo,
  query: (p: { goodsId: number }) => ({ goodsId: p.goodsId }),
  answer: optional(GoodsShareDetailBean),
});

/** The wallet record; "functionType" is -3 for the guide's wallet. */
export const getMineCommission = endpoint({
  method: 'POST',
  path: () => MinePath.mineCommissionPath,
  body: (p: { userNo: string | null; functionType: number }) => ({ userNo: p.userNo, functionType: p.functionType }),
  answer: optional(MineCommissionBean),
});

export const queryCapitalRecords = endpoint({
  method: 'POST',
  path: () => MinePath.queryCapitalRecords,
  body: (p: { accountNo: string; pageNo: number }) => ({ accountNo: p.accountNo, pageNo: p.pageNo, pageSize: 10 }),
  answer: optional(BalanceRecordBean),
});

export const queryCashOutDetails = endpoint({
  method: 'POST',
  path: () => MinePath.queryCashOutDetails,
  body: (p: { accountNo: string; userNo: string | null }) => ({ accountNo: p.accountNo, userNo: p.userNo }),
  answer: optional(CashOutInfoBean),
});

/** "cashOutAmount" in fen. */
export const cashOutApply = endpoint({
  method: 'POST',
  path: () => MinePath.cashOutApply,
  body: (p: { accountNo: string; cashOutAmount: number }) => ({
    accountNo: p.accountNo,
    cashOutAmount: p.cashOutAmount,
  }),
  answer: optional(CashOutApplyBean),
});

export interface CashOutConfirm {
  userNo: string | null;
  accountNo: string;
  bankNo: string | null;
  cashOutAmount: number | null;
  serviceAmount: number | null;
  operateId: string | null;
  operateName: string | null;
  operateMobile: string | null;
}

export const cashOutConfirm = endpoint({
  method: 'POST',
  path: () => MinePath.cashOutConfirm,
  body: (p: CashOutConfirm) => ({
    userNo: p.userNo,
    accountNo: p.accountNo,
    bankNo: p.bankNo,
    cashOutAmount: p.cashOutAmount,
    serviceAmount: p.serviceAmount,
    operateId: p.operateId,
    operateName: p.operateName,
    operateMobile: p.operateMobile,
  }),
  answer: json(),
});

/** The binding stored under a wallet account (its number the last path segment). */
export const queryBankInfo = endpoint({
  method: 'GET',
  path: () => MinePath.queryBankInfo,
  segments: (p: { accountNo: string; unionId: string | null }) => [p.accountNo],
  query: (p: { accountNo: string; unionId: string | null }) => ({ unionId: p.unionId }),
  answer: optional(MyBankInfoBean),
});

/** The bank of a card number (the last path segment). */
export const getBankFullNameByCarNo = endpoint({
  method: 'GET',
  path: () => MinePath.getBankFullNameByCarNo,
  segments: (p: { carNo: string }) => [p.carNo],
  answer: optional(list(BankListInfo)),
});

export interface BindBankCard {
  bankName: string | null;
  bankNo: string;
  idNumber: string;
  reservePhone: string;
  bankCode: string | null;
  userName: string;
  accountNo: string;
  businessId: string | null;
  unionId: string | null;
}

/** The binding application; the server sends the SMS code and answers the application's "acctNo". */
export const bindBankCard = endpoint({
  method: 'POST',
  path: () => MinePath.bindBankCard,
  body: (p: BindBankCard) => ({
    bankName: p.bankName,
    bankNo: p.bankNo,
    idNumber: p.idNumber,
    reservePhone: p.reservePhone,
    bankCode: p.bankCode,
    userName: p.userName,
    userType: '5',
    accountNo: p.accountNo,
    businessId: p.businessId,
    unionId: p.unionId,
  }),
  answer: optional(BindApplyBean),
});

/** "accountNo" is the application's "acctNo". */
export const bindBankCardMessageCheck = endpoint({
  method: 'POST',
  path: () => MinePath.bindBankCardMessageCheck,
  body: (p: { accountNo: string; messageCode: string; unionId: string | null }) => ({
    accountNo: p.accountNo,
    messageCode: p.messageCode,
    unionId: p.unionId,
  }),
  answer: json(),
});

// ---- the extension codes ---------------------------------------------------------------------

/** A page of 20 codes of the store; the whole answer (its "code" alone tells success). */
export const extensionCodeList = endpoint({
  method: 'GET',
  path: () => MinePath.extensionCodeList,
  query: (p: { businessId: string | null; userId: string | null; pageNum: number }) => ({
    businessId: p.businessId,
    userId: p.userId,
    pageNum: p.pageNum,
    pageSize: 20,
  }),
  answer: ExtensionCodeListResponseBean,
  scope: 'whole',
});

/** The reward rules of a campaign. */
export const codeRewardList = endpoint({
  method: 'GET',
  path: () => MinePath.codeRewardList,
  query: (p: { generalizeId: number | null }) => ({ generalizeId: p.generalizeId }),
  answer: CodeRewardListResponseBean,
});

/** A share of a code that WeChat accepted. */
export const shareCallback = endpoint({
  method: 'POST',
  path: () => MinePath.shareCallback,
  body: (p: { businessId: string | null; shareUserId: string | null; qrCodeId: number | null }) => ({
    businessId: p.businessId,
    shareUserId: p.shareUserId,
    qrCodeId: p.qrCodeId,
  }),
  answer: json(),
});

// ---- commissions, customers and the store's distribution orders -----------------------------

/** The guide's commissions (by the login id) or the store's distribution orders (by the store id). */
export interface CommissionQuery {
  businessLoginId?: string | null;
  businessId?: string | null;
  status: number | null;
  pageNo: number;
}

/** Pages of 10; "status" null asks every state. */
export const queryCommissionTemplate = endpoint({
  method: 'POST',
  path: () => MinePath.queryCommissionTemplate,
  body: (p: CommissionQuery) =>
    p.businessId !== undefined
      ? { businessId: p.businessId, pageNo: p.pageNo, pageSize: 10, status: p.status }
      : { businessLoginId: p.businessLoginId ?? null, status: p.status, pageNo: p.pageNo, pageSize: 10 },
  answer: CommissionListBeen,
});

/** The guide's customers; "functionFlag" 1 all, 2 yesterday, 3 the last 7 days, 4 the last 30. */
export const myCustomer = endpoint({
  method: 'POST',
  path: () => MinePath.myCustomer,
  body: (p: { businessLoginId: string | null; functionFlag: number; pageNo: number }) => ({
    businessLoginId: p.businessLoginId,
    functionFlag: p.functionFlag,
    pageNo: p.pageNo,
    pageSize: 10,
  }),
  answer: optional(CustomerPage),
});
