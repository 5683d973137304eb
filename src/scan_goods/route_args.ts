/** What the scan-goods pages are opened with. The cart travels as the very list object it is. */
import { bool, int, json, record, text } from '@/network/codec';
import { ScanGoodsRouter } from '@/kalvor_utils/base_router_config';
import { answers, typedRoute } from '@/kalvor_utils/route_args';
import { ScanGoodsModel } from './beans/scan_goods_model';
import { DefineClass as D } from './define';

function isCart(v: unknown): v is ScanGoodsModel[] {
  return Array.isArray(v) && v.every((x) => x instanceof ScanGoodsModel);
}

/** The cart list itself (changed in place by the scanning page), or a new empty one. */
export const CartArg = json().map((v): ScanGoodsModel[] => (isCart(v) ? v : []));

/** The scanning page answers with the cart it filled. */
export const ScanGoodsScanRoute = typedRoute(
  ScanGoodsRouter.scanGoodsScan,
  record({ [D.scanData]: CartArg }),
  answers<{ [D.scanData]: ScanGoodsModel[] }>(),
);

export const ScanGoodsPayRoute = typedRoute(
  ScanGoodsRouter.scanGoodsPay,
  record({ [D.orderAmountPay]: int(0), [D.orderNo]: text('') }),
);

export const ScanGoodsResultRoute = typedRoute(
  ScanGoodsRouter.scanGoodsResult,
  record({ [D.payResult]: bool(false), [D.orderAmountPay]: int(0) }),
);
