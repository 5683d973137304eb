import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { PHOTO_SOURCE_ITEMS, showCommonActionSheet } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { OssUtils } from '@/network/oss/oss_utils';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OpenStoreApplyState } from './OpenStoreApplyState';
import { OpenApplyResultRoute } from '@/offline_store/route_args';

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
    const url = await this.withLoading(
      OssUtils.uploadImage(path).catch(() => null),
      '上传中...',
    );
    if (url === undefined) return;
    if (url) this.state.imageUrl = url;
    else ToastUtils.showToast(UPLOAD_FAILED_TEXT);
    this.update();
  }

  /** "提交". */
  submit(): Promise<void> {
    return this.once('submit', async () => {
      const storeId = await LoginUtils.getOffLineStoreId();
      const loginId = await LoginUtils.getBusinessLoginId();
      await this.openStoreApply(loginId, this.state.imageUrl, storeId);
    });
  }

  async openStoreApply(applyAccountId: string | null, applyDocs: string | null, storeId: number | null): Promise<void> {
    if (!applyDocs) {
      ToastUtils.showToast(NO_APPLY_PHOTO_TEXT);
      return;
    }
    const r = await this.withLoading(
      OffLineStoreApi.openStoreApply(applyAccountId, applyDocs, storeId),
      '提交中。。。',
      {
        canBack: true,
      },
    );
    if (!r) return;
    if (r.ok) void appNavigator.push(OpenApplyResultRoute, { resultType: 5, reason: null });
    else toastFailure(r);
  }
}
