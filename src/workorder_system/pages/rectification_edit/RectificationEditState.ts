import type { PhotoItem } from '@/workorder_system/beans/rectification_beans';
import { RectificationOrderState } from '@/workorder_system/pages/rectification_detail/order_logic';

export class RectificationEditState extends RectificationOrderState {
  /** The description being typed. */
  rectificationDes = '';
  rectifyImgList: PhotoItem[] = [];
  /** False while a photo is being taken, picked or uploaded. */
  uploadFinished = true;
}
