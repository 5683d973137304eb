/**
 * The bank card's SMS check: applies for the binding (the server sends the code), then checks
 * the six digits against that application; on success the form closes and the wallet reloads.
 */
import { Logic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { MineBankVerRoute } from '@/mine/route_args';
import { MineBankVerificationCodeState } from './MineBankVerificationCodeState';

const CODE_LENGTH = 6;
const START_DELAY_MS = 200;
const CHECK_DELAY_MS = 500;

export class MineBankVerificationCodeLogic extends Logic<ArgsOf<typeof MineBankVerRoute>> {
  protected override readonly argsRoute = MineBankVerRoute;
  readonly state = new MineBankVerificationCodeState();
  timerCountDownWidget!: TimerCountDownWidget;
  /** The bank card form under this page, closed with it after a binding. */
  private form: RouteEntry | null = null;
  /** A full code typed before the application answered: checked once it has. */
  private waitingCode: string | null = null;
  private bound = false;

  override onInit(): void {
    Object.assign(this.state, this.args);
    const pages = appNavigator.pages;
    const below = this.route ? pages[pages.indexOf(this.route) - 1] : undefined;
    this.form = below?.name === R.bankCardBind ? below : null;
    this.timerCountDownWidget = new TimerCountDownWidget(
      true,
      true,
      () => void this.bindBankCard(),
      () => {},
    );
    this.addCleanup(() => this.timerCountDownWidget.dispose());
    this.later(START_DELAY_MS, () => {
      this.timerCountDownWidget.startCounter();
      void this.bindBankCard();
    });
  }

  /** The application; a refusal takes the guide back to the form, values kept. */
  async bindBankCard(): Promise<void> {
    const s = this.state;
    const r = await this.load(
      MineApi.bindBankCard({
        bankName: s.bankFullName,
        bankNo: s.bankNo,
        idNumber: s.idNumber,
        reservePhone: s.reservePhone,
        bankCode: s.superBankNo,
        userName: s.userName,
        accountNo: s.accountNo,
      }),
    );
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      this.closePage();
      return;
    }
    s.acctNo = r.value?.acctNo ?? '';
    this.update();
    const code = this.waitingCode;
    if (code !== null && s.acctNo !== '') {
      this.waitingCode = null;
      void this.bindBankCardMessageCheck(code);
    }
  }

  /** The code entry's change and done action: six digits are checked half a second later. */
  onCode(text: string): void {
    if (text.length !== CODE_LENGTH) return;
    blurFocused();
    this.later(CHECK_DELAY_MS, () => void this.bindBankCardMessageCheck(text));
  }

  /** One check at a time, and only against an application the server has answered. */
  async bindBankCardMessageCheck(code: string): Promise<void> {
    if (this.bound) return;
    if (this.state.acctNo === '') {
      this.waitingCode = code;
      return;
    }
    const r = await this.once('check', () => MineApi.bindBankCardMessageCheck(this.state.acctNo, code));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.bound = true;
    this.leave();
    MsgEventBusUtils.fire(MsgEventType.walletChanged);
  }

  /** From a goods share detail back to the distribution home when it is open; else this page and the form go. */
  private leave(): void {
    const home = appNavigator.pages.some((p) => p.name === R.myDistribution);
    if (this.state.type === 1 && home) {
      appNavigator.popUntil(R.myDistribution);
      return;
    }
    if (this.form) appNavigator.removeRoute(this.form);
    this.closePage();
  }
}
