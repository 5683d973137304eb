/** The funds account's pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { SearchSubBankRoute, MoneyManagementRoute } from '@/kalvor_utils/route_args';
import { ShopWithDrawRoute } from '@/kalvor_utils/route_args';
import {
  AuditResultRoute,
  BankInputVerificationCodeRoute,
  BankTransferRoute,
  MoneyDetailsRoute,
  MoneyRechargeRoute,
  InvoiceEditRoute,
  PlatformSubsidyRoute,
  SmallPaymentVertificationRoute,
  SubsidyRecordDetailRoute,
  UploadInvoiceRoute,
} from './route_args';

/**
 * A route's value is either a bare page loader or an object that pairs the loader with the `args`
 * of its route constant. Taking `args` from that constant keeps argument names and defaults
 * declared once: `bankTransfer` opened without `manageType` falls back to 1 because its record
 * says `int(1)`. Each loader is a function around a dynamic `import()`, so a page's module is
 * requested when the loader is called, not when this table is loaded.
 */
export const moneyManagementRoutes: PackageRoutes = {
  [R.searchSubBnak]: { page: () => import('./pages/search_sub_bank/SearchSubBankPage'), args: SearchSubBankRoute.args },
  [R.moneyManagement]: {
    page: () => import('./pages/money_management/MoneyManagementPage'),
    args: MoneyManagementRoute.args,
  },
  [R.moneyDetails]: { page: () => import('./pages/money_details/MoneyDetailsPage'), args: MoneyDetailsRoute.args },
  [R.moneyRecharge]: { page: () => import('./pages/money_recharge/MoneyRechargePage'), args: MoneyRechargeRoute.args },
  [R.shopWithDrawPage]: { page: () => import('./pages/withdraw/ShopWithDrawApplyPage'), args: ShopWithDrawRoute.args },
  [R.smallPaymentVertification]: {
    page: () => import('./pages/small_payment_vertification/SmallPaymentVertificationPage'),
    args: SmallPaymentVertificationRoute.args,
  },
  [R.bankInputVerificationCodePage]: {
    page: () => import('./pages/bank_vertification/BankInputVerificationCodePage'),
    args: BankInputVerificationCodeRoute.args,
  },
  [R.bankTransfer]: { page: () => import('./pages/bank_transfer/BankTransferPage'), args: BankTransferRoute.args },
  // A bare loader, as `BankAccountRoute` is a result route that declares no argument record: the
  // page only hands back a `ChosenBank`.
  [R.bankAccount]: () => import('./pages/bank_account/BankAccountPage'),
  [R.auditResult]: { page: () => import('./pages/audit_results/AuditResultPage'), args: AuditResultRoute.args },
  [R.platformSubsidy]: {
    page: () => import('./pages/platform_subsidy/PlatformSubsidyPage'),
    args: PlatformSubsidyRoute.args,
  },
  [R.receiveRecord]: () => import('./pages/receive_record/ReceiveRecordPage'),
  [R.subsidyRecoedDetailPage]: {
    // `sorOrderNo` is optional in this route's record, so the page has to cope with no claim being
    // named.
    page: () => import('./pages/receive_record_detail/SubsidyRecordDetailPage'),
    args: SubsidyRecordDetailRoute.args,
  },
  [R.oweTickerInfoPage]: () => import('./pages/owe_ticker_info/OweTickerInfoPage'),
  [R.uploadInvoicePage]: {
    page: () => import('./pages/upload_invoice/UploadInvoicePage'),
    args: UploadInvoiceRoute.args,
  },
  [R.invoiceEditPage]: { page: () => import('./pages/invoice_edit/InvoiceEditPage'), args: InvoiceEditRoute.args },
  // Takes no declared arguments either; its result route answers an `InvoiceCheck`.
  [R.exemptionVerifyUploadPage]: () => import('./pages/exemption_verify_upload/ExemptionVerifyUploadPage'),
};
