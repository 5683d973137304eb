/** A photo of the store's forms (the logo, the opening application) up to the image store. */
import type { Logic } from '@/platform/logic';
import { imagePicker } from '@/platform/image_picker';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { ToastUtils } from '@/kalvor_utils/toast';
import { OssUtils } from '@/network/oss/oss_utils';

export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

/** The photo sheet, closed as soon as a source is tapped: 1 the camera, 2 the album. */
export function showPhotoSourceSheet(pick: (type: number) => void): void {
  ImageSelect.showImgDialog(
    () => pick(1),
    () => pick(2),
    { closeFirst: true },
  );
}

/**
 * Type 1 the camera, any other the album; `prepare` may replace the picked file (the logo's crop);
 * then the upload under "上传中...". Answers the address, null after the failed upload's toast, or
 * undefined when nothing came (a cancelled pick or crop, a closed page).
 */
export async function uploadStorePhoto(
  logic: Logic,
  type: number,
  prepare: (path: string) => Promise<string | null> = (path) => Promise.resolve(path),
): Promise<string | null | undefined> {
  const path = await logic.load(type === 1 ? imagePicker.pickCamera() : imagePicker.pickGallery());
  if (!path) return undefined;
  const file = await logic.load(prepare(path));
  if (!file) return undefined;
  const url = await logic.withLoading(
    OssUtils.uploadImage(file).catch(() => null),
    '上传中...',
  );
  if (url === undefined) return undefined;
  if (!url) ToastUtils.showToast(UPLOAD_FAILED_TEXT);
  return url || null;
}
