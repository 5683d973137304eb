/**
 * The cart: quantities, SKUs, and the collect ("收款"), which creates the order and opens the pay
 * page. Its sub-orders are cancelled when the pay page ends, unless the order was paid or its
 * payment may still complete.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { haptics } from '@/platform/haptics';
import { asJsonMap } from '@/network/codec';
import { EventBusUtils } from '@/network/event_bus_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { sendableInt } from '@/kalvor_utils/num_util';
import { BAD_ANSWER_TEXT, answerFigure } from '@/kalvor_utils/answer_figure';
import { ScanGoodsApi } from '@/scan_goods/scan_goods_api';
import { CartArg, ScanGoodsPayRoute, ScanGoodsScanRoute } from '@/scan_goods/route_args';
import { DefineClass } from '@/scan_goods/define';
import { KeepScanGoodsOrder } from '@/scan_goods/scan_goods_events';
import type { ScanGoodsModel } from '@/scan_goods/beans/scan_goods_model';
import { ConfirmCancleAlert } from './alert';
import { openSkuSheet } from './buildModelBottomSheetWidget';
import { Scan_goods_listState } from './Scan_goods_listState';

export const stockText = (name: string | null): string => `您购买的${name ?? ''}商品库存不足`;

/** The cart's total in fen from each line's first SKU; null when a price or the sum is no figure to charge. */
function cartTotalFee(list: readonly ScanGoodsModel[]): number | null {
  let total = 0;
  for (const line of list) {
    const price = sendableInt(line.sku[0]?.salePrice, 'zeroOrMore');
    if (price === null) return null;
    total += price * line.count;
  }
  return sendableInt(total, 'positive');
}

export class Scan_goods_listLogic extends Logic {
  readonly state = new Scan_goods_listState();
  private readonly keptOrders = new Set<string>();

  override onInit(): void {
    this.addCleanup(EventBusUtils.getInstance().on(KeepScanGoodsOrder, (e) => this.keptOrders.add(e.orderNo)));
  }

  override onReady(): void {
    void this.continueScan();
  }

  async continueScan(): Promise<void> {
    const result = await this.load(
      appNavigator
        .pushForResult(ScanGoodsScanRoute, { [DefineClass.scanData]: this.state.goodsList })
        .then((r) => ({ r })),
    );
    if (!result) return;
    const back = asJsonMap(result.r)?.[DefineClass.scanData];
    if (back !== undefined) this.state.goodsList = CartArg.decode(back);
    // lines were added in place even without a result; an empty cart has nothing to show
    this.updateShow();
  }

  /** The totals from each line's first SKU; an empty cart closes the page. */
  updateShow(): void {
    const list = this.state.goodsList;
    if (list.length === 0) {
      this.closePage();
      return;
    }
    haptics.lightImpact();
    let count = 0;
    let amount = 0;
    for (const line of list) {
      const first = line.sku[0];
      if (!first) continue;
      count += line.count;
      amount += (first.salePrice ?? 0) * line.count;
    }
    this.state.totalCount = count;
    this.state.totalAmount = amount;
    this.update();
  }

  addGoods(line: ScanGoodsModel): void {
    const limit = line.getCurrentSelectSku()?.availableQuantity ?? 0;
    if (line.count === limit) {
      ToastUtils.showToast(stockText(line.name));
      return;
    }
    line.count++;
    this.updateShow();
  }

  reduceGoods(line: ScanGoodsModel): void {
    if (line.count <= 1) {
      this.deletGoods(line);
      return;
    }
    line.count--;
    this.updateShow();
  }

  deletGoods(line: ScanGoodsModel): void {
    ConfirmCancleAlert('是否删除商品', () => {
      const at = this.state.goodsList.indexOf(line);
      if (at >= 0) this.state.goodsList.splice(at, 1);
      this.updateShow();
    });
  }

  /** The app-bar back asks first; the system back leaves at once. */
  backEvent(): void {
    ConfirmCancleAlert('返回后将清空购物车，确认继续吗?', () => this.closePage());
  }

  checkCanCommit(): boolean {
    const list = this.state.goodsList;
    if (list.length === 0) {
      ToastUtils.showToast('请添加商品');
      return false;
    }
    if (list.some((l) => l.sku.length !== 1)) {
      ToastUtils.showToast('请选择商品属性');
      return false;
    }
    const empty = list.find((l) => l.count <= 0);
    if (empty) {
      ToastUtils.showToast(stockText(empty.name));
      return false;
    }
    return true;
  }

  /** "收款": the order, then the pay page. */
  scanPay(): Promise<void> {
    return this.once('pay', async () => {
      if (!this.checkCanCommit()) return;
      const totalFee = answerFigure(cartTotalFee(this.state.goodsList), 'positive');
      if (totalFee === null) return;
      const goods = this.state.goodsList.map((l) => ({ count: l.count, goodsId: l.id, skuId: l.sku[0].skuId }));
      const r = await this.withLoading(ScanGoodsApi.getGoodsOrderInfo(goods, totalFee));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      const order = r.value;
      if (!order?.orderNo) {
        ToastUtils.showToast(BAD_ANSWER_TEXT);
        return;
      }
      const { orderNo, orderSubNoList } = order;
      const amount = answerFigure(order.orderAmountPay, 'positive');
      if (amount === null) {
        // an order that cannot be charged is not left open
        for (const sub of orderSubNoList) void ScanGoodsApi.cancelOrder(sub);
        return;
      }
      // not through load(): the cart may be gone when the pay page ends (the return to the main page)
      void appNavigator
        .push(ScanGoodsPayRoute, {
          [DefineClass.orderAmountPay]: amount,
          [DefineClass.orderNo]: orderNo,
        })
        .then(() => {
          if (this.keptOrders.has(orderNo)) return;
          for (const sub of orderSubNoList) void ScanGoodsApi.cancelOrder(sub);
        });
    });
  }

  /** The SKU text of a row: loads the goods' SKUs as they are now and opens the sheet. */
  showSkuSelectViewClick(line: ScanGoodsModel): Promise<void> {
    return this.once('sku', async () => {
      const r = await this.withLoading(ScanGoodsApi.getGoodsSkuWithGoodsId(line.id));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      line.selectCurrenSkuPros(line.getCurrentSku()?.attributeNo);
      line.reloadPropertyCanSelect();
      const index = this.state.goodsList.indexOf(line);
      const opened = openSkuSheet(
        r.value,
        this.state.goodsList,
        index,
        line.getCurrentSku()?.attribute ?? '',
        (list) => {
          this.state.goodsList = list;
          this.updateShow();
        },
      );
      if (!opened.ok) ToastUtils.showToast(opened.msg);
    });
  }
}
