/** The two agreement pages, opened in the in-app web page screen. */
import { ServiceUrl } from '@/network/service_url';

function openWebPage(file: string): void {
  const url = `${ServiceUrl.webBaseUrl}${file}`;
  void import('@/kalvor_utils/webview_common/WebViewCommonPage').then((m) => m.WebViewCommon.open(url, '', true));
}

export function openUserAgreement(): void {
  openWebPage('agreementUser.html');
}

export function openPrivacyAgreement(): void {
  openWebPage('agreementPrivacy.html');
}
