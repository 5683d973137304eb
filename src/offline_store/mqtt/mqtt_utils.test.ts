import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { MQTT_DEVICE_ID_KEY, MqttUtils } from './mqtt_utils';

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

  it.each([
    ['12.50', 'Vorpay收款12.5元'],
    [12.5, 'Vorpay收款12.5元'],
    [100, 'Vorpay收款100元'],
    ['12', 'Vorpay收款12元'],
    ['0.10', 'Vorpay收款0.1元'],
    ['0.05', 'Vorpay收款0.05元'],
    ['10.555', null],
    ['5.', 'Vorpay收款5元'],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['-5', null],
    ['0', null],
    ['99999999999999', null],
    [true, null],
    [{}, null],
  ])('voice %j is spoken as %j', (voice, text) => {
    expect(MqttUtils.voiceText(voice)).toBe(text);
  });
});
