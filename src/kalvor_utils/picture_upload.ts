/**
 * One picture from the photo sheet's source ("拍照上传" or "相册选取") up to the image store: the
 * permission, the pick, then the upload under "照片上传中...". Answers the address, or null when
 * nothing was added (refused, cancelled, failed: each already told). `quality` (1–100) fixes the
 * compression; by default the file's size decides.
 */
import type { Logic } from '@/platform/logic';
import { imagePicker } from '@/platform/image_picker';
import { nativeHost } from '@/platform/native_channel';
import { LogUtils } from '@/network/log_util';
import { OssUtils } from '@/network/oss/oss_utils';
import { ToastUtils } from './toast';
import { PermissionsUtils } from './permissions_utils';
import { PHOTO_SOURCE_ITEMS } from './dialog/common_action_sheet_dialog';

export const UPLOAD_FAILED = '图片上传失败，请重试';

export async function uploadPicture(
  logic: Logic,
  source: string,
  { quality }: { quality?: number } = {},
): Promise<string | null> {
  let path: string | null | undefined;
  if (source === PHOTO_SOURCE_ITEMS[0]) {
    // a browser asks for the camera itself when the capture opens
    if (nativeHost.isHosted && !(await PermissionsUtils.isCameraPermissionGranted())) {
      ToastUtils.showToast(PermissionsUtils.cameraRefusedText);
      return null;
    }
    path = await logic.load(imagePicker.pickCamera());
  } else {
    if (!(await PermissionsUtils.isPhotoPermissionGranted())) {
      ToastUtils.showToast(PermissionsUtils.photoRefusedText());
      return null;
    }
    path = await logic.load(imagePicker.pickGallery());
  }
  if (!path) return null;
  const url = await logic.withLoading(
    OssUtils.uploadImage(path, quality).catch(() => null),
    '照片上传中...',
  );
  if (!url) {
    // undefined: the page closed meanwhile
    if (url === null) ToastUtils.showToast(UPLOAD_FAILED);
    return null;
  }
  LogUtils.d(`上传后内容：${url}`);
  return url;
}
