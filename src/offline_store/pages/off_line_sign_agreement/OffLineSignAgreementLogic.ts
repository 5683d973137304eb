import { Logic } from '@/platform/logic';
import { setting } from '@/platform/settings';
import { ServiceUrl } from '@/network/service_url';
import { ToastUtils } from '@/kalvor_utils/toast';
import { BaseCallback } from '@/network/base_callback';
import { AgreementInfoBean } from '@/offline_store/beans/agreement_info_bean';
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
    this.getAgreement();
  }

  getAgreement(): void {
    void OffLineStoreApi.getAgreement(
      new BaseCallback({
        success: (map) => {
          this.agreementInfo = AgreementInfoBean.fromJson(map);
        },
        fail: () => undefined,
        error: (_code, msg) => ToastUtils.showToast(msg ?? ''),
      }),
    );
  }

  /** "我同意协议": agreeing is not part of this page. */
  agree(): void {}
}
