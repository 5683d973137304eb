/** What the property service pages are opened with. */
import { int, json, optional, record, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';

/** A market category's full list: its index in the tab's category page, the city, its name. */
const categoryArgs = record({ position: int(0), citycode: text(''), title: text('') });
/** The rows of a category ("displayNumber" 1 or absent). */
export const MoreservicesRoute = typedRoute(R.serviceMerchantService, categoryArgs);
/** The grid of a category (any other "displayNumber"). */
export const MoreServices2Route = typedRoute(R.serviceCheckInDecoration, categoryArgs);

/** A service's detail, by its provider and SPU code. */
export const ServiceDetailRoute = typedRoute(R.serviceDetail, record({ merchantId: int(0), spuCode: text('') }));

/** The choice of SKUs and counts of the service in the cart. */
export const SelectServiceRoute = typedRoute(R.SelectService, record({ goodsType: int(0), merchantId: int(0) }));

/**
 * The order form: goods type -1 is a copy of the order "orderNo"; "skuCode" the one SKU booked
 * (goods types other than 3); "seleceList" the chosen cart items (the form reads the cart).
 */
export const CommitOrderAreaRoute = typedRoute(
  R.CommitOrderArea,
  record({
    goodsType: int(-1),
    merchantId: int(0),
    skuCode: text(''),
    orderNo: text(''),
    seleceList: optional(json()),
  }),
);
