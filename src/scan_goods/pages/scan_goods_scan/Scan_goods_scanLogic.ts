/**
 * The scanning page: every barcode read is looked up and added to the cart, or counted up when
 * the same single-SKU goods are already in it. One code at a time, with a 2-second pause after
 * each answer.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { haptics } from '@/platform/haptics';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { endsWithPage, scanLineMotion } from '@/kalvor_utils/scan_view/scan_line';
import { stampsScanLine } from '@/kalvor_utils/scan_view/scan_line_pictures';
import { ScanGoodsApi } from '@/scan_goods/scan_goods_api';
import { ScanGoodsScanRoute } from '@/scan_goods/route_args';
import { DefineClass } from '@/scan_goods/define';
import { scannedText } from '@/scan_goods/scan_text';
import type { ScanGoodsModel } from '@/scan_goods/beans/scan_goods_model';
import { Scan_goods_scanState } from './Scan_goods_scanState';

export const OUT_OF_STOCK = '添加失败! 商品库存不足';

export class Scan_goods_scanLogic extends Logic<
  ArgsOf<typeof ScanGoodsScanRoute>,
  AnswerOf<typeof ScanGoodsScanRoute>
> {
  protected override readonly argsRoute = ScanGoodsScanRoute;
  /** After each answer, before the next code is taken. */
  static pauseMs = 2000;
  readonly state = new Scan_goods_scanState();
  /** From 360 px above the camera area's bottom down to 40, one pixel every 6 ms, again and again. */
  readonly scanLine = endsWithPage(
    this,
    scanLineMotion({ image: stampsScanLine, height: 36, from: 360, lowest: 40, msPerPx: 6 }),
  );

  override onInit(): void {
    this.state.goodsList = this.args[DefineClass.scanData];
  }

  async handleScanResult(code: string): Promise<void> {
    const barCode = scannedText(code);
    if (this.state.isRequesting || !barCode) return;
    this.state.isRequesting = true;
    this.update();
    const r = await this.load(ScanGoodsApi.scanSearchGoods(barCode));
    if (!r) return;
    if (!r.ok) toastFailure(r);
    else this.addToCart(r.value, r.msg);
    haptics.heavyImpact();
    this.later(Scan_goods_scanLogic.pauseMs, () => {
      this.state.isRequesting = false;
      this.update();
    });
  }

  private addToCart(model: ScanGoodsModel, msg: string): void {
    const list = this.state.goodsList;
    const one = model.sku.length === 1 ? model.sku[0] : null;
    const match = one ? list.find((l) => l.sku.length === 1 && l.sku[0].skuId === one.skuId) : undefined;
    if (match) {
      if (match.count < (match.sku[0].availableQuantity ?? 0)) {
        match.count++;
        ToastUtils.showToast(msg);
      } else {
        ToastUtils.showToast(OUT_OF_STOCK);
      }
    } else {
      list.unshift(model);
      ToastUtils.showToast(msg);
    }
    this.update();
  }

  /** "添加完成": back to the cart with it. */
  scanComplete(): void {
    this.closePage({ [DefineClass.scanData]: this.state.goodsList });
  }

  /** The back arrow: with an empty cart back to the guide page, else as "添加完成". */
  backEvent(): void {
    if (this.state.goodsList.length > 0) {
      this.scanComplete();
      return;
    }
    appNavigator.popUntil(R.scanGoodsGuideNew);
  }
}
