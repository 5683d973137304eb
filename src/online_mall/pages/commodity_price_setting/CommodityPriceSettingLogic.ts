/**
 * The price page "设置价格": price, stock and barcode per SKU, singly or in batch for the SKUs the
 * filter shows. Works on a copy of the record it is given; only a successful save hands it back
 * to the goods editor (event 6003).
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { CommodityAttributesRoute, CommodityPriceSettingRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ToastUtils } from '@/kalvor_utils/toast';
import { MoneyFormat } from '@/kalvor_utils/money_util';
import { countFieldText, fenFieldText } from '@/kalvor_utils/figure_field';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { LogUtils } from '@/network/log_util';
import type { AttributeValueBean, AttributeValueSelectModelBean } from '@/online_mall/beans/goods_attribute_bean';
import {
  copyGoods,
  newGoods,
  type GoodsSendDetailBean,
  type SkusBean,
} from '@/online_mall/beans/goods_send_detail_bean';
import { CommodityPriceSettingState } from './CommodityPriceSettingState';
import { missingInput, passesFilter, writePrice } from './price_rules';
import { openScanPage } from '@/kalvor_utils/scan_view/open_scan_page';

/**
 * A filter chip, unmarked at first; a null name still gives a usable, empty title.
 */
const chip = (categoryId: number | null, id: number | null, name: string | null): AttributeValueSelectModelBean => ({
  categoryId,
  id,
  name,
  title: name ?? '',
  isSelect: false,
});

/**
 * Two sets of parallel lists carry the page. The price, stock and barcode texts are indexed like
 * `skus`, and the screening, pending and applied choices are indexed by attribute. Whatever adds
 * or removes an entry must do so in every list of its set, or texts land on the wrong SKU.
 */
export class CommodityPriceSettingLogic extends Logic<ArgsOf<typeof CommodityPriceSettingRoute>> {
  protected override readonly argsRoute = CommodityPriceSettingRoute;
  readonly state = new CommodityPriceSettingState();
  /**
   * The working copy, which this logic may change freely; the caller's record is left alone.
   */
  sendDetailBean: GoodsSendDetailBean = newGoods();
  attributeValueAllList: AttributeValueBean[][] = [];
  /**
   * The value 2 keeps each SKU's `deliveryQuantity` as it is; any other value, null included, lets
   * the entered stock overwrite it.
   */
  from: number | null = null;

  /**
   * Copies the record first, since the filter values and field texts below are both read from that
   * copy.
   */
  override onInit(): void {
    LogUtils.d('设置价格');
    const args = this.args;
    this.sendDetailBean = args.sendDetailBean ? copyGoods(args.sendDetailBean) : newGoods();
    this.attributeValueAllList = args.attributeValueAllList ?? [];
    this.from = args.from;
    const s = this.state;
    const skus = this.skus;
    // Uses the attribute values handed over, if there are any. Otherwise they are collected from
    // the SKUs, one list per spec, holding only values that some SKU has.
    const lists: AttributeValueSelectModelBean[][] =
      this.attributeValueAllList.length > 0
        ? this.attributeValueAllList.map((l) => l.map((v) => chip(v.categoryId, v.id, v.name)))
        : (this.sendDetailBean.specs ?? []).map((spec) => {
            const out: AttributeValueSelectModelBean[] = [];
            for (const sku of skus)
              for (const p of sku.properties ?? [])
                if (p.specId === spec.specId && !out.some((v) => v.id === p.propertyId))
                  out.push(chip(p.specId, p.propertyId, p.propertyValue));
            return out;
          });
    for (const l of lists) {
      s.screeningList.push(l);
      s.tempSelectList.push([]);
      s.selectList.push([]);
    }
    // One text per SKU, in SKU order: 1250 fen opens as "12.50", 1200 as "12", and an absent price
    // as an empty field.
    for (const sku of skus) {
      s.priceControllerList.push(fenFieldText(sku.prices?.[0]?.salePrice, MoneyFormat.YUAN_INTEGER));
      s.stockControllerList.push(countFieldText(sku.availableQuantity));
      s.barCodeControllerList.push(sku.barCode ?? '');
    }
    // The system back key takes the same route as the app bar's arrow, so it too closes an open
    // sheet or panel first.
    this.interceptSystemBack(() => this.onBack());
  }

  /**
   * Gives the bean's own array, so splicing it edits the working copy. When the bean has none,
   * each call returns a fresh empty array.
   */
  get skus(): SkusBean[] {
    return this.sendDetailBean.skus ?? [];
  }

  /** Runs the filter for SKU `k` and keeps the answer in its `isSelected`. */
  isShowItem(k: number): boolean {
    const sku = this.skus[k];
    if (!sku) return false;
    // The stored answer is what `batchConfirm` and `writeBatch` go by, so this has to run after
    // each filter change and before a batch; rendering the page does that.
    sku.isSelected = passesFilter(sku, this.state.selectList);
    return sku.isSelected;
  }

  /**
   * Changes the text alone; the SKU gets the figure when `batchSave` runs.
   */
  setInput(kind: 'price' | 'stock' | 'barCode', k: number, text: string): void {
    const s = this.state;
    const list =
      kind === 'price' ? s.priceControllerList : kind === 'stock' ? s.stockControllerList : s.barCodeControllerList;
    list[k] = text;
    this.update();
  }

  setBatch(kind: 'price' | 'stock' | 'barCode', text: string): void {
    const s = this.state;
    if (kind === 'price') s.batchPriceController = text;
    else if (kind === 'stock') s.batchStockController = text;
    else s.batchBarCodeController = text;
    this.update();
  }

  async scanInto(k: number | 'batch'): Promise<void> {
    const text = await this.load(openScanPage());
    // A scan without a result leaves the field as it was.
    if (!text) return;
    if (k === 'batch') this.setBatch('barCode', text);
    else this.setInput('barCode', k, text);
  }

  changeSelectState(): void {
    this.state.showSelect = !this.state.showSelect;
    this.update();
  }

  /** A chip group's report: the marked values of attribute `index`, pending until "确定". */
  onChipsReport(index: number, marked: AttributeValueSelectModelBean[]): void {
    this.state.tempSelectList[index] = marked;
    this.update();
  }

  /** Applies a copy of the pending choice, so later chip taps wait for the next "确定". */
  confirm(): void {
    this.changeSelectState();
    // The inner arrays are copied too; the chips in them stay shared with `screeningList`.
    this.state.selectList = this.state.tempSelectList.map((l) => [...l]);
    this.update();
  }

  /**
   * Clears the chip marks, the pending choice and the applied one together, so all SKUs show again
   * at once while the panel stays open.
   */
  reset(): void {
    const s = this.state;
    s.screeningList.forEach((l) => l.forEach((v) => (v.isSelect = false)));
    this.skus.forEach((sku) => (sku.isSelected = true));
    s.selectList = s.selectList.map(() => []);
    s.tempSelectList = s.tempSelectList.map(() => []);
    this.update();
  }

  openBatch(): void {
    this.state.showBatch = true;
    this.update();
  }

  closeBatch(): void {
    this.state.showBatch = false;
    this.update();
  }

  /**
   * Writes to the shown SKUs and to their texts alike. The texts matter because `batchSave` reads
   * its figures from them and would otherwise put the old ones back.
   */
  private writeBatch(): void {
    const s = this.state;
    this.skus.forEach((sku, k) => {
      if (!sku.isSelected) return;
      writePrice(sku, s.batchPriceController);
      // the save keeps the stock already shipped of existing goods; so does a batch
      if (this.from !== 2) sku.deliveryQuantity = Number.parseInt(s.batchStockController, 10);
      sku.barCode = s.batchBarCodeController;
      s.priceControllerList[k] = s.batchPriceController;
      s.stockControllerList[k] = s.batchStockController;
      s.barCodeControllerList[k] = s.batchBarCodeController;
    });
    s.batchPriceController = '';
    s.batchStockController = '';
    s.batchBarCodeController = '';
    s.showBatch = false;
    this.update();
  }

  /**
   * Needs all three batch fields. With no data in the shown rows it writes directly; one filled
   * field in any of them is enough to ask first.
   */
  batchConfirm(): void {
    const s = this.state;
    const missing = missingInput(s.batchPriceController, s.batchStockController, s.batchBarCodeController);
    if (missing) {
      ToastUtils.showToast(missing);
      return;
    }
    const filled = this.skus.filter(
      (sku, k) =>
        sku.isSelected && (s.priceControllerList[k] || s.stockControllerList[k] || s.barCodeControllerList[k]),
    ).length;
    if (filled === 0) {
      this.writeBatch();
      return;
    }
    showDoubleDialog({
      content: '部分商品已存在数据，是否覆盖？',
      yesStr: '是',
      noStr: '否',
      // Writing happens only here, so without a "是" the sheet and its texts stay as they are.
      onYes: (d) => {
        this.writeBatch();
        d.close();
      },
    });
    this.update();
  }

  /**
   * Runs in fixed stages: refuse when nothing is filled in, drop the untouched rows, check and
   * write the rest, then hand the bean over and leave.
   */
  batchSave(): void {
    const s = this.state;
    const skus = this.skus;
    // Tests for empty text, not for zero: a row holding just "0" counts as filled.
    const empty = skus.map(
      (_, k) => !s.priceControllerList[k] && !s.stockControllerList[k] && !s.barCodeControllerList[k],
    );
    // Also true for a goods without SKUs, so an empty list can't be saved.
    if (empty.every(Boolean)) {
      ToastUtils.showToast('请填写商品相关信息');
      this.update();
      return;
    }
    // Goes from the end so that a removal shifts only rows already handled. With rows 2 and 3
    // empty, 3 goes first and index 2 still fits `empty`, which is never spliced.
    for (let k = skus.length - 1; k >= 0; k--) {
      if (!empty[k]) continue;
      skus.splice(k, 1);
      s.priceControllerList.splice(k, 1);
      s.stockControllerList.splice(k, 1);
      s.barCodeControllerList.splice(k, 1);
    }
    for (let k = 0; k < skus.length; k++) {
      // Checked row by row: the rows before the first incomplete one are already written to the
      // copy, but nothing is handed back.
      const missing = missingInput(s.priceControllerList[k], s.stockControllerList[k], s.barCodeControllerList[k]);
      if (missing) {
        ToastUtils.showToast(missing);
        this.update();
        return;
      }
      const sku = skus[k];
      const stock = Number.parseInt(s.stockControllerList[k], 10);
      writePrice(sku, s.priceControllerList[k]);
      if (this.from !== 2) sku.deliveryQuantity = stock;
      sku.availableQuantity = stock;
      sku.barCode = s.barCodeControllerList[k];
    }
    // Listeners get the working copy itself, not another copy. It is fired before the page is
    // popped.
    MsgEventBusUtils.fire(MsgEventType.goodsSendDetailEdited, this.sendDetailBean);
    appNavigator.popUntil(R.goodsManager);
    this.update();
  }

  /** "编辑属性": a fresh attribute page in place of this one. */
  editAttributes(): void {
    // Passes on the working copy and the page's `from`, which the attribute page takes under the
    // name `form`.
    void appNavigator.replace(CommodityAttributesRoute, { goodsSendDetailBean: this.sendDetailBean, form: this.from });
  }

  /**
   * Closes the innermost layer first: the batch sheet, then the filter panel, and the page only
   * when neither is open.
   */
  onBack(): void {
    const s = this.state;
    if (s.showBatch) this.closeBatch();
    else if (s.showSelect) this.changeSelectState();
    else this.closePage();
  }
}
