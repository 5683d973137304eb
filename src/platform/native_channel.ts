/**
 * The channel "native" to the host app. Inside the host, the host injects
 * window.KalvorlinkNative.invoke(method, argsJson) answering a JSON text.
 * In a plain browser a web implementation answers what it can.
 */
import { settings } from '@/platform/settings';

/** The methods the host answers (docs/native-host.md). */
export const NativeMethod = {
  environment: 'ENVIRONMENT',
  vrShow: 'vrShow',
  back: 'back',
  storageLoadAll: 'storageLoadAll',
  storageWrite: 'storageWrite',
  storageRemove: 'storageRemove',
  storageClear: 'storageClear',
  deviceInfo: 'deviceInfo',
  pickImage: 'pickImage',
  permission: 'permission',
  scan: 'scan',
  openUrl: 'openUrl',
  copy: 'copy',
  share: 'share',
  saveImage: 'saveImage',
  speak: 'speak',
  wechatRegister: 'wechatRegister',
  wechatLaunchMiniProgram: 'wechatLaunchMiniProgram',
  openFile: 'openFile',
  cacheSize: 'cacheSize',
  cacheClear: 'cacheClear',

  isInstalled: 'isInstalled',
  pay: 'pay',
  socketOpen: 'socketOpen',
  socketSend: 'socketSend',
  socketClose: 'socketClose',
} as const;

export type NativeMethodName = (typeof NativeMethod)[keyof typeof NativeMethod];

export interface NativeBridge {
  invoke(method: string, argsJson: string): Promise<string>;
}

declare global {
  interface Window {
    KalvorlinkNative?: NativeBridge;
  }
}

export interface NativeChannel {
  readonly isHosted: boolean;
  invoke(method: NativeMethodName, args?: Record<string, unknown>): Promise<string>;
}

function hostBridge(): NativeBridge | undefined {
  return typeof window !== 'undefined' ? window.KalvorlinkNative : undefined;
}

/** The environment name a plain browser answers: ?env= (not in production builds), else the setting. */
export function browserEnvironment(): string {
  if (!import.meta.env.PROD || settings.allowEnvQuery) {
    try {
      const q = new URLSearchParams(window.location.search).get('env');
      if (q) return q;
    } catch {
      // no location (tests)
    }
  }
  return settings.environment;
}

class WebChannel implements NativeChannel {
  readonly isHosted = false;
  async invoke(method: NativeMethodName): Promise<string> {
    switch (method) {
      case NativeMethod.environment:
        return JSON.stringify({ ENVIRONMENT: browserEnvironment() });
      default:
        // vrShow, back and the host-only methods do nothing in a browser
        return '';
    }
  }
}

class HostChannel implements NativeChannel {
  readonly isHosted = true;
  constructor(private bridge: NativeBridge) {}
  async invoke(method: NativeMethodName, args: Record<string, unknown> = {}): Promise<string> {
    const answer = await this.bridge.invoke(method, JSON.stringify(args));
    return typeof answer === 'string' ? answer : '';
  }
}

/** Chosen on every call, so a bridge injected after start-up is still found. */
export const nativeHost: NativeChannel = {
  get isHosted() {
    return hostBridge() !== undefined;
  },
  invoke(method: NativeMethodName, args?: Record<string, unknown>) {
    const bridge = hostBridge();
    const channel: NativeChannel = bridge ? new HostChannel(bridge) : new WebChannel();
    return channel.invoke(method, args).catch(() => '');
  },
};
