/** What the cash register's pages are opened with. */
import { asJsonMap, bool, int, json, optional, record, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { answers, resultRoute, typedRoute } from '@/kalvor_utils/route_args';
import type { DeviceItem } from './beans/device_list_bean';

/** The agreement before face-to-face payment; "payType" 1 goes on to WeChat Pay, any other to Alipay. */
export const FacePayProtocolRoute = typedRoute(R.facePayProtocol, record({ agreementUrl: text(), payType: int(0) }));
/** "status" 2: the account is being opened already (its "text"), step one forwards at once. */
export const OpenAlipayStepOneRoute = typedRoute(R.openAlipayStepOne, record({ status: int(), text: text('') }));
export const OpenAlipayRoute = typedRoute(R.openAlipay, record({ alipayAccountStr: text('') }));
export const OpenAlipaySuccessRoute = typedRoute(R.openAlipaySuccess, record({ account: text() }));
export const WeChatAuditRoute = typedRoute(R.weChatAudit, record({ applyOauthNo: text(''), status: optional(int()) }));
/** "type" 3 the voice devices, any other the printers; answers the devices chosen. */
export const ChooseDeviceRoute = typedRoute(R.kalvorCashChooseDevice, record({ type: int() }), answers<DeviceItem[]>());
/** The supervisor's password: answers true once it is checked. */
export const SupervisorPwdRoute = resultRoute<boolean>(R.supervisorPwd);
/** A payment's details; "isFromInputNumPage" false: opened from the records (true without it). */
export const TradeDetailsRoute = typedRoute(
  R.kalvorCashTradeDetails,
  record({ orderId: text(), tradeNo: text(), payStatus: int(0), isFromInputNumPage: bool() }),
);
/** A refund's details; "isRefund" true: opened from the records, its payment can be viewed. */
export const RefundDetailsRoute = typedRoute(
  R.kalvorCashRefundDetails,
  record({ orderId: text(), tradeNo: text(), isRefund: bool() }),
);
/** The WeChat Pay application; "isEcho": the one under "applyOauthNo" is shown again. */
export const OpenWeChatPayRoute = typedRoute(
  R.kalvorCashOpenWeChatPay,
  record({ isEcho: bool(false), applyOauthNo: text('') }),
);
/** The settlement account form over the application's map, which it answers back. */
export const BusinessAccountRoute = typedRoute(
  R.businessAccount,
  record({ isEcho: bool(false), wechatParams: json().map(asJsonMap) }),
  answers<Record<string, unknown>>(),
);
