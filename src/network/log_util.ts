/**
 * Debug logging. `LogUtils.d(value)` writes the value's text only while debug logging is on
 * (off in production builds: setting VITE_DEBUG_LOG). Every line is masked first, so no
 * token, Authorization header, password or SMS code is ever written. A line that costs work to
 * build (masking an answer, a JSON text) is given as a function: it is built only when written,
 * and is handed the masking (`secret_mask`), which a build that cannot log leaves out.
 */
import { setting, settings } from '@/platform/settings';
import * as masking from '@/network/secret_mask';

export type Masking = typeof masking;

/** Whether this build can log at all (read as the bundler sees it, so that one that cannot drops the masking). */
const LOGS_BUILT =
  !import.meta.env.PROD || import.meta.env.VITE_DEBUG_LOG === 'true' || import.meta.env.VITE_DEBUG_LOG === '1';

export class LogUtils {
  static _isDebug: boolean = settings.debugLog;
  /** Texts of at least this many characters are written in pieces. */
  static _limitLength: number = Math.max(1, Number.parseInt(setting('VITE_LOG_LIMIT_LENGTH', '800'), 10) || 800);

  static d(line: (mask: Masking) => unknown): void;
  static d(value: unknown): void;
  static d(value: unknown): void {
    if (!LOGS_BUILT || !LogUtils._isDebug) return;
    LogUtils._log(
      masking.maskedText(typeof value === 'function' ? (value as (mask: Masking) => unknown)(masking) : value),
    );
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
