/** Device model and system, for the public request parameters. */
import { NativeMethod, nativeHost } from './native_channel';

export interface DeviceInfo {
  /** e.g. "iPhone", "Android", "Chrome" */
  model: string;
  /** "ios", "android" or "web" */
  platform: 'ios' | 'android' | 'web';
  systemVersion: string;
  /** A stable id of this install. */
  deviceId: string;
}

let cached: DeviceInfo | null = null;

function parseUserAgent(ua: string): Omit<DeviceInfo, 'deviceId'> {
  if (/iPhone|iPad|iPod/i.test(ua)) {
    const m = ua.match(/OS (\d+[_.\d]*)/);
    return {
      model: /iPad/.test(ua) ? 'iPad' : 'iPhone',
      platform: 'ios',
      systemVersion: (m?.[1] ?? '').replace(/_/g, '.'),
    };
  }
  if (/Android/i.test(ua)) {
    const m = ua.match(/Android ([\d.]+);\s*([^;)]+)/);
    return { model: (m?.[2] ?? 'Android').trim(), platform: 'android', systemVersion: m?.[1] ?? '' };
  }
  return { model: 'Web', platform: 'web', systemVersion: '' };
}

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID().replace(/-/g, '');
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

/** The device information; inside the host, the host's answer to "deviceInfo" wins. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  if (cached) return cached;
  const ua = userAgent();
  const base = parseUserAgent(ua);
  let deviceId: string;
  try {
    deviceId = localStorage.getItem('kl.device_id') ?? '';
    if (!deviceId) {
      deviceId = randomId();
      localStorage.setItem('kl.device_id', deviceId);
    }
  } catch {
    deviceId = randomId();
  }
  const info: DeviceInfo = { ...base, deviceId };
  if (nativeHost.isHosted) {
    try {
      const host = JSON.parse(await nativeHost.invoke(NativeMethod.deviceInfo)) as Partial<DeviceInfo>;
      Object.assign(info, Object.fromEntries(Object.entries(host).filter(([, v]) => typeof v === 'string' && v)));
    } catch {
      // keep the browser's reading
    }
  }
  cached = info;
  return info;
}

export { parseUserAgent };

/** The browser's user agent text ('' outside a browser). */
export function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}
