/** The property service pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import { setting } from '@/platform/settings';
import {
  AgreementRoute,
  AlreadyReceivedRoute,
  BusinessCommitRoute,
  BusinessSettedRoute,
  CollectionAccountRoute,
  CollectionCheckDetailRoute,
  CollectionCheckDetailRoute2,
  CollectionCheckRoute,
  CommitOrderAreaRoute,
  CommitSuccessRoute,
  MoreServices2Route,
  MoreservicesRoute,
  MyServiceAreaRoute,
  MyServiceDetailsRoute,
  MyServiceRoute,
  MyServuceDetailsNRoute,
  SelectMallRoute,
  SubmitQuotationRoute,
  TransferAccountsRoute,
  UploadVoucherRoute,
  VoucherQuotationRoute,
  SelectServiceRoute,
  ServiceDetailRoute,
  ServiceProviderRoute,
} from './route_args';
import { SelectCertificationPVRoute } from '@/kalvor_utils/route_args';

/**
 * Each entry is either a bare loader or a pair of loader and args. The import sits inside an arrow
 * function, so a page's module is requested when its loader is called, not when this table is
 * read. The args come from the same route objects that openers use, so both sides share one record
 * and a field is changed in one place. The request demo at the end is spread in from a condition
 * evaluated once, when this module loads: with the setting empty, an empty object is spread and
 * the name has no entry at all.
 */
export const propertyValueRoutes: PackageRoutes = {
  // the market: the tab's page as a route, a category's rows and grid
  [R.serviceMall]: () => import('./pages/more_service_main/MoreServiceMainPage'),
  [R.serviceMerchantService]: {
    // The rows and the grid take one shared record (position, citycode, title), so the route name
    // alone tells which layout opens. A field added for one of them reaches both.
    page: () => import('./pages/more_services/MoreservicesPage'),
    args: MoreservicesRoute.args,
  },
  [R.serviceCheckInDecoration]: {
    page: () => import('./pages/more_services2/More_services2Page'),
    args: MoreServices2Route.args,
  },
  // a service and the choice of its SKUs
  [R.serviceDetail]: { page: () => import('./pages/service_detail/ServiceDetailPage'), args: ServiceDetailRoute.args },
  [R.SelectService]: { page: () => import('./pages/select_service/SelectServicePage'), args: SelectServiceRoute.args },
  // No args here, because the opener passes nothing in. The chosen city travels the other way, as
  // the result typed on SelectCityRoute.
  [R.selectCity]: () => import('./pages/select_city/SelectCityPage'),
  // ordering: the form, the mall, the agreements, the booked order
  [R.CommitOrderArea]: {
    // Only the args of a typed route are registered. An answer type, such as the mall's name and
    // id, is known to the route object and not to this table.
    page: () => import('./pages/commit_order_area/CommitOrderAreaPage'),
    args: CommitOrderAreaRoute.args,
  },
  [R.SelectMall]: { page: () => import('./pages/select_mall/SelectMallPage'), args: SelectMallRoute.args },
  [R.AgreementPage]: { page: () => import('@/kalvor_utils/pdf_protocol'), args: AgreementRoute.args },
  [R.commitSuccess]: { page: () => import('./pages/commit_success/CommitSuccessPage'), args: CommitSuccessRoute.args },
  // the provider: its home, its merchants and applications, the application itself
  [R.serviceProvider]: {
    page: () => import('./pages/service_provider/ServiceProviderPage'),
    args: ServiceProviderRoute.args,
  },
  // Opened without args like the city choice; its answer carries isLoading, which tells the opener
  // whether to load the provider home again.
  [R.fuwushangguanli]: () => import('./pages/service_provider_adms/Serviceprovider_AdmsPage'),
  [R.fuwushangxiangqing]: () => import('./pages/service_provider_jilu/Serviceprovider_jiluPage'),
  [R.selectCertificationPV]: {
    // The one args record in this table taken from the shared route_args of kalvor_utils; the
    // others are declared beside this table.
    page: () => import('./pages/select_certification/SelectCertificationPagePV'),
    args: SelectCertificationPVRoute.args,
  },
  [R.businessSetted]: {
    page: () => import('./pages/business_setted/BusinessSettedPage'),
    args: BusinessSettedRoute.args,
  },
  [R.BusinessCommit]: {
    page: () => import('./pages/business_commit/BusinessCommitPage'),
    args: BusinessCommitRoute.args,
  },
  [R.BusinessCommitSuccess]: () => import('./pages/business_commit_success/BusinessCommitSuccessPage'),
  // the corporate transfers a provider collects: the list, one transfer, the provider's answer
  [R.collectionCheck]: {
    page: () => import('./pages/collection_check/CollectionCheckPage'),
    args: CollectionCheckRoute.args,
  },
  [R.collectionCheckDetail]: {
    // This name and the next entry's differ in the case of one letter, yet they are separate keys.
    // Both load the same page module with the same args record, so a change to that page or record
    // affects both ways in. In an object literal a repeated key keeps only the later value, so the
    // two names must stay different strings.
    page: () => import('./pages/collection_check_detail/CollectionCheckDetailPage'),
    args: CollectionCheckDetailRoute.args,
  },
  [R.CollectionCheckDetail]: {
    page: () => import('./pages/collection_check_detail/CollectionCheckDetailPage'),
    args: CollectionCheckDetailRoute2.args,
  },
  [R.collectionAccount]: {
    page: () => import('./pages/collection_account/CollectionAccountPage'),
    args: CollectionAccountRoute.args,
  },
  [R.AlreadyReceived]: {
    page: () => import('./pages/already_received/AlreadyReceivedPage'),
    args: AlreadyReceivedRoute.args,
  },
  // the service orders of both sides
  [R.myService]: { page: () => import('./pages/my_service/MyServicePage'), args: MyServiceRoute.args },
  [R.myServiceDetails]: {
    // This page and the next two share the record orderDetailArgs, and orderDetailRouteOf picks
    // among them by goods type. Goods type 2, for example, gives MyServiceAreaRoute and so the
    // area page below; a goods type of 4 gives null and no detail page.
    page: () => import('./pages/my_service/my_service_details/MyServiceDetailsPage'),
    args: MyServiceDetailsRoute.args,
  },
  [R.myServiceDetailsnArea]: {
    page: () => import('./pages/my_service/my_service_area/MyServiceAreaPage'),
    args: MyServiceAreaRoute.args,
  },
  [R.myServiceDetailsn]: {
    page: () => import('./pages/my_service/my_servuce_details_n/MyServuceDetailsNPage'),
    args: MyServuceDetailsNRoute.args,
  },
  // quoting, the pictures and the acceptance, the vouchers, the payment by transfer
  [R.submitQuotation]: {
    page: () => import('./pages/submit_quotation/SubmitQuotationPage'),
    args: SubmitQuotationRoute.args,
  },
  [R.voucherQuotation]: {
    // One page serves four kinds of pictures, told apart by the "type" argument, so a change made
    // for one kind has to be checked against the other three.
    page: () => import('./pages/service_voucher_quotation/ServiceVoucherQuotationPage'),
    args: VoucherQuotationRoute.args,
  },
  [R.uploadVoucher]: { page: () => import('./pages/upload_voucher/UploadVoucherPage'), args: UploadVoucherRoute.args },
  [R.TransferAccounts]: {
    page: () => import('./pages/transfer_accounts/TransferAccountsPage'),
    args: TransferAccountsRoute.args,
  },
  // samples reached by their route names only
  [R.Serviceprovider_ruzhu]: () => import('./pages/service_provider_ruzhu/Serviceprovider_ruzhuPage'),
  [R.placeOrderAreaPage]: () => import('./pages/place_order_area/Place_order_areaPage'),
  [R.timeSelect]: () => import('./pages/time_select/TimeSelectPage'),
  [R.orderdetails_service]: () => import('./pages/orderdetails_service/OrderdetailsServicePage'),
  [R.orderdetails_service_n]: () => import('./pages/orderdetails_service_n/OrderdetailsServiceNPage'),
  [R.orderdetails_service_Area]: () => import('./pages/orderdetails_service_area/OrderdetailsServiceAreaPage'),
  [R.publicCheckoutList]: () => import('./pages/public_checkout_list/PublicCheckoutListPage'),
  // the request demo, only in builds that name a test server
  ...(setting('VITE_PROPERTY_TEST_BASE_URL') ? { [R.httpdemo]: () => import('./pages/http_demo/HttpDemoPage') } : {}),
};
