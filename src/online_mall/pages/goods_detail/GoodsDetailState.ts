import type {
  DataBean,
  PropertiesBean1,
  SkuDataBean,
  SkuInfoBean,
} from '@/online_mall/beans/goods_manager_detail_bean';
import { PLACEHOLDER_IMAGE } from './detail_rules';

export class GoodsDetailState {
  videoPath = '';
  imageList: string[] = [PLACEHOLDER_IMAGE];
  /** Counts the players set up; each new one replaces the last. */
  playerSeq = 0;
  /** The current player can play (its first frame has loaded). */
  playerReady = false;
  isPlaying = false;
  detail: DataBean | null = null;
  skuBean: SkuDataBean | null = null;
  isShowPlayIcon = true;
  progress = 0;
  isLoading = true;
  goodsId: number | null = null;
  name = '';
  imgUrl = '';
  selectedValues: PropertiesBean1[] = [];
  skuInfoList: SkuInfoBean[] = [];
  stockText = '';
  priceText = '';
  goodsIds: number[] = [];
}
