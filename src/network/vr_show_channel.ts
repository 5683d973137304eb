/**
 * The host channel call of the VR login bridge ("vrShow"). Kept apart from VRShowManager so the
 * request layer can end the VR login without importing what imports it. The host's answer and
 * any channel error are ignored.
 */
import { NativeMethod, nativeHost } from '@/platform/native_channel';

export function sendVrShow(args: Record<string, unknown>): Promise<void> {
  return nativeHost.invoke(NativeMethod.vrShow, args).then(
    () => undefined,
    () => undefined,
  );
}

/** Tells the host that nobody is logged in. */
export function sendVrLoginOut(): Promise<void> {
  return sendVrShow({ isLogin: false });
}
