/**
 * "库存结果": sends the collected stock changes once, when the page opens, and shows each SKU's
 * stock and outcome. However the page is left, event 6004 fires once.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { GoodsStockResultRoute } from '@/online_mall/route_args';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ColorManager as C } from '@/kalvor_utils/color';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { centerToast as plainToast } from '@/network/toast';
import { MallApi } from '@/online_mall/mall_api';
import { type GoodsSkuChangeBean } from '@/online_mall/beans/goods_stock_bean';
import { GoodsStockResultState } from './GoodsStockResultState';

/**
 * Maps the outcome text of the answer to its colour. Null, 处理中 and unknown texts share the
 * default.
 */
export function statusColor(status: string | null): string {
  switch (status) {
    case '成功':
      return C.colorF65247;
    case '失败':
      return C.colorFD6A41;
    case '部分失败':
      return C.colorF6543D;
    default:
      return C.color353535;
  }
}

export class GoodsStockResultLogic extends Logic<ArgsOf<typeof GoodsStockResultRoute>> {
  protected override readonly argsRoute = GoodsStockResultRoute;
  readonly state = new GoodsStockResultState();

  override onInit(): void {
    const a = this.args;
    this.state.goodsName = a.goodsName;
    this.state.imgUrl = a.imgUrl;
    this.state.goodsSkuChangeBean = a.goodsSkuChangeBean;
    // Not awaited, so the page opens at once with name and picture. The bean is the very object
    // from the route arguments, and the call writes the operator into it.
    void this.goodsStockChange(this.state.goodsSkuChangeBean);
  }

  /** Leaving, by any way, tells the goods list and detail to reload. */
  override onClose(): void {
    MsgEventBusUtils.fire(MsgEventType.goodsChanged);
  }

  async goodsStockChange(bean: GoodsSkuChangeBean): Promise<void> {
    const phone = await LoginUtils.getUserPhone();
    const userId = await LoginUtils.getBusinessLoginId();
    // Both login reads are asynchronous, so the page may have been left meanwhile; in that case
    // nothing is sent.
    if (this.closed) return;
    bean.userPhone = phone;
    bean.userId = userId;
    const r = await this.load(MallApi.goodsStockChange(bean));
    if (!r) return;
    if (!r.ok) {
      // `shown` means the message has already been displayed, so the toast is skipped to avoid
      // showing it twice. `goodsStockBean` stays null after a failure.
      if (!r.shown) plainToast(r.msg);
      return;
    }
    this.state.goodsStockBean = r.value;
    this.update();
  }

  /**
   * Fires no event itself: closing leads to `onClose`, which does so for the system back as well.
   */
  leave(): void {
    this.closePage();
  }
}
