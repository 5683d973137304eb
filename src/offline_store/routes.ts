/** The offline store package's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import {
  AddressEditRoute,
  AgreementInfoRoute,
  BillingDetailsRoute,
  CertificationSucRoute,
  CommonResultRoute,
  InvoiceEditRoute,
  OpenApplyResultRoute,
  PersonCertificationInfoRoute,
  PopBillingDetailsRoute,
  ScanPayScanRoute,
  ShopCertificationInfoRoute,
  StoreBaseInfoRoute,
  StoreCreateCodeRoute,
  StoreInfoEditRoute,
  StoreInfoRoute,
  SubjectInfoRoute,
  SupplementInvoiceRoute,
  ValidationMobileRoute,
  WithdrawalApplyRoute,
  WithdrawalsDetailRoute,
} from './route_args';

/**
 * An entry is either a bare loader or an object with a loader and the route's `args` codec. Each
 * `import()` sits inside a function, so a page's module is fetched when the loader is called and
 * not when this table is read. The codec comes from the same route object that openers use, so
 * both ends share one description of the arguments. The routes made with `componentRoute` use
 * literal paths and have no entry here.
 */
export const offlineStoreRoutes: PackageRoutes = {
  // The bare form: no argument codec is registered for this page.
  [R.scanPay]: () => import('./pages/scan_pay/ScanPayPage'),
  [R.scanPayScan]: { page: () => import('./pages/scan_pay_scan/ScanPayScanPage'), args: ScanPayScanRoute.args },
  [R.popBillingDetailsPage]: {
    // Both the code and the money are text here, each with an empty default.
    page: () => import('./pages/pop_billing_details/PopBillingDetailsPage'),
    args: PopBillingDetailsRoute.args,
  },
  [R.offLineStoreCreate]: () => import('./pages/store_create/OffLineStoreCreatePage'),
  [R.offLineVerificationCode]: {
    // The bean is optional, so the page must also cope with opening without one.
    page: () => import('./pages/verification_code/OffLineInputVerificationCodePage'),
    args: StoreCreateCodeRoute.args,
  },
  [R.offLineStoreCreateSuc]: () => import('./pages/store_create_suc/OffLineStoreCreateSucPage'),
  [R.offLineStoreCertification]: () => import('./pages/store_certification/OffLineStoreCertificationPage'),
  [R.offLineStoreCertificationSuc]: {
    // Takes a status and a reason. The similar result page of the opening application names its
    // number `resultType` instead, so the two codecs are not interchangeable.
    page: () => import('./pages/store_certification_suc/OffLineStoreCertificationSucPage'),
    args: CertificationSucRoute.args,
  },
  [R.offLineStoreOpenApply]: () => import('./pages/open_store_apply/OpenStoreApplyPage'),
  [R.offLineStoreOpenApplyResult]: {
    page: () => import('./pages/open_store_apply_result/OpenStoreApplyResultPage'),
    args: OpenApplyResultRoute.args,
  },
  [R.commonResultPage]: { page: () => import('./pages/common_result/CommonResultPage'), args: CommonResultRoute.args },
  [R.offLineStoreInfoMain]: () => import('./pages/off_line_store_info_main/OffLineStoreInfoMainPage'),
  [R.offLineStoreInfo]: {
    // This codec is the same `StoreInfoArgs` object that the two certification pages use, so a
    // change to it reaches all three pages.
    page: () => import('./pages/off_line_store_info/OffLineStoreInfoPage'),
    args: StoreInfoRoute.args,
  },
  [R.offLineStoreBaseInfo]: {
    // Expects the store record under `entityStoreInfo`; the address editor runs the same
    // conversion on a field called `info`.
    page: () => import('./pages/off_line_store_base_info/OffLineStoreBaseInfoPage'),
    args: StoreBaseInfoRoute.args,
  },
  [R.offLineStoreInfoEdit]: {
    // Only `args` is registered; the text this page answers with is typed on the route object,
    // which the opener uses.
    page: () => import('./pages/off_line_store_base_info_edit/OffLineStoreBaseInfoEditPage'),
    args: StoreInfoEditRoute.args,
  },
  [R.offLineDynamicInfo]: () => import('./pages/off_line_store_dynamic_info/OffLineStoreDynamicInfoPage'),
  [R.offLineAgreementInfo]: {
    page: () => import('./pages/off_line_agreement_info/OffLineAgreementInfoPage'),
    args: AgreementInfoRoute.args,
  },
  [R.offLineStoreAddressEdit]: {
    page: () => import('./pages/off_line_address_edit/OffLineAddressEditPage'),
    args: AddressEditRoute.args,
  },
  [R.offLinePersonCertificationInfo]: {
    // The folder and file are spelt "Persion" while key and codec say "Person"; the import path
    // has to follow the files.
    page: () => import('./pages/off_line_persion_certification_info/OffLinePersionCertificationInfoPage'),
    args: PersonCertificationInfoRoute.args,
  },
  [R.offLineStoreCertificationInfo]: {
    page: () => import('./pages/off_line_shop_certification_info/OffLineShopCertificationInfoPage'),
    args: ShopCertificationInfoRoute.args,
  },
  [R.offLineSubjectInfo]: {
    // Key and codec speak of the subject, the module of enterprise certification; they belong
    // together and pass one `authNo`.
    page: () => import('./pages/off_line_enterprise_certification/OffLineEnterpriseCertificationPage'),
    args: SubjectInfoRoute.args,
  },
  [R.offLineStoreSignAgreement]: () => import('./pages/off_line_sign_agreement/OffLineSignAgreementPage'),
  [R.offLineValidationMobile]: {
    page: () => import('./pages/off_line_validation_mobile/OffLineValidationMobilePage'),
    args: ValidationMobileRoute.args,
  },
  [R.offLineBindMobile]: () => import('./pages/off_line_bind_mobile/OffLineBindMobilePage'),
  [R.salesSettlement]: () => import('./pages/sales_settlement_list/SalesSettlementListPage'),
  [R.settlementRecord]: () => import('./pages/settlement_record/SettlementRecordPage'),
  // The key ends in "Bean", yet it leads to a page like the others.
  [R.settlementRecordMoreBean]: () => import('./pages/settlement_record_more/SettlementRecordMorePage'),
  [R.billingDetails]: {
    page: () => import('./pages/billing_details/BillingDetailsPage'),
    args: BillingDetailsRoute.args,
  },
  [R.withdrawalApplication]: () => import('./pages/withdrawal_application/WithdrawalApplicationPage'),
  [R.withdrawalApply]: {
    page: () => import('./pages/withdrawal_apply/WithdrawalApplyPage'),
    args: WithdrawalApplyRoute.args,
  },
  [R.invoiceList]: () => import('./pages/invoice_list/InvoiceListPage'),
  [R.withdrawalsRecord]: () => import('./pages/withdrawals_record/WithdrawalsRecordPage'),
  [R.withdrawalsDetail]: {
    // `openDetail` in the record list pushes this same route object and `WithdrawalsDetailLogic`
    // names it as its `argsRoute`, so renaming `withdrawalNo` touches all three.
    page: () => import('./pages/withdrawals_detail/WithdrawalsDetailPage'),
    args: WithdrawalsDetailRoute.args,
  },
  [R.supplementInvoice]: {
    // Without the two numbers the page gets -1 as the maximum count and 0 as the amount.
    page: () => import('./pages/supplement_invoice/SupplementInvoicePage'),
    args: SupplementInvoiceRoute.args,
  },
  [R.supplementInvoiceChange]: {
    // The codec is called `InvoiceEditRoute` although the key is `supplementInvoiceChange`; the
    // route is built on that key, so the pair is right.
    page: () => import('./pages/supplement_invoice_change/SupplementInvoiceChangePage'),
    args: InvoiceEditRoute.args,
  },
};
