/**
 * Pick and upload in one call. Each answers the uploaded address(es), or null when the user
 * cancelled or the upload failed (the caller shows its own message).
 *
 *   GetImageUrlUtils.getTakePhotoPath()       camera
 *   GetImageUrlUtils.getGalleryPath()         one album image
 *   GetImageUrlUtils.getMutiGalleryPath(9)    up to 9 album images, in the order chosen
 */
import { imagePicker } from '@/platform/image_picker';
import { OssUtils } from './oss_utils';

export class GetImageUrlUtils {
  static async getTakePhotoPath(): Promise<string | null> {
    const path = await imagePicker.pickCamera();
    return path ? OssUtils.uploadImage(path) : null;
  }

  static async getGalleryPath(): Promise<string | null> {
    const path = await imagePicker.pickGallery();
    return path ? OssUtils.uploadImage(path) : null;
  }

  /** `getMutiGalleryPath(maxCount)`; a leading context argument is accepted and unused. */
  static async getMutiGalleryPath(contextOrMaxCount: unknown, maxCount?: number): Promise<string[] | null> {
    const max = typeof maxCount === 'number' ? maxCount : typeof contextOrMaxCount === 'number' ? contextOrMaxCount : 9;
    const paths = await imagePicker.pickMulti(max);
    if (!paths) return null;
    return OssUtils.uploadMultiImage(paths.filter((p) => p !== ''));
  }
}
