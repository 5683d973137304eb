/**
 * A photo pick and upload for logic tests: `photo.pick` answers the camera and the album,
 * `photo.upload` the upload, and both permissions are granted. Mock the three modules with it:
 *   vi.mock('@/platform/image_picker', () => import('@/test/picked_photo'));
 *   vi.mock('@/network/oss/oss_utils', () => import('@/test/picked_photo'));
 *   vi.mock('@/kalvor_utils/permissions_utils', () => import('@/test/picked_photo'));
 */
import { vi } from 'vitest';

export const photo = { pick: vi.fn(), upload: vi.fn() };

export const imagePicker = { pickCamera: photo.pick, pickGallery: photo.pick };

export const OssUtils = { uploadImage: photo.upload };

export const PermissionsUtils = {
  isCameraPermissionGranted: async () => true,
  isPhotoPermissionGranted: async () => true,
  photoRefusedText: () => '',
  cameraRefusedText: '',
};
