import type { GoodsShareDetailBean, GoodsShareLinkBean } from '@/mine/beans/promote_goods_beens';

export class GoodsItemDetailState {
  url = '';
  goodsId: number | null = null;
  maxRebate: number | null = null;
  goodsShareLinkBean: GoodsShareLinkBean | null = null;
  goodsShareDetailBean: GoodsShareDetailBean | null = null;
  isShowPoster = false;
  /** One poster per address. */
  imgList: string[] = [];
  currentIndex = 0;
  /** False for a second after an accepted tap of the share button. */
  shareGate = true;
  isBankCard = false;
  accountNo = '';
  from = 0;
}
