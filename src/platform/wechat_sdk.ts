/**
 * WeChat: launching a mini program (always its released version), whether WeChat is installed
 * and a payment. Inside the host the host's SDK does them ("wechatLaunchMiniProgram",
 * "isInstalled", "pay"); a plain browser cannot: it says so, and WeChat counts as not installed.
 */
import { showToast } from './toast';
import { NativeMethod, nativeHost } from './native_channel';

export const MINI_PROGRAM_BROWSER_MESSAGE = '该功能需在 Kalvorlink商户 App 内打开微信小程序使用';

export interface MiniProgramLaunch {
  /** The mini program's original id ("gh_…"). */
  userName: string;
  /** Page path with its query, may be empty. */
  path: string;
}

/** The SDK's pay request. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WeChatSdk {
  /** Asks for the launch; true when it was handed to WeChat. The launch's own outcome is not reported. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Pays in WeChat; answers the SDK's error code of this payment's answer (0 paid, −2 cancelled), null without one. */
  pay(request: WeChatPayRequest): Promise<number | null>;
}

/** The object a host answer holds ({} when it is not one). */
export function hostAnswer(answer: string): Record<string, unknown> {
  try {
    const v = JSON.parse(answer || '{}') as unknown;
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

class HostWeChat implements WeChatSdk {
  async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    try {
      await nativeHost.invoke(NativeMethod.wechatLaunchMiniProgram, {
        userName: launch.userName,
        path: launch.path,
        miniProgramType: 'release',
      });
      return true;
    } catch {
      return false;
    }
  }
  async isInstalled(): Promise<boolean> {
    return hostAnswer(await nativeHost.invoke(NativeMethod.isInstalled, { sdk: 'wechat' })).installed === true;
  }
  async pay(request: WeChatPayRequest): Promise<number | null> {
    const answer = hostAnswer(await nativeHost.invoke(NativeMethod.pay, { sdk: 'wechat', ...request }));
    const code = answer.errCode;
    return typeof code === 'number' && Number.isInteger(code) ? code : null;
  }
}

class BrowserWeChat implements WeChatSdk {
  async launchMiniProgram(): Promise<boolean> {
    showToast(MINI_PROGRAM_BROWSER_MESSAGE);
    return false;
  }
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async pay(): Promise<number | null> {
    return null;
  }
}

const host = new HostWeChat();
const browser = new BrowserWeChat();

const sdk = (): WeChatSdk => (nativeHost.isHosted ? host : browser);

export const wechatSdk: WeChatSdk = {
  launchMiniProgram: (launch) => sdk().launchMiniProgram(launch),
  isInstalled: () => sdk().isInstalled(),
  pay: (request) => sdk().pay(request),
};
