/** What the cash register's pages are opened with. */
import { int, record, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';

/** The agreement before face-to-face payment; "payType" 1 goes on to WeChat Pay, any other to Alipay. */
export const FacePayProtocolRoute = typedRoute(R.facePayProtocol, record({ agreementUrl: text(), payType: int(0) }));
/** "status" 2: the account is being opened already (its "text"), step one forwards at once. */
export const OpenAlipayStepOneRoute = typedRoute(R.openAlipayStepOne, record({ status: int(), text: text('') }));
export const OpenAlipayRoute = typedRoute(R.openAlipay, record({ alipayAccountStr: text('') }));
export const OpenAlipaySuccessRoute = typedRoute(R.openAlipaySuccess, record({ account: text() }));
export const WeChatAuditRoute = typedRoute(R.weChatAudit, record({ applyOauthNo: text('') }));
/** "type" 3 the voice devices, any other the printers. */
export const ChooseDeviceRoute = typedRoute(R.kalvorCashChooseDevice, record({ type: int() }));
