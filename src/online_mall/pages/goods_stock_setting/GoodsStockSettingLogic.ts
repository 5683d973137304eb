/**
 * "库存设置": each SKU's stock with the adjustment chosen in the sheet; "保存" hands the collected
 * changes to the result page, which takes this page's place and sends them.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { GoodsStockSettingRoute, GoodsStockResultRoute } from '@/online_mall/route_args';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { centerToast as plainToast } from '@/network/toast';
import { MallApi } from '@/online_mall/mall_api';
import { GoodsStockSettingState } from './GoodsStockSettingState';
import { showSettingSheet } from './setting_sheet';
import { changeTexts, checkQuantity, withChange } from './stock_rules';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';

export class GoodsStockSettingLogic extends Logic<ArgsOf<typeof GoodsStockSettingRoute>> {
  protected override readonly argsRoute = GoodsStockSettingRoute;
  readonly state = new GoodsStockSettingState();
  sheet: OverlayHandle | null = null;
  private openedWith = [false, false, false];
  private sheetSku: { skuId: number | null; availableQuantity: number | null } | null = null;
  private leaving = false;

  override onInit(): void {
    const a = this.args;
    this.state.goodsId = a.goodsId;
    this.state.goodsName = a.goodsName;
    this.state.imgUrl = a.imgUrl;
    this.addCleanup(() => this.sheet?.close());
    void this.goodsStockList(this.state.goodsId);
  }

  async goodsStockList(goodsId: number): Promise<void> {
    const r = await this.load(MallApi.goodsStockList(goodsId));
    if (!r) return;
    if (!r.ok) {
      if (!r.shown) plainToast(r.msg);
      return;
    }
    const s = this.state;
    s.goodsStockBean = r.value;
    s.changeTextList = r.value.skus.map(() => '不调整');
    s.changeStockList = r.value.skus.map((k) => k.availableQuantity ?? 0);
    this.update();
  }

  // ---------------------------------------------------------------- the adjustment sheet

  /** Opens the sheet for one SKU: the last confirmed option comes with its quantity. */
  settingDialog(skuId: number | null, availableQuantity: number | null): void {
    const s = this.state;
    this.openedWith = [...s.typeSelectList];
    const q = s.changeQuantity === null ? '' : String(s.changeQuantity);
    if (s.typeSelectList[1]) s.increaseController = q;
    else if (s.typeSelectList[2]) s.decreaseController = q;
    this.sheetSku = { skuId, availableQuantity };
    this.sheet = showSettingSheet(this);
    const mine = this.sheet;
    void mine.result.then(() => {
      if (this.sheet === mine) this.sheet = null;
    });
    this.update();
  }

  isSelectCheck(index: number): void {
    this.state.typeSelectList = [0, 1, 2].map((i) => i === index);
    this.update();
  }

  onQuantity(which: 1 | 2, text: string): void {
    const s = this.state;
    if (which === 1) s.increaseController = formatText(FigureInputs.goodsStock, s.increaseController, text);
    else s.decreaseController = formatText(FigureInputs.goodsStock, s.decreaseController, text);
    this.update();
  }

  /** "确定": a refused quantity keeps the sheet open with what was typed. */
  confirmSheet(): void {
    const s = this.state;
    const sku = this.sheetSku;
    if (!sku) return;
    const bean = s.goodsSkuChangeBean;
    if (s.typeSelectList[1] || s.typeSelectList[2]) {
      const type = s.typeSelectList[1] ? 1 : 2;
      const check = checkQuantity(
        type === 1 ? s.increaseController : s.decreaseController,
        type,
        sku.availableQuantity,
      );
      if (!check.ok) {
        plainToast(check.toast);
        return;
      }
      bean.skus = withChange(bean.skus, sku.skuId, { skuId: sku.skuId, optType: type, optQuantity: check.quantity });
      s.changeType = type;
      s.changeQuantity = check.quantity;
      s.increaseController = '';
      s.decreaseController = '';
    } else {
      bean.skus = withChange(bean.skus, sku.skuId, null);
      s.changeType = 0;
      s.changeQuantity = 0;
    }
    s.changeSkuId = sku.skuId;
    this.closeSheet();
    this.refreshChanged();
  }

  private closeSheet(): void {
    this.sheet?.close();
    this.sheet = null;
  }

  /** "取消": the selection the sheet opened with, both fields empty. */
  cancelSheet(): void {
    const s = this.state;
    this.closeSheet();
    s.typeSelectList = [...this.openedWith];
    s.increaseController = '';
    s.decreaseController = '';
    this.update();
  }

  private refreshChanged(): void {
    const s = this.state;
    const skus = s.goodsStockBean?.skus ?? [];
    skus.forEach((k, i) => {
      if (k.skuId !== s.changeSkuId) return;
      const [text, stock] = changeTexts(s.changeType ?? 0, s.changeQuantity ?? 0, k.availableQuantity);
      s.changeTextList[i] = text;
      s.changeStockList[i] = stock;
    });
    this.update();
  }

  // ---------------------------------------------------------------- save

  save(): void {
    const s = this.state;
    if (s.goodsSkuChangeBean.skus.length === 0) {
      plainToast('当前暂无商品调整库存');
      return;
    }
    showDoubleDialog({
      content: '调整库存将临时锁定库存，调整后自动释放，是否继续？',
      yesStr: '继续',
      onYes: (dialog) => {
        dialog.close();
        if (this.leaving || this.closed) return;
        this.leaving = true;
        s.goodsSkuChangeBean.goodsId = s.goodsId;
        void appNavigator.replace(GoodsStockResultRoute, {
          goodsId: s.goodsId,
          goodsName: s.goodsName,
          imgUrl: s.imgUrl,
          goodsSkuChangeBean: s.goodsSkuChangeBean,
        });
      },
    });
  }
}
