/** The relief service's endpoint table; every value is encoded once by the request layer. */
import { endpoint, type ParamMap } from '@/network/endpoint';
import { json, list, optional, text } from '@/network/codec';
import { ReliegfUrl } from './reliegf_url';
import { MyAccountBean } from './beans/my_account_bean';
import {
  ParkingInfoDataBean,
  ParkingReliefRuleDataBean,
  ParkingReliefTemplateWire,
  PointValueBean,
} from './beans/parking_beans';
import {
  ChargeDetailsChildBean,
  RecentTransactionsChildData,
  TransactionDetailsChildBean,
  TransactionSumChildBean,
} from './beans/transaction_beans';
import { ReliefRecordChildBean, ReliefRecordDetailsChildBean } from './beans/relief_record_beans';

/** The current store: market and store id. */
export interface StoreParams {
  /**
   * Both ids are texts, because they are sent as query or body values exactly as given.
   */
  marketId: string;
  businessId: string;
}

export const parkingCarNumInfo = endpoint({
  method: 'GET',
  // The path is a function, so the address is read from ReliegfUrl when the path is asked for and
  // not fixed while this table loads.
  path: () => ReliegfUrl.parkingCarNumInfo,
  // Order matters here: the market id comes first and the plate second, with no names to tell them
  // apart.
  segments: (p: { marketId: string; carNo: string }) => [p.marketId, p.carNo],
  answer: ParkingInfoDataBean,
});

export const parkingNoCarNumInfo = endpoint({
  method: 'POST',
  path: () => ReliegfUrl.parkingNoCarNumInfo,
  // The two parameters part ways: only marketId becomes a path segment, while text travels in the
  // body. Both functions take the same parameter shape, so a caller passes one object.
  segments: (p: { marketId: string; text: string }) => [p.marketId],
  body: (p: { marketId: string; text: string }) => ({ text: p.text }),
  answer: ParkingInfoDataBean,
});

export const parkingNoCarFind = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.parkingNoCarFind,
  query: (p: { noCarNoUrl: string }) => ({ noCarNoUrl: p.noCarNoUrl }),
  answer: text(''),
});

export const parkingReliefRule = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.parkingReliefRule,
  answer: ParkingReliefRuleDataBean,
});

export const parkingRelief = endpoint({
  method: 'POST',
  path: () => ReliegfUrl.parkingRelief,
  // The accountType is fixed here and is not among the parameters, so callers cannot choose
  // another.
  body: (p: StoreParams & { accountId: string }) => ({
    accountId: p.accountId,
    marketId: p.marketId,
    businessId: p.businessId,
    accountType: '1',
  }),
  answer: list(ParkingReliefTemplateWire),
});

export const getAccount = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.getAccount,
  // MyAccountBean describes code, msg and an optional data together, which is why this entry asks
  // for the whole scope. The account itself is one level down, in data, and may be missing.
  query: (p: StoreParams) => ({ marketId: p.marketId, businessId: p.businessId }),
  answer: MyAccountBean,
  scope: 'whole',
});

export interface PointValueParams {
  reduceName: string;
  templateDetailsId: number | string | null;
  definedValue: string;
  typeValue: number;
  marketId: string | null;
}

export const parkingPointValue = endpoint({
  method: 'POST',
  path: () => ReliegfUrl.parkingPointValue,
  // Sends every field of PointValueParams under its own name, including those that are null. A
  // field added to the interface therefore reaches the request without a change here.
  body: (p: PointValueParams) => ({ ...p }),
  answer: optional(PointValueBean),
});

export const parkingIsKvlMember = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.parkingIsKvlMember,
  segments: (p: { mobile: string }) => [p.mobile],
  answer: json(),
});

export const parkingSendMessage = endpoint({
  method: 'POST',
  path: () => ReliegfUrl.parkingSendMessage,
  // The messageType is fixed to the same value as in parkingVerifyCodeCheck below, so the sending
  // and checking requests agree on it.
  body: (p: { userPhone: string; businessName: string | null; carNo: string }) => ({
    userPhone: p.userPhone,
    messageType: 1,
    businessName: p.businessName,
    carNo: p.carNo,
  }),
  answer: json(),
});

export const parkingVerifyCodeCheck = endpoint({
  method: 'POST',
  path: () => ReliegfUrl.parkingVerifyCodeCheck,
  body: (p: { userPhone: string; marketId: string | null; checkCode: string }) => ({
    userPhone: p.userPhone,
    messageType: 1,
    marketId: p.marketId,
    checkCode: p.checkCode,
  }),
  answer: json(),
});

export const parkingCreateRelief = endpoint({
  method: 'POST',
  path: () => ReliegfUrl.parkingCreateRelief,
  // Takes an open parameter map, so the compiler does not check which fields a relief needs; the
  // caller must assemble the complete body.
  body: (p: ParamMap) => ({ ...p }),
  answer: json(),
});

export const getRecentTransactions = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.getRecentTransactions,
  // No month and no page number are sent, unlike getTransactionsList below, though both answer the
  // same record type.
  query: (p: StoreParams & { accountId: string }) => ({
    marketId: p.marketId,
    businessId: p.businessId,
    accountId: p.accountId,
  }),
  answer: list(RecentTransactionsChildData),
});

export const getTransactionsList = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.getTransactionsList,
  // The page size is fixed at 15 and only pageNum varies, so code that judges from the row count
  // whether more pages follow depends on this number.
  query: (p: StoreParams & { accountId: string; billMonth: string; pageNum: string }) => ({
    marketId: p.marketId,
    businessId: p.businessId,
    accountId: p.accountId,
    billMonth: p.billMonth,
    pageNum: p.pageNum,
    pageSize: '15',
  }),
  answer: list(RecentTransactionsChildData),
});

export const getTransactionSum = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.getTransactionSum,
  // Takes the same store, account and month as getTransactionsList, but no page, so the sums do
  // not depend on how far the list has been loaded. The answer is optional and callers must handle
  // its absence.
  query: (p: StoreParams & { accountId: string; billMonth: string }) => ({
    marketId: p.marketId,
    businessId: p.businessId,
    accountId: p.accountId,
    billMonth: p.billMonth,
  }),
  answer: optional(TransactionSumChildBean),
});

export const getTransactionDetails = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.getTransactionDetails,
  query: (p: { reduceNo: string }) => ({ reduceNo: p.reduceNo }),
  answer: TransactionDetailsChildBean,
});

export const getChargeDetails = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.getChargeDetails,
  query: (p: { chargeMoneyLogId: string }) => ({ chargeMoneyLogId: p.chargeMoneyLogId }),
  answer: ChargeDetailsChildBean,
});

export const getReliefList = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.getReliefList,
  // Each element answered is a month's group and not a single relief, so the array's length is not
  // the number of reliefs; those are counted through each group's details.
  query: (p: StoreParams & { accountId: string; pageNum: string }) => ({
    marketId: p.marketId,
    businessId: p.businessId,
    accountId: p.accountId,
    pageNum: p.pageNum,
    pageSize: '15',
  }),
  answer: list(ReliefRecordChildBean),
});

export const getReliefDetails = endpoint({
  method: 'GET',
  path: () => ReliegfUrl.getReliefDetails,
  // Uses the same reduceNo key as getTransactionDetails but answers a fuller record, with the
  // operator, the remark and the deduction status.
  query: (p: { reduceNo: string }) => ({ reduceNo: p.reduceNo }),
  answer: ReliefRecordDetailsChildBean,
});
