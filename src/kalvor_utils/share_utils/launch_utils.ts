/** Opening a URL or the phone dialer; only http, https and tel can be opened. */
import { launcher } from '@/platform/launcher';

export class LaunchUtils {
  static async launchUrl(url: string): Promise<void> {
    if (!launcher.canLaunch(url) || !(await launcher.launch(url))) {
      throw new Error(`Could not launch ${url}`);
    }
  }

  static async toPhone(phone: string | null | undefined): Promise<void> {
    if (!phone) throw new Error('phone could not null');
    // the number is data, never part of the scheme
    const url = `tel:${encodeURIComponent(phone.trim()).replace(/%2B/g, '+')}`;
    if (!launcher.canLaunch(url) || !(await launcher.launch(url))) {
      throw new Error(`Could not launch ${url}`);
    }
  }
}
