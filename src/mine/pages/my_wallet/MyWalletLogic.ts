/** The guide's wallet: the withdrawable, available and frozen amounts and the bound card. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { BankCardBindRoute, CashOutListRoute, WalletCashOutRoute } from '@/mine/route_args';
import type { MineCommissionBean } from '@/mine/beans/wallet_beans';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { MyWalletState } from './MyWalletState';

/** The guide's wallet, as the wallet service numbers it. */
const GUIDE_WALLET = -3;

export class MyWalletLogic extends Logic {
  readonly state = new MyWalletState();
  /** The wallet's figures and card: unknown ("--", no action) until they came. */
  readonly wallet = new KnownAnswer<MineCommissionBean | null>();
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
      this.wallet.set(bean);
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

  /** A figure of the wallet in yuan ("0.00" where it left it out), "--" until it came. */
  yuan(read: (w: MineCommissionBean) => number | null): string {
    return this.wallet.figure((w) => MoneyUtil.changeF2Y(w ? read(w) : null));
  }

  openRecords(): void {
    this.wallet.whenKnown((w) => void appNavigator.push(CashOutListRoute, { accountNo: w?.accountNo ?? '', from: 2 }));
  }

  cashOut(): void {
    this.wallet.whenKnown((w) => {
      if ((w?.bindStatus ?? 0) !== 3) {
        ToastUtils.showToast('请绑定银行卡');
        return;
      }
      void appNavigator.push(WalletCashOutRoute, { accountNo: w?.accountNo ?? '', from: 2 });
    });
  }

  openBankCard(): void {
    this.wallet.whenKnown((w) => {
      const cards = w?.bindCards?.length ?? 0;
      void appNavigator.push(BankCardBindRoute, {
        accountNo: w?.accountNo ?? '',
        from: cards >= 1 ? 2 : 1,
        type: null,
      });
    });
  }
}
