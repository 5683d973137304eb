import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { PHOTO_SOURCE_ITEMS, showCommonActionSheet } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { OssUtils } from '@/network/oss/oss_utils';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OpenStoreApplyState } from './OpenStoreApplyState';

export const NO_APPLY_PHOTO_TEXT = '请上传开业申请表';
export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

export class OpenStoreApplyLogic extends Logic {
  readonly state = new OpenStoreApplyState();

  showCameraSelectDialog(): void {
    showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      onSelect: (text, sheet) => {
        sheet.close();
        void this.updateImage(text === PHOTO_SOURCE_ITEMS[0] ? 1 : 2);
      },
    });
  }

  /** Type 1 the camera, any other the album; the uploaded photo replaces the shown one. */
  async updateImage(type: number): Promise<void> {
    const path = await this.load(type === 1 ? imagePicker.pickCamera() : imagePicker.pickGallery());
    // a cancelled pick keeps the photo chosen before
    if (!path) return;
    const loading = LoadingUtils.show('上传中...');
    const url = await OssUtils.uploadImage(path)
      .catch(() => null)
      .finally(() => loading.close());
    if (url) this.state.imageUrl = url;
    else ToastUtils.showToast(UPLOAD_FAILED_TEXT);
    this.update();
  }

  /** "提交". */
  async submit(): Promise<void> {
    if (this.state.isSubmitting) return;
    this.state.isSubmitting = true;
    this.update();
    try {
      const storeId = await LoginUtils.getOffLineStoreId();
      const loginId = await LoginUtils.getBusinessLoginId();
      await this.openStoreApply(loginId, this.state.imageUrl, storeId);
    } finally {
      this.state.isSubmitting = false;
      this.update();
    }
  }

  async openStoreApply(applyAccountId: string | null, applyDocs: string | null, storeId: number | null): Promise<void> {
    if (!applyDocs) {
      ToastUtils.showToast(NO_APPLY_PHOTO_TEXT);
      return;
    }
    const loading = LoadingUtils.showLoading({ content: '提交中。。。', isCanBack: true });
    const r = await this.load(OffLineStoreApi.openStoreApply(applyAccountId, applyDocs, storeId)).finally(() =>
      loading.close(),
    );
    if (!r) return;
    if (r.ok) void appNavigator.push(BaseRouterConfig.offLineStoreOpenApplyResult, { resultType: 5 });
    else toastFailure(r);
  }
}
