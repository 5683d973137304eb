/** Digests. */
import { cryptoLibrary } from './crypto_library';

export class EncryptUtil {
  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits; rejects when the library did not come. */
  static async encodeMd5(text: string): Promise<string> {
    const CryptoJS = await cryptoLibrary();
    return CryptoJS.MD5(text).toString(CryptoJS.enc.Hex);
  }
}
