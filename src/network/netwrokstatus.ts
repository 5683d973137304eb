/** `NetWifiStatusUtil.isWifi()`: true on Wi-Fi, false on mobile data and every other answer. */
import { checkConnectivity } from '@/platform/reachability';

export class NetWifiStatusUtil {
  static async isWifi(): Promise<boolean> {
    return (await checkConnectivity()) === 'wifi';
  }
}
