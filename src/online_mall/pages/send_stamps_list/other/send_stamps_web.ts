/** Opens a coupon's (or a record's) server-given detail address: only http(s) addresses open. */
import { isWebAddress } from '@/kalvor_utils/webview_common/web_origin';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';

export async function openDetailPage(url: string | null, title: string): Promise<boolean> {
  if (!url || !isWebAddress(url)) return false;
  void openWebPage(url, title, true);
  return true;
}
