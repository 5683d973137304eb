import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { MqttUtils } from './mqtt_utils';
import { HOST_DEVICE_ID_WAIT_MS, MQTT_DEVICE_ID_KEY } from './notice_line';

describe('MqttUtils', () => {
  it.each([
    ['the browser HMAC', true],
    ['the library, where the page has no browser HMAC', false],
  ])('signs like HMAC-SHA1 in Base64 with %s, Chinese texts and an empty key too', async (_n, subtle) => {
    if (!subtle) vi.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as unknown as SubtleCrypto);
    for (const [content, key] of [
      ['GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_3f2a9c', 'secret'],
      ['门店_10001_收款', '密钥🔑'],
      ['GID_1', ''],
    ]) {
      expect(await MqttUtils.macSignature(content, key)).toBe(createHmac('sha1', key).update(content).digest('base64'));
    }
    vi.restoreAllMocks();
  });

  it('signs the client id with HMAC-SHA1 in Base64, differing per client id', async () => {
    const a = await MqttUtils.macSignature('GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_3f2a9c', 'secret');
    const b = await MqttUtils.macSignature('GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_3f2a9d', 'secret');
    expect(a).toBe(
      createHmac('sha1', 'secret').update('GID_MSG_PUSH_ORDER_PRO@@@ZPT_1234_5678_3f2a9c').digest('base64'),
    );
    expect(a).toHaveLength(28);
    expect(a!.endsWith('=')).toBe(true);
    expect(b).not.toBe(a);
    expect(await MqttUtils.macSignature('', 'secret')).toBeNull();
    expect(MqttUtils.userName('AK', 'inst')).toBe('Signature|AK|inst');
  });

  it.each([
    ['a1b2-c3d4-e5f6', 'a1b2c3'],
    ['ab-cd', null],
    ['', null],
    [null, null],
    ['3f2a9c', '3f2a9c'],
  ])('device part of %j is %j', (id, part) => {
    expect(MqttUtils.devicePartOf(id)).toBe(part);
  });

  it('keeps one random device part per install in the key-value store', async () => {
    kvStore.remove(MQTT_DEVICE_ID_KEY);
    const first = await MqttUtils.getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{6}$/);
    expect(await MqttUtils.getDeviceId()).toBe(first);
    expect(kvStore.getString(MQTT_DEVICE_ID_KEY)?.startsWith(first)).toBe(true);
  });

  describe('inside the host', () => {
    afterEach(() => {
      delete window.KalvorlinkNative;
      vi.useRealTimers();
    });

    it.each([
      ['answering within the bound', true],
      ['never answering', false],
    ])('takes the device part from a host %s, else the install id at the bound', async (_n, answers) => {
      vi.useFakeTimers();
      vi.resetModules();
      const fresh = await import('./mqtt_utils');
      let answer: (json: string) => void = () => undefined;
      window.KalvorlinkNative = {
        invoke: (method) =>
          method === 'deviceInfo' ? new Promise<string>((r) => (answer = r)) : Promise.resolve('{}'),
      };
      let part: string | null = null;
      void fresh.MqttUtils.getDeviceId().then((p) => (part = p));
      await vi.advanceTimersByTimeAsync(HOST_DEVICE_ID_WAIT_MS - 100);
      if (answers) answer(JSON.stringify({ deviceId: 'a1b2-c3d4-e5f6' }));
      await vi.advanceTimersByTimeAsync(50);
      expect(part).toBe(answers ? 'a1b2c3' : null);
      await vi.advanceTimersByTimeAsync(50);
      if (answers) expect(part).toBe('a1b2c3');
      else expect(part).toMatch(/^[0-9a-f]{6}$/);
    });
  });

  it.each([
    // spoken: any decimal number, times 100 exactly, the fraction of a fen dropped
    ['12.500', 'Vorpay收款12.5元'],
    ['100.000', 'Vorpay收款100元'],
    ['10.555', 'Vorpay收款10.55元'],
    [10.555, 'Vorpay收款10.55元'],
    ['12.50', 'Vorpay收款12.5元'],
    [12.5, 'Vorpay收款12.5元'],
    [100, 'Vorpay收款100元'],
    ['12', 'Vorpay收款12元'],
    ['0.10', 'Vorpay收款0.1元'],
    ['0.05', 'Vorpay收款0.05元'],
    [0.29, 'Vorpay收款0.29元'],
    ['1.999', 'Vorpay收款1.99元'],
    ['5.', 'Vorpay收款5元'],
    [' 8.8 ', 'Vorpay收款8.8元'],
    ['1e3', 'Vorpay收款1000元'],
    ['12345678901.239', 'Vorpay收款12345678901.23元'],
    ['0', 'Vorpay收款0元'],
    ['0.009', 'Vorpay收款0元'],
    ['-5', 'Vorpay收款-5元'],
    // silent: no decimal number
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', null],
    ['12.5元', null],
    ['1,000', null],
    ['1.2.3', null],
    ['0x10', null],
    [Infinity, null],
    [true, null],
    [{}, null],
    [[12.5], null],
    // beyond the fen a number holds exactly
    ['99999999999999', null],
  ])('voice %j is spoken as %j', (voice, text) => {
    expect(MqttUtils.voiceText(voice)).toBe(text);
  });
});
