/** Helpers of the payment-notice connection: the signature password, the device part, speech. */
import { kvStore } from '@/platform/key_value_store';
import { nativeHost } from '@/platform/native_channel';
import { getDeviceInfo } from '@/platform/device_info';
import { tts } from '@/platform/tts';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { Config } from './config';

/** Key of this install's random device part (device-scoped: kept on logout). */
export const MQTT_DEVICE_ID_KEY = 'mqtt_device_id';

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
      const mac = new Uint8Array(await subtle.sign('HMAC', key, utf8.encode(content)));
      return btoa(String.fromCharCode(...mac));
    }
    const { default: CryptoJS } = await import('crypto-js');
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
   * The device part of the client id: the host's device id when it has six characters,
   * else a random id made once for this install and kept in the key-value store, so
   * that no two devices share a client id.
   */
  static async getDeviceId(): Promise<string> {
    if (nativeHost.isHosted) {
      try {
        const part = MqttUtils.devicePartOf((await getDeviceInfo()).deviceId);
        if (part) return part;
      } catch {
        // fall back to the install's own id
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
   * The spoken text of a notice's "voice" (yuan, a number or a decimal text):
   * "Vorpay收款" + the yuan without trailing zeros + "元"; null when it is no positive amount in
   * whole fen (a figure with a fraction of a fen is not spoken rather than spoken cut).
   */
  static voiceText(voice: unknown): string | null {
    if (voice === null || voice === undefined) return null;
    if (typeof voice !== 'number' && typeof voice !== 'string') return null;
    const text = String(voice).trim();
    const fen = MoneyUtil.typedFen(text, 'positive');
    if (fen === null) return null;
    return `Vorpay收款${MoneyUtil.getNoZeroMoney(fen)}元`;
  }

  /** Speaks the text in Chinese at full volume; nothing for an empty text. */
  static async speak(text: string | null | undefined): Promise<void> {
    if (!text) return;
    await tts.speak(text, { lang: 'zh-CN', volume: 1.0 });
  }
}
