/** Asks for the camera or the photo library and answers whether it is granted. */
import { permissions, currentSystem } from '@/platform/permissions';

export class PermissionsUtils {
  static async isCameraPermissionGranted(): Promise<boolean> {
    return (await permissions.camera()) === 'granted';
  }

  /** A limited selection of photos counts as refused. */
  static async isPhotoPermissionGranted(): Promise<boolean> {
    return (await permissions.photos()) === 'granted';
  }

  /** The toast text of a refused album: "请在设置中开启存储权限" on Android, "…相册权限" elsewhere. */
  static photoRefusedText(): string {
    return `请在设置中开启${currentSystem() === 'android' ? '存储' : '相册'}权限`;
  }

  static readonly cameraRefusedText = '请在设置中开启相机权限';
}
