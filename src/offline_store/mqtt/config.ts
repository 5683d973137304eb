/** Constants and settings of the payment-notice MQTT connection. */
import { setting, settings } from '@/platform/settings';

export class Config {
  /** Group part of the client id. */
  static readonly clientId = 'GID_MSG_PUSH_ORDER_PRO@@@ZPT';
  /** Parent part of the topic. */
  static readonly topic = 'TOPIC_ZPT_TRADE_ORDER_PUSHVOICE_PRO/PHONE/ZPT';

  /** The access key id of the MQTT account (24 letters and digits). */
  static get accessKeyId(): string {
    return setting('VITE_MQTT_ACCESS_KEY_ID', '');
  }
  /** The secret key of the MQTT account; never logged. */
  static get secretKey(): string {
    return setting('VITE_MQTT_SECRET_KEY', '');
  }
  /** The id of the MQTT service instance. */
  static get instanceId(): string {
    return setting('VITE_MQTT_INSTANCE_ID', '');
  }

  /**
   * The broker's WebSocket address. The sandbox build talks to the serving origin's
   * broker; other builds need a TLS address (wss://) from the setting.
   */
  static get brokerUrl(): string {
    if (settings.sandbox && typeof location !== 'undefined') {
      const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
      return `${scheme}//${location.host}/mqtt`;
    }
    const url = setting('VITE_MQTT_BROKER_URL', '');
    if (import.meta.env.PROD && !url.startsWith('wss://')) return '';
    return url;
  }
}
