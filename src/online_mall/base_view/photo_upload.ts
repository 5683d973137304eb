/** The store pages' photos: picked from the camera or the album, then uploaded under the loading overlay. */
import type { Logic } from '@/platform/logic';
import { imagePicker } from '@/platform/image_picker';
import { OssUtils } from '@/network/oss/oss_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { UPLOAD_FAILED } from '@/kalvor_utils/picture_upload';

/** The picked file's path; nothing when cancelled or when the page closed. */
export async function pickPhoto(logic: Logic, source: 'camera' | 'album'): Promise<string | null> {
  return (await logic.load(source === 'camera' ? imagePicker.pickCamera() : imagePicker.pickGallery())) ?? null;
}

/** The uploaded address; null when the upload failed (told) or the page closed meanwhile. */
export async function uploadPhoto(logic: Logic, path: string): Promise<string | null> {
  const url = await logic.withLoading(OssUtils.uploadImage(path).catch(() => null));
  if (url === undefined) return null;
  if (!url) ToastUtils.showToast(UPLOAD_FAILED);
  return url;
}
