/*
 * Adds the rectification's and the acceptance's photos and time texts to the shared order state,
 * filled by dealData().
 */
import type { PhotoItem } from '@/workorder_system/beans/rectification_beans';
import { RectificationOrderState } from './order_logic';

export class RectificationDetailState extends RectificationOrderState {
  rectifyImgList: PhotoItem[] = [];
  rectifyTimeText = '';
  checkImgList: PhotoItem[] = [];
  checkTimeText = '';
}
