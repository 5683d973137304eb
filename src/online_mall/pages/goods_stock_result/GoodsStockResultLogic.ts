/**
 * "库存结果": sends the collected stock changes once, when the page opens, and shows each SKU's
 * stock and outcome. However the page is left, event 6004 fires once.
 */
import { Logic } from '@/platform/logic';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ColorManager as C } from '@/kalvor_utils/color';
import { asJsonMap, readText } from '@/network/codec';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { centerToast as plainToast } from '@/network/toast';
import { MallApi } from '@/online_mall/mall_api';
import { SkusBean1, newGoodsSkuChangeBean, type GoodsSkuChangeBean } from '@/online_mall/beans/goods_stock_bean';
import { GoodsStockResultState } from './GoodsStockResultState';

/** The bean handed over by the setting page; anything else gives an empty one. */
function changeBeanOf(v: unknown): GoodsSkuChangeBean {
  const m = asJsonMap(v);
  if (!m || !Array.isArray(m.skus)) return newGoodsSkuChangeBean();
  return {
    goodsId: typeof m.goodsId === 'number' ? m.goodsId : null,
    userId: readText(m.userId) ?? null,
    userPhone: readText(m.userPhone) ?? null,
    skus: m.skus.map((s) => SkusBean1.decode(s)),
  };
}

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

export class GoodsStockResultLogic extends Logic {
  readonly state = new GoodsStockResultState();

  override onInit(): void {
    const a = this.arguments;
    this.state.goodsName = readText(a.goodsName) ?? '';
    this.state.imgUrl = readText(a.imgUrl) ?? '';
    this.state.goodsSkuChangeBean = changeBeanOf(a.goodsSkuChangeBean);
    void this.goodsStockChange(this.state.goodsSkuChangeBean);
  }

  /** Leaving, by any way, tells the goods list and detail to reload. */
  override onClose(): void {
    MsgEventBusUtils.fire(MsgEventType.goodsChanged);
  }

  async goodsStockChange(bean: GoodsSkuChangeBean): Promise<void> {
    const phone = await LoginUtils.getUserPhone();
    const userId = await LoginUtils.getBusinessLoginId();
    if (this.closed) return;
    bean.userPhone = phone;
    bean.userId = userId;
    const r = await this.load(MallApi.goodsStockChange(bean));
    if (!r) return;
    if (!r.ok) {
      if (!r.shown) plainToast(r.msg);
      return;
    }
    this.state.goodsStockBean = r.value;
    this.update();
  }

  leave(): void {
    this.closePage();
  }
}
