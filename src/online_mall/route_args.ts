/** What the online mall's pages are opened with. */
import { asJsonMap, bool, int, json, optional, readText, record, text, type Codec } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { answers, componentRoute, resultRoute, typedRoute } from '@/kalvor_utils/route_args';
import type { LogisticsBean } from './beans/send_goods_beans';
import type { CategorySearchBean } from './beans/goods_attribute_bean';
import type { GoodsSendDetailBean } from './beans/goods_send_detail_bean';
import type { AttributeValueBean } from './beans/goods_attribute_bean';
import type { OneCategoryBean } from './beans/business_category_bean';
import { DataDetail } from './beans/qualification_bean';
import { MemberIndoBean } from './beans/member_indo_bean';
import { SkusBean1, newGoodsSkuChangeBean, type GoodsSkuChangeBean } from './beans/goods_stock_bean';

/** The opener's own goods record, handed over as it is: what the page changes reaches the opener. */
const openersGoods: Codec<GoodsSendDetailBean | null> = json().map((v) => asJsonMap(v) as GoodsSendDetailBean | null);
/** The opener's own list, handed over as it is. */
function openersList<T>(): Codec<T[] | null> {
  return json().map((v) => (Array.isArray(v) ? (v as T[]) : null));
}
/** The stock changes the setting page collected; anything else gives an empty set. */
const stockChanges: Codec<GoodsSkuChangeBean> = json().map((v) => {
  const m = asJsonMap(v);
  if (!m || !Array.isArray(m.skus)) return newGoodsSkuChangeBean();
  return {
    goodsId: typeof m.goodsId === 'number' ? m.goodsId : null,
    userId: readText(m.userId) ?? null,
    userPhone: readText(m.userPhone) ?? null,
    skus: m.skus.map((s) => SkusBean1.decode(s)),
  };
});

/** The mall's in-app web page. */
export const MallWebViewRoute = componentRoute(
  '/mallWebViewCommon',
  record({ url: text(''), isShowAppBar: bool(), title: text('') }),
);

// ---- goods
/** "from" 1 a new product, 2 an existing one ("goodsId"); the record being edited, if any. */
export const GoodsManagerRoute = typedRoute(
  R.goodsManager,
  record({ from: int(), goodsSendDetailBean: openersGoods, goodsId: int() }),
);
/** The record being edited and where it came from (its key is "form"). */
export const CommodityAttributesRoute = typedRoute(
  R.commodityAttributes,
  record({ goodsSendDetailBean: openersGoods, form: int() }),
);
export const CommodityPriceSettingRoute = typedRoute(
  R.commodityPriceSetting,
  record({ sendDetailBean: openersGoods, attributeValueAllList: openersList<AttributeValueBean[]>(), from: int() }),
);
export const PreviewDetailRoute = typedRoute(
  R.previewDetail,
  record({
    from: int(0),
    sendDetailBean: openersGoods.map((g) => (g && 'imgs' in g && 'skus' in g && 'specs' in g ? g : null)),
  }),
);
export const GoodDetailRoute = typedRoute(R.goodDetail, record({ goodsId: int(), name: text(''), imgUrl: text('') }));
export const GoodsStockSettingRoute = typedRoute(
  R.goodsStockSetting,
  record({ goodsId: int(0), goodsName: text(''), imgUrl: text('') }),
);
export const GoodsStockResultRoute = typedRoute(
  R.goodsStockResult,
  record({ goodsId: optional(int()), goodsName: text(''), imgUrl: text(''), goodsSkuChangeBean: stockChanges }),
);

// ---- orders and after-sale
export const SendGoodsRoute = typedRoute(R.sendGoodsPage, record({ orderSubNo: text('') }));
export const AfterSaleOrderDetailRoute = typedRoute(R.afterSaleOrderDetailPage, record({ refundDetailNo: text('') }));
export const RefundProgressRoute = typedRoute(R.refundProgressPage, record({ refundDetailNo: text('') }));
export const RefusedRefundRoute = typedRoute(R.refusedRefundPage, record({ refundDetailNo: text(), status: int(0) }));
/** "from" "orderDetail": an order's shipment; otherwise a refund's. */
export const LogisticsDetailRoute = typedRoute(R.logisticsDetail, record({ orderNo: text(), from: text() }));

// ---- opening and managing the store
export const InputVerificationCodeRoute = typedRoute(
  R.inputVerificationCode,
  record({ phone: text(''), authNo: text(''), store: text(''), storePath: text(''), describe: text('') }),
);
export const SelectBusinessCategoryRoute = typedRoute(R.selectBusinessCategory, record({ onlineStoreId: int() }));
/** "type" "1" the store's brand (with the chosen categories), "2" a new brand. */
export const StoreBrandInfoRoute = typedRoute(
  R.storeBrandInfo,
  record({ type: text(''), onlineStoreId: int(), categoryBean: openersList<OneCategoryBean>() }),
  answers<string>(),
);
/** "progress" 1 in review (the default), 2 passed, 3 rejected with "content". */
export const ReviewResultRoute = typedRoute(R.reviewResult, record({ progress: int(1), content: text('') }));
/** "type" 0 from the mall home (answered true: the home reloads), 1 from the store information. */
export const BasicInfoRoute = typedRoute(R.basicInfo, record({ type: int() }), answers<boolean>());
/** "type" "1" the store's name, "2" its introduction; "name" the text so far. Answers the store's id once saved. */
export const ModifyStoreNameRoute = typedRoute(
  R.modifyStoreName,
  record({ type: text(''), name: text() }),
  answers<number | null>(),
);
export const MallValidationMobileRoute = typedRoute(R.validationMobile, record({ phone: text('') }));
/** "type" "1" a new qualification, "2" a correction of "Data". */
export const AddQualificationRoute = typedRoute(
  R.addQualification,
  record({ type: text(''), Data: optional(DataDetail) }),
  answers<string>(),
);
/** The goods category choice: answers the category's path. */
export const GoodsTypesRoute = resultRoute<CategorySearchBean>(R.goodsTypes);
/** The logistics company choice: answers the company. */
export const LogisticsRoute = resultRoute<LogisticsBean>(R.logisticsPage);
/** The logistics number scan: answers the number's text. */
export const LogisticsScanRoute = resultRoute<string>(R.logisticsScanPage);

export const QualificationDetailsRoute = typedRoute(R.qualificationDetails, record({ type: int(), id: int() }));
export const BrandInfoRoute = typedRoute(R.brandInfo, record({ id: int(), type: int() }));
/** "progress" 1 paid. */
export const PayResultRoute = typedRoute(R.payResult, record({ progress: int(0) }));

// ---- food stamps
export const SendStampsInputRoute = typedRoute(R.sendStampsInput, record({ taskId: int(0), couponsId: int(0) }));
export const SendStampsConfirmInfoRoute = typedRoute(
  R.sendStampsConfirmInfo,
  record({ taskId: int(0), couponsId: int(0), memberIndoBean: optional(MemberIndoBean) }),
);
