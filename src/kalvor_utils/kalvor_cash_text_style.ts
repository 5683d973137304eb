/** The medium font weight of the cash-register screens' text styles. */
import { parseUserAgent, userAgent } from '@/platform/device_info';
import { type FontWeight } from './text_style';

/** w600 on Android, w500 elsewhere. */
export function mediumWeight(ua: string = userAgent()): FontWeight {
  return parseUserAgent(ua).platform === 'android' ? 600 : 500;
}
