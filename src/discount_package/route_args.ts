/** What the package pages are opened with. */
import { bool, optional, record, text } from '@/network/codec';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';

/** The package's current remark (absent or null: an empty field). */
export const DiscountRemarkRoute = typedRoute(D.discountRemark, record({ remark: optional(text()) }));

/** The wizard's first step: without arguments a new package, {"isFromEdit": true} the package in the edit context. */
export const CreateBaseInfoRoute = typedRoute(D.createBaseInfoPage, record({ isFromEdit: bool(false) }));
