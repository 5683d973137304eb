/** What the order's detail and answer pages share: the order, loaded once by its bare id, and its problem texts. */
import { Logic } from '@/platform/logic';
import { toastFailure } from '@/kalvor_utils/toast';
import type { PhotoItem, RectificationDetailModel } from '@/workorder_system/beans/rectification_beans';
import { ApiService } from '@/workorder_system/service_api';
import { problemTexts } from './deal_data';

export class RectificationOrderState {
  isLoading = false;
  detailModel: RectificationDetailModel | null = null;
  problemTypeValues: string[] = [];
  problemTypeText = '';
  problemImgList: PhotoItem[] = [];
  finalTimeText = '';
  createTimeText = '';
}

export abstract class RectificationOrderLogic<S extends RectificationOrderState> extends Logic<number | null> {
  abstract readonly state: S;

  override onInit(): void {
    void this.fetchData(this.args ?? 0);
  }

  async fetchData(id: number): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const r = await this.load(ApiService.requestRectificationDetail(id));
    if (!r) return;
    if (r.ok) {
      this.state.detailModel = r.value;
      this.dealData(r.value);
    } else {
      toastFailure(r);
    }
    this.state.isLoading = false;
    this.update();
  }

  /** The problem texts; a page adds its own. */
  dealData(m: RectificationDetailModel): void {
    Object.assign(this.state, problemTexts(m));
  }
}
