/**
 * The attribute page: at most two attributes from the store's list, values of each, then the
 * SKUs of every combination for the price page. Works on a copy of the editor's record.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { CommodityAttributesRoute, CommodityPriceSettingRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { ToastUtils, toastFailure, FAILURE_DELAY_MS } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { LogUtils } from '@/network/log_util';
import { MallApi } from '@/online_mall/mall_api';
import { copyValue, type AttributeBean, type AttributeValueBean } from '@/online_mall/beans/goods_attribute_bean';
import { copyGoods, newGoods, type GoodsSendDetailBean } from '@/online_mall/beans/goods_send_detail_bean';
import { CommodityAttributesState } from './CommodityAttributesState';
import { carryOver, skusOf, specsOf, valuesInSkus } from './sku_rules';

/**
 * Three state lists run in parallel by index: attribute i, its confirmed values and its working
 * selection. Whatever adds, drops or reorders an attribute has to move all three together. Ticks
 * in a sheet touch the working side, confirming takes them over, and the SKUs are built from the
 * confirmed side alone.
 */
export class CommodityAttributesLogic extends Logic<ArgsOf<typeof CommodityAttributesRoute>> {
  protected override readonly argsRoute = CommodityAttributesRoute;
  readonly state = new CommodityAttributesState();
  /**
   * Null until the first load succeeds. The rows carry their own tick marks, which must agree with
   * `selectAttributeList`.
   */
  goodsAttributeBean: AttributeBean[] | null = null;
  goodsAttributeValueBean: AttributeValueBean[] | null = null;
  goodsSendDetailBean: GoodsSendDetailBean = newGoods();
  /**
   * Taken from the route argument `form`; with 1, going back asks first once an attribute is
   * confirmed.
   */
  from: number | null = null;

  override onInit(): void {
    LogUtils.d('设置属性');
    const args = this.args;
    if (args.goodsSendDetailBean) this.goodsSendDetailBean = args.goodsSendDetailBean;
    this.from = args.form;
    const s = this.state;
    // All edits go to this copy, so leaving the page keeps the editor's record as it was.
    s.sendDetailBean = copyGoods(this.goodsSendDetailBean);
    for (const spec of s.sendDetailBean.specs ?? []) {
      s.attributeList.push({ id: spec.specId, name: spec.specValue, isCheck: true });
    }
    const skus = s.sendDetailBean.skus ?? [];
    // `settingPrice` later puts a new array into the copy, while `oldSkus` still points at this
    // one; a second visit to the price page therefore carries over from the goods' own SKUs again.
    if (skus.length > 0) s.oldSkus = skus;
    for (const a of s.attributeList) {
      const values = skus.length > 0 ? valuesInSkus(skus, a.id) : [];
      s.attributeValueSelectList.push(values);
      // Filled only for goods with SKUs. `settingPrice` compares its length with the current
      // number of attributes.
      if (skus.length > 0) s.initAttributeValueList.push(values);
      s.attributeValueAllList.push(values.map(copyValue));
    }
    this.interceptSystemBack(() => this.onBack());
    void this.goodsAttributeList(false);
  }

  /**
   * Resolves to whether the sheet may open. A failure leaves the flag and the rows as they were
   * and shows its toast after a delay; success ticks the rows whose ids are already confirmed.
   */
  async goodsAttributeList(open: boolean): Promise<boolean> {
    const r = await this.load(MallApi.goodsAttributeList());
    if (!r) return false;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return this.state.isShowAttributeDialog;
    }
    const ids = new Set(this.state.attributeList.map((a) => a.id));
    this.goodsAttributeBean = r.value.map((a) => ({ ...a, isCheck: ids.has(a.id) }));
    this.state.isShowAttributeDialog = open;
    this.update();
    return this.state.isShowAttributeDialog;
  }

  private resetSearch(): void {
    const s = this.state;
    s.searchText = '';
    s.isSearch = false;
    s.searchAttributeList = [];
    s.searchAttributeValueList = [];
  }

  private openSheet(type: number): void {
    // A search left over from the last sheet would otherwise filter the new one.
    this.resetSearch();
    this.state.sheet = type;
    this.update();
  }

  /** The "选择属性" button: reloads the list, then opens the sheet. */
  async chooseAttributes(): Promise<void> {
    const s = this.state;
    if (s.attributeList.length >= 2 || this.isBusy('attributes')) return;
    // A separate array, because ticking pushes into it and the confirmed list must not change
    // before "confirm".
    s.selectAttributeList = [...s.attributeList];
    const open = await this.once('attributes', () => this.goodsAttributeList(true));
    if (open === undefined) return;
    if (open) {
      // A failed load returns this flag as it stands, so if it stayed true the next failure would
      // open the sheet.
      s.isShowAttributeDialog = false;
      this.openSheet(1);
    } else this.update();
  }

  /** The empty page's button: the sheet opens at once on the list loaded at start. */
  openAttributeSheetNow(): void {
    this.openSheet(1);
  }

  attributesItem(index: number): void {
    const s = this.state;
    // `index` counts the rows on screen. Search results hold the same row objects as the full
    // list, so a tick made while searching is still there after the search is cleared.
    const rows = s.isSearch ? s.searchAttributeList : (this.goodsAttributeBean ?? []);
    const e = rows[index];
    if (!e) return;
    if (e.isCheck) {
      e.isCheck = false;
      s.selectAttributeList = s.selectAttributeList.filter((a) => a.id !== e.id);
    } else if (s.selectAttributeList.length < 2) {
      e.isCheck = true;
      s.selectAttributeList.push(e);
    }
    this.update();
  }

  /** The "属性值" row of attribute `index`. */
  async goodsAttributeValueList(index: number): Promise<void> {
    const s = this.state;
    if (this.isBusy('attributes')) return;
    // Set before the request, as the rest of this method and the sheet's tick and confirm steps
    // use it. The busy check keeps a second tap from moving it meanwhile.
    s.attributeIndex = index;
    const r = await this.once('attributes', () => MallApi.goodsAttributeValueList(s.attributeList[index]?.id ?? null));
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      this.update();
      return;
    }
    const loaded = r.value.map((v) => ({ ...v, isCheck: false }));
    this.goodsAttributeValueBean = loaded;
    // Rebuilt from the confirmed values, so ticks from a cancelled sheet are gone. It holds the
    // freshly loaded rows themselves, in confirmed order: with 中杯 and 大杯 confirmed and 超大杯 also
    // loaded, the marks are true, true, false. The `!l.isCheck` test keeps a value from entering
    // twice.
    const working: AttributeValueBean[] = [];
    for (const confirmed of s.attributeValueAllList) {
      for (const v of confirmed) {
        for (const l of loaded) {
          if (l.id === v.id && !l.isCheck) {
            l.isCheck = true;
            working.push(l);
          }
        }
      }
    }
    s.attributeValueSelectList[s.attributeIndex] = working;
    this.openSheet(2);
  }

  attributeValueCheckItem(index: number): void {
    const s = this.state;
    const rows = s.isSearch ? s.searchAttributeValueList : (this.goodsAttributeValueBean ?? []);
    const v = rows[index];
    if (!v) return;
    const list = s.attributeValueSelectList[s.attributeIndex] ?? [];
    if (v.isCheck) {
      v.isCheck = false;
      s.attributeValueSelectList[s.attributeIndex] = list.filter((x) => x.id !== v.id);
    } else {
      v.isCheck = true;
      // Goes to the end, and this order later becomes the order of the SKUs.
      list.push(v);
      s.attributeValueSelectList[s.attributeIndex] = list;
    }
    this.update();
  }

  attributeConfirm(type: number): void {
    const s = this.state;
    s.sheet = 0;
    if (type === 1) {
      const all: AttributeValueBean[][] = [];
      const working: AttributeValueBean[][] = [];
      for (const a of s.selectAttributeList) {
        // Looks up the position in the old attribute list, so that list may be replaced only after
        // this loop. If 口味, 尺码 becomes 尺码, 颜色, the value lists become the old entry 1 and an empty
        // one.
        const at = s.attributeList.findIndex((x) => x.id === a.id);
        all.push(at >= 0 ? s.attributeValueAllList[at] : []);
        working.push(at >= 0 ? s.attributeValueSelectList[at] : []);
      }
      s.attributeValueAllList = all;
      s.attributeValueSelectList = working;
      s.attributeList = [...s.selectAttributeList];
      s.selectAttributeList = [];
    } else {
      // only the attribute whose sheet this is
      const i = s.attributeIndex;
      // Copies, so further ticks on the sheet's rows do not reach the confirmed values.
      s.attributeValueAllList[i] = (s.attributeValueSelectList[i] ?? []).map(copyValue);
    }
    this.resetSearch();
    this.update();
  }

  attributeCancel(): void {
    // Just hides the sheet. Confirmed lists stay as they are, and the search is reset when a sheet
    // opens next.
    this.state.sheet = 0;
    this.update();
  }

  search(text: string): void {
    const s = this.state;
    s.isSearch = true;
    // Compares whole names: 大杯 finds 大杯 but not 超大杯.
    if (s.sheet === 1) s.searchAttributeList = (this.goodsAttributeBean ?? []).filter((a) => a.name === text);
    else s.searchAttributeValueList = (this.goodsAttributeValueBean ?? []).filter((v) => v.name === text);
    this.update();
  }

  setSearchText(text: string): void {
    this.state.searchText = text;
    this.update();
  }

  clearSearch(): void {
    this.resetSearch();
    this.update();
  }

  /** The minus icon: the value leaves both lists by its id. */
  removeValue(attribute: number, value: AttributeValueBean): void {
    const s = this.state;
    s.attributeValueAllList[attribute] = (s.attributeValueAllList[attribute] ?? []).filter((v) => v.id !== value.id);
    s.attributeValueSelectList[attribute] = (s.attributeValueSelectList[attribute] ?? []).filter(
      (v) => v.id !== value.id,
    );
    this.update();
  }

  showTipsDialog(index: number): void {
    showDoubleDialog({
      content: '当前属性已关联属性值，删除后将一同清空，是否继续',
      yesStr: '是',
      noStr: '否',
      onYes: (d) => {
        const s = this.state;
        const a = s.attributeList[index];
        if (a) {
          // Unticks the loaded row too, since the empty page's button opens the sheet on this list
          // without reloading it.
          this.goodsAttributeBean?.forEach((e) => e.id === a.id && (e.isCheck = false));
          s.selectAttributeList = s.selectAttributeList.filter((x) => x.id !== a.id);
          // The same index leaves all three parallel lists; skipping one would put the next
          // attribute's values under the wrong name.
          s.attributeValueAllList.splice(index, 1);
          s.attributeValueSelectList.splice(index, 1);
          s.attributeList.splice(index, 1);
        }
        d.close();
        this.update();
      },
    });
  }

  /**
   * Serves both the system back and the app bar arrow: an open sheet closes first, and the page is
   * left by a further back.
   */
  onBack(): void {
    if (this.state.sheet !== 0) {
      this.attributeCancel();
      return;
    }
    if (this.from === 1 && this.state.attributeList.length > 0) this.showTipsPopDialog();
    else this.closePage();
  }

  showTipsPopDialog(): void {
    showDoubleDialog({
      content: '返回将清空已录入的数据，是否继续？',
      yesStr: '是',
      noStr: '否',
      onYes: (d) => {
        d.close();
        this.closePage();
      },
    });
  }

  settingPrice(): void {
    const s = this.state;
    if (s.attributeList.length === 0) {
      ToastUtils.showToast('请选择属性');
      return;
    }
    // One empty list would leave no combination at all: 2 flavours by 0 sizes is 0 SKUs.
    if (s.attributeValueAllList.some((l) => l.length === 0)) {
      ToastUtils.showToast('请选择属性值');
      return;
    }
    s.sendDetailBean.specs = specsOf(s.attributeList);
    s.skuList = skusOf(s.attributeValueAllList);
    // Old and new SKUs are compared by position, which needs equally many attributes. Goods that
    // had two and now have one start with blank SKUs, without ids or prices.
    if (s.oldSkus.length > 0 && s.initAttributeValueList.length === s.attributeValueAllList.length) {
      carryOver(s.skuList, s.oldSkus, s.attributeList.length);
    }
    s.sendDetailBean.skus = s.skuList;
    void appNavigator.push(CommodityPriceSettingRoute, {
      sendDetailBean: s.sendDetailBean,
      attributeValueAllList: s.attributeValueAllList,
      from: this.from,
    });
  }
}
