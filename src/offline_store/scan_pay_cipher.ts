/**
 * The "sign" of the scan-to-pay requests: a payment summary enciphered with AES-CBC
 * (PKCS#7, Base64) under the per-trade key, reordered by the trade number.
 *
 * Signing fails closed: a key or trade number that cannot be used raises
 * `ScanPayCipherError`, and the caller sends nothing.
 */
import { setting } from '@/platform/settings';
import { base64Of } from '@/platform/base64';
import { cryptoLibrary } from '@/kalvor_utils/crypto_library';

/** The IV agreed with the server: 16 letters and digits. */
export function scanPayAesIv(): string {
  return setting('VITE_SCAN_PAY_AES_IV', '');
}

export class ScanPayCipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScanPayCipherError';
  }
}

/** The message a merchant sees when a trade cannot be signed. */
export const SIGN_FAILED_MESSAGE = '收款签名失败，请重试';

/** Whether a trade number ends in six decimal digits. */
export function isValidTradeNo(tradeNo: string | null | undefined): tradeNo is string {
  return typeof tradeNo === 'string' && /\d{6}$/.test(tradeNo);
}

/**
 * Reorders the trade's key by the last six digits of its trade number: for step i the
 * character at d − 1 (0 for the digit 0) is taken out and put in front on even steps,
 * behind on odd steps.
 */
export function confusionSercetKey(secretKey: string, tradeNo: string): string {
  if (!isValidTradeNo(tradeNo)) throw new ScanPayCipherError('trade number does not end in six digits');
  const digits = tradeNo.slice(-6);
  let chars = Array.from(secretKey);
  for (let i = 0; i < 6; i++) {
    const d = digits.charCodeAt(i) - 48;
    const p = d >= 1 ? d - 1 : 0;
    if (p >= chars.length) throw new ScanPayCipherError('key too short for the trade number');
    const c = chars[p];
    const rest = [...chars.slice(0, p), ...chars.slice(p + 1)];
    chars = i % 2 === 0 ? [c, ...rest] : [...rest, c];
  }
  return chars.join('');
}

/** A trade opens: on a page without the browser's cipher, the library comes beside the trade's first request. */
export function readyCipher(): void {
  if (!globalThis.crypto?.subtle) cryptoLibrary().catch(() => undefined);
}

/**
 * AES-CBC / PKCS#7 of the UTF-8 text under the UTF-8 key and IV, as standard Base64.
 * A key of other than 16, 24 or 32 bytes, or an IV of other than 16, raises.
 */
export async function aesEncode(key: string, plainText: string, iv: string = scanPayAesIv()): Promise<string> {
  const utf8 = new TextEncoder();
  const k = utf8.encode(key);
  const v = utf8.encode(iv);
  if (![16, 24, 32].includes(k.length)) throw new ScanPayCipherError('AES key must be 16, 24 or 32 bytes');
  if (v.length !== 16) throw new ScanPayCipherError('AES IV must be 16 bytes');
  const subtle = globalThis.crypto?.subtle;
  // the browser's own cipher costs the register no download; it takes no 24-byte key, and no
  // insecure page has it
  if (subtle && k.length !== 24) {
    const aes = await subtle.importKey('raw', k, { name: 'AES-CBC' }, false, ['encrypt']);
    return base64Of(new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv: v }, aes, utf8.encode(plainText))));
  }
  const CryptoJS = await cryptoLibrary();
  const Utf8 = CryptoJS.enc.Utf8;
  return CryptoJS.AES.encrypt(Utf8.parse(plainText), Utf8.parse(key), {
    iv: Utf8.parse(iv),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(CryptoJS.enc.Base64);
}

/** The sign of a summary for a trade: the reordered key enciphering the JSON text. */
export async function scanPaySign(
  secretKey: string | null | undefined,
  tradeNo: string | null | undefined,
  json: string,
): Promise<string> {
  if (!secretKey) throw new ScanPayCipherError('no trade key');
  if (!isValidTradeNo(tradeNo)) throw new ScanPayCipherError('trade number does not end in six digits');
  return aesEncode(confusionSercetKey(secretKey, tradeNo), json);
}

/** Like `scanPaySign`, answering null instead of raising. */
export async function trySign(
  secretKey: string | null | undefined,
  tradeNo: string | null | undefined,
  json: string,
): Promise<string | null> {
  try {
    return await scanPaySign(secretKey, tradeNo, json);
  } catch (e) {
    // never the key or the summary: only what went wrong
    console.warn('aes encode error:', e instanceof Error ? e.message : 'unknown');
    return null;
  }
}
