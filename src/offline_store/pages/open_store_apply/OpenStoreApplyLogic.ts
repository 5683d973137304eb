/*
 * Collects the photo of the opening application form and sends it for the stored physical store.
 * The photo source sheet leads to updateImage, which keeps the uploaded address in the state;
 * submit reads that address together with the stored login and store ids and hands them to
 * openStoreApply. A photo therefore has to be uploaded before submitting. Success opens the result
 * page, while a failure leaves the photo in place for another try.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showPhotoSourceSheet, uploadStorePhoto } from '@/offline_store/widgets/store_photo';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OpenStoreApplyState } from './OpenStoreApplyState';
import { OpenApplyResultRoute } from '@/offline_store/route_args';

export const NO_APPLY_PHOTO_TEXT = '请上传开业申请表';

export class OpenStoreApplyLogic extends Logic {
  readonly state = new OpenStoreApplyState();

  showCameraSelectDialog(): void {
    showPhotoSourceSheet((type) => void this.updateImage(type));
  }

  /** Type 1 the camera, any other the album; the uploaded photo replaces the shown one. */
  async updateImage(type: number): Promise<void> {
    const url = await uploadStorePhoto(this, type);
    // a cancelled pick keeps the photo chosen before
    if (url === undefined) return;
    // An empty result other than undefined also keeps the earlier photo, but still redraws.
    if (url) this.state.imageUrl = url;
    this.update();
  }

  /** "提交". */
  submit(): Promise<void> {
    // Runs under the key "submit", so a double tap sends one application. The ids are read inside,
    // at the time of sending.
    return this.once('submit', async () => {
      const storeId = await LoginUtils.getOffLineStoreId();
      const loginId = await LoginUtils.getBusinessLoginId();
      await this.openStoreApply(loginId, this.state.imageUrl, storeId);
    });
  }

  async openStoreApply(applyAccountId: string | null, applyDocs: string | null, storeId: number | null): Promise<void> {
    // Checked before the request, so a missing photo shows neither the loading dialog nor sends
    // anything. The ids are passed on even when null.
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
    // Without an answer there is no result page to open and no failure to show.
    if (!r) return;
    // The push is not awaited, so submit ends without waiting for the result page.
    if (r.ok) void appNavigator.push(OpenApplyResultRoute, { resultType: 5, reason: null });
    else toastFailure(r);
  }
}
