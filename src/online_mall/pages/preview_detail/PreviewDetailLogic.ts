/** The goods form's record shown as its detail page will look; nothing is requested. */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { PreviewDetailRoute } from '@/online_mall/route_args';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { newGoods, type GoodsSendDetailBean } from '@/online_mall/beans/goods_send_detail_bean';
import type { PropertiesBean1 } from '@/online_mall/beans/goods_manager_detail_bean';
import { PreviewDetailState } from './PreviewDetailState';
import { showPreviewSheet } from './preview_sheet';

/** The lowest and highest first price of the SKUs (fen); no SKU gives 0 and 0. */
export function priceRange(bean: GoodsSendDetailBean): [number, number] {
  // map returns a new array, so sorting leaves bean.skus in its own order. The numeric comparator
  // matters: the default sort compares text and would put 1000 before 500. A SKU without a price
  // and one at 500 give [0, 500].
  const prices = (bean.skus ?? []).map((s) => s.prices?.[0]?.salePrice ?? 0).sort((a, b) => a - b);
  return [prices[0] ?? 0, prices.at(-1) ?? 0];
}

/** The values of each spec, in the order of their first appearance among the SKUs. */
export function valueListsOf(bean: GoodsSendDetailBean): PropertiesBean1[][] {
  const skus = bean.skus ?? [];
  // Without SKUs the outer list is empty, so a reader indexing it by spec needs a fallback.
  if (skus.length === 0) return [];
  // One list per spec at the same index, even when no SKU has a value for it; the sheet pairs
  // specs and lists by that index.
  return (bean.specs ?? []).map((spec) => {
    const out: PropertiesBean1[] = [];
    for (const sku of skus)
      for (const p of sku.properties ?? [])
        if (p.specId === spec.specId && !out.some((o) => o.propertyId === p.propertyId))
          out.push({
            propertyId: p.propertyId,
            propertyValue: p.propertyValue,
            title: p.propertyValue ?? '',
            isSelect: false,
          });
    return out;
  });
}

export function previewImages(imgs: string | null): string[] {
  const t = imgs ?? '';
  // The result has at least one entry: null becomes [''], 'a' becomes ['a'], and 'a,b,' keeps its
  // empty last part.
  return t.includes(',') ? t.split(',') : [t];
}

export class PreviewDetailLogic extends Logic<ArgsOf<typeof PreviewDetailRoute>> {
  protected override readonly argsRoute = PreviewDetailRoute;
  readonly state = new PreviewDetailState();
  /**
   * Starts as an empty record, which stays in place when the opener passes none.
   */
  sendDetailBean: GoodsSendDetailBean = newGoods();
  from = 0;

  override onInit(): void {
    const a = this.args;
    this.from = a.from;
    // The record has to be in place before the two steps below, since both read it.
    if (a.sendDetailBean) this.sendDetailBean = a.sendDetailBean;
    this.getGoodsPrice();
    this.state.imageList = previewImages(this.sendDetailBean.imgs);
  }

  getGoodsPrice(): void {
    const bean = this.sendDetailBean;
    // Writes into the record the opener handed over, so the form's own object gets the new minimum
    // and maximum too.
    [bean.minPrice, bean.maxPrice] = priceRange(bean);
    this.state.valueLists = valueListsOf(bean);
    this.update();
  }

  get minMoney(): string {
    // Fen to text: 1000 becomes '10.00'.
    return MoneyUtil.getMoney(this.sendDetailBean.minPrice ?? 0);
  }
  get maxMoney(): string {
    return MoneyUtil.getMoney(this.sendDetailBean.maxPrice ?? 0);
  }
  get isRange(): boolean {
    // Equal ends, as with a single SKU, count as one price, and the views then leave out the
    // maximum.
    return this.sendDetailBean.minPrice !== this.sendDetailBean.maxPrice;
  }

  showInfoDialog(): void {
    showPreviewSheet(this);
  }
}
