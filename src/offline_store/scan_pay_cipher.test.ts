/*
 * Checks the signing of scan-to-pay requests: the key reordering, the AES encryption and the JSON
 * texts of the payment models. The same vectors run once against a browser cipher that refuses
 * 24-byte keys and once with no `crypto` at all, so both routes through `aesEncode` must give
 * identical output. Each block stubs the global `crypto` before a test and restores it afterwards.
 * The remaining tests cover refusals, where a bad key, IV or trade number has to raise or give
 * null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aesEncode, confusionSercetKey, ScanPayCipherError, scanPaySign, trySign } from './scan_pay_cipher';
import { IntegralPayInfoModel, PayInfoModel } from './beans/pay_info_model';
import { ApplyDeductionsModel } from './beans/apply_deductions_model';

const IV = '0123456789abcdef';
/**
 * Sixteen different letters in alphabetical order, so a result shows where each one went and
 * sorting it gives the key back.
 */
const KEY = 'ABCDEFGHIJKLMNOP';

describe('confusionSercetKey', () => {
  // For 123456 the letters A, D and G go to the front and B, E and H to the back in turn, giving
  // GDACFIJKLMNOPBEH. The digits 0 and 1 both pick position 0, which is why 000000 and 111111 give
  // the same key.
  it.each([
    ['T20240101123456', 'GDACFIJKLMNOPBEH'],
    ['T20240101000000', 'DEFGHIJKLMNOPABC'],
    ['T20240101111111', 'DEFGHIJKLMNOPABC'],
    ['T20240101999999', 'KJIABCDELMNOPHGF'],
  ])('%s reorders the key to %s', (tradeNo, expected) => {
    const out = confusionSercetKey(KEY, tradeNo);
    expect(out).toBe(expected);
    // Reordering may only move characters; this catches a lost or doubled one.
    expect([...out].sort().join('')).toBe(KEY);
  });

  // Five digits, a letter in the last place, and no text at all: none ends in six digits.
  it.each([['12345'], ['T2024010112345a'], ['']])('refuses the trade number %j', (tradeNo) => {
    expect(() => confusionSercetKey(KEY, tradeNo)).toThrow(ScanPayCipherError);
  });

  // The digits are 000009, so five steps pass on position 0 and the last asks for position 8, one
  // past the end of an 8-character key.
  it('refuses a key too short for a chosen position', () => {
    expect(() => confusionSercetKey('ABCDEFGH', 'X000009')).toThrow(ScanPayCipherError);
  });
});

/**
 * The browser's cipher as Chromium has it: it refuses a 192-bit AES key, which Node's takes, so a
 * 24-byte key sent to it passes no test here. Counts the texts it enciphers.
 */
function chromiumCrypto(): { crypto: Crypto; enciphered: () => number } {
  const real = globalThis.crypto;
  let enciphered = 0;
  // A proxy lets two methods be replaced while all others still reach the real object.
  const subtle = new Proxy(real.subtle, {
    get(target, name) {
      // `byteLength` is present on binary keys but not on a JWK object, hence the `in` check. The
      // algorithm may be a plain name or an object with a name, so both forms are handled.
      if (name === 'importKey')
        return (...args: Parameters<SubtleCrypto['importKey']>) => {
          const [, key, algorithm] = args;
          const aes = (typeof algorithm === 'string' ? algorithm : algorithm.name).startsWith('AES');
          if (aes && 'byteLength' in key && key.byteLength === 24)
            return Promise.reject(new DOMException('192-bit AES keys are not supported', 'OperationError'));
          return target.importKey(...args);
        };
      if (name === 'encrypt')
        return (...args: Parameters<SubtleCrypto['encrypt']>) => {
          // Counted before the real call, so an attempt that fails would count as well.
          enciphered++;
          return target.encrypt(...args);
        };
      const value: unknown = Reflect.get(target, name, target);
      // Native methods check their receiver and would throw if called on the proxy, so they are
      // bound to the real object.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  // Carries just the two members given here; the cast hides that the rest of `Crypto` is absent.
  const crypto = { subtle, getRandomValues: real.getRandomValues.bind(real) } as Crypto;
  return { crypto, enciphered: () => enciphered };
}

describe('aesEncode', () => {
  // Each vector is key, text and expected Base64, with keys of 16, 24, 32 and 16 bytes. The two
  // Chinese characters are 6 bytes in UTF-8 and are padded to one block of 16. The 16-byte text
  // grows to 32 bytes.
  const VECTORS: [string, string, string][] = [
    ['GDACFIJKLMNOPBEH', '{"a":1}', 'vVuJIq37FMZMkMSKEVI2mg=='],
    ['ABCDEFGHIJKLMNOPQRSTUVWX', '收款', 'V23nfOW7V0akJeW5/PPuZQ=='],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ012345', '', 'ZqufQhwjSyB2NA0czanfwg=='],
    // a whole block of padding after a whole block
    ['GDACFIJKLMNOPBEH', '0123456789abcdef', '3Dy4TEo5wtgFzcXle5fJ7kvJPpgBMrEriWc6IZnh3c0='],
  ];

  describe("with the browser cipher (Chromium's, which takes no 24-byte key)", () => {
    let browser: ReturnType<typeof chromiumCrypto>;
    beforeEach(() => {
      // A fresh stub for each test starts the count at 0, which the exact counts below rely on.
      browser = chromiumCrypto();
      vi.stubGlobal('crypto', browser.crypto);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    // Checks the stub itself: if it let this key through, the 24-byte vector would prove nothing
    // about the switch to the library.
    it('refuses a 24-byte AES key itself, as Chromium does', async () => {
      const key = new TextEncoder().encode('ABCDEFGHIJKLMNOPQRSTUVWX');
      await expect(crypto.subtle.importKey('raw', key, { name: 'AES-CBC' }, false, ['encrypt'])).rejects.toThrow(
        '192-bit AES keys are not supported',
      );
    });

    it.each(VECTORS)('AES-CBC of the UTF-8 text under %s', async (key, text, expected) => {
      expect(await aesEncode(key, text, IV)).toBe(expected);
      // 16 and 32 bytes by the browser's cipher, 24 by the library
      expect(browser.enciphered()).toBe(key.length === 24 ? 0 : 1);
    });

    it('fails closed on a key or IV of a wrong length', async () => {
      await expect(aesEncode('short', 'x', IV)).rejects.toThrow(ScanPayCipherError);
      await expect(aesEncode(KEY, 'x', 'tooshort')).rejects.toThrow(ScanPayCipherError);
      // The 9-character key survives the reordering, as 123456 reaches no further than position 5,
      // and is then refused for its length. The next two fail earlier, on five digits and on a
      // missing key, and `trySign` turns all three errors into null.
      expect(await trySign('short-key', 'T123456', '{}')).toBeNull();
      expect(await trySign(KEY, 'T12345', '{}')).toBeNull();
      expect(await trySign('', 'T123456', '{}')).toBeNull();
    });
  });

  describe('without it (an insecure page)', () => {
    beforeEach(() => {
      // `aesEncode` reads `globalThis.crypto?.subtle`, so removing the global sends every vector
      // to the library, whatever its key length.
      vi.stubGlobal('crypto', undefined);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it.each(VECTORS)('AES-CBC of the UTF-8 text under %s', async (key, text, expected) => {
      // Makes sure the stub took hold; otherwise this run could use the native cipher and still
      // pass.
      expect(globalThis.crypto?.subtle).toBeUndefined();
      expect(await aesEncode(key, text, IV)).toBe(expected);
    });

    it('fails closed on a key or IV of a wrong length', async () => {
      await expect(aesEncode('short', 'x', IV)).rejects.toThrow(ScanPayCipherError);
      await expect(aesEncode(KEY, 'x', 'tooshort')).rejects.toThrow(ScanPayCipherError);
    });
  });

  // Joins the two steps: the reordered key gives the first vector's result, and so does that key
  // written out by hand.
  it('signs with the reordered key, the same inputs giving the same sign', async () => {
    const sign = await aesEncode(confusionSercetKey(KEY, 'T20240101123456'), '{"a":1}', IV);
    expect(sign).toBe('vVuJIq37FMZMkMSKEVI2mg==');
    expect(await aesEncode('GDACFIJKLMNOPBEH', '{"a":1}', IV)).toBe(sign);
  });

  // Key and trade number both pass their own checks, so the refusal has to come from the IV.
  it('scanPaySign uses the IV setting and refuses when it is missing', async () => {
    // the unit-test build has no IV setting: signing must not fall back to plaintext
    await expect(scanPaySign(KEY, 'T20240101123456', '{}')).rejects.toThrow(ScanPayCipherError);
  });
});

describe('summaries', () => {
  const info = PayInfoModel.fromJson({
    marketId: '218',
    marketName: '中心广场',
    businessName: '好味面馆',
    kvlBusinessId: '1001',
    blNo: '5678',
    payableAmount: '150',
    totalAmount: '150',
    ts: 1700000000000,
    nonceStr: 'n1',
    refererCode: 'BSC_BAPP',
    tradeNo: 'T123456',
  });

  // The cipher works on the JSON text, so moving a key or adding a space would change the sign
  // even with equal values. Hence the test compares both the key order and the exact string.
  it('toJson writes eleven keys in order, compactly', () => {
    expect(Object.keys(PayInfoModel.toJson(info))).toEqual([
      'marketId',
      'marketName',
      'businessName',
      'kvlBusinessId',
      'blNo',
      'payableAmount',
      'totalAmount',
      'ts',
      'nonceStr',
      'refererCode',
      'tradeNo',
    ]);
    expect(JSON.stringify(PayInfoModel.toJson(info))).toBe(
      '{"marketId":"218","marketName":"中心广场","businessName":"好味面馆","kvlBusinessId":"1001","blNo":"5678","payableAmount":"150","totalAmount":"150","ts":1700000000000,"nonceStr":"n1","refererCode":"BSC_BAPP","tradeNo":"T123456"}',
    );
  });

  it('toIntegralJson writes fourteen keys, unset values as null', () => {
    const json = IntegralPayInfoModel.toJson({ ...IntegralPayInfoModel.empty(), ...info });
    // The first eleven keys are those of the plain summary; the three for points must follow them.
    expect(Object.keys(json).slice(11)).toEqual(['mid', 'pointsNum', 'deduct']);
    expect(Object.keys(json)).toHaveLength(14);
    // `JSON.stringify` drops undefined fields but writes null ones, so unset values must be null
    // to appear in the text.
    expect(JSON.stringify(json)).toMatch(/"tradeNo":"T123456","mid":null,"pointsNum":null,"deduct":null\}$/);
  });

  // The object lists `ts` before `blNo`, so the expected order can only come from `toJson` and not
  // from the input.
  it('ApplyDeductionsModel writes blNo before ts', () => {
    const m = {
      tradeNo: 'T1',
      authCode: '134567890123456789',
      businessId: '1001',
      ts: 5,
      blNo: '5678',
      nonceStr: 'n',
    };
    expect(JSON.stringify(ApplyDeductionsModel.toJson(m))).toBe(
      '{"tradeNo":"T1","authCode":"134567890123456789","businessId":"1001","blNo":"5678","ts":5,"nonceStr":"n"}',
    );
  });
});
