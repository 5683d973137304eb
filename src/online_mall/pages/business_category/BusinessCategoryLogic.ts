/** "经营类目": the categories bound to the current online store, read-only; a pull loads them again. */
import { Logic } from '@/platform/logic';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { toastFailure } from '@/kalvor_utils/toast';
import { MallApi } from '@/online_mall/mall_api';
import { failureDelay } from '@/online_mall/pages/merchants_widget/failure_delay';
import { BusinessCategoryState } from './BusinessCategoryState';

export class BusinessCategoryLogic extends Logic {
  readonly state = new BusinessCategoryState();
  /** Only the answer of the latest request is shown. */
  private generation = 0;

  // asked once at opening (not again by the list's first refresh)
  override onInit(): void {
    void this.getBindCategory();
  }

  async getBindCategory(): Promise<void> {
    const gen = ++this.generation;
    const storeId = await this.load(LoginUtils.getOnLineStoreId());
    if (storeId === undefined) return;
    const r = await this.load(MallApi.getBindCategory(storeId));
    if (!r || gen !== this.generation) return;
    if (r.ok) {
      this.state.categories.set(r.value.data ?? []);
    } else {
      await this.load(failureDelay());
      if (this.closed || gen !== this.generation) return;
      toastFailure(r);
    }
    this.state.refreshController.refreshCompleted();
    this.update();
  }
}
