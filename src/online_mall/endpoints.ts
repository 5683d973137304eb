/**
 * The online mall's endpoint table: every operation once, with what it sends and the schema of
 * its answer. The request class `MallApi` reads the stored values and composes the parameters.
 */
import { json, optional } from '@/network/codec';
import { endpoint } from '@/network/endpoint';
import { OnlineMallUrl } from './online_mall_url';
import { StoreInfo } from './beans/store_info_bean';
import { HomePageData } from './beans/home_page_bean';
import { OrderInfo } from './beans/order_bean';
import { SalesList } from './beans/sales_bean';
import { MoneyManagement } from './beans/money_management_bean';
import { StoreChooseGroups } from './beans/store_choose_bean';
import { SubjectList } from './beans/subject_list_bean';
import { NoticeBean } from './beans/notice_bean';
import { GoodsSendDetailBean, goodsToJson2 } from './beans/goods_send_detail_bean';
import { GoodsAttributeBean, GoodsAttributeValueBean } from './beans/goods_attribute_bean';

// ---------------------------------------------------------------- online-mall home

export const getStoreList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getStoreList,
  query: () => ({ mode: 0 }),
  answer: StoreChooseGroups,
});

export const getHomePage = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getHomePage,
  query: (p: { storeId: number | null; accountId: string | null }) => p,
  answer: HomePageData,
});

export const postMoneyManagement = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.moneyManagement,
  body: (p: { userNo: number | null; mode: string }) => ({ userNo: p.userNo, functionType: 0, mode: p.mode }),
  answer: optional(MoneyManagement),
});

/** The store id follows the path's "/", the account id goes in the query. */
export const getStoreInfo = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getStoreInfo,
  segments: (p: { storeId: number | null; accountId: string | null }) => [p.storeId ?? ''],
  query: (p) => ({ accountId: p.accountId ?? '' }),
  answer: StoreInfo,
});

export const orderTotal = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.orderTotal,
  segments: (p: { storeId: number | null }) => [p.storeId ?? ''],
  answer: OrderInfo,
});

export const getNoticeData = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getNoticeData,
  query: (p: { pageNum: number }) => ({ clientType: 2, pageNum: p.pageNum, pageSize: 10 }),
  answer: NoticeBean,
});

export const merchantSubjectList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.merchantSubjectList,
  query: () => ({ onlyPass: true }),
  answer: SubjectList,
});

/** "businessId" also goes out as a public parameter (the current store context); both are sent. */
export const getSaleData = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getSaleData,
  query: (p: { businessId: number | null }) => p,
  answer: SalesList,
});

// ---------------------------------------------------------------- online orders (mall web page)

export const refundOrderDispose = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.refundOrderDispose,
  body: (p: { orderSubNo: unknown; auditStatus: unknown; refundNo: unknown }) => ({
    orderSubNo: p.orderSubNo,
    auditStatus: p.auditStatus,
    refundNo: p.refundNo,
  }),
  answer: json(),
});

// ---------------------------------------------------------------- goods publishing

export const certificationExist = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.certificationExist,
  query: (p: { onlineStoreId: number | null; secondCategoryId: number | null }) => p,
  answer: json(),
});

export const goodsDetails = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsDetails,
  query: (p: { goodsId: number | null }) => p,
  answer: GoodsSendDetailBean,
});

/** Kind 2 checks a barcode, 3 a goods name; new goods send no "goodsId". */
export const goodsInfoCheck = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsInfoCheck,
  query: (p: { paramType: number; param: string; user: string | null; goodsId: number | null }) =>
    p.goodsId === null
      ? { paramType: p.paramType, param: p.param, user: p.user }
      : { paramType: p.paramType, param: p.param, user: p.user, goodsId: p.goodsId },
  answer: json(),
});

export const goodsAttributeValueList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsAttributeValueList,
  query: (p: { categoryId: number | null }) => p,
  answer: GoodsAttributeValueBean,
});

export const goodsAttributeList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsAttributeList,
  answer: GoodsAttributeBean,
});

export const goodsCreate = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.goodsCreate,
  body: (p: { goods: GoodsSendDetailBean }) => goodsToJson2(p.goods),
  answer: json(),
});

export const goodsUpdate = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.goodsUpdate,
  body: (p: { goods: GoodsSendDetailBean }) => goodsToJson2(p.goods),
  answer: json(),
});
// ---------------------------------------------------------------- coupons to members, online write-offs

import { SendStampsUrl } from './send_stamps_url';
import { SendStampsListBean } from './beans/send_stamps_bean';
import { SendStampsRecordBean } from './beans/send_stamps_record_bean';
import { MemberIndoBean } from './beans/member_indo_bean';
import { OnlineWriteOffRecordBean } from './beans/online_write_off_record_bean';

export const sendStampsList = endpoint({
  method: 'GET',
  path: () => SendStampsUrl.sendStampsList,
  query: (p: { businessLoginId: string; businessId: string; status: number; pageNum: number }) => ({
    businessLoginId: p.businessLoginId,
    businessId: p.businessId,
    status: p.status,
    pageSize: 10,
    pageNum: p.pageNum,
  }),
  answer: SendStampsListBean,
  scope: 'whole',
});

export const couponsSticked = endpoint({
  method: 'POST',
  path: () => SendStampsUrl.couponsShopSetTop,
  body: (p: { businessLoginId: string; businessId: string; couponsId: number; taskId: number; operation: number }) => ({
    businessLoginId: p.businessLoginId,
    businessId: p.businessId,
    couponsId: p.couponsId,
    taskId: p.taskId,
    operation: p.operation,
  }),
  answer: json(),
});

export const sendStampsRecord = endpoint({
  method: 'GET',
  path: () => SendStampsUrl.sendStampsRecord,
  query: (p: { couponsName: string; phone: string; businessId: string; marketId: string; pageNum: number }) => ({
    couponsName: p.couponsName,
    phone: p.phone,
    businessId: p.businessId,
    marketId: p.marketId,
    pageSize: 10,
    pageNum: p.pageNum,
  }),
  answer: SendStampsRecordBean,
  scope: 'whole',
});

/** The mobile number is one path segment after the final "/". */
export const getMemberInfoWithMobile = endpoint({
  method: 'GET',
  path: () => SendStampsUrl.getMemberInfoWithMobile,
  segments: (p: { mobile: string; marketId: string }) => [p.mobile],
  query: (p) => ({ marketId: p.marketId }),
  answer: MemberIndoBean,
  scope: 'whole',
});

export const getMemberInfoWithScan = endpoint({
  method: 'GET',
  path: () => SendStampsUrl.getMemberInfoWithScan,
  query: (p: { mQrCode: string }) => p,
  answer: MemberIndoBean,
  scope: 'whole',
});

export const sendCoupons = endpoint({
  method: 'POST',
  path: () => SendStampsUrl.sendCoupons,
  body: (p: {
    mId: number;
    taskId: number;
    couponsId: number;
    marketId: string;
    businessId: string;
    businessLoginId: string;
    userName: string;
  }) => ({
    mId: p.mId,
    taskId: p.taskId,
    couponsId: p.couponsId,
    marketId: p.marketId,
    businessId: p.businessId,
    businessLoginId: p.businessLoginId,
    userName: p.userName,
  }),
  answer: json(),
});

export const getWriteOffRecordList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.writeOffRecord,
  query: (p: { pageNo: number }) => ({ channel: 2, pageNo: p.pageNo, pageSize: 10, type: 400 }),
  answer: OnlineWriteOffRecordBean,
  scope: 'whole',
});

// ---------------------------------------------------------------- the online store's deposit

import { DepositBean, PayChannelInfoBean } from './beans/deposit_bean';
import { TransferBean } from './beans/transfer_bean';

export const deposit = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.deposit,
  query: (p: { onlineStoreId: number | null }) => p,
  answer: DepositBean,
  scope: 'whole',
});

/** `data`: the store's open bank-transfer order, or null when there is none. */
export const depositPublicQueryOrder = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.depositPublicQueryOrder,
  body: (p: { onlineStoreId: number | null }) => ({ onlineStoreId: p.onlineStoreId }),
  answer: json(),
});

export const payChannelInfo = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.payChannelInfo,
  body: () => ({}),
  answer: PayChannelInfoBean,
  scope: 'whole',
});

export const depositPayZero = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.depositPayZero,
  body: (p: { onlineStoreId: number | null }) => ({ onlineStoreId: p.onlineStoreId }),
  answer: json(),
});

export const depositPublicInfo = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.depositPublicInfo,
  body: (p: { onlineStoreId: number | null }) => ({ onlineStoreId: p.onlineStoreId }),
  answer: TransferBean,
  scope: 'whole',
});

export const depositPublicTransferred = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.depositPublicTransferred,
  body: (p: { onlineStoreId: number | null; orderNo: string; totalAmount: number; userTransferVoucher: string }) => ({
    onlineStoreId: p.onlineStoreId,
    orderNo: p.orderNo,
    totalAmount: p.totalAmount,
    userTransferVoucher: p.userTransferVoucher,
  }),
  answer: json(),
});

export const depositPublicCancelOrder = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.depositPublicCancelOrder,
  body: (p: { orderNo: string }) => ({ orderNo: p.orderNo }),
  answer: json(),
});
