/** Opens a coupon's (or a record's) server-given detail address: only http(s) addresses open. */
import { isWebAddress } from '@/kalvor_utils/webview_common/web_origin';

export async function openDetailPage(url: string | null, title: string): Promise<boolean> {
  if (!url || !isWebAddress(url)) return false;
  const { WebViewCommon } = await import('@/kalvor_utils/webview_common/WebViewCommonPage');
  void WebViewCommon.open(url, title, true);
  return true;
}
