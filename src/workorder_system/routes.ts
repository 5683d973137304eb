/** The work-order pages by route name. */
import { BaseRouterConfig as R, type PackageRoutes } from '@/kalvor_utils/base_router_config';
import {
  ConstructionDetailRoute,
  ConstructionQrCodeRoute,
  DelayedClosingQrCodeRoute,
  DelayedClosingRoute,
  OutWithThingQrCodeRoute,
  OutWithThingRoute,
  ConstructionRoute,
  DelayedClosingDetailRoute,
  OutWithThingDetailRoute,
  RectificationDetailRoute,
  RectificationEditRoute,
} from './route_args';

/**
 * An entry takes one of two forms: a bare loader for a page opened without arguments, or an object
 * with the loader and the decoder for the arguments. The decoder comes from the same typed route
 * that callers push with, so both sides agree on the shape. Each import() sits inside an arrow
 * function, so a page's module is loaded when its loader is called, not when this table is.
 */
export const workorderRoutes: PackageRoutes = {
  [R.rectificationIndex]: () => import('./pages/rectification_index/RectificationIndexPage'),
  [R.rectificationDetail]: {
    page: () => import('./pages/rectification_detail/RectificationDetailPage'),
    args: RectificationDetailRoute.args,
  },
  [R.applyIndex]: () => import('./pages/apply_index/ApplyIndexPage'),
  [R.applyCenter]: () => import('./pages/apply_center/ApplyCenterPage'),
  [R.rectificationEdit]: {
    // The lists push this route with a bare order id, which is why its args decode an integer and
    // not a record.
    page: () => import('./pages/rectification_edit/RectificationEditPage'),
    args: RectificationEditRoute.args,
  },
  [R.constructionDuringOperation]: {
    // This form, delayedClosing and outWithThing share one argument record, so a field added for
    // one of them reaches all three.
    page: () => import('./pages/construction_during_operation/ConstructionDuringOperationPage'),
    args: ConstructionRoute.args,
  },
  [R.constructionDetail]: {
    // The three detail pages likewise share one record, holding an instance id and a work item id.
    page: () => import('./pages/construction_detail/ConstructionDetailPage'),
    args: ConstructionDetailRoute.args,
  },
  [R.delayedClosingDetail]: {
    page: () => import('./pages/delayed_closing_detail/DelayedClosingDetailPage'),
    args: DelayedClosingDetailRoute.args,
  },
  [R.outWithThingDetail]: {
    page: () => import('./pages/out_with_thing_detail/OutWithThingDetailPage'),
    args: OutWithThingDetailRoute.args,
  },
  [R.constructionQrCode]: {
    // The three pass pages share a record too; the times, goods owner's name and shop number in it
    // have defaults or stay undecoded JSON.
    page: () => import('./pages/construction_qr_code/ConstructionQrCodePage'),
    args: ConstructionQrCodeRoute.args,
  },
  [R.delayedClosingQrCode]: {
    page: () => import('./pages/delayed_closing_qr_code/DelayedClosingQrCodePage'),
    args: DelayedClosingQrCodeRoute.args,
  },
  [R.outWithThingQrCode]: {
    page: () => import('./pages/out_with_thing_qr_code/OutWithThingQrCodePage'),
    args: OutWithThingQrCodeRoute.args,
  },
  [R.delayedClosing]: {
    page: () => import('./pages/delayed_closing/DelayedClosingPage'),
    args: DelayedClosingRoute.args,
  },
  [R.outWithThing]: {
    page: () => import('./pages/out_with_thing/OutWithThingPage'),
    args: OutWithThingRoute.args,
  },
  [R.applyFlowChart]: () => import('./pages/apply_flow_chart/ApplyFlowChartPage'),
};
