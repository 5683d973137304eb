/** Registers the app with WeChat once at start; a plain browser has nothing to register. */
import { setting } from '@/platform/settings';
import { NativeMethod, nativeHost } from '@/platform/native_channel';

export const wechatAppId = (): string => setting('VITE_WECHAT_APP_ID', 'wx0000000000000000');
export const wechatUniversalLink = (): string =>
  setting('VITE_WECHAT_UNIVERSAL_LINK', 'https://h5.kalvorlink.com/app/');

/** iOS refuses a universal link that is empty or not https. */
export function universalLinkValid(link: string): boolean {
  return link !== '' && link.startsWith('https');
}

export function registerWeChat(): void {
  if (!nativeHost.isHosted) return;
  const universalLink = wechatUniversalLink();
  // the result is not awaited and a failure is not reported
  void nativeHost
    .invoke(NativeMethod.wechatRegister, {
      appId: wechatAppId(),
      universalLink: universalLinkValid(universalLink) ? universalLink : '',
    })
    .catch(() => undefined);
}
