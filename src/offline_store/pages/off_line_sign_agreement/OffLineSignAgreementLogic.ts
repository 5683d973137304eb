import { Logic } from '@/platform/logic';
import { setting } from '@/platform/settings';
import { ServiceUrl } from '@/network/service_url';
import { toastFailure } from '@/kalvor_utils/toast';
import type { AgreementInfoBean } from '@/kalvor_utils/bean/agreement_info_bean';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OffLineSignAgreementState } from './OffLineSignAgreementState';

/** The address of the store agreement document; a path alone is on the platform's web pages. */
export function storeAgreementUrl(): string {
  const value = setting('VITE_STORE_AGREEMENT_URL', 'agreementStore.html');
  return /^https?:\/\//i.test(value) ? value : `${ServiceUrl.webBaseUrl}${value.replace(/^\/+/, '')}`;
}

export class OffLineSignAgreementLogic extends Logic {
  readonly state = new OffLineSignAgreementState();
  agreementInfo: AgreementInfoBean | null = null;

  override onInit(): void {
    void this.getAgreement();
  }

  async getAgreement(): Promise<void> {
    const r = await this.load(OffLineStoreApi.getAgreement());
    if (!r) return;
    if (r.ok) this.agreementInfo = r.value;
    // refusals are told with the server's text; no answer shows nothing
    else if (r.reason === 'server') toastFailure(r);
  }

  /** "我同意协议": agreeing is not part of this page. */
  agree(): void {}
}
