/** The offline store package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { AgreementInfoRoute, StoreInfoEditRoute, SubjectInfoRoute, WithdrawalsDetailRoute } from './route_args';

export const offlineStoreRoutes: PackageRoutes = {
  [R.scanPay]: () => import('./pages/scan_pay/ScanPayPage'),
  [R.scanPayScan]: () => import('./pages/scan_pay_scan/ScanPayScanPage'),
  [R.popBillingDetailsPage]: () => import('./pages/pop_billing_details/PopBillingDetailsPage'),
  [R.offLineStoreCreate]: () => import('./pages/store_create/OffLineStoreCreatePage'),
  [R.offLineVerificationCode]: () => import('./pages/verification_code/OffLineInputVerificationCodePage'),
  [R.offLineStoreCreateSuc]: () => import('./pages/store_create_suc/OffLineStoreCreateSucPage'),
  [R.offLineStoreCertification]: () => import('./pages/store_certification/OffLineStoreCertificationPage'),
  [R.offLineStoreCertificationSuc]: () => import('./pages/store_certification_suc/OffLineStoreCertificationSucPage'),
  [R.offLineStoreOpenApply]: () => import('./pages/open_store_apply/OpenStoreApplyPage'),
  [R.offLineStoreOpenApplyResult]: () => import('./pages/open_store_apply_result/OpenStoreApplyResultPage'),
  [R.commonResultPage]: () => import('./pages/common_result/CommonResultPage'),
  [R.offLineStoreInfoMain]: () => import('./pages/off_line_store_info_main/OffLineStoreInfoMainPage'),
  [R.offLineStoreInfo]: () => import('./pages/off_line_store_info/OffLineStoreInfoPage'),
  [R.offLineStoreBaseInfo]: () => import('./pages/off_line_store_base_info/OffLineStoreBaseInfoPage'),
  [R.offLineStoreInfoEdit]: {
    page: () => import('./pages/off_line_store_base_info_edit/OffLineStoreBaseInfoEditPage'),
    args: StoreInfoEditRoute.args,
  },
  [R.offLineDynamicInfo]: () => import('./pages/off_line_store_dynamic_info/OffLineStoreDynamicInfoPage'),
  [R.offLineAgreementInfo]: {
    page: () => import('./pages/off_line_agreement_info/OffLineAgreementInfoPage'),
    args: AgreementInfoRoute.args,
  },
  [R.offLineStoreAddressEdit]: () => import('./pages/off_line_address_edit/OffLineAddressEditPage'),
  [R.offLinePersonCertificationInfo]: () =>
    import('./pages/off_line_persion_certification_info/OffLinePersionCertificationInfoPage'),
  [R.offLineStoreCertificationInfo]: () =>
    import('./pages/off_line_shop_certification_info/OffLineShopCertificationInfoPage'),
  [R.offLineSubjectInfo]: {
    page: () => import('./pages/off_line_enterprise_certification/OffLineEnterpriseCertificationPage'),
    args: SubjectInfoRoute.args,
  },
  [R.offLineStoreSignAgreement]: () => import('./pages/off_line_sign_agreement/OffLineSignAgreementPage'),
  [R.offLineValidationMobile]: () => import('./pages/off_line_validation_mobile/OffLineValidationMobilePage'),
  [R.offLineBindMobile]: () => import('./pages/off_line_bind_mobile/OffLineBindMobilePage'),
  [R.salesSettlement]: () => import('./pages/sales_settlement_list/SalesSettlementListPage'),
  [R.settlementRecord]: () => import('./pages/settlement_record/SettlementRecordPage'),
  [R.settlementRecordMoreBean]: () => import('./pages/settlement_record_more/SettlementRecordMorePage'),
  [R.billingDetails]: () => import('./pages/billing_details/BillingDetailsPage'),
  [R.withdrawalApplication]: () => import('./pages/withdrawal_application/WithdrawalApplicationPage'),
  [R.withdrawalApply]: () => import('./pages/withdrawal_apply/WithdrawalApplyPage'),
  [R.invoiceList]: () => import('./pages/invoice_list/InvoiceListPage'),
  [R.withdrawalsRecord]: () => import('./pages/withdrawals_record/WithdrawalsRecordPage'),
  [R.withdrawalsDetail]: {
    page: () => import('./pages/withdrawals_detail/WithdrawalsDetailPage'),
    args: WithdrawalsDetailRoute.args,
  },
  [R.supplementInvoice]: () => import('./pages/supplement_invoice/SupplementInvoicePage'),
  [R.supplementInvoiceChange]: () => import('./pages/supplement_invoice_change/SupplementInvoiceChangePage'),
};
