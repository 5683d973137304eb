/** The guide's wallet: the withdrawable, available and frozen amounts and the bound card. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { BankCardBindRoute, CashOutListRoute, WalletCashOutRoute } from '@/mine/route_args';
import { MyWalletState } from './MyWalletState';

/** The guide's wallet, as the wallet service numbers it. */
const GUIDE_WALLET = -3;

export class MyWalletLogic extends Logic {
  readonly state = new MyWalletState();
  private loaded = false;

  override onInit(): void {
    void this.getMineCommission();
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type === MsgEventType.walletChanged) void this.getMineCommission();
      }),
    );
  }

  async getMineCommission(): Promise<void> {
    const s = this.state;
    s.isLoading = true;
    // a reload after a binding or a cash-out runs without the overlay
    if (!this.loaded) this.update();
    const userNo = await this.load(LoginUtils.getBusinessLoginId());
    if (userNo === undefined) return;
    const r = await this.load(MineApi.getMineCommission(userNo, GUIDE_WALLET));
    if (!r) return;
    if (r.ok) {
      const bean = r.value;
      s.mineCommissionBean = bean;
      const card = bean?.bindCards?.[0];
      if (card && bean?.bindStatus === 3) {
        s.bankLogo = card.logo ?? '';
        s.bankName = card.openBankName ?? '';
      } else {
        s.bankLogo = '';
        s.bankName = null;
      }
    } else toastFailure(r);
    this.loaded = true;
    s.isLoading = false;
    this.update();
  }

  private get accountNo(): string {
    return this.state.mineCommissionBean?.accountNo ?? '';
  }

  openRecords(): void {
    void appNavigator.push(CashOutListRoute, { accountNo: this.accountNo, from: 2 });
  }

  cashOut(): void {
    if ((this.state.mineCommissionBean?.bindStatus ?? 0) !== 3) {
      ToastUtils.showToast('请绑定银行卡');
      return;
    }
    void appNavigator.push(WalletCashOutRoute, { accountNo: this.accountNo, from: 2 });
  }

  openBankCard(): void {
    const cards = this.state.mineCommissionBean?.bindCards?.length ?? 0;
    void appNavigator.push(BankCardBindRoute, { accountNo: this.accountNo, from: cards >= 1 ? 2 : 1, type: null });
  }
}
