/** Digests. */
import MD5 from 'crypto-js/md5';
import Hex from 'crypto-js/enc-hex';

export class EncryptUtil {
  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  static encodeMd5(text: string): string {
    return MD5(text).toString(Hex);
  }
}
