/*
 * Loads the snapshot of one bought package from the ids in the route's parameters. When ready, it
 * reads the three values and sends the request only if all are present; the answer fills the
 * detail, and the dishes and pictures are taken from it.
 */
import { Logic } from '@/platform/logic';
import { readInt } from '@/network/codec';
import { LogUtils } from '@/network/log_util';
import { toastFailure } from '@/kalvor_utils/toast';
import { ReportApi } from '@/verification_qrcode/report_api';
import type { DiscountSetSnapShotBean, DishList } from '@/kalvor_utils/bean/discount_set_snap_shot_bean';
import { getImages } from '@/kalvor_utils/widgets/package_snapshot/snapshot_texts';
import { CombDetailShopState } from './CombDetailShopState';

export class CombDetailShopLogic extends Logic {
  readonly state = new CombDetailShopState();
  detail: DiscountSetSnapShotBean | null = null;
  dishList: DishList[] | null = null;
  comboId: number | null = null;
  orderTime: number | null = null;
  orderTradeNo: string | null = null;
  images: string[] = [];

  /** Asks only with a package id, an order time and an order number. */
  override onReady(): void {
    const p = this.parameters;
    this.comboId = readInt(p.comboId) ?? null;
    this.orderTime = readInt(p.orderTime) ?? null;
    // An empty order number counts as absent, while the two figures are tested against null, so 0
    // would pass.
    this.orderTradeNo = p.orderTradeNo ? p.orderTradeNo : null;
    if (this.comboId === null || this.orderTime === null || this.orderTradeNo === null) return;
    void this.writeOffRecordDetail(this.comboId, this.orderTime, this.orderTradeNo);
  }

  async writeOffRecordDetail(comboId: number, orderTime: number, orderTradeNo: string): Promise<void> {
    const r = await this.load(ReportApi.getDiscountSetSnapshot(comboId, orderTime, orderTradeNo));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.detail = r.value;
    this.dishList = this.detail?.dishList ?? null;
    // The dishes and pictures both come from the new detail, so they are set after it and before
    // the single update, which shows all three together.
    this.images = getImages(this.detail);
    LogUtils.d(`length-->${this.images.length}`);
    this.update();
  }
}
