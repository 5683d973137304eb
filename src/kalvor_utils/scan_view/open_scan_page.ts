/** Opening the scanner page: pushed at once, its code (the camera's decoder with it) coming as a page's does. */
import { appNavigator } from '@/platform/navigation/navigator';
import { lazyPage } from '@/platform/navigation/lazy_page';

const ScanScreenPage = lazyPage(() => import('./scan_page').then((m) => ({ default: m.ScanPage })));

/** Pushes the scanner page; answers the scanned text, or undefined after the back button. */
export const openScanPage = (): Promise<string | undefined> =>
  appNavigator.pushComponent<string>(ScanScreenPage, {}, '/scanPage');
