import { Logic } from '@/platform/logic';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { BaseCallback } from '@/network/base_callback';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OffLineDynamicInfoBean } from '@/offline_store/beans/off_line_dynamic_info_bean';
import { OffLineStoreDynamicInfoState } from './OffLineStoreDynamicInfoState';

export class OffLineStoreDynamicInfoLogic extends Logic {
  readonly state = new OffLineStoreDynamicInfoState();

  override onInit(): void {
    void this.getDynamicInfo();
  }

  async getDynamicInfo(): Promise<void> {
    const storeId = await LoginUtils.getOffLineStoreId();
    if (this.closed) return;
    if (storeId === null) {
      this.state.isLoading = false;
      this.update();
      return;
    }
    await OffLineStoreApi.getDynamicInfo(
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.state.dynamicInfoBean = OffLineDynamicInfoBean.fromJson(map);
          this.state.isLoading = false;
          this.update();
        },
        fail: (msg) => {
          if (this.closed) return;
          this.state.isLoading = false;
          ToastUtils.showToast(msg ?? '');
          this.update();
        },
      }),
      storeId,
    );
  }

  /** The item shows while loading and whenever the answer holds one. */
  get showsItem(): boolean {
    return this.state.isLoading || this.state.dynamicInfoBean?.data != null;
  }
}
