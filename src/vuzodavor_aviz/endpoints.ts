/**
 * The cash register's endpoint table: the collection home, trade records, details, refunds, the
 * supervisor password, the collection settings and devices, and the payment-product onboarding.
 * `KalvorCashApi` reads the stored ids and composes the parameters.
 */
import { endpoint } from '@/network/endpoint';
import { json, optional, text } from '@/network/codec';
import { KalvorCashUrl } from './kalvor_cash_url';
import { DeviceListBean, type DeviceItem } from './beans/device_list_bean';
import { SwitchStatusBean } from './beans/switch_status_bean';
import { PaymentStatisticalBean } from './beans/payment_statistical_bean';
import { CashProductStatusBean } from './beans/cash_product_status_bean';
import { TradeRecordBean } from './beans/trade_record_bean';
import { PaymentCollectBean } from './beans/payment_collect_bean';
import { TradeDetailsBean } from './beans/trade_details_bean';
import { RefundDetailsBean } from './beans/refund_details_bean';
import { ScanRefundData } from './beans/scan_refund_bean';
import { WechatSkiPageBean } from './beans/wechat_ski_page_bean';
import { QueryOpenMsgBean } from './beans/query_open_msg_bean';
import { WechatAuditBean } from './beans/wechat_audit_bean';
import { SubjectListBean } from './beans/subject_list_bean';
import { AlipayOpenStatusBean } from './beans/alipay_open_bean';
import {
  IdCardOcrResponseBean,
  WeChatSubmitAnswer,
  WechatSystemDicdescBean,
} from './pages/open_wechat_pay/wechat_pay_beans';

/**
 * An id as the stored login data gives it, where null means that none is stored. A null is not
 * dropped from a query: the key still goes out, as in `orderId=&tradeNo=...`.
 */
type Id = string | null;

// ---------------------------------------------------------------- home, trade records, prints

export const getPaymentStatistical = endpoint({
  method: 'GET',
  // A function instead of a plain string, so that the getter runs when the path is asked for.
  // Reading it while the module loads would freeze the base address of that moment.
  path: () => KalvorCashUrl.paymentStatistical,
  // The parameters are passed through unchanged, so the property names here are the names on the
  // wire; renaming one changes the request.
  query: (p: { mId: Id }) => p,
  answer: PaymentStatisticalBean,
  scope: 'whole',
});

/**
 * With the scope `whole` the answer type describes the envelope too, so a caller reaches the
 * payload through `data` and finds `code` and `msg` beside it.
 */
export const getCashProductStatus = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.cashProductStatus,
  query: (p: { mId: Id }) => p,
  answer: CashProductStatusBean,
  scope: 'whole',
});

export const getTradeRecord = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.tradeRecord,
  // Numbers travel as decimal text: a `paymentTime` of 1700000000000 arrives as that same string
  // of digits.
  query: (p: { mId: Id; paymentTime: number; directionStatus: number; pageNum: number; pageSize: number }) => p,
  answer: TradeRecordBean,
  scope: 'whole',
});

export const getPaymentCollect = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.paymentCollect,
  query: (p: { mId: Id; paymentTime: number }) => p,
  answer: PaymentCollectBean,
  scope: 'whole',
});

export const getDayPrint = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.dayPrint,
  // The two dates travel as ready-made text, so their format is settled by the caller. No store or
  // login id is among the parameters.
  query: (p: { startDt: string; endDt: string }) => p,
  answer: json(),
});

// ---------------------------------------------------------------- trade details and refunds

export const getTradeDetails = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.tradeDetails,
  query: (p: { orderId: Id; tradeNo: Id; mId: Id }) => p,
  answer: TradeDetailsBean,
  scope: 'whole',
});

export const getRePrint = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.reprint,
  // The server tells these values apart by position alone, so the order must stay. Each one is
  // encoded separately: the trade number `a/../b` with 218, 10001 and 1 becomes
  // `/a%2F..%2Fb/218/10001/1`, and a slash in it cannot add a path step.
  segments: (p: { tradeNo: string; marketId: Id; businessId: Id; type: number }) => [
    p.tradeNo,
    p.marketId,
    p.businessId,
    p.type,
  ],
  answer: json(),
});

export const getRefundDetails = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.refundDetails,
  query: (p: { orderId: Id; tradeNo: Id; mId: Id }) => p,
  answer: RefundDetailsBean,
  scope: 'whole',
});

/**
 * The body of a refund request: the fields of `RefundMoney` plus `businessId`, which
 * `KalvorCashApi` adds from the stored login data. The amounts are in fen.
 */
export interface RefundApply {
  orderId: Id;
  tradeNo: Id;
  businessId: Id;
  totalAmount: number;
  refundedAmount: number;
  applyRefundAmount: number;
  refundDt: number;
}

/**
 * Answers in the same shape as the trade details query. Its `data` is optional, so an answer may
 * come without the trade.
 */
export const postRefundmoney = endpoint({
  method: 'POST',
  path: () => KalvorCashUrl.refundMoneyClick,
  // Picked field by field, so a further property on the object handed in does not reach the
  // server. A new field must be added both here and in `RefundApply`.
  body: (p: RefundApply) => ({
    orderId: p.orderId,
    tradeNo: p.tradeNo,
    businessId: p.businessId,
    totalAmount: p.totalAmount,
    refundedAmount: p.refundedAmount,
    applyRefundAmount: p.applyRefundAmount,
    refundDt: p.refundDt,
  }),
  answer: TradeDetailsBean,
  scope: 'whole',
});

export const scanRefund = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.scanRefund,
  // `qrcode` is the scanned text, sent together with the login id. The answer type is the payload
  // itself, which may be absent, and not an envelope around it.
  query: (p: { mId: Id; qrcode: string }) => p,
  answer: optional(ScanRefundData),
});

export const postCheckSuperPwd = endpoint({
  method: 'POST',
  path: () => KalvorCashUrl.checkSuperPwd,
  body: (p: { pwd: string }) => ({ pwd: p.pwd }),
  answer: json(),
});

// ---------------------------------------------------------------- collection settings and devices

export const getSwitchStatus = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.getSwitchStatus,
  query: (p: { marketId: Id; mId: Id }) => p,
  answer: SwitchStatusBean,
  scope: 'whole',
});

/**
 * One switch change together with the `collection` map. `voice` and `print` are set only for the
 * switch they belong to, and their status field then repeats `value`; for the other switches the
 * keys are left out altogether.
 */
export interface SetSwitchBody {
  marketId: Id;
  businessId: Id;
  mId: Id;
  key: number;
  value: number;
  collection: Record<string, number>;
  voice?: { item: DeviceItem[]; voiceStatus: number };
  print?: { item: DeviceItem[]; printStatus: number };
}

export const postSetSwitch = endpoint({
  method: 'POST',
  path: () => KalvorCashUrl.setSwitch,
  // The object goes out as built, so the order of its keys in the JSON is the order in which
  // `KalvorCashApi.postSetSwitch` assigned them.
  body: (p: SetSwitchBody) => p,
  answer: json(),
});

export const getDeviceList = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.deviceList,
  // `account` is a number here, while the other requests send the login id as text. The caller
  // must convert and check it first.
  query: (p: { type: number; account: number }) => p,
  answer: DeviceListBean,
  scope: 'whole',
});

// ---------------------------------------------------------------- payment products and onboarding

export const getOpenFacePay = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.openFacePay,
  query: (p: { mId: Id; produceId: number }) => p,
  answer: json(),
});

export const wechatSkiPage = endpoint({
  method: 'POST',
  path: () => KalvorCashUrl.wechatSkiPage,
  body: (p: { marketId: Id; businessId: Id }) => p,
  answer: WechatSkiPageBean,
  scope: 'whole',
});

export const postWeChatConfirm = endpoint({
  method: 'POST',
  path: () => KalvorCashUrl.weChatSubmit,
  // Accepts a record with any keys, so the compiler does not notice a misspelled or missing field.
  body: (p: Record<string, unknown>) => p,
  answer: WeChatSubmitAnswer,
  scope: 'whole',
});

export const postqueryOpenMsg = endpoint({
  method: 'POST',
  path: () => KalvorCashUrl.queryOpenMsg,
  body: (p: { marketId: Id; businessId: Id; applyOauthNo: string }) => p,
  answer: QueryOpenMsgBean,
  scope: 'whole',
});

export const getUpdateOauthStatus = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.updateOauthStatus,
  query: (p: { applyOauthNo: string }) => p,
  answer: json(),
});

/**
 * Sent as a GET with the number in the query, in spite of its name. The answer carries the audit
 * state with the contact and settlement records, each of which may be absent.
 */
export const postAouthSetment = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.postAuthSettlement,
  query: (p: { applyOauthNo: string }) => p,
  answer: WechatAuditBean,
  scope: 'whole',
});

/**
 * Takes no parameters, so `request` is called with the endpoint alone.
 */
export const subjectList = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.subjectList,
  answer: SubjectListBean,
  scope: 'whole',
});

export const requestIdCardOcr = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.idCardOcr,
  query: (p: { face: string; back: string }) => p,
  answer: IdCardOcrResponseBean,
  scope: 'whole',
});

export const getSystemDicdesc = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.getSystemDicdesc,
  // The key is the last step of the path and not a query value.
  segments: (p: { key: string }) => [p.key],
  answer: WechatSystemDicdescBean,
  scope: 'whole',
});

export const getOpenAliPayStatus = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.alipayOpenStatus,
  query: (p: { account: string }) => p,
  answer: AlipayOpenStatusBean,
  scope: 'whole',
});

export const getOpenAliPay = endpoint({
  method: 'GET',
  path: () => KalvorCashUrl.alipayOpen,
  // The account is text here, unlike the numeric one of `getDeviceList`.
  query: (p: { account: string }) => p,
  /** The authorisation link. */
  answer: text(''),
});
