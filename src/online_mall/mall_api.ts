/**
 * The online mall's requests. Each operation reads the stored values it needs, in order, and
 * answers the one result request of its endpoint.
 */
import { kvStore } from '@/platform/key_value_store';
import { request } from '@/network/request';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { own, subjectInfo } from '@/kalvor_utils/endpoints';
import * as ep from './endpoints';
import type { GoodsListQuery } from './endpoints';
import type { GoodsSendDetailBean } from './beans/goods_send_detail_bean';
import type { ModifyInfoBean } from './beans/modify_info_bean';
import type { AddressBean } from './beans/send_goods_beans';
import { dataOf, failure, type Result } from '@/network/result';
import { NO_ANSWER_TEXT } from '@/network/http_request';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import type { GoodsSkuChangeBean } from './beans/goods_stock_bean';
import type { ChooseCategoryBean } from './beans/choose_category_bean';
import type { ShopTaskBean } from './beans/shop_task_bean';

/**
 * Holds no state: the methods are static, and those that need a stored id ask LoginUtils for it
 * inside the call, so no id kept here can go stale when the current store changes. Methods that
 * take onlineStoreId as a parameter act on the caller's store instead of the stored one.
 */
export class MallApi {
  static getStoreList() {
    // The shared API's answer goes through dataOf here and in the money management and subject
    // list calls, while merchantCode hands its answer on as it is.
    return dataOf(KalvorUtilsApi.getStoreList(0));
  }

  static async getHomePage() {
    // The ids are read one after the other, store first. The request starts only when both reads
    // have finished, so a read that rejects means that no request goes out.
    const storeId = await LoginUtils.getOnLineStoreId();
    const accountId = await LoginUtils.getUserId();
    return request(ep.getHomePage, { storeId, accountId });
  }

  static async postMoneyManagement() {
    // getString is used without an await, so the store has to be loaded before it. A missing mode
    // becomes '' and not null.
    await kvStore.load();
    const mode = kvStore.getString('mode') ?? '';
    const userNo = await LoginUtils.getOnLineStoreId();
    return dataOf(KalvorUtilsApi.moneyManagement(userNo, mode));
  }

  static async getStoreInfo() {
    const storeId = await LoginUtils.getOnLineStoreId();
    const accountId = await LoginUtils.getUserId();
    return request(ep.getStoreInfo, { storeId, accountId });
  }

  static async orderTotal() {
    const storeId = await LoginUtils.getOnLineStoreId();
    return request(ep.orderTotal, { storeId });
  }

  static getNoticeData(pageNum: number) {
    return request(ep.getNoticeData, { pageNum });
  }

  static merchantSubjectList() {
    return dataOf(KalvorUtilsApi.merchantSubjectList());
  }

  static async getSaleData() {
    // The `businessId` key is filled with the online store id here and in orderList, but with the
    // value of getBusinessId in goodsManagerList and afterRefundList. Keep an eye on the source
    // when copying one of these methods.
    const businessId = await LoginUtils.getOnLineStoreId();
    return request(ep.getSaleData, { businessId });
  }

  /** The audit decision of a cancellation, its values as the order page sent them. */
  static refundOrderDispose(auditStatus: 0 | 1, orderSubNo: string, refundNo: unknown) {
    return request(ep.refundOrderDispose, { orderSubNo, auditStatus, refundNo });
  }

  // ---------------------------------------------------------------- goods publishing

  /** The raw answer: `ok` for 200, else the failure's `code` (2604, 2605, 2606 …) and `msg`. */
  static async certificationExist(secondCategoryId: number | null) {
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.certificationExist, { onlineStoreId, secondCategoryId });
  }

  static goodsDetails(goodsId: number | null) {
    return request(ep.goodsDetails, { goodsId });
  }

  static async goodsInfoCheck(paramType: number, param: string, goodsId: number | null) {
    // The `user` field of this check is the stored phone number, not the user id that other calls
    // send as accountId.
    const user = await LoginUtils.getUserPhone();
    return request(ep.goodsInfoCheck, { paramType, param, user, goodsId });
  }

  static goodsAttributeValueList(categoryId: number | null) {
    return request(ep.goodsAttributeValueList, { categoryId });
  }

  static goodsCreate(goods: GoodsSendDetailBean) {
    // The bean is nested under a `goods` key here and in goodsUpdate, unlike updatePrincipal or
    // storeModified, where the bean itself is the parameter object.
    return request(ep.goodsCreate, { goods });
  }

  static goodsUpdate(goods: GoodsSendDetailBean) {
    return request(ep.goodsUpdate, { goods });
  }

  static goodsAttributeList() {
    return request(ep.goodsAttributeList);
  }

  /** One page of the online mall's write-offs of goods codes, ten a page. */
  static getWriteOffRecordList(pageNo: number) {
    return request(ep.getWriteOffRecordList, { pageNo });
  }

  // ---------------------------------------------------------------- the online store's shared requests

  /** bizType 2: creating a store; 3: the store's current phone; 4: its new phone. */
  static merchantCode(mobile: string, bizType: 2 | 3 | 4) {
    // Only the type limits bizType to 2, 3 and 4; nothing is checked here at run time.
    return KalvorUtilsApi.merchantCode(mobile, bizType);
  }

  static getBindCategory(onlineStoreId: number | null) {
    return request(ep.getBindCategory, { onlineStoreId });
  }

  static updatePrincipal(bean: ModifyInfoBean) {
    // The bean is the whole parameter object. A field left null in it is sent as null and not
    // dropped, so the bean the caller builds decides what the body says about each field.
    return request(ep.updatePrincipal, bean);
  }

  // ---- opening an online store

  static validate(storeName: string) {
    return request(ep.validate, { storeName });
  }

  /** The creation form's service agreement (type 2); an answer without its document is no answer. */
  static async protocol(): Promise<Result<{ templatePath: string }>> {
    const r = await KalvorUtilsApi.onlineStoreProtocol(2);
    // A failure goes back as it came, so its own code and message reach the caller.
    if (!r.ok) return r;
    const templatePath = r.value?.templatePath;
    // A missing value and an empty path both end here. The request itself succeeded, so the
    // failure is of the 'decode' kind with code and status 200, and it carries over the map of the
    // answer.
    if (!templatePath) return failure('decode', NO_ANSWER_TEXT, { code: 200, map: r.map, status: 200 });
    // The spread keeps the other fields of the successful result; value is rebuilt with
    // templatePath alone, which is known to be non-empty by now.
    return { ...r, value: { templatePath } };
  }

  /** The application with the SMS code; the account is the stored user id. */
  static async createStore(
    authNo: string,
    storeName: string,
    mobile: string,
    logo: string,
    storeDesc: string,
    code: string,
  ) {
    // The six parameters are all strings, so a swapped pair would still compile. Callers must keep
    // to the order authNo, storeName, mobile, logo, storeDesc, code.
    const accountId = await LoginUtils.getUserId();
    return request(ep.createStore, { accountId, authNo, storeName, mobile, logo, storeDesc, code });
  }

  static getCategory(onlineStoreId: number | null) {
    return request(ep.getCategory, { onlineStoreId });
  }

  /**
   * Takes the same bean type as insertBrand; only the endpoint tells the two calls apart.
   */
  static storeModified(bean: ChooseCategoryBean) {
    return request(ep.storeModified, bean);
  }

  static insertBrand(bean: ChooseCategoryBean) {
    return request(ep.insertBrand, bean);
  }

  static async getPickAddress() {
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.getPickAddress, { onlineStoreId });
  }

  static insertAddress(bean: ShopTaskBean) {
    return request(ep.insertAddress, bean);
  }

  static district() {
    return request(ep.district);
  }

  // ---- online store management

  /** The hub's record: the current online store, with the login user's id. */
  static async mallBasis() {
    // Uses the same endpoint as basis below, but picks the store itself and adds accountId.
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    const accountId = await LoginUtils.getUserId();
    return request(ep.basis, { onlineStoreId, accountId });
  }

  /** The basic data page's record of the store `onlineStoreId`. */
  static basis(onlineStoreId: number | null) {
    // No accountId is sent here, and a null id is passed on as null; it is not replaced by the
    // stored store.
    return request(ep.basis, { onlineStoreId });
  }

  static mallStatus(onlineStoreId: number | null, status: number) {
    return request(ep.mallStatus, { onlineStoreId, status });
  }

  static own(mobile: string, code: string) {
    // The bare name `own` is the imported endpoint, not this static method, which can be reached
    // only through the class. The same holds for subjectInfo below.
    return request(own, { mobile, code });
  }

  static updateMobile(mobile: string, code: string) {
    return request(ep.updateMobile, { mobile, code });
  }

  static subjectInfo(authNo: string) {
    return request(subjectInfo, { authNo });
  }

  static async certificationList(onlineStoreId: number | null, pageNum: number) {
    // Only the account comes from storage here; the store is the caller's, whereas
    // certificationSettingList asks for the stored one.
    const accountId = await LoginUtils.getUserId();
    return request(ep.certificationList, { onlineStoreId, accountId, pageNum });
  }

  static async certificationSettingList() {
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.certificationSettingList, { onlineStoreId });
  }

  /**
   * certificationId comes last here but second in certificationModified, so an argument list
   * cannot be copied from one call to the other.
   */
  static async certificationCreate(
    onlineStoreId: number | null,
    certificationName: string,
    certificationUrl: string,
    certificationEndTime: number,
    certificationId: number | null,
  ) {
    const accountId = await LoginUtils.getUserId();
    return request(ep.certificationCreate, {
      onlineStoreId,
      accountId,
      certificationName,
      certificationUrl,
      certificationEndTime,
      certificationId,
    });
  }

  /**
   * Carries two identifiers, certificationId and id. Both are `number | null`, so the compiler
   * cannot catch them being swapped; certificationDetail sends only the `id` one.
   */
  static async certificationModified(
    onlineStoreId: number | null,
    certificationId: number | null,
    certificationName: string,
    certificationUrl: string,
    certificationEndTime: number,
    id: number | null,
  ) {
    const accountId = await LoginUtils.getUserId();
    return request(ep.certificationModified, {
      onlineStoreId,
      accountId,
      certificationId,
      certificationName,
      certificationUrl,
      certificationEndTime,
      id,
    });
  }

  static async certificationDetail(id: number | null) {
    const accountId = await LoginUtils.getUserId();
    return request(ep.certificationDetail, { accountId, id });
  }

  static brandList(onlineStoreId: number | null, pageNum: number) {
    return request(ep.brandList, { onlineStoreId, pageNum });
  }

  static queryBrand(onlineStoreId: number | null, id: number | null) {
    return request(ep.queryBrand, { onlineStoreId, id });
  }

  // ---- goods list, categories, detail and stock

  /** One page of the store's goods; 0 filters go out as null. */
  static async goodsManagerList(p: GoodsListQuery) {
    const businessId = await LoginUtils.getBusinessId();
    // p is spread after businessId, so a key of that name in p would win. The values of p go to
    // request as they are; this method converts nothing itself.
    return request(ep.goodsManagerList, { businessId, ...p });
  }

  /**
   * The operator comes from the caller, with userId and user both nullable, whereas goodsInfoCheck
   * reads its user from storage. One call applies the same status and optType to the whole list of
   * goodsIds.
   */
  static goodsUpdateState(
    goodsIds: number[],
    status: number,
    optType: number,
    userId: string | null,
    user: string | null,
  ) {
    return request(ep.goodsUpdateState, { goodsIds, status, optType, userId, user });
  }

  static goodsManagerCategoryFirst() {
    return request(ep.goodsManagerCategoryFirst);
  }

  /**
   * The manager categories are fetched level by level, each keyed by its parent: this call needs a
   * first-level id, and the third level needs an id of the second.
   */
  static goodsManagerCategorySecond(firstCategory: number) {
    return request(ep.goodsManagerCategorySecond, { firstCategory });
  }

  static goodsManagerCategoryThird(secondCategory: number) {
    return request(ep.goodsManagerCategoryThird, { secondCategory });
  }

  static goodsCategoryFirst() {
    return request(ep.goodsCategoryFirst);
  }

  static goodsCategoryOther(firstCategory: number | null) {
    return request(ep.goodsCategoryOther, { firstCategory });
  }

  static goodsCategorySearch(param: string) {
    return request(ep.goodsCategorySearch, { param });
  }

  static goodsManagerDetail(goodsId: number | null) {
    return request(ep.goodsManagerDetail, { goodsId });
  }

  static goodsManagerDetailSku(goodsId: number | null) {
    return request(ep.goodsManagerDetailSku, { goodsId });
  }

  static goodsStockList(goodsId: number | null) {
    return request(ep.goodsStockList, { goodsId });
  }

  static goodsStockChange(bean: GoodsSkuChangeBean) {
    return request(ep.goodsStockChange, bean);
  }

  // ---- online orders, shipping and after-sale

  /** One page of orders in one state (0: every state), ten a page. */
  static async orderList(pageNum: number, status: number) {
    const businessId = await LoginUtils.getOnLineStoreId();
    // A status of 0 is passed on like any other number; it is not left out.
    return request(ep.orderList, { businessId, pageNum, status });
  }

  static cancelOrder(orderSubNo: string) {
    // The number is checked before any request is made, so cancelOrder('') resolves to a failure
    // at once. Promise.resolve gives the refusal the same shape as the request, and callers can
    // await either one.
    if (!isPathSegment(orderSubNo)) return Promise.resolve(badNumber());
    return request(ep.cancelOrder, { orderSubNo });
  }

  /** refundType 1: refund only; 2: return and refund. */
  static async afterRefundList(refundType: number, status: number, pageNum: number) {
    const businessId = await LoginUtils.getBusinessId();
    return request(ep.afterRefundList, { refundType, status, pageNum, businessId });
  }

  static refundOrderProgress(refundDetailNo: string) {
    return request(ep.refundOrderProgress, { refundDetailNo });
  }

  static refundOrderDetail(refundDetailNo: string) {
    return request(ep.refundOrderDetail, { refundDetailNo });
  }

  static refundOrderDetailDeal(refundDetailNo: string, status: number, auditStatus: number, refuseReason: string) {
    return request(ep.refundOrderDetailDeal, { refundDetailNo, status, auditStatus, refuseReason });
  }

  /**
   * addressId and the sender block are both taken from the one AddressBean, so they describe the
   * same address. Of payType only the code is used.
   */
  static goodsShip(
    orderSubNo: string,
    shipperCode: string,
    shipperName: string,
    address: AddressBean,
    payType: { code: number },
    logisticCode: string,
  ) {
    // The key OrderCode starts with a capital, unlike its neighbours shipperCode and logisticCode.
    // address.phone fills both tel and mobile. A null provinceName, cityName or areaName becomes
    // '', so an address without an area is sent with expAreaName ''; the other address fields go
    // out as they are.
    return request(ep.goodsShip, {
      OrderCode: orderSubNo,
      shipperCode,
      logisticCode,
      addressId: address.id,
      payType: payType.code,
      shipperName,
      sender: {
        name: address.contactName,
        tel: address.phone,
        mobile: address.phone,
        provinceName: address.provinceName ?? '',
        cityName: address.cityName ?? '',
        expAreaName: address.areaName ?? '',
        address: address.streetAddress,
        postCode: address.postcode,
      },
    });
  }

  static goodsLogisticsIdentify(logisticsNo: string) {
    return request(ep.goodsLogisticsIdentify, { logisticsNo });
  }

  static goodsAddressList() {
    return request(ep.goodsAddressList);
  }

  static goodsLogisticsList() {
    return request(ep.goodsLogisticsList);
  }

  /** kind 1: an order's delivery; any other: an after-sale return. */
  static logisticsInfo(kind: number, orderNo: string) {
    // The same check as in cancelOrder, made for either kind: an orderNo of '..' resolves to the
    // failure and no request is made.
    if (!isPathSegment(orderNo)) return Promise.resolve(badNumber());
    return request(ep.logisticsInfo, { kind, orderNo });
  }

  // ---------------------------------------------------------------- the online store's deposit

  static async deposit() {
    // The deposit calls that concern a store take no store parameter and work on the stored one.
    // payChannelInfo sends no parameters, and depositPublicCancelOrder sends just its order
    // number.
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.deposit, { onlineStoreId });
  }

  static async depositPublicQueryOrder() {
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.depositPublicQueryOrder, { onlineStoreId });
  }

  static payChannelInfo() {
    return request(ep.payChannelInfo);
  }

  static async depositPayZero() {
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.depositPayZero, { onlineStoreId });
  }

  static async depositPublicInfo() {
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.depositPublicInfo, { onlineStoreId });
  }

  /** Reports a made transfer: `totalAmount` in fen, the voucher's address. */
  static async depositPublicTransferred(orderNo: string, totalAmount: number, userTransferVoucher: string) {
    // The amount is passed on without conversion, so a transfer of 12.50 yuan has to arrive here
    // as 1250.
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.depositPublicTransferred, { onlineStoreId, orderNo, totalAmount, userTransferVoucher });
  }

  static depositPublicCancelOrder(orderNo: string) {
    return request(ep.depositPublicCancelOrder, { orderNo });
  }
}

// ---- online orders, shipping and after-sale

/** A number that can stand as one path segment: not empty, not "." or "..". */
export function isPathSegment(v: string): boolean {
  // Dots need their own test because percent-encoding leaves them unchanged, and a URL parser
  // resolves such a segment away: '/a/../b' becomes '/b'. The whole value is compared, so a number
  // that merely contains a dot, such as '10.5', still passes.
  return v !== '' && v !== '.' && v !== '..';
}

/**
 * The refusal shared by cancelOrder and logisticsInfo. It is an ordinary failure result, so a
 * caller's check of `ok` handles it without a special case.
 */
function badNumber() {
  return failure('server', '单号无效');
}

// ---- goods list, categories, detail and stock
