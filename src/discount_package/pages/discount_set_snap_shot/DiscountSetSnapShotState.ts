import type { DiscountSetSnapShotBean } from '@/kalvor_utils/bean/discount_set_snap_shot_bean';

export class DiscountSetSnapShotState {
  /** The picture addresses of the snapshot's "img". */
  images: string[] = [];
  snapShotBean: DiscountSetSnapShotBean | null = null;
}
