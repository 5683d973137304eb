/** Helpers of the payment-notice connection: the signature password, the device part, speech. */
import { kvStore } from '@/platform/key_value_store';
import { nativeHost } from '@/platform/native_channel';
import { getDeviceInfo } from '@/platform/device_info';
import { tts } from '@/platform/tts';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { isNumberText, toDec, type Dec } from '@/kalvor_utils/num_util';
import { base64Of, cryptoLibrary } from '@/offline_store/crypto_library';
import { Config } from './config';

/** Key of this install's random device part (device-scoped: kept on logout). */
export const MQTT_DEVICE_ID_KEY = 'mqtt_device_id';
/** The longest the host's device id is waited for before the notices connect. */
export const HOST_DEVICE_ID_WAIT_MS = 2000;

function randomDevicePart(): string {
  const bytes = new Uint8Array(6);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class MqttUtils {
  /** Base64 HMAC-SHA1 of the client id under the secret key; null for an empty content. */
  static async macSignature(
    content: string | null | undefined,
    secretKey: string = Config.secretKey,
  ): Promise<string | null> {
    if (!content) return null;
    const subtle = globalThis.crypto?.subtle;
    // the browser's own HMAC costs no download; it takes no empty key, and no insecure page has it
    if (subtle && secretKey) {
      const utf8 = new TextEncoder();
      const key = await subtle.importKey('raw', utf8.encode(secretKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
        'sign',
      ]);
      return base64Of(new Uint8Array(await subtle.sign('HMAC', key, utf8.encode(content))));
    }
    const CryptoJS = await cryptoLibrary();
    return CryptoJS.HmacSHA1(CryptoJS.enc.Utf8.parse(content), CryptoJS.enc.Utf8.parse(secretKey)).toString(
      CryptoJS.enc.Base64,
    );
  }

  /** "Signature|" + access key id + "|" + instance id. */
  static userName(accessKeyId: string = Config.accessKeyId, instanceId: string = Config.instanceId): string {
    return `Signature|${accessKeyId}|${instanceId}`;
  }

  /** The first six characters of a device id without "-", or null when it is shorter. */
  static devicePartOf(id: string | null | undefined): string | null {
    const clean = (id ?? '').replace(/-/g, '');
    return clean.length >= 6 ? clean.substring(0, 6) : null;
  }

  /**
   * The device part of the client id: the host's device id when it has six characters (and
   * comes within `HOST_DEVICE_ID_WAIT_MS`), else a random id made once for this install and kept
   * in the key-value store, so that no two devices share a client id.
   */
  static async getDeviceId(): Promise<string> {
    if (nativeHost.isHosted) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        // a host that does not answer holds back no notice: the install's own id stands in
        const late = new Promise<null>((r) => (timer = setTimeout(() => r(null), HOST_DEVICE_ID_WAIT_MS)));
        const info = await Promise.race([getDeviceInfo(), late]);
        const part = MqttUtils.devicePartOf(info?.deviceId);
        if (part) return part;
      } catch {
        // fall back to the install's own id
      } finally {
        clearTimeout(timer);
      }
    }
    await kvStore.load();
    let stored = MqttUtils.devicePartOf(kvStore.getString(MQTT_DEVICE_ID_KEY));
    if (!stored) {
      const fresh = randomDevicePart();
      kvStore.setString(MQTT_DEVICE_ID_KEY, fresh);
      stored = fresh.substring(0, 6);
    }
    return stored;
  }

  /**
   * The spoken text of a notice's "voice" (yuan, a number or a decimal text): "Vorpay收款" + the
   * fen (the yuan times 100, exactly, the fraction of a fen dropped) as yuan without trailing
   * zeros + "元"; null for a voice that is no decimal number, or beyond the integers a fen count
   * holds exactly.
   */
  static voiceText(voice: unknown): string | null {
    const value = typeof voice === 'string' ? voice.trim() : voice;
    if (typeof value !== 'number' && !(typeof value === 'string' && isNumberText(value))) return null;
    let fen: Dec;
    try {
      fen = toDec(value).mul(100).trunc();
    } catch {
      return null;
    }
    if (fen.abs().gt(Number.MAX_SAFE_INTEGER)) return null;
    return `Vorpay收款${MoneyUtil.getNoZeroMoney(fen.toNumber())}元`;
  }

  /** Speaks the text in Chinese at full volume; nothing for an empty text. */
  static async speak(text: string | null | undefined): Promise<void> {
    if (!text) return;
    await tts.speak(text, { lang: 'zh-CN', volume: 1.0 });
  }
}
