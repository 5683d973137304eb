/**
 * Debug logging. `LogUtils.d(value)` writes the value's text only while debug logging is on
 * (off in production builds: setting VITE_DEBUG_LOG). Every line is masked first, so no
 * token, Authorization header, password or SMS code is ever written. A line that costs work to
 * build (masking an answer, a JSON text) is given as a function: it is built only when written.
 */
import { setting, settings } from '@/platform/settings';
import { maskedText } from '@/network/secret_mask';

export class LogUtils {
  static _isDebug: boolean = settings.debugLog;
  /** Texts of at least this many characters are written in pieces. */
  static _limitLength: number = Math.max(1, Number.parseInt(setting('VITE_LOG_LIMIT_LENGTH', '800'), 10) || 800);

  static d(value: unknown): void {
    if (!LogUtils._isDebug) return;
    LogUtils._log(maskedText(typeof value === 'function' ? (value as () => unknown)() : value));
  }

  static _log(text: string): void {
    if (text.length < LogUtils._limitLength) {
      console.log(text);
    } else {
      LogUtils.segmentationLog(text);
    }
  }

  static segmentationLog(text: string): void {
    const n = LogUtils._limitLength;
    for (let i = 0; i < text.length; i += n) console.log(text.slice(i, i + n));
  }
}
