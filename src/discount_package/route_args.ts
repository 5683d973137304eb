/** What the package pages are opened with. */
import { bool, int, list, optional, record, text } from '@/network/codec';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';
import { GreensListBean } from './beans/combo_bean';

/** The package's current remark (absent or null: an empty field). */
export const DiscountRemarkRoute = typedRoute(D.discountRemark, record({ remark: optional(text()) }));

/** The wizard's first step: without arguments a new package, {"isFromEdit": true} the package in the edit context. */
export const CreateBaseInfoRoute = typedRoute(D.createBaseInfoPage, record({ isFromEdit: bool(false) }));

// ---- dishes and dish categories

/** A dish by its id. */
export const MenuEditRoute = typedRoute(D.menuEditPage, record({ id: int(0) }));
/** The dishes a package's dish group holds when the picker opens. */
export const MenuChooseRoute = typedRoute(D.menuChoosePage, record({ selectList: list(GreensListBean) }));
/** A category to change (none of the three for a new one). */
export const ClassifyEditRoute = typedRoute(
  D.classifyEditPage,
  record({ classifyName: optional(text()), stateIndex: optional(int()), classifyId: optional(int()) }),
);

/** An order's detail, by the order's trade number. */
export const DiscountOrderDetailRoute = typedRoute(D.discountOrderDetailPage, text(''));

/** The refund application of an order, by the order's trade number. */
export const ApplyRefundRoute = typedRoute(D.applyRefundPage, text(''));

/** The package as an order bought it: its id and the order's time (digits) and number. */
export const DiscountSetSnapShotRoute = typedRoute(
  D.discountSetSnapShotPage,
  record({ comboId: text(''), orderDt: text(''), orderTradeNo: text('') }),
);

/** A refund's detail, by the refund's trade number. */
export const RefundOrderDetailRoute = typedRoute(D.refundOrderDetailPage, text(''));
