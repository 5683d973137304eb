/** "用户注销协议": the agreement in a frame; "阅读并同意" opens the identity check, the frame gone meanwhile. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { setting } from '@/platform/settings';
import { ServiceUrl } from '@/network/service_url';
import { MineRouter } from '@/kalvor_utils/base_router_config';

/** A setting of the build; a bare path is on the platform's web pages. */
export function cancelAgreementUrl(): string {
  const value = setting('VITE_CANCEL_AGREEMENT_URL', 'user-agreement.html');
  return /^https?:\/\//i.test(value) ? value : `${ServiceUrl.webBaseUrl}${value.replace(/^\/+/, '')}`;
}

export class UserCancelAgreementLogic extends Logic {
  readonly url = cancelAgreementUrl();
  /** The identity check is open: no frame meanwhile. */
  isLeaving = false;

  async onClickRead(): Promise<void> {
    this.isLeaving = true;
    this.update();
    await this.load(appNavigator.push(MineRouter.accountCancelPersonChecking));
    this.isLeaving = false;
    this.update();
  }
}
