/*
 * Decides what the page after a certification shows and where its button leads. Status and reason
 * are taken once from the route arguments, and icon, title and button are derived from the status
 * alone. The service phone is loaded separately and fills in when it arrives. The button either
 * opens a new form or leaves the flow, as the derived view says.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { CertificationSucRoute } from '@/offline_store/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { toastFailure } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { ImagePath } from '@/offline_store/config/image_path';
import { leaveOpeningRoad } from '@/offline_store/widgets/opening_road/opening_road';

export interface CertificationSucView {
  icon: string;
  title: string;
  /** Shows the reason (status 2) instead of the review text and the phone line. */
  showReason: boolean;
  buttonText: string;
  /** The button opens a fresh certification form. */
  refill: boolean;
}

/** What the page shows for a status: 1 under review, 2 rejected, anything else submitted. */
export function certificationSucView(status: number | null): CertificationSucView {
  if (status === 1)
    return { icon: ImagePath.iconWait, title: '审核中', showReason: false, buttonText: '返回首页', refill: false };
  if (status === 2)
    return { icon: ImagePath.iconFail, title: '驳回', showReason: true, buttonText: '重新填写', refill: true };
  // A certification just sent arrives with status 0 and ends here, as does null, the value before
  // `onInit` has run.
  return { icon: ImagePath.iconComplete, title: '提交成功', showReason: false, buttonText: '返回首页', refill: false };
}

export class OffLineStoreCertificationSucLogic extends Logic<ArgsOf<typeof CertificationSucRoute>> {
  protected override readonly argsRoute = CertificationSucRoute;
  status: number | null = null;
  reason: string | null = null;
  telephone: string | null = null;

  override onInit(): void {
    const args = this.args;
    this.status = args.status;
    this.reason = args.reason;
    // System back leaves the flow for every status, even for a rejection, where the button would
    // open the form again.
    this.interceptSystemBack(() => this.goHome());
    this.update();
    // Not awaited, so the status is on screen without waiting for the phone number.
    void this.getServicePhone();
  }

  /**
   * Computed at each read, so it cannot fall out of step with `status`.
   */
  get view(): CertificationSucView {
    return certificationSucView(this.status);
  }

  async getServicePhone(): Promise<void> {
    const r = await this.load(OffLineStoreApi.getServicePhone());
    if (!r) return;
    // refusals are told with the server's text; no answer shows nothing
    if (!r.ok) {
      if (r.reason === 'server') toastFailure(r);
      return;
    }
    this.telephone = r.value?.telephone ?? null;
    this.update();
  }

  goHome(): void {
    leaveOpeningRoad();
  }

  onButton(): void {
    // Replacing instead of pushing keeps the old rejection from staying in the stack beneath the
    // new form.
    if (this.view.refill) void appNavigator.replace(BaseRouterConfig.offLineStoreCertification);
    else this.goHome();
  }
}
