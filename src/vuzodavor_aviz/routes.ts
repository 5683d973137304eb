/** The cash register's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { withArgs } from '@/kalvor_utils/route_args';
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
  [R.kalvorCashChooseDevice]: withArgs(ChooseDeviceRoute, () => import('./pages/select_device/SelectDevicePage')),
  [R.kalvorCashProduct]: () => import('./pages/cash_product/KalvorCashProductPage'),
  [R.facePayProtocol]: withArgs(FacePayProtocolRoute, () => import('./pages/facepay_protocol/FacepayProtocolPage')),
  [R.openAlipayStepOne]: withArgs(
    OpenAlipayStepOneRoute,
    () => import('./pages/open_alipay_step1/OpenAlipayStepOnePage'),
  ),
  [R.openAlipay]: withArgs(OpenAlipayRoute, () => import('./pages/open_alipay_step2/OpenAliPayPage')),
  [R.openAlipaySuccess]: withArgs(
    OpenAlipaySuccessRoute,
    () => import('./pages/open_alipay_success/OpenAliPaySuccessPage'),
  ),
  [R.weChatAudit]: withArgs(WeChatAuditRoute, () => import('./pages/wechat_audit/WeChatAuditPage')),
  [R.bankAccountCash]: () => import('./pages/bank_account/BankAccountCashPage'),
  [R.kalvorCashOpenWeChatPay]: () => import('./pages/open_wechat_pay/OpenWeChatPayPage'),
  [R.businessAccount]: () => import('./pages/business_account/BusinessAccountPage'),
};
