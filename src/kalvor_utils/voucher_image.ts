/**
 * A voucher picture (a transfer or service voucher, a price sheet): compressed at quality 60, one
 * above 5120 KiB after compression (whole KiB, truncated) refused with "图片最大支持5M", otherwise
 * uploaded at quality 60. A cancelled pick, an unreadable picture or an upload without an
 * address adds nothing and says nothing.
 */
import type { Logic } from '@/platform/logic';
import { imagePicker, localFileOf } from '@/platform/image_picker';
import { OssUtils, Repository } from '@/network/oss/oss_utils';
import { ToastUtils } from './toast';

export const VOUCHER_QUALITY = 60;
export const VOUCHER_MAX_KIB = 5120;

export function voucherTooLarge(bytes: number): boolean {
  return Math.trunc(bytes / 1024) > VOUCHER_MAX_KIB;
}

/** The picked picture checked and uploaded: its address, or null when nothing was added. */
export async function uploadCheckedVoucher(logic: Logic, picked: string): Promise<string | null> {
  const compressed = await logic.load(Repository.compressImage(picked, VOUCHER_QUALITY));
  const file = compressed ? await logic.load(localFileOf(compressed)) : null;
  if (!file) return null;
  if (voucherTooLarge(file.size)) {
    ToastUtils.showToast('图片最大支持5M');
    return null;
  }
  const url = await logic.load(OssUtils.uploadImage(picked, VOUCHER_QUALITY).catch(() => null));
  return url || null;
}

/** One picture from the album, checked and uploaded under the loading overlay (closed in every outcome). */
export async function pickVoucherImage(logic: Logic): Promise<string | null> {
  const picked = await logic.load(imagePicker.pickGallery());
  if (!picked) return null;
  return (await logic.withLoading(() => uploadCheckedVoucher(logic, picked))) ?? null;
}
