/** The cash register's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import {
  ChooseDeviceRoute,
  FacePayProtocolRoute,
  OpenAlipayRoute,
  OpenAlipayStepOneRoute,
  OpenAlipaySuccessRoute,
  WeChatAuditRoute,
} from './route_args';

export const cashRegisterRoutes: PackageRoutes = {
  [R.kalvorCashManagement]: () => import('./pages/cash_management/KalvorCashManagementPage'),
  [R.kalvorCashTradeRecord]: () => import('./pages/trade_record/KalvorCashTradeRecordPage'),
  [R.kalvorCashTradeDetails]: () => import('./pages/trade_details/KalvorCashTradeDetailsPage'),
  [R.kalvorCashRefundDetails]: () => import('./pages/trade_refund_details/KalvorCashTradeRefundDetailsPage'),
  [R.kalvorCashRefund]: () => import('./pages/trade_refund/TradeRefundPage'),
  [R.supervisorPwd]: () => import('./pages/supervisor_pwd/SupervisorPwdPage'),
  [R.scanRefund]: () => import('./pages/scan_refund/ScanRefundPage'),
  [R.kalvorCashSettings]: () => import('./pages/cash_settings/CashSettingsPage'),
  [R.kalvorCashChooseDevice]: {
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
  [R.kalvorCashOpenWeChatPay]: () => import('./pages/open_wechat_pay/OpenWeChatPayPage'),
  [R.businessAccount]: () => import('./pages/business_account/BusinessAccountPage'),
};
