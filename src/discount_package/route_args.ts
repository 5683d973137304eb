/** What the package pages are opened with. */
import { bool, int, list, optional, record, text } from '@/network/codec';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { answers, resultRoute, typedRoute } from '@/kalvor_utils/route_args';
import { GreensListBean } from './beans/combo_bean';

/** The package's current remark (absent or null: an empty field); answers the remark typed. */
export const DiscountRemarkRoute = typedRoute(
  D.discountRemark,
  record({ remark: optional(text()) }),
  answers<string>(),
);

/** The wizard's first step: without arguments a new package, {"isFromEdit": true} the package in the edit context. */
export const CreateBaseInfoRoute = typedRoute(D.createBaseInfoPage, record({ isFromEdit: bool(false) }));

// ---- dishes and dish categories

/** A new dish: answers true once it is saved. */
export const MenuCreateRoute = resultRoute<boolean>(D.menuCreatePage);
/** A dish by its id: answers true once it is saved. */
export const MenuEditRoute = typedRoute(D.menuEditPage, record({ id: int(0) }), answers<boolean>());
/** The dishes a package's dish group holds when the picker opens; answers the dishes chosen. */
export const MenuChooseRoute = typedRoute(
  D.menuChoosePage,
  record({ selectList: list(GreensListBean) }),
  answers<GreensListBean[]>(),
);
/** A category to change (none of the three for a new one): answers true once it is saved. */
export const ClassifyEditRoute = typedRoute(
  D.classifyEditPage,
  record({ classifyName: optional(text()), stateIndex: optional(int()), classifyId: optional(int()) }),
  answers<boolean>(),
);

/** An order's detail, by the order's trade number. */
export const DiscountOrderDetailRoute = typedRoute(D.discountOrderDetailPage, text(''));

/** The refund application of an order, by the order's trade number: answers true once it is sent. */
export const ApplyRefundRoute = typedRoute(D.applyRefundPage, text(''), answers<boolean>());

/** The package as an order bought it: its id and the order's time (digits) and number. */
export const DiscountSetSnapShotRoute = typedRoute(
  D.discountSetSnapShotPage,
  record({ comboId: text(''), orderDt: text(''), orderTradeNo: text('') }),
);

/** A refund's detail, by the refund's trade number. */
export const RefundOrderDetailRoute = typedRoute(D.refundOrderDetailPage, text(''));
