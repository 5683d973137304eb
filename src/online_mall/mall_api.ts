/**
 * The online mall's requests. Each operation reads the stored values it needs, in order, and
 * answers the one result request of its endpoint.
 */
import { kvStore } from '@/platform/key_value_store';
import { request } from '@/network/request';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import * as ep from './endpoints';
import type { GoodsSendDetailBean } from './beans/goods_send_detail_bean';

export class MallApi {
  static getStoreList() {
    return request(ep.getStoreList);
  }

  static async getHomePage() {
    const storeId = await LoginUtils.getOnLineStoreId();
    const accountId = await LoginUtils.getUserId();
    return request(ep.getHomePage, { storeId, accountId });
  }

  static async postMoneyManagement() {
    await kvStore.load();
    const mode = kvStore.getString('mode') ?? '';
    const userNo = await LoginUtils.getOnLineStoreId();
    return request(ep.postMoneyManagement, { userNo, mode });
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
    return request(ep.merchantSubjectList);
  }

  static async getSaleData() {
    const businessId = await LoginUtils.getOnLineStoreId();
    return request(ep.getSaleData, { businessId });
  }

  /** The audit decision of a cancellation, its values as the order page sent them. */
  static refundOrderDispose(auditStatus: unknown, orderSubNo: unknown, refundNo: unknown) {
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
    const user = await LoginUtils.getUserPhone();
    return request(ep.goodsInfoCheck, { paramType, param, user, goodsId });
  }

  static goodsAttributeValueList(categoryId: number | null) {
    return request(ep.goodsAttributeValueList, { categoryId });
  }

  static goodsCreate(goods: GoodsSendDetailBean) {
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

  // ---------------------------------------------------------------- the online store's deposit

  static async deposit() {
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
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    return request(ep.depositPublicTransferred, { onlineStoreId, orderNo, totalAmount, userTransferVoucher });
  }

  static depositPublicCancelOrder(orderNo: string) {
    return request(ep.depositPublicCancelOrder, { orderNo });
  }
}
