/**
 * The extension code as a PNG of an exact pixel width (200, 400 or 600 whatever the screen),
 * drawn from the code's text with the logo in its centre, and its saving into the album.
 */
import { gallerySaver } from '@/platform/gallery_saver';
import { permissions } from '@/platform/permissions';
import { qrPngBytes, useQrSvgUrl, type QrLevel } from '@/platform/qr_image';
import { LogUtils } from '@/network/log_util';
import { ToastUtils } from '@/kalvor_utils/toast';
import { MineImagePath } from '@/mine/mine_image_path';

/** Under the centre logo only level H reads reliably. */
export const CODE_QR_LEVEL: QrLevel = 'H';
/** The quiet margin: 0.8 of the 240 units the dialogs draw the code at. */
export const CODE_QR_MARGIN = 0.8 / 240;
export const SAVE_NAME = '推广码';

/** The code for the screen, null until drawn. */
export function useCodeQrSvg(text: string | null): string | null {
  return useQrSvgUrl(text ?? '', CODE_QR_MARGIN, CODE_QR_LEVEL);
}

export class QrImageSaveUtils {
  static getImageUint8List(text: string | null, width: number): Promise<Uint8Array | null> {
    return qrPngBytes(text ?? '', width, width * CODE_QR_MARGIN, {
      level: CODE_QR_LEVEL,
      logo: MineImagePath.kalvorLogo,
    }).catch(() => null);
  }

  /** Asks for the album's permission; the saving goes on after this answers. */
  static async saveRepaintBoundaryImage(text: string | null, width: number): Promise<void> {
    const status = await permissions.photos();
    if (status !== 'granted' && status !== 'limited') {
      LogUtils.d(`storage permission: ${status}`);
      return;
    }
    void QrImageSaveUtils._save(text, width);
  }

  static async _save(text: string | null, width: number): Promise<boolean> {
    const bytes = await QrImageSaveUtils.getImageUint8List(text, width);
    if (!bytes) return false;
    const saved = await gallerySaver.saveImage(bytes, `${SAVE_NAME}.png`);
    ToastUtils.showToast(saved ? '保存成功' : '保存失败,请检查权限是否开启。');
    return true;
  }
}
