/** The store QR code: the user, and the store's location as the code's text. */
import { Logic } from '@/platform/logic';
import { LogUtils } from '@/network/log_util';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { AccountData, shortPhone } from '@/mine/beans/account_info_been';

export class MyQrcodeLogic extends Logic {
  avatar = '';
  nickname = '';
  mobile = '';
  account = '';
  mobileShort = '';
  /** The code's text; no code is drawn while it is empty. */
  qrContent = '';
  isLoading = false;

  override onInit(): void {
    void this.getAccountInfo();
  }

  /** The name shown: the nickname, else the masked phone, else the login account. */
  get displayName(): string {
    return this.nickname || this.mobileShort || this.account;
  }

  async getAccountInfo(): Promise<void> {
    this.isLoading = true;
    this.update();
    const r = await this.load(MineApi.accountInfo({}));
    if (!r) return;
    if (r.ok) {
      const d = r.value.data ?? AccountData.empty();
      this.avatar = d.avatar;
      this.nickname = d.nickname;
      this.mobile = d.mobile;
      this.account = d.account;
      this.mobileShort = shortPhone(d.mobile);
      await this.fetchStoreDetail();
    } else toastFailure(r);
    this.isLoading = false;
    this.update();
  }

  /** A failure tells so and closes this page half a second later. */
  async fetchStoreDetail(): Promise<void> {
    const businessLoginId = await this.load(LoginUtils.getBusinessLoginId());
    const businessId = await this.load(LoginUtils.getBusinessId());
    if (this.closed) return;
    const r = await this.load(MineApi.queryBusinessInfo(businessId ?? '', { businessLoginId }));
    if (!r) return;
    if (r.ok) {
      const d = r.value;
      this.qrContent = `${d.marketName}${d.businessName}${d.businessFool}${d.businessBerth}`;
      LogUtils.d(this.qrContent);
    } else {
      this.later(FAILURE_DELAY_MS, () => {
        ToastUtils.showToast('店铺信息获取失败');
        this.closePage();
      });
    }
  }
}
