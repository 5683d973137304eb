import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { ToastUtils } from '@/kalvor_utils/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { asMap, optInt, optText } from '@/offline_store/beans/store_json';
import { ImagePath } from '@/offline_store/config/image_path';
import { fireStoreChanged, popToMain } from '@/offline_store/widgets/opening_road/opening_road';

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
  return { icon: ImagePath.iconComplete, title: '提交成功', showReason: false, buttonText: '返回首页', refill: false };
}

export class OffLineStoreCertificationSucLogic extends Logic {
  status: number | null = null;
  reason: string | null = null;
  telephone: string | null = null;

  override onInit(): void {
    this.status = optInt(this.arguments.status);
    this.reason = optText(this.arguments.reason);
    this.interceptSystemBack(() => this.goHome());
    this.update();
    void this.getServicePhone();
  }

  get view(): CertificationSucView {
    return certificationSucView(this.status);
  }

  getServicePhone(): Promise<void> {
    return OffLineStoreApi.getServicePhone({
      success: (map) => {
        this.telephone = optText(asMap(map.data)?.telephone);
        this.update();
      },
      fail: () => {},
      error: (_code, msg) => {
        ToastUtils.showToast(msg);
      },
    });
  }

  goHome(): void {
    fireStoreChanged();
    popToMain();
  }

  onButton(): void {
    if (this.view.refill) void appNavigator.replace(BaseRouterConfig.offLineStoreCertification);
    else this.goHome();
  }
}
