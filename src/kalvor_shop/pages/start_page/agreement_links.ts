/** The user agreement and the privacy terms, opened as plain pages over the dialog. */
import { ServiceUrl } from '../../../network/service_url';

export const AGREEMENT_PAGES = { user: 'agreementUser.html', privacy: 'agreementPrivacy.html' } as const;

export function agreementUrl(kind: keyof typeof AGREEMENT_PAGES): string {
  return ServiceUrl.webBaseUrl + AGREEMENT_PAGES[kind];
}

export function openAgreementPage(kind: keyof typeof AGREEMENT_PAGES): void {
  const url = agreementUrl(kind);
  void import('../../../kalvor_utils/webview_common/WebViewCommonPage').then((m) => m.WebViewCommon.open(url, '', true));
}
