/**
 * Opening links. Only http, https and tel are opened; anything else (javascript:, data:, file:,
 * other apps' schemes from server data) cannot be launched.
 */
import { NativeMethod, nativeHost } from './native_channel';

const ALLOWED = new Set(['http:', 'https:', 'tel:']);

export function canLaunch(url: string): boolean {
  try {
    return ALLOWED.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const launcher = {
  canLaunch,
  /** Opens an allowed URL: in the host through "openUrl", else a new tab (tel: in place). */
  async launch(url: string): Promise<boolean> {
    if (!canLaunch(url)) return false;
    if (nativeHost.isHosted) {
      const answer = await nativeHost.invoke(NativeMethod.openUrl, { url });
      if (answer !== '') return answer !== 'false';
    }
    const protocol = new URL(url).protocol;
    if (protocol === 'tel:') {
      window.location.href = url;
      return true;
    }
    // with noopener the browser answers no window handle, even when it opened one
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
