/** The discount packages' pages by route name. */
import {
  BaseRouterConfig as R,
  DiscountPackageRouter as D,
  type PackageRoutes,
} from '@/kalvor_utils/base_router_config';
import {
  ApplyRefundRoute,
  ClassifyEditRoute,
  CreateBaseInfoRoute,
  DiscountOrderDetailRoute,
  DiscountRemarkRoute,
  DiscountSetSnapShotRoute,
  MenuChooseRoute,
  MenuEditRoute,
  RefundOrderDetailRoute,
} from './route_args';

/**
 * Ties the names in the router enums to the page modules and, where a page takes arguments, to the
 * codec from route_args. A page that gains arguments needs both its typed route there and the
 * longer entry form here.
 */
export class DiscountPackageRouteConfig {
  /**
   * An entry is either a bare loader, for a page opened without arguments, or an object with page
   * and args. The loaders are functions, so a page's module is fetched when its loader is called
   * and not when this table is read. In an object literal the later of two equal keys wins, so
   * names from R and D must not coincide.
   */
  static readonly routePages: PackageRoutes = {
    // The one entry here whose name comes from BaseRouterConfig; the others use
    // DiscountPackageRouter.
    [R.disCountMeal]: () => import('./pages/discount_home/DiscountHomePage'),
    [D.discountManageList]: () => import('./pages/discount_manage_list/DiscountManageListPage'),
    [D.discountManageSearchList]: () => import('./pages/discount_manage_search_list/DiscountManageSearchListPage'),
    // the package orders
    [D.discountOrder]: () => import('./pages/discount_order/DiscountOrderPage'),
    [D.discountSearchPage]: () => import('./pages/discount_search/DiscountSearchPage'),
    [D.discountOrderDetailPage]: {
      // The argument is the order's bare trade number, as RefundOrderDetailPageLogic pushes it
      // when the original order is opened.
      page: () => import('./pages/discount_order_detail/DiscountOrderDetailPage'),
      args: DiscountOrderDetailRoute.args,
    },
    [D.discountSetSnapShotPage]: {
      // Takes a record of three texts rather than a single number: the package id, the order's
      // time and the order's number.
      page: () => import('./pages/discount_set_snap_shot/DiscountSetSnapShotPage'),
      args: DiscountSetSnapShotRoute.args,
    },
    [D.applyRefundPage]: { page: () => import('./pages/apply_refund/ApplyRefundPage'), args: ApplyRefundRoute.args },
    // the refunds
    [D.refundOrderPage]: () => import('./pages/refund_order/RefundOrderPage'),
    // The search page starts from what is typed into it, hence no args.
    [D.refundSearchPage]: () => import('./pages/refund_search/RefundSearchPage'),
    [D.refundOrderDetailPage]: {
      // The same route object is the argsRoute of the page's logic, so the table and the logic
      // agree on the argument's type.
      page: () => import('./pages/refund_order_detail/RefundOrderDetailPage'),
      args: RefundOrderDetailRoute.args,
    },
    // the write-off statistics and the wizard's remark page
    [D.verificationOrderPage]: () => import('./pages/vertify_order/VerificationOrderPage'),
    [D.discountRemark]: {
      // Only the args part of the route is listed; the remark the page answers with is typed on
      // the route object itself.
      page: () => import('./pages/discount_remark/DiscountRemarkPage'),
      args: DiscountRemarkRoute.args,
    },
    // the package wizard
    [D.createBaseInfoPage]: {
      // The wizard's first step is the one with an argument, isFromEdit; the steps below are bare
      // loaders.
      page: () => import('./pages/discount_create/DiscountCreatePage'),
      args: CreateBaseInfoRoute.args,
    },
    [D.createPricePage]: () => import('./pages/create_price/CreatePricePage'),
    [D.createLimitPage]: () => import('./pages/create_limit/CreateLimitPage'),
    [D.createOtherPage]: () => import('./pages/create_other/CreateOtherPage'),
    [D.createSettlementPage]: () => import('./pages/create_settlement/CreateSettlementPage'),
    [D.discountExample]: () => import('./pages/discount_example/DisCountExamplePage'),
    // dishes and dish categories
    [D.menuManagementPage]: () => import('./pages/menu_management/MenuManagementPage'),
    [D.menuManagementSearchPage]: () => import('./pages/menu_manage_search_list/MenuManageSearchListPage'),
    // Answers a boolean but takes no arguments, so it is listed bare, unlike the edit page below,
    // which needs the dish's id.
    [D.menuCreatePage]: () => import('./pages/menu_create/MenuCreatePage'),
    [D.menuEditPage]: { page: () => import('./pages/menu_edit/MenuEditPage'), args: MenuEditRoute.args },
    [D.classifyManagementPage]: () => import('./pages/classify_management/ClassifyManagementPage'),
    [D.classifyEditPage]: {
      // The three fields of its record are optional, which lets the same page serve a new category
      // and an existing one.
      page: () => import('./pages/classify_edit/ClassifyEditPage'),
      args: ClassifyEditRoute.args,
    },
    [D.menuChoosePage]: { page: () => import('./pages/menu_choose/MenuChoosePage'), args: MenuChooseRoute.args },
  };
}
