/** The two agreement pages, opened in the in-app web page screen. */
import { ServiceUrl } from '@/network/service_url';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';

const openAgreement = (file: string): void => void openWebPage(`${ServiceUrl.webBaseUrl}${file}`, '', true);

export function openUserAgreement(): void {
  openAgreement('agreementUser.html');
}

export function openPrivacyAgreement(): void {
  openAgreement('agreementPrivacy.html');
}
