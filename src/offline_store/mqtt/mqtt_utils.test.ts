import { describe, expect, it } from 'vitest';
import { MqttUtils } from './mqtt_utils';

describe('MqttUtils', () => {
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
