/**
 * WeChat: launching a mini program (always its released version). Inside the host the host's
 * SDK launches it ("wechatLaunchMiniProgram"); a plain browser cannot, and says so.
 */
import { Toast } from 'antd-mobile';
import { toastPlace } from './toast_place';
import { NativeMethod, nativeHost } from './native_channel';

export const MINI_PROGRAM_BROWSER_MESSAGE = '该功能需在 Kalvorlink商户 App 内打开微信小程序使用';

export interface MiniProgramLaunch {
  /** The mini program's original id ("gh_…"). */
  userName: string;
  /** Page path with its query, may be empty. */
  path: string;
}

export interface WeChatSdk {
  /** Asks for the launch; true when it was handed to WeChat. The launch's own outcome is not reported. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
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
}

class BrowserWeChat implements WeChatSdk {
  async launchMiniProgram(): Promise<boolean> {
    Toast.show({ content: MINI_PROGRAM_BROWSER_MESSAGE, position: toastPlace() });
    return false;
  }
}

const host = new HostWeChat();
const browser = new BrowserWeChat();

export const wechatSdk: WeChatSdk = {
  launchMiniProgram: (launch) => (nativeHost.isHosted ? host : browser).launchMiniProgram(launch),
};
