/**
 * The property services' requests: one static method per server operation, each answering a
 * `Result`. Methods that send the signed-in user read the stored user id just before sending
 * and send it as an integer; without one they send nothing and fail.
 */
import { request } from '@/network/request';
import { failure, success, type Result } from '@/network/result';
import { LogUtils } from '@/network/log_util';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import * as E from './endpoints';
import { MyServiceDetailsBean } from './beans/my_service_details_bean';

/** What the merchant reads when the stored login holds no user id. */
export const NO_USER_TEXT = '未获取到用户信息，请重新登录';

/** The stored user id as an integer, or null when none (or no decimal integer) is stored. */
export async function storedUserId(): Promise<number | null> {
  const id = (await LoginUtils.getUserId())?.trim() ?? '';
  return /^[+-]?\d+$/.test(id) ? Number.parseInt(id, 10) : null;
}

async function withUserId<T>(send: (userId: number) => Promise<Result<T>>): Promise<Result<T>> {
  const userId = await storedUserId();
  if (userId === null) return failure('session', NO_USER_TEXT);
  return send(userId);
}

/** Names the keys sent, never their values (names, phones, addresses, amounts). */
function logKeys(title: string, body: object): void {
  LogUtils.d(`${title}${Object.keys(body).join(',')}`);
}

export interface OrderOperationMParams {
  receiveVoucherUrl: unknown;
  receiveType: number;
  rejectReason: unknown;
  orderNo: string;
  remark: unknown;
  payNode: number;
  payOrder: unknown;
}

export type CreateOrderArgs = Omit<E.CreateOrderParams, 'userId' | 'userName'>;

export class PropertyApi {
  // ---- service goods

  /** A page of categories ("pageNum") with one page of services each ("innerNum"), 40 a page. */
  static marketList(cityCode: string, innerNum: number, pageNum: number) {
    return request(E.marketList, { cityCode, innerNum, pageNum });
  }

  static getGoodsInfo(spuCode: string, merchantId: number) {
    return request(E.getGoodsInfo, { spuCode, merchantId });
  }

  // ---- service orders, customer side

  static settleCart(carts: readonly unknown[], merchantId: number) {
    return withUserId((userId) => request(E.settleCart, { carts, merchantId, userId }));
  }

  static createOrder(args: CreateOrderArgs) {
    return withUserId(async (userId) => {
      const userName = await LoginUtils.getUserName();
      const params = { ...args, userId, userName };
      logKeys('提交信息===================', E.createOrderBody(params));
      return request(E.createOrder, params);
    });
  }

  static copyOrder(orderNo: string) {
    return request(E.copyOrder, { orderNo });
  }

  static getDingdanList(state: string, pageNum: number) {
    return withUserId((userId) => request(E.getDingdanList, { state, pageNum, userId }));
  }

  static getServiceDetailC(orderNo: string) {
    return request(E.getServiceDetailC, { orderNo });
  }

  static orderOptC(orderNo: string, optType: number) {
    return request(E.orderOperationC, { orderNo, optType });
  }

  /** The payment voucher of a corporate transfer (payment node 1). */
  static orderOperation(orderNo: string, payVoucherUrl: unknown, payOrder: unknown) {
    return request(E.orderOperationC, { optType: 9, orderNo, payVoucherUrl, payNode: 1, payOrder });
  }

  static userPay(orderNo: string, payAmount: unknown, payNode: number, payOrder: unknown) {
    const params = { orderNo, payAmount, payNode, payOrder };
    logKeys('params=========>', params);
    return request(E.userPay, params);
  }

  // ---- service orders, provider side

  static getServiceDingdanList(state: string, pageNum: number, merchantId: number) {
    return request(E.getServiceDingdanList, { state, pageNum, merchantId });
  }

  static getServiceDetailM(orderNo: string) {
    return request(E.getServiceDetailM, { orderNo });
  }

  /** One order's detail on the side's path, decoded as the order pages read it. */
  static async serviceDetail(isServiceProvider: boolean, orderNo: string): Promise<Result<MyServiceDetailsBean>> {
    if (!isServiceProvider) return PropertyApi.getServiceDetailC(orderNo);
    const r = await PropertyApi.getServiceDetailM(orderNo);
    return r.ok ? success(MyServiceDetailsBean.fromJson(r.map), r.msg, r.map) : r;
  }

  static orderDetail(orderNo: string) {
    return request(E.getServiceDetailM, { orderNo });
  }

  static orderTypeQuantity(merchantId: number) {
    return request(E.orderTypeQuantity, { merchantId });
  }

  /** A quotation with a price voucher picture. */
  static querenBaojiaK(orderNo: string, payAmount: unknown, serviceDate: unknown, priceVoucher: unknown) {
    const body = { optType: 11, orderNo, payAmount, priceVoucher, serviceDate };
    logKeys('报价===================', body);
    return request(E.orderOperationM, body);
  }

  /** A quotation with the unit price, the area and the total typed in. */
  static querenBaojiaM(orderNo: string, saleAmount: unknown, payAmount: unknown, unit: unknown, serviceDate: unknown) {
    const body = { optType: 11, orderNo, payAmount, saleAmount, serviceDate, unit };
    logKeys('报价===================', body);
    return request(E.orderOperationM, body);
  }

  static uploadVoucher(orderNo: string, serviceVoucher: unknown) {
    return request(E.orderOperationM, { orderNo, optType: 4, serviceVoucher });
  }

  /** The provider's check of a received payment: "receiveType" 0 arrived, 1 rejected with "rejectReason". */
  static orderOperationM(p: OrderOperationMParams) {
    return request(E.orderOperationM, {
      receiveVoucherUrl: p.receiveVoucherUrl,
      receiveType: p.receiveType,
      payNode: p.payNode,
      remark: p.remark,
      rejectReason: p.rejectReason,
      orderNo: p.orderNo,
      optType: 10,
      payOrder: p.payOrder,
    });
  }

  static userPayM(orderNo: string, payNode: number) {
    return request(E.userPayM, { orderNo, payNode });
  }

  /** State -1: no state filter. */
  static settlePage(state: number, merchantId: number, pageNum: number) {
    return request(E.settlePage, { state, merchantId, pageNum });
  }

  // ---- service base

  static getMallList() {
    return request(E.getMallList);
  }

  static getCityList() {
    return request(E.getCityList);
  }

  static getServiceType() {
    return request(E.getServiceType);
  }

  static getServiceProviderType() {
    return request(E.getServiceProviderType);
  }

  static createMerchant(p: E.CreateMerchantParams) {
    return request(E.createMerchant, p);
  }

  static getApplicationRecord() {
    return withUserId((userId) => request(E.getApplicationRecord, { userId }));
  }

  static getUserMerchantList() {
    return withUserId((userId) => request(E.getUserMerchantList, { userId }));
  }

  static merchantAccountCreate(p: Omit<E.MerchantAccountParams, 'id'>) {
    return request(E.merchantAccountCreate, p);
  }

  static merchantAccountUpdate(p: E.MerchantAccountParams) {
    return request(E.merchantAccountUpdate, p);
  }

  static merchantAccountDetail(merchantId: unknown) {
    return request(E.merchantAccountDetail, { merchantId });
  }

  // ---- merchant subjects and the district dictionary

  /** The merchant's certified subjects only. */
  static merchantsSubjectList() {
    return KalvorUtilsApi.merchantSubjectList(true);
  }

  /** The accounts of one subject, by its certificate number (a path segment). */
  static getMains(authNo: string) {
    return request(E.getMains, { authNo });
  }

  /** The whole province, city and district tree. */
  static getAddressList() {
    return KalvorUtilsApi.addressList();
  }
}
