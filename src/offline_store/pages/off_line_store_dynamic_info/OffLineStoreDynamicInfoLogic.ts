import { Logic } from '@/platform/logic';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { toastFailure } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OffLineStoreDynamicInfoState } from './OffLineStoreDynamicInfoState';

export class OffLineStoreDynamicInfoLogic extends Logic {
  readonly state = new OffLineStoreDynamicInfoState();

  override onInit(): void {
    void this.getDynamicInfo();
  }

  async getDynamicInfo(): Promise<void> {
    const storeId = await this.load(LoginUtils.getOffLineStoreId());
    if (storeId === undefined) return;
    if (storeId === null) {
      // no store: it has no news
      this.state.dynamicInfo.set(null);
      this.state.isLoading = false;
      this.update();
      return;
    }
    const r = await this.load(OffLineStoreApi.getDynamicInfo(storeId));
    if (!r) return;
    if (r.ok) this.state.dynamicInfo.set(r.value);
    else toastFailure(r);
    this.state.isLoading = false;
    this.update();
  }

  /**
   * The item shows while loading and whenever the answer holds one; the empty state only for an
   * answer without one (after a failure neither: the news is not known).
   */
  get shown(): 'item' | 'empty' | 'none' {
    const s = this.state;
    if (s.isLoading) return 'item';
    const item = s.dynamicInfo.read((d) => d !== null);
    return item === null ? 'none' : item ? 'item' : 'empty';
  }
}
