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
import { NoticeBean } from './beans/notice_bean';
import { GoodsSendDetailBean, goodsToJson2 } from './beans/goods_send_detail_bean';
import { GoodsAttributeBean, GoodsAttributeValueBean } from './beans/goods_attribute_bean';
import { BusinessCategoryBean } from './beans/business_category_bean';
import { ModifyInfoAnswer, ModifyInfoBean } from './beans/modify_info_bean';
import { SendStampsUrl } from './send_stamps_url';
import { SendStampsListBean } from './beans/send_stamps_bean';
import { SendStampsRecordBean } from './beans/send_stamps_record_bean';
import { MemberIndoBean } from './beans/member_indo_bean';
import { OnlineWriteOffRecordBean } from './beans/online_write_off_record_bean';
import { CreateStoreData } from './beans/create_store_bean';
import { StoreModifiedData, chooseCategoryToJson, type ChooseCategoryBean } from './beans/choose_category_bean';
import { Detail, shopTaskToJson, type ShopTaskBean } from './beans/shop_task_bean';
import { AddressChooseBean } from '@/kalvor_utils/widgets/region_picker/address_choose_bean';
import { MallBasisData } from './beans/mall_basis_bean';
import { CertificationSettings, Data as QualificationPage, DataDetail } from './beans/qualification_bean';
import { BrandDetail, Data as BrandPage } from './beans/brand_list_bean';
import { BARE_KEY } from '@/network/endpoint';
import { GoodsCategoryList, GoodsManageListBean } from './beans/goods_manage_list_bean';
import { FirstCategoryList, GoodsCategoryListBean, GoodsCategorySearchBean } from './beans/goods_category_bean';
import { DataBean as GoodsManagerDetailData, SkuDataBean } from './beans/goods_manager_detail_bean';
import { DataBean as GoodsStockData, SkusBean1, type GoodsSkuChangeBean } from './beans/goods_stock_bean';
import { OrderListBean } from './beans/order_list_bean';
import { AfterSaleListBean } from './beans/after_sale_list_bean';
import { AfterSaleProgressBean } from './beans/after_sale_progress_bean';
import { AfterSaleOrderDetailBean } from './beans/after_sale_order_detail_bean';
import { AfterSaleLogisticsBean } from './beans/logistics_bean';
import { GoodsAddressBean, LogisticsCompanyBean, LogisticsNumBean } from './beans/send_goods_beans';
import { DepositBean, PayChannelInfoBean } from './beans/deposit_bean';
import { TransferBean } from './beans/transfer_bean';

// ---------------------------------------------------------------- online-mall home

export const getHomePage = endpoint({
  method: 'GET',
  // The path is a function, here and in the other entries, so the URL is read when it is called
  // and not while this module loads.
  path: () => OnlineMallUrl.getHomePage,
  // The parameter object is itself the query, so a property added to this type is sent as well.
  // Null ids are handed on as null, unlike in `getStoreInfo`.
  query: (p: { storeId: number | null; accountId: string | null }) => p,
  answer: HomePageData,
});

/** The store id follows the path's "/", the account id goes in the query. */
export const getStoreInfo = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getStoreInfo,
  // `??` replaces only null or undefined: 7 gives [7], 0 stays [0], and null gives [''], so there
  // is one segment in each case.
  segments: (p: { storeId: number | null; accountId: string | null }) => [p.storeId ?? ''],
  // A null account id becomes an empty text here, so the key stays in the query.
  query: (p) => ({ accountId: p.accountId ?? '' }),
  answer: StoreInfo,
});

export const orderTotal = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.orderTotal,
  // The store id is the only input and travels in the path; a null id leaves an empty segment, as
  // in `getStoreInfo`.
  segments: (p: { storeId: number | null }) => [p.storeId ?? ''],
  answer: OrderInfo,
});

export const getNoticeData = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getNoticeData,
  // Callers choose only the page; the size is fixed at 10. With the answer's `total`, 25 notices
  // make 3 pages. `total` can be null, so a caller has to allow for that.
  query: (p: { pageNum: number }) => ({ clientType: 2, pageNum: p.pageNum, pageSize: 10 }),
  answer: NoticeBean,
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
  // `auditStatus` is narrowed to 0 or 1 at compile time. `refundNo` stays unknown because the
  // order list decodes it as raw JSON, and it is sent on unchanged.
  body: (p: { orderSubNo: string; auditStatus: 0 | 1; refundNo: unknown }) => ({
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
  // Both ids may be null and are passed on as they are. The answer is left raw, so its meaning is
  // for the caller to settle.
  query: (p: { onlineStoreId: number | null; secondCategoryId: number | null }) => p,
  answer: json(),
});

/**
 * The answer becomes the working record: SKUs come back with `isSelected` true and the preview
 * prices null. That same record can be edited and given to `goodsUpdate`.
 */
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
  // Two literals are used so that the key is missing and not merely null. Only null leaves it out:
  // goodsId 7 is sent as 7, and a 0 would be sent too.
  query: (p: { paramType: number; param: string; user: string | null; goodsId: number | null }) =>
    p.goodsId === null
      ? { paramType: p.paramType, param: p.param, user: p.user }
      : { paramType: p.paramType, param: p.param, user: p.user, goodsId: p.goodsId },
  answer: json(),
});

/**
 * Values are asked for one category, while `goodsAttributeList` below takes no parameters of its
 * own.
 */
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
  // goodsToJson2 is needed here because goodsToJson would hand over the record's own SKU objects
  // with their local `isSelected`. A record from newGoods() sends "goodsId" as null and "skus" as
  // [].
  body: (p: { goods: GoodsSendDetailBean }) => goodsToJson2(p.goods),
  answer: json(),
});

export const goodsUpdate = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.goodsUpdate,
  // The goods to change are named only by the `goodsId` inside the record, so the decoded id must
  // survive editing. The body is otherwise built exactly as for `goodsCreate`.
  body: (p: { goods: GoodsSendDetailBean }) => goodsToJson2(p.goods),
  answer: json(),
});
// ---------------------------------------------------------------- coupons to members, online write-offs

export const sendStampsList = endpoint({
  method: 'GET',
  path: () => SendStampsUrl.sendStampsList,
  // The two ids are texts here, while other operations in this table take `businessId` as a
  // number. The page size is fixed at 10, so only `pageNum` moves through the list.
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
  // `couponsId` and `taskId` are both required and both found on a decoded campaign, where they
  // can be null; the caller has to rule that out first. `operation` is passed through unchecked.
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
  // The coupon name and phone are search texts and go out on each call; nothing here drops an
  // empty one. Changing either should restart `pageNum`, since the pages belong to one search.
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
  // The annotation also lists `marketId`, which the segments don't use, because the query below
  // reads the same parameter object.
  segments: (p: { mobile: string; marketId: string }) => [p.mobile],
  query: (p) => ({ marketId: p.marketId }),
  answer: MemberIndoBean,
  scope: 'whole',
});

/**
 * Shares its answer record with the lookup by mobile, so the next page can treat both alike. Only
 * the scanned text is sent, with no market id.
 */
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
  // The property is spelled `mId`, unlike `mid` in the sent-coupon record. The spelling is also
  // the body's key, so renaming it changes the request.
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
  // This list pages by "pageNo", not "pageNum" as the others do. `channel` and `type` are fixed,
  // so the caller picks only the page.
  query: (p: { pageNo: number }) => ({ channel: 2, pageNo: p.pageNo, pageSize: 10, type: 400 }),
  answer: OnlineWriteOffRecordBean,
  scope: 'whole',
});

// ---------------------------------------------------------------- the online store's shared requests

/** The categories bound to an online store, decoded from the whole envelope. */
export const getBindCategory = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getBindCategory,
  // Takes the same parameter and gives the same record as `getCategory`; the path alone decides
  // whether the bound categories or the whole tree come back.
  query: (p: { onlineStoreId: number | null }) => ({ onlineStoreId: p.onlineStoreId }),
  answer: BusinessCategoryBean,
  scope: 'whole',
});

/** The change of the store's name, introduction or contact phone; the answer names the store. */
export const updatePrincipal = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.updatePrincipal,
  // Build the parameter with `modifyInfoBean`: it fills what the caller leaves out with null. A
  // change of name alone therefore carries null for "mobile" and "storeDesc".
  body: (p: ModifyInfoBean) => ModifyInfoBean.toJson(p),
  answer: ModifyInfoAnswer,
});

// ---- opening an online store

/** Code 200: the name may be used; a taken name is refused with the server's message. */
export const validate = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.validate,
  // Only the name is sent, so the check is not tied to a store or an account.
  query: (p: { storeName: string }) => ({ storeName: p.storeName }),
  answer: json(),
});

export const createStore = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.createStore,
  // Only `accountId` may be null; the form has to supply the other texts before calling. The
  // optional answer lets a reply without data decode to null instead of failing.
  body: (p: {
    accountId: string | null;
    authNo: string;
    storeName: string;
    mobile: string;
    logo: string;
    storeDesc: string;
    code: string;
  }) => ({
    accountId: p.accountId,
    authNo: p.authNo,
    storeName: p.storeName,
    mobile: p.mobile,
    logo: p.logo,
    storeDesc: p.storeDesc,
    code: p.code,
  }),
  answer: optional(CreateStoreData),
});

/** The platform's whole category tree, decoded from the whole envelope. */
export const getCategory = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getCategory,
  // The store id is still sent although the answer is the platform's tree, and it may be null.
  query: (p: { onlineStoreId: number | null }) => ({ onlineStoreId: p.onlineStoreId }),
  answer: BusinessCategoryBean,
  scope: 'whole',
});

/** The categories and brands of a store being opened. */
export const storeModified = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.storeModified,
  // Shares its body writer with `insertBrand`, so a change to `chooseCategoryToJson` reaches both
  // requests.
  body: (p: ChooseCategoryBean) => chooseCategoryToJson(p),
  answer: optional(StoreModifiedData),
});

/** New brands of an opened store. */
export const insertBrand = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.insertBrand,
  body: (p: ChooseCategoryBean) => chooseCategoryToJson(p),
  answer: json(),
});

/** The saved pick-up address; none while the store has not saved one. */
export const getPickAddress = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.getPickAddress,
  query: (p: { onlineStoreId: number | null }) => ({ onlineStoreId: p.onlineStoreId }),
  answer: optional(Detail),
});

export const insertAddress = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.insertAddress,
  // The writer sends whatever keys the bean holds, so start from `emptyShopTaskBean()` to have the
  // unset ones present as null. It copies `distributionType`, so later changes to the bean's list
  // don't reach the body.
  body: (p: ShopTaskBean) => shopTaskToJson(p),
  answer: json(),
});

/** The whole province, city and district tree. */
export const district = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.district,
  answer: AddressChooseBean,
  scope: 'whole',
});

// ---- online store management

/** The store's basic record; the hub sends the account id too, the basic data page does not. */
export const basis = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.basis,
  // An absent store id leaves an empty segment; the array keeps its one entry.
  segments: (p: { onlineStoreId: number | null; accountId?: string | null }) => [p.onlineStoreId ?? ''],
  // The test is for undefined, not null: leaving `accountId` out gives an empty query, while
  // passing null still sends the key. A caller that wants no key must omit the property.
  query: (p) => (p.accountId === undefined ? {} : { accountId: p.accountId }),
  answer: optional(MallBasisData),
});

/**
 * The one PUT in this table; the new status is sent as given, without a range check.
 */
export const mallStatus = endpoint({
  method: 'PUT',
  path: () => OnlineMallUrl.mallStatus,
  body: (p: { onlineStoreId: number | null; status: number }) => ({ onlineStoreId: p.onlineStoreId, status: p.status }),
  answer: json(),
});

/** The store's new contact phone, with the SMS code sent to it. */
export const updateMobile = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.updateMobile,
  // No store id is part of this body, in contrast to `updatePrincipal`, which can also carry a
  // phone number but no code.
  body: (p: { mobile: string; code: string }) => ({ mobile: p.mobile, code: p.code }),
  answer: json(),
});

export const certificationList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.certificationList,
  // The size is fixed at 10, so a caller must not assume another length when it works out whether
  // more pages follow.
  query: (p: { onlineStoreId: number | null; accountId: string | null; pageNum: number }) => ({
    onlineStoreId: p.onlineStoreId,
    accountId: p.accountId,
    pageNum: p.pageNum,
    pageSize: 10,
  }),
  answer: optional(QualificationPage),
});

/**
 * Each decoded type starts with `selected` false, so loading the list again loses the mark set in
 * the name sheet; a caller that reloads must set it anew.
 */
export const certificationSettingList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.certificationSettingList,
  query: (p: { onlineStoreId: number | null }) => ({ onlineStoreId: p.onlineStoreId }),
  answer: optional(CertificationSettings),
});

export const certificationCreate = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.certificationCreate,
  // `certificationEndTime` must already be a number, so a picked date is converted before the
  // call. No `id` is sent, because the record doesn't exist yet.
  body: (p: {
    onlineStoreId: number | null;
    accountId: string | null;
    certificationName: string;
    certificationUrl: string;
    certificationEndTime: number;
    certificationId: number | null;
  }) => ({
    onlineStoreId: p.onlineStoreId,
    accountId: p.accountId,
    certificationName: p.certificationName,
    certificationUrl: p.certificationUrl,
    certificationEndTime: p.certificationEndTime,
    certificationId: p.certificationId,
  }),
  answer: json(),
});

export const certificationModified = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.certificationModified,
  // Two ids are needed: `id` names the saved qualification, `certificationId` its offered type.
  // Swapping them still compiles, as both are number or null.
  body: (p: {
    onlineStoreId: number | null;
    accountId: string | null;
    certificationId: number | null;
    certificationName: string;
    certificationUrl: string;
    certificationEndTime: number;
    id: number | null;
  }) => ({
    onlineStoreId: p.onlineStoreId,
    accountId: p.accountId,
    certificationId: p.certificationId,
    certificationName: p.certificationName,
    certificationUrl: p.certificationUrl,
    certificationEndTime: p.certificationEndTime,
    id: p.id,
  }),
  answer: json(),
});

export const certificationDetail = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.certificationDetail,
  // `id` is the saved record's id, not its `certificationId`. The answer gives
  // `certificationEndTime` as raw JSON where the list gives a stamp, so the two can't be formatted
  // alike.
  query: (p: { accountId: string | null; id: number | null }) => ({ accountId: p.accountId, id: p.id }),
  answer: optional(DataDetail),
});

export const brandList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.brandList,
  // Ten brands a page, fixed here; the caller only advances `pageNum`.
  query: (p: { onlineStoreId: number | null; pageNum: number }) => ({
    onlineStoreId: p.onlineStoreId,
    pageNum: p.pageNum,
    pageSize: 10,
  }),
  answer: optional(BrandPage),
});

export const queryBrand = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.queryBrand,
  // One brand needs its own id together with the store's; with an optional answer, missing data
  // decodes to null.
  query: (p: { onlineStoreId: number | null; id: number | null }) => ({ onlineStoreId: p.onlineStoreId, id: p.id }),
  answer: optional(BrandDetail),
});

// ---- goods list, categories, detail and stock

/** The goods list's filter values; 0 means no filter. */
export interface GoodsListQuery {
  /**
   * Sent as it is, even when empty; only the numeric filters are swapped for the bare key.
   */
  keyWord: string;
  /**
   * Several first-level ids may be given, whereas the second and third levels hold one id each.
   */
  firstCategoryList: number[];
  secondCategory: number;
  thirdCategory: number;
  auditStatus: number;
  onlineStatus: number;
  payType: number;
  /**
   * Not a filter: the 0 rule doesn't apply and the number goes out unchanged.
   */
  pageNum: number;
}

/** Every key goes out: a 0 filter as the bare key, the first-level ids repeating their key. */
export const goodsManagerList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsManagerList,
  // `||` is needed because 0 is falsy; `??` would let the 0 through. With secondCategory 12 and
  // thirdCategory 0, the first is sent as 12 and the second as the bare key. A null there would
  // also turn into the bare key.
  query: (p: GoodsListQuery & { businessId: string | null }) => ({
    businessId: p.businessId,
    keyWord: p.keyWord,
    firstCategoryList: p.firstCategoryList,
    secondCategory: p.secondCategory || BARE_KEY,
    thirdCategory: p.thirdCategory || BARE_KEY,
    auditStatus: p.auditStatus || BARE_KEY,
    onlineStatus: p.onlineStatus || BARE_KEY,
    payType: p.payType || BARE_KEY,
    pageNum: p.pageNum,
    pageSize: 10,
  }),
  answer: GoodsManageListBean,
});

/** optType 1: audit (status 2 submits); 2: shelf (2 on, 3 off). A refusal's `data` is the qualification id. */
export const goodsUpdateState = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.goodsUpdateState,
  // The same status means different things by `optType`: status 2 submits with 1 but puts on the
  // shelf with 2. Taking goods 7 and 8 off sends goodsIds [7, 8], status 3, optType 2.
  body: (p: { goodsIds: number[]; status: number; optType: number; userId: string | null; user: string | null }) => ({
    goodsIds: p.goodsIds,
    status: p.status,
    optType: p.optType,
    userId: p.userId,
    user: p.user,
  }),
  answer: json(),
});

/**
 * Starts a chain of three requests: an id from this level is the parameter of the second, and an
 * id from the second that of the third. The three levels share one answer record.
 */
export const goodsManagerCategoryFirst = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsManagerCategoryFirst,
  answer: GoodsCategoryList,
});

export const goodsManagerCategorySecond = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsManagerCategorySecond,
  // The parent id is a plain number, so a first-level category must be chosen before this is
  // called.
  query: (p: { firstCategory: number }) => p,
  answer: GoodsCategoryList,
});

export const goodsManagerCategoryThird = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsManagerCategoryThird,
  query: (p: { secondCategory: number }) => p,
  answer: GoodsCategoryList,
});

export const goodsCategoryFirst = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsCategoryFirst,
  // The status is fixed and no argument is taken. The two requests below send the same value, so
  // the three should be changed together.
  query: () => ({ status: 1 }),
  answer: FirstCategoryList,
});

export const goodsCategoryOther = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsCategoryOther,
  // Loads what belongs under one first-level category; the parent id may be null and is then sent
  // as null.
  query: (p: { firstCategory: number | null }) => ({ firstCategory: p.firstCategory, status: 1 }),
  answer: GoodsCategoryListBean,
});

export const goodsCategorySearch = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsCategorySearch,
  // Searches by text with no parent category, and its answer has a record of its own, unlike the
  // one `goodsCategoryOther` gives.
  query: (p: { param: string }) => ({ param: p.param, status: 1 }),
  answer: GoodsCategorySearchBean,
});

export const goodsManagerDetail = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsManagerDetail,
  query: (p: { goodsId: number | null }) => p,
  answer: GoodsManagerDetailData,
});

/**
 * The SKUs come through their own request with the same goods id, so a page showing both has to
 * make two calls and handle either failing.
 */
export const goodsManagerDetailSku = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsManagerDetailSku,
  query: (p: { goodsId: number | null }) => p,
  answer: SkuDataBean,
});

export const goodsStockList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsStockList,
  // Answers with the same record as `goodsStockChange`, so the list returned after a change can
  // replace the one loaded here.
  query: (p: { goodsId: number | null }) => p,
  answer: GoodsStockData,
});

/** The bean's `userPhone` goes out as "user", its `skus` as "skuList". */
export const goodsStockChange = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.goodsStockChange,
  // The quantity carries no direction; `optType` does. Lowering SKU 1 by 3 sends skuId 1, optType
  // 2, optQuantity 3. The user fields start as null in a new bean, so they must be filled before
  // this runs.
  body: (p: GoodsSkuChangeBean) => ({
    goodsId: p.goodsId,
    userId: p.userId,
    user: p.userPhone,
    skuList: p.skus.map((s) => SkusBean1.toJson(s)),
  }),
  answer: GoodsStockData,
});

// ---- online orders, shipping and after-sale

/** One page of orders; "businessId" carries the online store's id. */
export const orderList = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.orderList,
  // The id is a number here, while `afterRefundList` takes a text under the same key. Orders are
  // fetched for one `status` at a time, so each state needs its own page counter.
  body: (p: { businessId: number | null; pageNum: number; status: number }) => ({
    businessId: p.businessId,
    pageNum: p.pageNum,
    pageSize: 10,
    status: p.status,
  }),
  answer: OrderListBean,
  scope: 'whole',
});

/** Cancels an unpaid order: the order number is one more path segment. */
export const cancelOrder = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.cancelOrder,
  segments: (p: { orderSubNo: string }) => [p.orderSubNo],
  answer: json(),
});

export const afterRefundList = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.afterRefundList,
  // The caller controls the type, status, page and business id. The remaining keys are constants
  // that are still sent, so a new search field means adding a parameter and replacing its
  // constant.
  body: (p: { refundType: number; status: number; pageNum: number; businessId: string | null }) => ({
    refundType: p.refundType,
    status: p.status,
    pageNum: p.pageNum,
    businessId: p.businessId,
    pageSize: 10,
    businessName: '',
    subOrderNo: '',
    mobile: '',
    reason: 0,
    applyTimeStart: '',
    applyTimeEnd: '',
  }),
  answer: AfterSaleListBean,
  scope: 'whole',
});

/**
 * `refundDetailNo` ties three requests together: this one, the detail, and
 * `refundOrderDetailDeal`, which acts on it.
 */
export const refundOrderProgress = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.refundOrderProgress,
  query: (p: { refundDetailNo: string }) => p,
  answer: AfterSaleProgressBean,
  scope: 'whole',
});

export const refundOrderDetail = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.refundOrderDetail,
  query: (p: { refundDetailNo: string }) => p,
  answer: AfterSaleOrderDetailBean,
  scope: 'whole',
});

/** Agreeing, confirming the receipt (auditStatus 1) or refusing (0) an after-sale request. */
export const refundOrderDetailDeal = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.refundOrderDetailDeal,
  // `status` is sent beside the decision and the two are separate values. `refuseReason` is a
  // required text, so a caller that agrees must still pass one.
  body: (p: { refundDetailNo: string; status: number; auditStatus: number; refuseReason: string }) => ({
    refundDetailNo: p.refundDetailNo,
    status: p.status,
    auditStatus: p.auditStatus,
    refuseReason: p.refuseReason,
  }),
  answer: json(),
});

export interface GoodsShipSender {
  /**
   * The sender's fields are all required texts. In `AddressBean` the province, city and area names
   * are optional, so they have to be looked up before a sender is built from an address.
   */
  name: string;
  tel: string;
  mobile: string;
  provinceName: string;
  cityName: string;
  /**
   * The area goes under this key, not `areaName` as in `AddressBean`, so an address can't be
   * passed on unchanged.
   */
  expAreaName: string;
  address: string;
  postCode: string;
}

/** The shipment: a JSON array holding one object. */
export const goodsShip = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.goodsShip,
  // `logisticType` and `expType` are fixed at 1 and not offered to the caller. The sender is
  // copied field by field, so extra properties on the object passed in don't reach the body.
  body: (p: {
    /**
     * The capital "O" is part of the key that is sent, unlike its neighbours `shipperCode` and
     * `logisticCode`.
     */
    OrderCode: string;
    shipperCode: string;
    logisticCode: string;
    addressId: number;
    payType: number;
    shipperName: string;
    sender: GoodsShipSender;
  }) => [
    {
      OrderCode: p.OrderCode,
      shipperCode: p.shipperCode,
      logisticCode: p.logisticCode,
      addressId: p.addressId,
      logisticType: 1,
      payType: p.payType,
      shipperName: p.shipperName,
      expType: 1,
      sender: {
        name: p.sender.name,
        tel: p.sender.tel,
        mobile: p.sender.mobile,
        provinceName: p.sender.provinceName,
        cityName: p.sender.cityName,
        expAreaName: p.sender.expAreaName,
        address: p.sender.address,
        postCode: p.sender.postCode,
      },
    },
  ],
  answer: json(),
});

/**
 * Gives the `shipperCode` and `shipperName` that `goodsShip` needs. `data` is optional, so the
 * caller must be ready for an answer that names no company.
 */
export const goodsLogisticsIdentify = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.logisticsNoIdentify,
  query: (p: { logisticsNo: string }) => p,
  answer: LogisticsNumBean,
  scope: 'whole',
});

export const goodsAddressList = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.goodsAddress,
  answer: GoodsAddressBean,
  scope: 'whole',
});

export const goodsLogisticsList = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.logisticsList,
  // There is nothing to filter by, but the POST still carries an empty JSON object as its body.
  body: () => ({}),
  answer: LogisticsCompanyBean,
  scope: 'whole',
});

/** Kind 1 tracks an order's delivery, 2 an after-sale return; then the number. */
export const logisticsInfo = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.logisticsInfo,
  // Any kind other than 1 counts as 2, so a wrong value looks up a return and raises no error.
  // Kind 1 with number "A7" gives [1, "A7"]; the order of the two segments matters.
  segments: (p: { kind: number; orderNo: string }) => [p.kind === 1 ? 1 : 2, p.orderNo],
  answer: AfterSaleLogisticsBean,
  scope: 'whole',
});

// ---------------------------------------------------------------- the online store's deposit

export const deposit = endpoint({
  method: 'GET',
  path: () => OnlineMallUrl.deposit,
  // Decoded with the whole envelope, so callers find the figures inside the answer's record and
  // not at its top level.
  query: (p: { onlineStoreId: number | null }) => p,
  answer: DepositBean,
  scope: 'whole',
});

/** `data`: the store's open bank-transfer order, or null when there is none. */
export const depositPublicQueryOrder = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.depositPublicQueryOrder,
  // The raw answer lets null pass as a normal result; a caller must test for it before reading any
  // order field.
  body: (p: { onlineStoreId: number | null }) => ({ onlineStoreId: p.onlineStoreId }),
  answer: json(),
});

export const payChannelInfo = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.payChannelInfo,
  // Takes no store id; the empty object is the whole body.
  body: () => ({}),
  answer: PayChannelInfoBean,
  scope: 'whole',
});

export const depositPayZero = endpoint({
  method: 'POST',
  path: () => OnlineMallUrl.depositPayZero,
  // Only the store is named. No amount is sent, in contrast to `depositPublicTransferred`.
  body: (p: { onlineStoreId: number | null }) => ({ onlineStoreId: p.onlineStoreId }),
  answer: json(),
});

/**
 * Sends the same body as `depositPublicQueryOrder` but decodes a typed order with the receiving
 * account. Its `orderNo` and `totalAmount` are what the next request sends back.
 */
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
  // `totalAmount` is in fen when taken from the transfer order and isn't converted here: 100000
  // stands for 1000 yuan. The order's own fields can be null but these can't, so check them first.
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
  // Works on the order number alone, so the caller needs the open order's `orderNo` first; the
  // store id is not enough.
  body: (p: { orderNo: string }) => ({ orderNo: p.orderNo }),
  answer: json(),
});
