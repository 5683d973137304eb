/** The version check's rules, shared by the splash and the about page. */
import { setting } from '@/platform/settings';
import { getDeviceInfo } from '@/platform/device_info';
import { launcher } from '@/platform/launcher';

/**
 * True when `newest` is a higher version than `current`, comparing the dotted parts as whole
 * numbers. A part that `current` lacks counts as 0 (2.4.0.1 is higher than 2.4.0); a part of
 * either text that is no whole number makes it not newer.
 */
export function haveNewVersion(newest: string | null | undefined, current: string | null | undefined): boolean {
  if (!newest || !current) return false;
  const a = newest.split('.');
  const b = current.split('.');
  if (![...a, ...b].every((p) => /^\d+$/.test(p))) return false;
  for (let i = 0; i < a.length; i++) {
    const x = parseInt(a[i], 10);
    const y = i < b.length ? parseInt(b[i], 10) : 0;
    if (x > y) return true;
    if (x < y) return false;
  }
  return false;
}

/** The app's page in the App Store, opened for an update on iOS. */
export const appStoreUrl = (): string => setting('VITE_APP_STORE_URL', 'https://apps.apple.com/cn/app/id1500000000');

/** "立即升级": the App Store page on iOS, elsewhere the record's download address (http(s) only). */
export async function openUpdateLink(updateUrl: string | null): Promise<void> {
  const { platform } = await getDeviceInfo();
  const url = platform === 'ios' ? appStoreUrl() : (updateUrl ?? '');
  if (/^https?:\/\//i.test(url)) await launcher.launch(url);
}
