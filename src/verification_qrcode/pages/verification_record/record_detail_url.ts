import type { VerificationLogDetails } from '@/verification_qrcode/beans/combo_record_bean';

/** A record's detail web page; a record without an address opens nothing. */
export function openDetailUrl(row: VerificationLogDetails): void {
  const url = row.detailUrl ?? '';
  if (!url) return;
  void import('@/kalvor_utils/webview_common/WebViewCommonPage').then(({ WebViewCommon }) =>
    WebViewCommon.open(url, '', true),
  );
}
