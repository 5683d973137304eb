/**
 * The online mall's requests. Each operation reads the stored values it needs, in order, and
 * answers the one result request of its endpoint.
 */
import { kvStore } from '@/platform/key_value_store';
import { request } from '@/network/request';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import * as ep from './endpoints';
import type { GoodsSendDetailBean } from './beans/goods_send_detail_bean';
import type { ModifyInfoBean } from './beans/modify_info_bean';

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

  // ---------------------------------------------------------------- the online store's shared requests

  /** bizType 2: creating a store; 3: the store's current phone; 4: its new phone. */
  static merchantCode(mobile: string, bizType: 2 | 3 | 4) {
    return request(ep.merchantCode, { mobile, bizType });
  }

  static getBindCategory(onlineStoreId: number | null) {
    return request(ep.getBindCategory, { onlineStoreId });
  }

  static updatePrincipal(bean: ModifyInfoBean) {
    return request(ep.updatePrincipal, bean);
  }
  // ---- online orders, shipping and after-sale

  /** One page of orders in one state (0: every state), ten a page. */
  static async orderList(pageNum: number, status: number) {
    const businessId = await LoginUtils.getOnLineStoreId();
    return request(ep.orderList, { businessId, pageNum, status });
  }

  static cancelOrder(orderSubNo: string) {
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

  static goodsShip(
    orderSubNo: string,
    shipperCode: string,
    shipperName: string,
    address: AddressBean,
    payType: { code: number },
    logisticCode: string,
  ) {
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
    if (!isPathSegment(orderNo)) return Promise.resolve(badNumber());
    return request(ep.logisticsInfo, { kind, orderNo });
  }
}

// ---- online orders, shipping and after-sale

import type { AddressBean } from './beans/send_goods_beans';
import { failure } from '@/network/result';

/** A number that can stand as one path segment: not empty, not "." or "..". */
export function isPathSegment(v: string): boolean {
  return v !== '' && v !== '.' && v !== '..';
}

function badNumber() {
  return failure('server', '单号无效');
}
