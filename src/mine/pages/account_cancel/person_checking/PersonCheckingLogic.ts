/**
 * "注销账号" identity check: a code to the account's number at once, the six digits checked, then
 * the stores decide: hand over first, an office tenant's notice and logout, or the cancellation.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { MineRouter } from '@/kalvor_utils/base_router_config';
import { TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { MineApi } from '@/mine/mine_api';
import { AccountCancelApi } from '@/mine/account_cancel_api';
import { tellSmsOutcome } from '@/mine/pages/change_phone/phone_sms';
import { WarnHintPage } from '@/mine/account_events';
import { hasOfficeStore, storesToTransfer, type StoreChooseBean } from '@/mine/beans/account_cancel_beans';
import { cancelledLogout, mineLogout } from '@/mine/mine_logout';

export type CancellationStep = 'noData' | 'cancel' | 'transfer' | 'office';

/** What the store list asks for next. */
export function checkAccountStatus(bean: StoreChooseBean): CancellationStep {
  if (!bean.data) return 'noData';
  if (bean.data.length === 0) return 'cancel';
  if (storesToTransfer(bean).length > 0) return 'transfer';
  return hasOfficeStore(bean) ? 'office' : 'cancel';
}

export class PersonCheckingLogic extends Logic {
  /** Taps while it counts send nothing: a code is asked for at most once a countdown. */
  readonly timer = new TimerCountDownWidget(
    true,
    true,
    () => void this.getSmsCode(false),
    () => undefined,
  );

  override onInit(): void {
    this.addCleanup(() => this.timer.dispose());
    void this.getSmsCode(true);
  }

  /**
   * `first`: sent on opening, the countdown starts once the code is out. A tap's countdown runs
   * while its request does; a code that did not go out ends it, so the button can be tapped again.
   */
  async getSmsCode(first: boolean): Promise<void> {
    const r = await this.load(MineApi.getSms(WarnHintPage.userPhone, 6));
    if (!r) return;
    tellSmsOutcome(r, '验证码已发送到您的手机');
    if (r.ok) {
      if (first) this.timer.startCounter();
    } else if (!first) this.timer.state.end();
  }

  /** The sixth digit: checked, then the stores, behind one loading overlay. */
  checkCode(code: string): Promise<void> {
    return this.once('check', async () => {
      const step = await this.withLoading(async () => {
        const checked = await AccountCancelApi.checkSmsCode(WarnHintPage.userPhone, code);
        if (!checked.ok) return checked;
        const stores = await MineApi.getStoreList();
        if (!stores.ok) return stores;
        const next = checkAccountStatus(stores.value);
        return next === 'cancel'
          ? AccountCancelApi.accountCancel().then((r) => (r.ok ? ('cancelled' as const) : r))
          : next;
      }, '身份校验中...');
      if (step === undefined) return;
      if (typeof step !== 'string') toastFailure(step);
      else if (step === 'noData') ToastUtils.showToast('数据异常');
      else if (step === 'transfer') void appNavigator.push(MineRouter.accountCancelStoreManagementTransfer);
      else if (step === 'office') this.officeNotice();
      else if (step === 'cancelled') await cancelledLogout();
    }).then(() => undefined);
  }

  /** An office tenant cancels in the tenants' app: a notice, then only the logout. */
  private officeNotice(): void {
    const dialog = showSingleDialog({
      content: '注意：您在租户端中拥有写字楼租户角色，需要您到租户端APP中进行注销并转让管理权，即可完成注销！',
      confirmText: '我知道了',
      onConfirm: (d) => d.close(),
    });
    // closed by the button or by a tap outside
    void dialog.result.then(() => mineLogout());
  }
}
