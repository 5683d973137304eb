/**
 * The route table: every route name bound to a lazily loaded page (each page its own
 * chunk). A row whose page is not built yet opens the "not available" page.
 * To bind a page, add one line to `pageLoaders` (page name → module).
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { discountPackageRows, mineRows, ownRowsHead, ownRowsTail, scanGoodsRows, type RouteRow } from './route_rows';
import { splitRouteName } from '@/platform/navigation/navigator';

type PageModule = { default: ComponentType };
type PageLoader = () => Promise<PageModule>;

/** Built pages, by page name. Two names that open one page share its entry here. */
export const pageLoaders: Readonly<Record<string, PageLoader>> = {
  StartPage: () => import('./pages/start_page/StartPage'),
  GuidePage: () => import('./pages/guide_page/GuidePage'),
  MainPage: () => import('./pages/main_page/MainPage'),
  LoginPage: () => import('@/login/pages/login/LoginPage'),
  LoginSmsPage: () => import('@/login/pages/login_sms/LoginSmsPage'),
  LoginBindPhonePage: () => import('@/login/pages/login_bind_phone/LoginBindPhonePage'),
  ForgetPwdPage: () => import('@/login/pages/forget_pwd/ForgetPwdPage'),
  PhotoViewPage: () => import('@/kalvor_utils/photo_view/PhotoViewPage'),
  ScanPayPage: () => import('@/offline_store/pages/scan_pay/ScanPayPage'),
  ScanPayScanPage: () => import('@/offline_store/pages/scan_pay_scan/ScanPayScanPage'),
  PopBillingDetailsPage: () => import('@/offline_store/pages/pop_billing_details/PopBillingDetailsPage'),
  OffLineStoreCreatePage: () => import('@/offline_store/pages/store_create/OffLineStoreCreatePage'),
  OffLineInputVerificationCodePage: () =>
    import('@/offline_store/pages/verification_code/OffLineInputVerificationCodePage'),
  OffLineStoreCreateSucPage: () => import('@/offline_store/pages/store_create_suc/OffLineStoreCreateSucPage'),
  OffLineStoreCertificationPage: () =>
    import('@/offline_store/pages/store_certification/OffLineStoreCertificationPage'),
  OffLineStoreCertificationSucPage: () =>
    import('@/offline_store/pages/store_certification_suc/OffLineStoreCertificationSucPage'),
  OpenStoreApplyPage: () => import('@/offline_store/pages/open_store_apply/OpenStoreApplyPage'),
  OpenStoreApplyResultPage: () => import('@/offline_store/pages/open_store_apply_result/OpenStoreApplyResultPage'),
  CommonResultPage: () => import('@/offline_store/pages/common_result/CommonResultPage'),
  OffLineStoreInfoMainPage: () => import('@/offline_store/pages/off_line_store_info_main/OffLineStoreInfoMainPage'),
  OffLineStoreInfoPage: () => import('@/offline_store/pages/off_line_store_info/OffLineStoreInfoPage'),
  OffLineStoreBaseInfoPage: () => import('@/offline_store/pages/off_line_store_base_info/OffLineStoreBaseInfoPage'),
  OffLineStoreBaseInfoEditPage: () =>
    import('@/offline_store/pages/off_line_store_base_info_edit/OffLineStoreBaseInfoEditPage'),
  OffLineStoreDynamicInfoPage: () =>
    import('@/offline_store/pages/off_line_store_dynamic_info/OffLineStoreDynamicInfoPage'),
  OffLineAgreementInfoPage: () => import('@/offline_store/pages/off_line_agreement_info/OffLineAgreementInfoPage'),
  OffLineAddressEditPage: () => import('@/offline_store/pages/off_line_address_edit/OffLineAddressEditPage'),
  OffLinePersionCertificationInfoPage: () =>
    import('@/offline_store/pages/off_line_persion_certification_info/OffLinePersionCertificationInfoPage'),
  OffLineShopCertificationInfoPage: () =>
    import('@/offline_store/pages/off_line_shop_certification_info/OffLineShopCertificationInfoPage'),
  OffLineEnterpriseCertificationPage: () =>
    import('@/offline_store/pages/off_line_enterprise_certification/OffLineEnterpriseCertificationPage'),
  OffLineSignAgreementPage: () => import('@/offline_store/pages/off_line_sign_agreement/OffLineSignAgreementPage'),
  OffLineValidationMobilePage: () =>
    import('@/offline_store/pages/off_line_validation_mobile/OffLineValidationMobilePage'),
  OffLineBindMobilePage: () => import('@/offline_store/pages/off_line_bind_mobile/OffLineBindMobilePage'),
  SalesSettlementListPage: () => import('@/offline_store/pages/sales_settlement_list/SalesSettlementListPage'),
  SettlementRecordPage: () => import('@/offline_store/pages/settlement_record/SettlementRecordPage'),
  SettlementRecordMorePage: () => import('@/offline_store/pages/settlement_record_more/SettlementRecordMorePage'),
  BillingDetailsPage: () => import('@/offline_store/pages/billing_details/BillingDetailsPage'),
  WithdrawalApplicationPage: () => import('@/offline_store/pages/withdrawal_application/WithdrawalApplicationPage'),
  WithdrawalApplyPage: () => import('@/offline_store/pages/withdrawal_apply/WithdrawalApplyPage'),
  InvoiceListPage: () => import('@/offline_store/pages/invoice_list/InvoiceListPage'),
  WithdrawalsRecordPage: () => import('@/offline_store/pages/withdrawals_record/WithdrawalsRecordPage'),
  WithdrawalsDetailPage: () => import('@/offline_store/pages/withdrawals_detail/WithdrawalsDetailPage'),
  SupplementInvoicePage: () => import('@/offline_store/pages/supplement_invoice/SupplementInvoicePage'),
  SupplementInvoiceChangePage: () =>
    import('@/offline_store/pages/supplement_invoice_change/SupplementInvoiceChangePage'),
};

export interface GetPage {
  readonly name: string;
  /** The page class the name opens (also for rows not built yet). */
  readonly pageName: string;
  readonly page: ComponentType;
  /** False while the row opens the "not available" page. */
  readonly built: boolean;
  readonly subsystem: number;
}

const components = new Map<string, LazyExoticComponent<ComponentType>>();

export const NotAvailablePage = lazy(() => import('./pages/not_available/NotAvailablePage'));

/** One component per page name, so rows of the same page open the same component. */
function pageComponent(pageName: string): { page: ComponentType; built: boolean } {
  const loader = pageLoaders[pageName];
  if (!loader) return { page: NotAvailablePage, built: false };
  let c = components.get(pageName);
  if (!c) {
    c = lazy(loader);
    components.set(pageName, c);
  }
  return { page: c, built: true };
}

/** Every row in table order (300). */
export const allRouteRows: readonly RouteRow[] = [
  ...ownRowsHead,
  ...discountPackageRows,
  ...scanGoodsRows,
  ...ownRowsTail,
  ...mineRows,
];

let pages: readonly GetPage[] | null = null;
let byName: Map<string, GetPage> | null = null;

export class RouteConfig {
  /** The ordered list of route entries, built on first read. */
  static get getPages(): readonly GetPage[] {
    if (!pages) {
      pages = allRouteRows.map((r) => ({
        name: r.name,
        pageName: r.page,
        subsystem: r.subsystem,
        ...pageComponent(r.page),
      }));
    }
    return pages;
  }

  /** The entry a (possibly "?query"-carrying) name opens: exact, case-sensitive, first wins. */
  static resolve(fullName: string): GetPage | undefined {
    if (!byName) {
      byName = new Map();
      for (const p of RouteConfig.getPages) if (!byName.has(p.name)) byName.set(p.name, p);
    }
    return byName.get(splitRouteName(fullName).name);
  }
}

/** The navigator's resolver. */
export function resolveRoutePage(name: string): ComponentType | undefined {
  return RouteConfig.resolve(name)?.page;
}
