/**
 * Runtime permissions. Inside the host, the host answers "permission" ({name}) with
 * {"status": "granted" | "denied" | "limited" | "restricted" | ...}. In a browser the camera is
 * probed with getUserMedia and the album needs no permission (a file chooser).
 */
import { NativeMethod, nativeHost } from './native_channel';
import { parseUserAgent } from './device_info';

export type PermissionStatus = 'granted' | 'denied' | 'limited' | 'restricted' | 'unavailable';

export type SystemName = 'android' | 'ios' | 'web';

export function currentSystem(): SystemName {
  return parseUserAgent(typeof navigator !== 'undefined' ? navigator.userAgent : '').platform;
}

async function askHost(name: 'camera' | 'storage' | 'photos'): Promise<PermissionStatus> {
  try {
    const answer = JSON.parse(await nativeHost.invoke(NativeMethod.permission, { name })) as { status?: unknown };
    const s = answer.status;
    return s === 'granted' || s === 'denied' || s === 'limited' || s === 'restricted' ? s : 'denied';
  } catch {
    return 'denied';
  }
}

/** Why a camera cannot be used, as a text a merchant understands. */
export function cameraProblemText(status: PermissionStatus): string {
  return status === 'unavailable' ? '未检测到可用的摄像头' : '请在设置中开启相机权限';
}

/** Why the camera did not start, from the error it failed with (asking the device when unclear). */
export async function cameraStatusOf(error: unknown): Promise<PermissionStatus> {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
  return permissions.camera().catch(() => 'unavailable' as const);
}

export const permissions = {
  async camera(): Promise<PermissionStatus> {
    if (nativeHost.isHosted) return askHost('camera');
    const md = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!md?.getUserMedia) return 'unavailable';
    try {
      const stream = await md.getUserMedia({ video: { facingMode: 'environment' } });
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch (e) {
      const name = (e as { name?: string }).name;
      if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError')
        return 'unavailable';
      return 'denied';
    }
  },

  async photos(): Promise<PermissionStatus> {
    if (nativeHost.isHosted) return askHost(currentSystem() === 'android' ? 'storage' : 'photos');
    return 'granted';
  },
};
