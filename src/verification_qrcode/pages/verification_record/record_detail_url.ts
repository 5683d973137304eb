import type { VerificationLogDetails } from '@/verification_qrcode/beans/combo_record_bean';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';

/** A record's detail web page; a record without an address opens nothing. */
export function openDetailUrl(row: VerificationLogDetails): void {
  const url = row.detailUrl ?? '';
  if (!url) return;
  void openWebPage(url, '', true);
}
