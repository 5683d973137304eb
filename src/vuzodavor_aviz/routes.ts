/** The cash register's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { CashManagementRoute, TradeRecordRoute } from '@/kalvor_utils/route_args';
import {
  BusinessAccountRoute,
  ChooseDeviceRoute,
  FacePayProtocolRoute,
  OpenAlipayRoute,
  OpenAlipayStepOneRoute,
  OpenAlipaySuccessRoute,
  OpenWeChatPayRoute,
  RefundDetailsRoute,
  TradeDetailsRoute,
  WeChatAuditRoute,
} from './route_args';

/**
 * An entry is either a bare import function, for a page without declared arguments, or a pair of
 * page and args. The imports are dynamic, so a page's module is loaded only when its function is
 * called. The args are taken from the typed routes, so that the opener and the page share one
 * description of the fields.
 */
export const cashRegisterRoutes: PackageRoutes = {
  [R.kalvorCashManagement]: {
    // This route and the trade record's are declared in the shared route_args of kalvor_utils; the
    // other typed ones come from this package.
    page: () => import('./pages/cash_management/KalvorCashManagementPage'),
    args: CashManagementRoute.args,
  },
  [R.kalvorCashTradeRecord]: {
    page: () => import('./pages/trade_record/KalvorCashTradeRecordPage'),
    args: TradeRecordRoute.args,
  },
  [R.kalvorCashTradeDetails]: {
    page: () => import('./pages/trade_details/KalvorCashTradeDetailsPage'),
    args: TradeDetailsRoute.args,
  },
  [R.kalvorCashRefundDetails]: {
    // TradeRefundDetailsLogic names the same route as its argsRoute, so a changed field affects
    // both this entry and that logic.
    page: () => import('./pages/trade_refund_details/KalvorCashTradeRefundDetailsPage'),
    args: RefundDetailsRoute.args,
  },
  [R.kalvorCashRefund]: () => import('./pages/trade_refund/TradeRefundPage'),
  // SupervisorPwdRoute declares an answer but no arguments, so the bare form is enough here.
  [R.supervisorPwd]: () => import('./pages/supervisor_pwd/SupervisorPwdPage'),
  [R.scanRefund]: () => import('./pages/scan_refund/ScanRefundPage'),
  [R.kalvorCashSettings]: () => import('./pages/cash_settings/CashSettingsPage'),
  [R.kalvorCashChooseDevice]: {
    // Only the arguments are registered; the list of devices the page answers with is typed on
    // ChooseDeviceRoute itself.
    page: () => import('./pages/select_device/SelectDevicePage'),
    args: ChooseDeviceRoute.args,
  },
  [R.kalvorCashProduct]: () => import('./pages/cash_product/KalvorCashProductPage'),
  [R.facePayProtocol]: {
    page: () => import('./pages/facepay_protocol/FacepayProtocolPage'),
    args: FacePayProtocolRoute.args,
  },
  [R.openAlipayStepOne]: {
    page: () => import('./pages/open_alipay_step1/OpenAlipayStepOnePage'),
    args: OpenAlipayStepOneRoute.args,
  },
  [R.openAlipay]: { page: () => import('./pages/open_alipay_step2/OpenAliPayPage'), args: OpenAlipayRoute.args },
  [R.openAlipaySuccess]: {
    page: () => import('./pages/open_alipay_success/OpenAliPaySuccessPage'),
    args: OpenAlipaySuccessRoute.args,
  },
  [R.weChatAudit]: { page: () => import('./pages/wechat_audit/WeChatAuditPage'), args: WeChatAuditRoute.args },
  [R.bankAccountCash]: () => import('./pages/bank_account/BankAccountCashPage'),
  [R.kalvorCashOpenWeChatPay]: {
    page: () => import('./pages/open_wechat_pay/OpenWeChatPayPage'),
    args: OpenWeChatPayRoute.args,
  },
  [R.businessAccount]: {
    // Like the device choice, this page answers its opener: it hands back the application's map
    // given to it as wechatParams.
    page: () => import('./pages/business_account/BusinessAccountPage'),
    args: BusinessAccountRoute.args,
  },
};
